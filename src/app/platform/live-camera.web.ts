import { LiveCamera, LiveCameraProblem, LiveCameraUnavailable, LiveFeed, ZoomRange } from './live-camera';

/** What Chromium adds to a track's capabilities and constraints on phones whose camera can zoom or light. */
interface MoreCapabilities extends MediaTrackCapabilities {
  zoom?: { min?: number; max?: number; step?: number };
  torch?: boolean;
}

/**
 * The camera through `getUserMedia`, in a browser and in the phone app's web view alike (there, once the app
 * holds the camera permission). The picture is the largest the camera gives up to full HD: enough to see a sole
 * closely, light enough for an older phone.
 */
export class WebLiveCamera extends LiveCamera {
  async open(after?: LiveFeed): Promise<LiveFeed> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) throw new LiveCameraUnavailable('unsupported');
    const size = { width: { ideal: 1920 }, height: { ideal: 1080 } };
    let video: MediaTrackConstraints = { ...size, facingMode: { ideal: 'environment' } };
    if (after instanceof WebFeed) {
      const next = await cameraAfter(media, after.deviceId);
      after.stop();
      if (next) video = { ...size, deviceId: { exact: next } };
    } else {
      after?.stop();
    }
    let stream: MediaStream;
    try {
      // asking for zoom is what lets Chromium offer the camera's own zoom at all
      stream = await media.getUserMedia({ video: { ...video, zoom: true } as MediaTrackConstraints, audio: false });
    } catch (error) {
      throw new LiveCameraUnavailable(problemOf(error), error);
    }
    const track = stream.getVideoTracks()[0];
    if (!track) {
      stream.getTracks().forEach((t) => t.stop());
      throw new LiveCameraUnavailable('missing');
    }
    // the labels and the list are whole only once the permission is granted
    const cameras = (await media.enumerateDevices().catch(() => [])).filter((d) => d.kind === 'videoinput').length;
    return new WebFeed(stream, track, Math.max(cameras, 1));
  }
}

class WebFeed implements LiveFeed {
  readonly zoom: ZoomRange | null;
  readonly torch: boolean;
  readonly deviceId: string | undefined;
  private stopped = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly track: MediaStreamTrack,
    readonly cameras: number,
  ) {
    const capabilities: MoreCapabilities = typeof track.getCapabilities === 'function' ? track.getCapabilities() : {};
    const { min, max, step } = capabilities.zoom ?? {};
    this.zoom = typeof min === 'number' && typeof max === 'number' && max > min ? { min, max, step: step ?? 0 } : null;
    this.torch = capabilities.torch === true;
    this.deviceId = track.getSettings().deviceId;
  }

  show(video: HTMLVideoElement): void {
    video.srcObject = this.stream;
    void video.play().catch(() => undefined);
  }

  setZoom(value: number): Promise<void> {
    return this.track.applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] });
  }

  setTorch(on: boolean): Promise<void> {
    return this.track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  onEnded(listener: () => void): void {
    this.track.addEventListener('ended', () => this.stopped || listener(), { once: true });
  }

  stop(): void {
    this.stopped = true;
    this.stream.getTracks().forEach((t) => t.stop());
  }
}

/** The id of the camera after this one, round the list; undefined when there is no other. */
async function cameraAfter(media: MediaDevices, current: string | undefined): Promise<string | undefined> {
  const ids = (await media.enumerateDevices().catch(() => [])).filter((d) => d.kind === 'videoinput').map((d) => d.deviceId);
  if (ids.length < 2) return undefined;
  return ids[(ids.indexOf(current ?? '') + 1) % ids.length];
}

function problemOf(error: unknown): LiveCameraProblem {
  switch ((error as { name?: unknown } | null)?.name) {
    case 'NotAllowedError':
    case 'SecurityError':
    case 'PermissionDeniedError':
      return 'denied';
    case 'NotFoundError':
    case 'OverconstrainedError':
    case 'DevicesNotFoundError':
      return 'missing';
    case 'TypeError':
      return 'unsupported';
    default:
      return 'busy';
  }
}
