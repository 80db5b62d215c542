import { Pipe, PipeTransform } from '@angular/core';

/**
 * Card bodies are written as bare list items. Screen readers announce items only
 * inside a list, so each run of items outside one is gathered into its own.
 */
export function enLista(html: string): string {
  return html
    .split(/(<ul>[\s\S]*?<\/ul>)/)
    .map((parte) => (parte.startsWith('<ul>') ? parte : parte.replace(/(?:<li>[\s\S]*?<\/li>)+/g, (items) => `<ul>${items}</ul>`)))
    .join('');
}

@Pipe({ name: 'enLista' })
export class EnListaPipe implements PipeTransform {
  transform(html: string): string {
    return enLista(html);
  }
}
