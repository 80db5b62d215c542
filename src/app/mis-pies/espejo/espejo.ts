import { computed, signal } from '@angular/core';
import { LiveCamera, LiveCameraProblem, LiveCameraUnavailable, LiveFeed } from '../../platform/live-camera';
import { ZOOM_MINIMO } from '../../shared/zoom';
import { Imagenes } from '../fotos/imagenes';
import { nivelesDeZoom, nivelMayor, nivelMenor, textoDelAumento } from './aumento';

export type EstadoDeLaCamara =
  | { readonly tipo: 'cerrada' }
  | { readonly tipo: 'abriendo' }
  | { readonly tipo: 'viendo'; readonly feed: LiveFeed }
  | { readonly tipo: 'error'; readonly problema: LiveCameraProblem };

/** A picture held still: its JPEG and where the screen shows it. */
export interface Quieta {
  readonly jpeg: Uint8Array;
  readonly url: string;
}

/**
 * The camera as a mirror: its live picture, its zoom (the camera's own where its track has one, the screen's
 * otherwise), its light, the other camera, and a picture held still. The camera runs only while the screen is
 * shown: hidden, it stops and opens again as the screen comes back.
 */
export class Espejo {
  readonly estado = signal<EstadoDeLaCamara>({ tipo: 'cerrada' });
  /** The camera's own zoom value, or the screen's scale. */
  readonly nivel = signal(ZOOM_MINIMO);
  readonly linterna = signal(false);
  readonly quieta = signal<Quieta | null>(null);

  readonly feed = computed(() => {
    const e = this.estado();
    return e.tipo === 'viendo' ? e.feed : null;
  });
  private readonly rango = computed(() => this.feed()?.zoom ?? null);
  private readonly niveles = computed(() => nivelesDeZoom(this.rango()));
  /** How much the screen enlarges the picture: nothing where the camera zooms itself. */
  readonly escalaDigital = computed(() => (this.rango() ? 1 : this.nivel()));
  readonly puedeAcercar = computed(() => this.feed() !== null && nivelMayor(this.niveles(), this.nivel()) !== this.nivel());
  readonly puedeAlejar = computed(() => this.feed() !== null && nivelMenor(this.niveles(), this.nivel()) !== this.nivel());
  readonly aumento = computed(() => textoDelAumento(this.nivel(), this.rango()));
  readonly conLinterna = computed(() => this.feed()?.torch === true);
  readonly variasCamaras = computed(() => (this.feed()?.cameras ?? 0) > 1);

  /** The user opened the camera: hidden and shown again, the screen opens it again. */
  private enUso = false;
  /** Counts opens and stops: a camera that opens after the screen stopped it is stopped at once. */
  private vez = 0;

  constructor(
    private readonly camara: LiveCamera,
    private readonly imagenes: Imagenes,
  ) {}

  abrir(): Promise<void> {
    this.enUso = true;
    return this.abrirCamara();
  }

  async cambiarDeCamara(): Promise<void> {
    const feed = this.feed();
    if (feed) await this.abrirCamara(feed);
  }

  /** The page is hidden: the camera and its light go off. */
  pausar(): void {
    this.pararCamara();
  }

  /** The page is shown again: the camera opens again if it was in use, also after a refusal the user may have put right. */
  async reanudar(): Promise<void> {
    if (this.enUso && this.feed() === null && this.estado().tipo !== 'abriendo') await this.abrirCamara();
  }

  /** The screen is left: the camera stops, the picture held goes. */
  cerrar(): void {
    this.enUso = false;
    this.pararCamara();
    this.seguir();
  }

  acercar(): Promise<void> {
    return this.zoomA(nivelMayor(this.niveles(), this.nivel()));
  }

  alejar(): Promise<void> {
    return this.zoomA(nivelMenor(this.niveles(), this.nivel()));
  }

  async alternarLinterna(): Promise<void> {
    const feed = this.feed();
    if (!feed?.torch) return;
    const encendida = !this.linterna();
    try {
      await feed.setTorch(encendida);
    } catch (error) {
      console.warn('no se pudo cambiar la linterna', error);
      return;
    }
    if (this.feed() === feed) this.linterna.set(encendida);
  }

  /** Holds this picture still, in place of the live one. */
  detener(jpeg: Uint8Array): void {
    this.seguir();
    this.quieta.set({ jpeg, url: this.imagenes.url(jpeg) });
  }

  /** Back to the live picture. */
  seguir(): void {
    const quieta = this.quieta();
    if (!quieta) return;
    this.imagenes.soltar(quieta.url);
    this.quieta.set(null);
  }

  private async abrirCamara(anterior?: LiveFeed): Promise<void> {
    const vez = ++this.vez;
    this.estado.set({ tipo: 'abriendo' });
    this.linterna.set(false);
    let feed: LiveFeed;
    try {
      feed = await this.camara.open(anterior);
    } catch (error) {
      if (vez !== this.vez) return;
      console.warn('no se pudo abrir la cámara', error);
      this.estado.set({ tipo: 'error', problema: error instanceof LiveCameraUnavailable ? error.problem : 'busy' });
      return;
    }
    if (vez !== this.vez) {
      feed.stop();
      return;
    }
    feed.onEnded(() => {
      if (this.feed() !== feed) return;
      this.linterna.set(false);
      this.estado.set({ tipo: 'error', problema: 'busy' });
    });
    // each camera starts at its widest
    this.nivel.set(feed.zoom?.min ?? ZOOM_MINIMO);
    this.estado.set({ tipo: 'viendo', feed });
  }

  private pararCamara(): void {
    this.vez++;
    this.feed()?.stop();
    this.linterna.set(false);
    this.estado.set({ tipo: 'cerrada' });
  }

  private async zoomA(valor: number): Promise<void> {
    const feed = this.feed();
    if (!feed || valor === this.nivel()) return;
    if (feed.zoom) {
      try {
        await feed.setZoom(valor);
      } catch (error) {
        console.warn('no se pudo cambiar el zoom', error);
        return;
      }
    }
    if (this.feed() === feed) this.nivel.set(valor);
  }
}
