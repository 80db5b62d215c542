import uPlot from 'uplot';
import { Resultado } from '../../content/mis-pies/revision';
import { Fecha, momentoDe } from '../registros/fecha';
import { DIFERENCIA_DE_ALARMA } from '../reglas/temperatura';
import { UMBRAL_NO_NOTADOS } from '../reglas/tacto';
import { DiferenciaDelDia, grados, SerieDelPunto } from '../graficos/diferencias';
import { Periodo } from '../registros/periodo';
import { PuntoRiesgo, PuntoTacto, Semana } from './series';

/** What a tap on a chart chose: where it is, in the scales' units, and what it says. */
export interface Eleccion {
  readonly x: number;
  readonly y: number;
  readonly texto: string;
}

/** A chart as uPlot draws it: its data, its options at a width and a letter size (in CSS pixels), and what a tap chooses. */
export interface Dibujo {
  readonly datos: uPlot.AlignedData;
  opciones(ancho: number, letra: number): uPlot.Options;
  /** The point nearest a tap at the data index `idx` and the value `y`; null where there is none. */
  elegir(idx: number, y: number): Eleccion | null;
}

/** How each result is marked in the charts: by its shape and place, never by its colour alone. */
export type Marca = 'marca' | 'exclamacion' | 'cruz' | 'cruz-en-circulo';
export const MARCA_DEL_RESULTADO: Readonly<Record<Resultado, Marca>> = {
  bien: 'marca',
  'pedir-cita': 'exclamacion',
  hoy: 'cruz',
  urgencias: 'cruz-en-circulo',
};
/** Each mark's colour, in the drawings and in their key alike. */
export const COLOR_DEL_RESULTADO: Readonly<Record<Resultado, string>> = { bien: '#1a6b2f', 'pedir-cita': '#7a4b00', hoy: '#a10f0f', urgencias: '#5c0000' };

const AZUL = '#0b3a66';
const TINTA = '#000000';
const REJILLA = '#c9d3dd';
const SEMANA_CORTA = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];
/** The days' initials, as calendars write them (X for miércoles), where large letters leave the marks too little room. */
const SEMANA_INICIAL = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
const DIA_CORTO = new Intl.DateTimeFormat('es-ES', { day: 'numeric', month: 'short' });
const MES_CORTO = new Intl.DateTimeFormat('es-ES', { month: 'short', year: '2-digit' });
const DIA_EN_SEGUNDOS = 86_400;

/** A day as the charts' time scale counts it: seconds, at its local noon. */
export function segundosDe(dia: Fecha): number {
  return momentoDe(dia, 12).getTime() / 1000;
}

function fuente(letra: number): string {
  return `${letra}px "Noto Sans", Arial, sans-serif`;
}

/** The axes and the frame every chart shares, with room for their labels at that letter size. */
function base(ancho: number, letra: number, alto: number): Pick<uPlot.Options, 'width' | 'height' | 'legend' | 'cursor' | 'padding'> {
  return {
    width: ancho,
    height: alto,
    legend: { show: false },
    // the page's own tap handling chooses a point; the pointer alone moves nothing
    cursor: { show: false, drag: { x: false, y: false } },
    padding: [letra, letra, 0, 0],
  };
}

function eje(letra: number, extra: Partial<uPlot.Axis>): uPlot.Axis {
  return {
    font: fuente(letra),
    stroke: TINTA,
    grid: { stroke: REJILLA, width: 1 },
    ticks: { stroke: REJILLA, width: 1, size: letra / 3 },
    gap: letra / 4,
    ...extra,
  };
}

/** Monday's day and short month under each week's column: "6 oct". */
function ejeDeSemanas(semanas: readonly Semana[], letra: number): uPlot.Axis {
  return eje(letra, {
    size: letra * 2.2,
    space: letra * 4.5,
    incrs: [1, 2, 3, 4, 6, 12],
    values: (_u, splits) => splits.map((s) => (Number.isInteger(s) && semanas[s] ? DIA_CORTO.format(momentoDe(semanas[s].lunes, 12)) : '')),
  });
}

function ejeDeTiempo(letra: number): uPlot.Axis {
  return eje(letra, {
    size: letra * 2.2,
    space: letra * 5,
    values: (u, splits) => {
      const dias = ((u.scales['x'].max ?? 0) - (u.scales['x'].min ?? 0)) / DIA_EN_SEGUNDOS;
      const forma = dias > 120 ? MES_CORTO : DIA_CORTO;
      return splits.map((s) => forma.format(new Date(s * 1000)));
    },
  });
}

/** A time scale that leaves a fortnight each side of the first and the last point, so that one point alone still shows. */
const rangoDeTiempo: uPlot.Range.Function = (_u, min, max) => [min - 15 * DIA_EN_SEGUNDOS, max + 15 * DIA_EN_SEGUNDOS];

/** The days checked in each of the weeks, as bars of 0 to 7. */
export function dibujoDeSemanas(semanas: readonly Semana[], detalle: (s: Semana) => string): Dibujo {
  const xs = semanas.map((_, i) => i);
  return {
    datos: [xs, semanas.map((s) => s.revisados)],
    opciones: (ancho, letra) => {
      const alto = Math.max(220, letra * 12);
      // a label for every day where the letters leave room for it, for every other day otherwise
      const marcas = (alto - letra * 3) / 7 >= letra * 1.5 ? [0, 1, 2, 3, 4, 5, 6, 7] : [0, 2, 4, 6];
      return {
        ...base(ancho, letra, alto),
        scales: { x: { time: false, range: [-0.6, semanas.length - 0.4] }, y: { range: [0, 7] } },
        axes: [ejeDeSemanas(semanas, letra), eje(letra, { size: letra * 2, splits: () => marcas })],
        series: [{}, { paths: uPlot.paths.bars!({ size: [0.7, Infinity] }), fill: AZUL, stroke: AZUL, points: { show: false } }],
      };
    },
    elegir: (idx) => (semanas[idx] ? { x: idx, y: semanas[idx].revisados, texto: detalle(semanas[idx]) } : null),
  };
}

/** Each day of the weeks in its place, a column a week and Monday on top, with its result's mark; empty without a check. */
export function dibujoDeResultados(semanas: readonly Semana[], detalle: (s: Semana, dia: number) => string | null): Dibujo {
  const xs = semanas.map((_, i) => i);
  return {
    datos: [xs, xs.map(() => null)],
    opciones: (ancho, letra) => ({
      ...base(ancho, letra, Math.max(260, letra * 16)),
      scales: { x: { time: false, range: [-0.5, semanas.length - 0.5] }, y: { range: [-0.5, 6.5], dir: -1 } },
      axes: [
        ejeDeSemanas(semanas, letra),
        eje(letra, {
          size: letra * (letra > 20 ? 1.4 : 2.6),
          space: letra * 1.2,
          incrs: [1, 2],
          grid: { show: false },
          values: (_u, splits) => splits.map((s) => (letra > 20 ? SEMANA_INICIAL : SEMANA_CORTA)[s] ?? ''),
        }),
      ],
      series: [{}, { paths: () => null, points: { show: false } }],
      hooks: { draw: [(u) => dibujarMarcas(u, semanas)] },
    }),
    elegir: (idx, y) => {
      const semana = semanas[idx];
      const dia = Math.round(y);
      const texto = semana && dia >= 0 && dia < 7 ? detalle(semana, dia) : null;
      return texto === null ? null : { x: idx, y: dia, texto };
    },
  };
}

function dibujarMarcas(u: uPlot, semanas: readonly Semana[]): void {
  const { ctx } = u;
  const paso = Math.min(Math.abs(u.valToPos(1, 'x', true) - u.valToPos(0, 'x', true)), Math.abs(u.valToPos(1, 'y', true) - u.valToPos(0, 'y', true)));
  const lado = paso * 0.8;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, lado / 6);
  semanas.forEach((semana, s) =>
    semana.dias.forEach((r, d) => {
      if (r === null) return;
      const cx = u.valToPos(s, 'x', true);
      const cy = u.valToPos(d, 'y', true);
      ctx.strokeStyle = COLOR_DEL_RESULTADO[r];
      dibujarMarca(ctx, MARCA_DEL_RESULTADO[r], cx, cy, lado);
    }),
  );
  ctx.restore();
}

/** The mark of a result, centred on (cx, cy) in a square of side `lado`: as the diary's, and a circled cross for urgencias. */
function dibujarMarca(ctx: CanvasRenderingContext2D, marca: Marca, cx: number, cy: number, lado: number): void {
  const m = lado / 2;
  ctx.beginPath();
  switch (marca) {
    case 'marca':
      ctx.moveTo(cx - m * 0.8, cy);
      ctx.lineTo(cx - m * 0.2, cy + m * 0.6);
      ctx.lineTo(cx + m * 0.8, cy - m * 0.6);
      break;
    case 'exclamacion':
      ctx.moveTo(cx, cy - m * 0.8);
      ctx.lineTo(cx, cy + m * 0.25);
      ctx.moveTo(cx, cy + m * 0.7);
      ctx.lineTo(cx, cy + m * 0.75);
      break;
    case 'cruz-en-circulo':
      ctx.arc(cx, cy, m, 0, 2 * Math.PI);
      ctx.moveTo(cx - m * 0.45, cy - m * 0.45);
      ctx.lineTo(cx + m * 0.45, cy + m * 0.45);
      ctx.moveTo(cx + m * 0.45, cy - m * 0.45);
      ctx.lineTo(cx - m * 0.45, cy + m * 0.45);
      break;
    case 'cruz':
      ctx.moveTo(cx - m * 0.7, cy - m * 0.7);
      ctx.lineTo(cx + m * 0.7, cy + m * 0.7);
      ctx.moveTo(cx + m * 0.7, cy - m * 0.7);
      ctx.lineTo(cx - m * 0.7, cy + m * 0.7);
      break;
  }
  ctx.stroke();
}

/** A dashed line across the chart at `y`, with its words above it (or below). */
export function dibujarLinea(u: uPlot, y: number, texto: string, letra: number, color = '#a10f0f', lado: 'bottom' | 'top' = 'bottom'): void {
  const { ctx, bbox } = u;
  const alto = u.valToPos(y, 'y', true);
  const escala = bbox.width / u.width;
  ctx.save();
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 2 * escala;
  ctx.setLineDash([8 * escala, 6 * escala]);
  ctx.beginPath();
  ctx.moveTo(bbox.left, alto);
  ctx.lineTo(bbox.left + bbox.width, alto);
  ctx.stroke();
  ctx.font = fuente(letra * escala);
  // at the left: the latest points, those looked at most, are at the right
  ctx.textAlign = 'left';
  ctx.textBaseline = lado;
  ctx.fillText(texto, bbox.left + 4 * escala, lado === 'bottom' ? alto - 4 * escala : alto + 4 * escala);
  ctx.restore();
}

function puntos(letra: number): uPlot.Series.Points {
  return { show: true, size: Math.max(12, letra * 0.9), width: 3, stroke: AZUL, fill: '#ffffff' };
}

/** Each touch test as a point in time, its height the toes not felt, and the line from which sensation may be lost. */
export function dibujoDelTacto(pruebas: readonly PuntoTacto[], detalle: (p: PuntoTacto) => string): Dibujo {
  return {
    datos: [pruebas.map((p) => segundosDe(p.dia)), pruebas.map((p) => p.noNotados)],
    opciones: (ancho, letra) => ({
      ...base(ancho, letra, Math.max(220, letra * 12)),
      scales: { x: { time: true, range: rangoDeTiempo }, y: { range: [0, 6] } },
      axes: [ejeDeTiempo(letra), eje(letra, { size: letra * 2, space: letra * 1.6, incrs: [1, 2, 3, 6] })],
      series: [{}, { stroke: AZUL, width: 2, points: puntos(letra) }],
      hooks: { draw: [(u) => dibujarLinea(u, UMBRAL_NO_NOTADOS, `Desde ${UMBRAL_NO_NOTADOS}: pedir cita`, letra)] },
    }),
    elegir: (idx) => (pruebas[idx] ? { x: segundosDe(pruebas[idx].dia), y: pruebas[idx].noNotados, texto: detalle(pruebas[idx]) } : null),
  };
}

/** A question mark where answers gave no level, halfway up, so that every time answered shows. */
function dibujarSinNivel(u: uPlot, niveles: readonly PuntoRiesgo[], letra: number): void {
  const { ctx } = u;
  const escala = u.bbox.width / u.width;
  ctx.save();
  ctx.font = `700 ${fuente(letra * 1.25 * escala)}`;
  ctx.fillStyle = AZUL;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const p of niveles) if (p.valoracion !== 'nivel') ctx.fillText('?', u.valToPos(segundosDe(p.dia), 'x', true), u.valToPos(1.5, 'y', true));
  ctx.restore();
}

/** Each set of risk answers as a point in time at its level; the days without a level leave a gap. */
export function dibujoDelRiesgo(niveles: readonly PuntoRiesgo[], detalle: (p: PuntoRiesgo) => string): Dibujo {
  const nivel = (p: PuntoRiesgo) => (p.valoracion === 'nivel' ? p.nivel : null);
  return {
    datos: [niveles.map((p) => segundosDe(p.dia)), niveles.map(nivel)],
    opciones: (ancho, letra) => ({
      ...base(ancho, letra, Math.max(200, letra * 10)),
      scales: { x: { time: true, range: rangoDeTiempo }, y: { range: [-0.3, 3.3] } },
      axes: [
        ejeDeTiempo(letra),
        eje(letra, { size: letra * 2, space: letra * 1.2, incrs: [1], values: (_u, splits) => splits.map((s) => (Number.isInteger(s) ? String(s) : '')) }),
      ],
      series: [{}, { stroke: AZUL, width: 2, paths: uPlot.paths.stepped!({ align: 1 }), points: puntos(letra) }],
      hooks: { draw: [(u) => dibujarSinNivel(u, niveles, letra)] },
    }),
    elegir: (idx) => (niveles[idx] ? { x: segundosDe(niveles[idx].dia), y: nivel(niveles[idx]) ?? 1.5, texto: detalle(niveles[idx]) } : null),
  };
}

/**
 * A site's difference between the feet on each day of the period, the right foot's warmth above the middle and the
 * left's below, with the lines at the rule's difference each side; a day past it is a filled diamond, not only red.
 */
export function dibujoDeTemperatura(serie: SerieDelPunto, periodo: Periodo, detalle: (d: DiferenciaDelDia) => string): Dibujo {
  const xs = serie.dias.map((d) => segundosDe(d.dia));
  const ys = serie.dias.map((d) => d.diferencia);
  const tope = Math.max(DIFERENCIA_DE_ALARMA + 1.3, ...ys.map((y) => Math.abs(y ?? 0) + 0.5));
  return {
    datos: [xs, ys],
    opciones: (ancho, letra) => ({
      ...base(ancho, letra, Math.max(260, letra * 15)),
      scales: {
        x: { time: true, range: [segundosDe(periodo.desde) - DIA_EN_SEGUNDOS / 2, segundosDe(periodo.hasta) + DIA_EN_SEGUNDOS / 2] },
        y: { range: [-tope, tope] },
      },
      axes: [ejeDeTiempo(letra), eje(letra, { size: letra * 2.4, space: letra * 1.6, values: (_u, splits) => splits.map((v) => GRADOS_CORTOS.format(v)) })],
      series: [{}, { stroke: AZUL, width: 2, spanGaps: false, points: puntos(letra) }],
      hooks: {
        draw: [
          (u) => {
            const mas = `${grados(DIFERENCIA_DE_ALARMA)}`;
            dibujarLinea(u, DIFERENCIA_DE_ALARMA, `Derecho ${mas} más`, letra);
            dibujarLinea(u, -DIFERENCIA_DE_ALARMA, `Izquierdo ${mas} más`, letra, '#a10f0f', 'top');
            dibujarCalientes(u, serie.dias, letra);
          },
        ],
      },
    }),
    elegir: (idx) => {
      const d = serie.dias[idx];
      return d ? { x: xs[idx], y: d.diferencia ?? 0, texto: detalle(d) } : null;
    },
  };
}

const GRADOS_CORTOS = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 1, signDisplay: 'exceptZero' });

/** A filled diamond on each hotspot day. */
function dibujarCalientes(u: uPlot, dias: readonly DiferenciaDelDia[], letra: number): void {
  const { ctx } = u;
  const escala = u.bbox.width / u.width;
  const m = Math.max(8, letra * 0.6) * escala;
  ctx.save();
  ctx.fillStyle = '#a10f0f';
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 1.5 * escala;
  for (const d of dias) {
    if (!d.caliente || d.diferencia === null) continue;
    const cx = u.valToPos(segundosDe(d.dia), 'x', true);
    const cy = u.valToPos(d.diferencia, 'y', true);
    ctx.beginPath();
    ctx.moveTo(cx, cy - m);
    ctx.lineTo(cx + m, cy);
    ctx.lineTo(cx, cy + m);
    ctx.lineTo(cx - m, cy);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}
