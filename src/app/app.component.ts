import { NgTemplateOutlet } from '@angular/common';
import { Component, effect, inject, Injector, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { filter, map } from 'rxjs';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../environments/environment';
import { Ajustes } from './ajustes/ajustes';
import type { ServiciosDeArranque } from './arranque';
import { ceder } from './platform/ceder';
import { inactivo } from './offline/por-adelantado';
import { ESPERA_PRECARGA_MS } from './precarga';
import { Banner } from './shared/banner';
import { rutaDePayload } from './deep-links';
import { IconoComponent } from './shared/icono.component';
import { menu, MenuAction } from './menu';
import { rutaMostrada } from './ruta-mostrada';
import { MenuLateral } from './shared/menu-lateral';
import { DeviceInfo } from './platform/device-info';
import { LaunchChrome } from './platform/launch-chrome';
import { LocalNotificationService } from './platform/local-notifications';
import { PushClient } from './platform/push-client';
import { SettingsStore } from './platform/settings-store';
import { ShareSheet } from './platform/share-sheet';
import { Salida } from './shared/salida';
import { alEntrarLaPrimeraPantalla } from '../primera-pantalla/entrada';
import { ESPERA_MAXIMA_MS } from '../primera-pantalla/retirar';

const MENSAJE_COMPARTIR = {
  message: 'Una app para ti: "Orvessa. Cómo cuidar mis pies durante la diabetes"',
  subject: 'Una app para ti',
} as const;

@Component({
  selector: 'app-root',
  imports: [IconoComponent, IonApp, IonSplitPane, IonMenu, IonRouterOutlet, NgTemplateOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  protected readonly secciones = menu;
  /** Where the split pane stands the menu beside the content (its "lg" breakpoint), the menu shows from the start. */
  protected readonly menuAlLado = matchMedia('(min-width: 992px)').matches;

  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** The route shown, which the menu marks; one watcher for all the rows. */
  protected readonly actual = toSignal(
    this.router.events.pipe(
      filter((evento) => evento instanceof NavigationEnd),
      map(() => rutaMostrada(this.router.parseUrl(this.router.url))),
    ),
    { initialValue: '' },
  );
  private readonly menu = inject(MenuController);
  protected readonly menuLateral = inject(MenuLateral);
  /** A narrow screen's menu is drawn once the first screen is up and the browser has a moment: drawn sooner, it would hold that screen back. */
  protected readonly menuSinPrisa = signal(false);
  private readonly menuDibujado = viewChild(IonMenu);
  private readonly shareSheet = inject(ShareSheet);
  private readonly salida = inject(Salida);
  private readonly injector = inject(Injector);
  private readonly banner = inject(Banner);
  private readonly store = inject(SettingsStore);
  private deepLinks = Promise.resolve();
  private asentada: () => void = () => undefined;

  constructor() {
    effect(() => {
      if (this.menuDibujado()) this.menuLateral.listo();
    });
    // listened for before the first navigation starts, so that its entry is never missed
    const primeraPantalla = new Promise<void>((entrada) => alEntrarLaPrimeraPantalla(document, () => entrada()));
    void primeraPantalla.then(() => inactivo(0)).then(() => this.menuSinPrisa.set(true));
    void this.entrarPorPartes(primeraPantalla, {
      ajustes: inject(Ajustes),
      notificaciones: inject(LocalNotificationService),
      push: inject(PushClient),
      device: inject(DeviceInfo),
      chrome: inject(LaunchChrome),
      showBannerAd: () => this.showBannerAd(),
      abrirPagina: (pagina, id) => this.abrirPagina(pagina, id),
      navegar: (ruta) => void this.nav.navigateForward(ruta),
      store: this.store,
      inactivo: () => primeraPantalla.then(() => inactivo(ESPERA_PRECARGA_MS)),
      misPies: () => import('./mis-pies/recordatorios/al-arrancar').then((m) => m.alArrancar(this.injector)),
      moverElDiario: () => import('./platform/diario-store.provider').then((m) => m.moverElDiario(this.injector.get(m.DIARIO_STORE))),
    });
  }

  /**
   * The first screen's route in a task after the shell's; the start sequence, and its code, once that
   * screen has entered (or has failed to in good time): sooner, they would hold the first screen back.
   */
  private async entrarPorPartes(primeraPantalla: Promise<void>, a: ServiciosDeArranque): Promise<void> {
    await ceder();
    this.router.initialNavigation();
    await Promise.race([primeraPantalla, new Promise((plazo) => setTimeout(plazo, ESPERA_MAXIMA_MS))]);
    try {
      const { arrancar } = await import('./arranque');
      arrancar(a);
    } catch (error) {
      // its code could not be fetched: the next start runs it
      console.warn('arranque', error);
    }
  }

  showBannerAd(): void {
    this.banner.showBannerAd();
  }

  /** Enters the route the payload names, on top of the shown screen; a payload that names none changes nothing. */
  abrirPagina(pagina: unknown, id: unknown): void {
    const ruta = rutaDePayload(pagina, id);
    if (!ruta) return;
    // one after another: a screen entered while the last is still in transition would leave a stray copy in the stack
    this.deepLinks = this.deepLinks.then(() => this.entrar(ruta));
  }

  /** The shown screen has finished its transition. */
  pantallaAsentada(): void {
    this.asentada();
  }

  /** Enters the route and resolves once its screen has settled (or nothing was entered). */
  private entrar(ruta: string[]): Promise<void> {
    return new Promise<void>((resolve) => {
      const listo = () => {
        clearTimeout(plazo);
        resolve();
      };
      const plazo = setTimeout(listo, 2000);
      this.asentada = listo;
      this.nav.navigateForward(['/', ...ruta]).then((entro) => entro || listo(), listo);
    });
  }

  /** A menu entry's route becomes the new root. */
  abrirEntrada(url: string): void {
    void this.nav.navigateRoot(url);
    this.cerrarMenu();
  }

  /** A menu row that is not a route runs its action; the menu stays open. */
  ejecutar(accion: MenuAction['accion']): void {
    if (accion === 'salir') this.salir();
    else if (accion === 'share') this.share();
    else this.valorar();
  }

  /** A narrow screen's menu slides shut as its entry opens; beside the content it stays. */
  private cerrarMenu(): void {
    void this.menu.close();
  }

  share(): void {
    this.shareSheet
      .share({ ...MENSAJE_COMPARTIR, picture: environment.shareImageUrl, link: environment.storeListingUrl })
      .then(async (resultado) => {
        if (resultado !== 'copiado') return;
        // only this fallback shows a toast: its code is fetched when it is needed, not at start
        const { ToastController } = await import('@ionic/angular/toast-controller');
        const toast = await this.injector
          .get(ToastController)
          .create({ message: 'Mensaje copiado. Péguelo donde quiera compartirlo.', duration: 3000, position: 'bottom' });
        await toast.present();
      })
      .catch(() => undefined);
  }

  valorar(): void {
    this.shareSheet.openExternal(environment.storeListingUrl);
  }

  salir(): void {
    this.salida.salir();
  }
}
