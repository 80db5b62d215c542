/*
 * Exercises Espejo against a fake camera, whose log and feeds record what was asked of the device,
 * and a picture-address maker that tracks which addresses are still held. A test opens the camera,
 * calls the buttons' methods one after another, and reads the signals beside the fake's log. Each
 * call is awaited before the next because Espejo changes its level and light only after the feed
 * has agreed. Two tests swap in their own camera, one that refuses to zoom and one that opens when
 * told to.
 */
import { describe, expect, it } from 'vitest';
import { LiveCamera, LiveFeed } from '../../platform/live-camera';
import { FakeCameraOptions, FakeLiveCamera } from '../../../testing/fake-live-camera';
import { Imagenes } from '../fotos/imagenes';
import { Espejo } from './espejo';

/** Picture addresses handed out and let go, counted. */
function imagenes(): Imagenes & { vivas: Set<string> } {
  const vivas = new Set<string>();
  let n = 0;
  // The counter goes up in the first operand, so the string returned names the address just added:
  // the first call adds and returns blob:1. The size of vivas is therefore the number of pictures
  // not yet let go.
  return { vivas, url: () => (vivas.add(`blob:${++n}`), `blob:${n}`), soltar: (url) => vivas.delete(url) };
}

function espejo(opciones: FakeCameraOptions = {}) {
  const camara = new FakeLiveCamera(opciones);
  const urls = imagenes();
  return { camara, urls, e: new Espejo(camara, urls) };
}

describe('Espejo, the camera as a mirror', () => {
  it('opens the first camera (the rear one where the phone tells) and starts at its widest', async () => {
    const { camara, e } = espejo({ zoom: { min: 1, max: 5, step: 0.1 } });
    await e.abrir();
    expect(e.estado().tipo).toBe('viendo');
    expect(camara.log.of('camera.open')).toEqual([[0]]);
    expect([e.nivel(), e.aumento(), e.puedeAlejar(), e.puedeAcercar()]).toEqual([1, 'Sin aumento', false, true]);
  });

  it('zooms with the camera where its track can, the screen leaving the picture as it comes', async () => {
    const { camara, e } = espejo({ zoom: { min: 1, max: 5, step: 0 } });
    await e.abrir();
    await e.acercar();
    await e.acercar();
    // The second call starts from the level the first one set: 1 to 2, then 2 to 3.
    expect(camara.log.of('feed.setZoom')).toEqual([[2], [3]]);
    // The screen's scale stays at 1 while the feed has a zoom range; otherwise the picture would
    // be enlarged twice.
    expect([e.nivel(), e.escalaDigital(), e.aumento()]).toEqual([3, 1, 'Aumento: 3 veces']);
    await e.alejar();
    expect(camara.last!.zoomValue).toBe(2);
  });

  it('zooms on the screen, up to three times, where the camera cannot', async () => {
    const { camara, e } = espejo({ zoom: null });
    await e.abrir();
    // One call more than there are levels to climb: at the top the next level equals the current
    // one, and zoomA returns without doing anything.
    for (let i = 0; i < 4; i++) await e.acercar();
    expect([e.escalaDigital(), e.puedeAcercar(), e.puedeAlejar()]).toEqual([3, false, true]);
    expect(camara.log.of('feed.setZoom')).toEqual([]);
  });

  it('keeps the zoom where it was when the camera refuses to change it', async () => {
    class SinZoom extends FakeLiveCamera {
      override async open(after?: LiveFeed): Promise<LiveFeed> {
        const feed = await super.open(after);
        // Replaced on the feed itself, so opening and the zoom range still work and just the
        // change fails. zoomA catches the rejection and returns before it sets the level.
        feed.setZoom = () => Promise.reject(new Error('no'));
        return feed;
      }
    }
    const e = new Espejo(new SinZoom({ zoom: { min: 1, max: 5, step: 0 } }), imagenes());
    await e.abrir();
    await e.acercar();
    expect(e.nivel()).toBe(1);
  });

  it('offers the light only where the camera has one, and it goes off with the camera', async () => {
    const sin = espejo({ torch: false });
    await sin.e.abrir();
    await sin.e.alternarLinterna();
    expect([sin.e.conLinterna(), sin.camara.log.of('feed.setTorch')]).toEqual([false, []]);

    const { camara, e } = espejo({ torch: true });
    await e.abrir();
    await e.alternarLinterna();
    expect([e.conLinterna(), e.linterna(), camara.last!.torchOn]).toEqual([true, true, true]);
    e.pausar();
    // Pausing does not call setTorch(false): stopping the feed is what puts the light out, and the
    // signal is reset beside it.
    expect([e.linterna(), camara.last!.stopped]).toEqual([false, true]);
  });

  it('switches to the next camera round the list, the one before stopped and the new one at its widest', async () => {
    const { camara, e } = espejo({ cameras: 2 });
    await e.abrir();
    // Raises the level before switching, so that the 1 expected below comes from the reset on
    // opening.
    await e.acercar();
    expect(e.variasCamaras()).toBe(true);
    await e.cambiarDeCamara();
    await e.cambiarDeCamara();
    expect(camara.log.of('camera.open')).toEqual([[0], [1], [0]]);
    // Espejo hands the current feed to open and does not stop it itself, so the first two feeds
    // were stopped by the camera as it moved on.
    expect(camara.feeds.map((f) => f.stopped)).toEqual([true, true, false]);
    expect(e.nivel()).toBe(1);
    const una = espejo({ cameras: 1 });
    await una.e.abrir();
    expect(una.e.variasCamaras()).toBe(false);
  });

  it('stops the camera when the page is hidden and opens it again as it comes back; never once the screen is left', async () => {
    const { camara, e } = espejo();
    // Nothing has called abrir yet, so coming back to the page must not start a camera the user
    // never asked for.
    await e.reanudar();
    expect(camara.log.of('camera.open')).toEqual([]);
    await e.abrir();
    e.pausar();
    expect(camara.feeds[0].stopped).toBe(true);
    await e.reanudar();
    expect(e.estado().tipo).toBe('viendo');
    e.cerrar();
    await e.reanudar();
    // One open from abrir and one from the first reanudar; cerrar cleared enUso, so the last
    // reanudar adds none.
    expect(camara.log.names().filter((n) => n === 'camera.open')).toHaveLength(2);
    expect(camara.feeds.every((f) => f.stopped)).toBe(true);
  });

  it('stops at once a camera that opens after the screen let it go', async () => {
    let abrir: (feed: LiveFeed) => void = () => undefined;
    const lenta = new FakeLiveCamera();
    class Lenta extends LiveCamera {
      open(): Promise<LiveFeed> {
        // The promise stays pending until the test calls the stored resolver. It is stored by the
        // time e.abrir() returns, since abrirCamara runs up to its first await at once.
        return new Promise((r) => (abrir = r));
      }
    }
    const e = new Espejo(new Lenta(), imagenes());
    const abriendo = e.abrir();
    expect(e.estado().tipo).toBe('abriendo');
    // Raises vez from 1 to 2 while the open is pending; the late feed still carries 1, so it is
    // stopped and the state stays closed.
    e.cerrar();
    const feed = await lenta.open();
    abrir(feed);
    await abriendo;
    expect([e.estado().tipo, lenta.last!.stopped]).toEqual(['cerrada', true]);
  });

  it.each([['denied' as const], ['missing' as const], ['busy' as const], ['unsupported' as const]])(
    'says why a camera will not open (%s), and tries again as the page comes back',
    async (problema) => {
      const { camara, e } = espejo({ problems: [problema] });
      await e.abrir();
      expect(e.estado()).toEqual({ tipo: 'error', problema });
      // the user went to the phone's settings and came back
      e.pausar();
      // The failed open left enUso true and pausar turned the error into 'cerrada', so this opens
      // again. The fake had one problem listed, and the second open succeeds.
      await e.reanudar();
      expect(e.estado().tipo).toBe('viendo');
      expect(camara.log.of('camera.open')).toHaveLength(2);
    },
  );

  it('says the camera stopped when it ends by itself', async () => {
    const { camara, e } = espejo({ torch: true });
    await e.abrir();
    await e.alternarLinterna();
    // The feed is still the current one, so the onEnded handler acts; for a feed already replaced
    // or stopped it would do nothing.
    camara.last!.end();
    expect([e.estado(), e.linterna()]).toEqual([{ tipo: 'error', problema: 'busy' }, false]);
  });

  it('holds one picture still at a time, and lets each go', async () => {
    const { urls, e } = espejo();
    await e.abrir();
    e.detener(new Uint8Array([1]));
    // detener lets the earlier picture go before it asks for a new address: blob:1 is released,
    // then blob:2 is added.
    e.detener(new Uint8Array([2]));
    expect(e.quieta()?.jpeg).toEqual(new Uint8Array([2]));
    expect(urls.vivas.size).toBe(1);
    e.seguir();
    expect([e.quieta(), urls.vivas.size]).toEqual([null, 0]);
    e.detener(new Uint8Array([3]));
    e.cerrar();
    expect(urls.vivas.size).toBe(0);
  });
});
