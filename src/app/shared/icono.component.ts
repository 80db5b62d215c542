import { ChangeDetectionStrategy, Component, ElementRef, inject, InjectionToken, input, OnChanges, Provider, Renderer2 } from '@angular/core';
import { figurasDeIcono, Iconos } from './iconos';

const SVG = 'http://www.w3.org/2000/svg';

const ICONOS_PROPIOS = new InjectionToken<Iconos>('iconos propios de una pantalla');

/**
 * Icons that one screen alone draws, for the app-icono elements of its view (a provider of the screen's
 * component): their drawings come with the screen's code, not with the start's.
 */
export function iconosPropios(iconos: Iconos): Provider {
  return { provide: ICONOS_PROPIOS, useValue: iconos };
}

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
  private readonly propios = inject(ICONOS_PROPIOS, { optional: true }) ?? {};

  ngOnChanges(): void {
    for (const hijo of [...this.host.childNodes]) this.renderer.removeChild(this.host, hijo);
    const svg = this.crear('svg', { viewBox: '0 0 512 512', focusable: 'false' });
    for (const { forma, atributos } of figurasDeIcono(this.nombre(), this.propios)) this.renderer.appendChild(svg, this.crear(forma, atributos));
    this.renderer.appendChild(this.host, svg);
  }

  private crear(forma: string, atributos: Readonly<Record<string, string>>): Element {
    const el: Element = this.renderer.createElement(forma, SVG);
    for (const [nombre, valor] of Object.entries(atributos)) this.renderer.setAttribute(el, nombre, valor);
    return el;
  }
}
