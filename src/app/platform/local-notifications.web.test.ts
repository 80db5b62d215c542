import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Recordatorio } from './recordatorio';
import { attachmentUrl, WebLocalNotifications } from './local-notifications.web';

const PENDING_KEY = 'recordatorios-de-prueba';
const DIA = 24 * 60 * 60 * 1000;
const T0 = new Date('2026-06-10T09:00:00Z').getTime();

function record(id: number, at: number): Recordatorio {
  return {
    id,
    trigger: { at: new Date(at), count: 1 },
    title: 'Recuerde: ',
    text: `consejo ${id}`,
    attachments: ['file://assets/consejos/revisar calzado.jpg'],
    data: { pagina: 'recomendacion/', id },
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}

describe('WebLocalNotifications', () => {
  let shown: number[];
  const show = (r: Recordatorio) => {
    shown.push(r.id);
    return Promise.resolve();
  };
  const open = () => new WebLocalNotifications(PENDING_KEY, show, localStorage);
  const pendingIds = async (n: WebLocalNotifications) => (await n.getPending()).map((r) => r.id).sort((a, b) => a - b);

  beforeEach(() => {
    shown = [];
    localStorage.clear();
    vi.useFakeTimers({ now: T0 });
  });
  afterEach(() => vi.useRealTimers());

  it('shows each reminder at its moment, also 25 days ahead where one plain timer would overflow', async () => {
    const n = open();
    for (let p = 0; p < 26; p++) await n.schedule([record(p, T0 + 10 * 3600_000 + p * DIA)]);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(10 * 3600_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([0]);
    vi.advanceTimersByTime(24 * DIA);
    expect(shown).toEqual([...Array(25).keys()]);
    vi.advanceTimersByTime(DIA);
    expect(shown).toEqual([...Array(26).keys()]);
    expect(await pendingIds(n)).toEqual([]);
  });

  it('cancels the records named, also those handed over in the same pass, and keeps the others armed', async () => {
    const n = open();
    await n.schedule([record(0, T0 + 1000), record(1000, T0 + 2000)]);
    void n.schedule([record(1001, T0 + 3000)]);
    await n.cancel([0, 1001]);
    expect(await pendingIds(open())).toEqual([1000]);
    vi.advanceTimersByTime(3000);
    expect(shown).toEqual([1000]);
  });

  it('never arms a timer beyond what setTimeout can hold', async () => {
    const spy = vi.spyOn(globalThis, 'setTimeout');
    await open().schedule([record(25, T0 + 25 * DIA)]);
    expect(Math.max(...spy.mock.calls.map(([, ms]) => ms ?? 0))).toBeLessThan(2 ** 31);
    spy.mockRestore();
  });

  it('keeps pending reminders across a reload and fires them from the new page', async () => {
    const first = open();
    await first.schedule([record(0, T0 + DIA), record(1, T0 + 2 * DIA)]);
    const reloaded = open();
    expect(await pendingIds(reloaded)).toEqual([0, 1]);
    expect((await reloaded.getPending())[0].trigger.at).toBeInstanceOf(Date);
    // the old page's timer is still armed here, like a second tab: each reminder shows once
    vi.advanceTimersByTime(DIA);
    expect(shown).toEqual([0]);
    expect(await pendingIds(reloaded)).toEqual([1]);
  });

  it('replaces a pending reminder scheduled again under its identifier', async () => {
    const n = open();
    for (let run = 0; run < 2; run++) for (let p = 0; p < 26; p++) await n.schedule([record(p, T0 + DIA + p * DIA)]);
    expect(await pendingIds(n)).toEqual([...Array(26).keys()]);
    expect(JSON.parse(localStorage.getItem(PENDING_KEY) ?? '[]')).toHaveLength(26);
  });

  it('stores a run handed over one call at a time once, whole', async () => {
    const n = open();
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    await Promise.all(Array.from({ length: 26 }, (_, p) => n.schedule([record(p, T0 + DIA + p * DIA)])));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem(PENDING_KEY) ?? '[]')).toHaveLength(26);
    writes.mockRestore();
  });

  it('cancels everything pending', async () => {
    const n = open();
    await n.schedule([record(0, T0 + DIA), record(1, T0 + 2 * DIA)]);
    await n.cancelAll();
    vi.advanceTimersByTime(3 * DIA);
    expect(shown).toEqual([]);
    expect(await pendingIds(open())).toEqual([]);
  });

  it('shows only the latest overdue reminder when handed over late, dropping the older ones', async () => {
    const n = open();
    await n.schedule([record(0, T0 - 3 * DIA), record(1, T0 - 2 * DIA), record(2, T0 - 60_000), record(3, T0 + DIA)]);
    expect(shown).toEqual([2]);
    expect(await pendingIds(n)).toEqual([3]);
  });

  it('shows the latest overdue one when the app opens after days away', async () => {
    localStorage.setItem(PENDING_KEY, JSON.stringify([0, 1, 2, 3].map((p) => record(p, T0 - 3 * DIA + p * DIA + 3600_000))));
    const n = open();
    expect(shown).toEqual([2]);
    expect(await pendingIds(n)).toEqual([3]);
  });

  it('works on in memory when the browser refuses storage', async () => {
    const refusing = { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('full'); } } as unknown as Storage;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const n = new WebLocalNotifications(PENDING_KEY, show, refusing);
    await n.schedule([record(0, T0 + 1000)]);
    expect(await pendingIds(n)).toEqual([0]);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([0]);
    warn.mockRestore();
  });

  it('ignores unreadable stored reminders', () => {
    localStorage.setItem(PENDING_KEY, '{not json');
    expect(() => open()).not.toThrow();
  });

  it.each([
    ['file://assets/consejos/revisar calzado.jpg', '/assets/consejos/revisar%20calzado.jpg'],
    ['file://assets/consejos/glucemia.jpg', '/assets/consejos/glucemia.jpg'],
  ])('names the shipped picture of %s', (attachment, path) => {
    expect(new URL(attachmentUrl(attachment) ?? '').pathname).toBe(path);
  });
});
