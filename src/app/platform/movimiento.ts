/** Whether the user asked the system for less motion. */
export function menosMovimiento(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A transition's length, or none for those who asked for less motion. */
export function duracion(ms: number): number {
  return menosMovimiento() ? 0 : ms;
}
