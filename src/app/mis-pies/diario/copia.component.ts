import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** "Copia de seguridad": the diary saved to a file, or a file's backup brought back. */
@Component({
  selector: 'app-copia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <section class="tarjeta" aria-labelledby="diario-copia">
      <h2 class="tarjeta-titulo" id="diario-copia">Copia de seguridad</h2>
      <p class="texto-grande">Guarde en un archivo sus revisiones, sus fotos y los datos de Mis pies, para no perderlos si cambia de teléfono.</p>
      <div class="respuestas">
        <button type="button" class="boton" (click)="alGuardar.emit()">Guardar copia</button>
        <button type="button" class="boton" (click)="archivo.click()">Recuperar copia</button>
      </div>
      <input type="file" accept="application/json,.json" hidden #archivo (change)="elegido($event)" />
    </section>
  `,
})
export class CopiaComponent {
  readonly alGuardar = output();
  /** The file chosen to bring back. */
  readonly alRecuperar = output<File>();

  elegido(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const archivo = campo.files?.[0];
    // the same file chosen again must be read again
    campo.value = '';
    if (archivo) this.alRecuperar.emit(archivo);
  }
}
