import { PUNTOS_DEL_PIE, PuntoDelPie, ResultadoTemperatura } from '../../content/mis-pies/temperatura';
import { FormatoRegistro, RegistroGuardado, soloCampos } from '../../platform/diario-store';
import { diaDe, sumarDias } from '../registros/fecha';

export type PieTemperatura = 'derecho' | 'izquierdo';

export type { PuntoDelPie };

/** One site of the sole, as the rule names it. */
export interface PuntoDeMedida {
  readonly punto: PuntoDelPie;
  /** "la base del dedo gordo" */
  readonly nombre: string;
}

/** The six sites in the order the screen asks for them, from the toes to the heel: their cards, as the rule reads them. */
export const PUNTOS_TEMPERATURA: readonly PuntoDeMedida[] = PUNTOS_DEL_PIE;

export const PIES_TEMPERATURA: readonly PieTemperatura[] = ['derecho', 'izquierdo'];

/**
 * One site's two values in °C, with one decimal; both null when it could not be measured there (a wound, a
 * missing toe): one foot alone compares with nothing.
 */
export type MedidaDePunto =
  | { readonly punto: PuntoDelPie; readonly derecho: number; readonly izquierdo: number }
  | { readonly punto: PuntoDelPie; readonly derecho: null; readonly izquierdo: null };

/** A day's measurements: the six sites in the order of `PUNTOS_TEMPERATURA`, at least one measured. */
export interface DatosTemperatura {
  readonly puntos: readonly MedidaDePunto[];
}

/** What a value may be once confirmed: beyond this, no skin of a foot. */
export const TEMPERATURA_POSIBLE = { min: 10, max: 45 } as const;
/** A value outside this asks to measure again, and is stored only once confirmed. */
export const TEMPERATURA_PROBABLE = { min: 20, max: 40 } as const;

/** A site is a hotspot when one foot is warmer than the other by more than this, in °C. */
export const DIFERENCIA_DE_ALARMA = 2.2;

export const FORMATO_TEMPERATURA: FormatoRegistro<DatosTemperatura> = {
  tipo: 'temperatura',
  version: 1,
  mejoras: [],
  validar: temperaturaDe,
};

/** The right foot's value less the left's, in °C with one decimal; null where the site was not measured. */
export function diferencia(medida: MedidaDePunto): number | null {
  const decimas = diferenciaEnDecimas(medida);
  return decimas === null ? null : decimas / 10;
}

/** Whether one foot is warmer than the other there by more than `DIFERENCIA_DE_ALARMA`. */
export function esPuntoCaliente(medida: MedidaDePunto): boolean {
  const decimas = diferenciaEnDecimas(medida);
  return decimas !== null && Math.abs(decimas) > Math.round(DIFERENCIA_DE_ALARMA * 10);
}

/** A hotspot of a day: the site, the warmer foot and the day's two values. */
export interface PuntoCaliente {
  readonly punto: PuntoDeMedida;
  readonly pie: PieTemperatura;
  readonly derecho: number;
  readonly izquierdo: number;
}

/** The day's hotspots, the largest difference first (the order of the sites between equals). */
export function puntosCalientes(datos: DatosTemperatura): readonly PuntoCaliente[] {
  return datos.puntos
    .flatMap((m, i) =>
      m.derecho !== null && esPuntoCaliente(m)
        ? [
            {
              punto: PUNTOS_TEMPERATURA[i],
              pie: m.derecho > m.izquierdo ? ('derecho' as const) : ('izquierdo' as const),
              derecho: m.derecho,
              izquierdo: m.izquierdo,
            },
          ]
        : [],
    )
    .sort((a, b) => Math.abs(b.derecho - b.izquierdo) - Math.abs(a.derecho - a.izquierdo));
}

/** What a day said, in the diary's words: read later, "hoy" would be the wrong day. */
export const RESULTADO_TEMPERATURA_EN_PALABRAS: Readonly<Record<ResultadoTemperatura, string>> = {
  'desde-ayer': 'Un punto más caliente dos días seguidos: llamar a la enfermera o al podólogo',
  hoy: 'Un punto más caliente ese día: volver a medir al día siguiente',
  'sin-diferencias': 'Sin diferencias importantes entre los pies',
};

/** A day's measurements and when they were taken (a record's local moment, "2026-12-24T08:05:00+01:00"). */
export type DiaDeTemperatura = Pick<RegistroGuardado<DatosTemperatura>, 'fecha' | 'datos'>;

export interface ValoracionTemperatura {
  readonly resultado: ResultadoTemperatura;
  /** The sites that give the result: hot today and yesterday, or today only; none when there is no difference. */
  readonly puntos: readonly PuntoCaliente[];
}

/**
 * What today's measurements say, the first rule that applies: a site hot on two calendar days in a row (today
 * and the day before, as the user lived them: the latest measurement of that day; a day missed or a site not
 * measured on it breaks the row), a site hot today only, or nothing that matters. `guardados` are the stored
 * days, today's own record among them or not.
 */
export function valorarTemperatura(hoy: DiaDeTemperatura, guardados: readonly DiaDeTemperatura[]): ValoracionTemperatura {
  const calientes = puntosCalientes(hoy.datos);
  if (calientes.length === 0) return { resultado: 'sin-diferencias', puntos: [] };
  const ayer = ultimaDelDia(sumarDias(diaDe(hoy.fecha), -1), guardados);
  const desdeAyer = calientes.filter((c) => {
    const medida = ayer?.datos.puntos.find((m) => m.punto === c.punto.punto);
    return medida !== undefined && esPuntoCaliente(medida);
  });
  return desdeAyer.length > 0 ? { resultado: 'desde-ayer', puntos: desdeAyer } : { resultado: 'hoy', puntos: calientes };
}

/** The latest measurement of a calendar day: one taken again is what the person meant. */
function ultimaDelDia(dia: string, guardados: readonly DiaDeTemperatura[]): DiaDeTemperatura | undefined {
  return guardados.filter((g) => diaDe(g.fecha) === dia).sort((a, b) => Date.parse(b.fecha) - Date.parse(a.fecha))[0];
}

function diferenciaEnDecimas(medida: MedidaDePunto): number | null {
  // in tenths, so that 33.6 − 31.4 is 2.2 and not a little more
  return medida.derecho === null ? null : Math.round(medida.derecho * 10) - Math.round(medida.izquierdo * 10);
}

/** The stored fields, or null when they are not a day's measurements as this app saves them. */
function temperaturaDe(datos: unknown): DatosTemperatura | null {
  const d = soloCampos(datos, ['puntos']);
  const puntos = d?.['puntos'];
  if (!Array.isArray(puntos) || puntos.length !== PUNTOS_TEMPERATURA.length) return null;
  const leidos = PUNTOS_TEMPERATURA.map(({ punto }, i) => medidaDe(puntos[i], punto));
  if (leidos.some((m) => m === null) || leidos.every((m) => m?.derecho === null)) return null;
  return { puntos: leidos as MedidaDePunto[] };
}

function medidaDe(valor: unknown, punto: PuntoDelPie): MedidaDePunto | null {
  const m = soloCampos(valor, ['punto', 'derecho', 'izquierdo']);
  if (!m || m['punto'] !== punto) return null;
  const { derecho, izquierdo } = m;
  if (derecho === null && izquierdo === null) return { punto, derecho, izquierdo };
  return esTemperatura(derecho) && esTemperatura(izquierdo) ? { punto, derecho, izquierdo } : null;
}

/** 31.4 as "31,4": with its decimal comma, always one decimal, as the thermometer shows it. */
export function temperaturaEnTexto(valor: number): string {
  return valor.toFixed(1).replace('.', ',');
}

/** A value this app stores: within what a foot's skin can be, with one decimal at most. */
export function esTemperatura(valor: unknown): valor is number {
  return (
    typeof valor === 'number' && valor >= TEMPERATURA_POSIBLE.min && valor <= TEMPERATURA_POSIBLE.max && Math.abs(valor * 10 - Math.round(valor * 10)) < 1e-6
  );
}
