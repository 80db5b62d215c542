import { signal } from '@angular/core';
import { DiarioStore, DiarioStoreUnavailable, FormatoRegistro, Pagina } from '../../platform/diario-store';

/** Entries a list of the diary shows at first, and adds at each "Ver más": a month of daily checks. */
export const POR_PAGINA = 30;

/**
 * The latest records of one kind, a page more at each "Ver más". Three years of checks read and drawn at each
 * entry held the page for seconds; a page of them is read in a few milliseconds.
 */
export class ListaPorPaginas<T> {
  readonly lectura = signal<Pagina<T> | null>(null);
  private cuantas = POR_PAGINA;
  private parar: (() => void) | null = null;

  constructor(
    private readonly diario: DiarioStore,
    private readonly formato: FormatoRegistro<T>,
    private readonly alFallar: (error: DiarioStoreUnavailable) => void,
  ) {}

  /** Read anew at once; rejects when the diary cannot be read. */
  async cargar(): Promise<void> {
    this.lectura.set(await this.leer());
  }

  /** Follows the diary, in this window and others, until the way returned is called. */
  seguir(): () => void {
    this.parar?.();
    this.parar = this.diario.follow(
      [this.formato.tipo],
      () => this.leer(),
      (p) => this.lectura.set(p),
      this.alFallar,
    );
    return () => {
      this.parar?.();
      this.parar = null;
    };
  }

  /** A page more, shown below the ones before. */
  async verMas(): Promise<void> {
    this.cuantas += POR_PAGINA;
    if (this.parar) this.seguir();
    else await this.cargar().catch(this.alFallar);
  }

  /** Back to the first page, for a diary emptied. */
  alPrincipio(): void {
    this.cuantas = POR_PAGINA;
  }

  private leer(): Promise<Pagina<T>> {
    return this.diario.page(this.formato, this.cuantas);
  }
}
