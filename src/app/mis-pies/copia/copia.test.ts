/*
 * Checks the backup file from both ends: what `escribirCopia` puts into the ZIP, and what
 * `abrirCopia` and `recuperarCopia` bring back from it. Most cases write a fake diary into memory,
 * then either list the entries of the ZIP or restore it onto another fake diary and compare. Files
 * of version 1 are built by hand as JSON text, since the writer makes version 2. The last part
 * feeds broken or foreign files to `abrirCopia`, which must answer null for the whole file,
 * whereas a single damaged photo only costs that photo.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { JPEG, jpegConComentario } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { enMemoria, entradasDe, zipDe } from '../../../testing/zip';
import { RegistroGuardado } from '../../platform/diario-store';
import { leerAjustes } from '../ajustes/ajustes';
import { FORMATO_JPEG } from '../fotos/registro-foto';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { datosDeTacto, FORMATO_TACTO } from '../registros/registros';
import { DEDOS_TACTO } from '../reglas/tacto';
import { escribirCopia } from './escribir-copia';
import { Alcance, LIMITES, Limites, nombreDeCopia, TODO } from './formato';
import { abrirCopia } from './leer-copia';
import { recuperarCopia } from './recuperar-copia';

/**
 * `nota` is what tells two checks of the same id apart when a backup meets a diary that already
 * has one.
 */
const revision = (id: string, dia: string, nota = '') =>
  revisionGuardada(id, dia, { si: { 1: { si: true, pie: 'izquierdo' } }, alarma: false, resultado: 'hoy', nota });
const PACIENTE = { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' };
/**
 * The settings as the store keeps them, a JSON text. `leerAjustes` gives them under other names:
 * `aviso` comes back as `recordatorio` and `proximaRevision` as `cita`.
 */
const AJUSTES = JSON.stringify({
  version: 4,
  telefono: '912345678',
  aviso: { activo: true, hora: '08:30' },
  proximaRevision: '2027-03-01',
  paciente: PACIENTE,
  temperatura: { conLaRevision: true, repetirEl: null },
});
/**
 * Entries of the same store that are not this diary's settings. A restore must leave them
 * untouched.
 */
const OTRAS = { statusnotificacion: 's', pr: 'asmft' };
/**
 * Every photo decodes here, so one that is left out is left out for its bytes in the file.
 */
const decodifica = async () => true;
const FECHA = '2026-12-23T10:00:00+01:00';

/**
 * The second id has to be the one `idDeJpeg` gives for the first, or the pair would be set apart
 * as damaged. The order counts too: cases below take the JPEG's record as `[1]`.
 */
const foto = (id: string, jpeg: Uint8Array, vista = 'planta-derecho', principal = 'r1'): RegistroGuardado[] => [
  { id, tipo: 'foto', version: 1, fecha: FECHA, principal, datos: { vista, ancho: 16, alto: 12 } },
  { id: `${id}.jpeg`, tipo: 'foto-jpeg', version: 1, fecha: FECHA, principal: id, datos: { jpeg } },
];

/**
 * Takes unknown values and not records, as the fake store does. The backup is dated a day after
 * `FECHA`, so a date taken from the wrong one would show.
 */
async function copiaDe(registros: readonly unknown[], ajustes: Record<string, string> = {}): Promise<Blob> {
  const destino = enMemoria();
  await escribirCopia(new FakeDiarioStore(registros), new FakeSettingsStore(ajustes), '2026-12-24T12:00:00+01:00', destino.writable);
  return destino.archivo();
}

/**
 * Default values are made anew on each call, so no case sees what another restored.
 */
async function recuperar(archivo: Blob, destino = new FakeDiarioStore(), ajustes = new FakeSettingsStore(OTRAS)) {
  const copia = await abrirCopia(archivo);
  // Stops a refused file here, with a clear failure, before the `!` below hides the null.
  expect(copia).not.toBeNull();
  return recuperarCopia(copia!, destino, ajustes, decodifica);
}

/** A file of version 1, as the app wrote it before: one JSON text, the photos in base64. */
function copiaV1(registros: readonly RegistroGuardado[], ajustes: unknown = null): string {
  // The replacer sees each value before its contents are written, so a byte array becomes the
  // marker object. Left alone, JSON would write it as an object with one key per byte.
  return JSON.stringify({ formato: 'orvessa-mis-pies', version: 1, creada: FECHA, ajustes, registros }, (_k, v: unknown) =>
    v instanceof Uint8Array ? { $base64: Buffer.from(v).toString('base64') } : v,
  );
}

describe('the backup of Mis pies', () => {
  it.each<[Alcance, string]>([
    [TODO, 'mis-pies-2026-12-24.zip'],
    [{ que: 'sin-fotos' }, 'mis-pies-2026-12-24-sin-fotos.zip'],
    [{ que: 'ano', ano: 2025 }, 'mis-pies-2026-12-24-solo-2025.zip'],
  ])('is named after the day and what it holds: %j', (alcance, nombre) => {
    expect(nombreDeCopia('2026-12-24', alcance)).toBe(nombre);
  });

  // Each row holds the scope, the counts by kind, the photo entries and the total for the
  // progress. For 2025, `r2`, `r3`, `f2`, `f3` and `t1` stay, while `r1` and `f1` of 2024 and `f4`
  // and `x1` of 2026 go.
  it.each<[Alcance, Record<string, number>, string[], number]>([
    [{ que: 'sin-fotos' }, { revision: 3, futuro: 1, tacto: 1 }, [], 0],
    [{ que: 'ano', ano: 2025 }, { revision: 2, foto: 2, tacto: 1 }, ['fotos/2025-01-01-empeine-derecho.jpg', 'fotos/2025-12-31-planta-derecho.jpg'], 2],
  ])('holds only %j of the diary, every kind, and the settings', async (alcance, tipos, fotos, total) => {
    const tacto: RegistroGuardado = {
      id: 't1',
      tipo: FORMATO_TACTO.tipo,
      version: FORMATO_TACTO.version,
      fecha: '2025-06-01T10:00:00+02:00',
      datos: datosDeTacto(DEDOS_TACTO.map(() => true)),
    };
    const futuro: RegistroGuardado = { id: 'x1', tipo: 'futuro', version: 7, fecha: '2026-02-01T10:00:00+01:00', datos: { x: 1 } };
    // Gives both records of the photo the same day; a pair split between two years could not go
    // whole. `n` makes the bytes of each photo differ.
    const de = (id: string, dia: string, vista: string, n: number) =>
      foto(id, jpegConComentario([n]), vista, id.replace('f', 'r')).map((r) => ({ ...r, fecha: `${dia}T10:00:00+01:00` }));
    // The days stand on either side of both ends of 2025, where a comparison off by one day would
    // show.
    const origen = new FakeDiarioStore([
      revision('r1', '2024-12-31'),
      revision('r2', '2025-01-01'),
      revision('r3', '2025-12-31'),
      ...de('f1', '2024-12-31', 'planta-izquierdo', 1),
      ...de('f2', '2025-01-01', 'empeine-derecho', 2),
      ...de('f3', '2025-12-31', 'planta-derecho', 3),
      ...de('f4', '2026-01-01', 'planta-derecho', 4),
      tacto,
      futuro,
    ]);
    const destino = enMemoria();
    const avance: Array<[number, number]> = [];
    const ajustes = new FakeSettingsStore({ [CLAVE_AJUSTES]: AJUSTES });
    const contenido = await escribirCopia(origen, ajustes, '2026-12-24T12:00:00+01:00', destino.writable, (h, t) => avance.push([h, t]), alcance);
    expect(Object.fromEntries(contenido)).toEqual(tipos);
    // The first report comes with nothing done yet and already carries the total, 0 when the
    // photos are left out.
    expect(avance[0]).toEqual([0, total]);
    const entradas = await entradasDe(destino.archivo());
    expect([...entradas.keys()].filter((n) => n.startsWith('fotos/')).sort()).toEqual(fotos);
    // The settings go in whole whatever the scope.
    expect(JSON.parse(new TextDecoder().decode(entradas.get('mis-pies.json'))).ajustes).toEqual(JSON.parse(AJUSTES));
    const nuevos = new FakeDiarioStore();
    // Restoring gives the same counts as writing, so a partial backup still holds both records of
    // each photo it names.
    expect(Object.fromEntries((await recuperar(destino.archivo(), nuevos)).anadidos)).toEqual(tipos);
  });

  it('is a ZIP with the records as JSON and each photo as a JPEG named by its day and view, and restores on an empty device', async () => {
    // A kind the app does not know, with bytes among its fields: they too must leave the JSON for
    // an entry of their own and come back as bytes.
    const futuro: RegistroGuardado = { id: 'x1', tipo: 'futuro', version: 7, fecha: FECHA, principal: 'r1', datos: { x: 1, bytes: new Uint8Array([1, 2, 3]) } };
    // The filler runs through 0 to 254 and never reaches 0xff, the byte that begins a JPEG marker:
    // at `i` = 36 it is 252, at 37 it is 259 % 255 = 4.
    const grande = jpegConComentario(Uint8Array.from({ length: 60_000 }, (_, i) => (i * 7) % 255));
    const otra = jpegConComentario([9]);
    const origen = new FakeDiarioStore([revision('r1', '2026-12-23'), revision('r2', '2026-12-24'), futuro, ...foto('f1', grande), ...foto('f2', otra)]);
    const destino = enMemoria();
    const avance: Array<[number, number]> = [];
    const ajustes = new FakeSettingsStore({ ...OTRAS, [CLAVE_AJUSTES]: AJUSTES });
    const contenido = await escribirCopia(origen, ajustes, '2026-12-24T12:00:00+01:00', destino.writable, (h, t) => avance.push([h, t]));
    expect(Object.fromEntries(contenido)).toEqual({ revision: 2, foto: 2, futuro: 1 });
    // Progress counts photos, not records. The seven records fit in one file of records, and the
    // report goes from 0 straight to 2.
    expect(avance).toEqual([
      [0, 2],
      [2, 2],
    ]);

    const entradas = await entradasDe(destino.archivo());
    // Both photos are of the same day and view, so the second gets `-2`. It sorts first because a
    // hyphen comes before a full stop.
    expect([...entradas.keys()].sort()).toEqual([
      'archivos/futuro-x1.bin',
      'fotos/2026-12-23-planta-derecho-2.jpg',
      'fotos/2026-12-23-planta-derecho.jpg',
      'mis-pies.json',
      'registros/0001.json',
    ]);
    // The main entry holds no records, only what tells the format and the settings, these as an
    // object and not as the stored text.
    expect(JSON.parse(new TextDecoder().decode(entradas.get('mis-pies.json')))).toEqual({
      formato: 'orvessa-mis-pies',
      version: 2,
      creada: '2026-12-24T12:00:00+01:00',
      ajustes: JSON.parse(AJUSTES),
    });
    expect(entradas.get('fotos/2026-12-23-planta-derecho.jpg')).toEqual(grande);
    const registros = JSON.parse(new TextDecoder().decode(entradas.get('registros/0001.json')));
    // In the JSON the bytes give way to the name of their entry, which is how a restore finds them
    // again.
    expect(registros.find((r: RegistroGuardado) => r.id === 'f1.jpeg').datos).toEqual({ jpeg: { $archivo: 'fotos/2026-12-23-planta-derecho.jpg' } });

    const nuevos = new FakeDiarioStore();
    const nuevosAjustes = new FakeSettingsStore(OTRAS);
    const { anadidos, apartados } = await recuperar(destino.archivo(), nuevos, nuevosAjustes);
    expect(Object.fromEntries(anadidos)).toEqual({ revision: 2, foto: 2, futuro: 1 });
    expect(apartados).toEqual([]);
    const porId = (l: readonly RegistroGuardado[]) => [...l].sort((a, b) => a.id.localeCompare(b.id));
    // Sorted by id on both sides because only the contents matter here. The comparison takes in
    // the bytes of the photos and of the unknown kind.
    expect(porId((await nuevos.listAll()).registros)).toEqual(porId((await origen.listAll()).registros));
    expect(leerAjustes(nuevosAjustes)).toEqual({
      telefono: '912345678',
      recordatorio: { activo: true, hora: '08:30' },
      cita: '2027-03-01',
      paciente: PACIENTE,
      temperatura: { conLaRevision: true, repetirEl: null },
    });
    // The store now also holds the restored settings, so this asks only that the other entries are
    // still there.
    expect(nuevosAjustes.snapshot()).toMatchObject(OTRAS);
  });

  it('writes the records a few at a time, each file with its photos', async () => {
    // 60 photos are 120 records, which makes files of 50, 50 and 20.
    const fotos = Array.from({ length: 60 }, (_, i) => foto(`f${String(i).padStart(2, '0')}`, jpegConComentario([i]))).flat();
    const entradas = await entradasDe(await copiaDe(fotos));
    const enArchivos = [...entradas.keys()].filter((n) => n.startsWith('registros/'));
    expect(enArchivos).toEqual(['registros/0001.json', 'registros/0002.json', 'registros/0003.json']);
    expect(enArchivos.map((n) => JSON.parse(new TextDecoder().decode(entradas.get(n))).length)).toEqual([50, 50, 20]);
  });

  it('adds only what is missing: nothing is duplicated, replaced or deleted', async () => {
    // `r1` is on both sides with different notes, `r2` only in the backup and `r3` only on the
    // device.
    const archivo = await copiaDe([revision('r1', '2026-12-23', 'de la copia'), revision('r2', '2026-12-24')], { [CLAVE_AJUSTES]: AJUSTES });
    const destino = new FakeDiarioStore([revision('r1', '2026-12-23', 'de este teléfono'), revision('r3', '2026-12-25')]);
    // Settings of an older version, with no number and no patient: these two are the gaps the
    // backup may fill.
    const propios = JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '21:00' }, proximaRevision: '2027-01-15' });
    const ajustes = new FakeSettingsStore({ [CLAVE_AJUSTES]: propios });
    // Only `r2` counts as added; `r1` was already there and is neither replaced nor counted.
    expect(Object.fromEntries((await recuperar(archivo, destino, ajustes)).anadidos)).toEqual({ revision: 1 });
    const { registros } = await destino.listAll();
    // The list comes newest first, and the note of `r1` shows that the device's own record stayed.
    expect(registros.map((r) => [r.id, (r.datos as { nota: string }).nota])).toEqual([
      ['r3', ''],
      ['r2', ''],
      ['r1', 'de este teléfono'],
    ]);
    // the number and the details were missing here; the reminder, the check-up and the temperatures this device chose stay
    expect(leerAjustes(ajustes)).toEqual({
      telefono: '912345678',
      recordatorio: { activo: false, hora: '21:00' },
      cita: '2027-01-15',
      paciente: PACIENTE,
      temperatura: { conLaRevision: false, repetirEl: null },
    });
  });

  it('without settings in it leaves the settings unset', async () => {
    const ajustes = new FakeSettingsStore(OTRAS);
    await recuperar(await copiaDe([revision('r1', '2026-12-23')]), new FakeDiarioStore(), ajustes);
    // Exact equality: not even an empty settings entry may be written.
    expect(ajustes.snapshot()).toEqual(OTRAS);
  });

  it('reads a file of version 1, its photos from base64', async () => {
    const destino = new FakeDiarioStore();
    const ajustes = new FakeSettingsStore(OTRAS);
    // Version 1 carries the settings as an object inside its JSON, hence the parse of the stored
    // text.
    const archivo = new Blob([copiaV1([revision('r1', '2026-12-23'), ...foto('f1', JPEG)], JSON.parse(AJUSTES))]);
    expect(Object.fromEntries((await recuperar(archivo, destino, ajustes)).anadidos)).toEqual({ revision: 1, foto: 1 });
    const { jpeg } = (await destino.get('f1.jpeg', FORMATO_JPEG))!.datos;
    // Compared as plain lists of numbers, so that only the bytes count and not the kind of array
    // the decoder returned.
    expect(Array.from(jpeg)).toEqual(Array.from(JPEG));
    expect(leerAjustes(ajustes).telefono).toBe('912345678');
  });

  it('leaves out a photo whose bytes the file holds damaged, and adds the rest', async () => {
    // The search below for the photo's bytes works because the ZIP holds them as they are, not
    // compressed.
    const bytes = new Uint8Array(await (await copiaDe([revision('r1', '2026-12-23'), ...foto('f1', JPEG)])).arrayBuffer());
    // one byte of the photo's data changed in place, as damage in the file would: sizes and places stay, its check sum fails
    bytes[indiceDe(bytes, JPEG) + JPEG.length - 3] ^= 0xff;
    // The file still opens: a photo's bytes are read, and their damage found, only when its batch
    // is restored.
    const copia = await abrirCopia(new Blob([bytes]));
    const destino = new FakeDiarioStore();
    const { anadidos, apartados } = await recuperarCopia(copia!, destino, new FakeSettingsStore(), decodifica);
    expect(Object.fromEntries(anadidos)).toEqual({ revision: 1 });
    // One entry for the photo, although both its records are left out.
    expect(apartados).toEqual([{ tipo: 'foto', motivo: 'danado' }]);
  });

  // A version-1 file with nothing wrong in it; the cases change one thing each, so that change is
  // what gets the file refused.
  const valida = { formato: 'orvessa-mis-pies', version: 1, creada: 'x', ajustes: null, registros: [revision('r1', '2026-12-23')] };
  // A change to undefined removes the key, since `JSON.stringify` leaves such keys out.
  const v1 = (cambios: object) => JSON.stringify({ ...valida, ...cambios });
  const cabecera = JSON.stringify({ formato: 'orvessa-mis-pies', version: 2, creada: FECHA, ajustes: null });
  const registros = (lista: unknown[]) => JSON.stringify(lista);
  // A low limit, so that a ZIP of six entries, the main one and five photos, is already too many.
  const pocos: Limites = { ...LIMITES, entradas: 5 };
  // Files are given as functions, so each is built only when its case runs. The oversized base64
  // is 14,000,000 letters, a multiple of 4 and all in the alphabet, so nothing but its length can
  // get it refused.
  it.each<[string, () => Promise<Blob> | Blob, Limites?]>([
    ['not JSON', () => new Blob(['{"formato":'])],
    ['empty', () => new Blob([])],
    ['a plain value', () => new Blob(['42'])],
    ['a picture', () => new Blob([JPEG])],
    ['another format', () => new Blob([v1({ formato: 'otra-app' })])],
    ['no format', () => new Blob([v1({ formato: undefined })])],
    ['a JSON text of version 2', () => new Blob([v1({ version: 2 })])],
    ['a version in words', () => new Blob([v1({ version: '1' })])],
    ['duplicated ids', () => new Blob([v1({ registros: [revision('r1', '2026-12-23'), revision('r1', '2026-12-24')] })])],
    ['no records', () => new Blob([v1({ registros: undefined })])],
    ['a record without its date', () => new Blob([v1({ registros: [{ ...revision('r1', '2026-12-23'), fecha: undefined }] })])],
    ['a record without its id', () => new Blob([v1({ registros: [{ ...revision('r1', '2026-12-23'), id: undefined }] })])],
    ['a record without its fields', () => new Blob([v1({ registros: [{ ...revision('r1', '2026-12-23'), datos: undefined }] })])],
    ['a record of no kind', () => new Blob([v1({ registros: [{ ...revision('r1', '2026-12-23'), tipo: 3 }] })])],
    ['no settings entry', () => new Blob([v1({ ajustes: undefined })])],
    ['damaged settings', () => new Blob([v1({ ajustes: { version: 9 } })])],
    ['settings that are no object', () => new Blob([v1({ ajustes: 'sí' })])],
    ['a photo whose bytes are not base64', () => new Blob([v1({ registros: [{ ...foto('f1', JPEG)[1], datos: { jpeg: { $base64: '¡no!' } } }] })])],
    [
      'a photo in base64 larger than a photo can be',
      () => new Blob([v1({ registros: [{ ...foto('f1', JPEG)[1], datos: { jpeg: { $base64: 'A'.repeat(14_000_000) } } }] })]),
    ],
    ['a ZIP of another app', () => zipDe({ 'documento.xml': '<xml/>', 'mis-pies.txt': 'hola' })],
    ['a ZIP whose main entry is of another format', () => zipDe({ 'mis-pies.json': JSON.stringify({ formato: 'otra', version: 2, ajustes: null }) })],
    ['a ZIP of a newer version', () => zipDe({ 'mis-pies.json': JSON.stringify({ formato: 'orvessa-mis-pies', version: 3, ajustes: null }) })],
    ['a ZIP whose records are not JSON', () => zipDe({ 'mis-pies.json': cabecera, 'registros/0001.json': '[{"id":' })],
    ['a ZIP whose records are damaged', () => zipDe({ 'mis-pies.json': cabecera, 'registros/0001.json': registros([{ id: 'r1' }]) })],
    [
      'a ZIP with an id twice, in two files',
      () =>
        zipDe({
          'mis-pies.json': cabecera,
          'registros/0001.json': registros([revision('r1', '2026-12-23')]),
          'registros/0002.json': registros([revision('r1', '2026-12-23')]),
        }),
    ],
    [
      'a ZIP whose record names a photo it does not hold',
      () => zipDe({ 'mis-pies.json': cabecera, 'registros/0001.json': registros([{ ...foto('f1', JPEG)[1], datos: { jpeg: { $archivo: 'fotos/no.jpg' } } }]) }),
    ],
    ['a ZIP with an entry larger than a photo can be', () => zipDe({ 'mis-pies.json': cabecera, 'fotos/enorme.jpg': new Uint8Array(LIMITES.bytes + 1) })],
    [
      'a ZIP with more entries than a diary holds',
      () => zipDe({ 'mis-pies.json': cabecera, ...Object.fromEntries(Array.from({ length: 5 }, (_, i) => [`fotos/${i}.jpg`, JPEG])) }),
      pocos,
    ],
    ['a ZIP cut short', async () => (await copiaDe([revision('r1', '2026-12-23'), ...foto('f1', JPEG)])).slice(0, 600)],
    [
      'a ZIP cut at its end',
      async () => {
        const entera = await copiaDe([revision('r1', '2026-12-23')]);
        // A ZIP closes with a record of at least 22 bytes that says where its list of entries is.
        // Ten bytes less leave that record incomplete.
        return entera.slice(0, entera.size - 10);
      },
    ],
  ])('is refused when the file is %s', async (_caso, archivo, limites) => {
    // Null and not an exception: a rejected promise would fail the case. Rows without limits pass
    // undefined, which leaves `abrirCopia` its default ones.
    expect(await abrirCopia(await archivo(), limites)).toBeNull();
  });

  it('takes a ZIP of exactly as many entries as allowed', async () => {
    // The main entry and four more make exactly 5. It also shows that entries of unknown names,
    // and having no records at all, do not get a file refused.
    const archivo = await zipDe({ 'mis-pies.json': cabecera, ...Object.fromEntries(Array.from({ length: 4 }, (_, i) => [`otros/${i}.txt`, 'x'])) });
    expect(await abrirCopia(archivo, { ...LIMITES, entradas: 5 })).not.toBeNull();
  });
});

function indiceDe(en: Uint8Array, buscado: Uint8Array): number {
  // The bound lets the last possible start be tried and keeps `i + k` inside the array.
  for (let i = 0; i + buscado.length <= en.length; i++) if (buscado.every((b, k) => en[i + k] === b)) return i;
  // Throws rather than giving -1, with which the caller would quietly change some byte near the
  // start of the file instead of the photo's.
  throw new Error('no está');
}
