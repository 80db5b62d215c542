import fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { dibujosDelPdf } from '../../../testing/dibujos-pdf';
import { FUENTES_DEL_INFORME } from '../../../testing/fuentes-del-informe';
import { leerPdf } from '../../../testing/texto-pdf';
import { Informe } from './informe';
import { ADVERTENCIA_LEGAL, informePdf } from './informe-pdf';
import { JPEG } from '../../../testing/jpeg';

const INFORME: Informe = {
  periodo: { desde: '2026-11-25', hasta: '2026-12-24', dias: 30 },
  generado: '2026-12-24',
  revisiones: 3,
  diasSinRevision: 28,
  advertencias: [{ fecha: '2026-12-22', resultado: 'Hoy mismo: llame a su centro de salud' }],
  respuestasSi: [
    { fecha: '2026-12-22', pregunta: '¿Hay alguna zona roja, caliente o hinchada?', pie: 'Pie izquierdo' },
    { fecha: '2026-12-01', pregunta: '¿Tiene grietas, durezas o callos nuevos?', pie: 'Los dos pies' },
  ],
  notas: [{ fecha: '2026-12-22', texto: 'Me roza el zapato nuevo 👟 en el talón' }],
  fotos: [
    { vista: 'Planta del pie izquierdo', fecha: '2026-12-22', jpeg: JPEG },
    { vista: 'Planta del pie izquierdo', fecha: '2026-12-01', jpeg: JPEG },
    // a view into a larger buffer, as bytes read out of a file are
    { vista: 'Empeine del pie derecho', fecha: '2026-12-22', jpeg: new Uint8Array([1, 2, 3, ...JPEG]).subarray(3) },
  ],
  tacto: { fecha: '2026-10-02', texto: 'no notó el toque en 2 de los 6 dedos (el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo).' },
};

describe('the report as a PDF', () => {
  it('says the period, the counts, what asked for care, the "Sí" answers and the notes, then the photos two to a page', async () => {
    const paginas = await leerPdf(await informePdf(INFORME, FUENTES_DEL_INFORME));
    expect(paginas).toHaveLength(3);
    const [primera, fotos1, fotos2] = paginas.map((p) => p.texto);
    expect(primera).toContain('del 25 de noviembre al 24 de diciembre de 2026 (30 días)');
    expect(primera).toContain('Revisiones guardadas: 3');
    expect(primera).toContain('Días sin revisión: 28 de 30');
    expect(primera).toContain('martes, 22 de diciembre de 2026: Hoy mismo: llame a su centro de salud');
    expect(primera).toContain('martes, 22 de diciembre de 2026: ¿Hay alguna zona roja, caliente o hinchada? Pie izquierdo.');
    expect(primera).toContain('martes, 1 de diciembre de 2026: ¿Tiene grietas, durezas o callos nuevos? Los dos pies.');
    // a character the report's type cannot print shows as a question mark, and the rest of the note stays
    expect(primera).toContain('Me roza el zapato nuevo ? en el talón');
    expect(primera).toContain(
      'La última, del viernes, 2 de octubre de 2026: no notó el toque en 2 de los 6 dedos (el dedo pequeño del pie derecho y el dedo pequeño del pie izquierdo).',
    );
    expect(fotos1).toContain('Planta del pie izquierdo, martes, 22 de diciembre de 2026');
    expect(fotos1).toContain('Planta del pie izquierdo, martes, 1 de diciembre de 2026');
    expect(fotos2).toContain('Empeine del pie derecho, martes, 22 de diciembre de 2026');
    paginas.forEach((p, i) => {
      expect(p.texto).toContain(`Orvessa · Generado por la app el 24 de diciembre de 2026 · Página ${i + 1} de 3`);
      expect(p.texto).toContain(ADVERTENCIA_LEGAL);
      expect(Math.min(...p.tamanos)).toBeGreaterThanOrEqual(12);
    });
  });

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
    const pdf = await informePdf({ ...INFORME, notas: notas.map(([texto]) => ({ fecha: '2026-12-22', texto })) }, FUENTES_DEL_INFORME);
    const [primera] = await leerPdf(pdf);
    for (const [escrita, leida] of notas) expect(primera.texto, escrita).toContain(`martes, 22 de diciembre de 2026: ${leida}`);

    // what the page shows: each glyph in the file is the face's own drawing of what a reader takes from it
    const caras = [FUENTES_DEL_INFORME.normal, FUENTES_DEL_INFORME.negrita].map((f) => fontkit.create(f));
    const dibujos = await dibujosDelPdf(pdf);
    expect(dibujos.size).toBe(2);
    for (const [nombre, glifos] of dibujos) {
      const cara = caras.find((c) => nombre.startsWith(`${c.postscriptName}-`))!;
      for (const { texto, trazo } of glifos) expect(trazo, `${nombre}: ${texto}`).toBe(cara.layout(texto).glyphs[0].path.toSVG());
    }
  });

  it('a period whose checks have no photos, no notes and no answer "Sí", without a touch test, says so on one page', async () => {
    const paginas = await leerPdf(await informePdf({ ...INFORME, advertencias: [], respuestasSi: [], notas: [], fotos: [], tacto: null }, FUENTES_DEL_INFORME));
    expect(paginas).toHaveLength(1);
    for (const frase of [
      'No hay ninguna prueba del tacto guardada.',
      'Ninguna revisión pidió llamar al centro de salud ni ir a urgencias.',
      'Ninguna respuesta fue «Sí».',
      'No hay notas en este periodo.',
      'No hay fotos en este periodo.',
    ]) {
      expect(paginas[0].texto).toContain(frase);
    }
  });

  it('a long period runs on to further pages, each with its footer, and a period across the new year names both years', async () => {
    const respuestasSi = Array.from({ length: 60 }, (_, i) => ({
      fecha: `2026-12-${String(31 - (i % 30)).padStart(2, '0')}`,
      pregunta: '¿Ve alguna herida, corte, ampolla o llaga?',
      pie: 'Pie derecho',
    }));
    const paginas = await leerPdf(
      await informePdf({ ...INFORME, periodo: { desde: '2026-10-03', hasta: '2027-01-01', dias: 91 }, respuestasSi, fotos: [] }, FUENTES_DEL_INFORME),
    );
    expect(paginas.length).toBeGreaterThan(1);
    expect(paginas[0].texto).toContain('del 3 de octubre de 2026 al 1 de enero de 2027 (91 días)');
    const texto = paginas.map((p) => p.texto).join(' ');
    expect(texto.split('¿Ve alguna herida, corte, ampolla o llaga?').length - 1).toBe(60);
    paginas.forEach((p, i) => expect(p.texto).toContain(`Página ${i + 1} de ${paginas.length}`));
  });
});
