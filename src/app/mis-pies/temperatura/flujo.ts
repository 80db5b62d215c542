import { computed, signal } from '@angular/core';
import { INTRODUCCION_TEMPERATURA } from '../../content/mis-pies/temperatura';
import { Etapas } from '../pantalla/etapas';
import { DatosTemperatura, MedidaDePunto, PieTemperatura, PIES_TEMPERATURA, PUNTOS_TEMPERATURA } from '../reglas/temperatura';
import { BorradorTemperatura, RespuestaDePunto, TextosDePunto } from './borrador';
import { CifraLeida, leerCifra } from './cifra';

/** Where the measurement stands: an introduction card, a site, the result. */
type EtapaTemperatura = { readonly tipo: 'introduccion'; readonly i: number } | { readonly tipo: 'punto'; readonly i: number } | { readonly tipo: 'resultado' };

/** What is wrong with a site's fields: a foot's field that is no value, or unlikely values to confirm. */
export interface Comprobacion {
  readonly errores: Partial<Record<PieTemperatura, Exclude<CifraLeida, { valor: number }>['error']>>;
  readonly raras: readonly PieTemperatura[];
}

const SIN_TEXTO: TextosDePunto = { derecho: '', izquierdo: '' };

/**
 * The day's measurements, one site at a time, right foot then left. A site goes on once both fields hold a
 * value (an unlikely one only once confirmed) or it cannot be measured there; going back shows what was typed.
 * Nothing goes in the diary until the result is saved, and what has been typed goes on from its draft.
 */
export class FlujoTemperatura {
  private readonly etapas = new Etapas<EtapaTemperatura>([
    ...INTRODUCCION_TEMPERATURA.map((_, i) => ({ tipo: 'introduccion' as const, i })),
    ...PUNTOS_TEMPERATURA.map((_, i) => ({ tipo: 'punto' as const, i })),
    { tipo: 'resultado' },
  ]);
  private readonly escritos = signal<readonly TextosDePunto[]>(PUNTOS_TEMPERATURA.map(() => SIN_TEXTO));
  private readonly dadas = signal<ReadonlyArray<RespuestaDePunto | undefined>>(PUNTOS_TEMPERATURA.map(() => undefined));
  /** The site card's fields as last checked; null until "Siguiente" finds something, and again once they change. */
  readonly comprobacion = signal<Comprobacion | null>(null);
  readonly etapa = this.etapas.actual;
  readonly esLaPrimera = this.etapas.esLaPrimera;
  readonly textos = this.escritos.asReadonly();
  readonly respuestas = this.dadas.asReadonly();

  /** The day's measurements once every site has its answer, on the result card; null when none could be measured. */
  readonly datos = computed((): DatosTemperatura | null => {
    const dadas = this.dadas();
    if (this.etapa().tipo !== 'resultado' || dadas.some((d) => d === undefined) || dadas.every((d) => d === 'sin-medir')) return null;
    return { puntos: PUNTOS_TEMPERATURA.map(({ punto }, i): MedidaDePunto => medida(punto, dadas[i]!)) };
  });
  /** On the result card with every site answered, and none of them measured. */
  readonly sinMedidas = computed(() => this.etapa().tipo === 'resultado' && this.dadas().every((d) => d === 'sin-medir'));

  /** A site's fields checked: true when both hold likely values and the site can go on; otherwise what is wrong shows. */
  comprobar(): boolean {
    const etapa = this.etapa();
    if (etapa.tipo !== 'punto') return true;
    const leidas = PIES_TEMPERATURA.map((pie) => [pie, leerCifra(this.escritos()[etapa.i][pie])] as const);
    const errores = Object.fromEntries(leidas.flatMap(([pie, l]) => ('error' in l ? [[pie, l.error]] : [])));
    const raras = leidas.flatMap(([pie, l]) => ('rara' in l && l.rara ? [pie] : []));
    const bien = Object.keys(errores).length === 0 && raras.length === 0;
    this.comprobacion.set(bien ? null : { errores, raras });
    return bien;
  }

  siguiente(): void {
    const etapa = this.etapa();
    if (etapa.tipo === 'introduccion') this.etapas.siguiente();
    else if (etapa.tipo === 'punto' && this.comprobar()) this.aceptar(etapa.i);
  }

  /** "La cifra es correcta": the unlikely values checked are what the thermometer showed. */
  confirmar(): void {
    const etapa = this.etapa();
    const comprobacion = this.comprobacion();
    if (etapa.tipo === 'punto' && comprobacion && Object.keys(comprobacion.errores).length === 0) this.aceptar(etapa.i);
  }

  /** What the field of one foot holds, as it is typed; a check made before no longer stands. */
  escribir(pie: PieTemperatura, texto: string): void {
    const etapa = this.etapa();
    if (etapa.tipo !== 'punto') return;
    this.escritos.update((escritos) => escritos.map((e, k) => (k === etapa.i ? { ...e, [pie]: texto } : e)));
    this.comprobacion.set(null);
  }

  /** "No puedo medir aquí": a wound or a missing toe; the site compares with nothing today. */
  sinMedir(): void {
    const etapa = this.etapa();
    if (etapa.tipo === 'punto') this.responder(etapa.i, 'sin-medir');
  }

  atras(): void {
    this.comprobacion.set(null);
    this.etapas.anterior();
  }

  /** The measurement as far as it went; null while nothing has been typed or answered. */
  borrador(): BorradorTemperatura | null {
    const dadas = this.dadas();
    const escritos = this.escritos();
    if (dadas.every((d) => d === undefined) && escritos.every((e) => e.derecho === '' && e.izquierdo === '')) return null;
    return { etapa: this.etapas.posicion(), textos: [...escritos], respuestas: dadas.map((d) => d ?? null) };
  }

  /** Goes on from a draft, at the card it reached. */
  retomar(borrador: BorradorTemperatura): void {
    this.escritos.set(borrador.textos);
    this.dadas.set(borrador.respuestas.map((r) => r ?? undefined));
    this.comprobacion.set(null);
    this.etapas.irA(borrador.etapa);
  }

  /** The first introduction card, nothing typed. */
  alPrincipio(): void {
    this.escritos.set(PUNTOS_TEMPERATURA.map(() => SIN_TEXTO));
    this.dadas.set(PUNTOS_TEMPERATURA.map(() => undefined));
    this.comprobacion.set(null);
    this.etapas.alPrincipio();
  }

  private aceptar(i: number): void {
    const [derecho, izquierdo] = PIES_TEMPERATURA.map((pie) => leerCifra(this.escritos()[i][pie]));
    if ('valor' in derecho && 'valor' in izquierdo) this.responder(i, { derecho: derecho.valor, izquierdo: izquierdo.valor });
  }

  private responder(i: number, respuesta: RespuestaDePunto): void {
    this.dadas.update((dadas) => dadas.map((d, k) => (k === i ? respuesta : d)));
    this.comprobacion.set(null);
    this.etapas.siguiente();
  }
}

function medida(punto: MedidaDePunto['punto'], respuesta: RespuestaDePunto): MedidaDePunto {
  return respuesta === 'sin-medir' ? { punto, derecho: null, izquierdo: null } : { punto, ...respuesta };
}
