import { Component, computed } from '@angular/core';
import { precargar } from '../pantalla/precargar';
import { GuardadoRegistro } from '../registros/guardar';
import { LocucionComponent } from '../pantalla/locucion.component';
import { BorradorComponent } from '../pantalla/borrador.component';
import { BotoneraComponent } from '../pantalla/botonera.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { PantallaPorEtapas } from '../pantalla/por-etapas';
import { TarjetaDeIntroduccionComponent } from '../pantalla/tarjeta-de-introduccion.component';
import { lineasDe } from '../../deck/cuerpo';
import { datosDeTacto, FORMATO_TACTO } from '../registros/registros';
import { DEDOS_TACTO, RespuestaDedo } from '../reglas/tacto';
import { INTRODUCCION_TACTO, RESULTADOS_TACTO } from '../../content/mis-pies/tacto';
import { FlujoTacto } from './flujo';
import { BORRADOR_TACTO, BorradorTacto } from './borrador';

/** "Prueba del tacto": a helper touches six toes of the person tested and records each answer. */
@Component({
  selector: 'app-tacto',
  imports: [PantallaComponent, BorradorComponent, BotoneraComponent, LocucionComponent, TarjetaDeIntroduccionComponent],
  templateUrl: './tacto.page.html',
})
export class TactoPage extends PantallaPorEtapas<BorradorTacto> {
  readonly flujo = new FlujoTacto();
  protected readonly formatoBorrador = BORRADOR_TACTO;
  readonly introduccion = INTRODUCCION_TACTO;
  readonly dedos = DEDOS_TACTO;
  readonly resultados = RESULTADOS_TACTO;
  readonly lineas = lineasDe;
  /** The result's recording, then a recording for each part of what was found, in the order shown. */
  readonly audioDelResultado = computed(() => {
    const valoracion = this.flujo.valoracion();
    if (!valoracion) return [];
    return [RESULTADOS_TACTO[valoracion.resultado].audio, ...valoracion.detalle.flatMap((p) => [p.audio, ...(p.dedos ?? []).map((d) => d.audio)])];
  });

  /** The introduction card or the toe shown, if the step is one. */
  readonly tarjetaIntroduccion = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'introduccion' ? { i: etapa.i, tarjeta: INTRODUCCION_TACTO[etapa.i] } : null;
  });
  readonly dedo = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'dedo' ? { i: etapa.i, dedo: DEDOS_TACTO[etapa.i], dada: this.flujo.notados()[etapa.i] } : null;
  });

  private readonly guardado = new GuardadoRegistro(this.diario, FORMATO_TACTO);

  readonly siguiente = () => this.flujo.siguiente();
  readonly atras = () => this.flujo.atras();

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // a card keeps showing the last picture until its own has loaded: all are fetched now, while the helper reads
    precargar([...INTRODUCCION_TACTO, ...DEDOS_TACTO, ...Object.values(RESULTADOS_TACTO)].map((t) => t.imagen));
  }

  responder(notado: RespuestaDedo): () => void {
    return () => this.flujo.responder(notado);
  }

  protected datosDelBorrador(): BorradorTacto | null {
    return this.flujo.borrador();
  }

  protected retomar(borrador: BorradorTacto): void {
    this.flujo.retomar(borrador);
  }

  protected alPrincipio(): void {
    this.flujo.alPrincipio();
  }

  async guardar(): Promise<void> {
    const notados = this.flujo.respuestas();
    if (notados) await this.guardarYAbrirElDiario(() => this.guardado.guardar(datosDeTacto(notados), new Date()));
  }
}
