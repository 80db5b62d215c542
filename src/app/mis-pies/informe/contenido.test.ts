/*
 * Takes the report from a fake diary through to the text of the finished PDF. The records saved in
 * the store are gathered for a period by informeDelDiario, laid out by informePdf and read back
 * page by page with leerPdf, so an expected phrase checks both the figures and the page they land
 * on. The wording of the risk, the null result and the count of unread photos are checked
 * directly, without a PDF. No store is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FUENTES_DEL_INFORME } from '../../../testing/fuentes-del-informe';
import { revisionGuardada } from '../../../testing/revision';
import { leerPdf } from '../../../testing/texto-pdf';
import { FotoFechada } from '../fotos/pareja';
import { FORMATO_FOTO, registrosDeFotos } from '../fotos/registro-foto';
import { ultimosDias } from '../registros/periodo';
import { RESULTADO_EN_PALABRAS } from '../reglas/revision';
import { nuevoRegistro } from '../registros/nuevo-registro';
import { datosDeRiesgo, datosDeTacto, FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { Contexto, informeDelDiario, nivelEnPalabras } from './contenido';
import { informePdf } from './informe-pdf';
import { fotosPorDefecto } from './seleccion';
import { JPEG } from '../../../testing/jpeg';

/**
 * Accepts whatever JPEG it is given, so in these tests a photo can drop out of the report only
 * because its JPEG was not found.
 */
const decodifica = async () => true;
/**
 * Touch test and risk are left out of the type because informeDelDiario reads them from the diary
 * itself. The period counts both ends: 30 days up to 24 December start on 25 November.
 */
const hasta = (hoy: string, dias = 30): Omit<Contexto, 'tacto' | 'riesgo'> => ({ periodo: ultimosDias(hoy, dias), generado: hoy, paciente: null, cita: null });
/** Three checks in December, one of them with two photos; one in October, outside a month's report. */
async function diario() {
  const store = new FakeDiarioStore();
  // Kept in a variable because registrosDeFotos needs the check its photos belong to; they take
  // its date, which is why the captions later say 09:15.
  const conFotos = revisionGuardada('r2', '2026-12-22T09:15:00', {
    si: { 1: { si: true, pie: 'izquierdo' } },
    resultado: 'hoy',
    alarma: false,
    nota: 'Me roza el zapato nuevo.',
  });
  await store.save([
    revisionGuardada('r0', '2026-10-02T10:00:00', { si: { 0: { si: true, pie: 'derecho' } }, resultado: 'urgencias', alarma: true }),
    revisionGuardada('r1', '2026-12-01T19:00:00', { si: { 3: { si: true, pie: 'ambos' } }, resultado: 'pedir-cita' }),
    conFotos,
    ...registrosDeFotos(conFotos, [
      { vista: 'planta-izquierdo', foto: { jpeg: JPEG, ancho: 16, alto: 12 } },
      { vista: 'empeine-izquierdo', foto: { jpeg: JPEG, ancho: 16, alto: 12 } },
    ]),
    // a second check the same day, without photos
    revisionGuardada('r3', '2026-12-22T20:00:00'),
    // a touch test long before: the report names the latest whenever it was
    { ...nuevoRegistro(FORMATO_TACTO, datosDeTacto([true, true, true, true, true, false]), new Date(2026, 5, 1)), fecha: '2026-06-01T18:00:00+02:00' },
  ]);
  // Only id, view and date are passed on: informeDelDiario looks up the JPEG by the id when it
  // builds the report.
  const fotos: FotoFechada[] = (await store.list(FORMATO_FOTO)).registros.map((r) => ({ id: r.id, vista: r.datos.vista, fecha: r.fecha }));
  return { store, fotos };
}

describe('the report from the diary', () => {
  it('covers the checks of the period with the photos chosen by default, and reads back from the PDF', async () => {
    const { store, fotos } = await diario();
    const periodo = ultimosDias('2026-12-24', 30);
    const reunido = await informeDelDiario(store, hasta('2026-12-24'), fotosPorDefecto(fotos, periodo), decodifica);
    expect(reunido!.fotosSinLeer).toBe(0);
    const paginas = await leerPdf(await informePdf(reunido!.informe, FUENTES_DEL_INFORME));
    // the words, then each photo across a page of its own
    expect(paginas).toHaveLength(3);
    const texto = paginas[0].texto;
    expect(texto).toContain('del 25 de noviembre al 24 de diciembre de 2026 (30 días)');
    // two checks on 22 December make one day
    expect(texto).toContain('Revisiones guardadas: 3; días sin revisión: 28 de 30');
    // The check of 1 December ended in "pedir-cita", which avisosDe does not list, so the call of
    // the 22nd stands alone. Its reason is question 1, the one "Sí" of that check.
    expect(texto).toContain('Llamar hoy al centro de salud: 1 día, el 22 de diciembre. Por: Zona roja, caliente o hinchada, pie izquierdo.');
    // The check that ended in urgencias is from 2 October, before the period starts; the same
    // check holds the diary's only wound, so "Herida" must be missing too.
    expect(texto).not.toContain(RESULTADO_EN_PALABRAS.urgencias);
    expect(texto).toContain('Zona roja, caliente o hinchada, pie izquierdo: 1 día, el 22 de diciembre.');
    expect(texto).toContain('Grietas, durezas o callos, los dos pies: 1 día, el 1 de diciembre.');
    expect(texto).not.toContain('Herida');
    expect(texto).toContain('martes, 22 de diciembre de 2026: Me roza el zapato nuevo.');
    expect(texto).toContain('Última prueba del tacto: lunes, 1 de junio de 2026: no notó el toque en 1 de los 6 dedos');
    // No risk answers were saved, so the report gets null for them and has to say so in words.
    expect(texto).toContain('Nivel de riesgo: sin responder en la app');
    expect(paginas[1].texto).toContain('Planta del pie izquierdo, martes, 22 de diciembre de 2026, a las 09:15');
    expect(paginas[2].texto).toContain('Empeine del pie izquierdo, martes, 22 de diciembre de 2026, a las 09:15');
  });

  it('over 90 days takes in the October check and its urgencias', async () => {
    const { store } = await diario();
    // Ninety days up to 24 December reach back to 26 September. The four checks fall on three
    // different days (2 October, 1 and 22 December), which leaves 90 - 3 = 87 without one.
    const reunido = await informeDelDiario(store, hasta('2026-12-24', 90), [], decodifica);
    const [pagina, ...resto] = await leerPdf(await informePdf(reunido!.informe, FUENTES_DEL_INFORME));
    expect(pagina.texto).toContain('Revisiones guardadas: 4; días sin revisión: 87 de 90');
    expect(pagina.texto).toContain(
      `${RESULTADO_EN_PALABRAS.urgencias}: 1 día, el 2 de octubre. Por: Herida, corte, ampolla o llaga, pie derecho; respondió «Sí» a «¿Tiene fiebre`,
    );
    expect(pagina.texto).toContain('Herida, corte, ampolla o llaga, pie derecho: 1 día, el 2 de octubre.');
    expect(resto.map((p) => p.texto).join(' ')).toContain('No hay fotos en este periodo.');
  });

  it('a month with a daily corn and a wound for a week answers on its first page: the wound, the calls, the touch test and the risk', async () => {
    const store = new FakeDiarioStore();
    await store.save([
      ...Array.from({ length: 31 }, (_, d) => {
        const dia = `2026-12-${String(d + 1).padStart(2, '0')}`;
        // The index starts at 0, so d = 24 is 25 December and the wound lasts seven days, to the
        // 31st. The corn is there on all 31 days, and every third day has a long note, to put
        // pressure on the space of the first page.
        const herida = d >= 24;
        return revisionGuardada(dia, dia, {
          si: herida ? { 0: { si: true, pie: 'derecho' }, 3: { si: true, pie: 'izquierdo' } } : { 3: { si: true, pie: 'izquierdo' } },
          resultado: herida ? 'hoy' : 'pedir-cita',
          ...(herida ? { alarma: false } : {}),
          nota: d % 3 === 0 ? 'Me he puesto la crema y me roza un poco el zapato del pie izquierdo al andar.' : '',
        });
      }),
      { ...nuevoRegistro(FORMATO_TACTO, datosDeTacto([true, false, true, true, true, false]), new Date(2026, 10, 2)), fecha: '2026-11-02T18:00:00+01:00' },
      {
        ...nuevoRegistro(
          FORMATO_RIESGO,
          datosDeRiesgo({ sensibilidad: 'si', circulacion: 'no', deformidad: 'si', ulcera: 'no', rinon: 'no' }),
          new Date(2026, 9, 5),
        ),
        fecha: '2026-10-05T11:00:00+02:00',
      },
    ]);
    // The spread comes first so that the appointment and the patient replace the nulls that hasta
    // gives.
    const contexto = {
      ...hasta('2026-12-31'),
      cita: '2027-01-12',
      paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' },
    };
    const reunido = await informeDelDiario(store, contexto, [], decodifica);
    const [primera, ...resto] = await leerPdf(await informePdf(reunido!.informe, FUENTES_DEL_INFORME));
    // The 30 days up to 31 December start on the 2nd, so the corn counts 30 days although 31 were
    // saved. The corn is also missing from the reasons for the call, since on its own it would not
    // ask for one. The touch test and the risk answers are older than the period and still appear
    // with their own dates.
    for (const frase of [
      'Nombre y apellidos: Carmen Ruiz Soto',
      'Fecha de nacimiento: 8 de marzo de 1951',
      'Tarjeta sanitaria: BBBB0000000000',
      'Nivel de riesgo: 2 (moderado), según las respuestas del lunes, 5 de octubre de 2026',
      'Próxima cita de pies: martes, 12 de enero de 2027',
      'Última prueba del tacto: lunes, 2 de noviembre de 2026: no notó el toque en 2 de los 6 dedos (el tercer dedo del pie derecho y el dedo pequeño del pie izquierdo): puede haber pérdida de sensibilidad.',
      'Llamar hoy al centro de salud: 7 días seguidos, del 25 al 31 de diciembre. Por: Herida, corte, ampolla o llaga, pie derecho.',
      'Herida, corte, ampolla o llaga, pie derecho: 7 días, del 25 al 31 de diciembre.',
      'Grietas, durezas o callos, pie izquierdo: 30 días, del 2 al 31 de diciembre.',
    ]) {
      expect(primera.texto).toContain(frase);
    }
    // the notes run on after what was found, which never leaves the first page
    expect(resto.map((p) => p.texto).join(' ')).not.toContain('Herida');
  });

  it.each([
    [{ sensibilidad: 'si', circulacion: 'no', deformidad: 'si', ulcera: 'no', rinon: 'no' }, '2 (moderado)'],
    [{ sensibilidad: 'si', circulacion: 'no', deformidad: 'no-lo-se', ulcera: 'no', rinon: 'no' }, 'al menos 1 (bajo)'],
    [
      { sensibilidad: 'no-lo-se', circulacion: 'no', deformidad: 'no', ulcera: 'no', rinon: 'no' },
      'sin valorar: no sabe si tiene pérdida de sensibilidad o mala circulación',
    ],
    [{ sensibilidad: 'no', circulacion: 'no', deformidad: 'no', ulcera: 'si', rinon: 'no' }, /^a valorar: úlcera, amputación/],
  ] as const)('names the risk of %j as the screen does: %s', (respuestas, texto) => {
    // The answers are valued again to choose the wording, while the level and "al menos" come from
    // the stored data. In the second case the unknown deformity leaves level 1 as a minimum, hence
    // "al menos 1 (bajo)".
    expect(nivelEnPalabras(datosDeRiesgo(respuestas))).toMatch(texto);
  });

  it('makes no report of a period without checks', async () => {
    const { store } = await diario();
    // This period runs from 22 October to 20 November, between the check of 2 October and that of
    // 1 December. The touch test in the diary does not make up for the lack of checks.
    expect(await informeDelDiario(store, hasta('2026-11-20'), [], decodifica)).toBeNull();
    expect(await informeDelDiario(new FakeDiarioStore(), hasta('2026-12-24'), [], decodifica)).toBeNull();
  });

  it('leaves out a chosen photo whose JPEG is gone, and keeps the rest', async () => {
    const { store, fotos } = await diario();
    // The JPEG is stored under an id of its own, the photo's id plus ".jpeg", so removing it
    // leaves the photo's record in place. The list passed below still has two photos: one is read,
    // and 2 - 1 = 1 is reported as unread.
    await store.remove([`${fotos[0].id}.jpeg`]);
    const reunido = await informeDelDiario(store, hasta('2026-12-24'), fotos, decodifica);
    expect(reunido!.informe.fotos).toHaveLength(1);
    expect(reunido!.fotosSinLeer).toBe(1);
  });
});
