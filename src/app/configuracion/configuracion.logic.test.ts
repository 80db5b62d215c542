/*
 * Runs the reminder settings logic against fakes that share one call log, so a test can assert
 * both what was done and in which order. Each test builds a fresh screen with `pantalla`, drives
 * it with the calls a user's choices lead to, then reads the signals, the fake store or the
 * filtered log. The dialog fake leaves its question open until a button is pressed, which splits
 * switching off into a part before the answer and a part after it. The last group adds a second
 * settings object over another window's view of the store.
 */
import { describe, expect, it } from 'vitest';
import { CallLog } from '../../testing/call-log';
import { FakeLocalNotifications } from '../../testing/fake-local-notifications';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { horaLocal } from '../../testing/zona';
import { Ajustes } from '../ajustes/ajustes';
import { HORA_POR_DEFECTO } from '../ajustes/hora';
import { SONIDO_RECORDATORIO } from '../platform/recordatorio';
import { Configuracion } from './configuracion.logic';
import { Dialogo, Pregunta } from './dialogo';

/**
 * The question stays open until a test calls `pulsar`. Only the latest one can be answered, since
 * a second `preguntar` replaces the stored resolver.
 */
class FakeDialogo implements Dialogo {
  private responder: ((boton: string) => void) | undefined;

  constructor(private readonly log: CallLog) {}

  preguntar(pregunta: Pregunta): Promise<string> {
    this.log.record('dialogo.preguntar', pregunta.header);
    // The promise callback runs at once, so the resolver is already in place when `preguntar`
    // returns and a test may press a button straight away.
    return new Promise((responder) => (this.responder = responder));
  }

  async pulsar(boton: string): Promise<void> {
    this.responder?.(boton);
    // Resolving only queues the code that awaits the answer. A timer fires after the queued
    // microtasks, so the cancelling, navigating or switching back on has been logged by the time
    // this returns.
    await new Promise((listo) => setTimeout(listo));
  }
}

/**
 * An argument replaces the default store whole: `{ pr }` alone means that neither a status nor a
 * time is stored.
 */
function pantalla(guardado: Record<string, string> = { statusnotificacion: 's', horanotificacion: HORA_POR_DEFECTO }) {
  const log = new CallLog();
  const ajustes = new FakeSettingsStore(guardado, log);
  const notificaciones = new FakeLocalNotifications(log);
  const dialogo = new FakeDialogo(log);
  const nav = {
    navigateForward: (ruta: string) => {
      log.record('nav.navigateForward', ruta);
      return Promise.resolve(true);
    },
  };
  // The constructor already fills the controls, so stored values have to be in `guardado`
  // beforehand. The fifth argument is left out, so nothing is put back after a cancellation.
  const config = new Configuracion(new Ajustes(ajustes), notificaciones, dialogo, nav);
  /** What the screen did, without its reads of the store. */
  const hechos = () => log.calls.filter((c) => c.name !== 'settings.get').map((c) => (c.name === 'notifications.schedule' ? c.name : [c.name, ...c.args]));
  return { config, ajustes, notificaciones, dialogo, log, hechos };
}

/**
 * `hechos` reduces each schedule call to its bare name, so 26 equal strings stand for a whole
 * batch; times and sounds are checked through `scheduled()`.
 */
const veintiseisProgramaciones = Array(26).fill('notifications.schedule');

describe('Configuracion', () => {
  describe('filling the controls from the store', () => {
    // Only the exact texts "s" and "n" are shown, anything else becomes null for the placeholder.
    // The picker is enabled for "s" alone, so "S" leaves it disabled.
    it.each([
      ['s', 's', false],
      ['n', 'n', true],
      [undefined, null, true],
      ['S', null, true],
      ['si', null, true],
    ])('status %j shows %j, time picker disabled: %s', (estado, mostrado, deshabilitado) => {
      const { config } = pantalla(estado === undefined ? {} : { statusnotificacion: estado });
      expect(config.statusnotificacion1()).toBe(mostrado);
      expect(config.muestrahora()).toBe(deshabilitado);
    });

    // A text in the full form is shown unchanged. Otherwise the first-run date and offset are used
    // with whatever time can still be read: the Z value keeps its 07:05, while hour 25 is
    // unreadable and gives the first-run value whole.
    it.each([
      ['the first-run value', HORA_POR_DEFECTO, HORA_POR_DEFECTO],
      ['another date and offset', '2024-07-15T21:45:00-05:00', '2024-07-15T21:45:00-05:00'],
      ['no value', undefined, HORA_POR_DEFECTO],
      ['no time in it', 'mañana', HORA_POR_DEFECTO],
      ['hour 25', '2020-01-31T25:00:00+01:00', HORA_POR_DEFECTO],
      // the scheduler reads 07:05 from these, so the picker shows it too
      ['no seconds or offset', '2020-01-31T07:05', '2020-01-31T07:05:00+01:00'],
      ['a Z offset', '2020-01-31T07:05:00Z', '2020-01-31T07:05:00+01:00'],
    ])('a stored time with %s gives %s', (_, guardada, mostrada) => {
      const { config } = pantalla(guardada === undefined ? { statusnotificacion: 's' } : { statusnotificacion: 's', horanotificacion: guardada });
      expect(config.horanotificacion()).toBe(mostrada);
    });

    // The unreadable "mañana" is replaced only in what the picker shows; the stored text is not
    // corrected.
    it('writes nothing, schedules nothing and opens no dialog', () => {
      const { hechos } = pantalla({ statusnotificacion: 'n', horanotificacion: 'mañana' });
      expect(hechos()).toEqual([]);
    });
  });

  // Any non-empty text counts as confirmed, not just the "asmft" that `ok` writes.
  it.each([
    [undefined, false],
    ['', false],
    ['asmft', true],
    ['cualquiera', true],
  ])('with "pr" %j, each showing sets visibleBotonOK to %s', (pr, visible) => {
    const { config, ajustes } = pantalla(pr === undefined ? {} : { pr });
    // The signal starts as true and the constructor does not read "pr", so without this call even
    // an empty store would give true.
    config.alMostrar();
    expect(config.visibleBotonOK()).toBe(visible);
    ajustes.set('pr', 'asmft');
    config.alMostrar();
    expect(config.visibleBotonOK()).toBe(true);
  });

  describe('statusnotificacion', () => {
    it('"s" stores "s", then schedules 26 reminders with the sound at the stored time', () => {
      const { config, notificaciones, hechos } = pantalla({ statusnotificacion: 'n', horanotificacion: '2020-01-31T07:05:00+01:00' });
      config.statusnotificacion('s');
      // The write has to come first, because scheduling goes by the stored status: with "n" still
      // stored it would cancel instead.
      expect(hechos()).toEqual([['settings.set', 'statusnotificacion', 's'], ...veintiseisProgramaciones]);
      // `every` also holds for an empty list; the 26 schedule calls asserted just above rule that
      // out.
      expect(notificaciones.scheduled().every((r) => r.sound === SONIDO_RECORDATORIO && horaLocal(r.trigger.at) === '07:05')).toBe(true);
      expect(config.muestrahora()).toBe(false);
      expect(config.statusnotificacion1()).toBe('s');
    });

    it('"n" stores "n" and asks before cancelling anything', () => {
      const { config, hechos } = pantalla();
      config.statusnotificacion('n');
      // The log ends at the question: "n" is stored before the user has answered, and no
      // cancellation happens while the answer is pending.
      expect(hechos()).toEqual([
        ['settings.set', 'statusnotificacion', 'n'],
        ['dialogo.preguntar', 'Atención'],
      ]);
      expect(config.muestrahora()).toBe(true);
      expect(config.statusnotificacion1()).toBe('n');
    });

    it('"n" then "Continuar" cancels every reminder, then goes home', async () => {
      const { config, ajustes, dialogo, hechos } = pantalla();
      config.statusnotificacion('n');
      await dialogo.pulsar('Continuar');
      // The first two entries, the write and the question, are skipped. Navigation follows the
      // call to `cancelAll` without waiting for it to finish.
      expect(hechos().slice(2)).toEqual([['notifications.cancelAll'], ['nav.navigateForward', '/home']]);
      expect(ajustes.get('statusnotificacion')).toBe('n');
    });

    it('"n" then "CANCELAR" keeps the reminders and says so: "s" again, picker enabled', async () => {
      const { config, ajustes, notificaciones, dialogo, hechos } = pantalla();
      // The default store merely says "s"; this call is what puts reminders into `pending`, so
      // that there is something to keep.
      config.statusnotificacion('s');
      const pendientes = [...notificaciones.pending.keys()];
      config.statusnotificacion('n');
      await dialogo.pulsar('CANCELAR');
      // The last entry is a lone write of "s" with no scheduling after it: nothing was cancelled,
      // so nothing needs to be planned again.
      expect(hechos().slice(-3)).toEqual([
        ['settings.set', 'statusnotificacion', 'n'],
        ['dialogo.preguntar', 'Atención'],
        ['settings.set', 'statusnotificacion', 's'],
      ]);
      expect(ajustes.get('statusnotificacion')).toBe('s');
      expect(config.statusnotificacion1()).toBe('s');
      expect(config.muestrahora()).toBe(false);
      expect([...notificaciones.pending.keys()]).toEqual(pendientes);
    });
  });

  describe('guardahora', () => {
    // With 2024-07-15T21:45:00-05:00 stored and 08:30 picked, only 21:45 changes. Over an
    // unreadable text the first-run value supplies the date and the offset.
    it.each([
      ['08:30', HORA_POR_DEFECTO, '2020-01-31T08:30:00', '2020-01-31T08:30:00+01:00'],
      ['00:05', HORA_POR_DEFECTO, '2020-01-31T00:05:00', '2020-01-31T00:05:00+01:00'],
      ['08:30 keeping date and offset', '2024-07-15T21:45:00-05:00', '2024-07-15T08:30:00', '2024-07-15T08:30:00-05:00'],
      ['08:30 from a value without seconds', HORA_POR_DEFECTO, '2020-01-31T08:30', '2020-01-31T08:30:00+01:00'],
      ['08:30 over an unreadable time', 'mañana', '2020-01-31T08:30:00', '2020-01-31T08:30:00+01:00'],
    ])('%s stores %s as %s → %s', (_, guardada, elegida, escrita) => {
      const { config, ajustes } = pantalla({ statusnotificacion: 's', horanotificacion: guardada });
      config.guardahora(elegida);
      expect(ajustes.get('horanotificacion')).toBe(escrita);
      expect(config.horanotificacion()).toBe(escrita);
    });

    it('stores the time, then schedules 26 reminders with the sound at it', () => {
      const { config, notificaciones, hechos } = pantalla();
      config.guardahora('2020-01-31T08:30:00');
      // Scheduling is handed the settings, not the picked time, so the reverse order would plan
      // the reminders at the old time.
      expect(hechos()).toEqual([['settings.set', 'horanotificacion', '2020-01-31T08:30:00+01:00'], ...veintiseisProgramaciones]);
      const recordatorios = notificaciones.scheduled();
      expect(recordatorios.map((r) => horaLocal(r.trigger.at))).toEqual(Array(26).fill('08:30'));
      expect(recordatorios.every((r) => r.sound === SONIDO_RECORDATORIO)).toBe(true);
    });
  });

  // The full log is compared, so a status or time write, or any scheduling, would fail here.
  it('ok stores "asmft" under "pr", then goes home, and touches nothing else', () => {
    const { config, hechos } = pantalla();
    config.ok();
    expect(hechos()).toEqual([
      ['settings.set', 'pr', 'asmft'],
      ['nav.navigateForward', '/home'],
    ]);
  });

  describe('with another window of the app open', () => {
    it('shows what the other window stored, at once while following it and at each showing', () => {
      const { config, ajustes, hechos } = pantalla();
      const otra = new Ajustes(ajustes.otraVentana());
      const parar = config.seguirOtrasVentanas();
      otra.guardarEstado('n');
      expect([config.statusnotificacion1(), config.muestrahora()]).toEqual(['n', true]);
      otra.guardarEstado('s');
      otra.guardarHora({ hora: 10, minuto: 0 });
      otra.confirmar();
      expect([config.statusnotificacion1(), config.muestrahora(), config.horanotificacion(), config.visibleBotonOK()]).toEqual([
        's',
        false,
        '2020-01-31T10:00:00+01:00',
        true,
      ]);
      // From here on the store says "n" while the control still shows "s"; only the next
      // `alMostrar` brings them together.
      parar();
      otra.guardarEstado('n');
      expect(config.statusnotificacion1()).toBe('s');
      config.alMostrar();
      expect(config.statusnotificacion1()).toBe('n');
      // following is no choice of the user's
      expect(hechos()).toEqual([]);
    });

    it('schedules by what is stored now: a time picked after the other window switched off schedules nothing', () => {
      const { config, ajustes, notificaciones } = pantalla();
      // This screen does not follow the other window, so its own signals still show "s" when the
      // time is picked.
      new Ajustes(ajustes.otraVentana()).guardarEstado('n');
      config.guardahora('2020-01-31T08:30:00');
      expect(notificaciones.scheduled()).toEqual([]);
      expect(notificaciones.log.names().filter((n) => n.startsWith('notifications.'))).toEqual(['notifications.cancelAll']);
    });
  });
});
