/*
 * Runs arrancar against fakes of the store, notifications, push and device, and checks what a
 * start does and in which order. The fakes share one call log, so a test can compare steps across
 * services. Time is driven by hand: arrancar returns at once, becomeReady announces the platform,
 * the inactivo promise stands for the idle moment after the first screen, and flush lets pending
 * promises run in between. Later groups cover the foot check's reminder, the delivery of taps and
 * messages, and services that fail.
 */
import { Injector } from '@angular/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CallLog } from '../testing/call-log';
import { serviciosDePrueba } from '../testing/fake-arranque';
import { FakeDeviceInfo, FakeLaunchChrome } from '../testing/fake-device';
import { FakeLocalNotifications } from '../testing/fake-local-notifications';
import { FakePushClient } from '../testing/fake-push-client';
import { FakeSettingsStore } from '../testing/fake-settings-store';
import { arrancar, MisPiesAlArrancar, pushOptions } from './arranque';
import { LocalNotificationService } from './platform/local-notifications';
import { SettingsStore } from './platform/settings-store';
import { CLAVE_AJUSTES } from './mis-pies/ajustes/clave';
import { IDS_RECORDATORIO_REVISION } from './mis-pies/recordatorios/recordatorio-revision';
import { Recordatorio } from './platform/recordatorio';

/**
 * A zero timeout is a task of its own, so promise callbacks already queued, and those they queue
 * in turn, run before it resolves. It does not wait for a dynamic import to finish loading.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The settings of a user who has opened Mis pies. */
const USA_MIS_PIES = JSON.stringify({ version: 2, telefono: null, aviso: { activo: false, hora: '10:00' }, proximaRevision: null });

/**
 * Starts the app over the given store and returns with the platform not yet ready; a test calls
 * device.becomeReady() when it wants that step. Whatever is checked before the first await is what
 * arrancar did synchronously.
 */
function shell(store: Record<string, string>, opts: { native?: boolean; pending?: number; otros?: Recordatorio[] } = {}) {
  const log = new CallLog();
  const ajustes = new FakeSettingsStore(store, log);
  const notificaciones = new FakeLocalNotifications(log);
  // The pending reminders get ids 0 to pending - 1. With 26 of them a start with reminders on
  // finds its run intact and schedules nothing.
  for (let id = 0; id < (opts.pending ?? 0); id++) notificaciones.pending.set(id, { id, data: { pagina: 'recomendacion/', id } } as Recordatorio);
  for (const r of opts.otros ?? []) notificaciones.pending.set(r.id, r);
  const push = new FakePushClient(log);
  const device = new FakeDeviceInfo(log, opts.native ?? false);
  const abrirPagina = vi.fn((pagina: unknown, id: unknown) => log.record('abrirPagina', pagina, id));
  arrancar(serviciosDePrueba(ajustes, { notificaciones, push, device, abrirPagina }));
  return { log, ajustes, notificaciones, push, device, abrirPagina };
}

describe('startup', () => {
  it('follows a reminder tap and a push message, and starts push, while no platform service has answered yet', () => {
    const nunca = () => new Promise<never>(() => undefined);
    const log = new CallLog();
    const notificaciones = new FakeLocalNotifications(log);
    const push = new FakePushClient(log);
    // Promises that never settle show that the start does not wait for these answers before it
    // listens; a single await on one of them ahead of the listeners would lose the tap below.
    for (const m of ['getPending', 'checkPermission', 'requestPermission'] as const) notificaciones[m] = nunca;
    push.hasPermission = nunca;
    const abrirPagina = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    arrancar(serviciosDePrueba(new FakeSettingsStore({ statusnotificacion: 's', pr: 'asmft' }, log), { notificaciones, push, abrirPagina }));
    // No flush comes before this, so push must be initialised within the call to arrancar itself.
    expect(log.of('push.init')).toEqual([[pushOptions]]);
    notificaciones.tap({ pagina: 'recomendacion/', id: 5 });
    push.deliver({ pagina: 'encuesta', id: '' }, false);
    // The payload's two fields arrive as they were sent, trailing slash and empty id included;
    // turning them into a route is left to abrirPagina.
    expect(abrirPagina.mock.calls).toEqual([
      ['recomendacion/', 5],
      ['encuesta', ''],
    ]);
    vi.restoreAllMocks();
  });

  it('styles the status bar and hides the splash once the platform is ready, and only then asks about a passed check-up', async () => {
    const { log, device } = shell({ statusnotificacion: 's', pr: 'asmft', [CLAVE_AJUSTES]: USA_MIS_PIES }, { pending: 26 });
    // Also the expected order: the filtered log is compared with this list as a whole, so a
    // swapped, missing or repeated step fails.
    const alEstarLista = ['statusBar.styleDefault', 'splash.hide', 'misPies.preguntarPorCitaPasada'];
    const hechos = () => log.names().filter((n) => alEstarLista.includes(n));
    await flush();
    // The flush before this gives a step that wrongly skips the wait for the platform time to show
    // itself.
    expect(hechos()).toEqual([]);
    device.becomeReady();
    await flush();
    // the question would sit under the splash otherwise
    expect(hechos()).toEqual(alEstarLista);
  });

  it.each([
    ['the phone app', true, ['diario.mover']],
    ['the browser', false, []],
  ])('in %s moves the diary over once the first screen answers taps and the start is idle', async (_, native, movido) => {
    // Does nothing until the start asks for the idle moment; the service below then puts that
    // promise's resolver here, and the test decides when the moment comes.
    let inactivo = () => undefined as void;
    const log = new CallLog();
    const device = new FakeDeviceInfo(log, native);
    const ajustes = new FakeSettingsStore({ statusnotificacion: 's', pr: 'asmft' }, log);
    arrancar(serviciosDePrueba(ajustes, { device, inactivo: () => new Promise<void>((resolve) => (inactivo = resolve)) }));
    device.becomeReady();
    await flush();
    const movidos = () => log.names().filter((n) => n === 'diario.mover');
    // A ready platform is not enough: the move also waits for the idle moment, released next.
    expect(movidos()).toEqual([]);
    inactivo();
    await flush();
    expect(movidos()).toEqual(movido);
  });

  it('on a first run stores the defaults, schedules once without sound and sends the user to the settings', async () => {
    const { log, ajustes, notificaciones, device } = shell({});
    // Read before any await: the defaults are stored synchronously, so code that runs after
    // arrancar already finds a status and a time.
    expect(ajustes.snapshot()).toEqual({ statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00' });
    const sets = log.names().filter((n) => n === 'settings.set' || n === 'notifications.schedule');
    // Status and time are written before anything is handed to the notifications. Only the first
    // three entries are compared, so later calls do not matter here.
    expect(sets.slice(0, 3)).toEqual(['settings.set', 'settings.set', 'notifications.schedule']);
    device.becomeReady();
    await flush();
    expect(notificaciones.scheduled()).toHaveLength(26);
    expect(notificaciones.scheduled().some((r) => r.sound)).toBe(false);
    expect(log.of('navegar')).toEqual([['/configuracion']]);
  });

  it.each([
    ['a second start with "pr" still missing', { statusnotificacion: 's', horanotificacion: '2020-01-31T08:00:00+01:00' }, [['/configuracion']]],
    ['a start with reminders off', { statusnotificacion: 'n', pr: 'asmft' }, []],
  ])('%s writes and schedules nothing', async (_, guardados, redirect) => {
    const store = { ...guardados, [CLAVE_AJUSTES]: USA_MIS_PIES };
    // Reminders that are on need their 26 pending, or the start would rightly begin a fresh run.
    // With reminders off none are pending, and that must not be taken for a lost run.
    const { log, ajustes, device } = shell(store, { pending: store.statusnotificacion === 's' ? 26 : 0 });
    device.becomeReady();
    await flush();
    expect(ajustes.snapshot()).toEqual(store);
    // Reads are left out of the pattern; only calls that change the store or the reminders count.
    expect(log.names().filter((n) => /settings\.(set|remove)|notifications\.(schedule|cancelAll)/.test(n))).toEqual([]);
    expect(log.of('navegar')).toEqual(redirect);
    // the settings screen comes first; nothing of Mis pies is asked on top of it
    expect(log.names().includes('misPies.preguntarPorCitaPasada')).toBe(redirect.length === 0);
  });

  it('with "pr" present and no reminder status writes the defaults and schedules, without a redirect', async () => {
    // Two keys decide separately: the missing status makes this a first run, with defaults and
    // scheduling, while "pr" alone decides about the redirect.
    const { log, ajustes, notificaciones, device } = shell({ pr: 'asmft' });
    device.becomeReady();
    await flush();
    expect(ajustes.get('statusnotificacion')).toBe('s');
    expect(notificaciones.scheduled()).toHaveLength(26);
    expect(log.of('navegar')).toEqual([]);
  });

  it('starts a fresh run when reminders are on and none is pending any more', async () => {
    // The status says on but the list is empty, so the stored settings are kept as the reason to
    // schedule the 26 again, silently as on a first run.
    const { notificaciones } = shell({ statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft' }, { pending: 0 });
    await flush();
    expect(notificaciones.scheduled()).toHaveLength(26);
    expect(notificaciones.scheduled().some((r) => r.sound)).toBe(false);
  });

  it("starts a fresh run when only Mis pies' reminders are pending", async () => {
    const otros = [
      { id: 1000, data: { pagina: 'revision', id: '' } },
      { id: 2201, data: { pagina: 'diario', id: '' } },
    ] as Recordatorio[];
    // The pending list is not empty here, yet ids 1000 and 2201 belong to another section. A test
    // for an empty list alone would leave this user without the daily run.
    const { notificaciones } = shell({ statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft' }, { otros });
    await flush();
    expect(notificaciones.scheduled()).toHaveLength(26);
  });

  it('schedules only once on a first run, whatever the pending list says', async () => {
    const ajustes = new FakeSettingsStore({});
    const notificaciones = new FakeLocalNotifications(ajustes.log);
    // An ever-empty list looks like a lost run even just after the first run has scheduled its
    // own. The start must not act on both reasons and schedule twice.
    notificaciones.getPending = () => Promise.resolve([]);
    arrancar(serviciosDePrueba(ajustes, { notificaciones }));
    await flush();
    expect(notificaciones.scheduled()).toHaveLength(26);
  });

  it.each([
    [true, ['showBannerAd']],
    [false, []],
  ])('requests the banner only in the installed app (native: %s)', async (native, banner) => {
    const { log, device } = shell({ statusnotificacion: 's', pr: 'asmft' }, { native, pending: 26 });
    device.becomeReady();
    await flush();
    expect(log.names().filter((n) => n === 'showBannerAd')).toEqual(banner);
  });

  it('listens for the "yes" and "no" actions once the native layer is ready, and they change nothing', async () => {
    const { log, device, notificaciones } = shell({ statusnotificacion: 's', pr: 'asmft' }, { native: true, pending: 26 });
    // Nothing may be registered before the platform is ready; after it, each action is registered
    // once, "yes" first.
    expect(log.of('notifications.onAction')).toEqual([]);
    device.becomeReady();
    await flush();
    expect(log.of('notifications.onAction')).toEqual([['yes'], ['no']]);
    const consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Marks the end of the log, so that only calls caused by the two actions are compared below.
    const antes = log.names().length;
    notificaciones.action('yes');
    notificaciones.action('no');
    expect(log.names().slice(antes)).toEqual([]);
    consola.mockRestore();
  });
});

describe("the foot check's reminder at start", () => {
  const conRecordatorio = (recordatorio: unknown) => JSON.stringify({ version: 2, telefono: null, aviso: recordatorio, proximaRevision: null });
  const CUALQUIERA = { statusnotificacion: 's', pr: 'asmft' };

  // the first fetch of the section's start code transforms it, which on a busy machine outlasts a test's time
  beforeAll(() => import('./mis-pies/recordatorios/al-arrancar'), 60_000);

  /** A start whose first screen answers taps only when `primeraPantalla` is called. */
  function arrancarCon(store: Record<string, string>, cargar?: () => Promise<MisPiesAlArrancar>) {
    // A confirmed user with reminders on, joined by the 26 pending ones below: no first run, no
    // redirect and no fresh run gets in the way of what is tested here.
    const ajustes = new FakeSettingsStore({ ...CUALQUIERA, ...store });
    const notificaciones = new FakeLocalNotifications(ajustes.log);
    const injector = Injector.create({
      providers: [
        { provide: SettingsStore, useValue: ajustes },
        { provide: LocalNotificationService, useValue: notificaciones },
      ],
    });
    // By default the section's real start code runs, its injector holding the same fakes, so its
    // reads and reminders land where this test looks. A test may pass its own loader to make the
    // fetch fail.
    cargar ??= () => import('./mis-pies/recordatorios/al-arrancar').then((m) => m.alArrancar(injector));
    for (let id = 0; id < 26; id++) notificaciones.pending.set(id, { id, data: { pagina: 'recomendacion/', id } } as Recordatorio);
    let primeraPantalla = () => undefined as void;
    // Each call replaces the resolver, so primeraPantalla releases only the promise handed out
    // last.
    const inactivo = vi.fn(() => new Promise<void>((resolve) => (primeraPantalla = resolve)));
    const misPies = vi.fn(cargar);
    arrancar(serviciosDePrueba(ajustes, { notificaciones, inactivo, misPies }));
    // Keeps the foot check's reminders apart from the daily ones by their ids.
    const recordatorios = () => notificaciones.scheduled().filter((r) => IDS_RECORDATORIO_REVISION.includes(r.id));
    /** The first screen answers taps; resolves once what the start then fetched has run. */
    const alEntrar = async () => {
      // The first flush lets the start ask for the section's code, allSettled waits for that load
      // whether it succeeds or fails, and the second flush runs what follows it.
      primeraPantalla();
      await flush();
      await Promise.allSettled(misPies.mock.results.map((r) => r.value));
      await flush();
    };
    return { log: ajustes.log, recordatorios, inactivo, misPies, primeraPantalla: alEntrar };
  }

  it('is handed over again from today, once, after the first screen answers taps', async () => {
    // Taken before the start, so the first reminder must fall after it and within 24 hours.
    // Started at 11:00, the next 10:00 is 23 hours away; a run beginning a day later would be 47
    // hours away and fail.
    const antes = Date.now();
    const { recordatorios, primeraPantalla } = arrancarCon({ [CLAVE_AJUSTES]: conRecordatorio({ activo: true, hora: '10:00' }) });
    await flush();
    expect(recordatorios()).toEqual([]);
    await primeraPantalla();
    expect(recordatorios().map((r) => r.id)).toEqual(IDS_RECORDATORIO_REVISION);
    const primero = recordatorios()[0].trigger.at.getTime();
    expect(primero).toBeGreaterThan(antes);
    expect(primero - antes).toBeLessThanOrEqual(24 * 3600_000);
  });

  it.each([
    ['no settings of the section', {}, 0],
    ['the reminder switched off', { [CLAVE_AJUSTES]: conRecordatorio({ activo: false, hora: '10:00' }) }, 1],
    ['settings that are not JSON', { [CLAVE_AJUSTES]: '{"version": 2, "aviso": {"act' }, 1],
    ['settings of a newer version', { [CLAVE_AJUSTES]: JSON.stringify({ version: 99, aviso: { activo: true, hora: '10:00' } }) }, 1],
  ])('for a user who has %s changes nothing', async (_, store, cargas) => {
    const { log, recordatorios, misPies: cargar, primeraPantalla } = arrancarCon(store);
    await flush();
    // one read of the store already in memory, and nothing else of Mis pies until the start is idle
    expect(log.of('settings.get').filter(([clave]) => clave === CLAVE_AJUSTES)).toHaveLength(1);
    // The section's code stays unfetched even for those who use it until the first screen answers
    // taps.
    expect(cargar).not.toHaveBeenCalled();
    await primeraPantalla();
    // A stored text is enough for the code to be fetched, even one that is switched off, broken or
    // too new; without the key it is not fetched at all. No reminder comes of it in any of these
    // cases, and the stored text is not overwritten.
    expect(cargar).toHaveBeenCalledTimes(cargas);
    expect(recordatorios()).toEqual([]);
    expect(log.names().filter((n) => /settings\.(set|remove)|notifications\.(cancel|cancelAll)$/.test(n))).toEqual([]);
  });

  it('keeps the start going when its code cannot be fetched (offline, a new version on the server)', async () => {
    const advertencia = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { recordatorios, primeraPantalla } = arrancarCon({ [CLAVE_AJUSTES]: conRecordatorio({ activo: true, hora: '10:00' }) }, () =>
      Promise.reject(new Error('sin red')),
    );
    await primeraPantalla();
    expect(recordatorios()).toEqual([]);
    // The failed load ends in one labelled warning instead of an unhandled rejection.
    expect(advertencia).toHaveBeenCalledWith('arranque', expect.any(Error));
    advertencia.mockRestore();
  });
});

describe('taps and push messages', () => {
  // Three ways in with the same payload, so the tests below can expect the same result from each.
  const entregas: [string, (s: ReturnType<typeof shell>) => void][] = [
    ['a reminder tap', (s) => s.notificaciones.tap({ pagina: 'recomendacion/', id: 5 })],
    ['a push message in the foreground', (s) => s.push.deliver({ pagina: 'recomendacion/', id: 5 }, true)],
    ['a tapped push message', (s) => s.push.deliver({ pagina: 'recomendacion/', id: 5 }, false)],
  ];

  it.each(entregas)('%s follows its payload', (_, entregar) => {
    const s = shell({ statusnotificacion: 's', pr: 'asmft' }, { pending: 26 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    entregar(s);
    expect(s.abrirPagina.mock.calls).toEqual([['recomendacion/', 5]]);
    vi.restoreAllMocks();
  });

  // the console holds on to every object it is given, up to a thousand lines, so payloads would pile up per message
  it.each(entregas)('%s, like the start with reminders pending, hands the console no objects', async (_, entregar) => {
    // The spies go in before the start, because its own lines are checked as well as those of the
    // delivery.
    const consola = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    const s = shell({ statusnotificacion: 's', pr: 'asmft' }, { pending: 26 });
    await flush();
    entregar(s);
    const argumentos = consola.flatMap((spy) => spy.mock.calls.flat());
    // Without this, a console that received nothing would let the next check pass on an empty
    // list.
    expect(argumentos.length).toBeGreaterThan(0);
    // Texts, numbers and null may be written; objects, arrays and functions may not.
    expect(argumentos.filter((a) => (typeof a === 'object' && a !== null) || typeof a === 'function')).toEqual([]);
    vi.restoreAllMocks();
  });

  // Each row is wrapped in an array of its own because it.each spreads rows into arguments; [[]]
  // therefore passes one empty array.
  it.each([[null], ['texto'], [42], [[]], [{}]])('hands malformed data %j on without throwing', (data) => {
    const s = shell({ statusnotificacion: 's', pr: 'asmft' }, { pending: 26 });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // abrirPagina is a spy here, so this covers the listeners reading fields from null, a text or
    // a number, not the choice of a route.
    expect(() => s.push.deliver(data)).not.toThrow();
    expect(() => s.notificaciones.tap(data)).not.toThrow();
    vi.restoreAllMocks();
  });

  it('never writes the registration identifier anywhere, and writes errors as error lines', () => {
    const s = shell({ statusnotificacion: 's', pr: 'asmft' }, { pending: 26 });
    const consola = { log: vi.spyOn(console, 'log'), warn: vi.spyOn(console, 'warn'), error: vi.spyOn(console, 'error') };
    for (const spy of Object.values(consola)) spy.mockImplementation(() => undefined);
    s.push.register('secreto-del-dispositivo');
    s.push.fail(new Error('sin red'));
    // String comes first because JSON.stringify alone turns an Error into "{}", which would hide
    // its message from the search.
    const escrito = JSON.stringify(Object.values(consola).flatMap((spy) => spy.mock.calls.flat().map(String)));
    expect(escrito).not.toContain('secreto-del-dispositivo');
    expect(JSON.stringify(s.ajustes.snapshot())).not.toContain('secreto-del-dispositivo');
    // Exactly one: the failure counts as an error, the registration does not.
    expect(consola.error).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('failing services', () => {
  // Both kinds of failure are needed: a catch on the returned promise handles this one, but lanza
  // throws before there is any promise to attach it to.
  const rechaza = () => Promise.reject(new Error('no'));
  const lanza = () => {
    throw new Error('no');
  };

  it.each([
    ['reject', rechaza],
    ['throw at once', lanza],
  ])('every service may %s and the app still starts and redirects', async (_, falla) => {
    const log = new CallLog();
    const ajustes = new FakeSettingsStore({}, log);
    const notificaciones = new FakeLocalNotifications(log);
    const push = new FakePushClient(log);
    // Replaced before arrancar runs, so even the first use of each method fails. The empty store
    // makes it a first run, which takes the scheduling and the redirect as well.
    for (const m of ['schedule', 'cancelAll', 'getPending', 'checkPermission', 'requestPermission', 'onTap', 'onAction'] as const) {
      (notificaciones as unknown as Record<string, unknown>)[m] = falla;
    }
    for (const m of ['hasPermission', 'init', 'onNotification', 'onRegistration', 'onError'] as const) {
      (push as unknown as Record<string, unknown>)[m] = falla;
    }
    const chrome = new FakeLaunchChrome(log);
    // The splash, the status bar and the banner throw in both rows of the table.
    chrome.hideSplash = lanza;
    chrome.styleStatusBarDefault = lanza;
    const device = new FakeDeviceInfo(log, true);
    const navegar = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => arrancar(serviciosDePrueba(ajustes, { notificaciones, push, device, chrome, showBannerAd: lanza, navegar }))).not.toThrow();
    device.becomeReady();
    await flush();
    // The redirect is the last thing a new user depends on, so it must not hang on the success of
    // any step before it.
    expect(navegar).toHaveBeenCalledWith('/configuracion');
    warn.mockRestore();
  });

  const metodos = [
    ...(['schedule', 'cancelAll', 'getPending', 'checkPermission', 'requestPermission', 'onTap', 'onAction'] as const).map(
      (m) => ['notificaciones', m] as const,
    ),
    ...(['hasPermission', 'init', 'onNotification', 'onRegistration', 'onError'] as const).map((m) => ['push', m] as const),
  ];

  it.each(metodos)('with only %s.%s failing, every other step still runs', async (servicio, metodo) => {
    const log = new CallLog();
    const servicios = { notificaciones: new FakeLocalNotifications(log), push: new FakePushClient(log) };
    // Only this method throws; the rest of both fakes keeps working and recording, which shows
    // whether one failure stops its neighbours.
    (servicios[servicio] as unknown as Record<string, unknown>)[metodo] = lanza;
    const device = new FakeDeviceInfo(log, true);
    const navegar = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrancar(serviciosDePrueba(new FakeSettingsStore({}, log), { ...servicios, device, navegar }));
    device.becomeReady();
    await flush();
    // Checks that these steps happened, in whatever order and among other entries.
    expect(log.names()).toEqual(expect.arrayContaining(['device.ready', 'showBannerAd', 'splash.hide']));
    // A failing schedule can leave nothing scheduled. With any other method failing, permission
    // checks and getPending included, the full run of 26 must still be there.
    if (metodo !== 'schedule') expect(servicios.notificaciones.scheduled()).toHaveLength(26);
    expect(navegar).toHaveBeenCalledWith('/configuracion');
    warn.mockRestore();
  });
});
