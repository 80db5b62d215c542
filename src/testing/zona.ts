import { onTestFinished } from 'vitest';

/** Runs the current test in another time zone; the next test is back in the zone the configuration pins. */
export function enZona(zona: string): void {
  const fijada = process.env['TZ'];
  process.env['TZ'] = zona;
  onTestFinished(() => {
    process.env['TZ'] = fijada;
  });
}
