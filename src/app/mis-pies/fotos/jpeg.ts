/** The most a stored photo should weigh: a month of daily checks with four photos stays under 50 MB. */
export const PESO_MAXIMO = 400 * 1024;

/** Qualities tried in turn until the photo weighs no more than the most; a busy picture may take the last. */
export const CALIDADES = [0.85, 0.75, 0.65, 0.55] as const;

/** The first encoding light enough, or the lightest one tried. */
export async function codificarLigero(codificar: (calidad: number) => Promise<Blob>): Promise<Blob> {
  let jpeg: Blob | undefined;
  for (const calidad of CALIDADES) {
    jpeg = await codificar(calidad);
    if (jpeg.size <= PESO_MAXIMO) break;
  }
  return jpeg!;
}
