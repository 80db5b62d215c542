/**
 * JSON has no bytes: a photo's JPEG travels in a backup as base64 under one marker key, and is read back
 * into bytes. A marker whose text is not base64 makes the file unreadable, as any damage does.
 */
const MARCA = '$base64';

/** For `JSON.stringify`. */
export function conBinarios(_clave: string, valor: unknown): unknown {
  return Object.prototype.toString.call(valor) === '[object Uint8Array]' ? { [MARCA]: aBase64(valor as Uint8Array) } : valor;
}

/** For `JSON.parse`; throws on a marker that is not base64. */
export function sinBinarios(_clave: string, valor: unknown): unknown {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return valor;
  const texto = (valor as Record<string, unknown>)[MARCA];
  if (typeof texto !== 'string' || Object.keys(valor).length !== 1) return valor;
  return Uint8Array.from(atob(texto), (c) => c.charCodeAt(0));
}

function aBase64(bytes: Uint8Array): string {
  let texto = '';
  // in pieces: a whole photo as arguments of one call would overflow the stack
  for (let i = 0; i < bytes.length; i += 0x8000) texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(texto);
}
