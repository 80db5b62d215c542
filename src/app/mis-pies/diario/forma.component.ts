/*
 * Draws a tick, an exclamation mark or a cross, hidden from screen readers, so the result must
 * also be said in words beside it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FORMA_DEL_RESULTADO } from '../reglas/revision';

/**
 * The table's values, not its keys; one without its own case in the template is drawn as the
 * cross.
 */
type Forma = (typeof FORMA_DEL_RESULTADO)[keyof typeof FORMA_DEL_RESULTADO];

/** The mark beside a saved result in the diary's lists. */
@Component({
  selector: 'app-forma',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './forma.component.scss',
  template: `
    <svg [class]="'forma ' + forma()" viewBox="0 0 24 24" aria-hidden="true">
      @switch (forma()) {
        @case ('marca') {
          <path d="M4 12.5l5 5L20 6.5" />
        }
        @case ('exclamacion') {
          <path d="M12 4v10M12 18.5v1" />
        }
        @default {
          <path d="M6 6l12 12M18 6L6 18" />
        }
      }
    </svg>
  `,
})
export class FormaComponent {
  readonly forma = input.required<Forma>();
}
