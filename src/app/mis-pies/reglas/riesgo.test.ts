/*
 * Checks the foot risk level against a table written out by hand, so that the rules are not tested
 * with their own logic. Answer sets are spelled as five-letter keys, and helpers generate every
 * key and every way of settling its doubts, from which the expected level is worked out. The later
 * groups follow that valuation into the result card, the temperature advice, the recordings and
 * the answers that a new questionnaire starts with.
 */
import { describe, expect, it } from 'vitest';
import { LISTAS_PARA_LA_VISITA, listaParaLaVisita, Nivel, PreguntaRiesgo, tarjetaDeNivel, TARJETAS_DE_NIVEL } from '../../content/mis-pies/riesgo';
import { aconsejaMedirLaTemperatura, RespuestaRiesgo, respuestasIniciales, RespuestasRiesgo, tarjetaDeResultado, valorarRiesgo } from './riesgo';

/**
 * The position in this list ties each letter of a key to its question, in the table as well;
 * reordering it would change the meaning of every key.
 */
const ORDEN: readonly PreguntaRiesgo[] = ['sensibilidad', 'circulacion', 'deformidad', 'ulcera', 'rinon'];
const LETRA: Record<string, RespuestaRiesgo> = { S: 'si', N: 'no', '?': 'no-lo-se' };

/** "SN?NN": the answers in question order; S sí, N no, ? no lo sé. */
function respuestas(clave: string): RespuestasRiesgo {
  // A letter other than S, N or ? would give an undefined answer, and the cast would hide it from
  // the type checker.
  return Object.fromEntries(ORDEN.map((id, i) => [id, LETRA[clave[i]]])) as unknown as RespuestasRiesgo;
}

// The guideline's table, written out for every set of known answers:
// sensibilidad, circulación, deformidad, úlcera o amputación, riñón.
const TABLA: Record<string, Nivel> = {
  SSSSS: 3,
  SSSSN: 3,
  SSSNS: 3,
  SSSNN: 2,
  SSNSS: 3,
  SSNSN: 3,
  SSNNS: 3,
  SSNNN: 2,
  SNSSS: 3,
  SNSSN: 3,
  SNSNS: 3,
  SNSNN: 2,
  SNNSS: 3,
  SNNSN: 3,
  SNNNS: 3,
  SNNNN: 1,
  NSSSS: 3,
  NSSSN: 3,
  NSSNS: 3,
  NSSNN: 2,
  NSNSS: 3,
  NSNSN: 3,
  NSNNS: 3,
  NSNNN: 1,
  NNSSS: 0,
  NNSSN: 0,
  NNSNS: 0,
  NNSNN: 0,
  NNNSS: 0,
  NNNSN: 0,
  NNNNS: 0,
  NNNNN: 0,
};

/** Every way of reading the "No lo sé" answers as "Sí" or "No". */
function lecturas(clave: string): string[] {
  // Settles the first doubt both ways and recurses on the rest, so k doubts give 2^k keys: "SN?NN"
  // gives "SNSNN" and "SNNNN".
  const i = clave.indexOf('?');
  if (i < 0) return [clave];
  return ['S', 'N'].flatMap((l) => lecturas(clave.slice(0, i) + l + clave.slice(i + 1)));
}

/**
 * Each step adds one of three letters to every shorter key, so `todas(5)` has 243. The base must
 * be a list with one entry, as an empty list would leave nothing to extend.
 */
const todas = (n: number): string[] => (n === 0 ? [''] : todas(n - 1).flatMap((c) => ['S', 'N', '?'].map((l) => c + l)));

/**
 * The shorter end of the interval that the level's card names: level 1 says 6 to 12 months and
 * counts as 6.
 */
const MESES: Record<Nivel, number> = { 0: 12, 1: 6, 2: 3, 3: 1 };
/** A past ulcer, amputation or kidney failure with neither cause: the table's 0 is no answer. */
const SIN_CAUSA = (clave: string) => clave.startsWith('NN') && (clave[3] === 'S' || clave[4] === 'S');

describe('the foot risk level', () => {
  it.each(Object.entries(TABLA))('known answers %s give level %i', (clave, nivel) => {
    const valoracion = SIN_CAUSA(clave) ? 'valorar' : 'nivel';
    // When neither cause is present but there was an ulcer, amputation or kidney failure, as in
    // "NNNSN", the level stays at the table's 0. Only `valoracion` and the single month show that
    // it must not be taken as a low risk.
    expect(valorarRiesgo(respuestas(clave))).toMatchObject({
      nivel,
      alMenos: false,
      preguntar: [],
      valoracion,
      meses: valoracion === 'nivel' ? MESES[nivel] : 1,
    });
  });

  it('on every set with "No lo sé": none about sensation or circulation shows the lowest level, "al menos" when it could be higher; one asks for a check within a month', () => {
    const conDudas = todas(5).filter((c) => c.includes('?'));
    // 243 keys less the 32 without doubt leaves 211; the count guards against a generator that
    // quietly yields too few.
    expect(conDudas).toHaveLength(3 ** 5 - 2 ** 5);
    for (const clave of conDudas) {
      const posibles = lecturas(clave).map((c) => TABLA[c]);
      const resultado = valorarRiesgo(respuestas(clave));
      // For "SN?NN" the readings give levels 2 and 1, so the level is 1 and `alMenos` is true. For
      // "NN???" every reading gives 0, so `alMenos` is false despite three doubts.
      expect(resultado.nivel, clave).toBe(Math.min(...posibles));
      expect(resultado.alMenos, clave).toBe(Math.max(...posibles) > Math.min(...posibles));
      expect(
        resultado.preguntar.map((p) => p.id),
        clave,
      ).toEqual(ORDEN.filter((id, i) => clave[i] === '?' && id !== 'sensibilidad' && id !== 'circulacion'));
      // A doubt about either cause decides the valuation whatever the other answers are, and such
      // doubts are left out of `preguntar`. The level is still worked out, so callers must look at
      // `valoracion` before showing it.
      const sinRevisar = clave[0] === '?' || clave[1] === '?';
      const valoracion = sinRevisar ? 'sin-revisar' : SIN_CAUSA(clave) ? 'valorar' : 'nivel';
      expect([resultado.valoracion, resultado.meses], clave).toEqual([valoracion, valoracion === 'nivel' ? MESES[resultado.nivel] : 1]);
    }
  });

  // A doubt is listed for the visit even where it cannot change the level: "SN?S?" is already 3
  // through the ulcer, yet still asks about deformity and kidneys. With a doubtful level the
  // months follow the lowest one, so "SN?NN" gives 6.
  it.each([
    // not knowing about sensation or circulation means never examined: no level, a check within a month
    ['?NNNN', 'sin-revisar', 1, []],
    ['??NNN', 'sin-revisar', 1, []],
    ['S?NNN', 'sin-revisar', 1, []],
    ['?NNSN', 'sin-revisar', 1, []],
    ['?N?NN', 'sin-revisar', 1, ['deformidad']],
    ['?????', 'sin-revisar', 1, ['deformidad', 'ulcera', 'rinon']],
    // a past ulcer, amputation or dialysis with both causes "No": the care team assesses it
    ['NNNSN', 'valorar', 1, []],
    ['NNNNS', 'valorar', 1, []],
    ['NN?SN', 'valorar', 1, ['deformidad']],
    ['NNN?N', 'nivel', 12, ['ulcera']],
    ['NN???', 'nivel', 12, ['deformidad', 'ulcera', 'rinon']],
    ['SN?NN', 'nivel', 6, ['deformidad']],
    ['SNN??', 'nivel', 6, ['ulcera', 'rinon']],
    ['SS?NN', 'nivel', 3, ['deformidad']],
    ['SN?S?', 'nivel', 1, ['deformidad', 'rinon']],
    ['SNNSN', 'nivel', 1, []],
  ])('%s: %s, a check-up in %i months, asks %j at the visit', (clave, valoracion, meses, preguntar) => {
    const resultado = valorarRiesgo(respuestas(clave));
    expect([resultado.valoracion, resultado.meses, resultado.preguntar.map((p) => p.id)]).toEqual([valoracion, meses, preguntar]);
  });
});

describe('the result cards', () => {
  it.each([
    [0, false, 'Su nivel de riesgo: 0 (muy bajo)', 'una vez al año.'],
    [1, false, 'Su nivel de riesgo: 1 (bajo)', 'cada 6 a 12 meses.'],
    [1, true, 'Su nivel de riesgo: al menos 1 (bajo)', 'cada 6 a 12 meses, o más a menudo si su riesgo resulta ser mayor.'],
    [2, false, 'Su nivel de riesgo: 2 (moderado)', 'cada 3 a 6 meses.'],
    [3, false, 'Su nivel de riesgo: 3 (alto)', 'cada 1 a 3 meses.'],
  ] as const)('level %i, "al menos" %s: "%s", examined %s', (nivel, alMenos, titulo, cada) => {
    const tarjeta = tarjetaDeNivel(nivel, alMenos);
    expect(tarjeta.titulo).toBe(titulo);
    // Including the closing tag pins the end of the sentence, so a card without "al menos" fails
    // if it carries the addition about a higher risk.
    expect(tarjeta.consejo).toContain(`Un profesional debería examinar sus pies ${cada}</li>`);
    expect(tarjeta.consejo).toContain('<li>Este resultado le orienta; su equipo sanitario es quien valora su riesgo.</li>');
  });

  // The first two keys also have level 0, so these titles show that the card is chosen by the
  // valuation before the level.
  it.each([
    ['NNNSN', 'Su equipo sanitario debe valorar su riesgo'],
    ['?NNNN', 'Aún no se sabe su nivel de riesgo'],
    ['SNNNN', 'Su nivel de riesgo: 1 (bajo)'],
  ])('%s shows "%s"', (clave, titulo) => {
    expect(tarjetaDeResultado(valorarRiesgo(respuestas(clave))).titulo).toBe(titulo);
  });

  // Levels 2 ("SSNNN") and 3 ("SNNSN") bring the advice and level 1 does not. "?SNNN" could turn
  // out to be 2, but an unexamined cause gives no advice.
  it.each([
    ['SNNNN', false],
    ['SSNNN', true],
    ['SNNSN', true],
    ['?SNNN', false],
    ['NNNSN', false],
  ])('%s advises measuring the temperature every day: %s', (clave, aconseja) => {
    expect(aconsejaMedirLaTemperatura(valorarRiesgo(respuestas(clave)))).toBe(aconseja);
  });

  it('has one recording for every result and every list of questions for the visit there can be', () => {
    const resultados = todas(5).map((c) => valorarRiesgo(respuestas(c)));
    // Comparing sets works in both directions: a result without a recording fails, and so does a
    // recording that no set of answers reaches.
    expect(new Set(TARJETAS_DE_NIVEL.map((t) => t.audio))).toEqual(new Set(resultados.map((r) => tarjetaDeResultado(r).audio)));
    // Valuations with nothing to ask are dropped first, since they have no list for the visit.
    const listas = resultados.filter((r) => r.preguntar.length > 0).map((r) => listaParaLaVisita(r.preguntar.map((p) => p.id)).audio);
    expect(new Set(LISTAS_PARA_LA_VISITA.map((l) => l.audio))).toEqual(new Set(listas));
  });
});

describe('the answers the questionnaire starts from', () => {
  const guardado = { fecha: '2026-12-20T11:00:00+01:00', respuestas: respuestas('NSNNN') };

  // Two toes not felt are enough to mark the first answer "Sí"; one is not. A test older than the
  // stored answers is ignored even with six, and a newer one changes only `sensibilidad`, turning
  // "NSNNN" into "SSNNN". A newer test that found nothing leaves the stored answer alone.
  it.each([
    ['no touch test, nothing stored', undefined, undefined, {}, false],
    ['a test with two toes not felt', undefined, { fecha: '2026-12-22T19:00:00+01:00', noNotados: 2 }, { sensibilidad: 'si' }, true],
    ['a test with one toe not felt', undefined, { fecha: '2026-12-22T19:00:00+01:00', noNotados: 1 }, {}, false],
    ['stored answers and an older test', guardado, { fecha: '2026-12-19T19:00:00+01:00', noNotados: 6 }, respuestas('NSNNN'), false],
    ['stored answers and a newer test', guardado, { fecha: '2026-12-22T19:00:00+01:00', noNotados: 3 }, respuestas('SSNNN'), true],
    ['stored answers and a newer test that found nothing', guardado, { fecha: '2026-12-22T19:00:00+01:00', noNotados: 0 }, respuestas('NSNNN'), false],
  ])('%s', (_caso, previo, tacto, esperadas, conLinea) => {
    const iniciales = respuestasIniciales(previo, tacto);
    expect(iniciales.respuestas).toEqual(esperadas);
    // The explanation appears only in the cases where the test set the answer, so that a "Sí" the
    // person did not give is accounted for.
    expect(iniciales.lineaTacto !== undefined).toBe(conLinea);
  });

  it('says why the first answer is "Sí"', () => {
    expect(respuestasIniciales(undefined, { fecha: '2026-12-22T19:00:00+01:00', noNotados: 2 }).lineaTacto).toBe(
      'Marcado «Sí» porque en su última prueba del tacto no notó el toque en dos dedos. Puede cambiar la respuesta.',
    );
  });
});
