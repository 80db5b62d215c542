import { Recordatorio } from './recordatorio';

/** An overdue reminder older than this is dropped unseen: it would only show beside a newer one. */
export const OVERDUE_LIMIT_MS = 24 * 60 * 60 * 1000;

/** Reminders of one kind open the same screen (the advice reminders one, the foot check another); the rules hold per kind. */
export function kindOf(record: Recordatorio): string {
  return record.data.pagina;
}

/** The stored pending list: the records as JSON, moments as ISO texts. */
export function writePending(records: readonly Recordatorio[]): string {
  return JSON.stringify(records);
}

/** The stored pending list, each record that can be read; damaged text or records read as nothing. */
export function readPending(text: string | null): Recordatorio[] {
  let stored: unknown;
  try {
    stored = text === null ? [] : JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((item: unknown) => {
    const record = readRecord(item);
    return record ? [record] : [];
  });
}

function readRecord(item: unknown): Recordatorio | undefined {
  if (!isObject(item) || !isObject(item['trigger']) || !isObject(item['data'])) return undefined;
  const { id, title, text, attachments } = item;
  const at = item['trigger']['at'];
  const { pagina } = item['data'];
  if (!Number.isFinite(id) || typeof title !== 'string' || typeof text !== 'string' || typeof pagina !== 'string') return undefined;
  if (!Array.isArray(attachments) || !attachments.every((a) => typeof a === 'string')) return undefined;
  const moment = typeof at === 'string' ? new Date(at) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return undefined;
  return { ...(item as unknown as Recordatorio), trigger: { at: moment, count: 1 } };
}

/**
 * For each kind, the moment the last reminder it showed was due, as stored: `{"version":2,"due":{kind: ISO moment}}`.
 * Version 1 kept the moment it was shown instead (`"shown"`); it is read as the due moment, the nearest it tells.
 */
export function writeShown(lastDue: ReadonlyMap<string, number>): string {
  return JSON.stringify({ version: 2, due: Object.fromEntries([...lastDue].map(([kind, at]) => [kind, new Date(at).toISOString()])) });
}

/** What `writeShown` stored, or its version 1; anything else (none, damaged, a newer version) reads as nothing shown yet. */
export function readShown(text: string | null): Map<string, number> {
  const lastDue = new Map<string, number>();
  try {
    const stored: unknown = text === null ? null : JSON.parse(text);
    if (!isObject(stored)) return lastDue;
    const moments = stored['version'] === 2 ? stored['due'] : stored['version'] === 1 ? stored['shown'] : undefined;
    if (!isObject(moments)) return lastDue;
    for (const [kind, at] of Object.entries(moments)) {
      const moment = typeof at === 'string' ? Date.parse(at) : NaN;
      if (!Number.isNaN(moment)) lastDue.set(kind, moment);
    }
  } catch {
    // nothing shown yet, as far as can be told
  }
  return lastDue;
}

/** What to do with the pending reminders at a moment: the ones to show now, and the list to keep (those among it). */
export interface Review {
  readonly show: readonly Recordatorio[];
  readonly keep: readonly Recordatorio[];
}

/**
 * Of each kind's reminders already due, only the latest is shown, if it fell
 * due within the last 24 hours and after the day that the last one shown of
 * its kind was due on; the other due ones are dropped without a notification.
 * The day a reminder was due is what counts, not the day it was shown: one of
 * yesterday evening shown late this morning leaves this evening's in place.
 */
export function review(pending: readonly Recordatorio[], now: number, lastDue: ReadonlyMap<string, number>): Review {
  const latest = new Map<string, Recordatorio>();
  for (const record of pending) {
    if (record.trigger.at.getTime() > now) continue;
    const kind = kindOf(record);
    const known = latest.get(kind);
    if (!known || record.trigger.at.getTime() >= known.trigger.at.getTime()) latest.set(kind, record);
  }
  const show = [...latest.values()].filter((record) => {
    const due = record.trigger.at.getTime();
    const before = lastDue.get(kindOf(record));
    return now - due <= OVERDUE_LIMIT_MS && (before === undefined || (due > before && !sameDay(due, before)));
  });
  const keep = pending.filter((record) => record.trigger.at.getTime() > now || show.includes(record));
  return { show, keep };
}

function sameDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
