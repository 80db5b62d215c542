/*
 * Runs `WebLiveCamera` against a stubbed `navigator` instead of a real camera. `camaras` installs
 * fake media devices and hands back the requests they received and the tracks they opened; `pista`
 * builds those tracks, which record what is done to them. The stub has to be in place before
 * `open` is called, because `open` looks up `navigator` at that moment, and it is removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveCameraUnavailable } from './live-camera';
import { WebLiveCamera } from './live-camera.web';

/** A track as a phone's browser gives one: its settings, what it offers, and whether it was stopped. */
function pista(deviceId: string, capabilities: Record<string, unknown> = {}) {
  return {
    stopped: false,
    applied: [] as unknown[],
    getSettings: () => ({ deviceId }),
    getCapabilities: () => capabilities,
    // Records through `this`, so it has to be called on the track itself, as `WebFeed` does.
    applyConstraints(c: unknown) {
      this.applied.push(c);
      return Promise.resolve();
    },
    addEventListener: () => undefined,
    stop() {
      this.stopped = true;
    },
  };
}

/** The browser's media devices: two cameras, each opened as asked by its id, the rear one by default. */
function camaras(capabilities: Record<string, unknown> = {}) {
  const pedidas: MediaStreamConstraints[] = [];
  const abiertas: Array<ReturnType<typeof pista>> = [];
  const media = {
    getUserMedia: (c: MediaStreamConstraints) => {
      pedidas.push(c);
      // A request without an exact id gets 'trasera', the second of the two cameras listed below.
      const id = ((c.video as MediaTrackConstraints).deviceId as { exact?: string } | undefined)?.exact ?? 'trasera';
      const t = pista(id, capabilities);
      abiertas.push(t);
      return Promise.resolve({ getVideoTracks: () => [t], getTracks: () => [t] });
    },
    // The microphone is there to be filtered out: counted as a camera, it would make
    // `feed.cameras` 3 instead of 2.
    enumerateDevices: () =>
      Promise.resolve([
        { kind: 'audioinput', deviceId: 'micro' },
        { kind: 'videoinput', deviceId: 'delantera' },
        { kind: 'videoinput', deviceId: 'trasera' },
      ]),
  };
  vi.stubGlobal('navigator', { mediaDevices: media });
  return { media, pedidas, abiertas };
}

afterEach(() => vi.unstubAllGlobals());

describe('WebLiveCamera', () => {
  it('asks for the rear camera and no sound, and reads what the track offers', async () => {
    const { pedidas } = camaras({ zoom: { min: 1, max: 8, step: 0.1 }, torch: true });
    const feed = await new WebLiveCamera().open();
    expect(pedidas[0]).toMatchObject({ audio: false, video: { facingMode: { ideal: 'environment' }, zoom: true } });
    expect([feed.zoom, feed.torch, feed.cameras]).toEqual([{ min: 1, max: 8, step: 0.1 }, true, 2]);
  });

  it('offers no zoom or light the track does not have', async () => {
    // A range with max equal to min leaves nothing to zoom over, so `WebFeed` reports null; a
    // missing torch reads as false.
    camaras({ zoom: { min: 1, max: 1 } });
    const feed = await new WebLiveCamera().open();
    expect([feed.zoom, feed.torch]).toEqual([null, false]);
  });

  it('switches to the camera after its own, round the list, the first one stopped', async () => {
    const { abiertas, pedidas } = camaras();
    const camara = new WebLiveCamera();
    const trasera = await camara.open();
    const delantera = await camara.open(trasera);
    await camara.open(delantera);
    // The first request carries `facingMode` and no id, so it is skipped. From 'trasera' at index
    // 1, (1 + 1) % 2 gives 0, 'delantera'; from there (0 + 1) % 2 gives 1, 'trasera' again.
    expect(pedidas.slice(1).map((p) => (p.video as MediaTrackConstraints).deviceId)).toEqual([{ exact: 'delantera' }, { exact: 'trasera' }]);
    expect(abiertas.map((t) => t.stopped)).toEqual([true, true, false]);
  });

  it('sets the zoom and the light through the track', async () => {
    const { abiertas } = camaras({ zoom: { min: 1, max: 8 }, torch: true });
    const feed = await new WebLiveCamera().open();
    await feed.setZoom(4);
    await feed.setTorch(true);
    expect(abiertas[0].applied).toEqual([{ advanced: [{ zoom: 4 }] }, { advanced: [{ torch: true }] }]);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'busy'],
    ['AbortError', 'busy'],
    ['TypeError', 'unsupported'],
  ])('names a refusal %s as %s', async (nombre, problema) => {
    const { media } = camaras();
    // The stubbed `navigator` holds this same object, so replacing the method after `camaras()`
    // still takes effect. The second argument of `DOMException` becomes its `name`, which
    // `problemOf` switches on.
    media.getUserMedia = () => Promise.reject(new DOMException('no', nombre));
    // Turns the rejection into a value both assertions can inspect; a feed that opened after all
    // would fail the first one.
    const error = await new WebLiveCamera().open().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LiveCameraUnavailable);
    expect((error as LiveCameraUnavailable).problem).toBe(problema);
  });

  it('says a browser without cameras cannot show one', async () => {
    vi.stubGlobal('navigator', {});
    await expect(new WebLiveCamera().open()).rejects.toMatchObject({ problem: 'unsupported' });
  });
});
