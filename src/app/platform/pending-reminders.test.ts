/*
 * Checks which of the pending reminders is shown at a given moment, which stay in the list, and
 * how the due moments of the last ones shown are stored and read back. The cases are built from
 * local times, because the rule compares local calendar days. A reminder's kind is its `pagina`,
 * and each kind is judged apart.
 */
import { describe, expect, it } from 'vitest';
import { readShown, review, writeShown } from './pending-reminders';
import { Recordatorio } from './recordatorio';

const CONSEJO = 'recomendacion/';
const REVISION = 'revision';

/** A local moment of December 2026: the 17th is a Thursday, the 18th a Friday. */
const dia = (d: number, h: number, m = 0) => new Date(2026, 11, d, h, m).getTime();

/**
 * Only the id, the moment and the page vary; the rest fills the type and plays no part in the
 * choice.
 */
function record(id: number, at: number, pagina = CONSEJO): Recordatorio {
  return {
    id,
    trigger: { at: new Date(at), count: 1 },
    title: 't',
    text: 'x',
    attachments: [],
    data: { pagina, id },
    lockscreen: true,
    vibrate: true,
    color: 'FF0000',
  };
}

describe('which due reminder shows', () => {
  // Each row gives the time now, the pending list, the last due moment per kind and the ids to
  // show. Two limits apply. Thursday 19:00 seen on Friday at 20:00 is 25 hours old, over the 24
  // allowed, and is dropped. Friday 00:01 after Thursday 23:59 is two minutes later but on another
  // day, so it shows.
  it.each([
    ['nothing shown before: the latest overdue', dia(18, 12), [record(3, dia(17, 19)), record(2, dia(16, 19))], {}, [3]],
    [
      'back on Friday at noon after days away: Thursday evening’s',
      dia(18, 12),
      [record(3, dia(17, 19)), record(4, dia(18, 19))],
      { [CONSEJO]: dia(15, 19) },
      [3],
    ],
    ['Friday evening, after Thursday’s was shown late that noon', dia(18, 19), [record(4, dia(18, 19))], { [CONSEJO]: dia(17, 19) }, [4]],
    [
      'the check reminder of Thursday 20:15 shown at 09:59 leaves Friday’s',
      dia(18, 20, 15),
      [record(1001, dia(18, 20, 15), REVISION)],
      { [REVISION]: dia(17, 20, 15) },
      [1001],
    ],
    ['a second one due on a day that had one shown', dia(18, 20), [record(5, dia(18, 19, 30))], { [CONSEJO]: dia(18, 19) }, []],
    ['one due before the last shown (the clock went back)', dia(18, 20), [record(5, dia(17, 19))], { [CONSEJO]: dia(18, 19) }, []],
    ['just after midnight, after one due just before it', dia(18, 0, 1), [record(6, dia(18, 0, 1))], { [CONSEJO]: dia(17, 23, 59) }, [6]],
    ['overdue by more than a day', dia(18, 20), [record(3, dia(17, 19))], {}, []],
    ['each kind by itself', dia(18, 20, 30), [record(4, dia(18, 19)), record(1001, dia(18, 20, 15), REVISION)], { [CONSEJO]: dia(18, 19) }, [1001]],
  ] as const)('%s', (_, now, pending, lastDue, shown) => {
    const { show, keep } = review(pending, now, new Map(Object.entries(lastDue)));
    expect(show.map((r) => r.id)).toEqual(shown);
    // what is not shown now and not still to come is past showing, and leaves the list
    const toCome = pending.filter((r) => r.trigger.at.getTime() > now).map((r) => r.id);
    // Sorted on both sides, because `keep` follows the order of the pending list while the
    // expected ids start with the shown ones.
    expect(keep.map((r) => r.id).sort()).toEqual([...shown, ...toCome].sort());
  });

  it('keeps what is still to come and shows none of it', () => {
    const { show, keep } = review([record(4, dia(18, 19))], dia(18, 12), new Map());
    expect(show).toEqual([]);
    expect(keep.map((r) => r.id)).toEqual([4]);
  });
});

describe('the stored due moments of the last reminders shown', () => {
  const moment = '2026-12-17T18:00:00.000Z';

  it('reads what it writes', () => {
    const lastDue = new Map([[CONSEJO, Date.parse(moment)]]);
    expect(readShown(writeShown(lastDue))).toEqual(lastDue);
    // Pins the stored text itself: a changed shape would make what is already on users' devices
    // read as nothing shown.
    expect(JSON.parse(writeShown(lastDue))).toEqual({ version: 2, due: { [CONSEJO]: moment } });
  });

  // Text that cannot be used gives an empty map instead of an error, and one bad moment costs its
  // own kind alone: `a` is left out and the other entry survives.
  it.each([
    ['version 1, the moment shown, read as the due one', JSON.stringify({ version: 1, shown: { [CONSEJO]: moment } }), [[CONSEJO, Date.parse(moment)]]],
    ['a newer version', JSON.stringify({ version: 3, due: { [CONSEJO]: moment } }), []],
    ['damaged text', '{"version":2,"due":', []],
    ['a moment that is no date beside one that is', JSON.stringify({ version: 2, due: { a: 'no', [CONSEJO]: moment } }), [[CONSEJO, Date.parse(moment)]]],
    ['nothing stored', null, []],
  ] as const)('%s', (_, text, expected) => {
    expect([...readShown(text)]).toEqual(expected);
  });
});
