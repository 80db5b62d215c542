import { computed, signal } from '@angular/core';
import { DiarioStore, RegistroGuardado } from '../../platform/diario-store';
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
  /** By check, in the slots' order. */
  readonly porRevision = signal<ReadonlyMap<string, readonly FotoDeRevision[]>>(new Map());
  readonly urls = signal<Readonly<Record<string, string>>>({});
  private readonly estimacion = signal<Estimacion | null>(null);
  /** The space used, in words; null while unknown. */
  readonly espacio = computed(() =>
    textoEspacio(
      this.estimacion(),
      [...this.porRevision().values()].some((l) => l.length > 0),
    ),
  );
  readonly mensaje = signal<string | null>(null);

  constructor(
    private readonly diario: DiarioStore,
    private readonly imagenes: Imagenes,
    private readonly estimar: () => Promise<Estimacion | null> = () => diario.estimateSpace(),
  ) {}

  async cargar(): Promise<void> {
    void this.medir();
    try {
      this.mostrar((await this.diario.list(FORMATO_FOTO)).registros);
    } catch (error) {
      noLeidas(error);
    }
  }

  /** While the diary exists, its photos follow every save and deletion, in this window or another. Returns the way to stop. */
  seguir(): () => void {
    return this.diario.watch(FORMATO_FOTO, (l) => this.mostrar(l.registros), noLeidas);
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
      if (this.urls()[f.id]) continue;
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

  soltar(): void {
    Object.values(this.urls()).forEach((url) => this.imagenes.soltar(url));
    this.urls.set({});
  }

  async medir(): Promise<void> {
    this.estimacion.set(await this.estimar());
  }
}

// the checks still show; only their photos are missing
function noLeidas(error: unknown): void {
  console.warn('no se pudieron leer las fotos', error);
}
