import { linkedSignal, WritableSignal } from '@angular/core';

/**
 * The entries of a list the user has opened, whose details are drawn. The page binds each entry's `open` to
 * it: a list drawn again keeps them open. It holds only ids still in the list, so an entry deleted and brought
 * back by a backup comes back closed.
 */
export class Abiertas {
  private readonly ids: WritableSignal<ReadonlySet<string>>;

  constructor(enLaLista: () => readonly string[]) {
    this.ids = linkedSignal<ReadonlySet<string>, ReadonlySet<string>>({
      source: () => new Set(enLaLista()),
      computation: (lista, antes) => new Set([...(antes?.value ?? [])].filter((id) => lista.has(id))),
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
