/*
 * Draws the list of checks with made-up pages and acts on it as a user would, by opening entries
 * and pressing its button. One helper builds the component and returns the ways to act on it and
 * to hand it another page. The tests then look at the elements drawn and at what the outputs
 * emitted, since the component itself neither reads nor pages the diary.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { revisionGuardada } from '../../../testing/revision';
import { FotosDelDiario } from '../fotos/fotos-del-diario';
import { BorradoDeRegistro } from './borrado-de-registro';
import { PageCursor, RegistroGuardado } from '../../platform/diario-store';
import { Revision } from '../reglas/revision';
import { RevisionesComponent } from './revisiones.component';

/** A page of checks, newest first, one a day. */
const checks = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    revisionGuardada(`r${i}`, `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`),
  );

/**
 * With no cursor the page is the last one; a cursor means that older checks remain.
 */
const pagina = (registros: RegistroGuardado<Revision>[], siguiente: PageCursor | null = null) => ({ registros, ilegibles: 0, siguiente });

async function lista(n: number) {
  const store = new FakeDiarioStore();
  const fixture = TestBed.createComponent(RevisionesComponent);
  // Each required input is set before the first drawing, because Angular throws when one is read
  // without a value.
  fixture.componentRef.setInput('lectura', pagina(checks(n)));
  fixture.componentRef.setInput('fotos', new FotosDelDiario(store, { url: () => '', soltar: () => undefined }, async () => null));
  fixture.componentRef.setInput('borrandoFoto', null);
  fixture.componentRef.setInput('hoy', '2026-12-31');
  fixture.componentRef.setInput('borrado', new BorradoDeRegistro(store, 'la revisión', () => '2026-12-31'));
  await fixture.whenStable();
  const abiertas: string[] = [];
  fixture.componentInstance.alAbrir.subscribe((id) => abiertas.push(id));
  // Asked of the page at each call, as entries come and go when another page is shown.
  const entradas = () => fixture.nativeElement.querySelectorAll('.revisiones > li') as NodeListOf<HTMLLIElement>;
  /** Opens or closes an entry as a tap on its summary does. */
  const alternar = async (i: number) => {
    const detalles = entradas()[i].querySelector('details')!;
    detalles.open = !detalles.open;
    // Sent by hand so that listeners have run before the wait below; a browser sends its own
    // toggle event only later.
    detalles.dispatchEvent(new Event('toggle'));
    await fixture.whenStable();
    return detalles;
  };
  const mostrar = async (p: ReturnType<typeof pagina>) => {
    fixture.componentRef.setInput('lectura', p);
    await fixture.whenStable();
  };
  return { fixture, entradas, alternar, mostrar, abiertas };
}

describe('the diary’s list of checks', () => {
  it('shows the page it is given and "Ver más" while older checks remain, which asks for them', async () => {
    const { fixture, entradas, mostrar } = await lista(30);
    const verMas = () => fixture.nativeElement.querySelector('button[aria-label="Ver más revisiones"]') as HTMLButtonElement | null;
    expect(entradas()).toHaveLength(30);
    expect(entradas()[0].textContent).toContain('28 de diciembre');
    expect(verMas()).toBeNull();
    // The cursor names the last check of the page, r29, dated 27 November: 28 checks fill December
    // back from the 28th, and two fall in November.
    await mostrar(pagina(checks(30), { fecha: checks(30)[29].fecha, id: 'r29' }));
    let pedido = 0;
    fixture.componentInstance.alVerMas.subscribe(() => pedido++);
    verMas()!.click();
    expect(verMas()!.textContent?.trim()).toBe('Ver más');
    expect(pedido).toBe(1);
  });

  it('keeps a check open when the list is drawn again, forgets one closed or gone, and so brings a check back closed', async () => {
    const { entradas, alternar, mostrar, abiertas } = await lista(3);
    await alternar(1);
    // The new check pushes r1 from place 1 to place 2. It must still be open there, so what is
    // open has to follow the id and not the position.
    await mostrar(pagina([revisionGuardada('nueva', '2026-12-30'), ...checks(3)]));
    expect(entradas()[2].querySelector('details')!.open).toBe(true);
    expect(entradas()[2].querySelector('dl')).not.toBeNull();
    await alternar(2);
    expect(entradas()[2].querySelector('dl')).toBeNull();
    await alternar(2);
    // Two openings, two emissions: the first tap and the reopening. Neither closing the check nor
    // drawing the list again emits.
    expect(abiertas).toEqual(['r1', 'r1']);
    // everything deleted, and the backup restored
    await mostrar(pagina([]));
    // The same ids return, yet r1 is closed: the empty page in between made the list forget it.
    // Going straight from one page to the other would not test this.
    await mostrar(pagina(checks(3)));
    expect(entradas()[1].querySelector('details')!.open).toBe(false);
    expect(entradas()[1].querySelector('dl')).toBeNull();
  });

  it('draws a check’s answers once it is opened', async () => {
    const { entradas, alternar } = await lista(3);
    // Looked at before the tap, to prove that the answers are absent until then and not merely
    // hidden.
    expect(entradas()[1].querySelector('dl')).toBeNull();
    expect((await alternar(1)).querySelector('dl')?.textContent).toContain('No');
  });
});
