// Debian's Chromium, as a modest phone: Pixel 7 screen, 4x slower CPU.
import { chromium, devices } from '@playwright/test';
import { createRequire } from 'node:module';

const { findBrowser } = createRequire(import.meta.url)('../../e2e/find-browser.cjs');

export const CPU_SLOWDOWN = 4;

// the machine's network is closed: nothing may try to reach out
export const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--mute-audio',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const PHONE = { ...devices['Pixel 7'], locale: 'es-ES', timezoneId: 'Europe/Madrid', serviceWorkers: 'allow' };

export function browserPath() {
  const path = findBrowser();
  if (!path) throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.');
  return path;
}

export function launch() {
  return chromium.launch({ executablePath: browserPath(), args: FLAGS });
}

/** What a user who has confirmed the settings screen once has stored; a run may store more (`storeAlso`). */
const RETURNING_USER = { pr: 'asmft', statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00' };

/** Settings every profile of this run stores besides, such as the app's own text size (`--texto`). */
export function storeAlso(settings) {
  Object.assign(RETURNING_USER, settings);
}

/** The settings a returning user's profile holds in this run. */
export function returningUserSettings() {
  return { ...RETURNING_USER };
}

/** A fresh profile (no cache, no storage) for a user who has confirmed the settings screen once. */
export async function returningUserContext(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript((settings) => {
    if (localStorage.getItem('pr')) return;
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, returningUserSettings());
  await context.addInitScript({ path: new URL('./probe.js', import.meta.url).pathname });
  return context;
}

/** A page whose CPU runs `CPU_SLOWDOWN` times slower, and its DevTools session. */
export async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}
