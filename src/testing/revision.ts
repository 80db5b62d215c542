import { RegistroGuardado } from '../app/platform/diario-store';
import { PREGUNTAS } from '../app/content/mis-pies/revision';
import { FORMATO_REVISION, RespuestaRevision, Revision } from '../app/mis-pies/reglas/revision';

/** What differs from a check with every answer "No", result "bien" and no note; `si` gives answers by their place. */
export type CambiosDeRevision = Partial<Revision> & { si?: Record<number, RespuestaRevision> };

/**
 * A stored check made at `momento`, Madrid's winter time: "2026-12-22T09:15:00", or a day alone for 10:00 that day.
 */
export function revisionGuardada(id: string, momento: string, cambios: CambiosDeRevision = {}): RegistroGuardado<Revision> {
  const { si = {}, ...resto } = cambios;
  const respuestas = Array.from({ length: PREGUNTAS.length }, (_, i): RespuestaRevision => si[i] ?? { si: false });
  const hora = momento.includes('T') ? '' : 'T10:00:00';
  return {
    id,
    tipo: FORMATO_REVISION.tipo,
    version: FORMATO_REVISION.version,
    fecha: `${momento}${hora}+01:00`,
    datos: { respuestas, resultado: 'bien', nota: '', ...resto },
  };
}
