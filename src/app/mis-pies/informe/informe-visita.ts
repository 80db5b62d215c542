import { computed, signal } from '@angular/core';
import { DiarioStore } from '../../platform/diario-store';
import { SettingsStore } from '../../platform/settings-store';
import { leerAjustes } from '../ajustes/ajustes';
import { Decodificar, DECODIFICAR_EN_EL_NAVEGADOR, Imagenes, IMAGENES_DEL_NAVEGADOR } from '../fotos/imagenes';
import { jpegDeFoto } from '../fotos/registro-foto';
import { FotoFechada, leerFotosFechadas } from '../fotos/pareja';
import { Fecha } from '../registros/fecha';
import { dentro, ultimosDias } from '../registros/periodo';
import { informeDelDiario } from './contenido';
import { cargarFuentes } from './fuentes';
import { Informe } from './informe';
import { enOrdenDelInforme, fotosPorDefecto, PERIODOS_DEL_INFORME } from './seleccion';

export type DiasDelInforme = (typeof PERIODOS_DEL_INFORME)[number];

export const INFORME_NO_PREPARADO = 'No se ha podido preparar el informe. Vuelva a intentarlo.';

export function sinRevisiones(dias: number): string {
  return `No hay revisiones guardadas en los últimos ${dias} días, así que no hay nada que poner en el informe. Cuando guarde alguna, podrá prepararlo.`;
}

/** Said after the report's name: a photo that cannot be read is left out, never the whole report. */
function fotosSinLeer(n: number): string {
  if (n === 0) return '';
  return n === 1 ? '. No se ha podido leer 1 foto, que no está en el informe.' : `. No se han podido leer ${n} fotos, que no están en el informe.`;
}

export function nombreDelInforme(hoy: Fecha): string {
  return `informe-pies-${hoy}.pdf`;
}

/** The PDF library and the report's faces load only when a report is made, never with the screens. */
async function pdfDelInforme(informe: Informe): Promise<Uint8Array> {
  const [{ informePdf }, fuentes] = await Promise.all([import('./informe-pdf'), cargarFuentes()]);
  return informePdf(informe, fuentes);
}

/** "Informe para mi visita": the period, the photos it takes, and the PDF handed to the user. */
export class InformeVisita {
  readonly dias = signal<DiasDelInforme>(PERIODOS_DEL_INFORME[0]);
  readonly fotos = signal<readonly FotoFechada[]>([]);
  readonly elegidas = signal<ReadonlySet<string>>(new Set());
  /** The picture of each photo of the period, by id, as it is read; one that cannot be read has none. */
  readonly miniaturas = signal<Readonly<Record<string, string>>>({});
  readonly mensaje = signal<string | null>(null);
  readonly preparando = signal(false);
  /** When the last report was ready or failed, in the page's time: a tap made while it was made starts no other. */
  readonly libreDesde = signal(-Infinity);
  readonly periodo = computed(() => ultimosDias(this.hoy(), this.dias()));
  /** The period's photos, newest first, to choose from. */
  readonly delPeriodo = computed(() =>
    this.fotos()
      .filter((f) => dentro(this.periodo(), f.fecha))
      .sort((a, b) => Date.parse(b.fecha) - Date.parse(a.fecha)),
  );

  constructor(
    private readonly diario: DiarioStore,
    private readonly ajustes: SettingsStore,
    private readonly hoy: () => Fecha,
    private readonly entregar: (archivo: File) => Promise<void>,
    private readonly pdf: (informe: Informe) => Promise<Uint8Array> = pdfDelInforme,
    private readonly decodificar: Decodificar = DECODIFICAR_EN_EL_NAVEGADOR,
    private readonly imagenes: Imagenes = IMAGENES_DEL_NAVEGADOR,
  ) {}

  async cargar(): Promise<void> {
    try {
      this.fotos.set(await leerFotosFechadas(this.diario));
    } catch (error) {
      // the report can still be made, without photos
      console.warn('no se pudieron leer las fotos', error);
    }
    this.elegirPorDefecto();
    await this.mostrarMiniaturas();
  }

  async elegirPeriodo(dias: DiasDelInforme): Promise<void> {
    this.dias.set(dias);
    this.mensaje.set(null);
    this.elegirPorDefecto();
    await this.mostrarMiniaturas();
  }

  /** Lets every picture go, when the screen is left. */
  soltar(): void {
    Object.values(this.miniaturas()).forEach((url) => this.imagenes.soltar(url));
    this.miniaturas.set({});
  }

  alternar(id: string): void {
    this.elegidas.update((e) => {
      const nuevas = new Set(e);
      // `delete` returns false when the id was not there, so one call both removes a chosen photo
      // and detects one still to add.
      if (!nuevas.delete(id)) nuevas.add(id);
      return nuevas;
    });
  }

  /** Makes the PDF and hands it over; a period without checks says so instead. */
  async preparar(): Promise<void> {
    if (this.preparando()) return;
    this.preparando.set(true);
    this.mensaje.set(null);
    try {
      const elegidas = this.elegidas();
      const fotos = enOrdenDelInforme(this.delPeriodo().filter((f) => elegidas.has(f.id)));
      const { cita, paciente } = leerAjustes(this.ajustes);
      const reunido = await informeDelDiario(this.diario, { periodo: this.periodo(), generado: this.hoy(), cita, paciente }, fotos, this.decodificar);
      if (!reunido) {
        this.mensaje.set(sinRevisiones(this.dias()));
        return;
      }
      const nombre = nombreDelInforme(this.hoy());
      await this.entregar(new File([(await this.pdf(reunido.informe)) as Uint8Array<ArrayBuffer>], nombre, { type: 'application/pdf' }));
      this.mensaje.set(`Informe preparado: ${nombre}${fotosSinLeer(reunido.fotosSinLeer)}`);
    } catch (error) {
      console.warn('no se pudo preparar el informe', error);
      this.mensaje.set(INFORME_NO_PREPARADO);
    } finally {
      this.preparando.set(false);
      this.libreDesde.set(performance.now());
    }
  }

  /** The period's photos as pictures, one after another so that a long period never holds every JPEG at once; those of another period let go. */
  private async mostrarMiniaturas(): Promise<void> {
    const ids = new Set(this.delPeriodo().map((f) => f.id));
    const urls: Record<string, string> = {};
    for (const [id, url] of Object.entries(this.miniaturas())) {
      if (ids.has(id)) urls[id] = url;
      else this.imagenes.soltar(url);
    }
    this.miniaturas.set({ ...urls });
    for (const id of ids) {
      if (urls[id]) continue;
      const jpeg = await jpegDeFoto(this.diario, id).catch(() => null);
      // the period may have changed meanwhile, and another round may have shown it already
      if (!jpeg || this.miniaturas()[id] || !this.delPeriodo().some((f) => f.id === id)) continue;
      this.miniaturas.update((m) => ({ ...m, [id]: this.imagenes.url(jpeg) }));
    }
  }

  private elegirPorDefecto(): void {
    this.elegidas.set(new Set(fotosPorDefecto(this.fotos(), this.periodo()).map((f) => f.id)));
  }
}
