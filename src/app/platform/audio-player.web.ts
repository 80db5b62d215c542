/*
 * Plays recordings through audio elements that share one playback rate. The factory keeps the rate
 * and the set of elements now sounding; each player reports its starts and stops through two
 * callbacks, so a rate change touches only what sounds, and a stopped element takes the current
 * rate when it starts again.
 */
import { AudioPlayer, AudioPlayerFactory } from './audio-player';

/** HTMLAudioElement, which also serves inside the phone app's web view. */
export class HtmlAudioPlayerFactory extends AudioPlayerFactory {
  private rate = 1;
  /** The recordings sounding now, which a new rate reaches at once; each leaves as it stops. */
  private readonly sounding = new Set<HTMLAudioElement>();

  create(path: string): AudioPlayer {
    return new HtmlAudioPlayer(path, {
      start: (audio) => {
        atRate(audio, this.rate);
        this.sounding.add(audio);
      },
      stop: (audio) => this.sounding.delete(audio),
    });
  }

  setPlaybackRate(rate: number): void {
    this.rate = rate;
    for (const audio of this.sounding) atRate(audio, rate);
  }
}

function atRate(audio: HTMLAudioElement, rate: number): void {
  // slower speech must not sound lower
  audio.preservesPitch = true;
  // The element resets `playbackRate` to this default when it loads its source, so both are set.
  audio.defaultPlaybackRate = rate;
  audio.playbackRate = rate;
}

interface Sounding {
  start(audio: HTMLAudioElement): void;
  stop(audio: HTMLAudioElement): void;
}

class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio: HTMLAudioElement;
  private stoppedListener: (() => void) | undefined;
  private stopped = false;

  constructor(
    path: string,
    private readonly sounding: Sounding,
  ) {
    this.audio = new Audio(path);
    this.audio.preload = 'none';
    this.audio.addEventListener('ended', () => this.stop());
    this.audio.addEventListener('error', () => this.stop());
  }

  play(): void {
    this.sounding.start(this.audio);
    this.audio.play().catch(() => this.stop());
  }

  pause(): void {
    this.sounding.stop(this.audio);
    this.audio.pause();
  }

  onStopped(listener: () => void): void {
    this.stoppedListener = listener;
  }

  private stop(): void {
    this.sounding.stop(this.audio);
    // A failed load can arrive both as an error event and as a rejected play: the listener hears
    // only the first. Leaving the set comes before this check, because a replayed recording has
    // joined it again.
    if (this.stopped) return;
    this.stopped = true;
    this.stoppedListener?.();
  }
}
