/*
 * Checks the wording of the report's first page by building it from a nearly empty report with a
 * few fields replaced. One table covers the labelled values, the other the line about photos,
 * which depends only on how many there are.
 */
import { describe, expect, it } from 'vitest';
import { JPEG } from '../../../testing/jpeg';
import { Informe } from './informe';
import { primeraPagina } from './resumen';

/**
 * Both ends of the period count, so 2 to 31 December makes 30 days. Checks and days are counted
 * apart: 12 checks beside 20 days without one fit when a day holds more than one check.
 */
const BASE: Informe = {
  periodo: { desde: '2026-12-02', hasta: '2026-12-31', dias: 30 },
  generado: '2026-12-31',
  paciente: null,
  riesgo: null,
  cita: null,
  tacto: null,
  revisiones: 12,
  diasSinRevision: 20,
  temperaturas: null,
  avisos: [],
  hallazgos: [],
  notas: [],
  fotos: [],
};

const valores = (informe: Partial<Informe>) => {
  const { quien, vistazo } = primeraPagina({ ...BASE, ...informe });
  // Keyed by label so a case can name just the values it is about; two equal labels would hide one
  // another.
  return Object.fromEntries([...quien, ...vistazo].map((d) => [d.etiqueta, d.valor]));
};

describe('the first page of the report, in words', () => {
  it.each<[string, Partial<Informe>, Record<string, string | null>]>([
    [
      'nothing kept: lines to write on, and what is missing said',
      {},
      {
        'Nombre y apellidos': null,
        'Fecha de nacimiento': null,
        'Tarjeta sanitaria': null,
        'Nivel de riesgo': 'sin responder en la app',
        'Próxima cita de pies': 'sin fecha guardada',
        'Última prueba del tacto': 'ninguna guardada',
        'Revisiones guardadas': '12; días sin revisión: 20 de 30',
      },
    ],
    [
      'details kept in part: an empty field is still a line',
      { paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: null, tarjeta: '' } },
      { 'Nombre y apellidos': 'Carmen Ruiz Soto', 'Fecha de nacimiento': null, 'Tarjeta sanitaria': null },
    ],
    [
      'the risk, the check-up and the touch test with their days, a check-up of next year with its year',
      {
        riesgo: { fecha: '2026-10-05', nivel: 'al menos 1 (bajo)' },
        cita: '2027-01-12',
        tacto: { fecha: '2026-11-02', texto: 'notó el toque en los 6 dedos.' },
      },
      {
        'Nivel de riesgo': 'al menos 1 (bajo), según las respuestas del lunes, 5 de octubre de 2026',
        'Próxima cita de pies': 'martes, 12 de enero de 2027',
        'Última prueba del tacto': 'lunes, 2 de noviembre de 2026: notó el toque en los 6 dedos.',
      },
    ],
  ])('%s', (_caso, informe, esperados) => {
    // A partial match: labels the case leaves out are ignored, but a listed null must be exactly
    // null. The empty card number '' therefore has to come out as null, not as an empty text.
    expect(valores(informe)).toMatchObject(esperados);
  });

  it.each([
    [0, 'No hay fotos en este periodo.'],
    [1, '1 foto en las páginas siguientes.'],
    [3, '3 fotos en las páginas siguientes.'],
  ])('with %i photos the last heading says where they are', (n, texto) => {
    // The photos are all alike because only their number changes the sentence.
    const fotos = Array.from({ length: n }, () => ({ vista: 'Planta del pie derecho', fecha: '2026-12-31', hora: '10:00', jpeg: JPEG }));
    const { apartados } = primeraPagina({ ...BASE, fotos });
    // Fixes the order of the headings, which the index 3 below relies on to reach 'Fotos'.
    expect(apartados.map((a) => a.titulo)).toEqual(['Resultados que pedían atención', 'Lo que ha visto, por signo y pie', 'Notas', 'Fotos']);
    // This heading never has items, so its `vacio` text is shown with photos too, not only without
    // them.
    expect(apartados[3].vacio).toBe(texto);
  });
});
