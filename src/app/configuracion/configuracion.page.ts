/*
 * Binds the reminder settings logic to an Ionic screen, inheriting its state and behaviour and
 * adding what the framework and the template need. The constructor passes in the injected services
 * and follows other windows until the page is destroyed. Entering the view refreshes the controls,
 * and control events are reduced to plain strings before they reach the inherited methods.
 */
import { Component, computed, DestroyRef, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { Ajustes } from '../ajustes/ajustes';
import { valorDelSelector } from '../ajustes/hora';
import { LocalNotificationService } from '../platform/local-notifications';
import { reponerTrasCancelar, TRAS_CANCELAR_RECORDATORIOS } from '../reminders/tras-cancelar';
import { BarraComponent } from '../shared/barra.component';
import { Configuracion } from './configuracion.logic';
import { DialogoAlerta } from './dialogo';

@Component({
  selector: 'app-configuracion',
  templateUrl: './configuracion.page.html',
  styleUrl: './configuracion.page.scss',
  imports: [
    BarraComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonDatetimeButton,
    IonModal,
    IonDatetime,
    IonCard,
    IonCardContent,
  ],
})
export class ConfiguracionPage extends Configuracion {
  /** The picker's own value carries no offset; it is put back by `guardahora`. */
  protected readonly valorSelector = computed(() => valorDelSelector(this.horanotificacion()));
  /** "HH:mm" on the button too, where the locale alone would write "8:30". */
  protected readonly formatoHora = { time: { hour: '2-digit', minute: '2-digit' } } as const;

  constructor() {
    // Read now because `inject` works only during construction, while the callback below runs
    // later, after a cancellation.
    const reponer = inject(TRAS_CANCELAR_RECORDATORIOS);
    super(inject(Ajustes), inject(LocalNotificationService), inject(DialogoAlerta), inject(NavController), () => reponerTrasCancelar(reponer));
    // The returned stop function is registered for destruction, so a page that is gone no longer
    // reacts to changes.
    inject(DestroyRef).onDestroy(this.seguirOtrasVentanas());
  }

  /**
   * Ionic can keep a page alive while another one covers it, so coming back may not run the
   * constructor again.
   */
  ionViewWillEnter(): void {
    this.alMostrar();
  }

  /** The menu button stops narration on every screen; this one has none. */
  stop_audio(): void {}

  /**
   * Any value other than "s" takes the switch-off path, with its question.
   */
  protected alElegirEstado(evento: CustomEvent<{ value?: unknown }>): void {
    this.statusnotificacion(String(evento.detail.value));
  }

  /**
   * A value that is not a single text, such as null, is ignored and leaves the stored time alone.
   */
  protected alElegirHora(evento: CustomEvent<{ value?: unknown }>): void {
    if (typeof evento.detail.value === 'string') this.guardahora(evento.detail.value);
  }
}
