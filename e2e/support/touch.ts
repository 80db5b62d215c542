import { Page } from '@playwright/test';

interface Punto {
  x: number;
  y: number;
}

/** Real touch input through the DevTools protocol: Chromium turns it into pointer events too. */
async function tocar(page: Page, pasos: Punto[][], pausaFinalMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const puntos = (p: Punto[]) => p.map(({ x, y }, id) => ({ x, y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: puntos(pasos[0]) });
  for (const paso of pasos.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: puntos(paso) });
  }
  if (pausaFinalMs) await page.waitForTimeout(pausaFinalMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers that start `desde` px either side of the centre and end `hasta` px apart from it. */
export function pellizcar(page: Page, centro: Punto, desde: number, hasta: number): Promise<void> {
  const pasos = Array.from({ length: 11 }, (_, i) => {
    const d = desde + ((hasta - desde) * i) / 10;
    return [
      { x: centro.x - d, y: centro.y },
      { x: centro.x + d, y: centro.y },
    ];
  });
  return tocar(page, pasos);
}

/** One finger dragged slowly, held before it lifts, so that the gesture is no quick flick. */
export function arrastrar(page: Page, desde: Punto, hasta: Punto): Promise<void> {
  const pasos = Array.from({ length: 11 }, (_, i) => [{ x: desde.x + ((hasta.x - desde.x) * i) / 10, y: desde.y + ((hasta.y - desde.y) * i) / 10 }]);
  return tocar(page, pasos, 400);
}
