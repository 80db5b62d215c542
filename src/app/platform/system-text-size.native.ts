import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { serialize } from './serialize';
import { SystemTextSize } from './system-text-size';

/**
 * iOS's web view keeps the page's text at its own size whatever the phone's setting: the plugin
 * reads the preferred size and zooms the text by it, at start and on every return to the
 * foreground (the setting may have changed meanwhile). Ionic would also size the page's root from
 * the same setting (`-apple-system-body`); that is switched off, or the text would grow twice, and
 * the app's own text size could not scale the root on top of it.
 */
export class IosSystemTextSize extends SystemTextSize {
  private readonly queue = serialize();

  constructor(private readonly root: HTMLElement = document.documentElement) {
    super();
  }

  follow(): void {
    this.root.style.setProperty('--ion-dynamic-font', 'initial');
    this.apply();
    App.addListener('resume', () => this.apply()).catch((error: unknown) => console.warn('tamaño del texto', error));
  }

  private apply(): void {
    this.queue(async () => {
      const { value } = await TextZoom.getPreferred();
      await TextZoom.set({ value });
    }).catch((error: unknown) => console.warn('tamaño del texto', error));
  }
}
