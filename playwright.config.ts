import { defineConfig, devices } from '@playwright/test';
import { findBrowser } from './e2e/find-browser.cjs';

// E2E_PORT, E2E_WWW and E2E_OUT let several runs share one checkout
const port = Number(process.env['E2E_PORT'] ?? 4310);
const www = process.env['E2E_WWW'] ?? 'www';
// the soak runs on its own: npm run test:soak
const ignorados = process.env['SOAK'] ? [] : ['**/soak/**'];
const launchOptions = {
  executablePath: findBrowser(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};
/** The camera's tests alone get Chromium's own two cameras (a moving test picture each), granted without asking. */
const CON_CAMARA = '**/espejo.test.ts';
const CAMARAS_DE_PRUEBA = ['--use-fake-device-for-media-stream=device-count=2', '--use-fake-ui-for-media-stream'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: process.env['E2E_OUT'] ?? 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'allow',
  },
  projects: [
    { name: 'chromium', testIgnore: [...ignorados, CON_CAMARA] },
    { name: 'camara', testMatch: CON_CAMARA, use: { launchOptions: { ...launchOptions, args: [...launchOptions.args, ...CAMARAS_DE_PRUEBA] } } },
  ],
  webServer: {
    command: `node e2e/server.mjs`,
    env: { PORT: String(port), WWW: www },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
