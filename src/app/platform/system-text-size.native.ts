import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { serialize } from './serialize';
import { SystemTextSize } from './system-text-size';

/**
 * iOS's web view keeps its text at its own size whatever the phone's setting: the plugin reads the
 * preferred size and zooms the text by it, at start and on every return to the foreground (the
 * setting may have changed meanwhile).
 */
export class IosSystemTextSize extends SystemTextSize {
  private readonly queue = serialize();

  follow(): void {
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
