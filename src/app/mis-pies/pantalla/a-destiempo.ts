/**
 * Whether a tap on the button of some long work does nothing: work runs (`ocupado`), or the tap was made while
 * some ran and the page, too busy to answer then, hands it over only now (`libreDesde`: when the last work ended,
 * in the page's time, as an event's `timeStamp` is). A second tap made while a backup froze the page would
 * otherwise make a second one once it thawed.
 */
export function aDestiempo(evento: Event, ocupado: boolean, libreDesde: number): boolean {
  return ocupado || evento.timeStamp < libreDesde;
}
