// The reminder scheduler on the slowed phone: one multi_notification run, in microseconds.
import { BLANK } from './build.mjs';
import { slowPage } from './chromium.mjs';
import { bundle } from './ts-module.mjs';

/**
 * Batch sizes may differ because microsPerRun divides by the run count; the keys must match those
 * of `times` below.
 */
const RUNS_PER_SAMPLE = { alone: 200, withStore: 20 };

export async function schedulerRuns(browser, origin, samples) {
  const context = await browser.newContext();
  try {
    const { page } = await slowPage(context);
    await page.goto(`${origin}/${BLANK}`);
    await page.addScriptTag({ content: await bundle('./scheduler-run.mjs', { globalName: 'benchScheduler' }) });
    const times = { alone: [], withStore: [] };
    // Round -1 is a discarded warm-up: with `samples` 5, six rounds run and each list keeps five
    // values.
    for (let i = -1; i < samples; i++) {
      for (const key of Object.keys(times)) {
        // The callback runs in the page and can't see this module's variables, so both values go
        // in as arguments.
        const micros = await page.evaluate(([runs, store]) => window.benchScheduler.microsPerRun(runs, store), [RUNS_PER_SAMPLE[key], key === 'withStore']);
        if (i >= 0) times[key].push(micros);
      }
    }
    return times;
  } finally {
    await context.close();
  }
}
