import { AudioPlayer, AudioPlayerFactory } from './audio-player';

/**
 * Players that never talk over each other: starting one first silences whichever other is sounding,
 * on any screen, and tells that one's owner it has stopped, so its row shows silent.
 */
export class UnaVoz extends AudioPlayerFactory {
  private sonando: Voz | undefined;

  constructor(private readonly base: AudioPlayerFactory) {
    super();
  }

  create(path: string): AudioPlayer {
    return new Voz(this.base.create(path), {
      tomar: (voz) => {
        const otra = this.sonando;
        this.sonando = voz;
        if (otra && otra !== voz) otra.callar();
      },
      soltar: (voz) => {
        if (this.sonando === voz) this.sonando = undefined;
      },
    });
  }
}

interface Turno {
  tomar(voz: Voz): void;
  soltar(voz: Voz): void;
}

class Voz implements AudioPlayer {
  private alParar: (() => void) | undefined;
  private parada = false;

  constructor(
    private readonly player: AudioPlayer,
    private readonly turno: Turno,
  ) {
    player.onStopped(() => this.parar());
  }

  play(): void {
    this.turno.tomar(this);
    this.player.play();
  }

  pause(): void {
    this.turno.soltar(this);
    this.player.pause();
  }

  onStopped(listener: () => void): void {
    this.alParar = listener;
  }

  /** Another recording has started. */
  callar(): void {
    this.player.pause();
    this.parar();
  }

  private parar(): void {
    this.turno.soltar(this);
    if (this.parada) return;
    this.parada = true;
    this.alParar?.();
  }
}
