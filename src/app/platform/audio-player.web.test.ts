/*
 * Checks how the playback rate reaches audio elements, without playing any sound: play and pause
 * on the media element prototype are stubbed. Each element that play is called on lands in
 * `iniciados`, which gives the tests access to the element a player keeps private.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayerFactory } from './audio-player.web';

/** The elements started so far, as the page would play them. */
let iniciados: HTMLMediaElement[];

beforeEach(() => {
  iniciados = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    iniciados.push(this);
    // The player chains `catch` on what play returns, so the stub has to return a promise.
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const ritmo = (audio: HTMLMediaElement) => ({ rate: audio.playbackRate, default: audio.defaultPlaybackRate, pitch: audio.preservesPitch });

describe('HtmlAudioPlayerFactory', () => {
  it('plays each recording at the chosen rate with its pitch kept, and changes the one sounding at once', () => {
    const voces = new HtmlAudioPlayerFactory();
    voces.create('assets/audio/1.mp3').play();
    expect(ritmo(iniciados[0])).toEqual({ rate: 1, default: 1, pitch: true });

    voces.setPlaybackRate(0.85);
    expect(ritmo(iniciados[0])).toEqual({ rate: 0.85, default: 0.85, pitch: true });
    voces.create('assets/audio/2.mp3').play();
    expect(ritmo(iniciados[1])).toEqual({ rate: 0.85, default: 0.85, pitch: true });
  });

  // Each case stops the recording its own way and returns the element: through the player, or by
  // dispatching an event the player listens to.
  it.each([
    ['paused', (audio: HTMLMediaElement, player: { pause(): void }) => (player.pause(), audio)],
    ['ended by itself', (audio: HTMLMediaElement) => (audio.dispatchEvent(new Event('ended')), audio)],
    ['failed to load', (audio: HTMLMediaElement) => (audio.dispatchEvent(new Event('error')), audio)],
  ])('leaves a recording %s as it was, and starts it again at the rate of the moment', (_, detener) => {
    const voces = new HtmlAudioPlayerFactory();
    const player = voces.create('assets/audio/1.mp3');
    player.play();
    const audio = detener(iniciados[0], player);
    voces.setPlaybackRate(0.85);
    // Stopping took the element out of the sounding set, so 0.85 reaches it only with the next
    // play.
    expect(audio.playbackRate).toBe(1);
    player.play();
    expect(audio.playbackRate).toBe(0.85);
  });
});
