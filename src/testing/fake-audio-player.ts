/*
 * Stands in for audio playback without making a sound. The factory and the players it creates
 * write to one log, so a test sees creation, rate changes, plays and pauses in order. A test takes
 * the newest player from `last` and ends its recording with `stopByItself`, which calls the
 * listener left through `onStopped`.
 */
import { AudioPlayer, AudioPlayerFactory } from '../app/platform/audio-player';
import { CallLog } from './call-log';

export class FakeAudioPlayer implements AudioPlayer {
  playing = false;
  private stoppedListener: (() => void) | undefined;

  constructor(
    readonly path: string,
    private readonly log: CallLog,
  ) {}

  play(): void {
    this.log.record('audio.play', this.path);
    this.playing = true;
  }

  pause(): void {
    this.log.record('audio.pause', this.path);
    this.playing = false;
  }

  /**
   * Keeps a single listener: a second call replaces the first. `pause` does not call it.
   */
  onStopped(listener: () => void): void {
    this.stoppedListener = listener;
  }

  /** The recording ends by itself, or fails to load or play. */
  stopByItself(): void {
    // Cleared before the listener runs, so a listener that calls `play` again leaves `playing`
    // true.
    this.playing = false;
    this.stoppedListener?.();
  }
}

export class FakeAudioPlayerFactory extends AudioPlayerFactory {
  readonly players: FakeAudioPlayer[] = [];

  constructor(readonly log = new CallLog()) {
    super();
  }

  create(path: string): FakeAudioPlayer {
    this.log.record('audio.create', path);
    const player = new FakeAudioPlayer(path, this.log);
    this.players.push(player);
    return player;
  }

  setPlaybackRate(rate: number): void {
    this.log.record('audio.rate', rate);
  }

  get last(): FakeAudioPlayer | undefined {
    return this.players.at(-1);
  }
}
