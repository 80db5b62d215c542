/** What the deck asks of its carousel and of the scrolling area that holds it. */
export interface Carrusel {
  /** Answered later, once the carousel can tell. */
  esPrimera(): Promise<boolean>;
  esUltima(): Promise<boolean>;
  siguiente(ms: number): void;
  anterior(ms: number): void;
  saltarA(indice: number, ms: number): void;
  /** Scrolls the content area to its top. */
  subir(ms: number): void;
}
