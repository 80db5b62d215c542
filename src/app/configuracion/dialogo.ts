import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** A question asked in a dialog that only its buttons close. */
export interface Pregunta {
  readonly header: string;
  readonly subHeader: string;
  readonly message: string;
  /** Button texts, in order. */
  readonly botones: readonly string[];
}

/** Asks a question and answers later with the text of the button pressed. */
export interface Dialogo {
  preguntar(pregunta: Pregunta): Promise<string>;
}

/** The question as an alert that only its buttons close: no tap outside, no back button. */
@Injectable({ providedIn: 'root' })
export class DialogoAlerta implements Dialogo {
  private readonly alertas = inject(AlertController);

  preguntar({ header, subHeader, message, botones }: Pregunta): Promise<string> {
    return new Promise((responder) => {
      void this.alertas
        .create({
          header,
          subHeader,
          message,
          backdropDismiss: false,
          buttons: botones.map((text) => ({ text, handler: () => responder(text) })),
        })
        .then((alerta) => alerta.present());
    });
  }
}
