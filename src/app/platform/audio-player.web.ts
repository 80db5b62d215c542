/*
 * Plays one recording per player through an HTML audio element. Its end, a loading error and a
 * refused `play()` all lead to the same private `stop`, which tells the one registered listener.
 */
import { AudioPlayer, AudioPlayerFactory } from './audio-player';

/** HTMLAudioElement, which also serves inside the phone app's web view. */
export class HtmlAudioPlayerFactory extends AudioPlayerFactory {
  create(path: string): AudioPlayer {
    return new HtmlAudioPlayer(path);
  }
}

class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private stoppedListener: (() => void) | undefined;
  private stopped = false;

  constructor(path: string) {
    this.audio = new Audio(path);
    this.audio.preload = 'none';
    this.audio.addEventListener('ended', () => this.stop());
    this.audio.addEventListener('error', () => this.stop());
  }

  play(): void {
    this.audio.play().catch(() => this.stop());
  }

  pause(): void {
    this.audio.pause();
  }

  onStopped(listener: () => void): void {
    this.stoppedListener = listener;
  }

  private stop(): void {
    // One failure can arrive twice, as an error event and as a rejected `play()`; the flag keeps
    // the listener to a single call.
    if (this.stopped) return;
    this.stopped = true;
    this.stoppedListener?.();
  }
}
