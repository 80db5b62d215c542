export const ICONOS = [
  'flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build',
] as const;

export interface Fila {
  readonly title: string;
  readonly note: string;
  readonly icon: string;
}

/** Ten sample rows, each with an icon drawn at random (names may repeat). */
export function filas(azar: () => number = Math.random): Fila[] {
  return Array.from({ length: 10 }, (_, i) => ({
    title: `Item ${i + 1}`,
    note: `This is item #${i + 1}`,
    icon: ICONOS[Math.floor(azar() * ICONOS.length)],
  }));
}
