import { ChangeDetectionStrategy, Component, effect, ElementRef, input, OnDestroy, signal, viewChild, ViewEncapsulation } from '@angular/core';
import uPlot from 'uplot';
import { Dibujo, Eleccion } from './dibujo';
import { Tabla } from './textos';

let siguiente = 0;

/**
 * One chart of "Mi evolución": its title, the sentence that says what it shows, the drawing, what a tap on it
 * chose, and a table of the same data for screen readers (the drawing itself is hidden from them).
 */
@Component({
  selector: 'app-grafico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // uPlot builds its own elements, which an encapsulated style would not reach
  encapsulation: ViewEncapsulation.None,
  styleUrl: './grafico.component.scss',
  template: `
    <section class="tarjeta" [attr.aria-labelledby]="id">
      <h2 class="tarjeta-titulo" [id]="id">{{ titulo() }}</h2>
      <p class="texto-grande">{{ frase() }}</p>
      @if (dibujo()) {
        <!-- above the drawing, where the finger that taps it leaves it in sight -->
        <p class="texto-grande eleccion" [class.elegido]="eleccion()" aria-hidden="true">
          {{ eleccion()?.texto ?? 'Toque el dibujo para leer lo que marca.' }}
        </p>
        <div class="grafico" #lienzo aria-hidden="true"></div>
        <ng-content />
      }
      @if (tabla().filas.length > 0) {
        <table class="solo-lectores">
          <caption>
            {{
              titulo()
            }}
          </caption>
          <thead>
            <tr>
              @for (c of tabla().columnas; track $index) {
                <th scope="col">{{ c }}</th>
              }
            </tr>
          </thead>
          <tbody>
            @for (fila of tabla().filas; track $index) {
              <tr>
                @for (celda of fila; track $index) {
                  <td>{{ celda }}</td>
                }
              </tr>
            }
          </tbody>
        </table>
      }
    </section>
  `,
})
export class GraficoComponent implements OnDestroy {
  readonly titulo = input.required<string>();
  readonly frase = input.required<string>();
  readonly tabla = input.required<Tabla>();
  /** Null when there is nothing to draw: the sentence says so. */
  readonly dibujo = input.required<Dibujo | null>();

  readonly id = `grafico-${++siguiente}`;
  readonly eleccion = signal<Eleccion | null>(null);

  private readonly lienzo = viewChild<ElementRef<HTMLElement>>('lienzo');
  private grafico: uPlot | null = null;
  private readonly medida = new ResizeObserver(() => this.ajustar());
  // a chart is drawn once it comes near the screen: the screen shows its first one sooner
  private readonly cerca = new IntersectionObserver((vistos) => vistos.some((v) => v.isIntersecting) && this.alAcercarse(), { rootMargin: '50% 0px' });
  private pendiente: Dibujo | null = null;
  private letra = 16;

  constructor() {
    effect(() => {
      const dibujo = this.dibujo();
      const lienzo = this.lienzo()?.nativeElement;
      this.quitar();
      this.eleccion.set(null);
      this.pendiente = dibujo;
      if (dibujo && lienzo) this.cerca.observe(lienzo);
    });
  }

  ngOnDestroy(): void {
    this.cerca.disconnect();
    this.quitar();
  }

  private alAcercarse(): void {
    const lienzo = this.lienzo()?.nativeElement;
    const dibujo = this.pendiente;
    this.cerca.disconnect();
    this.pendiente = null;
    if (dibujo && lienzo) this.dibujar(dibujo, lienzo);
  }

  private dibujar(dibujo: Dibujo, lienzo: HTMLElement): void {
    this.letra = parseFloat(getComputedStyle(lienzo).fontSize) || 16;
    const opciones = dibujo.opciones(Math.max(200, lienzo.clientWidth), this.letra);
    opciones.hooks = { ...opciones.hooks, draw: [...(opciones.hooks?.draw ?? []), (u) => this.rodear(u)] };
    const grafico = new uPlot(opciones, dibujo.datos, lienzo);
    grafico.over.addEventListener('click', (evento) => this.elegir(grafico, dibujo, evento));
    this.grafico = grafico;
    this.medida.observe(lienzo);
  }

  /** The point nearest the tap: the data index under it, and the value at its height. */
  private elegir(grafico: uPlot, dibujo: Dibujo, evento: MouseEvent): void {
    const caja = grafico.over.getBoundingClientRect();
    const idx = grafico.posToIdx(evento.clientX - caja.left);
    const eleccion = dibujo.elegir(idx, grafico.posToVal(evento.clientY - caja.top, 'y'));
    this.eleccion.set(eleccion);
    grafico.redraw(false, false);
  }

  /** A ring around the chosen point, so that the words under the chart point at it. */
  private rodear(u: uPlot): void {
    const e = this.eleccion();
    if (!e) return;
    const escala = u.bbox.width / u.width;
    const { ctx } = u;
    ctx.save();
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 3 * escala;
    ctx.beginPath();
    ctx.arc(u.valToPos(e.x, 'x', true), u.valToPos(e.y, 'y', true), this.letra * 0.9 * escala, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.restore();
  }

  private ajustar(): void {
    const lienzo = this.lienzo()?.nativeElement;
    const grafico = this.grafico;
    if (!lienzo || !grafico || Math.abs(lienzo.clientWidth - grafico.width) < 2) return;
    grafico.setSize({ width: Math.max(200, lienzo.clientWidth), height: grafico.height });
  }

  private quitar(): void {
    this.cerca.disconnect();
    this.medida.disconnect();
    this.grafico?.destroy();
    this.grafico = null;
  }
}
