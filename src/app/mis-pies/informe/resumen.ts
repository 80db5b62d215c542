import { diaYMes, fechaConAnio } from '../registros/fecha';
import { grados, rachasCalientes } from '../graficos/diferencias';
import { rachaEnPalabras } from './temperaturas';
import { DIFERENCIA_DE_ALARMA } from '../reglas/temperatura';
import { avisoEnPalabras, hallazgoEnPalabras } from './hallazgos';
import { FotoInforme, Informe } from './informe';

/** A label and its value; a null value is a line left to be filled in by hand. */
export interface Dato {
  readonly etiqueta: string;
  readonly valor: string | null;
}

/** A heading, its items, and what it says when it has none. */
export interface Apartado {
  readonly titulo: string;
  readonly puntos: readonly string[];
  readonly vacio: string;
}

/** The first page in words, in the order it is read: who, the state at a glance, then what was found. */
export interface PrimeraPagina {
  readonly periodo: string;
  readonly quien: readonly Dato[];
  readonly vistazo: readonly Dato[];
  readonly apartados: readonly Apartado[];
  /** The feet's temperatures, for those who measured them: what the chart shows, and a line per hotspot. */
  readonly temperatura: (Apartado & { readonly explicacion: string }) | null;
}

/** "del 25 de noviembre al 24 de diciembre de 2026", the first year too when the period crosses the new year. */
export function periodoEnPalabras({ desde, hasta }: Informe['periodo']): string {
  return `del ${diaYMes(desde, desde.slice(0, 4) !== hasta.slice(0, 4))} al ${diaYMes(hasta, true)}`;
}

export function primeraPagina(informe: Informe): PrimeraPagina {
  const { periodo, paciente, riesgo, cita, tacto } = informe;
  const anio = periodo.hasta.slice(0, 4);
  return {
    periodo: `Revisión diaria de los pies ${periodoEnPalabras(periodo)} (${periodo.dias} días).`,
    quien: [
      { etiqueta: 'Nombre y apellidos', valor: paciente?.nombre || null },
      { etiqueta: 'Fecha de nacimiento', valor: paciente?.nacimiento ? diaYMes(paciente.nacimiento, true) : null },
      { etiqueta: 'Tarjeta sanitaria', valor: paciente?.tarjeta || null },
    ],
    vistazo: [
      { etiqueta: 'Nivel de riesgo', valor: riesgo ? `${riesgo.nivel}, según las respuestas del ${fechaConAnio(riesgo.fecha)}` : 'sin responder en la app' },
      { etiqueta: 'Próxima cita de pies', valor: cita ? fechaConAnio(cita) : 'sin fecha guardada' },
      { etiqueta: 'Última prueba del tacto', valor: tacto ? `${fechaConAnio(tacto.fecha)}: ${tacto.texto}` : 'ninguna guardada' },
      { etiqueta: 'Revisiones guardadas', valor: `${informe.revisiones}; días sin revisión: ${informe.diasSinRevision} de ${periodo.dias}` },
    ],
    temperatura: informe.temperaturas && {
      titulo: 'Temperatura de los pies',
      explicacion:
        'Diferencia entre el pie derecho y el izquierdo en cada punto, cada día medido: por encima del centro, el derecho más caliente; ' +
        `por debajo, el izquierdo. Las líneas discontinuas marcan ${grados(DIFERENCIA_DE_ALARMA)}; los rombos, los días que la pasaron.`,
      puntos: rachasCalientes(informe.temperaturas).map((r) => rachaEnPalabras(r, anio)),
      vacio: `Ningún punto pasó de ${grados(DIFERENCIA_DE_ALARMA)} de diferencia entre los pies.`,
    },
    apartados: [
      {
        titulo: 'Resultados que pedían atención',
        puntos: informe.avisos.map((a) => avisoEnPalabras(a, anio)),
        vacio: 'Ninguna revisión pidió llamar al centro de salud ni ir a urgencias.',
      },
      {
        titulo: 'Lo que ha visto, por signo y pie',
        puntos: informe.hallazgos.map((h) => hallazgoEnPalabras(h, anio)),
        vacio: 'Ninguna respuesta fue «Sí».',
      },
      { titulo: 'Notas', puntos: informe.notas.map((n) => `${fechaConAnio(n.fecha)}: ${n.texto}`), vacio: 'No hay notas en este periodo.' },
      {
        titulo: 'Fotos',
        puntos: [],
        vacio:
          informe.fotos.length === 0
            ? 'No hay fotos en este periodo.'
            : `${informe.fotos.length === 1 ? '1 foto' : `${informe.fotos.length} fotos`} en las páginas siguientes.`,
      },
    ],
  };
}

/** "Planta del pie izquierdo, martes, 22 de diciembre de 2026, a las 09:15" */
export function pieDeFoto(foto: FotoInforme): string {
  return `${foto.vista}, ${fechaConAnio(foto.fecha)}, a las ${foto.hora}`;
}
