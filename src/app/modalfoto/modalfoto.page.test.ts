/*
 * Checks the picture viewer through its rendered DOM, then the plain functions that work out the
 * zoom steps. The viewer tests get their page from `montar`, which sets up the providers and the
 * props, waits until the page has rendered, and hands back a way to press the close button. What
 * varies between them is whether a modal is provided and which picture and title are set. The zoom
 * steps are tested as bare numbers, without a Swiper.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { describe, expect, it } from 'vitest';
import { ModalfotoPage } from './modalfoto.page';
import { acercar, alejar } from '../shared/zoom';

/** The viewer as a modal opened on `paramID`, or on its route when no modal is given. */
async function montar(modal?: { dismiss(resultado: unknown): Promise<boolean> }, paramID?: string, titulo?: string) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' }), ...(modal ? [{ provide: IonModalToken, useValue: modal }] : [])],
  });
  const fixture = TestBed.createComponent(ModalfotoPage);
  // the modal controller assigns its props before the first check
  if (paramID !== undefined) fixture.componentInstance.paramID = paramID;
  fixture.componentInstance.titulo = titulo;
  // `ngOnInit` copies `paramID` into `imagen` during the first check, which happens in this wait;
  // a prop set after it would never reach `imagen`.
  await fixture.whenStable();
  const dom = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, dom, cerrar: () => dom.querySelector<HTMLElement>('button[aria-label="Cerrar"]')!.click() };
}

describe('ModalfotoPage', () => {
  it('shows the picture it was opened on and closes its modal with "Wrapped Up!"', async () => {
    const resultados: unknown[] = [];
    // `push` returns the new length, so the fake notes the result and still resolves to the
    // boolean that `dismiss` promises.
    const { page, dom, cerrar } = await montar({ dismiss: async (r) => resultados.push(r) > 0 }, 'assets/juanete1.jpg');
    expect(page.imagen).toBe('assets/juanete1.jpg');
    expect(dom.querySelector('.swiper-zoom-container img')?.getAttribute('src')).toBe('assets/juanete1.jpg');
    expect(dom.textContent).toContain('Separar dedos para aumentar');
    // a picture of the questionnaire has no title
    expect(dom.querySelector('h2')).toBeNull();
    cerrar();
    expect(resultados).toEqual(['Wrapped Up!']);
  });

  it('shows what a photo of the diary is, and when, above it', async () => {
    const { dom } = await montar({ dismiss: async () => true }, 'blob:foto', 'Planta del pie derecho, 15 de diciembre');
    const titulo = dom.querySelector('h2');
    expect(titulo?.textContent?.trim()).toBe('Planta del pie derecho, 15 de diciembre');
    // The comparison gives a bit mask; its FOLLOWING bit is set when the picture comes after the
    // title in the document.
    expect(titulo!.compareDocumentPosition(dom.querySelector('.swiper img')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('on its route shows no picture and no zoom buttons, and closing does nothing', async () => {
    const { page, dom, cerrar } = await montar();
    expect(page.imagen).toBeUndefined();
    expect(dom.querySelector('img')).toBeNull();
    expect(dom.querySelector('.zoom-botones')).toBeNull();
    expect(dom.textContent).toContain('Separar dedos para aumentar');
    expect(cerrar).not.toThrow();
  });
});

describe('zoom buttons', () => {
  // Each row holds the scale, then the result of zooming in and of zooming out. A step goes to the
  // next whole number and stays within 1 and 3: 1.4 goes up to 2 or down to 1, while 3 stays at 3.
  it.each([
    [1, 2, 1],
    [2, 3, 1],
    [3, 3, 2],
    // where a pinch left it
    [1.4, 2, 1],
    [2.6, 3, 2],
  ])('from scale %d zoom in goes to %d and zoom out to %d', (escala, masCerca, masLejos) => {
    expect(acercar(escala)).toBe(masCerca);
    expect(alejar(escala)).toBe(masLejos);
  });
});
