/*
 * Exercises the exclusive factory over a fake one, so a test can act through the wrapped player
 * and look at the fake beneath it. Every case builds its own set with `preparar`, so no turn or
 * log carries over. Stops told to owners gather in `parados` by path, in order, apart from what
 * the fakes report.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayerFactory } from '../../testing/fake-audio-player';
import { Narracion } from '../deck/narracion';
import { ExclusiveAudioPlayerFactory } from './exclusive-audio-player';

function preparar() {
  const base = new FakeAudioPlayerFactory();
  const voces = new ExclusiveAudioPlayerFactory(base);
  const parados: string[] = [];
  const crear = (path: string) => {
    const player = voces.create(path);
    player.onStopped(() => parados.push(path));
    // `last` must be read right after `create`, before another player is made, or the pair would
    // join two different recordings.
    return { player, fake: base.last! };
  };
  return { base, voces, crear, parados };
}

type Creado = ReturnType<ReturnType<typeof preparar>['crear']>;

describe('one voice at a time', () => {
  it('a start silences the recording that sounds and tells its owner; the new one plays', () => {
    const { crear, parados } = preparar();
    const a = crear('a.mp3');
    const b = crear('b.mp3');
    a.player.play();
    b.player.play();
    expect([a.fake.playing, b.fake.playing]).toEqual([false, true]);
    expect(parados).toEqual(['a.mp3']);
  });

  it.each<[string, (a: Creado) => void]>([
    ['paused by its owner', (a) => a.player.pause()],
    ['ended by itself', (a) => a.fake.stopByItself()],
  ])('a recording %s is left alone by the next start', (_caso, detener) => {
    const { crear, parados, base } = preparar();
    const a = crear('a.mp3');
    a.player.play();
    detener(a);
    // Counted after `detener`, since a recording that ended has already told its owner; only a
    // further notice would change the length.
    const antes = parados.length;
    // Emptied so that a needless pause of `a.mp3` would show up beside the two calls expected of
    // `b.mp3`.
    base.log.calls.length = 0;
    crear('b.mp3').player.play();
    expect(base.log.calls.map((c) => `${c.name}:${c.args[0]}`)).toEqual(['audio.create:b.mp3', 'audio.play:b.mp3']);
    expect(parados).toHaveLength(antes);
  });

  it('tells an owner once, even when the silenced recording later reports its end', () => {
    const { crear, parados } = preparar();
    const a = crear('a.mp3');
    a.player.play();
    crear('b.mp3').player.play();
    // The silencing has already told the owner, so this late end must add no second `a.mp3`.
    a.fake.stopByItself();
    expect(parados).toEqual(['a.mp3']);
  });

  it('across screens: the row of the screen whose recording was silenced shows silent', () => {
    const { voces, base } = preparar();
    // Both share one `voces`: the turn is kept per factory, so with one each neither would silence
    // the other.
    const [inicio, guia] = [new Narracion(voces), new Narracion(voces)];
    inicio.stop_audio();
    guia.stop_audio();
    inicio.play_audio('assets/audio/presentacion3.mp3');
    guia.play_audio('assets/audio/31.mp3');
    expect([inicio.mensajeaudio(), guia.mensajeaudio()]).toEqual(['Escuchar contenido', 'Silenciar locución']);
    expect(base.players.filter((p) => p.playing).map((p) => p.path)).toEqual(['assets/audio/31.mp3']);
  });
});
