import { MAYOR_ENTRADA } from './formato';

/**
 * Version 1 of the backup carried a photo's JPEG as base64 under one marker key. A marker whose text is not
 * base64, or longer than a photo can be, makes the file unreadable, as any damage does.
 */
const MARCA = '$base64';
const MAYOR_BASE64 = Math.ceil(MAYOR_ENTRADA / 3) * 4;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A binary field of a version-1 file as its base64 text, decoded only when its batch is added (`conBytes`). */
export class EnBase64 {
  constructor(readonly texto: string) {}
}

/** For `JSON.parse`; throws on a marker that is not base64. */
export function sinBinarios(_clave: string, valor: unknown): unknown {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return valor;
  const texto = (valor as Record<string, unknown>)[MARCA];
  if (typeof texto !== 'string' || Object.keys(valor).length !== 1) return valor;
  if (texto.length > MAYOR_BASE64) throw new RangeError('más largo que una foto');
  if (!BASE64.test(texto)) throw new SyntaxError('no es base64');
  return new EnBase64(texto);
}

/** The value with each base64 text in it decoded into its bytes. */
export async function conBytes(valor: unknown): Promise<unknown> {
  if (valor instanceof EnBase64) return desdeBase64(valor.texto);
  if (Array.isArray(valor)) return Promise.all(valor.map(conBytes));
  if (typeof valor !== 'object' || valor === null) return valor;
  return Object.fromEntries(await Promise.all(Object.entries(valor).map(async ([clave, v]) => [clave, await conBytes(v)] as const)));
}

type ConBase64 = typeof Uint8Array & { fromBase64?: (texto: string) => Uint8Array };

/** The engine's own decoder where it has one; otherwise the browser's, through a `data:` address: never byte by byte on the page. */
async function desdeBase64(texto: string): Promise<Uint8Array> {
  const propio = (Uint8Array as ConBase64).fromBase64;
  if (propio) return propio(texto);
  return new Uint8Array(await (await fetch(`data:application/octet-stream;base64,${texto}`)).arrayBuffer());
}
