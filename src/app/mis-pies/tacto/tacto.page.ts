import { Component, computed, inject } from '@angular/core';
import { precargar } from '../pantalla/precargar';
import { GuardadoRegistro } from '../registros/guardar';
import { LocucionComponent } from '../pantalla/locucion.component';
import { BotoneraComponent } from '../pantalla/botonera.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { PantallaPorEtapas } from '../pantalla/por-etapas';
import { lineasDe } from '../../deck/cuerpo';
import { datosDeTacto, FORMATO_TACTO } from '../registros/registros';
import { DEDOS_TACTO } from '../reglas/tacto';
import { INTRODUCCION_TACTO, RESULTADOS_TACTO } from '../../content/mis-pies/tacto';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { FlujoTacto } from './flujo';

/** "Prueba del tacto": a helper touches six toes of the person tested and records each answer. */
@Component({
  selector: 'app-tacto',
  imports: [PantallaComponent, BotoneraComponent, LocucionComponent],
  templateUrl: './tacto.page.html',
})
export class TactoPage extends PantallaPorEtapas {
  readonly flujo = new FlujoTacto();
  readonly introduccion = INTRODUCCION_TACTO;
  readonly dedos = DEDOS_TACTO;
  readonly resultados = RESULTADOS_TACTO;
  readonly lineas = lineasDe;

  /** The introduction card or the toe shown, if the step is one. */
  readonly tarjetaIntroduccion = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'introduccion' ? { i: etapa.i, tarjeta: INTRODUCCION_TACTO[etapa.i] } : null;
  });
  readonly dedo = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'dedo' ? { i: etapa.i, dedo: DEDOS_TACTO[etapa.i], dada: this.flujo.notados()[etapa.i] } : null;
  });

  private readonly guardado = new GuardadoRegistro(inject(DIARIO_STORE), FORMATO_TACTO);

  readonly siguiente = () => this.flujo.siguiente();
  readonly atras = () => this.flujo.atras();

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // a card keeps showing the last picture until its own has loaded: all are fetched now, while the helper reads
    precargar([...INTRODUCCION_TACTO, ...DEDOS_TACTO, ...Object.values(RESULTADOS_TACTO)].map((t) => t.imagen));
  }

  responder(notado: boolean): () => void {
    return () => this.flujo.responder(notado);
  }

  async guardar(): Promise<void> {
    const notados = this.flujo.respuestas();
    if (notados) await this.guardarYAbrirElDiario(() => this.guardado.guardar(datosDeTacto(notados), new Date()));
  }
}
