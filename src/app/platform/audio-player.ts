/** One narration recording. Playback failures surface only through onStopped. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  /** Called once when the recording ends by itself or cannot be loaded or played. */
  onStopped(listener: () => void): void;
}

export abstract class AudioPlayerFactory {
  /** Creates a player for an asset path; the file starts loading. */
  abstract create(path: string): AudioPlayer;
  /** Plays every recording at this rate (1 is as recorded), the pitch kept: from its next start, and the one sounding now at once. */
  abstract setPlaybackRate(rate: number): void;
}
