import { computed, signal, WritableSignal } from '@angular/core';
import { DiarioStore, Lectura } from '../../platform/diario-store';
import { registrosDesde } from '../registros/desde';
import { Reloj } from '../../tiempo/reloj';
import { Fecha, fechaDe, lunesDe, sumarDias } from '../registros/fecha';
import { DIARIO_NO_LEIDO } from '../registros/no-leido';
import { DatosRiesgo, DatosTacto, FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { FORMATO_REVISION, Revision } from '../reglas/revision';
import { DatosTemperatura, FORMATO_TEMPERATURA } from '../reglas/temperatura';
import { diferenciasPorPunto, hayMedidas } from '../graficos/diferencias';
import { ultimosDias } from '../registros/periodo';
import { nivelesDeRiesgo, pruebasDelTacto, SEMANAS, ultimasSemanas } from './series';

/** How many days the temperatures' chart shows, today included. */
export const DIAS_DE_TEMPERATURA = 30;

/** "Mi evolución": the diary's checks, touch tests and risk answers, read as it changes, and the series the charts draw. */
export class Evolucion {
  readonly revisiones = signal<Lectura<Revision> | null>(null);
  readonly tactos = signal<Lectura<DatosTacto> | null>(null);
  readonly riesgos = signal<Lectura<DatosRiesgo> | null>(null);
  readonly temperaturas = signal<Lectura<DatosTemperatura> | null>(null);
  readonly mensaje = signal<string | null>(null);
  readonly hoy: WritableSignal<string>;

  readonly semanas = computed(() => ultimasSemanas(this.revisiones()?.registros ?? [], this.hoy()));
  readonly pruebas = computed(() => pruebasDelTacto(this.tactos()?.registros ?? []));
  readonly niveles = computed(() => nivelesDeRiesgo(this.riesgos()?.registros ?? []));
  readonly periodoDeTemperatura = computed(() => ultimosDias(this.hoy(), DIAS_DE_TEMPERATURA));
  readonly diferencias = computed(() => diferenciasPorPunto(this.temperaturas()?.registros ?? [], this.periodoDeTemperatura()));
  /** Whether the feet's temperatures were measured in the period: only then is their chart shown. */
  readonly mide = computed(() => hayMedidas(this.diferencias()));
  /** Records that could not be read, which no chart shows. */
  readonly ilegibles = computed(() =>
    [this.revisiones(), this.tactos(), this.riesgos(), this.temperaturas()].reduce((n, lectura) => n + (lectura?.ilegibles ?? 0), 0),
  );

  constructor(
    private readonly diario: DiarioStore,
    private readonly reloj: Reloj,
  ) {
    this.hoy = signal(fechaDe(reloj.now()));
  }

  alMostrar(): void {
    this.hoy.set(fechaDe(this.reloj.now()));
  }

  /** Follows the diary while the screen exists, as this window or another saves or deletes. Returns the way to stop. */
  seguir(): () => void {
    const noLeido = (error: unknown) => {
      console.warn('no se pudo leer el diario', error);
      this.mensaje.set(DIARIO_NO_LEIDO);
    };
    const leido =
      <T>(destino: WritableSignal<Lectura<T> | null>) =>
      (lectura: Lectura<T>) => {
        this.mensaje.set(null);
        destino.set(lectura);
      };
    const paradas = [
      this.diario.follow(
        [FORMATO_TEMPERATURA.tipo],
        () => registrosDesde(this.diario, FORMATO_TEMPERATURA, this.periodoDeTemperatura().desde),
        leido(this.temperaturas),
        noLeido,
      ),
      this.diario.follow([FORMATO_REVISION.tipo], () => registrosDesde(this.diario, FORMATO_REVISION, this.primerDia()), leido(this.revisiones), noLeido),
      this.diario.watch(FORMATO_TACTO, leido(this.tactos), noLeido),
      this.diario.watch(FORMATO_RIESGO, leido(this.riesgos), noLeido),
    ];
    return () => paradas.forEach((parar) => parar());
  }

  /** The first day the checks' charts show: the Monday eleven weeks before this one. */
  private primerDia(): Fecha {
    return sumarDias(lunesDe(this.hoy()), -7 * (SEMANAS - 1));
  }
}
