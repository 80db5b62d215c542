/** One rating row: `id` is the row index as text, `valor` 0 while unrated, else 1 to 5. */
export interface Valor {
  readonly id: string;
  readonly valor: number;
}

/** Background of one rating cell; `id` is the cell's place in its row, "0" to "4". */
export interface Color {
  readonly id: string;
  readonly color: string;
}

const COLOR_MARCADO = 'rgb(150, 168, 190)';
const COLOR_BLANCO = 'rgb(255,255,255)';
const CELDAS = [1, 2, 3, 4, 5] as const;

export const VALORES_INICIALES: readonly Valor[] = ['0', '1', '2'].map((id) => ({ id, valor: 0 }));

/** Rates row `fila` with `valor`; the other rows keep theirs. */
export function valorar(valores: readonly Valor[], fila: number, valor: number): readonly Valor[] {
  return valores.map((v, i) => (i === fila ? { ...v, valor } : v));
}

/** The first `valor` cells of a row are marked, the rest white. */
export function coloresDeFila(valor: number): readonly Color[] {
  return CELDAS.map((_, k) => ({ id: String(k), color: k < valor ? COLOR_MARCADO : COLOR_BLANCO }));
}

export function totalDe(valores: readonly Valor[]): number {
  return valores.reduce((suma, v) => suma + v.valor, 0);
}
