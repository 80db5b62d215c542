/**
 * What people put between the digits of a number they type or paste: spaces of any kind (a copied number often
 * carries U+00A0 or U+202F), hyphens and dashes, dots and brackets around the area code.
 */
const SEPARADORES = /[\s.()\-\u2010-\u2015\u2212]/g;

/**
 * A Spanish phone number as the user may type it: nine digits, the first 6 to 9 (mobiles, landlines and the
 * 800/900 lines), optionally after +34 or 0034, with separators anywhere. Answers the nine digits, or null.
 */
export function leerTelefono(texto: unknown): string | null {
  if (typeof texto !== 'string') return null;
  const junto = texto.replace(SEPARADORES, '');
  const numero = /^(?:\+34|0034)?([6-9]\d{8})$/.exec(junto);
  return numero ? numero[1] : null;
}

/** The `tel:` address of a stored number, with the country code so that it also dials from abroad. */
export function enlaceTelefono(nueveDigitos: string): string {
  return `tel:+34${nueveDigitos}`;
}

/** "912 345 678", as the number is read aloud. */
export function telefonoLegible(nueveDigitos: string): string {
  return nueveDigitos.replace(/^(\d{3})(\d{3})(\d{3})$/, '$1 $2 $3');
}
