// Lighthouse (mobile: its own phone screen, slow 4G and 4x CPU, simulated) against the start page.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { BLANK } from './build.mjs';
import { browserPath, FLAGS, returningUserSettings } from './chromium.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

/** One Lighthouse run in a new profile of a user who has confirmed the settings screen once. */
export async function lighthouseRun(origin) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  // its own process group, so that its helper processes end with it
  const browser = spawn(browserPath(), [...FLAGS, '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: 'ignore',
    detached: true,
  });
  try {
    const port = await devToolsPort(profile);
    await returningUser(port, origin);
    const { lhr } = await lighthouse(`${origin}/`, {
      port,
      hostname: '127.0.0.1',
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      // the profile was prepared on purpose: the settings must survive into the run
      disableStorageReset: true,
    });
    return summarise(lhr);
  } finally {
    const exited = new Promise((resolve) => (browser.exitCode === null ? browser.once('exit', resolve) : resolve()));
    process.kill(-browser.pid, 'SIGTERM');
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

async function devToolsPort(profile) {
  for (let i = 0; i < 100; i++) {
    try {
      return Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    } catch {
      await sleep(100);
    }
  }
  throw new Error('Chromium did not open its DevTools port');
}

/** Stores the settings on the origin from a page that loads nothing of the app, so no cache or worker is warmed. */
async function returningUser(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.goto(`${origin}/${BLANK}`);
  await page.evaluate((settings) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, returningUserSettings());
  await page.close();
  await browser.close();
}

function summarise(lhr) {
  const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round(lhr.categories[c].score * 100)]));
  const failing = Object.fromEntries(
    CATEGORIES.map((c) => [
      c,
      lhr.categories[c].auditRefs
        .map((ref) => lhr.audits[ref.id])
        .filter(failed)
        .map((a) => a.id),
    ]),
  );
  const metrics = Object.fromEntries(METRICS.map((id) => [id, lhr.audits[id].numericValue]));
  return { scores, failing, metrics, warnings: lhr.runWarnings };
}

function failed(audit) {
  return audit.score !== null && audit.score < 1 && ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode);
}
