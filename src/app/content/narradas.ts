import { tarjetasDelAutoexamen, zonas } from './autoexamen';
import { consejos } from './consejos';
import { AYUDA, AYUDA_EN_VOZ_ALTA } from './mis-pies/ayuda';
import { ESPEJO } from './mis-pies/espejo';
import { EVOLUCION } from './mis-pies/evolucion';
import { PISTA_FOTOS } from './mis-pies/fotos';
import { enVozAlta, NARRADAS_REVISION } from './mis-pies/revision';
import { LINEAS_TACTO, LISTAS_PARA_LA_VISITA, PREGUNTAS_RIESGO, TARJETAS_DE_NIVEL } from './mis-pies/riesgo';
import { DEDOS_EN_LISTA, DETALLES_TACTO, INTRODUCCION_TACTO, RESULTADOS_TACTO } from './mis-pies/tacto';
import {
  INTRODUCCION_TEMPERATURA,
  MEDIR_OTRA_VEZ,
  PUNTOS_DEL_PIE,
  PUNTOS_MAS_CALIENTES,
  RESULTADOS_TEMPERATURA,
  SIN_MEDIDAS,
  TEMPERATURA_PARA_SU_NIVEL,
} from './mis-pies/temperatura';
import { tarjetasDeLaPresentacion } from './presentacion';
import { PRUEBA_DE_LA_VOZ } from './texto-y-voz';

/**
 * A recording and what it says: a deck card, its title and then each paragraph or list item of its body;
 * or texts said in that order, the first one as the title.
 */
export type Narrada =
  { readonly audio: string; readonly titulo: string; readonly consejo: string } | { readonly audio: string; readonly textos: readonly string[] };

/** Every narrated card, decks and Mis pies: what tools/media/audio/narrate.mjs records and the asset test times. */
export const NARRADAS: readonly Narrada[] = [
  ...consejos,
  ...tarjetasDeLaPresentacion,
  ...tarjetasDelAutoexamen,
  ...INTRODUCCION_TACTO,
  ...Object.values(RESULTADOS_TACTO),
  ...[...Object.values(DETALLES_TACTO), ...DEDOS_EN_LISTA].map((d) => ({ audio: d.audio, textos: [d.texto] })),
  ...PREGUNTAS_RIESGO.map((p) => p.tarjeta),
  ...TARJETAS_DE_NIVEL,
  ...LISTAS_PARA_LA_VISITA,
  ...LINEAS_TACTO.map((l) => ({ audio: l.audio, textos: [l.texto] })),
  { audio: PISTA_FOTOS.audio, textos: [PISTA_FOTOS.titulo, PISTA_FOTOS.texto] },
  { audio: ESPEJO.audio, textos: [ESPEJO.titulo, ...ESPEJO.partes] },
  { audio: EVOLUCION.audio, textos: [EVOLUCION.titulo, ...EVOLUCION.partes] },
  ...NARRADAS_REVISION.map((t) => ({ audio: t.audio, textos: enVozAlta(t) })),
  ...INTRODUCCION_TEMPERATURA,
  ...PUNTOS_DEL_PIE.map((p) => ({ audio: p.audio, textos: [p.titulo, p.texto] })),
  ...Object.values(RESULTADOS_TEMPERATURA),
  SIN_MEDIDAS,
  ...[...PUNTOS_MAS_CALIENTES, MEDIR_OTRA_VEZ, TEMPERATURA_PARA_SU_NIVEL].map((l) => ({ audio: l.audio, textos: [l.texto] })),
  { audio: AYUDA.audio, textos: AYUDA_EN_VOZ_ALTA },
  { audio: zonas.audio, textos: [zonas.titulo, zonas.parrafo, ...zonas.deformidades.map((d) => d.texto)] },
  { audio: PRUEBA_DE_LA_VOZ.audio, textos: [PRUEBA_DE_LA_VOZ.titulo, PRUEBA_DE_LA_VOZ.texto] },
];
