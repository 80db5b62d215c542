// The table that `npm run bench` prints.
import { kB } from './budgets.mjs';

/**
 * Formats one summary of repeated runs; `digits` rounds the median, minimum and maximum alike. A
 * median of 812.4, minimum 790.6 and maximum 901.2 over 9 runs prints as "812 ms  (791–901, n=9)".
 * Lighthouse scores pass an empty unit.
 */
const spread = (s, unit, digits = 0) => `${s.median.toFixed(digits)} ${unit}  (${s.min.toFixed(digits)}–${s.max.toFixed(digits)}, n=${s.n})`;
/**
 * A kind of file that has no entry counts as zero, so a start that fetched no fonts, say, still
 * gets its row.
 */
const sentRaw = (x) => `${kB(x?.sent ?? 0)} gzip, ${kB(x?.raw ?? 0)} raw`;

/**
 * Needs the full results object that run.mjs builds, with every repeated measurement already
 * summarised, and returns the text without printing it.
 */
export function table(r, budgets) {
  const b = r.bytes;
  const lh = r.lighthouse;
  // Each row is a label and a finished string; a label that starts with two spaces is a part of
  // the row above it. The Lighthouse timings have no range because they come from one run, while
  // its scores are spread over all the runs.
  const rows = [
    ['Text size chosen in the app', r.textSize],
    ['Cold start to first card, app', spread(r.coldStart.app, 'ms')],
    ['Cold start to first card, static baseline', spread(r.coldStart.baseline, 'ms')],
    ['Cold start ratio, app / baseline (medians)', `${r.coldStart.ratio.toFixed(2)}x`],
    ['Cold start until the first card answers taps, app', spread(r.coldStart.live, 'ms')],
    ...firstTapRows(r.firstTaps),
    ['JS / CSS fetched before the first card shows', `${sentRaw(b.beforeCard.js)} / ${sentRaw(b.beforeCard.css)}`],
    ['JS / CSS fetched before the first card answers taps', `${sentRaw(b.beforeLive.js)} / ${sentRaw(b.beforeLive.css)}`],
    ["First chunk (the start page's script and what it imports)", sentRaw(b.firstChunk.js)],
    ['First screen in all', sentRaw(b.firstScreen.total)],
    ['  of which pictures', sentRaw(b.firstScreen.pictures)],
    ['  of which fonts', sentRaw(b.firstScreen.fonts)],
    ...['performance', 'accessibility', 'best-practices'].map((c) => [`Lighthouse ${c}`, spread(lh.scores[c], '')]),
    [
      'Lighthouse FCP, LCP, TBT (median run)',
      ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'].map((m) => `${lh.metrics[m].toFixed(0)} ms`).join(', '),
    ],
    ['Lighthouse CLS (median run)', lh.metrics['cumulative-layout-shift'].toFixed(3)],
    ['Warm tap: menu entry to topic card shown', spread(r.taps.menu, 'ms')],
    ['Warm tap: next to card settled, less the 500 ms slide', spread(r.taps.next, 'ms')],
    ['Warm tap: narration row to play()', spread(r.taps.narration, 'ms')],
    ["Warm tap: menu entry to the daily check's first card shown", spread(r.taps.revision, 'ms')],
    ['Warm tap: menu entry to "Mi evolución" with a year, first chart drawn', spread(r.taps.evolucion, 'ms')],
    ['Warm tap: a day on "Mi evolución"\'s chart of results to its words', spread(r.taps.grafico, 'ms')],
    [`JS heap after 1 round / after ${r.memory.rounds} rounds`, `${(r.memory.one.heap / 1e6).toFixed(2)} MB / ${(r.memory.many.heap / 1e6).toFixed(2)} MB`],
    [
      `  of it compiled code, after 1 round / after ${r.memory.rounds} rounds`,
      `${(r.memory.one.code / 1e6).toFixed(2)} MB / ${(r.memory.many.code / 1e6).toFixed(2)} MB`,
    ],
    [`Heap less compiled code, ratio ${r.memory.rounds} rounds / 1 round`, `${r.memory.ratio.toFixed(3)}x`],
    [`Audio elements alive after 1 / ${r.memory.rounds} rounds`, `${r.memory.one.audio} / ${r.memory.many.audio} (deck screens alive: ${r.memory.many.decks})`],
    ...yearsRows(r.years),
    ['multi_notification, alone', spread(r.scheduler.alone, 'µs', 1)],
    ['multi_notification, with the browser reminder store', spread(r.scheduler.withStore, 'µs', 0)],
  ];
  return withBudgets(rows, r, budgets);
}

/** The table of `--solo-diario`. */
export function diaryTable(r, budgets) {
  // The results of a diary-only run hold no cold starts, bytes or taps, so `table` could not read
  // them; these rows need just `textSize` and `years`.
  return withBudgets([['Text size chosen in the app', r.textSize], ...yearsRows(r.years)], r, budgets);
}

/**
 * Shared by both tables; besides the rows it reads only `cpuSlowdown` from the results.
 */
function withBudgets(rows, r, budgets) {
  // The longest label, indented ones included, sets where every value starts.
  const width = Math.max(...rows.map(([label]) => label.length));
  // Budget names are padded to a fixed 72 characters; a longer name is not cut, it pushes its
  // value to the right.
  return [
    ...rows.map(([label, value]) => `${label.padEnd(width)}  ${value}`),
    '',
    `Budgets (phone screen, ${r.cpuSlowdown}x CPU slowdown):`,
    ...budgets.map((x) => `  ${x.pass ? 'pass' : 'FAIL'}  ${x.name.padEnd(72)} ${x.value}`),
  ].join('\n');
}

/** Years of photos in "Mi diario": the list, a check, the comparison, the backup saved, everything deleted, the backup restored. */
function yearsRows(y) {
  // Decimal megabytes, as in the heap rows: 2,450,000,000 bytes print as "2450 MB".
  const mb = (bytes) => `${(bytes / 1e6).toFixed(0)} MB`;
  // For work measured once, so there is no range. 12340 ms with a longest task of 87.6 ms, 3 long
  // tasks and 41.2 MB prints as "12.3 s; longest task 88 ms (3 over 50 ms); renderer +41 MB".
  const work = (w) =>
    `${(w.ms / 1000).toFixed(1)} s; longest task ${w.longestTaskMs.toFixed(0)} ms (${w.longTasks} over 50 ms); renderer +${w.memoryMb.toFixed(0)} MB`;
  // `list`, `tap`, `compare` and `listLoad` must be summaries by now, which `diary` in run.mjs
  // sees to; the backup, deletion and restore are single measurements.
  return [
    [`Photos in "Mi diario": ${y.checks} checks, ${y.photos} photos, ${y.records} records`, `${mb(y.photoBytes)} of JPEGs, a backup of ${mb(y.zipBytes)}`],
    ['  "Mi diario" from the menu until its list shows', spread(y.list, 'ms')],
    ['  a tap on the latest check until its answers show', spread(y.tap, 'ms')],
    ['  "Comparar fotos" from the diary until its two photos show', spread(y.compare, 'ms')],
    ['  the app started at /diario until its list shows', spread(y.listLoad, 'ms')],
    ['  "Guardar copia"', work(y.backup)],
    ['  "Borrar mis datos"', work(y.deletion)],
    ['  "Recuperar copia"', work(y.restore)],
  ];
}

/** Lost or doubled taps by control and delay after the first paint, and when the taps actually came. */
function firstTapRows(t) {
  // A Map keeps the order in which keys were first added, so the cells print in the order the taps
  // were made: the three controls at 200 ms, then at 600 ms, then at 1000 ms.
  const cells = new Map();
  for (const s of t.samples) {
    // The key doubles as the printed label of the cell.
    const key = `${s.control} at ${s.delay} ms`;
    const c = cells.get(key) ?? { n: 0, bad: 0 };
    c.n++;
    // A sample counts as bad once, whichever way it failed: one lost tap in three runs shows as
    // "next at 200 ms: 1/3".
    if (s.lost || s.twice) c.bad++;
    cells.set(key, c);
  }
  // The arrival times leave out taps whose click never reached the probe, so their n can be lower
  // than the number of samples.
  return [
    ['Taps on the first screen lost / carried out twice', `${t.lost} / ${t.twice} of ${t.samples.length}`],
    ['  by control and delay after the first paint (bad of n)', [...cells].map(([k, c]) => `${k}: ${c.bad}/${c.n}`).join(', ')],
    ['  taps arrived after the first paint', spread(t.tappedAfter, 'ms')],
  ];
}
