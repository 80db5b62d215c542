/*
 * Runs `Diario` against fakes of the diary store, the settings and the notifications, with the
 * clock held at noon on 24 December 2026. `montar` builds one diary over its own fakes and
 * collects the backups it hands over; `dosVentanas` builds two diaries over shared ones. Tests
 * that call `cargar` can check the signals as soon as it resolves, while those that call `seguir`
 * must wait, because its readings arrive later. Backups are kept as blobs outside the store, so a
 * restore is tried on an emptied or a new diary.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FakeLocalNotifications } from '../../../testing/fake-local-notifications';
import { FakeSettingsStore } from '../../../testing/fake-settings-store';
import { revisionGuardada } from '../../../testing/revision';
import { CLAVE_AJUSTES } from '../ajustes/clave';
import { AJUSTES_INICIALES } from '../ajustes/ajustes';
import { IDS_RECORDATORIO_REVISION } from '../recordatorios/recordatorio-revision';
import { IDS_RECORDATORIO_CITA } from '../cita/cita';
import { datosDeRiesgo, datosDeTacto, FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { nuevoRegistro } from '../registros/nuevo-registro';
import { FORMATO_TEMPERATURA, PUNTOS_TEMPERATURA } from '../reglas/temperatura';
import { COPIA_NO_VALIDA } from '../copia/formato';
import { jpegNumero } from '../../../testing/jpeg';
import { enMemoria } from '../../../testing/zip';
import { RegistroGuardado } from '../../platform/diario-store';
import { Trabajo } from './avance';
import { AbrirArchivo, Diario } from './diario';
import { DIARIO_NO_LEIDO } from '../registros/no-leido';

/** A day of temperatures: every site measured, no difference. */
const TEMPERATURAS = { puntos: PUNTOS_TEMPERATURA.map(({ punto }) => ({ punto, derecho: 30.5, izquierdo: 30.4 })) };
/**
 * Settings under keys other than `CLAVE_AJUSTES`: deleting the section's data must leave these
 * exactly as they are.
 */
const OTRAS = { statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft', slideanterior: '3' };
/**
 * The days in a row end on this day and the backup's name carries it, so the dates and file names
 * expected below depend on it.
 */
const reloj = { now: () => new Date('2026-12-24T12:00:00+01:00') };

/** The backup files handed over, by name, as the user would get them. */
function entregas() {
  // Filled on `deliver`, not on opening: a backup that fails while being written leaves no entry
  // here.
  const archivos = new Map<string, Blob>();
  const abrir: AbrirArchivo = async (nombre) => {
    const destino = enMemoria();
    return { writable: destino.writable, deliver: async () => void archivos.set(nombre, destino.archivo()) };
  };
  return { archivos, abrir };
}

/**
 * The fifth argument stands in for the browser's image decoding and accepts every photo, so
 * restoring photos here needs no browser; the sixth keeps the files in `archivos` instead of
 * handing them to the user.
 */
function montar(registros: unknown[] = [], ajustes: Record<string, string> = OTRAS) {
  const store = new FakeDiarioStore(registros);
  const settings = new FakeSettingsStore(ajustes);
  const notificaciones = new FakeLocalNotifications();
  const { archivos, abrir } = entregas();
  const diario = new Diario(store, settings, notificaciones, reloj, async () => true, abrir);
  return { store, settings, notificaciones, archivos, diario };
}

/** A check of that day with four photos, as the app saves it. */
function conFotos(id: string, dia: string, n: number): RegistroGuardado[] {
  // Each photo is two records besides the check: the `foto` points to the check through
  // `principal`, and its `foto-jpeg` points to the `foto`. One call therefore gives 1 + 4 × 2 = 9
  // records.
  const revision = revisionGuardada(id, dia);
  const vistas = ['planta-derecho', 'planta-izquierdo', 'empeine-derecho', 'empeine-izquierdo'];
  return [
    revision,
    ...vistas.flatMap((vista, i) => [
      { id: `${id}-${i}`, tipo: 'foto', version: 1, fecha: revision.fecha, principal: id, datos: { vista, ancho: 16, alto: 12 } },
      { id: `${id}-${i}.jpeg`, tipo: 'foto-jpeg', version: 1, fecha: revision.fecha, principal: `${id}-${i}`, datos: { jpeg: jpegNumero(n + i) } },
    ]),
  ];
}

describe('Mi diario', () => {
  it('lists the readable checks newest first, counts the unreadable, the days in a row and the last 30 days', async () => {
    // Checks on 24, 23 and 22 December make three days in a row; the 21st is missing, so the one
    // on the 20th ends up outside the run but still within the last 30 days. They are given out of
    // order so that the sorting is tested too.
    const { diario } = montar([
      revisionGuardada('a', '2026-12-22'),
      revisionGuardada('b', '2026-12-23'),
      revisionGuardada('c', '2026-12-24'),
      revisionGuardada('d', '2026-12-20'),
      { id: 'roto', tipo: 'revision', version: 1 },
    ]);
    await diario.cargar();
    expect(diario.lectura()?.registros.map((r) => r.id)).toEqual(['c', 'b', 'a', 'd']);
    expect(diario.lectura()?.ilegibles).toBe(1);
    expect(diario.racha()).toBe(3);
    expect(diario.fila().filter((d) => d.revisado)).toHaveLength(4);
  });

  it('shows the latest 30 checks and a page more at each "Ver más", following the diary, while the days in a row count every check', async () => {
    // `Date.UTC` carries a day below 1 into the month before: i = 24 asks for 0 December, which is
    // 30 November, and i = 69 gives 16 October. The days are therefore consecutive.
    const dia = (i: number) => new Date(Date.UTC(2026, 11, 24 - i)).toISOString().slice(0, 10);
    const { diario, store } = montar(Array.from({ length: 70 }, (_, i) => revisionGuardada(`r${String(i).padStart(2, '0')}`, dia(i))));
    const parar = diario.seguir();
    const vistas = () => diario.lectura()?.registros.map((r) => r.id);
    // `seguir` returns before its first readings arrive, hence the wait.
    await vi.waitFor(() => expect(vistas()).toHaveLength(30));
    expect(vistas()?.slice(0, 2)).toEqual(['r00', 'r01']);
    // Not null while older checks remain to be shown; after the third page (30, 60, 70) it is
    // null.
    expect(diario.lectura()?.siguiente).not.toBeNull();
    // The days in a row come from the stored dates, not from the listed page, so they reach 70
    // while 30 checks are shown.
    await vi.waitFor(() => expect(diario.racha()).toBe(70));
    await diario.revisiones.verMas();
    await vi.waitFor(() => expect(vistas()).toHaveLength(60));
    await diario.revisiones.verMas();
    await vi.waitFor(() => expect(vistas()).toHaveLength(70));
    expect(diario.lectura()?.siguiente).toBeNull();
    // The oldest check, so the run loses its last day and becomes 69; taking one from the middle
    // would cut the run there instead.
    await store.remove(['r69']);
    await vi.waitFor(() => expect(vistas()).toHaveLength(69));
    expect(diario.racha()).toBe(69);
    parar();
  });

  it('says so when the diary cannot be read at all', async () => {
    const { diario, store } = montar();
    // The rejection reaches the `catch` in `cargar`, which sets the message and still resolves, so
    // the test can await it without a `try`.
    store.page = () => Promise.reject(new Error('cerrada'));
    await diario.cargar();
    expect(diario.mensaje()).toBe(DIARIO_NO_LEIDO);
  });

  it('"Borrar mis datos" deletes every record, the settings and the reminder of the section, and nothing else', async () => {
    // Stored under `aviso`, the reminder is read as `recordatorio` in the settings that `Diario`
    // shows.
    const ajustes = { ...OTRAS, [CLAVE_AJUSTES]: JSON.stringify({ version: 1, telefono: '912345678', aviso: { activo: true, hora: '10:00' } }) };
    const { diario, store, settings, notificaciones } = montar([revisionGuardada('a', '2026-12-24')], ajustes);
    // A pending reminder that is not the section's: it must outlive the deletion.
    notificaciones.pending.set(4, { id: 4 } as never);
    // This starts renewing the reminders without waiting for them, so the deletion follows with
    // that work possibly still under way.
    diario.cambiarRecordatorio({ activo: true, hora: '10:00' });
    expect(await diario.borrarTodo()).toBe(true);
    expect(store.valores.size).toBe(0);
    // Exact equality: the section's key itself is gone, not merely reset to its initial settings.
    expect(settings.snapshot()).toEqual(OTRAS);
    expect([...notificaciones.pending.keys()]).toEqual([4]);
    // Each logged call is a list of its arguments, so the list of ids sits inside another list.
    expect(notificaciones.log.of('notifications.cancel')).toContainEqual([IDS_RECORDATORIO_REVISION]);
    expect(notificaciones.log.of('notifications.cancel')).toContainEqual([Object.values(IDS_RECORDATORIO_CITA)]);
    expect(diario.lectura()?.registros).toEqual([]);
  });

  it('"Borrar mis datos" refused by the storage keeps everything and says so', async () => {
    const ajustes = { ...OTRAS, [CLAVE_AJUSTES]: JSON.stringify({ version: 1, telefono: '912345678', aviso: { activo: false, hora: '10:00' } }) };
    const { diario, store, settings } = montar([revisionGuardada('a', '2026-12-24')], ajustes);
    // `borrarTodo` empties the diary before it touches the settings or the reminders. A refusal
    // there returns early, which is why the settings checked below are still whole.
    store.rechazar = true;
    expect(await diario.borrarTodo()).toBe(false);
    expect(store.valores.size).toBe(1);
    expect(settings.snapshot()).toEqual(ajustes);
    expect(diario.resultadoBorrado()).toEqual({ texto: 'No se ha podido borrar. Vuelva a intentarlo.', bien: false });
    // A failed deletion must also free `trabajo`; left set, it would make `empezar` refuse every
    // later backup, restore or deletion.
    expect(diario.trabajo()).toBeNull();
  });

  it('a backup saved, the data deleted and the backup restored gives the same diary, each step saying what it did; a bad file changes nothing', async () => {
    const temperatura = nuevoRegistro(FORMATO_TEMPERATURA, TEMPERATURAS, new Date(2026, 11, 24, 8, 0));
    // Eleven records: nine for check `a` with its photos, one for check `b` and one measurement.
    // The messages count a photo once, though it is stored as two records.
    const { diario, archivos } = montar([...conFotos('a', '2026-12-23', 0), revisionGuardada('b', '2026-12-24'), temperatura]);
    // Changed before the backup is made, so that the hour 07:45 found after the restore can only
    // have come from the file.
    diario.cambiarRecordatorio({ activo: true, hora: '07:45' });
    await diario.guardarCopia();
    expect(diario.resultadoCopia()).toEqual({
      texto: 'Copia preparada: mis-pies-2026-12-24.zip, con 2 revisiones, 4 fotos y 1 medición de la temperatura.',
      bien: true,
    });
    const copia = archivos.get('mis-pies-2026-12-24.zip')!;
    await diario.borrarTodo();
    expect(diario.resultadoBorrado()).toEqual({
      texto: 'Se han borrado sus datos de Mis pies: 2 revisiones, 4 fotos y 1 medición de la temperatura.',
      bien: true,
    });
    expect(diario.temperaturas()?.registros).toEqual([]);
    // `abrirCopia` finds no backup in this, so `recuperar` ends before anything is added, yet it
    // still reads the diary anew and reports the fault.
    await diario.recuperar(new Blob(['no es una copia']));
    expect(diario.resultadoCopia()).toEqual({ texto: COPIA_NO_VALIDA, bien: false });
    // Starting a long piece of work clears the results of earlier ones, even when it then fails.
    expect(diario.resultadoBorrado()).toBeNull();
    expect(diario.lectura()?.registros).toEqual([]);
    await diario.recuperar(copia);
    expect(diario.resultadoCopia()).toEqual({ texto: 'Se han recuperado 2 revisiones, 4 fotos y 1 medición de la temperatura.', bien: true });
    expect(diario.lectura()?.registros.map((r) => r.id)).toEqual(['b', 'a']);
    // The whole record is compared, its id and moment included, not just the temperatures.
    expect(diario.temperaturas()?.registros).toEqual([temperatura]);
    expect(diario.ajustes().recordatorio).toEqual({ activo: true, hora: '07:45' });
    expect(diario.trabajo()).toBeNull();
  });

  it('a backup with a damaged check adds the rest and says what it left out; the diary has nothing it cannot read', async () => {
    // Check `b` keeps its id and date but has no answers, so it cannot be read as a check. The
    // backup carries it all the same, and the restore is what leaves it out.
    const { diario: origen, archivos } = montar([revisionGuardada('a', '2026-12-23'), { ...revisionGuardada('b', '2026-12-24'), datos: { respuestas: [] } }]);
    await origen.guardarCopia();
    // A second, empty diary, as on another phone: what it lists must have come from the file.
    const { diario } = montar();
    await diario.recuperar(archivos.get('mis-pies-2026-12-24.zip')!);
    expect(diario.resultadoCopia()?.texto).toBe('Se ha recuperado 1 revisión. No se ha añadido 1 registro dañado: 1 revisión.');
    // Zero unreadable shows that the damaged check was left out of the store, not stored and then
    // skipped in the list.
    expect(diario.lectura()).toEqual({ registros: [expect.objectContaining({ id: 'a' })], ilegibles: 0, siguiente: null });
  });

  it('a long restore adds its photos in batches, says how far it has gone, and starts nothing else meanwhile', async () => {
    const registros = Array.from({ length: 30 }, (_, i) =>
      conFotos(`r${String(i).padStart(2, '0')}`, `2026-11-${String(i + 1).padStart(2, '0')}`, i * 4),
    ).flat();
    const { diario: origen, archivos } = montar(registros);
    await origen.guardarCopia();
    const { diario, store } = montar();
    // Samples taken between the steps of the restore. A timer can miss some progress, so the
    // checks below ask what holds for each sample and whether one fell midway, not for an exact
    // sequence.
    const vistos: Trabajo[] = [];
    const anotar = setInterval(() => diario.trabajo() && vistos.push(diario.trabajo()!), 0);
    // Not awaited: `trabajo` is set before the first wait inside `recuperar`, so the two calls
    // below find it taken and return at once.
    const recuperando = diario.recuperar(archivos.get('mis-pies-2026-12-24.zip')!);
    await diario.guardarCopia();
    await diario.borrarTodo();
    await recuperando;
    clearInterval(anotar);
    expect(diario.resultadoCopia()?.texto).toBe('Se han recuperado 30 revisiones y 120 fotos.');
    // The first argument of each `addNew` call is its list of ids; twelve calls of ten photos make
    // the 120.
    const lotes = store.log.of('diario.addNew').map(([ids]) => ids as string[]);
    // ten photos in each, with their checks
    expect(lotes.map((ids) => ids.filter((id) => id.endsWith('.jpeg')).length)).toEqual(Array(12).fill(10));
    // a photo's two records always in the same transaction
    for (const ids of lotes) for (const id of ids.filter((x) => x.endsWith('.jpeg'))) expect(ids).toContain(id.slice(0, -'.jpeg'.length));
    // no total while the file is read, then the photos in it
    expect(vistos.every((t) => t.tarea === 'recuperar' && [0, 120].includes(t.total))).toBe(true);
    expect(vistos.some((t) => t.hechas > 0 && t.hechas < 120)).toBe(true);
    // 30 checks and 120 photos of two records each: 30 + 240 = 270. The deletion asked for
    // meanwhile took nothing away.
    expect(store.valores.size).toBe(270);
  });

  it('lists the touch tests beside the checks, newest first, and takes the latest risk level for the next check-up', async () => {
    // `fecha` comes after the spread and replaces the moment of creation, so the order in the list
    // depends on the day given here.
    const tacto = (dia: string, notados: boolean[]) => ({ ...nuevoRegistro(FORMATO_TACTO, datosDeTacto(notados), new Date()), fecha: `${dia}T18:00:00+01:00` });
    const riesgo = (dia: string, ulcera: 'si' | 'no') => ({
      ...nuevoRegistro(FORMATO_RIESGO, datosDeRiesgo({ sensibilidad: 'si', circulacion: 'no', deformidad: 'no', ulcera, rinon: 'no' }), new Date()),
      fecha: `${dia}T18:00:00+01:00`,
    });
    const viejo = tacto('2026-10-01', Array(6).fill(true));
    // Two of the six sites not felt, which gives `perdida`; the older test, with all six felt,
    // gives `bien`.
    const nuevo = tacto('2026-12-20', [true, true, false, true, true, false]);
    const { diario } = montar([revisionGuardada('a', '2026-12-24'), viejo, nuevo, riesgo('2026-11-01', 'si'), riesgo('2026-12-21', 'no')]);
    await diario.cargar();
    expect(diario.lectura()?.registros.map((r) => r.id)).toEqual(['a']);
    expect(diario.tactos()?.registros.map((r) => [r.id, r.datos.resultado])).toEqual([
      [nuevo.id, 'perdida'],
      [viejo.id, 'bien'],
    ]);
    // Taken from the answers of 21 December, the first of the page, and not from the older ones
    // with an ulcer.
    expect(diario.meses()).toBe(6);
  });

  describe('with two windows open', () => {
    const GUARDADOS = {
      ...OTRAS,
      [CLAVE_AJUSTES]: JSON.stringify({ version: 2, telefono: '912345678', aviso: { activo: false, hora: '10:00' }, proximaRevision: '2027-03-01' }),
    };

    /** Two windows of the app: one diary database, one settings store, one list of pending reminders. */
    function dosVentanas(registros: unknown[] = []) {
      const store = new FakeDiarioStore(registros);
      // `otraVentana` gives the second diary its own view of the same stored settings, so a change
      // in one reaches the other as a change from outside.
      const settings = new FakeSettingsStore(GUARDADOS);
      const notificaciones = new FakeLocalNotifications();
      const a = new Diario(store, settings, notificaciones, reloj);
      const b = new Diario(store, settings.otraVentana(), notificaciones, reloj);
      const paradas = [a.seguir(), b.seguir()];
      // Leaves out the other reminders in the shared list, such as those for the appointment.
      const revisionesPendientes = () => [...notificaciones.pending.values()].filter((r) => IDS_RECORDATORIO_REVISION.includes(r.id));
      return { store, settings, notificaciones, a, b, revisionesPendientes, parar: () => paradas.forEach((p) => p()) };
    }

    it('a reminder switched on in one shows on in the other, and stays on as the other changes its hour', async () => {
      const { a, b, settings, revisionesPendientes } = dosVentanas();
      a.cambiarRecordatorio({ activo: true });
      expect(b.ajustes().recordatorio).toEqual({ activo: true, hora: '10:00' });
      // Passes the hour alone: it is laid over the settings as stored now, so the reminder
      // switched on in `a` stays on.
      b.cambiarRecordatorio({ hora: '21:15' });
      expect(a.ajustes().recordatorio).toEqual({ activo: true, hora: '21:15' });
      expect(JSON.parse(settings.snapshot()[CLAVE_AJUSTES])).toMatchObject({
        telefono: '912345678',
        aviso: { activo: true, hora: '21:15' },
        proximaRevision: '2027-03-01',
      });
      // Renewing is not awaited, hence the wait. The list ends with 30 reminders at 21 h, not 30
      // for each hour chosen.
      await vi.waitFor(() => expect(revisionesPendientes().map((r) => r.trigger.at.getHours())).toEqual(Array(30).fill(21)));
    });

    it('after "Borrar mis datos" in one, the other shows nothing stored, and an hour changed there brings nothing back', async () => {
      const { a, b, settings, revisionesPendientes } = dosVentanas([revisionGuardada('r', '2026-12-24')]);
      a.cambiarRecordatorio({ activo: true });
      // Waits until the reminders are really pending, so that the deletion has something to
      // cancel.
      await vi.waitFor(() => expect(revisionesPendientes()).toHaveLength(30));
      expect(await a.borrarTodo()).toBe(true);
      expect(b.ajustes()).toEqual(AJUSTES_INICIALES);
      await vi.waitFor(() => expect(b.lectura()?.registros).toEqual([]));
      b.cambiarRecordatorio({ hora: '08:00' });
      // Compared in full: had `b` written back the settings it held before, the telephone and the
      // next check-up would reappear here.
      expect(JSON.parse(settings.snapshot()[CLAVE_AJUSTES])).toEqual({
        version: 4,
        telefono: null,
        aviso: { activo: false, hora: '08:00' },
        proximaRevision: null,
        paciente: null,
        temperatura: { conLaRevision: false, repetirEl: null },
      });
      // Gives the renewal started by the change of hour time to run. `waitFor` would not do: the
      // list is already empty, so it would pass before a reminder wrongly set could appear.
      await new Promise((r) => setTimeout(r));
      expect(revisionesPendientes()).toEqual([]);
    });

    it('each lists the checks, touch tests and risk level the other saves or deletes, until it stops following', async () => {
      const { store, b, parar } = dosVentanas([revisionGuardada('a', '2026-12-23')]);
      await vi.waitFor(() => expect(b.lectura()?.registros.map((r) => r.id)).toEqual(['a']));
      const tacto = nuevoRegistro(FORMATO_TACTO, datosDeTacto(Array(6).fill(true)), new Date());
      const riesgo = nuevoRegistro(
        FORMATO_RIESGO,
        datosDeRiesgo({ sensibilidad: 'si', circulacion: 'si', deformidad: 'no', ulcera: 'no', rinon: 'no' }),
        new Date(),
      );
      // Saved straight to the store, through neither diary, so `b` can learn of it only by
      // following.
      await store.save([revisionGuardada('b', '2026-12-24'), tacto, riesgo]);
      await vi.waitFor(() => expect(b.lectura()?.registros.map((r) => r.id)).toEqual(['b', 'a']));
      expect(b.tactos()?.registros.map((r) => r.id)).toEqual([tacto.id]);
      // Circulation is affected as well as feeling, which brings the check-up to 3 months, against
      // 6 for feeling alone in the test above.
      expect(b.meses()).toBe(3);
      await store.remove(['a']);
      await vi.waitFor(() => expect(b.lectura()?.registros.map((r) => r.id)).toEqual(['b']));
      parar();
      await store.remove(['b']);
      // A turn in which a late notice could still arrive; the list must go on showing `b`, though
      // the store no longer has it.
      await new Promise((r) => setTimeout(r));
      expect(b.lectura()?.registros.map((r) => r.id)).toEqual(['b']);
    });
  });
});
