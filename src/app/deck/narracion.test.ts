/*
 * Checks the narration toggle against fake players that record their calls and can be ended by
 * hand. Tests mostly begin in preparar, which brings a toggle to one of three states, then tap or
 * stop it and compare the state, icon and label as one row. What the player was asked to do is
 * read from the shared call log, and which recordings were started from the factory's list of
 * players. The last group ends a player from outside, which drives the callback that advances a
 * list or returns the row to silent.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer, FakeAudioPlayerFactory } from '../../testing/fake-audio-player';
import { Narracion, PISTA_INICIAL } from './narracion';

const SILENCIO = ['silencio', 'assets/locucion1.png', 'Escuchar contenido'];
const SONANDO = ['sonando', 'assets/mute.png', 'Silenciar locución'];
const SIN_VALOR = [undefined, undefined, undefined];

const fila = (n: Narracion) => [n.estadoaudio(), n.iconoaudio(), n.mensajeaudio()];

/**
 * The states are reached in order, because play_audio does nothing until a stop_audio has set the
 * first state. So 'sonando' runs both calls: silent first, then track 1 sounding.
 */
function preparar(antes: 'sin valor' | 'silencio' | 'sonando') {
  const reproductores = new FakeAudioPlayerFactory();
  const narracion = new Narracion(reproductores);
  if (antes !== 'sin valor') narracion.stop_audio();
  if (antes === 'sonando') narracion.play_audio('assets/audio/1.mp3');
  // Empties only the call log, so assertions see just the calls made by the test itself. The
  // factory's players list keeps the initial player, which is why later tests drop it with
  // slice(1).
  reproductores.log.calls.length = 0;
  return { narracion, reproductores, log: reproductores.log };
}

describe('narration toggle', () => {
  it('holds a player for the initial track, not started, and no state until the first reset', () => {
    const reproductores = new FakeAudioPlayerFactory();
    const narracion = new Narracion(reproductores);
    expect(reproductores.log.calls).toEqual([{ name: 'audio.create', args: [PISTA_INICIAL] }]);
    expect(fila(narracion)).toEqual(SIN_VALOR);
  });

  it.each([
    ['sin valor', SIN_VALOR, []],
    ['silencio', SONANDO, ['audio.pause:assets/audio/track1.mp3', 'audio.create:assets/audio/2.mp3', 'audio.play:assets/audio/2.mp3']],
    // a tap while sounding only silences, whatever it names
    ['sonando', SILENCIO, ['audio.pause:assets/audio/1.mp3']],
  ] as const)('a tap from %s', (antes, despues, llamadas) => {
    const { narracion, log } = preparar(antes);
    narracion.play_audio('assets/audio/2.mp3');
    expect(fila(narracion)).toEqual(despues);
    expect(log.calls.map((c) => `${c.name}:${c.args[0]}`)).toEqual(llamadas);
  });

  it.each(['sin valor', 'silencio', 'sonando'] as const)('stop_audio from %s pauses the held player and is silent', (antes) => {
    const { narracion, log } = preparar(antes);
    narracion.stop_audio();
    expect(fila(narracion)).toEqual(SILENCIO);
    expect(log.names()).toEqual(['audio.pause']);
  });

  it('plays each start from the beginning on a new player, one at a time', () => {
    const { narracion, reproductores } = preparar('silencio');
    narracion.play_audio('assets/audio/1.mp3');
    narracion.play_audio('assets/audio/1.mp3');
    narracion.play_audio('assets/audio/1.mp3');
    // Three taps make two players: the first tap starts one, the second only pauses it, the third
    // creates another. Hence the expected playing flags of false, then true.
    const creados = reproductores.players.slice(1);
    expect(creados.map((p) => p.path)).toEqual(['assets/audio/1.mp3', 'assets/audio/1.mp3']);
    expect(creados.map((p) => p.playing)).toEqual([false, true]);
  });

  describe('a list of recordings', () => {
    const LISTA = ['assets/audio/a.mp3', 'assets/audio/b.mp3', 'assets/audio/c.mp3'];

    it('plays them in turn, each as the one before ends, and is silent after the last', () => {
      const { narracion, reproductores } = preparar('silencio');
      narracion.play_audio(LISTA);
      for (const ruta of LISTA) {
        expect([reproductores.last?.path, reproductores.last?.playing, narracion.estadoaudio()]).toEqual([ruta, true, 'sonando']);
        // Ending the current player starts the next one inside the same call, so `last` already
        // points at the following recording when the loop comes round. After c nothing remains and
        // the state goes to silent.
        reproductores.last?.stopByItself();
      }
      expect(fila(narracion)).toEqual(SILENCIO);
      expect(reproductores.players.slice(1).map((p) => p.path)).toEqual(LISTA);
    });

    it('stops where a tap silences it: what follows never plays', () => {
      const { narracion, reproductores } = preparar('silencio');
      narracion.play_audio(LISTA);
      const primero = reproductores.last!;
      narracion.play_audio(LISTA);
      // The first player is still the one held here, so only the check that the state is 'sonando'
      // keeps its end from starting b.
      primero.stopByItself();
      expect(fila(narracion)).toEqual(SILENCIO);
      expect(reproductores.players.slice(1).map((p) => p.path)).toEqual([LISTA[0]]);
    });
  });

  describe('when the recording stops by itself', () => {
    it('returns the row to silent, so the next tap plays again', () => {
      const { narracion, reproductores } = preparar('sonando');
      reproductores.last?.stopByItself();
      expect(fila(narracion)).toEqual(SILENCIO);
      narracion.play_audio('assets/audio/1.mp3');
      expect(fila(narracion)).toEqual(SONANDO);
      expect(reproductores.last?.playing).toBe(true);
    });

    it('stays silent when the failure is reported while starting', () => {
      const reproductores = new (class extends FakeAudioPlayerFactory {
        override create(path: string): FakeAudioPlayer {
          const player = super.create(path);
          // The stop callback fires inside play(), before play_audio has returned. The row ends
          // silent only because the sounding state is set before the player starts; set
          // afterwards, it would overwrite the silence.
          player.play = () => player.stopByItself();
          return player;
        }
      })();
      const narracion = new Narracion(reproductores);
      narracion.stop_audio();
      narracion.play_audio('assets/audio/no-existe.mp3');
      expect(fila(narracion)).toEqual(SILENCIO);
    });

    it('ignores a player the screen has already replaced', () => {
      const { narracion, reproductores } = preparar('sonando');
      const primero = reproductores.last!;
      narracion.stop_audio();
      narracion.play_audio('assets/audio/2.mp3');
      // The state is 'sonando' again because of track 2, so only the comparison with the held
      // player can reject this late end from track 1.
      primero.stopByItself();
      expect(fila(narracion)).toEqual(SONANDO);
    });
  });
});
