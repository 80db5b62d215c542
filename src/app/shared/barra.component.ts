import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { IconoComponent } from './icono.component';
import { MenuLateral } from './menu-lateral';

/**
 * The one toolbar of every screen, from plain elements drawn as Ionic's Material toolbar: its menu
 * button, its title, and whatever the screen puts at its end.
 */
@Component({
  selector: 'app-barra',
  imports: [IconoComponent],
  host: { class: 'barra', '[class.barra-sencilla]': 'sencilla()' },
  template: `
    @if (menu()) {
      <button type="button" class="barra-menu" aria-label="Abrir el menú" (click)="abrirMenu()">
        <app-icono nombre="menu" />
      </button>
    }
    <h1 class="barra-titulo">{{ titulo() }}</h1>
    <ng-content />
  `,
})
export class BarraComponent {
  readonly titulo = input<string>();
  /** Whether the toolbar carries the menu button. */
  readonly menu = input(true, { transform: booleanAttribute });
  /** The platform's plain toolbar instead of the primary colour. */
  readonly sencilla = input(false, { transform: booleanAttribute });
  /** Before the menu opens: a screen with narration stops it here. */
  readonly alAbrirMenu = output<void>();

  private readonly menuLateral = inject(MenuLateral);

  protected abrirMenu(): void {
    this.alAbrirMenu.emit();
    this.menuLateral.abrir();
  }
}
