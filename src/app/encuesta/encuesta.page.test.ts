/*
 * Renders the questionnaire page in a test bed and drives it through its DOM: rating cells, radio
 * groups and photo buttons. Every test gets a fresh page and a fresh fake modal controller from
 * beforeEach, so no answer or open viewer carries over. The results are read twice where it
 * matters, from the page's signals and from the rendered elements, so a broken binding shows up
 * even when the signals are right. Since change detection is zoneless, tests wait for whenStable
 * before reading the DOM after a tap.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalfotoPage } from '../modalfoto/modalfoto.page';
import { opcionesVisor } from '../modalfoto/visor';
import { VISOR_DE_FOTOS } from '../shared/visor';
import { EncuestaPage } from './encuesta.page';

const M = 'rgb(150, 168, 190)';
const B = 'rgb(255,255,255)';
const BLANCA = [B, B, B, B, B];

/**
 * Stands in for the modal controller: it records the options of each viewer and leaves that viewer
 * open until the test closes it.
 */
class FakeModales {
  readonly abiertas: ModalOptions[] = [];
  private cerrar: () => void = () => undefined;
  async create(opciones: ModalOptions) {
    this.abiertas.push(opciones);
    // Each create replaces `cerrar`, so only the latest viewer can be closed. While this promise
    // is pending, the page keeps waiting in onDidDismiss and refuses further photos.
    const cerrado = new Promise<void>((resolve) => (this.cerrar = resolve));
    return { present: async () => undefined, onDidDismiss: () => cerrado };
  }
  /** "Cerrar" on the viewer shown. */
  cerrarElUltimo(): void {
    this.cerrar();
  }
}

let modales: FakeModales;
let fixture: ComponentFixture<EncuestaPage>;
let page: EncuestaPage;

beforeEach(async () => {
  modales = new FakeModales();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      { provide: VISOR_DE_FOTOS, useValue: (imagen: string) => Promise.resolve(opcionesVisor(imagen)) },
    ],
  });
  // the page brings its own modal controller, so the fake replaces it there
  TestBed.overrideComponent(EncuestaPage, { add: { providers: [{ provide: ModalController, useValue: modales }] } });
  fixture = TestBed.createComponent(EncuestaPage);
  page = fixture.componentInstance;
  await fixture.whenStable();
});

/**
 * A function, not a constant, because beforeEach assigns a new fixture for each test.
 */
const dom = () => fixture.nativeElement as HTMLElement;

/**
 * `fila` counts from 0 and `valor` from 1, as in the button's label. A missing cell throws here
 * with its position, not later as a null error.
 */
function celda(fila: number, valor: number): HTMLButtonElement {
  const boton = dom().querySelector<HTMLButtonElement>(`button[aria-label="Cuestion ${fila}, valor ${valor}"]`);
  if (!boton) throw new Error(`no cell ${fila}/${valor}`);
  return boton;
}

/** The background of each cell of a row, as the page shows it (the DOM adds blanks after the commas). */
function fondos(fila: number): string[] {
  return [1, 2, 3, 4, 5].map((v) => celda(fila, v).style.backgroundColor.replaceAll(' ', ''));
}

const tituloValoracion = () => [...dom().querySelectorAll('h2')].map((h) => h.textContent?.trim()).find((t) => t?.startsWith('Cuestionario'));

describe('EncuestaPage ratings', () => {
  it('starts unrated: every cell white and a total of 0', () => {
    expect(page.valores()).toEqual([
      { id: '0', valor: 0 },
      { id: '1', valor: 0 },
      { id: '2', valor: 0 },
    ]);
    // Cell ids are places counted from 0, one less than the value the cell stands for.
    expect(page.colores().map((fila) => fila.map((c) => c.id))).toEqual(Array(3).fill(['0', '1', '2', '3', '4']));
    expect(
      page
        .colores()
        .flat()
        .every((c) => c.color === B),
    ).toBe(true);
    expect(tituloValoracion()).toBe('Cuestionario (0)');
  });

  it.each([
    ['3 on one row', [[1, 3]], [0, 3, 0], [BLANCA, [M, M, M, B, B], BLANCA]],
    [
      '3 then 1 on one row',
      [
        [1, 3],
        [1, 1],
      ],
      [0, 1, 0],
      [BLANCA, [M, B, B, B, B], BLANCA],
    ],
    [
      '5 on every row',
      [
        [0, 5],
        [1, 5],
        [2, 5],
      ],
      [5, 5, 5],
      [
        [M, M, M, M, M],
        [M, M, M, M, M],
        [M, M, M, M, M],
      ],
    ],
    [
      '1, 2 and 3',
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
      [1, 2, 3],
      [
        [M, B, B, B, B],
        [M, M, B, B, B],
        [M, M, M, B, B],
      ],
    ],
  ])('tapping %s marks the first cells and sums the rows', async (_, toques, valores, colores) => {
    // Taps on one row replace its value instead of adding up: 3 then 1 leaves 1, so one cell is
    // marked and the total is 1, not 4.
    for (const [fila, valor] of toques) celda(fila, valor).click();
    await fixture.whenStable();

    const total = valores.reduce((a, b) => a + b, 0);
    expect(page.valores().map((v) => v.valor)).toEqual(valores);
    expect(page.total()).toBe(total);
    expect(page.colores().map((fila) => fila.map((c) => c.color))).toEqual(colores);
    // Blanks are removed from the expected colours too, because fondos strips them from the DOM's:
    // both sides compare as 'rgb(150,168,190)'.
    expect([0, 1, 2].map(fondos)).toEqual(colores.map((fila) => fila.map((c) => c.replaceAll(' ', ''))));
    expect(tituloValoracion()).toBe(`Cuestionario (${total})`);
  });

  it('marks the chosen cell of each row for assistive technology, not only by colour', async () => {
    celda(0, 4).click();
    celda(2, 2).click();
    await fixture.whenStable();
    // Lists the pressed values per row. Rating row 0 with 4 colours four cells but presses only
    // the fourth, so the result is [4] and not [1, 2, 3, 4].
    const pulsadas = [0, 1, 2].map((fila) => [1, 2, 3, 4, 5].filter((v) => celda(fila, v).getAttribute('aria-pressed') === 'true'));
    expect(pulsadas).toEqual([[4], [], [2]]);
    expect(celda(0, 4).classList).toContain('elegida');
    // Cell 3 is coloured because it lies below the chosen 4, yet it must not count as the choice.
    expect(celda(0, 3).classList).not.toContain('elegida');
  });
});

describe('EncuestaPage yes-or-no groups', () => {
  const grupos = () => [...dom().querySelectorAll('ion-radio-group')];
  // Sends the change event by hand with the value as text, because the page compares it with the
  // string 'true'; a boolean true would be read as no.
  const elegir = (grupo: number, valor: string) => grupos()[grupo].dispatchEvent(new CustomEvent('ionChange', { detail: { value: valor } }));

  it('has five groups, each offering "No" then "Si"', () => {
    expect(grupos().map((g) => [...g.querySelectorAll('ion-radio')].map((r) => [r.textContent?.trim(), r.getAttribute('value')]))).toEqual(
      Array(5).fill([
        ['No', 'false'],
        ['Si', 'true'],
      ]),
    );
  });

  it.each([0, 1, 2, 3, 4])('group %i reports its choice to the one shared answer', (grupo) => {
    elegir(grupo, 'true');
    expect(page.grietas()).toBe(true);
    elegir(grupo, 'false');
    expect(page.grietas()).toBe(false);
  });

  it('keeps the choice made last, whichever group it came from', () => {
    // A yes in group 0 followed by a no in group 2 must give false, which shows that the answers
    // overwrite one another and are not combined.
    elegir(0, 'true');
    elegir(2, 'false');
    expect(page.grietas()).toBe(false);
    elegir(4, 'true');
    expect(page.grietas()).toBe(true);
  });
});

describe('EncuestaPage photos', () => {
  it('opens one viewer on the path of the photo tapped, however fast the taps of a double tap come', async () => {
    for (const boton of dom().querySelectorAll<HTMLButtonElement>('button.foto')) {
      // The first two clicks run with no wait between them, so the second arrives before the
      // viewer has been created. The third comes once it is up. Both are refused by the page's
      // open flag, leaving one viewer per photo.
      boton.click();
      boton.click();
      await fixture.whenStable();
      boton.click();
      await fixture.whenStable();
      // Closing lets the page clear its flag; without it every later photo would be refused and
      // only the first viewer recorded.
      modales.cerrarElUltimo();
      await fixture.whenStable();
    }
    expect(modales.abiertas.map((o) => o.component)).toEqual(Array(5).fill(ModalfotoPage));
    expect(modales.abiertas.map((o) => o.componentProps)).toEqual([
      { paramID: 'assets/grietas.jpg' },
      { paramID: 'assets/dedosgarra.jpg' },
      { paramID: 'assets/dedosgarra2.jpg' },
      { paramID: 'assets/juanete1.jpg' },
      { paramID: 'assets/deformidad1.jpg' },
    ]);
  });
});
