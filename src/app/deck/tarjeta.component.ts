import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Mazo } from './mazo';

/** A card's heading, narration row and picture; the body is projected. */
@Component({
  selector: 'app-tarjeta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="tarjeta">
      <h2 class="tarjeta-titulo">{{ titulo() }}</h2>
      <button type="button" class="fila-locucion" (click)="mazo.play_audio(audio())">
        <span class="marco-locucion">
          @if (mazo.iconoaudio(); as icono) {
            <img [src]="icono" alt="" />
          }
        </span>
        <span class="mensaje-locucion">{{ mazo.mensajeaudio() }}</span>
      </button>
      <button type="button" class="imagen-tarjeta" (click)="mazo.play_audio(audioImagen())">
        <img [attr.loading]="diferida() ? 'lazy' : null" [attr.fetchpriority]="diferida() ? null : 'high'" [src]="imagen()" [alt]="titulo()" />
      </button>
      <ng-content />
    </article>
  `,
})
export class TarjetaComponent {
  readonly titulo = input.required<string>();
  readonly audio = input.required<string>();
  readonly imagen = input.required<string>();
  /** Cards after the first fetch their picture only as they come near, so the first one's comes first. */
  readonly diferida = input(false);
  /** What a tap on the picture plays, when not the card's own recording. */
  readonly sonidoImagen = input<string>();

  readonly mazo = inject(Mazo);
  protected readonly audioImagen = computed(() => this.sonidoImagen() ?? this.audio());
}
