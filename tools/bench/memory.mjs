// Memory: the JS heap after a forced collection, after one round through every screen and after many,
// and how much of it is compiled code: the budget is on the rest, what the app keeps alive.
import { returningUserContext } from './chromium.mjs';
import { compiledCodeBytes } from './compiled-code.mjs';
import { roundTrip, settled } from './screens.mjs';

export async function memoryRounds(browser, origin, content, rounds) {
  // a user who asked for less motion: what is kept alive does not depend on how screens slide in,
  // and without the slides 50 rounds take minutes, not a quarter of an hour
  const context = await returningUserContext(browser, { reducedMotion: 'reduce' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await settled(page, content.appPages[0].url);
    await roundTrip(page, content);
    const one = await measure(page, cdp);
    const started = Date.now();
    for (let i = 1; i < rounds; i++) await roundTrip(page, content);
    const many = await measure(page, cdp);
    return { one, many, rounds, msPerRound: (Date.now() - started) / (rounds - 1) };
  } finally {
    await context.close();
  }
}

async function measure(page, cdp) {
  // narration players may still be settling after their last pause
  await page.waitForTimeout(500);
  // the probe's record of every tap and play grows with the rounds; a user's app has no probe
  await page.evaluate(() => window.__bench.forget());
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const code = await compiledCodeBytes(cdp);
  return {
    heap: usedSize,
    code,
    data: usedSize - code,
    audio: await liveObjects(cdp, 'HTMLAudioElement.prototype'),
    decks: await page.locator('app-mazo').count(),
  };
}

/** How many objects with this prototype the heap holds. */
async function liveObjects(cdp, prototype) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: prototype });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId });
  const { result: count } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return count.value;
}
