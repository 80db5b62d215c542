/** Calls `hecho` once, with the page element, when the app's first screen has entered (Ionic's ionViewDidEnter). */
export function alEntrarLaPrimeraPantalla(doc: Document, hecho: (pantalla: Element) => void): void {
  // the event does not bubble; listening while it travels down still hears it from any page
  doc.addEventListener('ionViewDidEnter', (event) => hecho(event.target as Element), { capture: true, once: true });
}
