/** The report's faces of Noto Sans, as TrueType files: its text (every character of the font) and its headings. */
export interface FuentesDelInforme {
  readonly normal: Uint8Array;
  readonly negrita: Uint8Array;
}

/** Served at the web root beside the body face, fetched only when a report is made; the offline cache keeps them. */
export const ARCHIVOS_DE_FUENTES: { readonly [K in keyof FuentesDelInforme]: string } = { normal: 'informe.ttf', negrita: 'informe-negrita.ttf' };

export async function cargarFuentes(): Promise<FuentesDelInforme> {
  const [normal, negrita] = await Promise.all([ARCHIVOS_DE_FUENTES.normal, ARCHIVOS_DE_FUENTES.negrita].map(cargar));
  return { normal, negrita };
}

async function cargar(archivo: string): Promise<Uint8Array> {
  const respuesta = await fetch(new URL(archivo, document.baseURI));
  if (!respuesta.ok) throw new Error(`${archivo}: ${respuesta.status}`);
  return new Uint8Array(await respuesta.arrayBuffer());
}
