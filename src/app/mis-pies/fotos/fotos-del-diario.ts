import { computed, signal } from '@angular/core';
import { DiarioStore, Lectura, RegistroGuardado } from '../../platform/diario-store';
import { diaDe, diaYMes, Fecha } from '../registros/fecha';
import { Estimacion, textoEspacio } from './espacio';
import { Imagenes } from './imagenes';
import { borrarFoto, DatosFoto, FORMATO_FOTO, jpegDeFoto } from './registro-foto';
import { nombreDeVista, Vista, VISTAS } from './vistas';

export const FOTO_NO_BORRADA = 'No se ha podido borrar la foto. Vuelva a intentarlo.';

export interface FotoDeRevision {
  readonly id: string;
  readonly vista: Vista;
  readonly nombre: string;
  /** Its check's local moment. */
  readonly fecha: string;
}

/** What the photo viewer shows above a photo: "Planta del pie derecho, 15 de diciembre", with its year when not today's. */
export function tituloDeFoto(foto: FotoDeRevision, hoy: Fecha): string {
  const dia = diaDe(foto.fecha);
  return `${foto.nombre}, ${diaYMes(dia, dia.slice(0, 4) !== hoy.slice(0, 4))}`;
}

/** The photos of the diary's checks, their pictures read only when a check is opened, and the space they take. */
export class FotosDelDiario {
  /** By check, in the slots' order: the checks on screen only. */
  readonly porRevision = signal<ReadonlyMap<string, readonly FotoDeRevision[]>>(new Map());
  readonly urls = signal<Readonly<Record<string, string>>>({});
  /** What the browser says the app uses, and whether the diary holds photos (of any check, on screen or not). */
  private readonly medida = signal<{ readonly estimacion: Estimacion | null; readonly hayFotos: boolean } | null>(null);
  /** The space used, in words; null while unknown. */
  readonly espacio = computed(() => {
    const medida = this.medida();
    return medida && textoEspacio(medida.estimacion, medida.hayFotos);
  });
  readonly mensaje = signal<string | null>(null);
  /** The checks on screen, whose photos are read. */
  private revisiones: readonly string[] = [];
  private parar: (() => void) | null = null;

  constructor(
    private readonly diario: DiarioStore,
    private readonly imagenes: Imagenes,
    private readonly estimar: () => Promise<Estimacion | null> = () => diario.estimateSpace(),
  ) {}

  async cargar(): Promise<void> {
    void this.medir();
    try {
      this.mostrar((await this.leer()).registros);
    } catch (error) {
      this.noLeidas(error);
    }
  }

  /** The checks on screen changed (a page more, a check saved or deleted): their photos are read instead. */
  verDe(revisiones: readonly string[]): void {
    if (revisiones.length === this.revisiones.length && revisiones.every((id, i) => id === this.revisiones[i])) return;
    this.revisiones = revisiones;
    if (this.parar) this.seguir();
  }

  /** While the diary exists, its photos follow every save and deletion, in this window or another. Returns the way to stop. */
  seguir(): () => void {
    this.parar?.();
    this.parar = this.diario.follow(
      [FORMATO_FOTO.tipo],
      () => this.leer(),
      (l) => this.mostrar(l.registros),
      (error) => this.noLeidas(error),
    );
    return () => {
      this.parar?.();
      this.parar = null;
    };
  }

  private leer(): Promise<Lectura<DatosFoto>> {
    return this.diario.belongingTo(FORMATO_FOTO, this.revisiones);
  }

  private mostrar(registros: ReadonlyArray<RegistroGuardado<DatosFoto>>): void {
    const porRevision = new Map<string, FotoDeRevision[]>();
    const orden = (v: Vista) => VISTAS.findIndex((x) => x.clave === v);
    for (const r of registros) {
      if (!r.principal) continue;
      const lista = porRevision.get(r.principal) ?? [];
      lista.push({ id: r.id, vista: r.datos.vista, nombre: nombreDeVista(r.datos.vista), fecha: r.fecha });
      porRevision.set(
        r.principal,
        lista.sort((a, b) => orden(a.vista) - orden(b.vista)),
      );
    }
    this.porRevision.set(porRevision);
    // the pictures of photos deleted meanwhile, with their check or on their own, go too
    const quedan = new Set(registros.map((r) => r.id));
    const idas = Object.entries(this.urls()).filter(([id]) => !quedan.has(id));
    if (idas.length === 0) return;
    idas.forEach(([, url]) => this.imagenes.soltar(url));
    this.urls.update((u) => Object.fromEntries(Object.entries(u).filter(([id]) => quedan.has(id))));
  }

  de(idRevision: string): readonly FotoDeRevision[] {
    return this.porRevision().get(idRevision) ?? [];
  }

  /** Reads the pictures of one check, as it is opened. */
  async abrir(idRevision: string): Promise<void> {
    for (const f of this.de(idRevision)) {
      // A second URL would overwrite the first, which could then no longer be released.
      if (this.urls()[f.id]) continue;
      // An unreadable picture is passed over and the rest still load; with no URL kept, the next
      // opening tries it again.
      const jpeg = await jpegDeFoto(this.diario, f.id).catch(() => null);
      if (jpeg) this.urls.update((u) => ({ ...u, [f.id]: this.imagenes.url(jpeg) }));
    }
  }

  /** One photo deleted; its check and the other photos stay. */
  async borrar(idRevision: string, idFoto: string): Promise<boolean> {
    try {
      await borrarFoto(this.diario, idFoto);
    } catch (error) {
      console.warn('no se pudo borrar la foto', error);
      this.mensaje.set(FOTO_NO_BORRADA);
      return false;
    }
    this.mensaje.set(null);
    const url = this.urls()[idFoto];
    if (url) this.imagenes.soltar(url);
    this.urls.update(({ [idFoto]: _, ...resto }) => resto);
    this.porRevision.update((m) =>
      new Map(m).set(
        idRevision,
        this.de(idRevision).filter((f) => f.id !== idFoto),
      ),
    );
    void this.medir();
    return true;
  }

  /**
   * Releases every picture but keeps the list, so `abrir` can read them again.
   */
  soltar(): void {
    Object.values(this.urls()).forEach((url) => this.imagenes.soltar(url));
    this.urls.set({});
  }

  /** The browser counts the diary's database in its estimate only once it is open: asked after a first read. */
  async medir(): Promise<void> {
    const [estimacion, fotos] = await Promise.all([this.estimar(), this.diario.count(FORMATO_FOTO.tipo).catch(() => 0)]);
    this.medida.set({ estimacion, hayFotos: fotos > 0 });
  }

  // the checks still show; only their photos are missing
  private noLeidas(error: unknown): void {
    console.warn('no se pudieron leer las fotos', error);
  }
}
