import { Pipe, PipeTransform } from '@angular/core';

/** A run of a card body: plain text, or the items of one list. */
export type Parte = { readonly texto: string; readonly items?: undefined } | { readonly items: readonly string[]; readonly texto?: undefined };

const MARCA = /<ul>|<\/ul>|<li>([\s\S]*?)<\/li>/g;

/**
 * Card bodies are written as text and list items, bare or inside a list. Screen readers announce
 * items only inside a list, so each run of items outside one is gathered into its own.
 * The page draws the parts as plain text: no markup goes through it, nor the cost of sanitising it.
 */
export function enPartes(html: string): readonly Parte[] {
  const partes: Parte[] = [];
  let lista: string[] | undefined;
  let desde = 0;
  for (const marca of html.matchAll(MARCA)) {
    if (marca.index > desde) {
      partes.push({ texto: html.slice(desde, marca.index) });
      lista = undefined;
    }
    desde = marca.index + marca[0].length;
    const item = marca[1];
    if (item === undefined) {
      // a list opens or closes here: the next item starts another
      lista = undefined;
      continue;
    }
    if (!lista) partes.push({ items: (lista = []) });
    lista.push(item);
  }
  if (desde < html.length) partes.push({ texto: html.slice(desde) });
  return partes;
}

/** A card body's lines, each as the narration reads it. */
export function lineasDe(html: string): readonly string[] {
  return enPartes(html).flatMap((p) => p.items ?? [p.texto]);
}

@Pipe({ name: 'enPartes' })
export class EnPartesPipe implements PipeTransform {
  transform(html: string): readonly Parte[] {
    return enPartes(html);
  }
}
