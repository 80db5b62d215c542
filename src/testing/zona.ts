import { onTestFinished } from 'vitest';

/** Runs the current test in another time zone; the next test is back in the zone the configuration pins. */
export function enZona(zona: string): void {
  const fijada = process.env['TZ'];
  process.env['TZ'] = zona;
  onTestFinished(() => {
    process.env['TZ'] = fijada;
  });
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "10:00": a moment on the clock of the zone the test runs in. */
export const horaLocal = (d: Date): string => `${dos(d.getHours())}:${dos(d.getMinutes())}`;

/** "2027-02-22 10:00": a moment's day and time on that clock. */
export const diaYHoraLocal = (d: Date): string => `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${horaLocal(d)}`;
