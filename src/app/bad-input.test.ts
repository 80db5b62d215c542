/*
 * Feeds random and malformed values to the code that reads navigation payloads and stored
 * settings, and checks rules that must hold for every input instead of single results. The fake
 * store and the fake notifications write to one shared log, which lets a property tell reads,
 * writes and scheduling apart. Properties that need a store build a new one in each run, so no run
 * sees what another left behind.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Ajustes } from './ajustes/ajustes';
import { serviciosDePrueba } from '../testing/fake-arranque';
import { FakeLocalNotifications } from '../testing/fake-local-notifications';
import { FakeSettingsStore } from '../testing/fake-settings-store';
import { arrancar } from './arranque';
import { Configuracion } from './configuracion/configuracion.logic';
import { rutaDePayload } from './deep-links';
import { multi_notification } from './reminders/multi-notification';
import { visitaTodo } from './recomendacion/rotacion';
import { EntradaDeRuta, TABLA_DE_RUTAS } from './rutas/rutas';

/**
 * Far above fast-check's default of 100 runs, so rare shapes get a chance to turn up.
 */
const RUNS = { numRuns: 3000 };

/** Text that looks like what attackers and broken senders put in payloads. */
const textoHostil = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom('../', '..', '//host', 'https://evil.example/', 'javascript:alert(1)', '<img src=x onerror=alert(1)>', '%2e%2e/', '%', '?a=1', '#x'),
  // the table's own names, bare, with a slash before or after, and followed by more
  fc.constantFrom(...TABLA_DE_RUTAS.flatMap(({ nombre }) => [nombre, `/${nombre}`, `${nombre}/`])),
  fc.tuple(fc.constantFrom('/', '../', ...TABLA_DE_RUTAS.map(({ nombre }) => `${nombre}/`)), fc.string({ maxLength: 20 })).map(([a, b]) => a + b),
);
/**
 * Beyond text this covers objects, arrays, null, undefined and NaN, since a payload field may hold
 * any type.
 */
const valorHostil = fc.oneof(textoHostil, fc.anything(), fc.integer(), fc.double());

/** Any stored text, or nothing. */
const ajuste = fc.option(
  fc.oneof(fc.string({ maxLength: 40 }), fc.constantFrom('s', 'n', '2020-01-31T19:00:00+01:00', '2020-01-31T07:05:00+01:00', '2020-01-31T99:99:00+01:00')),
  { nil: undefined },
);

/**
 * Drops undefined entries, so a generated undefined means an absent key. An empty string is kept
 * and counts as stored.
 */
function store(values: Record<string, string | undefined>): FakeSettingsStore {
  return new FakeSettingsStore(Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined)) as Record<string, string>);
}

describe('outside input', () => {
  it('a navigation payload only ever names a route of the table, or none', () => {
    fc.assert(
      fc.property(valorHostil, fc.option(valorHostil, { nil: undefined }), (pagina, id) => {
        const ruta = rutaDePayload(pagina, id);
        // Null is a valid outcome: the payload leads nowhere.
        if (ruta === null) return;
        const [nombre, parametro, ...resto] = ruta;
        expect(resto).toEqual([]);
        const entrada: EntradaDeRuta | undefined = TABLA_DE_RUTAS.find((e) => e.nombre === nombre);
        expect(entrada).toBeDefined();
        // Parameter and table entry must agree both ways: a route without one must take none, and
        // a route with one must expect it.
        if (parametro === undefined) expect(entrada?.parametro).toBeUndefined();
        else {
          expect(entrada?.parametro).toBeDefined();
          // As path segments these would vanish or climb a level, so the address would name
          // another route.
          expect(['', '.', '..']).not.toContain(parametro);
        }
      }),
      RUNS,
    );
  });

  it('the scheduler takes any stored settings without throwing or writing, at a valid time', () => {
    fc.assert(
      fc.property(ajuste, ajuste, (statusnotificacion, horanotificacion) => {
        const ajustes = store({ statusnotificacion, horanotificacion });
        const notificaciones = new FakeLocalNotifications(ajustes.log);
        // The clock is fixed at 10 June 2026, 9:00 local time; months count from 0.
        multi_notification(true, new Ajustes(ajustes), notificaciones, { now: () => new Date(2026, 5, 10, 9) });
        expect(ajustes.log.names().filter((n) => n !== 'settings.get')).not.toContain('settings.set');
        const records = notificaciones.scheduled();
        // Anything but exactly 's', an absent or empty status included, clears the reminders and
        // schedules none.
        if (statusnotificacion !== 's') {
          expect(ajustes.log.names().filter((n) => n.startsWith('notifications.'))).toEqual(['notifications.cancelAll']);
          return;
        }
        expect(records).toHaveLength(26);
        for (const r of records) expect(Number.isNaN(r.trigger.at.getTime())).toBe(false);
        // Skips eleven characters, then wants an hour, any separator and a minute:
        // '2020-01-31T07:05' passes, 'T99:99' fails and must fall back to 19:00.
        const valida = /^.{11}([01]\d|2[0-3]).[0-5]\d/.test(horanotificacion ?? '');
        if (!valida) expect([records[0].trigger.at.getHours(), records[0].trigger.at.getMinutes()]).toEqual([19, 0]);
      }),
      RUNS,
    );
  });

  it('startup takes any stored settings without throwing and writes only the first-run values', () => {
    fc.assert(
      fc.property(ajuste, ajuste, ajuste, ajuste, (statusnotificacion, horanotificacion, pr, slideanterior) => {
        const ajustes = store({ statusnotificacion, horanotificacion, pr, slideanterior });
        const log = ajustes.log;
        arrancar(serviciosDePrueba(ajustes));
        // Read right after the synchronous call, so writes made later in promise callbacks are not
        // seen here.
        const escrito = log.of('settings.set');
        // Absent and empty both count as a first run and expect the two writes in this order; any
        // other text, even a meaningless one, expects none.
        if (statusnotificacion) expect(escrito).toEqual([]);
        else
          expect(escrito).toEqual([
            ['statusnotificacion', 's'],
            ['horanotificacion', '2020-01-31T19:00:00+01:00'],
          ]);
        expect(log.of('settings.remove')).toEqual([]);
      }),
      RUNS,
    );
  });

  it('the rotation takes any stored value, starts within the catalogue and stores only its own forms', () => {
    fc.assert(
      fc.property(ajuste, (slideanterior) => {
        const ajustes = store({ slideanterior, pr: 'asmft' });
        const inicio = visitaTodo(new Ajustes(ajustes));
        expect(Number.isInteger(inicio) && inicio >= 1 && inicio <= 25).toBe(true);
        const despues = ajustes.values.get('slideanterior');
        // No leading zero, and up to 26, one above the highest start: '26' matches, '0', '07' and
        // '27' do not. An unreadable old value must therefore be replaced or removed, not left in
        // place.
        if (despues !== undefined) expect(despues).toMatch(/^([1-9]|1\d|2[0-6])$/);
        expect(ajustes.values.get('pr')).toBe('asmft');
      }),
      RUNS,
    );
  });

  it('the settings screen shows any stored values without writing, and writes only first-run forms', () => {
    const forma = /^\d{4}-\d\d-\d\dT([01]\d|2[0-3]):[0-5]\d:\d\d[+-]\d\d:\d\d$/;
    fc.assert(
      fc.property(ajuste, ajuste, fc.string({ maxLength: 30 }), (statusnotificacion, horanotificacion, elegida) => {
        const ajustes = store({ statusnotificacion, horanotificacion });
        const notificaciones = new FakeLocalNotifications(ajustes.log);
        const pantalla = new Configuracion(
          new Ajustes(ajustes),
          notificaciones,
          { preguntar: () => new Promise(() => undefined) },
          { navigateForward: () => Promise.resolve(true) },
        );
        // The question put to the user never resolves here, so this covers the screen before any
        // answer: building it may only read.
        expect(ajustes.log.names().filter((n) => n !== 'settings.get')).toEqual([]);
        expect([null, 's', 'n']).toContain(pantalla.statusnotificacion1());
        expect(pantalla.horanotificacion()).toMatch(forma);
        pantalla.guardahora(elegida);
        // Whatever text is chosen, even an empty one, a full date and time with offset must end up
        // stored, also when the old value was malformed.
        expect(ajustes.values.get('horanotificacion')).toMatch(forma);
      }),
      RUNS,
    );
  });
});
