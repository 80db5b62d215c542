/**
 * A stored value of the diary as SQLite keeps it: a JSON text, with what JSON cannot hold kept apart by its
 * place in the value. Bytes (a photo's JPEG) become a file of their own, named here and written by the
 * caller; an `undefined` in a list is noted as such. A field left undefined is absent, as the port reads it.
 * Anything else JSON cannot hold exactly (a function, a date, a number that is not finite, a class's
 * object) is refused rather than stored changed.
 */

export type Ruta = ReadonlyArray<string | number>;

/** One part of a value kept outside its JSON text: bytes in a file, or an undefined. */
export type Aparte = { readonly ruta: Ruta; readonly fichero: string; readonly largo: number } | { readonly ruta: Ruta; readonly indefinido: true };

export interface ValorPartido {
  readonly texto: string;
  readonly aparte: readonly Aparte[];
  /** The bytes to write, by the file name `aparte` gives them. */
  readonly ficheros: ReadonlyMap<string, Uint8Array>;
}

/** Refused: a value the diary cannot store as it is. */
export class ValorNoGuardable extends TypeError {
  constructor(ruta: Ruta) {
    super(`no se puede guardar el valor en ${ruta.join('.') || 'su raíz'}`);
    this.name = 'DataCloneError';
  }
}

export function partir(valor: unknown, nombreDeFichero: () => string): ValorPartido {
  const aparte: Aparte[] = [];
  const ficheros = new Map<string, Uint8Array>();
  const copiar = (v: unknown, ruta: Array<string | number>): unknown => {
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new ValorNoGuardable(ruta);
      return v;
    }
    if (esBytes(v)) {
      const fichero = nombreDeFichero();
      ficheros.set(fichero, v);
      aparte.push({ ruta: [...ruta], fichero, largo: v.byteLength });
      return null;
    }
    if (Array.isArray(v)) {
      return v.map((elemento: unknown, i) => {
        if (elemento !== undefined) return copiar(elemento, [...ruta, i]);
        aparte.push({ ruta: [...ruta, i], indefinido: true });
        return null;
      });
    }
    // by its tag too: a plain object of another realm, or one a structured clone would copy the same way
    if (Object.prototype.toString.call(v) === '[object Object]') {
      const copia: Record<string, unknown> = {};
      for (const [clave, campo] of Object.entries(v as object)) if (campo !== undefined) copia[clave] = copiar(campo, [...ruta, clave]);
      return copia;
    }
    throw new ValorNoGuardable(ruta);
  };
  if (valor === undefined) throw new ValorNoGuardable([]);
  const texto = JSON.stringify(copiar(valor, []));
  return { texto, aparte, ficheros };
}

/** The value back, its files read by `leer`. */
export async function juntar(texto: string, aparte: readonly Aparte[], leer: (fichero: string) => Promise<Uint8Array>): Promise<unknown> {
  const raiz = { valor: JSON.parse(texto) as unknown };
  for (const parte of aparte) {
    const contenido = 'fichero' in parte ? await leer(parte.fichero) : undefined;
    poner(raiz, ['valor', ...parte.ruta], contenido);
  }
  return raiz.valor;
}

/** The text of `aparte` as a column keeps it; null when there is nothing apart. */
export function aparteEnTexto(aparte: readonly Aparte[]): string | null {
  return aparte.length === 0 ? null : JSON.stringify(aparte);
}

export function aparteDeTexto(texto: unknown): readonly Aparte[] {
  return typeof texto === 'string' ? (JSON.parse(texto) as Aparte[]) : [];
}

export function ficherosDe(aparte: readonly Aparte[]): string[] {
  return aparte.flatMap((parte) => ('fichero' in parte ? [parte.fichero] : []));
}

/** By its tag, not instanceof: a value read from IndexedDB may come from another realm. */
function esBytes(v: unknown): v is Uint8Array {
  return Object.prototype.toString.call(v) === '[object Uint8Array]';
}

function poner(raiz: Record<string, unknown>, ruta: Ruta, contenido: unknown): void {
  let lugar = raiz as Record<string | number, unknown>;
  for (const paso of ruta.slice(0, -1)) {
    const siguiente = lugar[paso];
    if (typeof siguiente !== 'object' || siguiente === null) throw new TypeError('una parte apartada no tiene su sitio');
    lugar = siguiente as Record<string | number, unknown>;
  }
  lugar[ruta[ruta.length - 1]] = contenido;
}
