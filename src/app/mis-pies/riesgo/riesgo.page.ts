import { Component, computed } from '@angular/core';
import { RouterLink } from '@angular/router';
import { precargar } from '../pantalla/precargar';
import { GuardadoRegistro } from '../registros/guardar';
import { LocucionComponent } from '../pantalla/locucion.component';
import { BorradorComponent } from '../pantalla/borrador.component';
import { BotoneraComponent } from '../pantalla/botonera.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { PantallaPorEtapas } from '../pantalla/por-etapas';
import { lineasDe } from '../../deck/cuerpo';
import { CitaComponent } from '../pantalla/cita.component';
import { datosDeRiesgo, FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { aconsejaMedirLaTemperatura, RespuestaRiesgo, respuestasIniciales, RESPUESTAS, tarjetaDeResultado } from '../reglas/riesgo';
import { TEMPERATURA_PARA_SU_NIVEL, TITULO_TEMPERATURA } from '../../content/mis-pies/temperatura';
import { enlace } from '../../rutas/rutas';
import { IMAGEN_CITA, LINEAS_TACTO, listaParaLaVisita, PREGUNTAS_RIESGO } from '../../content/mis-pies/riesgo';
import { FlujoRiesgo } from './flujo';
import { BORRADOR_RIESGO, BorradorRiesgo } from './borrador';

/** "Mi nivel de riesgo": five questions, the level they give, and the next check-up. */
@Component({
  selector: 'app-riesgo',
  imports: [PantallaComponent, BorradorComponent, BotoneraComponent, LocucionComponent, CitaComponent, RouterLink],
  templateUrl: './riesgo.page.html',
})
export class RiesgoPage extends PantallaPorEtapas<BorradorRiesgo> {
  readonly flujo = new FlujoRiesgo();
  protected readonly formatoBorrador = BORRADOR_RIESGO;
  readonly preguntas = PREGUNTAS_RIESGO;
  readonly respuestasPosibles = RESPUESTAS;
  readonly lineas = lineasDe;

  readonly pregunta = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'pregunta' ? { i: etapa.i, pregunta: PREGUNTAS_RIESGO[etapa.i], dada: this.flujo.respuestas()[PREGUNTAS_RIESGO[etapa.i].id] } : null;
  });
  /** The question's recording, then the touch test's line above the first when it shows. */
  readonly audioDePregunta = computed(() => {
    const p = this.pregunta();
    if (!p) return [];
    const linea = p.i === 0 ? LINEAS_TACTO.find((l) => l.texto === this.flujo.lineaTacto()) : undefined;
    return [p.pregunta.tarjeta.audio, ...(linea ? [linea.audio] : [])];
  });
  readonly tarjetaResultado = computed(() => {
    const resultado = this.flujo.resultado();
    return resultado ? tarjetaDeResultado(resultado) : null;
  });
  /** At level 2 or 3, the line about the foot temperatures, spoken after the card. */
  readonly temperatura = computed(() => {
    const resultado = this.flujo.resultado();
    return resultado && aconsejaMedirLaTemperatura(resultado) ? TEMPERATURA_PARA_SU_NIVEL : null;
  });
  readonly audioDelResultado = computed(() => {
    const tarjeta = this.tarjetaResultado();
    return tarjeta ? [tarjeta.audio, ...(this.temperatura() ? [TEMPERATURA_PARA_SU_NIVEL.audio] : [])] : [];
  });
  readonly enlaceTemperatura = enlace('temperatura');
  readonly tituloTemperatura = TITULO_TEMPERATURA;

  /** What to ask at the next visit, with its own recording; null when everything asked there is known. */
  readonly paraLaVisita = computed(() => {
    const preguntar = this.flujo.resultado()?.preguntar ?? [];
    return preguntar.length > 0 ? listaParaLaVisita(preguntar.map((p) => p.id)) : null;
  });

  private guardado = new GuardadoRegistro(this.diario, FORMATO_RIESGO);

  readonly atras = () => this.flujo.atras();

  override ionViewWillEnter(): void {
    // a questionnaire left half-way goes on; one finished starts again from its answers
    const terminado = !this.leyendo() && this.flujo.etapa().tipo === 'resultado';
    super.ionViewWillEnter();
    precargar([...PREGUNTAS_RIESGO.flatMap((p) => (p.tarjeta.dibujo ? [p.tarjeta.dibujo.imagen] : [])), IMAGEN_CITA]);
    if (terminado) void this.alPrincipio();
  }

  protected datosDelBorrador(): BorradorRiesgo {
    return this.flujo.borrador();
  }

  /** A draft that reached the result was not saved: it is, as the result shows. */
  protected retomar(borrador: BorradorRiesgo): void {
    this.flujo.retomar(borrador);
    if (this.flujo.resultado()) void this.guardar();
  }

  /** Starts from the last answers given and the latest touch test; what cannot be read starts blank. */
  protected async alPrincipio(): Promise<void> {
    this.leyendo.set(true);
    this.guardado = new GuardadoRegistro(this.diario, FORMATO_RIESGO);
    const [riesgo, tacto] = await Promise.all([this.diario.list(FORMATO_RIESGO), this.diario.list(FORMATO_TACTO)]).catch((error: unknown) => {
      console.warn('no se pudo leer el diario', error);
      return [null, null] as const;
    });
    const guardado = riesgo?.registros[0];
    const ultimo = tacto?.registros[0];
    this.flujo.empezarCon(
      respuestasIniciales(
        guardado && { fecha: guardado.fecha, respuestas: guardado.datos.respuestas },
        ultimo && { fecha: ultimo.fecha, noNotados: ultimo.datos.noNotados },
      ),
    );
    this.leyendo.set(false);
  }

  responder(valor: RespuestaRiesgo): void {
    this.cambiarDeEtapa(() => this.flujo.responder(valor));
    if (this.flujo.completas() && this.flujo.etapa().tipo === 'resultado') void this.guardar();
  }

  /** The answers are stored with their date as the result shows; going back and answering again replaces them. */
  async guardar(): Promise<void> {
    const completas = this.flujo.completas();
    if (!completas) return;
    this.fallo.set(!(await this.guardarRegistro(() => this.guardado.guardar(datosDeRiesgo(completas), new Date()))));
  }
}
