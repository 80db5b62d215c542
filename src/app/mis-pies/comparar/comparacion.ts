import { computed, signal } from '@angular/core';
import { DiarioStore, PageCursor } from '../../platform/diario-store';
import { Fecha } from '../registros/fecha';
import { Imagenes } from '../fotos/imagenes';
import { FORMATO_FOTO, jpegDeFoto } from '../fotos/registro-foto';
import { Vista, VISTAS } from '../fotos/vistas';
import { ampliarEn, desplazar, Encuadre, NORMAL } from './encuadre';
import { bastanParaComparar, FotoFechada, fotoFechada, fotosDeVista, parejaInicial, vistaInicial } from '../fotos/pareja';

export const FOTOS_NO_LEIDAS = 'No se han podido leer las fotos. Vuelva a intentarlo.';

/** Photos read at a time, the latest first: more than a month of four a day, so that one page is enough to open on. */
export const FOTOS_POR_PAGINA = 160;

const ORDEN = VISTAS.map((v) => v.clave);

/**
 * "Comparar fotos": one view, two of its photos side by side under one zoom. Three years of photos are not read
 * to pick two: the latest a page at a time, until there are enough to open on, and older ones as the user goes back.
 */
export class Comparacion {
  /** The photos read so far, the latest first. */
  readonly fotos = signal<readonly FotoFechada[] | null>(null);
  /** Where reading goes on: undefined at the latest, null once every photo is read. */
  private siguiente: PageCursor | null | undefined = undefined;
  /** One read at a time, each from where the one before ended. */
  private lectura: Promise<void> = Promise.resolve();
  readonly vista = signal<Vista | undefined>(undefined);
  readonly antes = signal<string | undefined>(undefined);
  readonly despues = signal<string | undefined>(undefined);
  readonly encuadre = signal<Encuadre>(NORMAL);
  readonly mensaje = signal<string | null>(null);
  /** The pictures shown, by photo id; a photo whose JPEG cannot be read has none. */
  readonly urls = signal<Readonly<Record<string, string>>>({});

  /** The dates to pick from: the chosen view's photos, newest first. */
  readonly opciones = computed(() => {
    const vista = this.vista();
    return vista ? fotosDeVista(this.fotos() ?? [], vista) : [];
  });
  /** The views that have photos, in the slots' order. */
  readonly vistas = computed(() => VISTAS.filter((v) => this.fotos()?.some((f) => f.vista === v.clave)));

  constructor(
    private readonly diario: DiarioStore,
    private readonly hoy: () => Fecha,
    private readonly imagenes: Imagenes,
  ) {}

  async cargar(): Promise<void> {
    try {
      this.fotos.set(null);
      this.siguiente = undefined;
      await this.leerHasta((leidas) => bastanParaComparar(leidas, ORDEN, this.hoy()));
    } catch (error) {
      console.warn('no se pudieron leer las fotos', error);
      this.fotos.set(null);
      this.mensaje.set(FOTOS_NO_LEIDAS);
      return;
    }
    const vista = vistaInicial(this.fotos()!, ORDEN);
    if (vista) await this.elegirVista(vista);
  }

  async elegirVista(vista: Vista): Promise<void> {
    const { antes, despues } = parejaInicial(this.fotos() ?? [], vista, this.hoy());
    this.vista.set(vista);
    this.antes.set(antes?.id);
    this.despues.set(despues?.id);
    this.encuadre.set(NORMAL);
    await this.mostrar();
  }

  async elegir(cual: 'antes' | 'despues', id: string): Promise<void> {
    this[cual].set(id);
    await this.mostrar();
  }

  /** The photo of the view taken just before or just after the one shown in that place, if any. */
  vecina(cual: 'antes' | 'despues', hacia: 'antigua' | 'reciente'): string | undefined {
    const opciones = this.opciones();
    const i = opciones.findIndex((f) => f.id === this[cual]());
    return i < 0 ? undefined : opciones[hacia === 'antigua' ? i + 1 : i - 1]?.id;
  }

  ampliar(escala: number, punto?: { x: number; y: number }): void {
    this.encuadre.update((e) => ampliarEn(e, escala, punto));
  }

  mover(dx: number, dy: number): void {
    this.encuadre.update((e) => desplazar(e, dx, dy));
  }

  /** The screen is gone: its pictures are let go. */
  soltar(): void {
    Object.values(this.urls()).forEach((url) => this.imagenes.soltar(url));
    this.urls.set({});
  }

  /** Reads on, a page at a time from where reading stopped, until `basta` says the photos read are enough or all are. */
  private leerHasta(basta: (leidas: readonly FotoFechada[]) => boolean): Promise<void> {
    const leer = async () => {
      while (this.siguiente !== null && !basta(this.fotos() ?? [])) {
        const pagina = await this.diario.page(FORMATO_FOTO, FOTOS_POR_PAGINA, this.siguiente);
        this.fotos.update((leidas) => [...(leidas ?? []), ...pagina.registros.map(fotoFechada)]);
        this.siguiente = pagina.siguiente;
      }
    };
    this.lectura = this.lectura.catch(() => undefined).then(leer);
    return this.lectura;
  }

  /** Reads the JPEGs of the two chosen photos and lets go of the others; reads on until each has an older one to go to. */
  private async mostrar(): Promise<void> {
    const elegidas = [this.antes(), this.despues()].filter((id): id is string => id !== undefined);
    const urls: Record<string, string> = {};
    for (const [id, url] of Object.entries(this.urls())) {
      if (elegidas.includes(id)) urls[id] = url;
      else this.imagenes.soltar(url);
    }
    // both at once: each read waits on the storage, not on the page
    const leidas = await Promise.all(elegidas.filter((id) => !urls[id]).map(async (id) => [id, await jpegDeFoto(this.diario, id).catch(() => null)] as const));
    for (const [id, jpeg] of leidas) if (jpeg) urls[id] = this.imagenes.url(jpeg);
    this.urls.set(urls);
    const vista = this.vista();
    const masAntigua = [...this.opciones()].reverse().find((f) => elegidas.includes(f.id));
    if (!vista || !masAntigua) return;
    const hayOtraAntes = (leidas: readonly FotoFechada[]) => leidas.some((f) => f.vista === vista && Date.parse(f.fecha) < Date.parse(masAntigua.fecha));
    // the buttons to an older photo stay off until one is read
    await this.leerHasta(hayOtraAntes).catch((error: unknown) => console.warn('no se pudieron leer las fotos', error));
  }
}
