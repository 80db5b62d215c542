/*
 * Checks that the iOS text zoom follows the phone's preferred size, with fakes in place of the
 * TextZoom and App plugins. The start and each `resume` event ask for the preferred size and hand
 * the answer to `set`, one round after another. The tests decide when the plugin calls settle,
 * which lets them hold a round open or make it fail.
 */
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCapacitorPlugin, flush } from '../../testing/fake-capacitor-plugin';
import { IosSystemTextSize } from './system-text-size.native';

vi.mock('@capacitor/text-zoom', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return { TextZoom: new FakeCapacitorPlugin(['getPreferred', 'set'], { getPreferred: { value: 1.35 } }) };
});
vi.mock('@capacitor/app', async () => {
  const { FakeCapacitorPlugin } = await import('../../testing/fake-capacitor-plugin');
  return { App: new FakeCapacitorPlugin([]) };
});

const zoom = TextZoom as unknown as FakeCapacitorPlugin;
const app = App as unknown as FakeCapacitorPlugin;
/**
 * Writes each call as one text, such as 'set {"value":1.35}', or as the bare method name when it
 * had no arguments.
 */
const zoomCalls = () => zoom.calls.map((c) => `${c.method}${c.args === undefined ? '' : ` ${JSON.stringify(c.args)}`}`);

beforeEach(() => {
  zoom.reset();
  app.reset();
  // The first test changes this answer to 1.76, so it is put back before each test.
  zoom.answers['getPreferred'] = { value: 1.35 };
});
afterEach(() => vi.restoreAllMocks());

describe('IosSystemTextSize', () => {
  it("zooms the text to the phone's preferred size at start and again on each return to the foreground, and alone", async () => {
    const raiz = document.createElement('html');
    new IosSystemTextSize(raiz).follow();
    // Ionic's own sizing from the same setting is off, or the text would grow twice
    expect(raiz.style.getPropertyValue('--ion-dynamic-font')).toBe('initial');
    await zoom.settleAll();
    expect(zoomCalls()).toEqual(['getPreferred', 'set {"value":1.35}']);
    expect(app.args('addListener')).toEqual(['resume']);

    // the user made the text larger in the phone's settings while the app was away
    zoom.answers['getPreferred'] = { value: 1.76 };
    app.emit('resume', undefined);
    await zoom.settleAll();
    expect(zoomCalls().slice(2)).toEqual(['getPreferred', 'set {"value":1.76}']);
  });

  it('asks again only once the zoom before has been set, so that an older answer never wins', async () => {
    new IosSystemTextSize().follow();
    app.emit('resume', undefined);
    await flush();
    // The resume came while the first question was still open; a second getPreferred here would
    // mean that the two rounds overlap.
    expect(zoomCalls()).toEqual(['getPreferred']);
    zoom.open()[0].resolve();
    await flush();
    expect(zoomCalls()).toEqual(['getPreferred', 'set {"value":1.35}']);
    await zoom.settleAll();
    // Two full rounds of getPreferred and set: the start's and the resume's.
    expect(zoomCalls()).toHaveLength(4);
  });

  it('keeps following after the plugin fails once', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new IosSystemTextSize().follow();
    await flush();
    zoom.open()[0].reject(new Error('not implemented'));
    await flush();
    expect(aviso).toHaveBeenCalledOnce();
    app.emit('resume', undefined);
    await zoom.settleAll();
    // The failed start leaves a getPreferred without its set; the resume still gets a whole round,
    // so one rejection does not block the queue.
    expect(zoomCalls()).toEqual(['getPreferred', 'getPreferred', 'set {"value":1.35}']);
  });
});
