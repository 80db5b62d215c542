import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { revisionGuardada } from '../../../testing/revision';
import { FotosDelDiario } from '../fotos/fotos-del-diario';
import { BorradoDeRegistro } from './borrado-de-registro';
import { RevisionesComponent } from './revisiones.component';

/** The list as a year of checks draws it, newest first, one a day. */
const checks = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    revisionGuardada(`r${i}`, `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`),
  );

async function lista(n: number) {
  const store = new FakeDiarioStore();
  const fixture = TestBed.createComponent(RevisionesComponent);
  fixture.componentRef.setInput('lectura', { registros: checks(n), ilegibles: 0 });
  fixture.componentRef.setInput('fotos', new FotosDelDiario(store, { url: () => '', soltar: () => undefined }, async () => null));
  fixture.componentRef.setInput('borrandoFoto', null);
  fixture.componentRef.setInput('hoy', '2026-12-31');
  fixture.componentRef.setInput('borrado', new BorradoDeRegistro(store, 'la revisión', () => '2026-12-31'));
  await fixture.whenStable();
  return { fixture, entradas: () => fixture.nativeElement.querySelectorAll('.revisiones > li') as NodeListOf<HTMLLIElement> };
}

describe('the diary’s list of checks', () => {
  it('draws a year of checks a few at a time, the newest first, until every one is there; emptied and filled again, the same', async () => {
    const { fixture, entradas } = await lista(100);
    const hastaElFinal = async () => {
      for (let i = 0; i < 10 && entradas().length < 100; i++) {
        await new Promise((resolve) => setTimeout(resolve));
        await fixture.whenStable();
      }
    };
    expect(entradas().length).toBeLessThan(100);
    expect(entradas()[0].textContent).toContain('28 de diciembre');
    await hastaElFinal();
    expect(entradas().length).toBe(100);

    fixture.componentRef.setInput('lectura', { registros: [], ilegibles: 0 });
    await fixture.whenStable();
    fixture.componentRef.setInput('lectura', { registros: checks(100), ilegibles: 0 });
    await fixture.whenStable();
    expect(entradas().length).toBeLessThan(100);
    await hastaElFinal();
    expect(entradas().length).toBe(100);
  });

  it('draws a check’s answers once it is opened', async () => {
    const { fixture, entradas } = await lista(3);
    const detalles = entradas()[1].querySelector('details')!;
    expect(detalles.querySelector('dl')).toBeNull();
    detalles.open = true;
    detalles.dispatchEvent(new Event('toggle'));
    await fixture.whenStable();
    expect(detalles.querySelector('dl')?.textContent).toContain('No');
  });
});
