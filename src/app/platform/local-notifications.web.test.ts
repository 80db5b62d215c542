/*
 * Drives `WebLocalNotifications` with a fake clock, a fake settings store and a fake lock, then
 * checks what was shown, what is left in the store and which timers are armed. Each call of `open`
 * stands for one window of the app; the windows of a test share one lock and write to one `shown`
 * list as `window:id`. Time moves only through `runFor`, which also lets pending promises settle,
 * so tests call it before looking at the results of a pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { WebLocalNotifications, WebReminderKeys } from './local-notifications.web';
import { Recordatorio } from './recordatorio';
import { TakeTurn } from './window-turn.web';

const KEYS: WebReminderKeys = { pending: 'pendientes-de-prueba', shown: 'mostrados-de-prueba' };
const HORA = 3600_000;
const DIA = 24 * HORA;
/**
 * The fake clock is set to this moment before each test, so a record at `T0 + HORA` falls due
 * after `runFor(HORA)`.
 */
const T0 = new Date('2026-06-10T09:00:00Z').getTime();

/**
 * `pagina` is what tells the kinds of reminder apart in these tests: 'recomendacion/' for the
 * advice, 'revision' for the foot check.
 */
function record(id: number, at: number, pagina = 'recomendacion/'): Recordatorio {
  return {
    id,
    trigger: { at: new Date(at), count: 1 },
    title: 'Recuerde: ',
    text: `consejo ${id}`,
    attachments: ['file://assets/consejos/revisar calzado.jpg'],
    data: { pagina, id },
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}

/** The stored text of records, the way the app writes it. */
const guardados = (...records: unknown[]) => JSON.stringify(records);

/** A lock like the browser's: the first window to ask holds it, the others wait in line until it is let go. */
class FakeLock {
  private held = false;
  private readonly waiting: (() => void)[] = [];

  /**
   * An arrow property, because `open` passes `lock.turn` on its own and a plain method would lose
   * `this`. When the lock is free the callback runs at once, so the first window makes its first
   * pass inside its constructor.
   */
  readonly turn: TakeTurn = (whenMine) => {
    if (this.held) this.waiting.push(whenMine);
    else {
      this.held = true;
      whenMine();
    }
  };

  /**
   * The hold goes straight to the next in line, so `held` stays true; it turns false only when
   * nobody waits.
   */
  release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.held = false;
  }
}

describe('WebLocalNotifications', () => {
  let shown: string[];
  let store: FakeSettingsStore;
  let lock: FakeLock;

  /** A window of the app on `ajustes` (another window's store to open a second one). */
  function open(ajustes = store, nombre = 'A', show = (r: Recordatorio) => Promise.resolve(void shown.push(`${nombre}:${r.id}`))) {
    // Only the first window to ask gets the turn; one opened later can schedule and cancel, but
    // shows nothing until a release reaches it.
    return new WebLocalNotifications(ajustes, KEYS, show, lock.turn);
  }
  // Sorted because a record that replaces another goes to the end of the list.
  const pendingIds = async (n: WebLocalNotifications) => (await n.getPending()).map((r) => r.id).sort((a, b) => a - b);
  // The async variant lets promises run between timers; the batch that `schedule` stores in a
  // microtask and the steps after `show` in `showOne` depend on that.
  const runFor = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  // Reads the raw list, so it also includes reminders already due, which `getPending` leaves out.
  const storedIds = () => (JSON.parse(store.values.get(KEYS.pending) ?? '[]') as { id: number }[]).map((r) => r.id);

  beforeEach(() => {
    shown = [];
    store = new FakeSettingsStore();
    lock = new FakeLock();
    vi.useFakeTimers({ now: T0 });
  });
  afterEach(() => vi.useRealTimers());

  it('shows each reminder at its moment, also 25 days ahead where one plain timer would overflow', async () => {
    const n = open();
    // The last one is due 10 hours and 25 days ahead, 2,196,000,000 ms, above the 2,147,483,647 a
    // timer can hold. `arm` waits only for the nearest moment, and each pass arms the timer for
    // the following one.
    for (let p = 0; p < 26; p++) await n.schedule([record(p, T0 + 10 * HORA + p * DIA)]);
    await runFor(10 * HORA - 1);
    expect(shown).toEqual([]);
    await runFor(1);
    expect(shown).toEqual(['A:0']);
    await runFor(25 * DIA);
    expect(shown).toEqual([...Array(26).keys()].map((p) => `A:${p}`));
    expect(await pendingIds(n)).toEqual([]);
  });

  it('never arms a timer beyond what setTimeout can hold', async () => {
    const spy = vi.spyOn(globalThis, 'setTimeout');
    // With nothing nearer, the wait of 2,160,000,000 ms is cut to 2,147,483,647; when that timer
    // fires, `update` would arm another for the remaining 12,516,353 ms.
    await open().schedule([record(25, T0 + 25 * DIA)]);
    await runFor(0);
    expect(Math.max(...spy.mock.calls.map(([, ms]) => ms ?? 0))).toBeLessThan(2 ** 31);
    spy.mockRestore();
  });

  it('stores a run handed over one call at a time once, whole, and replaces reminders by identifier', async () => {
    const n = open();
    for (let run = 0; run < 2; run++) {
      // The 26 calls are made in one synchronous pass, so they share one batch and one write.
      // Adding `run` gives the second round moments 1 ms later under the same identifiers.
      await Promise.all(Array.from({ length: 26 }, (_, p) => n.schedule([record(p, T0 + DIA + p * DIA + run)])));
      await runFor(0);
    }
    expect(store.log.of('settings.set').filter(([key]) => key === KEYS.pending)).toHaveLength(2);
    expect(JSON.parse(store.values.get(KEYS.pending) ?? '')).toHaveLength(26);
    // `T0` and the day steps are even numbers of milliseconds, so odd moments everywhere prove
    // that the second round replaced the whole first one.
    expect((await n.getPending()).every((r) => r.trigger.at.getTime() % 2 === 1)).toBe(true);
  });

  it('cancels everything pending, also what the same run handed over just before', async () => {
    const n = open();
    await n.schedule([record(0, T0 + DIA), record(1, T0 + 2 * DIA)]);
    await n.cancelAll();
    await runFor(3 * DIA);
    expect(shown).toEqual([]);
    // Asked through another window's store, so the answer comes from what was stored and not from
    // the memory of `n`.
    expect(await pendingIds(open(store.otraVentana()))).toEqual([]);
  });

  it('cancels the records named, also those handed over in the same pass, and keeps the others armed', async () => {
    const n = open();
    await n.schedule([record(0, T0 + 1000), record(1000, T0 + 2000)]);
    // Deliberately not awaited: the batch is still open when `cancel` runs, so `cancel` filters 0
    // and 1001 out of the batch itself and only 1000 gets stored.
    void n.schedule([record(1001, T0 + 3000)]);
    await n.cancel([0, 1001]);
    await runFor(0);
    expect(await pendingIds(open(store.otraVentana()))).toEqual([1000]);
    await runFor(3000);
    expect(shown).toEqual(['A:1000']);
  });

  describe('what a start finds stored', () => {
    const sano = record(1, T0 + HORA);
    // Each row gives the stored text, the ids shown at once and the ids that remain. Broken
    // records with a readable moment are an hour overdue, so one let through by mistake would turn
    // up among those shown.
    it.each([
      ['an unreadable moment beside a readable reminder', guardados({ ...record(0, 0), trigger: { at: 'not a date', count: 1 } }, sano), [], [1]],
      ['no moment', guardados({ ...record(0, 0), trigger: {} }, sano), [], [1]],
      ['an identifier that is not a number', guardados({ ...record(0, T0 - HORA), id: '0' }, sano), [], [1]],
      ['no pictures list', guardados({ ...record(0, T0 - HORA), attachments: 'x.jpg' }, sano), [], [1]],
      ['no payload', guardados({ ...record(0, T0 - HORA), data: null }, sano), [], [1]],
      ['entries that are no records', guardados(null, 7, 'x', [], sano), [], [1]],
      ['nothing readable', guardados({ trigger: { at: 'not a date' } }), [], []],
      ['text that is not JSON', '{not json', [], []],
      ['JSON that is not a list', '{"0":{}}', [], []],
      ['a run that ended weeks ago', guardados(...Array.from({ length: 26 }, (_, p) => record(p, T0 - 51 * DIA + p * DIA))), [], []],
      [
        'overdue ones: only the latest shows',
        guardados(record(0, T0 - 3 * DIA), record(1, T0 - 2 * DIA), record(2, T0 - 60_000), record(3, T0 + DIA)),
        [2],
        [3],
      ],
      ['one overdue by exactly 24 hours', guardados(record(0, T0 - DIA)), [0], []],
      ['one overdue by a minute more', guardados(record(0, T0 - DIA - 60_000)), [], []],
      [
        'two kinds overdue: the latest of each',
        guardados(record(0, T0 - 2 * HORA), record(1, T0 - HORA), record(100, T0 - 3 * HORA, 'revision'), record(101, T0 - 30 * HORA, 'revision')),
        [1, 100],
        [],
      ],
    ])('%s', async (_, texto, mostrados, quedan) => {
      // Has to come before `open`: the lock is free, so the constructor already reads the store.
      store.values.set(KEYS.pending, texto);
      const n = open();
      // Gives `showOne` time to finish, since a shown reminder leaves the store only after its
      // `show` has resolved.
      await runFor(0);
      expect(shown).toEqual(mostrados.map((id) => `A:${id}`));
      expect(await pendingIds(n)).toEqual(quedan);
      // what could not be read, or is past showing, has left the store
      expect(storedIds()).toEqual(quedan);
    });

    it('arms no endless timer over an unreadable moment among 5,000 reminders', async () => {
      const lejanos = Array.from({ length: 5000 }, (_, p) => record(p + 1, T0 + 30 * DIA + p));
      store.values.set(KEYS.pending, guardados({ ...record(0, 0), trigger: { at: 'not a date', count: 1 } }, ...lejanos));
      open();
      await runFor(0);
      const lecturas = store.log.calls.length;
      await runFor(3000);
      expect(store.log.calls.length).toBe(lecturas);
      // One timer serves all 5,000: it waits for the nearest moment, and as that is 30 days away,
      // the wait is capped at the longest step.
      expect(vi.getTimerCount()).toBe(1);
    });
  });

  it("never shows two of a kind on one day: a run scheduled again after today's showed waits for tomorrow", async () => {
    const n = open();
    await n.schedule([record(0, T0 + HORA), record(1, T0 + HORA + DIA)]);
    await runFor(2 * HORA);
    expect(shown).toEqual(['A:0']);
    // the user picks an earlier time the same day: its reminder for today is already past
    await n.schedule([record(0, T0 + 30 * 60_000), record(1, T0 + 30 * 60_000 + DIA), record(100, T0 + 30 * 60_000, 'revision')]);
    // It is now two hours past `T0`. Record 0 is 90 minutes overdue, but its kind already showed
    // one due at `T0 + HORA`, so it leaves the list unshown; record 100 is of another kind and
    // shows.
    await runFor(0);
    expect(shown).toEqual(['A:0', 'A:100']);
    expect(await pendingIds(n)).toEqual([1]);
    await runFor(DIA);
    expect(shown).toEqual(['A:0', 'A:100', 'A:1']);
  });

  it.each([
    ['the advice at 19:00', 'recomendacion/', 19, 0],
    ['the foot check at 20:15', 'revision', 20, 15],
  ])("back at noon after days away: %s of yesterday shows at once, and today's still comes at its hour", async (_, pagina, h, m) => {
    // a daily run from Monday the 14th; the last one shown was Monday's
    const due = (d: number) => new Date(2026, 11, d, h, m).getTime();
    store.values.set(KEYS.pending, guardados(...[14, 15, 16, 17, 18, 19].map((d) => record(d, due(d), pagina))));
    // Says the kind last showed the reminder of the 14th, which leaves those of the 15th, 16th and
    // 17th overdue and unshown.
    store.values.set(KEYS.shown, JSON.stringify({ version: 2, due: { [pagina]: new Date(due(14)).toISOString() } }));
    // Set before the window opens, so its first pass happens at noon on the 18th. The advice of
    // the 17th is then 17 hours late and still within a day, while those of the 15th and 16th are
    // too old.
    vi.setSystemTime(new Date(2026, 11, 18, 12, 0));
    const n = open();
    await runFor(0);
    expect(shown).toEqual(['A:17']);
    // Runs exactly up to today's hour: 7 hours for the 19:00 advice, 8 hours 15 minutes for the
    // 20:15 check.
    await runFor(due(18) - Date.now());
    expect(shown).toEqual(['A:17', 'A:18']);
    expect(await pendingIds(n)).toEqual([19]);
  });

  it("answers only the reminders still to come, as the phone does: a start just after a run's last one fell due finds none", async () => {
    // another window holds the turn and has not looked yet: the due ones are still stored
    lock.turn(() => undefined);
    store.values.set(KEYS.pending, guardados(record(24, T0 - DIA - HORA), record(25, T0 - 60_000), record(0, T0 + HORA)));
    // `getPending` compares each moment with the clock itself, so 24 and 25 are left out even
    // though no pass has removed them from the store.
    expect(await pendingIds(open())).toEqual([0]);
  });

  describe('with two windows open', () => {
    it('only the window whose turn it is shows a due reminder; the other sees it gone', async () => {
      const a = open(store, 'A');
      const b = open(store.otraVentana(), 'B');
      // `b` is not the window with the turn, so it only stores the records; `a` learns of them
      // through `onExternalChange` and arms its timer.
      await b.schedule([record(0, T0 + HORA), record(1, T0 + DIA)]);
      await runFor(HORA);
      expect(shown).toEqual(['A:0']);
      expect([await pendingIds(a), await pendingIds(b)]).toEqual([[1], [1]]);
    });

    it('a window waiting for its turn shows what is due once it comes', async () => {
      // The test itself takes the lock first, so `b` has to queue behind it.
      lock.turn(() => undefined);
      const b = open(store, 'B');
      await b.schedule([record(0, T0 + HORA)]);
      await runFor(2 * HORA);
      expect(shown).toEqual([]);
      // Runs the callback `b` left waiting; its first pass finds the reminder an hour overdue and
      // shows it.
      lock.release();
      await runFor(0);
      expect(shown).toEqual(['B:0']);
    });

    it("follows the other window's changes: a new time moves its timer, a cancel stops it", async () => {
      const a = open(store, 'A');
      await a.schedule([record(0, T0 + 10 * HORA), record(1, T0 + 10 * HORA + DIA)]);
      const b = open(store.otraVentana(), 'B');
      // The same identifiers replace the records of `a`, whose timer has to move from 10 hours to
      // 1.
      await b.schedule([record(0, T0 + HORA), record(1, T0 + HORA + DIA)]);
      await runFor(HORA);
      expect(shown).toEqual(['A:0']);
      await b.cancelAll();
      // Long enough to pass the moment of record 1, 25 hours after `T0`, had the cancel not
      // reached `a`.
      await runFor(2 * DIA);
      expect(shown).toEqual(['A:0']);
    });
  });

  it('keeps a reminder that could not be shown, and shows it at the next pass', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let permitido = false;
    // `permitido` is read at each attempt, so the same window can fail first and succeed later.
    const n = open(store, 'A', (r) => (permitido ? Promise.resolve(void shown.push(`A:${r.id}`)) : Promise.reject(new Error('sin permiso'))));
    await n.schedule([record(0, T0 + HORA)]);
    // The attempt at one hour rejects: `showOne` warns, takes the record out of `inFlight` and
    // leaves it stored.
    await runFor(2 * HORA);
    // still stored, though past scheduling: no longer pending for the scheduler
    expect(storedIds()).toEqual([0]);
    expect(await pendingIds(n)).toEqual([]);
    // nothing left to wait for: no timer spins on the one that is due
    expect(vi.getTimerCount()).toBe(0);
    permitido = true;
    // Any new schedule starts a pass, and that pass tries record 0 again, now an hour overdue.
    await n.schedule([record(1, T0 + DIA)]);
    await runFor(0);
    expect(shown).toEqual(['A:0']);
    expect(await pendingIds(n)).toEqual([1]);
    warn.mockRestore();
  });
});
