import { afterNextRender, DestroyRef, Directive, DOCUMENT, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { enlace } from '../../rutas/rutas';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { FormatoRegistro } from '../../platform/diario-store';
import { Borrador } from './borrador';
import { PantallaNarrada } from './entrada';
import { TarjetaDeIntroduccionComponent } from './tarjeta-de-introduccion.component';

/**
 * A screen of "Mis pies" that goes card by card (its card's title is `#titulo`, or an introduction card's own) and ends by saving a record.
 * What has been answered is kept as a draft (`B`, read by `formatoBorrador`) as the user goes, and the screen
 * opened again the same day goes on from it.
 */
@Directive()
export abstract class PantallaPorEtapas<B> extends PantallaNarrada {
  /** The last save failed: its message shows until the next card or try. */
  readonly fallo = signal(false);
  readonly guardando = signal(false);
  /** Today's draft is being read: no card shows yet, so that none is answered before it is back. */
  readonly leyendo = signal(true);
  /** The screen went on from a draft: it says so, with "Empezar de nuevo", until the next change of card. */
  readonly retomada = signal(false);

  protected readonly diario = inject(DIARIO_STORE);
  protected abstract readonly formatoBorrador: FormatoRegistro<B>;
  private borrador?: Borrador<B>;

  private readonly nav = inject(NavController);
  protected readonly injector = inject(Injector);
  private readonly titulo = viewChild<ElementRef<HTMLElement>>('titulo');
  private readonly tarjetaInicial = viewChild(TarjetaDeIntroduccionComponent);
  /** A question that follows on the same card ("¿En qué pie?"): where the reader goes on, rather than the card's title. */
  private readonly seguida = viewChild<ElementRef<HTMLElement>>('seguida');

  constructor() {
    super();
    // what is typed is written when the phone puts the app away or the page goes: the last moments each gives
    const documento = inject(DOCUMENT);
    const ventana = documento.defaultView;
    const alOcultar = () => {
      if (documento.visibilityState === 'hidden') this.borrador?.escribirPendiente();
    };
    const alIrse = () => this.borrador?.escribirPendiente();
    documento.addEventListener('visibilitychange', alOcultar);
    ventana?.addEventListener('pagehide', alIrse);
    inject(DestroyRef).onDestroy(() => {
      documento.removeEventListener('visibilitychange', alOcultar);
      ventana?.removeEventListener('pagehide', alIrse);
      this.borrador?.cerrar();
    });
  }

  /** What the draft holds now; null while nothing has been answered. */
  protected abstract datosDelBorrador(): B | null;
  /** Goes on from today's draft, at the card it reached. */
  protected abstract retomar(datos: B): void;
  /** The first card, with nothing answered yet. */
  protected abstract alPrincipio(): void | Promise<void>;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.leyendo()) void this.abrir();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.borrador?.escribirPendiente();
  }

  /** Every change of card silences the narration, keeps the draft and, once drawn, brings the new card's title (or its question that follows) into view and focus. */
  cambiarDeEtapa(accion: () => void): void {
    this.narracion.stop_audio();
    this.fallo.set(false);
    this.retomada.set(false);
    accion();
    this.anotar();
    this.mostrarTitulo();
  }

  /** An answer that stays on the same card: kept in the draft as soon as it shows. */
  anotar(accion: () => void = () => undefined): void {
    accion();
    this.borradorDeLaPantalla().anotar();
  }

  /** Text being typed: kept in the draft when the screen is hidden or left. */
  anotarLuego(): void {
    this.borradorDeLaPantalla().anotarLuego();
  }

  /** "Empezar de nuevo": the draft goes, and the screen starts at its first card. */
  async empezarDeNuevo(): Promise<void> {
    this.narracion.stop_audio();
    this.fallo.set(false);
    this.retomada.set(false);
    this.borradorDeLaPantalla().descartar();
    await this.alPrincipio();
    this.mostrarTitulo();
  }

  /** Saves once at a time and opens the diary with the saved record, or says it could not. */
  protected guardarYAbrirElDiario(guardar: () => Promise<boolean>): Promise<void> {
    return this.guardarYAbrir(guardar, enlace('diario'));
  }

  /** Saves once at a time and opens the screen at that address, or says it could not. */
  protected async guardarYAbrir(guardar: () => Promise<boolean>, destino: string): Promise<void> {
    if (this.guardando()) return;
    this.narracion.stop_audio();
    this.guardando.set(true);
    this.fallo.set(false);
    const guardado = await this.guardarRegistro(guardar);
    this.guardando.set(false);
    if (guardado) void this.nav.navigateRoot(destino);
    else this.fallo.set(true);
  }

  /** A save that goes through takes the draft with it, in its own transaction. */
  protected guardarRegistro(guardar: () => Promise<boolean>): Promise<boolean> {
    return this.borradorDeLaPantalla().guardarCon(guardar);
  }

  private async abrir(): Promise<void> {
    const datos = await this.borradorDeLaPantalla().leer();
    if (datos === null) {
      await this.alPrincipio();
    } else {
      this.retomar(datos);
      this.retomada.set(true);
    }
    this.leyendo.set(false);
  }

  /** Made on first use: the screen's format is set after this base is built. */
  private borradorDeLaPantalla(): Borrador<B> {
    return (this.borrador ??= new Borrador(this.diario, this.formatoBorrador, () => this.datosDelBorrador()));
  }

  private mostrarTitulo(): void {
    afterNextRender(
      () => {
        const elemento = (this.seguida() ?? this.titulo() ?? this.tarjetaInicial()?.titulo())?.nativeElement;
        elemento?.scrollIntoView({ block: 'start' });
        elemento?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }
}
