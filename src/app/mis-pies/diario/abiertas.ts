import { effect, signal, untracked } from '@angular/core';

/**
 * The entries of a list the user has opened, whose details are drawn. The page binds each entry's `open` to
 * it: a list drawn again keeps them open. It holds only ids still in the list, pruned at every change of the
 * list, drawn or not: an entry deleted and brought back by a backup comes back closed. Made where an effect can
 * be (a component's field).
 */
export class Abiertas {
  private readonly ids = signal<ReadonlySet<string>>(new Set());

  constructor(enLaLista: () => readonly string[]) {
    effect(() => {
      const lista = new Set(enLaLista());
      untracked(() => {
        const ids = this.ids();
        if ([...ids].some((id) => !lista.has(id))) this.ids.set(new Set([...ids].filter((id) => lista.has(id))));
      });
    });
  }

  has(id: string): boolean {
    return this.ids().has(id);
  }

  /** After a `toggle` of the entry's `<details>`: whether it has just been opened (and was not before). */
  alternada(evento: Event, id: string): boolean {
    const abierta = (evento.target as HTMLDetailsElement).open;
    if (abierta === this.ids().has(id)) return false;
    this.ids.update((ids) => {
      const nuevas = new Set(ids);
      if (abierta) nuevas.add(id);
      else nuevas.delete(id);
      return nuevas;
    });
    return abierta;
  }
}
