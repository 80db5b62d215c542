import { esTemperatura, TEMPERATURA_PROBABLE } from '../reglas/temperatura';

/** What a field holds, read: a value, one to confirm, or why it is not one. */
export type CifraLeida = { readonly valor: number; readonly rara: boolean } | { readonly error: 'vacia' | 'no-es-cifra' | 'imposible' };

/** "31,4", as Spanish writes it and as the thermometer shows it; "31.4", as some keyboards give it; "31" and "31,4 °C". */
const CIFRA = /^(\d{1,3})(?:[,.](\d))?(?:\s*[°º]\s*C?)?$/i;

/** A field holds a value such as "31,4": a few characters more are a mistake, not a temperature. */
export const LARGO_MAXIMO_DE_CIFRA = 10;

/** A field's text as a temperature in °C with one decimal. */
export function leerCifra(texto: string): CifraLeida {
  const limpio = texto.trim();
  if (limpio === '') return { error: 'vacia' };
  const m = CIFRA.exec(limpio);
  if (!m) return { error: 'no-es-cifra' };
  const valor = Number(`${m[1]}.${m[2] ?? '0'}`);
  if (!esTemperatura(valor)) return { error: 'imposible' };
  return { valor, rara: valor < TEMPERATURA_PROBABLE.min || valor > TEMPERATURA_PROBABLE.max };
}

export const ERRORES_DE_CIFRA: Readonly<Record<'vacia' | 'no-es-cifra' | 'imposible', string>> = {
  vacia: 'Escriba la temperatura de los dos pies, o pulse «No puedo medir aquí».',
  'no-es-cifra': 'Escriba la temperatura con cifras y un decimal como mucho, por ejemplo 31,4.',
  imposible: 'Esa cifra no puede ser la temperatura de la piel. Vuelva a medir y escríbala con coma, por ejemplo 31,4.',
};
