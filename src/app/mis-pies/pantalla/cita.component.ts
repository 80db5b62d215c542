import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, signal } from '@angular/core';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { alCambiarAjustesFuera, leerAjustes } from '../ajustes/ajustes';
import { fechaDe, fechaEnPalabras } from '../registros/fecha';
import { citaDemasiadoTarde, guardarCita, citaPropuesta, TITULO_CITA } from '../cita/cita';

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
    @if (demasiadoTarde(); as limite) {
      <p class="texto-grande">Con su nivel, su cita debería ser antes del {{ fechaEnPalabras(limite, hoy()) }}.</p>
      <div class="respuestas">
        <button type="button" class="boton" (click)="adelantar(limite)">Adelantar la fecha</button>
      </div>
    }
    @if (mensaje(); as texto) {
      <p class="texto-grande mensaje-hecho" role="status">{{ texto }}</p>
    }
    @if (error()) {
      <p class="mensaje" role="alert">Elija un día de hoy en adelante.</p>
    }
  `,
})
export class CitaComponent {
  /** How many months away the risk answers want the check-up; none stored, a year. */
  readonly meses = input<number | null>(null);
  readonly titulo = TITULO_CITA;

  private readonly ajustes = inject(SettingsStore);
  private readonly notificaciones = inject(LocalNotificationService);
  /** Read again each time the screen is shown, and whenever another window changes it. */
  private readonly guardada = signal(leerAjustes(this.ajustes).cita);
  readonly hoy = signal(fechaDe(new Date()));
  private readonly elegida = signal<string | null>(null);
  readonly propuesta = computed(() => this.elegida() ?? citaPropuesta(this.guardada(), this.hoy(), this.meses()));
  /** The stored date comes later than the risk answers allow: the latest day they do. */
  readonly demasiadoTarde = computed(() => citaDemasiadoTarde(this.guardada(), this.hoy(), this.meses()));
  readonly fechaEnPalabras = fechaEnPalabras;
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

  /** Stores the latest day the risk answers allow in place of the later one. */
  adelantar(limite: string): void {
    this.elegida.set(limite);
    this.guardar();
    this.elegida.set(null);
  }

  guardar(): void {
    const mensaje = guardarCita(this.ajustes, this.notificaciones, this.propuesta());
    this.error.set(mensaje === null);
    this.mensaje.set(mensaje);
    if (mensaje) this.guardada.set(leerAjustes(this.ajustes).cita);
  }
}
