import { inject, Injectable, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu as the screens' menu buttons ask for it. A narrow screen's menu is drawn once the
 * start is idle: a tap that comes before asks for it to be drawn at once and opens it then.
 */
@Injectable({ providedIn: 'root' })
export class MenuLateral {
  /** Asked for before it was drawn; the shell draws it at once. */
  readonly pedido = signal(false);
  private readonly controlador = inject(MenuController);
  private dibujado = false;

  /** Opens it; a second tap while it opens or stands open changes nothing. */
  abrir(): void {
    if (this.dibujado) void this.controlador.open();
    else this.pedido.set(true);
  }

  /** The shell has drawn it. */
  listo(): void {
    if (this.dibujado) return;
    this.dibujado = true;
    if (this.pedido()) void this.controlador.open();
  }
}
