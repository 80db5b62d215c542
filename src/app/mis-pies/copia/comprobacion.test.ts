/*
 * Takes diary records through a whole backup: written into a ZIP in memory, opened again and
 * restored onto an empty diary. Every case adds its records to the same small sound set, then
 * looks at which extra ids arrived and at the exact sentence the user reads. The cases cover
 * damaged records, records of a newer version, kinds the app does not know and sound ones. The
 * stores and the photo decoder are fakes; the writing, opening, checking and wording are the app's
 * own.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { JPEG, jpegNumero } from '../../../testing/jpeg';
import { RegistroGuardado } from '../../platform/diario-store';
import { idDeJpeg } from '../fotos/registro-foto';
import { datosDeRiesgo, datosDeTacto } from '../registros/registros';
import { PUNTOS_TEMPERATURA } from '../reglas/temperatura';
import { enMemoria } from '../../../testing/zip';
import { escribirCopia } from './escribir-copia';
import { abrirCopia } from './leer-copia';
import { mensajeDeRecuperacion } from './mensaje';
import { recuperarCopia } from './recuperar-copia';

const FECHA = '2026-12-23T10:00:00+01:00';
/**
 * A sound check. Cases that spread it and spoil one field show that this field alone gets the
 * record left out.
 */
const REVISION = { respuestas: Array.from({ length: 6 }, () => ({ si: false })), resultado: 'bien', nota: '' };
/**
 * `version` comes last, so a caller that needs it without a principal passes undefined in between.
 * The spread leaves the `principal` key out altogether rather than holding undefined.
 */
const registro = (id: string, tipo: string, datos: unknown, principal?: string, version = 1): RegistroGuardado => ({
  id,
  tipo,
  version,
  fecha: FECHA,
  ...(principal ? { principal } : {}),
  datos,
});
/**
 * An undefined `version` falls through to the default of `registro`, 1.
 */
const revision = (id: string, datos: unknown = REVISION, version?: number) => registro(id, 'revision', datos, undefined, version);
/** A photo's two records: the light one and its JPEG. */
const foto = (id: string, jpeg: unknown = JPEG, datos: unknown = { vista: 'planta-derecho', ancho: 16, alto: 12 }) => [
  registro(id, 'foto', datos, 'r1'),
  registro(idDeJpeg(id), 'foto-jpeg', { jpeg }, id),
];
/** Sound in structure, garbage in its data: only a decoder tells. */
const NO_DECODIFICA = jpegNumero(99);
/**
 * Refuses only a JPEG of that one's length with 99 in byte 6. Another of the same length, such as
 * `jpegNumero(4)`, must pass, so the length alone would not do.
 */
const decodificar = async (jpeg: Uint8Array) => jpeg.length !== NO_DECODIFICA.length || jpeg[6] !== 99;

/** A day of temperatures: every site measured, the heel warmer on the right. */
const TEMPERATURAS = { puntos: PUNTOS_TEMPERATURA.map(({ punto }) => ({ punto, derecho: punto === 'talon' ? 33.6 : 30.5, izquierdo: 30.4 })) };

/**
 * Three records but two things to the user: a check, and a photo made of two records. `r1` is also
 * the principal of every photo that `foto` makes.
 */
const SANOS = [revision('r1'), ...foto('f1')];
/**
 * The start of the message whenever nothing beyond the sound set was added.
 */
const AÑADIDOS = 'Se han recuperado 1 revisión y 1 foto.';

/**
 * Gives back only the ids beyond the sound set, sorted. A sound record lost on the way would
 * therefore not show in `ids`, but in the counts of the message.
 */
async function recuperar(registros: readonly RegistroGuardado[]) {
  const archivo = enMemoria();
  await escribirCopia(new FakeDiarioStore([...SANOS, ...registros]), new FakeSettingsStore(), FECHA, archivo.writable);
  const destino = new FakeDiarioStore();
  // `abrirCopia` gives null for a file it refuses. Damage inside a record's `datos` must not go
  // that far, or one bad record would cost the whole backup.
  const recuperacion = await recuperarCopia((await abrirCopia(archivo.archivo()))!, destino, new FakeSettingsStore(), decodificar);
  return { ids: [...destino.valores.keys()].filter((id) => !SANOS.some((r) => r.id === id)).sort(), mensaje: mensajeDeRecuperacion(recuperacion) };
}

describe('records restored from a backup', () => {
  // Each row holds the case, the records added, the extra ids expected and the end of the message.
  // A photo with one bad record loses both, and with two bad ones still counts once, because both
  // are set apart under the photo's own id.
  it.each([
    ['a check without its answers', [revision('r2', { ...REVISION, respuestas: undefined })], [], '1 registro dañado: 1 revisión.'],
    ['a check whose answers are text', [revision('r2', { ...REVISION, respuestas: 'no no no no no no' })], [], '1 registro dañado: 1 revisión.'],
    ['a check with a field it never had', [revision('r2', { ...REVISION, puntos: 3 })], [], '1 registro dañado: 1 revisión.'],
    ['a check whose fields are garbage', [revision('r2', 'ÿØÿà\u0000garbage')], [], '1 registro dañado: 1 revisión.'],
    ['a photo whose bytes are a PNG', foto('f2', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])), [], '1 registro dañado: 1 foto.'],
    ['a photo whose bytes are text', foto('f2', 'ffd8ffe0'), [], '1 registro dañado: 1 foto.'],
    ['a photo cut short', foto('f2', JPEG.subarray(0, JPEG.length - 3)), [], '1 registro dañado: 1 foto.'],
    ['a photo whose data does not decode', foto('f2', NO_DECODIFICA), [], '1 registro dañado: 1 foto.'],
    ['a photo of an unknown view, with a sound JPEG', foto('f2', JPEG, { vista: 'talón', ancho: 16, alto: 12 }), [], '1 registro dañado: 1 foto.'],
    ['a photo whose two records are damaged', foto('f2', 'x', { vista: 'talón' }), [], '1 registro dañado: 1 foto.'],
    [
      'a JPEG under an id that is not its photo’s',
      [registro('f2', 'foto', { vista: 'planta-derecho', ancho: 16, alto: 12 }, 'r1'), registro('otra', 'foto-jpeg', { jpeg: JPEG }, 'f2')],
      [],
      '1 registro dañado: 1 foto.',
    ],
    [
      'a touch test with toes in words',
      [registro('t1', 'tacto', { ...datosDeTacto(Array(6).fill(true)), dedos: 'seis' })],
      [],
      '1 registro dañado: 1 prueba del tacto.',
    ],
    [
      'risk answers with a level in words',
      [registro('n1', 'riesgo', { ...datosDeRiesgo({ sensibilidad: 'no', circulacion: 'no', deformidad: 'no', ulcera: 'no', rinon: 'no' }), nivel: 'bajo' })],
      [],
      '1 registro dañado: 1 nivel de riesgo.',
    ],
    [
      'a day of temperatures with a value in words',
      [registro('c1', 'temperatura', { puntos: [{ ...TEMPERATURAS.puntos[0], derecho: '31,4' }, ...TEMPERATURAS.puntos.slice(1)] })],
      [],
      '1 registro dañado: 1 medición de la temperatura.',
    ],
    ['a damaged check and a damaged photo', [revision('r2', {}), ...foto('f2', JPEG.subarray(0, 50))], [], '2 registros dañados: 1 revisión y 1 foto.'],
    ['two damaged photos', [...foto('f2', 'x'), ...foto('f3', NO_DECODIFICA)], [], '2 registros dañados: 2 fotos.'],
  ])('leave out %s and say so', async (_caso, registros, anadidos, porQue) => {
    const { ids, mensaje } = await recuperar(registros);
    expect(ids).toEqual(anadidos);
    // The space in `'1 '` matters: a count such as 12 also begins with 1 but takes the plural.
    expect(mensaje).toBe(`${AÑADIDOS} No se ${porQue.startsWith('1 ') ? 'ha añadido' : 'han añadido'} ${porQue}`);
  });

  it('leave out a check of a newer version than this app reads, and say to update it', async () => {
    // The fields of `r2` fit no check, yet it is reported as newer and not as damaged: the version
    // is compared before the data is read.
    const { ids, mensaje } = await recuperar([revision('r2', { otra: 'forma' }, 3), revision('r3', REVISION, 4)]);
    expect(ids).toEqual([]);
    expect(mensaje).toBe(
      `${AÑADIDOS} No se han añadido 2 registros de una versión más nueva de la app: 2 revisiones. Actualice la app y vuelva a recuperar la copia.`,
    );
  });

  // With no format for the kind there is neither a version to compare nor data to read, so version
  // 7 and a bare text both pass.
  it('carry kinds this app does not know, of any version, as they are', async () => {
    const { ids, mensaje } = await recuperar([registro('x1', 'futuro', { lo: 'que sea' }, undefined, 7), registro('x2', 'borrador', 'texto')]);
    expect(ids).toEqual(['x1', 'x2']);
    expect(mensaje).toBe('Se han recuperado 1 revisión, 1 foto y 2 registros que esta versión de la app no muestra.');
  });

  it('add every sound record of each kind, and say nothing more', async () => {
    const tacto = registro('t1', 'tacto', datosDeTacto([true, false, true, true, false, true]));
    const riesgo = registro('n1', 'riesgo', datosDeRiesgo({ sensibilidad: 'si', circulacion: 'no-lo-se', deformidad: 'no', ulcera: 'no', rinon: 'si' }));
    const temperaturas = [registro('c1', 'temperatura', TEMPERATURAS), { ...registro('c2', 'temperatura', TEMPERATURAS), fecha: '2026-12-24T08:00:00+01:00' }];
    const { ids, mensaje } = await recuperar([tacto, riesgo, ...foto('f2', jpegNumero(4)), ...temperaturas]);
    // Both records of the photo must arrive, although the message counts them as one: `f1` and
    // `f2` make its 2 photos.
    expect(ids).toEqual(['c1', 'c2', 'f2', idDeJpeg('f2'), 'n1', 't1'].sort());
    expect(mensaje).toBe('Se han recuperado 1 revisión, 2 fotos, 1 prueba del tacto, 1 nivel de riesgo y 2 mediciones de la temperatura.');
  });

  it('say which were left out for which reason, damaged first', async () => {
    // `r2` and `f2` are damaged at a version the app reads. `r3` and `t1` are of version 3, so the
    // empty data of `t1` is never judged.
    const { mensaje } = await recuperar([revision('r2', null), revision('r3', REVISION, 3), ...foto('f2', 'x'), registro('t1', 'tacto', {}, undefined, 3)]);
    expect(mensaje).toBe(
      `${AÑADIDOS} No se han añadido 2 registros dañados: 1 revisión y 1 foto. ` +
        'No se han añadido 2 registros de una versión más nueva de la app: 1 revisión y 1 prueba del tacto. Actualice la app y vuelva a recuperar la copia.',
    );
  });
});
