/*
 * Takes the user through one daily check and stores it. `flujo` holds the current step, the
 * answers and the note, while `ranuras` holds the photos; `guardar` brings both together, hands
 * them to the diary store and moves on to the diary. `empezar`, `atras`, `alarma` and the
 * functions that `responder` and `elegir` return only change the flow. They have the shape `paso`
 * takes, and `paso` adds what each change of card needs around them.
 */
import { Component, computed, ElementRef, inject, Injector, OnDestroy, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { enfocarTitulo, PantallaNarrada } from '../mis-pies/entrada';
import { estimarEspacio } from '../mis-pies/espacio';
import { AnadirFotosComponent } from '../mis-pies/fotos/anadir-fotos.component';
import { IMAGENES_DEL_NAVEGADOR } from '../mis-pies/fotos/imagenes';
import { prepararFoto } from '../mis-pies/fotos/preparar-foto';
import { Ranuras } from '../mis-pies/fotos/ranuras';
import { GuardadoRevision, NO_SE_HA_PODIDO_GUARDAR } from '../mis-pies/guardar';
import { precargar } from '../mis-pies/precargar';
import { LocucionComponent } from '../mis-pies/locucion.component';
import { PantallaComponent } from '../mis-pies/pantalla.component';
import { NOMBRE_PIE, NOTA_MAXIMA, Pie } from '../mis-pies/revision';
import { enlaceTelefono } from '../mis-pies/telefono';
import { CAMARA } from '../platform/camara.provider';
import { DIARIO_STORE } from '../platform/diario-store.provider';
import { enlace } from '../rutas/rutas';
import { FlujoRevision } from './flujo';
import { ANTES, EN_QUE_PIE, PREGUNTA_ALARMA, PREGUNTAS_REVISION, RESULTADOS } from './tarjetas';

/** "Revisión de hoy": the guided daily check, one card at a time, and its result. */
@Component({
  selector: 'app-revision',
  imports: [PantallaComponent, LocucionComponent, AnadirFotosComponent],
  templateUrl: './revision.page.html',
})
export class RevisionPage extends PantallaNarrada implements OnDestroy {
  readonly flujo = new FlujoRevision();
  readonly ranuras = new Ranuras({ camara: inject(CAMARA), preparar: prepararFoto, espacio: estimarEspacio, imagenes: IMAGENES_DEL_NAVEGADOR });
  readonly antes = ANTES;
  readonly preguntas = PREGUNTAS_REVISION;
  readonly enQuePie = EN_QUE_PIE;
  readonly preguntaAlarma = PREGUNTA_ALARMA;
  readonly resultados = RESULTADOS;
  readonly pies = Object.entries(NOMBRE_PIE) as Array<[Pie, string]>;
  readonly notaMaxima = NOTA_MAXIMA;
  readonly noGuardado = NO_SE_HA_PODIDO_GUARDAR;
  readonly enlaceTelefono = enlaceTelefono;

  /** The question shown, if the step is one. */
  readonly pregunta = computed(() => {
    // Read once into a constant so that the check on `tipo` narrows the type: callers get the
    // question step itself, and null on every other kind of step.
    const paso = this.flujo.paso();
    return paso.tipo === 'pregunta' ? paso : null;
  });
  readonly empezar = () => {
    // the questions' drawings come while the first is read, so that each card shows whole as it comes
    precargar(this.preguntas.map((p) => p.imagen));
    this.flujo.empezar();
  };
  /**
   * An arrow property keeps its `this` when handed over as a bare function, which a plain method
   * would lose.
   */
  readonly atras = () => this.flujo.atras();
  readonly alarma = () => this.flujo.responderAlarma(true);

  readonly fallo = signal(false);
  readonly guardando = signal(false);

  private readonly guardado = new GuardadoRevision(inject(DIARIO_STORE));
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly titulo = viewChild<ElementRef<HTMLElement>>('titulo');

  ngOnDestroy(): void {
    this.ranuras.soltar();
  }

  /** Every step silences the narration and brings the new card's title into view and focus. */
  paso(accion: () => void): void {
    this.narracion.stop_audio();
    this.fallo.set(false);
    accion();
    // The title goes in as a function because the new card is not rendered yet: reading the
    // element here would give the old card's title.
    enfocarTitulo(this.injector, () => this.titulo()?.nativeElement);
  }

  /**
   * Answers nothing by itself: it returns the action, so that `paso` can silence the narration
   * before the answer changes the card.
   */
  responder(si: boolean): () => void {
    return () => this.flujo.responder(si);
  }

  elegir(pie: Pie): () => void {
    return () => this.flujo.elegirPie(pie);
  }

  nota(evento: Event): void {
    // Stored directly, without `paso`, so typing does not move the focus out of the text box.
    this.flujo.nota.set((evento.target as HTMLTextAreaElement).value);
  }

  async guardar(): Promise<void> {
    // A second tap during a save stops here. The flag is set before the first await, so no tap can
    // slip in between.
    if (this.guardando()) return;
    this.narracion.stop_audio();
    this.guardando.set(true);
    this.fallo.set(false);
    // Arguments are evaluated left to right: the answers and the time are taken at the tap, before
    // the wait for the photos.
    const guardada = await this.guardado.guardar(this.flujo.revision(), new Date(), await this.ranuras.paraGuardar());
    this.guardando.set(false);
    // A false result keeps the user on the card with the answers intact and `fallo` set, so saving
    // can be tried again.
    if (guardada) void this.nav.navigateRoot(enlace('diario'));
    else this.fallo.set(true);
  }
}
