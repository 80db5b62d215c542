import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FUENTES_DEL_INFORME } from '../../../testing/fuentes-del-informe';
import { revisionGuardada } from '../../../testing/revision';
import { leerPdf } from '../../../testing/texto-pdf';
import { RegistroGuardado } from '../../platform/diario-store';
import { idDeJpeg, registrosDeFotos } from '../fotos/registro-foto';
import { Vista } from '../fotos/vistas';
import { informePdf } from './informe-pdf';
import { INFORME_NO_PREPARADO, InformeVisita, sinRevisiones } from './informe-visita';
import { JPEG, jpegNumero, numeroDe } from '../../../testing/jpeg';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { guardarAjustes, AJUSTES_INICIALES } from '../ajustes/ajustes';

/**
 * Numbering starts at 1 again for each check, so photos of different checks can share a number and
 * a thumbnail address; only their ids tell them apart.
 */
const fotos = (r: RegistroGuardado, ...vistas: Vista[]) =>
  registrosDeFotos(
    r,
    vistas.map((vista, i) => ({ vista, foto: { jpeg: jpegNumero(i + 1), ancho: 16, alto: 12 } })),
  );

/**
 * With today fixed at 24 December, 30 days take in checks a, b and m, and 90 days also c of 20
 * October. Check m has no photos, so the number of checks and the number of photos come from
 * different records. NO_DECODIFICA is declared further down, which works because the decoder reads
 * it only when a test runs, after the module has loaded.
 */
async function montar(fallaPdf = false, ajustes = new FakeSettingsStore()) {
  const store = new FakeDiarioStore();
  const [a, b, c] = [revisionGuardada('a', '2026-12-01'), revisionGuardada('b', '2026-12-10'), revisionGuardada('c', '2026-10-20')];
  await store.save([
    a,
    ...fotos(a, 'planta-derecho'),
    b,
    ...fotos(b, 'planta-derecho', 'empeine-izquierdo'),
    revisionGuardada('m', '2026-12-15'),
    c,
    ...fotos(c, 'planta-derecho'),
  ]);
  const entregados: File[] = [];
  const soltadas: string[] = [];
  const informe = new InformeVisita(
    store,
    ajustes,
    () => '2026-12-24',
    async (f) => void entregados.push(f),
    fallaPdf ? () => Promise.reject(new Error('sin memoria')) : (i) => informePdf(i, FUENTES_DEL_INFORME),
    async (jpeg) => numeroDe(jpeg) !== NO_DECODIFICA,
    { url: (jpeg) => `blob:${numeroDe(jpeg)}`, soltar: (url) => soltadas.push(url) },
  );
  // Loading comes before the return, so a test finds the 30-day period listed and its photos
  // already chosen.
  await informe.cargar();
  return { informe, entregados, store, soltadas };
}

/** Sound in structure, garbage in its data: only decoding it tells. */
const NO_DECODIFICA = 99;

describe('the report for the visit', () => {
  it('offers the period’s photos, the oldest and newest of each view chosen, and hands over the PDF by its day', async () => {
    const { informe, entregados } = await montar();
    expect(informe.delPeriodo()).toHaveLength(3);
    // The sole of the right foot has an oldest and a newest photo, 1 and 10 December. The top of
    // the left foot has one photo that is both, and it counts once: 2 + 1 = 3. Switching it off
    // leaves two, hence the three pages below.
    expect(informe.elegidas().size).toBe(3);
    informe.alternar(informe.delPeriodo().find((f) => f.vista === 'empeine-izquierdo')!.id);
    await informe.preparar();
    expect(entregados.map((f) => [f.name, f.type])).toEqual([['informe-pies-2026-12-24.pdf', 'application/pdf']]);
    const paginas = await leerPdf(new Uint8Array(await entregados[0].arrayBuffer()));
    // the words, then each photo on a page
    expect(paginas).toHaveLength(3);
    expect(paginas[0].texto).toContain('Revisiones guardadas: 3');
    expect(informe.mensaje()).toBe('Informe preparado: informe-pies-2026-12-24.pdf');
  });

  it('shows each photo of the period as a picture, and lets go of those the period leaves and of all when the screen goes', async () => {
    const { informe, soltadas } = await montar();
    const urls = () => informe.delPeriodo().map((f) => informe.miniaturas()[f.id]);
    // newest first: the two of 10 December, then 1 December
    expect(urls()).toEqual(['blob:1', 'blob:2', 'blob:1']);
    // Going to 90 days adds October's thumbnail and coming back releases that one alone. The final
    // count of four, one from October and three at the end, shows that no address is released
    // twice or left behind.
    await informe.elegirPeriodo(90);
    expect(Object.keys(informe.miniaturas())).toHaveLength(4);
    await informe.elegirPeriodo(30);
    expect(soltadas).toEqual(['blob:1']);
    informe.soltar();
    expect(soltadas).toHaveLength(4);
    expect(informe.miniaturas()).toEqual({});
  });

  it('puts the stored check-up date and the details the user keeps into the report', async () => {
    const ajustes = new FakeSettingsStore();
    // Saved before montar runs, so the details are in place for both the loading and the
    // preparing.
    guardarAjustes(ajustes, {
      ...AJUSTES_INICIALES,
      cita: '2027-01-12',
      paciente: { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' },
    });
    const { informe, entregados } = await montar(false, ajustes);
    await informe.preparar();
    const [primera] = await leerPdf(new Uint8Array(await entregados[0].arrayBuffer()));
    expect(primera.texto).toContain('Nombre y apellidos: Carmen Ruiz Soto');
    expect(primera.texto).toContain('Próxima cita de pies: martes, 12 de enero de 2027');
  });

  it('over 90 days takes in October and chooses again', async () => {
    const { informe, entregados } = await montar();
    // The choice has the same size as for 30 days but other members: the sole of 1 December now
    // lies between the oldest and the newest and drops out, which leaves three of the four photos
    // and a PDF of four pages.
    await informe.elegirPeriodo(90);
    expect(informe.delPeriodo()).toHaveLength(4);
    // planta: 20 October and 10 December; empeine: 10 December
    expect(informe.elegidas().size).toBe(3);
    await informe.preparar();
    expect(await leerPdf(new Uint8Array(await entregados[0].arrayBuffer()))).toHaveLength(4);
  });

  it.each([
    ['cut short', JPEG.subarray(0, 150)],
    ['no JPEG', new TextEncoder().encode('<html>no es una foto</html>')],
    ['garbage that does not decode', jpegNumero(NO_DECODIFICA)],
    ['text instead of bytes', 'ffd8'],
  ])('leaves out a photo whose JPEG is %s, says so, and makes the report of the others', async (_caso, danado) => {
    const { informe, entregados, store } = await montar();
    // Changes the record inside the fake store after loading, so the photo is still listed and
    // chosen and its damage has to come to light while the report is being prepared.
    const danar = (id: string) => ((store.valores.get(idDeJpeg(id)) as { datos: { jpeg: unknown } }).datos.jpeg = danado);
    const [primera, segunda] = informe.delPeriodo();
    danar(primera.id);
    await informe.preparar();
    // the words, then the two other photos
    expect(await leerPdf(new Uint8Array(await entregados[0].arrayBuffer()))).toHaveLength(3);
    expect(informe.mensaje()).toBe('Informe preparado: informe-pies-2026-12-24.pdf. No se ha podido leer 1 foto, que no está en el informe.');
    // The first photo stays damaged, so the second report lacks two. That brings the plural
    // wording and leaves one page of words and one photo.
    danar(segunda.id);
    await informe.preparar();
    expect(await leerPdf(new Uint8Array(await entregados[1].arrayBuffer()))).toHaveLength(2);
    expect(informe.mensaje()).toBe('Informe preparado: informe-pies-2026-12-24.pdf. No se han podido leer 2 fotos, que no están en el informe.');
  });

  // The delivery given to the empty diary rejects when called, so the message about the period
  // having no check also shows that preparing stopped before handing anything over. 30 is the
  // period in force when nothing has been chosen.
  it('says so when the period has no check, and when the PDF cannot be made', async () => {
    const vacio = new InformeVisita(
      new FakeDiarioStore(),
      new FakeSettingsStore(),
      () => '2026-12-24',
      () => Promise.reject(new Error('no se llama')),
    );
    await vacio.cargar();
    await vacio.preparar();
    expect(vacio.mensaje()).toBe(sinRevisiones(30));
    const { informe, entregados } = await montar(true);
    await informe.preparar();
    expect(informe.mensaje()).toBe(INFORME_NO_PREPARADO);
    expect(entregados).toEqual([]);
    // The busy state has to end after a failure too, or the screen would go on showing a report in
    // the making.
    expect(informe.preparando()).toBe(false);
  });
});
