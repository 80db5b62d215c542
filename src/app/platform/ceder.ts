/** Hands the main thread back to the browser for a moment: a long start becomes several short tasks, so a tap or a frame can come between them. */
export function ceder(): Promise<void> {
  const planificador = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (planificador?.yield) return planificador.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
