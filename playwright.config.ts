/*
 * Runs the browser tests in e2e as an emulated Pixel 7 against a server that each run starts for
 * itself. The same port goes to the server's environment, the address awaited before the tests
 * begin and the baseURL, so they cannot drift apart.
 */
import { defineConfig, devices } from '@playwright/test';
import { findBrowser } from './e2e/find-browser.cjs';

// E2E_PORT, E2E_WWW and E2E_OUT let several runs share one checkout
const port = Number(process.env['E2E_PORT'] ?? 4310);
const www = process.env['E2E_WWW'] ?? 'www';

/**
 * Since reuseExistingServer is false, an occupied port stops the run; simultaneous runs therefore
 * need different E2E_PORT values.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // the soak runs on its own: npm run test:soak
  testIgnore: process.env['SOAK'] ? [] : ['**/soak/**'],
  outputDir: process.env['E2E_OUT'] ?? 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findBrowser(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'allow',
  },
  webServer: {
    command: `node e2e/server.mjs`,
    env: { PORT: String(port), WWW: www },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
