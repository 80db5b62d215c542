import { afterNextRender, ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';

/**
 * What a step did, said where the user is: the focus moves to it as it shows, so that it is in view and read
 * out even when what the user tapped has gone (a record deleted).
 */
@Component({
  selector: 'app-hecho',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p [class]="bien() ? 'texto-grande mensaje-hecho' : 'mensaje'" role="status" tabindex="-1" #aviso>{{ texto() }}</p>`,
})
export class HechoComponent {
  readonly texto = input.required<string>();
  /** False for a step that failed, said as a fault is. */
  readonly bien = input(true);
  private readonly aviso = viewChild.required<ElementRef<HTMLElement>>('aviso');

  constructor() {
    afterNextRender(() => this.aviso().nativeElement.focus());
  }
}
