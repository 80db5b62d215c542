import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { jpegConComentario } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { RegistroGuardado } from '../../platform/diario-store';
import { leerAjustes } from '../ajustes/ajustes';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { crearCopia, leerCopia, nombreDeCopia, recuperarCopia } from './copia';

const revision = (id: string, dia: string, nota = '') =>
  revisionGuardada(id, dia, { si: { 1: { si: true, pie: 'izquierdo' } }, alarma: false, resultado: 'hoy', nota });
const PACIENTE = { nombre: 'Carmen Ruiz Soto', nacimiento: '1951-03-08', tarjeta: 'BBBB0000000000' };
const AJUSTES = JSON.stringify({
  version: 3,
  telefono: '912345678',
  aviso: { activo: true, hora: '08:30' },
  proximaRevision: '2027-03-01',
  paciente: PACIENTE,
});
const OTRAS = { statusnotificacion: 's', pr: 'asmft' };
const decodifica = async () => true;

describe('the backup of Mis pies', () => {
  it('is named after the day', () => {
    expect(nombreDeCopia('2026-12-24')).toBe('mis-pies-2026-12-24.json');
  });

  it('carries every record, of any kind, and the settings, and restores them on an empty device', async () => {
    const futuro: RegistroGuardado = { id: 'f1', tipo: 'futuro', version: 7, fecha: '2026-12-23T10:00:00+01:00', principal: 'r1', datos: { x: 1 } };
    // a photo's bytes, longer than one piece of the base64 encoding
    const jpeg = jpegConComentario(Uint8Array.from({ length: 60_000 }, (_, i) => (i * 7) % 255));
    const foto: RegistroGuardado = {
      id: 'f2',
      tipo: 'foto',
      version: 1,
      fecha: '2026-12-23T10:00:00+01:00',
      principal: 'r1',
      datos: { vista: 'planta-derecho', ancho: 16, alto: 12 },
    };
    const bytes: RegistroGuardado = { id: 'f2.jpeg', tipo: 'foto-jpeg', version: 1, fecha: '2026-12-23T10:00:00+01:00', principal: 'f2', datos: { jpeg } };
    const origen = new FakeDiarioStore([revision('r1', '2026-12-23'), revision('r2', '2026-12-24'), futuro, foto, bytes]);
    const texto = await crearCopia(origen, new FakeSettingsStore({ ...OTRAS, [CLAVE_AJUSTES]: AJUSTES }), '2026-12-24T12:00:00+01:00');

    const destino = new FakeDiarioStore();
    const ajustes = new FakeSettingsStore(OTRAS);
    const copia = leerCopia(texto);
    expect(copia).not.toBeNull();
    expect(await recuperarCopia(copia!, destino, ajustes, decodifica)).toEqual({ anadidos: 5, apartados: [] });
    const recuperados = (await destino.listAll()).registros;
    expect(recuperados).toEqual((await origen.listAll()).registros);
    expect(Array.from((recuperados.find((r) => r.id === 'f2.jpeg')!.datos as { jpeg: Uint8Array }).jpeg)).toEqual(Array.from(jpeg));
    expect(leerAjustes(ajustes)).toEqual({ telefono: '912345678', recordatorio: { activo: true, hora: '08:30' }, cita: '2027-03-01', paciente: PACIENTE });
    expect(ajustes.snapshot()).toMatchObject(OTRAS);
  });

  it('adds only what is missing: nothing is duplicated, replaced or deleted', async () => {
    const texto = await crearCopia(
      new FakeDiarioStore([revision('r1', '2026-12-23', 'de la copia'), revision('r2', '2026-12-24')]),
      new FakeSettingsStore({ [CLAVE_AJUSTES]: AJUSTES }),
      'x',
    );
    const destino = new FakeDiarioStore([revision('r1', '2026-12-23', 'de este teléfono'), revision('r3', '2026-12-25')]);
    const propios = JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '21:00' }, proximaRevision: '2027-01-15' });
    const ajustes = new FakeSettingsStore({ [CLAVE_AJUSTES]: propios });
    expect(await recuperarCopia(leerCopia(texto)!, destino, ajustes, decodifica)).toEqual({ anadidos: 1, apartados: [] });
    const { registros } = await destino.listAll();
    expect(registros.map((r) => [r.id, (r.datos as { nota: string }).nota])).toEqual([
      ['r3', ''],
      ['r2', ''],
      ['r1', 'de este teléfono'],
    ]);
    // the number and the details were missing here; the reminder and the check-up this device chose stay
    expect(leerAjustes(ajustes)).toEqual({ telefono: '912345678', recordatorio: { activo: false, hora: '21:00' }, cita: '2027-01-15', paciente: PACIENTE });
  });

  it('without settings in it leaves the settings unset', async () => {
    const texto = await crearCopia(new FakeDiarioStore([revision('r1', '2026-12-23')]), new FakeSettingsStore(), 'x');
    const ajustes = new FakeSettingsStore(OTRAS);
    await recuperarCopia(leerCopia(texto)!, new FakeDiarioStore(), ajustes, decodifica);
    expect(ajustes.snapshot()).toEqual(OTRAS);
  });

  const valida = { formato: 'orvessa-mis-pies', version: 1, creada: 'x', ajustes: null, registros: [revision('r1', '2026-12-23')] };
  it.each([
    ['not JSON', '{"formato":'],
    ['empty', ''],
    ['a plain value', '42'],
    ['another format', JSON.stringify({ ...valida, formato: 'otra-app' })],
    ['no format', JSON.stringify({ ...valida, formato: undefined })],
    ['a newer version', JSON.stringify({ ...valida, version: 2 })],
    ['a version in words', JSON.stringify({ ...valida, version: '1' })],
    ['duplicated ids', JSON.stringify({ ...valida, registros: [revision('r1', '2026-12-23'), revision('r1', '2026-12-24')] })],
    ['no records', JSON.stringify({ ...valida, registros: undefined })],
    ['a record without its date', JSON.stringify({ ...valida, registros: [{ ...revision('r1', '2026-12-23'), fecha: undefined }] })],
    ['a record without its id', JSON.stringify({ ...valida, registros: [{ ...revision('r1', '2026-12-23'), id: undefined }] })],
    ['a record without its fields', JSON.stringify({ ...valida, registros: [{ ...revision('r1', '2026-12-23'), datos: undefined }] })],
    ['a record of no kind', JSON.stringify({ ...valida, registros: [{ ...revision('r1', '2026-12-23'), tipo: 3 }] })],
    ['no settings entry', JSON.stringify({ ...valida, ajustes: undefined })],
    ['damaged settings', JSON.stringify({ ...valida, ajustes: { version: 9 } })],
    ['settings that are no object', JSON.stringify({ ...valida, ajustes: 'sí' })],
    [
      'a photo whose bytes are not base64',
      JSON.stringify({ ...valida, registros: [{ ...revision('f1', '2026-12-23'), tipo: 'foto-jpeg', datos: { jpeg: { $base64: '¡no!' } } }] }),
    ],
  ])('is refused when the file is %s, and the device is left as it was', async (_caso, texto) => {
    expect(leerCopia(texto)).toBeNull();
  });
});
