import { BrowserContext, Page } from '@playwright/test';

interface Grabacion {
  path: string;
  playing: boolean;
  time: number;
}

/** Records every recording the page starts, keeping the element so a test can ask how it goes on. */
export async function watchRecordings(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const started: HTMLMediaElement[] = [];
    (window as unknown as { __recordings: HTMLMediaElement[] }).__recordings = started;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      started.push(this);
      return play.call(this);
    };
  });
}

/** The recordings started so far, oldest first. */
export function recordings(page: Page): Promise<Grabacion[]> {
  return page.evaluate(() =>
    (window as unknown as { __recordings: HTMLMediaElement[] }).__recordings.map((a) => ({
      path: new URL(a.src).pathname,
      playing: !a.paused && !a.ended,
      time: a.currentTime,
    })),
  );
}

/** Plays the latest recording at the fastest rate, so that it soon ends by itself (the test server cannot seek). */
export async function hurry(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __recordings: HTMLMediaElement[] }).__recordings.at(-1)!.playbackRate = 16;
  });
}
