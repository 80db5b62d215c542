import { DOCUMENT } from '@angular/common';
import { inject, Injectable, signal } from '@angular/core';
import { CLAVE_TEXTO_Y_VOZ, guardarTextoYVoz, leerTextoYVoz, TextoYVoz } from '../ajustes/texto-y-voz';
import { AudioPlayerFactory } from '../platform/audio-player';
import { SettingsStore } from '../platform/settings-store';
import { aplicarTamanoDelTexto } from './tamano-del-texto';
import { RITMO_DE_LA_VOZ } from './velocidad-de-la-voz';

/**
 * The text size and voice speed the user chose: stored, and applied at once to every screen (the page's
 * root) and every recording (the one player factory of the app).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new TextoYVozElegidos(inject(SettingsStore), inject(AudioPlayerFactory), inject(DOCUMENT).documentElement),
})
export class TextoYVozElegidos {
  private readonly elegidos;
  readonly actual;

  /* eslint-disable @angular-eslint/prefer-inject -- the factory above injects; tests build it with new */
  constructor(
    private readonly store: SettingsStore,
    private readonly voces: AudioPlayerFactory,
    private readonly raiz: HTMLElement,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    this.elegidos = signal(leerTextoYVoz(store));
    this.actual = this.elegidos.asReadonly();
  }

  /** Applies what is stored, now and each time another window of the app changes it. Returns the way to stop. */
  seguir(): () => void {
    this.aplicar(leerTextoYVoz(this.store));
    return this.store.onExternalChange((clave) => {
      if (clave === null || clave === CLAVE_TEXTO_Y_VOZ) this.aplicar(leerTextoYVoz(this.store));
    });
  }

  /** Stores the user's choice and applies it. */
  elegir(cambio: Partial<TextoYVoz>): void {
    const elegidos = { ...this.actual(), ...cambio };
    guardarTextoYVoz(this.store, elegidos);
    this.aplicar(elegidos);
  }

  private aplicar(elegidos: TextoYVoz): void {
    this.elegidos.set(elegidos);
    aplicarTamanoDelTexto(this.raiz, elegidos.texto);
    this.voces.setPlaybackRate(RITMO_DE_LA_VOZ[elegidos.voz]);
  }
}
