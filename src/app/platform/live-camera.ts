/** Why the camera's live picture cannot be shown. */
export type LiveCameraProblem =
  /** The user or the phone's settings refused the permission. */
  | 'denied'
  /** There is no camera, or none answers. */
  | 'missing'
  /** Another app holds it, or it stopped on its own. */
  | 'busy'
  /** This browser cannot show a camera at all (an old one, or a page not served securely). */
  | 'unsupported';

export class LiveCameraUnavailable extends Error {
  constructor(
    readonly problem: LiveCameraProblem,
    cause?: unknown,
  ) {
    super(`la cámara no está disponible: ${problem}`, { cause });
    this.name = 'LiveCameraUnavailable';
  }
}

/** The camera's own zoom, as its track offers it. */
export interface ZoomRange {
  readonly min: number;
  readonly max: number;
  /** 0 where any value in between goes. */
  readonly step: number;
}

/** One camera open, its picture going. */
export interface LiveFeed {
  /** The track's own zoom; null where it has none (a digital zoom is the screen's to do). */
  readonly zoom: ZoomRange | null;
  /** Whether the camera has a light it can keep on. */
  readonly torch: boolean;
  /** How many cameras the phone has, this one among them. */
  readonly cameras: number;
  /** Shows the picture in this video element. */
  show(video: HTMLVideoElement): void;
  setZoom(value: number): Promise<void>;
  setTorch(on: boolean): Promise<void>;
  /** Called once if the camera stops by itself (another app took it, the permission was withdrawn). */
  onEnded(listener: () => void): void;
  /** Stops the camera and its light; calling it again does nothing. */
  stop(): void;
}

/** The camera as a live picture, a mirror on the screen. */
export abstract class LiveCamera {
  /**
   * Opens the rear camera where the phone tells which it is, else the first one; given a feed, stops it and
   * opens the camera after its own. Rejects with `LiveCameraUnavailable`.
   */
  abstract open(after?: LiveFeed): Promise<LiveFeed>;
}
