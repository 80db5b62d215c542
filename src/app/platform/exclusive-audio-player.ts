import { AudioPlayer, AudioPlayerFactory } from './audio-player';

/**
 * Players that never talk over each other: starting one first silences whichever other is sounding,
 * on any screen, and tells that one's owner it has stopped, so its row shows silent.
 */
export class ExclusiveAudioPlayerFactory extends AudioPlayerFactory {
  private playing: ExclusivePlayer | undefined;

  constructor(private readonly inner: AudioPlayerFactory) {
    super();
  }

  create(path: string): AudioPlayer {
    return new ExclusivePlayer(this.inner.create(path), {
      take: (player) => {
        const other = this.playing;
        this.playing = player;
        if (other && other !== player) other.silence();
      },
      release: (player) => {
        if (this.playing === player) this.playing = undefined;
      },
    });
  }

  setPlaybackRate(rate: number): void {
    this.inner.setPlaybackRate(rate);
  }
}

interface Turn {
  take(player: ExclusivePlayer): void;
  release(player: ExclusivePlayer): void;
}

class ExclusivePlayer implements AudioPlayer {
  private stoppedListener: (() => void) | undefined;
  private stopped = false;

  constructor(
    private readonly player: AudioPlayer,
    private readonly turn: Turn,
  ) {
    player.onStopped(() => this.stop());
  }

  play(): void {
    this.turn.take(this);
    this.player.play();
  }

  pause(): void {
    this.turn.release(this);
    this.player.pause();
  }

  onStopped(listener: () => void): void {
    this.stoppedListener = listener;
  }

  /** Another recording has started. */
  silence(): void {
    this.player.pause();
    this.stop();
  }

  private stop(): void {
    this.turn.release(this);
    if (this.stopped) return;
    this.stopped = true;
    this.stoppedListener?.();
  }
}
