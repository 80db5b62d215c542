import { signal } from '@angular/core';
import { DiarioStore } from '../../platform/diario-store';
import { ADVERTENCIA_POCO_ESPACIO, casiLleno } from '../fotos/espacio';
import { FOTO_ILEGIBLE } from '../fotos/preparar-foto';
import { FotoPreparada } from '../fotos/reencuadre';
import { nombreDeVista, Vista, VISTAS } from '../fotos/vistas';
import { NO_SE_HA_PODIDO_GUARDAR } from '../registros/guardar';
import { guardarEnLaRevisionDeHoy, revisionDeHoy, RevisionDeHoy } from './foto-a-la-revision';

export const CUATRO_FOTOS = 'La revisión de hoy ya tiene sus cuatro fotos. Para cambiar una, quítela antes en la revisión o bórrela en «Mi diario».';
export const VISTA_OCUPADA = 'La revisión de hoy ya tiene esa foto. Elija otra.';
export const DIARIO_ILEGIBLE = 'No se ha podido abrir la revisión de hoy. Vuelva a intentarlo.';

/** What "Guardar foto" shows as it goes. */
export type PasoDelGuardado =
  | { readonly tipo: 'nada' }
  | { readonly tipo: 'eligiendo'; readonly ocupadas: ReadonlySet<Vista> }
  | { readonly tipo: 'guardando' }
  | { readonly tipo: 'hecho'; readonly vista: Vista; readonly en: RevisionDeHoy['tipo'] }
  | { readonly tipo: 'mensaje'; readonly texto: string };

export interface Colaboradores {
  readonly diario: DiarioStore;
  readonly preparar: (archivo: Blob) => Promise<FotoPreparada>;
  readonly espacio: () => Promise<StorageEstimate | null>;
  readonly ahora: () => Date;
}

/** "Guardar foto": which of the four views it is, then the photo prepared as the slots' are and stored with today's check. */
export class GuardadoDeFoto {
  readonly paso = signal<PasoDelGuardado>({ tipo: 'nada' });

  constructor(private readonly c: Colaboradores) {}

  /** Asks which view the photo is, those today's check holds already set apart; or says why it cannot be stored. */
  async elegir(): Promise<void> {
    if (casiLleno(await this.c.espacio())) return this.decir(ADVERTENCIA_POCO_ESPACIO);
    let hoy: RevisionDeHoy;
    try {
      hoy = await revisionDeHoy(this.c.diario, this.c.ahora());
    } catch (error) {
      console.warn('no se pudo leer la revisión de hoy', error);
      return this.decir(DIARIO_ILEGIBLE);
    }
    if (hoy.ocupadas.size === VISTAS.length) return this.decir(CUATRO_FOTOS);
    this.paso.set({ tipo: 'eligiendo', ocupadas: hoy.ocupadas });
  }

  cancelar(): void {
    this.paso.set({ tipo: 'nada' });
  }

  /** Whether it was stored; otherwise the message says why, and the picture stays to try again. */
  async guardar(vista: Vista, jpeg: Uint8Array): Promise<boolean> {
    if (this.paso().tipo === 'guardando') return false;
    this.paso.set({ tipo: 'guardando' });
    let foto: FotoPreparada;
    try {
      foto = await this.c.preparar(new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    } catch {
      this.decir(FOTO_ILEGIBLE);
      return false;
    }
    try {
      const en = await guardarEnLaRevisionDeHoy(this.c.diario, vista, foto, this.c.ahora());
      if (en === 'ocupada') {
        this.decir(VISTA_OCUPADA);
        return false;
      }
      this.paso.set({ tipo: 'hecho', vista, en });
      return true;
    } catch (error) {
      console.warn('no se pudo guardar la foto', error);
      this.decir(NO_SE_HA_PODIDO_GUARDAR);
      return false;
    }
  }

  private decir(texto: string): void {
    this.paso.set({ tipo: 'mensaje', texto });
  }
}

/** What the screen says once the photo is stored, by where it went. */
export function textoDeGuardada(vista: Vista, en: RevisionDeHoy['tipo']): string {
  const nombre = nombreDeVista(vista);
  return en === 'guardada'
    ? `Foto guardada en la revisión de hoy: ${nombre}. La verá en «Mi diario», al abrir la revisión.`
    : `Foto lista para la revisión de hoy: ${nombre}. La verá al final de la revisión, en «Añadir fotos», y se guardará al guardar la revisión.`;
}
