import { SystemTextSize } from './system-text-size';

/** A browser, and Android's web view, apply the phone's or the browser's text size by themselves. */
export class WebSystemTextSize extends SystemTextSize {
  follow(): void {
    // nothing to do: every size is in rem, from the size they give the page
  }
}
