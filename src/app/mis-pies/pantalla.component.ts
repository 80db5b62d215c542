import { ChangeDetectionStrategy, Component, inject, input, output, ViewEncapsulation } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { mascaraDeIcono } from '../shared/iconos';

/** The frame of a screen of "Mis pies": the toolbar with the menu button and the title, and a scrolling body. */
@Component({
  selector: 'app-pantalla',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './pantalla.component.scss',
  template: `
    <header class="barra">
      <button type="button" class="pantalla-menu" aria-label="Abrir el menú" (click)="abrirMenu()">
        <span class="icono" aria-hidden="true" [style.--icono]="icono('menu')"></span>
      </button>
      <h1 class="barra-titulo">{{ titulo() }}</h1>
    </header>
    <main class="pantalla-contenido">
      <ng-content />
    </main>
  `,
})
export class PantallaComponent {
  readonly titulo = input.required<string>();
  /** Before the menu opens: a screen silences its narration. */
  readonly menuAbierto = output();
  protected readonly icono = mascaraDeIcono;
  private readonly menu = inject(MenuController);

  abrirMenu(): void {
    this.menuAbierto.emit();
    void this.menu.toggle();
  }
}
