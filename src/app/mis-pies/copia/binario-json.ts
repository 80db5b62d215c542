import { MAYOR_ENTRADA } from './formato';

/**
 * Version 1 of the backup carried a photo's JPEG as base64 under one marker key. A marker whose text is not
 * base64, or longer than a photo can be, makes the file unreadable, as any damage does.
 */
const MARCA = '$base64';
const MAYOR_BASE64 = Math.ceil(MAYOR_ENTRADA / 3) * 4;

/** For `JSON.parse`; throws on a marker that is not base64. */
export function sinBinarios(_clave: string, valor: unknown): unknown {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return valor;
  const texto = (valor as Record<string, unknown>)[MARCA];
  if (typeof texto !== 'string' || Object.keys(valor).length !== 1) return valor;
  if (texto.length > MAYOR_BASE64) throw new RangeError('más largo que una foto');
  return desdeBase64(texto);
}

type ConBase64 = typeof Uint8Array & { fromBase64?: (texto: string) => Uint8Array };

/** The engine's own decoder where it has one; otherwise `atob` and one plain copy, without a call per byte. */
function desdeBase64(texto: string): Uint8Array {
  const propio = (Uint8Array as ConBase64).fromBase64;
  if (propio) return propio(texto);
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}
