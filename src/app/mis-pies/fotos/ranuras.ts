import { signal } from '@angular/core';
import { PhotoPicker, PhotoSource } from '../../platform/photo-picker';
import { ADVERTENCIA_POCO_ESPACIO, casiLleno } from './espacio';
import { Imagenes } from './imagenes';
import { FOTO_ILEGIBLE } from './preparar-foto';
import { FotoPreparada } from './reencuadre';
import { Vista, VISTAS } from './vistas';

export const CAMARA_NO_DISPONIBLE =
  'No se ha podido abrir la cámara ni las fotos del teléfono. Compruebe en los ajustes del teléfono que esta app tiene permiso para usarlas.';

export type Ranura =
  | { readonly estado: 'vacia' }
  | { readonly estado: 'preparando' }
  | { readonly estado: 'lista'; readonly foto: FotoPreparada; readonly url: string }
  | { readonly estado: 'error'; readonly mensaje: string };

export interface Colaboradores {
  readonly camara: PhotoPicker;
  readonly preparar: (archivo: Blob) => Promise<FotoPreparada>;
  readonly espacio: () => Promise<StorageEstimate | null>;
  readonly imagenes: Imagenes;
}

/**
 * The four photo slots of a check, kept while its result card is shown. A photo that cannot be read leaves
 * its slot with a message and the check with everything else; a nearly full storage is said before the camera opens.
 */
export class Ranuras {
  readonly ranuras = signal<Readonly<Record<Vista, Ranura>>>(vacias());
  readonly mensaje = signal<string | null>(null);
  /** Photos being prepared: a save waits for them rather than leave them out. */
  private readonly pendientes = new Set<Promise<void>>();

  constructor(private readonly c: Colaboradores) {}

  async tomar(vista: Vista, origen: PhotoSource): Promise<void> {
    if (casiLleno(await this.c.espacio())) {
      this.mensaje.set(ADVERTENCIA_POCO_ESPACIO);
      return;
    }
    this.mensaje.set(null);
    let archivo: Blob | null;
    try {
      archivo = await this.c.camara.pick(origen);
    } catch (error) {
      console.warn('no se pudo abrir la cámara', error);
      this.mensaje.set(CAMARA_NO_DISPONIBLE);
      return;
    }
    if (!archivo) return;
    this.poner(vista, { estado: 'preparando' });
    const preparada = this.c.preparar(archivo).then(
      (foto) => this.poner(vista, { estado: 'lista', foto, url: this.c.imagenes.url(foto.jpeg) }),
      () => this.poner(vista, { estado: 'error', mensaje: FOTO_ILEGIBLE }),
    );
    this.pendientes.add(preparada);
    await preparada;
    this.pendientes.delete(preparada);
  }

  quitar(vista: Vista): void {
    this.poner(vista, { estado: 'vacia' });
  }

  /** The photos to save with the check, in the slots' order, once those being prepared are ready. */
  async paraGuardar(): Promise<Array<{ vista: Vista; foto: FotoPreparada }>> {
    await Promise.all(this.pendientes);
    return this.elegidas();
  }

  elegidas(): Array<{ vista: Vista; foto: FotoPreparada }> {
    const r = this.ranuras();
    return VISTAS.flatMap(({ clave }) => {
      const ranura = r[clave];
      return ranura.estado === 'lista' ? [{ vista: clave, foto: ranura.foto }] : [];
    });
  }

  /** Photos prepared before, back in their slots: a check going on from its draft. */
  reponer(fotos: ReadonlyArray<{ vista: Vista; foto: FotoPreparada }>): void {
    for (const { vista, foto } of fotos) this.poner(vista, { estado: 'lista', foto, url: this.c.imagenes.url(foto.jpeg) });
  }

  /** The screen is gone or starts again: the pictures' addresses are let go. */
  soltar(): void {
    for (const v of VISTAS) this.quitar(v.clave);
  }

  private poner(vista: Vista, ranura: Ranura): void {
    const anterior = this.ranuras()[vista];
    if (anterior.estado === 'lista') this.c.imagenes.soltar(anterior.url);
    this.ranuras.update((r) => ({ ...r, [vista]: ranura }));
  }
}

function vacias(): Record<Vista, Ranura> {
  return Object.fromEntries(VISTAS.map((v) => [v.clave, { estado: 'vacia' }])) as Record<Vista, Ranura>;
}
