import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppExit } from '../platform/app-exit';
import { enlace, RUTA_DE_INICIO } from '../rutas/rutas';

/** "Salir" and "Cerrar": end the app; where the platform will not, start over on the presentation. */
@Injectable({ providedIn: 'root' })
export class Salida {
  private readonly exit = inject(AppExit);
  private readonly nav = inject(NavController);

  salir(): void {
    this.exit.exit().then(
      (ended) => {
        if (!ended) void this.nav.navigateRoot(enlace(RUTA_DE_INICIO));
      },
      () => void this.nav.navigateRoot(enlace(RUTA_DE_INICIO)),
    );
  }
}
