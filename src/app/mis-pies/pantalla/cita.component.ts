import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { alCambiarAjustesFuera, leerAjustes } from '../ajustes/ajustes';
import { fechaDe } from '../registros/fecha';
import { guardarCita, citaPropuesta, TITULO_CITA } from '../cita/cita';
import { Nivel } from '../../content/mis-pies/riesgo';

/** "Próxima cita de pies con su enfermera o podólogo": its date picker, stored with its reminders when the user saves it. */
@Component({
  selector: 'app-cita',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="tarjeta-titulo" id="cita">{{ titulo }}</h2>
    <label for="cita-fecha">Fecha de la cita</label>
    <input id="cita-fecha" class="campo" type="date" [min]="hoy()" [value]="propuesta()" (change)="elegir($event)" />
    <div class="respuestas">
      <button type="button" class="boton principal" (click)="guardar()">Guardar fecha</button>
    </div>
    @if (mensaje(); as texto) {
      <p class="texto-grande mensaje-hecho" role="status">{{ texto }}</p>
    }
    @if (error()) {
      <p class="mensaje" role="alert">Elija un día de hoy en adelante.</p>
    }
  `,
})
export class CitaComponent {
  /** The risk level the suggestion follows; none known, a year. */
  readonly nivel = input<Nivel | null>(null);
  readonly titulo = TITULO_CITA;

  private readonly ajustes = inject(SettingsStore);
  private readonly notificaciones = inject(LocalNotificationService);
  /** Read again each time the screen is shown, and whenever another window changes it. */
  private readonly guardada = signal(leerAjustes(this.ajustes).cita);
  readonly hoy = signal(fechaDe(new Date()));
  private readonly elegida = signal<string | null>(null);
  readonly propuesta = computed(() => this.elegida() ?? citaPropuesta(this.guardada(), this.hoy(), this.nivel()));
  readonly mensaje = signal<string | null>(null);
  readonly error = signal(false);

  constructor() {
    // a date the user is choosing stays; the stored one, and so the proposal, follows the other window
    inject(DestroyRef).onDestroy(alCambiarAjustesFuera(this.ajustes, () => this.guardada.set(leerAjustes(this.ajustes).cita)));
  }

  refrescar(): void {
    this.guardada.set(leerAjustes(this.ajustes).cita);
    this.hoy.set(fechaDe(new Date()));
    this.elegida.set(null);
    this.mensaje.set(null);
    this.error.set(false);
  }

  elegir(evento: Event): void {
    this.elegida.set((evento.target as HTMLInputElement).value);
    this.mensaje.set(null);
    this.error.set(false);
  }

  guardar(): void {
    const mensaje = guardarCita(this.ajustes, this.notificaciones, this.propuesta());
    this.error.set(mensaje === null);
    this.mensaje.set(mensaje);
    if (mensaje) this.guardada.set(leerAjustes(this.ajustes).cita);
  }
}
