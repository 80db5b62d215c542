import { signal } from '@angular/core';
import { Ajustes } from '../ajustes/ajustes';
import { HORA_MINUTO_POR_DEFECTO, leerHora } from '../ajustes/hora';
import { LocalNotificationService } from '../platform/local-notifications';
import { multi_notification } from '../reminders/multi-notification';
import { Dialogo, Pregunta } from './dialogo';
import { enlace, RUTA_DE_INICIO } from '../rutas/rutas';

const PREGUNTA_CANCELACION: Pregunta = {
  header: 'Atención',
  subHeader: 'Si continua no recibirá ningun consejos de salud en forma de notificación. ',
  message: ' Siempre que lo desee podrá volver a reprogramar su recepción en esta pantalla ',
  botones: ['CANCELAR', 'Continuar'],
};

export interface Navegacion {
  navigateForward(ruta: string): Promise<boolean>;
}

/**
 * The reminder settings: what the select and the time picker show, and what
 * a confirmed choice writes and schedules. State lives in signals, since
 * dialog answers arrive outside any change detection.
 */
export class Configuracion {
  /** "s", "n", or null for the placeholder. */
  readonly statusnotificacion1 = signal<string | null>(null);
  /** Always a text of the first-run form. */
  readonly horanotificacion = signal('');
  /** The time picker is disabled while true. */
  readonly muestrahora = signal(true);
  /** The "OK" button shows while false. */
  readonly visibleBotonOK = signal(true);

  constructor(
    private readonly ajustes: Ajustes,
    private readonly notificaciones: LocalNotificationService,
    private readonly dialogo: Dialogo,
    private readonly nav: Navegacion,
    /** After every pending reminder was cancelled: puts back the reminders that are not advice. */
    private readonly trasCancelarTodo: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.rellenar();
  }

  /** Each time the screen is about to be shown: another window may have changed the settings since. */
  alMostrar(): void {
    this.rellenar();
    this.visibleBotonOK.set(this.ajustes.confirmado());
  }

  /** While the screen exists, another window's change shows at once. Returns the way to stop. */
  seguirOtrasVentanas(): () => void {
    return this.ajustes.alCambiarFuera(() => this.alMostrar());
  }

  statusnotificacion(valor: string): void {
    if (valor === 's') {
      this.activar();
      multi_notification(true, this.ajustes, this.notificaciones);
      return;
    }
    this.muestrahora.set(true);
    this.statusnotificacion1.set('n');
    this.ajustes.guardarEstado('n');
    void this.Avisocancelacion();
  }

  /** `valor` is the picker's value: only its hour and minute are taken, date and offset stay as stored. */
  guardahora(valor: string): void {
    this.ajustes.guardarHora(leerHora(valor) ?? HORA_MINUTO_POR_DEFECTO);
    this.horanotificacion.set(this.ajustes.horaCompleta());
    multi_notification(true, this.ajustes, this.notificaciones);
  }

  async Avisocancelacion(): Promise<void> {
    const respuesta = await this.dialogo.preguntar(PREGUNTA_CANCELACION);
    if (respuesta === 'Continuar') {
      // cancelling every pending reminder takes other features' too: each puts its own back
      this.notificaciones
        .cancelAll()
        .catch(() => undefined)
        .then(this.trasCancelarTodo)
        .catch(() => undefined);
      void this.nav.navigateForward(enlace(RUTA_DE_INICIO));
    } else {
      // the user kept the reminders, which are still pending: say so again
      this.activar();
    }
  }

  ok(): void {
    this.ajustes.confirmar();
    void this.nav.navigateForward(enlace(RUTA_DE_INICIO));
  }

  /** The controls show what is stored; filling them is no choice of the user's: nothing is written or scheduled. */
  private rellenar(): void {
    const estado = this.ajustes.estado();
    this.statusnotificacion1.set(estado === 's' || estado === 'n' ? estado : null);
    this.muestrahora.set(estado !== 's');
    this.horanotificacion.set(this.ajustes.horaCompleta());
  }

  private activar(): void {
    this.muestrahora.set(false);
    this.statusnotificacion1.set('s');
    this.ajustes.guardarEstado('s');
  }
}
