// npm run bench: builds the production app, serves it, measures it in Chromium and checks the budgets.
// `--quick` runs each measurement fewer times, for a first look; `--no-build` measures the last build again;
// `--texto=muy-grande` (or `grande`) measures a user who chose that text size in "Texto y voz"; `--solo-diario`
// measures only three years of photos in "Mi diario", and checks only its budgets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '../../e2e/server.mjs';
import { checkBudgets, checkDiaryBudgets } from './budgets.mjs';
import { BASELINE, buildApp, readBuild, writeBenchPages } from './build.mjs';
import { byKind, fileSizes } from './bytes.mjs';
import { CPU_SLOWDOWN, launch, storeAlso } from './chromium.mjs';
import { coldStart } from './cold-start.mjs';
import { firstChunk, otherScreensLoaded } from './first-chunk.mjs';
import { firstTaps } from './first-taps.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { memoryRounds } from './memory.mjs';
import { diaryTable, table } from './report.mjs';
import { schedulerRuns } from './scheduler.mjs';
import { summary } from './stats.mjs';
import { warmTaps } from './taps.mjs';
import { importTs } from './ts-module.mjs';
import { yearsOfPhotos } from './years-of-photos.mjs';

/**
 * Flags are looked up anywhere on the command line, so their order does not matter and they can be
 * combined.
 */
const quick = process.argv.includes('--quick');
const onlyDiary = process.argv.includes('--solo-diario');
/**
 * `firstTaps` counts runs per control and delay: 3 means 3 × 3 × 3 = 27 cold starts. `memory` must
 * stay above 1, because memoryRounds divides by the rounds after the first. Odd counts give the
 * picks by `length >> 1` a true middle, such as index 4 of 9.
 */
const RUNS = quick
  ? { cold: 3, firstTaps: 1, lighthouse: 1, taps: 3, memory: 5, scheduler: 3, diaryDays: 90, diaryRuns: 3 }
  : { cold: 9, firstTaps: 3, lighthouse: 3, taps: 9, memory: 50, scheduler: 9, diaryDays: 3 * 365, diaryRuns: 5 };
/**
 * Progress goes to stderr, so that stdout carries just the table and the line saying where the
 * results were written.
 */
const log = (text) => console.error(`bench: ${text}`);

log(process.argv.includes('--no-build') ? 'using the last build' : 'building the production app');
/**
 * Either way gives the folder to serve and the module graph that firstChunk and otherScreensLoaded
 * walk.
 */
const { root, stats } = process.argv.includes('--no-build') ? readBuild() : buildApp();
const content = await importTs('./content.mjs');
/**
 * An unknown size throws here, before the server and the browser are started, so there is nothing
 * to close.
 */
const textSize = textSizeAsked(content);
/**
 * The card that the cold starts and the first taps wait for.
 */
const first = content.presentacion[0];
// Also done with `--no-build`, so the pages are written for the card that comes first now.
writeBenchPages(root, first);
/**
 * Port 0 lets the system pick a free port, which is why the origin is read back from the server.
 */
const server = await serve(root, 0, '127.0.0.1', { gzip: true });
const origin = `http://127.0.0.1:${server.address().port}`;
/**
 * One browser serves every measurement except Lighthouse, which starts its own process with a new
 * profile for each run.
 */
const browser = await launch();
const out = fileURLToPath(new URL('../../bench', import.meta.url));

// Everything measured runs inside this block, so a failed measurement still closes the browser and
// the server.
try {
  if (onlyDiary) {
    const years = await diary();
    // Uses the same field names as the full results, so that the report's shared parts can read
    // either.
    const results = { date: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, textSize, years };
    const budgets = checkDiaryBudgets(results);
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'diary.json'), `${JSON.stringify({ ...results, budgets }, null, 2)}\n`);
    console.log(diaryTable(results, budgets));
    console.log(`\nWritten to bench/diary.json`);
  } else {
    log(`cold starts (${RUNS.cold} of each, interleaved)`);
    const cold = { app: [], baseline: [] };
    for (let i = 0; i < RUNS.cold; i++) {
      // Even rounds start with the baseline and odd ones with the app, so a machine that slows
      // down or warms up over time does not favour one of them. Of 9 rounds the baseline goes
      // first in 5.
      const order = i % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
      // Awaited one by one, so that two starts never compete for the processor.
      for (const which of order) cold[which].push(await coldStart(browser, which === 'app' ? `${origin}/` : `${origin}/${BASELINE}`, first));
    }
    const sizeOf = fileSizes(root);
    const urls = (resources) => resources.map((x) => x.url);
    const bytesOf = (sample) => ({
      beforeCard: byKind(urls(sample.beforeCard), sizeOf),
      beforeLive: byKind(urls(sample.beforeLive), sizeOf),
      firstScreen: byKind(urls(sample.firstScreen), sizeOf),
    });
    // what a start fetches hardly varies; the sample with the median JS stands for all
    const appBytes = cold.app.map(bytesOf).sort((a, b) => a.beforeLive.js.sent - b.beforeLive.js.sent)[cold.app.length >> 1];
    // Paths with a leading slash and no origin, the same form as the pathnames in `jsBeforeLive`;
    // the Set that later joins the two lists relies on this to drop duplicates.
    const chunk = firstChunk(stats, root);
    // Gathered from all the app's cold starts, not just the median one, so a script that was
    // fetched in a single start is still checked for other screens' code.
    const jsBeforeLive = [
      ...new Set(
        cold.app.flatMap((s) =>
          urls(s.beforeLive)
            .map((u) => new URL(u).pathname)
            .filter((p) => p.endsWith('.js')),
        ),
      ),
    ];

    log(`taps on the first screen as it shows (${RUNS.firstTaps} of each)`);
    const tapsOnFirst = await firstTaps(browser, origin, first, RUNS.firstTaps);

    log(`Lighthouse (${RUNS.lighthouse} runs)`);
    const lighthouse = [];
    for (let i = 0; i < RUNS.lighthouse; i++) lighthouse.push(await lighthouseRun(origin));
    // Sorts a copy, as sort reorders in place. Scores of 91, 97 and 94 pick the run with 94; its
    // metrics are used together, so that paint and blocking times come from the same page load.
    const lhMedian = [...lighthouse].sort((a, b) => a.scores.performance - b.scores.performance)[lighthouse.length >> 1];

    log(`warm taps (${RUNS.taps} rounds)`);
    const taps = await warmTaps(browser, origin, content, RUNS.taps);

    log(`memory (${RUNS.memory} rounds through every screen)`);
    const memory = await memoryRounds(browser, origin, content, RUNS.memory);

    log('scheduler');
    const scheduler = await schedulerRuns(browser, origin, RUNS.scheduler);

    const years = await diary();

    // The medians of these two give the ratio: 900 ms against 600 ms is 1.50x.
    const coldApp = summary(cold.app.map((s) => s.ms));
    const coldBaseline = summary(cold.baseline.map((s) => s.ms));
    // Not every figure is a median: `framesWithoutCard` is the worst start, and the failing audits
    // and warnings are those seen in at least one Lighthouse run. The memory ratio compares
    // `data`, the heap less compiled code, so 11 MB after many rounds against 10 MB after one
    // gives 1.1.
    const results = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      textSize,
      coldStart: {
        app: coldApp,
        baseline: coldBaseline,
        ratio: coldApp.median / coldBaseline.median,
        live: summary(cold.app.map((s) => s.liveMs)),
        framesWithoutCard: Math.max(...cold.app.map((s) => s.framesWithout)),
      },
      bytes: {
        ...appBytes,
        firstChunk: byKind(
          chunk.map((p) => origin + p),
          sizeOf,
        ),
        otherScreens: otherScreensLoaded(stats, [...new Set([...chunk, ...jsBeforeLive])]),
      },
      lighthouse: {
        scores: Object.fromEntries(Object.keys(lhMedian.scores).map((c) => [c, summary(lighthouse.map((l) => l.scores[c]))])),
        failing: Object.fromEntries(Object.keys(lhMedian.failing).map((c) => [c, [...new Set(lighthouse.flatMap((l) => l.failing[c]))]])),
        metrics: lhMedian.metrics,
        warnings: [...new Set(lighthouse.flatMap((l) => l.warnings))],
      },
      firstTaps: {
        samples: tapsOnFirst,
        lost: tapsOnFirst.filter((t) => t.lost).length,
        twice: tapsOnFirst.filter((t) => t.twice).length,
        tappedAfter: summary(tapsOnFirst.map((t) => t.tappedAfterMs).filter((ms) => ms !== undefined)),
      },
      taps: Object.fromEntries(Object.entries(taps).map(([k, v]) => [k, summary(v)])),
      memory: { ...memory, ratio: memory.many.data / memory.one.data },
      scheduler: Object.fromEntries(Object.entries(scheduler).map(([k, v]) => [k, summary(v)])),
      years,
    };
    // Checked before writing, so that the file holds the verdicts beside the figures they judge.
    const budgets = checkBudgets(results);
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'results.json'), `${JSON.stringify({ ...results, budgets }, null, 2)}\n`);
    console.log(table(results, budgets));
    console.log(`\nWritten to bench/results.json`);
  }
} finally {
  // The browser goes first, since connections it still holds open would delay the server's close.
  await browser.close();
  server.close();
}

/** Days of daily photos in "Mi diario": the list, a check opened, the comparison, the backup saved, deleted and restored. */
async function diary() {
  // Reads RUNS, the browser and the origin from the module, so it can be called only once those
  // are set. A full run covers 3 × 365 = 1095 days, a quick one 90.
  log(`${RUNS.diaryDays} days of photos in "Mi diario": the list, a check, the comparison, the backup saved, deleted and restored`);
  const years = await yearsOfPhotos(browser, origin, content, { days: RUNS.diaryDays, runs: RUNS.diaryRuns });
  // The four lists of times are replaced by their summaries, which is why they come after the
  // spread; all other fields pass through as measured.
  return { ...years, list: summary(years.list), tap: summary(years.tap), compare: summary(years.compare), listLoad: summary(years.listLoad) };
}

/** The text size this run's user has chosen, stored as the app stores it: "normal" unless `--texto` asks for another. */
function textSizeAsked(content) {
  // `--texto=grande` gives "grande"; if the flag is repeated, the first one counts.
  const asked = process.argv.find((a) => a.startsWith('--texto='))?.slice('--texto='.length) ?? 'normal';
  if (!content.TAMANOS_DEL_TEXTO.includes(asked)) throw new Error(`--texto: one of ${content.TAMANOS_DEL_TEXTO.join(', ')}`);
  if (asked !== 'normal') {
    const settings = {};
    // A minimal store with just `set` catches what the app's own function writes, so the keys and
    // the format of the values are not repeated here. The voice stays at "normal".
    content.guardarTextoYVoz({ set: (key, value) => (settings[key] = value) }, { texto: asked, voz: 'normal' });
    // Has to happen before any user's context is opened, which holds because the module calls this
    // function before `launch`.
    storeAlso(settings);
  }
  log(`text size: ${asked}`);
  return asked;
}
