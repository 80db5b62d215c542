/** A point of a frame in fractions from its centre (-0.5 to 0.5), so that it means the same spot in either frame. */
export interface PuntoDelMarco {
  readonly x: number;
  readonly y: number;
}

export interface Respuestas {
  /** Two fingers moved apart or together by `factor` about `punto`. */
  pellizco(factor: number, punto: PuntoDelMarco): void;
  /** One finger dragged by a fraction of the frame. */
  arrastre(dx: number, dy: number): void;
  dobleToque(punto: PuntoDelMarco): void;
}

const DOBLE_TOQUE_MS = 300;
const DOBLE_TOQUE_PX = 30;

/** Pointer events of one frame, turned into pinches, drags and double taps. */
export class Gestos {
  private readonly dedos = new Map<number, { x: number; y: number }>();
  private ultimoToque?: { t: number; x: number; y: number };
  private movido = false;

  constructor(private readonly respuestas: Respuestas) {}

  abajo(e: PointerEvent): void {
    this.dedos.set(e.pointerId, { x: e.clientX, y: e.clientY });
    this.movido = this.dedos.size > 1;
  }

  mover(e: PointerEvent, marco: DOMRect): void {
    const antes = this.dedos.get(e.pointerId);
    if (!antes) return;
    const ahora = { x: e.clientX, y: e.clientY };
    if (this.dedos.size === 2) {
      const [otro] = [...this.dedos].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
      const distanciaAntes = Math.hypot(antes.x - otro.x, antes.y - otro.y);
      const distanciaAhora = Math.hypot(ahora.x - otro.x, ahora.y - otro.y);
      if (distanciaAntes > 0) this.respuestas.pellizco(distanciaAhora / distanciaAntes, punto(marco, (ahora.x + otro.x) / 2, (ahora.y + otro.y) / 2));
    } else if (this.dedos.size === 1) {
      this.respuestas.arrastre((ahora.x - antes.x) / marco.width, (ahora.y - antes.y) / marco.height);
    }
    if (Math.hypot(ahora.x - antes.x, ahora.y - antes.y) > 2) this.movido = true;
    this.dedos.set(e.pointerId, ahora);
  }

  arriba(e: PointerEvent, marco: DOMRect): void {
    if (!this.dedos.delete(e.pointerId) || this.dedos.size > 0) return;
    if (this.movido) {
      this.ultimoToque = undefined;
      return;
    }
    const anterior = this.ultimoToque;
    const toque = { t: e.timeStamp, x: e.clientX, y: e.clientY };
    if (anterior && toque.t - anterior.t < DOBLE_TOQUE_MS && Math.hypot(toque.x - anterior.x, toque.y - anterior.y) < DOBLE_TOQUE_PX) {
      this.ultimoToque = undefined;
      this.respuestas.dobleToque(punto(marco, toque.x, toque.y));
    } else {
      this.ultimoToque = toque;
    }
  }

  cancelar(e: PointerEvent): void {
    this.dedos.delete(e.pointerId);
    this.ultimoToque = undefined;
  }
}

function punto(marco: DOMRect, x: number, y: number): PuntoDelMarco {
  return { x: (x - marco.left) / marco.width - 0.5, y: (y - marco.top) / marco.height - 0.5 };
}
