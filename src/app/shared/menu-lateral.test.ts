import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { MenuLateral } from './menu-lateral';

function preparar() {
  const open = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: { open } }] });
  return { menu: TestBed.inject(MenuLateral), open };
}

describe('the side menu asked for by a menu button', () => {
  it('asked for before it is drawn, it is drawn at once and opens then, once however many taps came', () => {
    const { menu, open } = preparar();
    menu.abrir();
    menu.abrir();
    // The early taps leave only this flag, which is why two of them lead to one opening.
    expect(menu.pedido()).toBe(true);
    expect(open).not.toHaveBeenCalled();
    menu.listo();
    // Returns early, because the first listo already marked the menu as drawn.
    menu.listo();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drawn without being asked for, it stays shut until a tap', () => {
    const { menu, open } = preparar();
    menu.listo();
    expect(open).not.toHaveBeenCalled();
    menu.abrir();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
