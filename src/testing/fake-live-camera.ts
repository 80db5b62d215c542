/*
 * Stands in for the device camera in tests: opening yields feeds that only write down what is
 * asked of them. A camera and its feeds share one call log, so the order of calls across them can
 * be checked. Problems queued in the options make the first opens fail.
 */
import { LiveCamera, LiveCameraProblem, LiveCameraUnavailable, LiveFeed, ZoomRange } from '../app/platform/live-camera';
import { CallLog } from './call-log';

export interface FakeCameraOptions {
  readonly zoom?: ZoomRange | null;
  readonly torch?: boolean;
  readonly cameras?: number;
  /** Each open fails with the next problem while there are any. */
  readonly problems?: LiveCameraProblem[];
}

/** Cameras numbered from 0; each open records which one it opened, and every feed what was done to it. */
export class FakeLiveCamera extends LiveCamera {
  readonly feeds: FakeFeed[] = [];
  private readonly problems: LiveCameraProblem[];

  constructor(
    private readonly options: FakeCameraOptions = {},
    readonly log = new CallLog(),
  ) {
    super();
    // Copied because each open takes one from the front, which would otherwise empty the caller's
    // array.
    this.problems = [...(options.problems ?? [])];
  }

  open(after?: LiveFeed): Promise<LiveFeed> {
    const cameras = this.options.cameras ?? 1;
    // With 2 cameras, after index 1 comes (1 + 1) % 2 = 0.
    const index = after instanceof FakeFeed ? (after.index + 1) % cameras : 0;
    // Comes before the record, so the log reads feed.stop, then camera.open; the old feed stays
    // stopped even if this open fails.
    after?.stop();
    this.log.record('camera.open', index);
    const problem = this.problems.shift();
    if (problem) return Promise.reject(new LiveCameraUnavailable(problem));
    const feed = new FakeFeed(index, this.options.zoom ?? null, this.options.torch ?? false, cameras, this.log);
    this.feeds.push(feed);
    return Promise.resolve(feed);
  }

  /** The feed opened last. */
  get last(): FakeFeed | undefined {
    return this.feeds[this.feeds.length - 1];
  }
}

export class FakeFeed implements LiveFeed {
  stopped = false;
  zoomValue: number | null = null;
  torchOn = false;
  private ended: () => void = () => undefined;

  constructor(
    readonly index: number,
    readonly zoom: ZoomRange | null,
    readonly torch: boolean,
    readonly cameras: number,
    private readonly log: CallLog,
  ) {}

  show(): void {
    this.log.record('feed.show', this.index);
  }

  setZoom(value: number): Promise<void> {
    this.log.record('feed.setZoom', value);
    this.zoomValue = value;
    return Promise.resolve();
  }

  setTorch(on: boolean): Promise<void> {
    this.log.record('feed.setTorch', on);
    this.torchOn = on;
    return Promise.resolve();
  }

  onEnded(listener: () => void): void {
    this.ended = listener;
  }

  /** The camera stops by itself, as when another app takes it. */
  end(): void {
    // Set before the listener runs, so a stop() called from it returns early and logs nothing.
    this.stopped = true;
    this.ended();
  }

  stop(): void {
    if (this.stopped) return;
    this.log.record('feed.stop', this.index);
    this.stopped = true;
  }
}
