/*
 * Checks which taps on the save button get through and what each one asks for. The helper renders
 * the card with its inputs, gathers what `alGuardar` emits and sends clicks whose time the test
 * picks, so that late taps can be tried without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Alcance } from '../copia/formato';
import { Trabajo } from './avance';
import { CopiaComponent } from './copia.component';

async function tarjeta(trabajo: Trabajo | null, libreDesde: number) {
  const fixture = TestBed.createComponent(CopiaComponent);
  fixture.componentRef.setInput('trabajo', trabajo);
  fixture.componentRef.setInput('resultado', null);
  fixture.componentRef.setInput('libreDesde', libreDesde);
  fixture.componentRef.setInput('anos', [2026, 2025]);
  await fixture.whenStable();
  const pedidas: Alcance[] = [];
  fixture.componentInstance.alGuardar.subscribe((a) => pedidas.push(a));
  const el = fixture.nativeElement as HTMLElement;
  // Both buttons mention "copia"; `find` takes the first, the save one, whether it reads "Guardar
  // copia" or "Guardando copia…".
  const guardar = [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('copia'))!;
  /** A tap made `antes` ms ago, as a page too busy to answer hands it over late. */
  const tocar = (antes = 0) => {
    const evento = new MouseEvent('click', { bubbles: true });
    // An event's `timeStamp` is read-only and set at creation, so an own property has to hide it.
    Object.defineProperty(evento, 'timeStamp', { value: performance.now() - antes });
    guardar.dispatchEvent(evento);
  };
  const elegir = async (texto: string) => {
    const opcion = [...el.querySelectorAll('label')].find((l) => l.textContent?.includes(texto))!;
    opcion.querySelector('input')!.click();
    await fixture.whenStable();
  };
  return { guardar, tocar, elegir, pedidas };
}

describe('"Copia de seguridad"', () => {
  it('saves what is chosen: the whole diary, all but the photos, or one year', async () => {
    // With -Infinity as the end of the last work, no tap can count as made before it.
    const { tocar, elegir, pedidas } = await tarjeta(null, -Infinity);
    tocar();
    await elegir('Todo menos las fotos');
    tocar();
    await elegir('Solo el año 2025');
    tocar();
    expect(pedidas).toEqual([{ que: 'todo' }, { que: 'sin-fotos' }, { que: 'ano', ano: 2025 }]);
  });

  it('starts nothing while a backup is saved, says so, nor for a tap made before the last one ended', async () => {
    const ocupada = await tarjeta({ tarea: 'guardar', hechas: 3, total: 40 }, -Infinity);
    ocupada.tocar();
    // `aria-disabled` does not stop clicks as `disabled` would: the tap reaches `guardar`, which
    // has to refuse it.
    expect(ocupada.guardar.getAttribute('aria-disabled')).toBe('true');
    expect(ocupada.guardar.textContent?.trim()).toBe('Guardando copia…');
    const recienAcabada = await tarjeta(null, performance.now() - 1000);
    // The work ended 1000 ms ago and this tap was made 3000 ms ago, 2000 ms too early; the later
    // one, made now, counts.
    recienAcabada.tocar(3000);
    expect([...ocupada.pedidas, ...recienAcabada.pedidas]).toEqual([]);
    recienAcabada.tocar();
    expect(recienAcabada.pedidas).toEqual([{ que: 'todo' }]);
  });
});
