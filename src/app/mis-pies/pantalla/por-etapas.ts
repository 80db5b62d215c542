import { afterNextRender, Directive, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { enlace } from '../../rutas/rutas';
import { PantallaNarrada } from './entrada';

/** A screen of "Mis pies" that goes card by card (its card's title is `#titulo`) and ends by saving a record. */
@Directive()
export abstract class PantallaPorEtapas extends PantallaNarrada {
  /** The last save failed: its message shows until the next card or try. */
  readonly fallo = signal(false);
  readonly guardando = signal(false);

  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly titulo = viewChild<ElementRef<HTMLElement>>('titulo');

  /** Every change of card silences the narration and, once drawn, brings the new card's title into view and focus. */
  cambiarDeEtapa(accion: () => void): void {
    this.narracion.stop_audio();
    this.fallo.set(false);
    accion();
    afterNextRender(
      () => {
        const elemento = this.titulo()?.nativeElement;
        elemento?.scrollIntoView({ block: 'start' });
        elemento?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  /** Saves once at a time and opens the diary with the saved record, or says it could not. */
  protected async guardarYAbrirElDiario(guardar: () => Promise<boolean>): Promise<void> {
    if (this.guardando()) return;
    this.narracion.stop_audio();
    this.guardando.set(true);
    this.fallo.set(false);
    const guardado = await guardar();
    this.guardando.set(false);
    if (guardado) void this.nav.navigateRoot(enlace('diario'));
    else this.fallo.set(true);
  }
}
