/*
 * Exercises the deck's paging logic without Swiper or real sound. The fake player and fake
 * carousel write to one shared log, so a test can assert the order of calls across both. The
 * carousel's answers about first and last card are given by hand, which lets a test look at the
 * buttons between one answer and the next.
 */
import { describe, expect, it } from 'vitest';
import { CallLog } from '../../testing/call-log';
import { FakeAudioPlayerFactory } from '../../testing/fake-audio-player';
import { FakeCarrusel } from '../../testing/fake-carrusel';
import { Mazo } from './mazo';

function preparar() {
  const log = new CallLog();
  const reproductores = new FakeAudioPlayerFactory(log);
  const carrusel = new FakeCarrusel(log);
  const mazo = new Mazo(reproductores, carrusel);
  // Leaves a narration started, so that each test has something to silence, then empties the log
  // to keep these setup calls out of the exact lists compared later.
  mazo.stop_audio();
  mazo.play_audio('assets/audio/1.mp3');
  log.calls.length = 0;
  return { mazo, carrusel, log };
}

/**
 * The deck exposes disabled flags; they are inverted here so that true means the button can be
 * used.
 */
const botones = (mazo: Mazo) => ({ anterior: !mazo.disablePrevBtn(), siguiente: !mazo.disableNextBtn() });
/**
 * A timer runs after the promise callbacks already queued, so the deck has handled the answers
 * given so far by the time this resolves.
 */
const respuestas = () => new Promise((resolve) => setTimeout(resolve));

describe('deck paging', () => {
  it('starts with the next button alone', () => {
    const { mazo } = preparar();
    expect(botones(mazo)).toEqual({ anterior: false, siguiente: true });
  });

  it.each([
    ['siguiente', 'carrusel.siguiente'],
    ['anterior', 'carrusel.anterior'],
  ] as const)('%s silences the narration, then moves over 500 ms', (boton, movimiento) => {
    const { mazo, log } = preparar();
    mazo[boton]();
    expect(log.calls).toEqual([
      { name: 'audio.pause', args: ['assets/audio/1.mp3'] },
      { name: movimiento, args: [500] },
    ]);
    expect(mazo.estadoaudio()).toBe('silencio');
  });

  it('top silences, asks both questions at once and scrolls up without waiting for the answers', () => {
    const { mazo, log } = preparar();
    mazo.top();
    // Nothing has answered the two questions at this point, so finding the scroll in the log shows
    // that it did not wait for them.
    expect(log.names()).toEqual(['audio.pause', 'carrusel.primera?', 'carrusel.ultima?', 'carrusel.subir']);
    expect(log.of('carrusel.subir')).toEqual([[500]]);
    expect(mazo.estadoaudio()).toBe('silencio');
  });

  it.each([
    ['primera', 'ultima'],
    ['ultima', 'primera'],
  ] as const)('changes both buttons together once the later answer is in (%s answered first)', async (antes, despues) => {
    const { mazo, carrusel } = preparar();
    mazo.top();
    // on the last card: previous shown, next hidden
    carrusel.responder(antes, antes === 'ultima');
    // One answer is in and the buttons still hold their starting state. Without this check, a deck
    // that changed them one at a time would pass.
    await respuestas();
    expect(botones(mazo)).toEqual({ anterior: false, siguiente: true });
    carrusel.responder(despues, despues === 'ultima');
    await respuestas();
    expect(botones(mazo)).toEqual({ anterior: true, siguiente: false });
  });

  it.each([
    ['first card', true, false, { anterior: false, siguiente: true }],
    ['middle card', false, false, { anterior: true, siguiente: true }],
    ['last card', false, true, { anterior: true, siguiente: false }],
  ])('on the %s the buttons follow the answers', async (_donde, primera, ultima, esperado) => {
    const { mazo, carrusel } = preparar();
    mazo.top();
    carrusel.responder('primera', primera);
    carrusel.responder('ultima', ultima);
    await respuestas();
    expect(botones(mazo)).toEqual(esperado);
  });

  it('after several changes in a row the buttons match the last pair', async () => {
    const { mazo, carrusel } = preparar();
    mazo.top();
    mazo.top();
    mazo.top();
    // Last card, middle card, first card, in that order: the buttons must end as the third pair
    // says, with previous off and next on.
    const pares: Array<[boolean, boolean]> = [
      [false, true],
      [false, false],
      [true, false],
    ];
    for (const [primera, ultima] of pares) {
      carrusel.responder('primera', primera);
      carrusel.responder('ultima', ultima);
    }
    await respuestas();
    expect(botones(mazo)).toEqual({ anterior: false, siguiente: true });
    expect(carrusel.preguntas).toEqual([]);
  });
});
