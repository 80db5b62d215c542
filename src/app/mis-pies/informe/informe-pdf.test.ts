/*
 * Makes reports with informePdf and checks the finished bytes rather than the drawing calls:
 * leerPdf gives back each page's text, image widths, type sizes and stroke count, and
 * dibujosDelPdf the glyph outlines kept in the file. One full set of data is the base, and the
 * tests spread it into a new object with only the fields they are about replaced, so it has to
 * stay unchanged between them. Expected phrases are written out as a reader would see them, which
 * ties these tests to the wording of the summary as well as to the layout.
 */
import fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { dibujosDelPdf } from '../../../testing/dibujos-pdf';
import { FUENTES_DEL_INFORME } from '../../../testing/fuentes-del-informe';
import { leerPdf } from '../../../testing/texto-pdf';
import { Informe } from './informe';
import { ADVERTENCIA_LEGAL, informePdf } from './informe-pdf';
import { JPEG } from '../../../testing/jpeg';
import { diferenciasPorPunto } from '../graficos/diferencias';
import { FORMATO_TEMPERATURA, PUNTOS_TEMPERATURA } from '../reglas/temperatura';

/**
 * Three checks with 28 days unchecked out of 30 fit together because two checks can fall on one
 * day: 30 - 28 leaves two days with a check. The null patient leads to blank lines to write on,
 * and the null temperatures leave the chart section out. The shoe emoji and the JPEG that starts
 * at byte 3 of its buffer are here on purpose, each reaching a special case of the drawing code.
 */
const INFORME: Informe = {
  periodo: { desde: '2026-11-25', hasta: '2026-12-24', dias: 30 },
  generado: '2026-12-24',
  paciente: null,
  riesgo: { fecha: '2026-06-10', nivel: '1 (bajo)' },
  cita: '2027-01-12',
  tacto: { fecha: '2026-10-02', texto: 'no notó el toque en 2 de los 6 dedos (el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo).' },
  revisiones: 3,
  diasSinRevision: 28,
  temperaturas: null,
  avisos: [{ resultado: 'hoy', tramo: { desde: '2026-12-22', hasta: '2026-12-22' }, motivos: ['Zona roja, caliente o hinchada, pie izquierdo'] }],
  hallazgos: [
    { signo: 'Zona roja, caliente o hinchada', pie: 'izquierdo', tramos: [{ desde: '2026-12-22', hasta: '2026-12-22' }] },
    { signo: 'Grietas, durezas o callos', pie: 'ambos', tramos: [{ desde: '2026-12-01', hasta: '2026-12-01' }] },
  ],
  notas: [{ fecha: '2026-12-22', texto: 'Me roza el zapato nuevo 👟 en el talón' }],
  fotos: [
    { vista: 'Planta del pie izquierdo', fecha: '2026-12-22', hora: '09:15', jpeg: JPEG },
    { vista: 'Planta del pie izquierdo', fecha: '2026-12-01', hora: '19:00', jpeg: JPEG },
    // a view into a larger buffer, as bytes read out of a file are
    { vista: 'Empeine del pie derecho', fecha: '2026-12-22', hora: '09:15', jpeg: new Uint8Array([1, 2, 3, ...JPEG]).subarray(3) },
  ],
};

/** The width of an A4 page between its margins, in points. */
const ANCHO_UTIL = 595.28 - 2 * 56;

describe('the report as a PDF', () => {
  // Four pages are one of words and three of photos. At full width a 4:3 photo is about 362 points
  // high and needs about 35 more for its caption, while 842 - 56 - 108 leaves 678 points a page,
  // so a second photo never fits below the first.
  it('says who, the state at a glance and what was found on the first page, then each photo across the page with its view, day and time', async () => {
    const paginas = await leerPdf(await informePdf(INFORME, FUENTES_DEL_INFORME));
    expect(paginas).toHaveLength(4);
    const [primera, ...fotos] = paginas.map((p) => p.texto);
    // in the order it is read
    const orden = [
      'Revisión diaria de los pies del 25 de noviembre al 24 de diciembre de 2026 (30 días).',
      // lines to fill in by hand
      'Nombre y apellidos: Fecha de nacimiento: Tarjeta sanitaria:',
      'Nivel de riesgo: 1 (bajo), según las respuestas del miércoles, 10 de junio de 2026',
      'Próxima cita de pies: martes, 12 de enero de 2027',
      'Última prueba del tacto: viernes, 2 de octubre de 2026: no notó el toque en 2 de los 6 dedos (el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo).',
      'Revisiones guardadas: 3; días sin revisión: 28 de 30',
      'Resultados que pedían atención • Llamar hoy al centro de salud: 1 día, el 22 de diciembre. Por: Zona roja, caliente o hinchada, pie izquierdo.',
      'Lo que ha visto, por signo y pie • Zona roja, caliente o hinchada, pie izquierdo: 1 día, el 22 de diciembre. • Grietas, durezas o callos, los dos pies: 1 día, el 1 de diciembre.',
      // a character the report's type cannot print shows as a question mark, and the rest of the note stays
      'Notas • martes, 22 de diciembre de 2026: Me roza el zapato nuevo ? en el talón',
      'Fotos 3 fotos en las páginas siguientes.',
    ];
    // A missing phrase gives -1, so the next check runs first and names the phrase in its message;
    // the order check alone would only show a list of numbers.
    const donde = orden.map((frase) => primera.indexOf(frase));
    orden.forEach((frase, i) => expect(donde[i], frase).toBeGreaterThanOrEqual(0));
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself and pass in any order.
    expect(donde).toEqual([...donde].sort((a, b) => a - b));
    expect(fotos).toEqual([
      expect.stringContaining('Planta del pie izquierdo, martes, 22 de diciembre de 2026, a las 09:15'),
      expect.stringContaining('Planta del pie izquierdo, martes, 1 de diciembre de 2026, a las 19:00'),
      expect.stringContaining('Empeine del pie derecho, martes, 22 de diciembre de 2026, a las 09:15'),
    ]);
    // the 4:3 test photo spans the page between its margins
    expect(paginas.flatMap((p) => p.imagenes).map(Math.round)).toEqual([1, 2, 3].map(() => Math.round(ANCHO_UTIL)));
    // The footer carries the page total, which is known only once the last photo is placed, so
    // this also shows that pies ran over the finished pages, the first included.
    paginas.forEach((p, i) => {
      expect(p.texto).toContain(`Orvessa · Generado por la app el 24 de diciembre de 2026 · Página ${i + 1} de 4`);
      expect(p.texto).toContain(ADVERTENCIA_LEGAL);
      // 12 points is the footer's and the chart labels' size, and the floor for all type in the
      // report.
      expect(Math.min(...p.tamanos)).toBeGreaterThanOrEqual(12);
    });
  });

  // The big toe's base differs by 33 - 30,4 = 2,6 °C on the 21st and 33,5 - 30,4 = 3,1 °C on the
  // 22nd, both above the rule's 2,2, so the two days join into one hotspot line that gives the
  // larger figure. Elsewhere the difference is -0,4 °C, well inside the dashed lines.
  it('draws the feet’s temperatures with its own lines and no picture, a panel per site, and says each hotspot in a line', async () => {
    // every site 30,0 and 30,4 °C each day of the last ten, the base of the big toe warmer on the right on the 21st and 22nd
    const dias = Array.from({ length: 10 }, (_, i) => `2026-12-${15 + i}`);
    const registros = dias.map((dia) => ({
      id: dia,
      tipo: FORMATO_TEMPERATURA.tipo,
      version: 1,
      fecha: `${dia}T08:00:00+01:00`,
      datos: {
        puntos: PUNTOS_TEMPERATURA.map(({ punto }) =>
          punto === 'base-gordo' && (dia === '2026-12-21' || dia === '2026-12-22')
            ? { punto, derecho: dia === '2026-12-21' ? 33 : 33.5, izquierdo: 30.4 }
            : { punto, derecho: 30, izquierdo: 30.4 },
        ),
      },
    }));
    // The same report without temperatures is the baseline: its rules and footer lines are
    // subtracted below, so that what remains comes from the charts.
    const sin = await leerPdf(await informePdf({ ...INFORME, fotos: [] }, FUENTES_DEL_INFORME));
    const con = await leerPdf(await informePdf({ ...INFORME, fotos: [], temperaturas: diferenciasPorPunto(registros, INFORME.periodo) }, FUENTES_DEL_INFORME));
    const texto = con.map((p) => p.texto).join(' ');
    expect(texto).toContain('Temperatura de los pies Diferencia entre el pie derecho y el izquierdo en cada punto');
    // The stored names start in lower case and the panel raises their first letter, so the
    // expected text is built the same way.
    for (const { nombre } of PUNTOS_TEMPERATURA) expect(texto).toContain(nombre.charAt(0).toUpperCase() + nombre.slice(1));
    // the face has no minus sign: a hyphen
    expect(texto).toContain('-2,2');
    expect(texto).toContain('• La base del dedo gordo, más caliente en el pie derecho: 2 días seguidos, del 21 al 22 de diciembre, hasta 3,1 °C más.');
    // Safe against a missing heading: the temperature heading was found above, so an absent second
    // one would give -1 and fail.
    expect(texto.indexOf('Temperatura de los pies')).toBeLessThan(texto.indexOf('Resultados que pedían atención'));
    expect(con.flatMap((p) => p.imagenes)).toEqual([]);
    // a frame, a middle line and two dashed lines per panel, and a line between each two days measured
    const trazos = (paginas: typeof con) => paginas.reduce((n, p) => n + p.trazos, 0);
    // Ten measured days in a row give nine joining lines, so a panel has at least 4 + 9 = 13
    // strokes and six panels 78. The bound is a minimum because the footers of added pages may
    // bring strokes of their own.
    expect(trazos(con) - trazos(sin)).toBeGreaterThanOrEqual(6 * (4 + 9));
    for (const p of con) expect(Math.min(...p.tamanos)).toBeGreaterThanOrEqual(12);
  });

  // Each pair holds what is typed and what should be read back. They differ where imprimible
  // changes the text: NFC joins "o" and U+0301 into one character, and the no-break space counts
  // as white space and becomes a plain one. A letter the face lacked would come back as "?" and
  // fail the comparison.
  it('prints every character a phone keyboard types, an accent typed apart from its letter included, each with its own glyph', async () => {
    // as typed, and as a reader takes it back from the PDF
    const notas = [
      ['Me duele el talo\u0301n', 'Me duele el talón'],
      ['La un\u0303a del pie derecho', 'La uña del pie derecho'],
      ['Crema de la farmacia: 12,50 €', 'Crema de la farmacia: 12,50 €'],
      ['Pingüino, cigüeña, ñandú', 'Pingüino, cigüeña, ñandú'],
      ['Tengo fiebre y le pedí a Łucja que confirmara la cita', 'Tengo fiebre y le pedí a Łucja que confirmara la cita'],
      ['Болит нога', 'Болит нога'],
      ['Πόνος στο πόδι', 'Πόνος στο πόδι'],
      ['Ça\u00a0va « bien » — ¿sí? ¡no!', 'Ça va « bien » — ¿sí? ¡no!'],
    ];
    // All notes share one date, so the expected line differs only in its text; the pages are
    // joined because the notes may run on to a second one.
    const pdf = await informePdf({ ...INFORME, notas: notas.map(([texto]) => ({ fecha: '2026-12-22', texto })) }, FUENTES_DEL_INFORME);
    const texto = (await leerPdf(pdf)).map((p) => p.texto).join(' ');
    for (const [escrita, leida] of notas) expect(texto, escrita).toContain(`martes, 22 de diciembre de 2026: ${leida}`);

    // what the page shows: each glyph in the file is the face's own drawing of what a reader takes from it
    const caras = [FUENTES_DEL_INFORME.normal, FUENTES_DEL_INFORME.negrita].map((f) => fontkit.create(f));
    // Text that reads back correctly does not prove that the right shape is drawn, since a subset
    // font keeps its outlines and its character mapping apart. The two entries are the regular and
    // the bold face.
    const dibujos = await dibujosDelPdf(pdf);
    expect(dibujos.size).toBe(2);
    for (const [nombre, glifos] of dibujos) {
      // The font's name in the file is the face's PostScript name, a hyphen and a suffix, so it is
      // matched by its beginning. With no match the layout call below throws, and the test fails
      // there.
      const cara = caras.find((c) => nombre.startsWith(`${c.postscriptName}-`))!;
      // Taking the first glyph is enough because each entry is expected to stand for a single
      // glyph.
      for (const { texto, trazo } of glifos) expect(trazo, `${nombre}: ${texto}`).toBe(cara.layout(texto).glyphs[0].path.toSVG());
    }
  });

  // Every empty list must print its own sentence instead of a bare heading, and every null its
  // "none" wording. With no photos informePdf opens no photo page, so the report ends where the
  // words end.
  it('a period whose checks have no photos, no notes and no answer "Sí", without a touch test, risk answers or check-up date, says so on one page', async () => {
    const paginas = await leerPdf(
      await informePdf({ ...INFORME, avisos: [], hallazgos: [], notas: [], fotos: [], tacto: null, riesgo: null, cita: null }, FUENTES_DEL_INFORME),
    );
    expect(paginas).toHaveLength(1);
    for (const frase of [
      'Nivel de riesgo: sin responder en la app',
      'Próxima cita de pies: sin fecha guardada',
      'Última prueba del tacto: ninguna guardada',
      'Ninguna revisión pidió llamar al centro de salud ni ir a urgencias.',
      'Ninguna respuesta fue «Sí».',
      'No hay notas en este periodo.',
      'No hay fotos en este periodo.',
    ]) {
      expect(paginas[0].texto).toContain(frase);
    }
  });

  // With a value, dato prints it beside its label instead of ruling a line to write on. The birth
  // date is stored as year-month-day and must come out in words, without the weekday that other
  // dates carry.
  it('the stored details of the person fill the lines', async () => {
    const [primera] = await leerPdf(
      await informePdf({ ...INFORME, paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' } }, FUENTES_DEL_INFORME),
    );
    expect(primera.texto).toContain('Nombre y apellidos: Carmen Ruiz Soto Fecha de nacimiento: 8 de marzo de 1951 Tarjeta sanitaria: BBBB0000000000');
  });

  it('a long period runs on to further pages, each with its footer, and a period across the new year names both years', async () => {
    // The days run from 31 down to 2 and then start again at 31, so each date carries two notes
    // and none falls outside December; padStart turns 2 into "02". A note takes at least 14 × 1,35
    // + 4 = 22,9 points, so 60 of them need over 1370 where a page offers 678.
    const notas = Array.from({ length: 60 }, (_, i) => ({
      fecha: `2026-12-${String(31 - (i % 30)).padStart(2, '0')}`,
      texto: `Nota ${i + 1} sobre el pie derecho.`,
    }));
    // 91 days counts both ends: 29 in October, 30 in November, 31 in December and 1 in January.
    const paginas = await leerPdf(
      await informePdf({ ...INFORME, periodo: { desde: '2026-10-03', hasta: '2027-01-01', dias: 91 }, notas, fotos: [] }, FUENTES_DEL_INFORME),
    );
    expect(paginas.length).toBeGreaterThan(1);
    expect(paginas[0].texto).toContain('del 3 de octubre de 2026 al 1 de enero de 2027 (91 días)');
    const texto = paginas.map((p) => p.texto).join(' ');
    // The words after the number keep "Nota 1" from being found inside "Nota 10", so a note lost
    // at a page break is noticed.
    for (let n = 1; n <= 60; n++) expect(texto).toContain(`Nota ${n} sobre el pie derecho.`);
    paginas.forEach((p, i) => expect(p.texto).toContain(`Página ${i + 1} de ${paginas.length}`));
  });
});
