import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Narracion } from '../../deck/narracion';

/** A card's narration row: plays its recording, or silences the one playing. */
@Component({
  selector: 'app-locucion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="fila-locucion" (click)="narracion().play_audio(audio())">
      <span class="marco-locucion">
        @if (narracion().iconoaudio(); as icono) {
          <img [src]="icono" alt="" />
        }
      </span>
      <span class="mensaje-locucion">{{ narracion().mensajeaudio() }}</span>
    </button>
  `,
})
export class LocucionComponent {
  readonly narracion = input.required<Narracion>();
  /** A recording, or several played in turn. */
  readonly audio = input.required<string | readonly string[]>();
}
