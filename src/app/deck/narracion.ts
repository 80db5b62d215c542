import { computed, signal } from '@angular/core';
import { AudioPlayer, AudioPlayerFactory } from '../platform/audio-player';

const SILENCIO = { estadoaudio: 'silencio', iconoaudio: 'assets/locucion1.png', mensajeaudio: 'Escuchar contenido' } as const;
const SONANDO = { estadoaudio: 'sonando', iconoaudio: 'assets/mute.png', mensajeaudio: 'Silenciar locución' } as const;

/** The player a screen holds before anything has been narrated; it is never started. */
export const PISTA_INICIAL = 'assets/audio/track1.mp3';

/**
 * A screen's narration toggle. State, icon and label change together, so every
 * narration row of the screen shows the same pair. Until the screen's first
 * reset there is no state and a tap does nothing.
 */
export class Narracion {
  private locucion: AudioPlayer;
  private readonly estado = signal<typeof SILENCIO | typeof SONANDO | undefined>(undefined);
  readonly estadoaudio = computed(() => this.estado()?.estadoaudio);
  readonly iconoaudio = computed(() => this.estado()?.iconoaudio);
  readonly mensajeaudio = computed(() => this.estado()?.mensajeaudio);

  constructor(private readonly reproductores: AudioPlayerFactory) {
    this.locucion = reproductores.create(PISTA_INICIAL);
  }

  stop_audio(): void {
    this.locucion.pause();
    this.estado.set(SILENCIO);
  }

  /**
   * Plays `audio` from its start when silent; while a recording sounds, any tap only silences. A list is played
   * in its order, one recording after the other (a card whose lines vary has a recording for each part).
   */
  play_audio(audio: string | readonly string[]): void {
    const estado = this.estadoaudio();
    if (estado === 'sonando') {
      this.stop_audio();
      return;
    }
    if (estado !== 'silencio') return;
    this.locucion.pause();
    // set first: a failure reported while starting then leaves the row silent
    this.estado.set(SONANDO);
    this.tocar(typeof audio === 'string' ? [audio] : audio);
  }

  private tocar([audio, ...siguientes]: readonly string[]): void {
    const locucion = this.reproductores.create(audio);
    this.locucion = locucion;
    // The row must not offer "Silenciar" for a recording that has ended or never played,
    // so the next tap plays again. A player this screen has since replaced, or silenced, has no say.
    locucion.onStopped(() => {
      if (this.locucion !== locucion || this.estadoaudio() !== 'sonando') return;
      if (siguientes.length > 0) this.tocar(siguientes);
      else this.estado.set(SILENCIO);
    });
    locucion.play();
  }
}
