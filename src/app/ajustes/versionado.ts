/** Turns a stored value of one version into the next; `mejoras[n - 1]` takes version n to n + 1. */
export type Mejora = (valor: Record<string, unknown>) => Record<string, unknown>;

/** The version a format writes: one past its last upgrade. */
export function versionActual(mejoras: readonly Mejora[]): number {
  return mejoras.length + 1;
}

/**
 * A stored JSON text of the form `{ "version": n, … }`, upgraded step by step to the latest version; null
 * when there is none, or what there is cannot be read: not JSON, not an object, or a version this app
 * does not know (newer than it, or none).
 */
export function leerVersionado(texto: string | null, mejoras: readonly Mejora[]): Record<string, unknown> | null {
  if (texto === null) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
  let v = valor as Record<string, unknown>;
  const version = v['version'];
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1 || version > versionActual(mejoras)) return null;
  for (let n = version; n < versionActual(mejoras); n++) v = mejoras[n - 1](v);
  return v;
}
