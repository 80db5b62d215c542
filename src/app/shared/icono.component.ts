import { ChangeDetectionStrategy, Component, ElementRef, inject, input, OnChanges, Renderer2 } from '@angular/core';
import { figurasDeIcono } from './iconos';

const SVG = 'http://www.w3.org/2000/svg';

/**
 * One of the app's icons, by the name iconos.ts gives it, drawn as inline SVG in the text colour (the
 * rules are in barra.scss); decorative, its control carries the words. An image or a CSS mask of the
 * same drawing costs the browser a document of its own per icon, which the start page's first paint waits for.
 */
@Component({
  selector: 'app-icono',
  host: { class: 'icono', 'aria-hidden': 'true' },
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconoComponent implements OnChanges {
  readonly nombre = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    for (const hijo of [...this.host.childNodes]) this.renderer.removeChild(this.host, hijo);
    const svg = this.crear('svg', { viewBox: '0 0 512 512', focusable: 'false' });
    for (const { forma, atributos } of figurasDeIcono(this.nombre())) this.renderer.appendChild(svg, this.crear(forma, atributos));
    this.renderer.appendChild(this.host, svg);
  }

  private crear(forma: string, atributos: Readonly<Record<string, string>>): Element {
    const el: Element = this.renderer.createElement(forma, SVG);
    for (const [nombre, valor] of Object.entries(atributos)) this.renderer.setAttribute(el, nombre, valor);
    return el;
  }
}
