import { Component, computed, ElementRef, inject, Injector, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { enfocarTitulo, PantallaNarrada } from '../mis-pies/entrada';
import { precargar } from '../mis-pies/precargar';
import { GuardadoRegistro, NO_SE_HA_PODIDO_GUARDAR } from '../mis-pies/guardar';
import { LocucionComponent } from '../mis-pies/locucion.component';
import { PantallaComponent } from '../mis-pies/pantalla.component';
import { lineasDe } from '../mis-pies/tarjeta-descrita';
import { datosDeTacto, FORMATO_TACTO } from '../mis-pies/registros';
import { INTRODUCCION_TACTO, PASOS_TACTO, RESULTADOS_TACTO } from '../mis-pies/tacto';
import { DIARIO_STORE } from '../platform/diario-store.provider';
import { enlace } from '../rutas/rutas';
import { FlujoTacto } from './flujo';

/** "Prueba del tacto": a helper touches six toes of the person tested and records each answer. */
@Component({
  selector: 'app-tacto',
  imports: [PantallaComponent, LocucionComponent],
  templateUrl: './tacto.page.html',
})
export class TactoPage extends PantallaNarrada {
  readonly flujo = new FlujoTacto();
  readonly introduccion = INTRODUCCION_TACTO;
  readonly pasos = PASOS_TACTO;
  readonly resultados = RESULTADOS_TACTO;
  readonly noGuardado = NO_SE_HA_PODIDO_GUARDAR;
  readonly lineas = lineasDe;
  readonly fallo = signal(false);

  /** The introduction card or the toe shown, if the step is one. */
  readonly tarjetaIntroduccion = computed(() => {
    const paso = this.flujo.paso();
    return paso.tipo === 'introduccion' ? { i: paso.i, tarjeta: INTRODUCCION_TACTO[paso.i] } : null;
  });
  readonly dedo = computed(() => {
    const paso = this.flujo.paso();
    return paso.tipo === 'dedo' ? { i: paso.i, paso: PASOS_TACTO[paso.i], dada: this.flujo.notados()[paso.i] } : null;
  });
  readonly guardando = signal(false);

  private readonly guardado = new GuardadoRegistro(inject(DIARIO_STORE), FORMATO_TACTO);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly titulo = viewChild<ElementRef<HTMLElement>>('titulo');

  readonly siguiente = () => this.flujo.siguiente();
  readonly atras = () => this.flujo.atras();

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // a card keeps showing the last picture until its own has loaded: all are fetched now, while the helper reads
    precargar([...INTRODUCCION_TACTO, ...PASOS_TACTO, ...Object.values(RESULTADOS_TACTO)].map((t) => t.imagen));
  }

  /** Every step silences the narration and brings the new card's title into view and focus. */
  paso(accion: () => void): void {
    this.narracion.stop_audio();
    this.fallo.set(false);
    accion();
    enfocarTitulo(this.injector, () => this.titulo()?.nativeElement);
  }


  responder(notado: boolean): () => void {
    return () => this.flujo.responder(notado);
  }

  async guardar(): Promise<void> {
    const notados = this.flujo.respuestas();
    if (!notados || this.guardando()) return;
    this.narracion.stop_audio();
    this.guardando.set(true);
    this.fallo.set(false);
    const guardada = await this.guardado.guardar(datosDeTacto(notados), new Date());
    this.guardando.set(false);
    if (guardada) void this.nav.navigateRoot(enlace('diario'));
    else this.fallo.set(true);
  }
}
