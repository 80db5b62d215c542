import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, inject, Injector, input, output, viewChild } from '@angular/core';

export interface TextosDeBorrado {
  /** "Borrar esta revisión". */
  readonly boton: string;
  readonly pregunta: string;
  /** "Sí, borrar la revisión". */
  readonly si: string;
}

/**
 * One record of a list deleted on its own, inside its opened entry: the button, then the question with "Sí" and
 * "No". The focus goes to the question as it opens and back to the button when the user says no.
 */
@Component({
  selector: 'app-borrar-registro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // inside the entry's white box, as far in as the answers above it
  styles: ':host { display: block; padding: 0 16px 16px; }',
  template: `
    @if (!pidiendo()) {
      <div class="respuestas">
        <button type="button" class="boton secundario" (click)="pedir()" #boton>{{ textos().boton }}</button>
      </div>
    } @else {
      <p class="texto-grande" role="alert" tabindex="-1" #pregunta>{{ textos().pregunta }}</p>
      <div class="respuestas">
        <button type="button" class="boton peligro" (click)="alBorrar.emit()">{{ textos().si }}</button>
        <button type="button" class="boton" (click)="dejar()">No, dejarla</button>
      </div>
      @if (fallo(); as texto) {
        <p class="mensaje" role="alert">{{ texto }}</p>
      }
    }
  `,
})
export class BorrarRegistroComponent {
  readonly textos = input.required<TextosDeBorrado>();
  /** The question is open. */
  readonly pidiendo = input.required<boolean>();
  readonly fallo = input<string | null>(null);
  /** Opens the question (true) or takes it back (false). */
  readonly alPedir = output<boolean>();
  readonly alBorrar = output();

  private readonly injector = inject(Injector);
  private readonly boton = viewChild<ElementRef<HTMLElement>>('boton');
  private readonly pregunta = viewChild<ElementRef<HTMLElement>>('pregunta');

  pedir(): void {
    this.alPedir.emit(true);
    afterNextRender(() => this.pregunta()?.nativeElement.focus(), { injector: this.injector });
  }

  dejar(): void {
    this.alPedir.emit(false);
    afterNextRender(() => this.boton()?.nativeElement.focus(), { injector: this.injector });
  }
}
