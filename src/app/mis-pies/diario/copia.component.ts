import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Resultado, Trabajo } from './avance';
import { AvanceComponent } from './avance.component';
import { HechoComponent } from './hecho.component';

/** "Copia de seguridad": the diary saved to a file, or a file's backup brought back. */
@Component({
  selector: 'app-copia',
  imports: [AvanceComponent, HechoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <section class="tarjeta" aria-labelledby="diario-copia">
      <h2 class="tarjeta-titulo" id="diario-copia">Copia de seguridad</h2>
      <p class="texto-grande">Guarde en un archivo sus revisiones, sus fotos y los datos de Mis pies, para no perderlos si cambia de teléfono.</p>
      <div class="respuestas">
        <button type="button" class="boton" [attr.aria-disabled]="ocupado()" (click)="ocupado() || alGuardar.emit()">
          {{ trabajo()?.tarea === 'guardar' ? 'Guardando copia…' : 'Guardar copia' }}
        </button>
        <button type="button" class="boton" [attr.aria-disabled]="ocupado()" (click)="ocupado() || archivo.click()">
          {{ trabajo()?.tarea === 'recuperar' ? 'Recuperando copia…' : 'Recuperar copia' }}
        </button>
      </div>
      @if (propio(); as t) {
        <app-avance [trabajo]="t" />
      }
      @if (resultado(); as r) {
        <app-hecho [texto]="r.texto" [bien]="r.bien" />
      }
      <input type="file" accept="application/zip,.zip,application/json,.json" hidden #archivo (change)="elegido($event)" />
    </section>
  `,
})
export class CopiaComponent {
  /** The long piece of work under way in the diary, if any: while it runs, nothing else starts. */
  readonly trabajo = input.required<Trabajo | null>();
  readonly resultado = input.required<Resultado | null>();
  readonly alGuardar = output();
  /** The file chosen to bring back. */
  readonly alRecuperar = output<File>();

  readonly ocupado = computed(() => this.trabajo() !== null);
  /** This card's own work, whose progress it shows. */
  readonly propio = computed(() => {
    const t = this.trabajo();
    return t && t.tarea !== 'borrar' ? t : null;
  });

  elegido(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const archivo = campo.files?.[0];
    // the same file chosen again must be read again
    campo.value = '';
    if (archivo) this.alRecuperar.emit(archivo);
  }
}
