import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { Alcance, TODO } from '../copia/formato';
import { Resultado, Trabajo } from './avance';
import { aDestiempo } from '../pantalla/a-destiempo';
import { AvanceComponent } from './avance.component';
import { HechoComponent } from './hecho.component';

/** "Copia de seguridad": the diary saved to a file, or a file's backup brought back. */
@Component({
  selector: 'app-copia',
  imports: [AvanceComponent, HechoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './copia.component.scss',
  template: `
    <section class="tarjeta" aria-labelledby="diario-copia">
      <h2 class="tarjeta-titulo" id="diario-copia">Copia de seguridad</h2>
      <p class="texto-grande">Guarde en un archivo sus revisiones, sus fotos y los datos de Mis pies, para no perderlos si cambia de teléfono.</p>
      <!-- off while some work runs: what is being saved stays as chosen -->
      <fieldset class="opciones" [disabled]="ocupado()">
        <legend class="texto-grande">¿Qué quiere guardar?</legend>
        @for (o of opciones(); track o.clave) {
          <label class="opcion">
            <input type="radio" name="alcance" [checked]="o.clave === elegida()" (change)="elegida.set(o.clave)" />
            <span>{{ o.texto }}</span>
          </label>
        }
      </fieldset>
      <div class="respuestas">
        <button type="button" class="boton" [attr.aria-disabled]="ocupado()" (click)="guardar($event)">
          {{ trabajo()?.tarea === 'guardar' ? 'Guardando copia…' : 'Guardar copia' }}
        </button>
        <button type="button" class="boton" [attr.aria-disabled]="ocupado()" (click)="aDestiempo($event) || archivo.click()">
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
  /** When the last long piece of work ended, in the page's time. */
  readonly libreDesde = input.required<number>();
  /** The years of the diary, the latest first: a backup may hold one of them. */
  readonly anos = input.required<readonly number[]>();
  /** What the backup is to hold. */
  readonly alGuardar = output<Alcance>();
  /** The file chosen to bring back. */
  readonly alRecuperar = output<File>();

  readonly ocupado = computed(() => this.trabajo() !== null);
  /** This card's own work, whose progress it shows. */
  readonly propio = computed(() => {
    const t = this.trabajo();
    return t && t.tarea !== 'borrar' ? t : null;
  });

  /** The choice of what to save, by its key ("todo", "sin-fotos", or a year). */
  readonly elegida = signal('todo');
  readonly opciones = computed(() => [
    { clave: 'todo', texto: 'Todo el diario, con las fotos', alcance: TODO },
    { clave: 'sin-fotos', texto: 'Todo menos las fotos: un archivo mucho más pequeño', alcance: { que: 'sin-fotos' } as Alcance },
    ...this.anos().map((ano) => ({ clave: String(ano), texto: `Solo el año ${ano}, con sus fotos`, alcance: { que: 'ano', ano } as Alcance })),
  ]);

  aDestiempo(evento: Event): boolean {
    return aDestiempo(evento, this.ocupado(), this.libreDesde());
  }

  guardar(evento: Event): void {
    if (this.aDestiempo(evento)) return;
    // a year gone from the diary meanwhile is saved whole
    this.alGuardar.emit(this.opciones().find((o) => o.clave === this.elegida())?.alcance ?? TODO);
  }

  elegido(evento: Event): void {
    const campo = evento.target as HTMLInputElement;
    const archivo = campo.files?.[0];
    // the same file chosen again must be read again
    campo.value = '';
    if (archivo) this.alRecuperar.emit(archivo);
  }
}
