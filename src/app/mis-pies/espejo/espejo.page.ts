import { afterNextRender, Component, DestroyRef, DOCUMENT, effect, ElementRef, inject, Injector, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { estimateStorage } from '../../platform/persistent-storage';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { LIVE_CAMERA } from '../../platform/live-camera.provider';
import { enlace } from '../../rutas/rutas';
import { VISOR_DE_FOTOS } from '../../shared/visor';
import { CAMARA_SIN_IMAGEN, ESPEJO } from '../../content/mis-pies/espejo';
import { IMAGENES_DEL_NAVEGADOR } from '../fotos/imagenes';
import { prepararFoto } from '../fotos/preparar-foto';
import { Vista, VISTAS } from '../fotos/vistas';
import { PantallaNarrada } from '../pantalla/entrada';
import { LocucionComponent } from '../pantalla/locucion.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { Espejo } from './espejo';
import { GuardadoDeFoto, textoDeGuardada } from './guardar-foto';
import { recorteVisible } from './recorte';

/** "Ver la planta del pie": the camera as a mirror, its zoom and light, a picture held still, and a photo for today's check. */
@Component({
  selector: 'app-espejo',
  imports: [PantallaComponent, LocucionComponent, RouterLink],
  providers: [ModalController],
  templateUrl: './espejo.page.html',
  styleUrl: './espejo.page.scss',
})
export class EspejoPage extends PantallaNarrada {
  readonly tarjeta = ESPEJO;
  readonly vistas = VISTAS;
  readonly revision = enlace('revision');
  readonly diario = enlace('diario');
  readonly textoDeGuardada = textoDeGuardada;
  readonly espejo = new Espejo(inject(LIVE_CAMERA), IMAGENES_DEL_NAVEGADOR);
  readonly guardado = new GuardadoDeFoto({ diario: inject(DIARIO_STORE), preparar: prepararFoto, espacio: estimateStorage, ahora: () => new Date() });

  private readonly modales = inject(ModalController);
  private readonly visorDeFotos = inject(VISOR_DE_FOTOS);
  private readonly injector = inject(Injector);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly visor = viewChild<ElementRef<HTMLElement>>('visor');
  private readonly eleccion = viewChild<ElementRef<HTMLElement>>('eleccion');
  private readonly hecho = viewChild<ElementRef<HTMLElement>>('hecho');
  private readonly aviso = viewChild<ElementRef<HTMLElement>>('aviso');
  /** The screen is on top of the stack: a page shown again opens the camera only then. */
  private activa = false;

  constructor() {
    super();
    effect(() => {
      const feed = this.espejo.feed();
      const video = this.video()?.nativeElement;
      if (feed && video) feed.show(video);
    });
    // a phone put away, or the app sent to the background, must not keep the camera (or its light) on
    const documento = inject(DOCUMENT);
    const alCambiar = () => {
      if (documento.visibilityState === 'hidden') this.espejo.pausar();
      else if (this.activa) void this.espejo.reanudar();
    };
    documento.addEventListener('visibilitychange', alCambiar);
    inject(DestroyRef).onDestroy(() => {
      documento.removeEventListener('visibilitychange', alCambiar);
      this.espejo.cerrar();
    });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.activa = true;
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.activa = false;
    this.espejo.cerrar();
    this.guardado.cancelar();
  }

  sinImagen() {
    const estado = this.espejo.estado();
    return estado.tipo === 'error' ? CAMARA_SIN_IMAGEN[estado.problema] : null;
  }

  async abrir(): Promise<void> {
    this.narracion.stop_audio();
    await this.espejo.abrir();
    if (this.espejo.estado().tipo === 'error') this.enfocar(this.aviso);
    // the viewer's code is fetched while the user looks, so that the first "Detener imagen" opens it at once
    else void this.visorDeFotos('').catch(() => undefined);
  }

  /** Holds the picture and shows it in the photo viewer, to pinch and drag. */
  async detener(): Promise<void> {
    const jpeg = await this.captar();
    if (!jpeg) return;
    this.espejo.detener(jpeg);
    await this.verDeCerca();
  }

  async verDeCerca(): Promise<void> {
    const quieta = this.espejo.quieta();
    if (!quieta) return;
    const modal = await this.modales.create(await this.visorDeFotos(quieta.url));
    await modal.present();
  }

  seguir(): void {
    this.guardado.cancelar();
    this.espejo.seguir();
  }

  /** The photo is what the screen shows at the tap: held there while its view is chosen. */
  async guardarFoto(): Promise<void> {
    if (!this.espejo.quieta()) {
      const jpeg = await this.captar();
      if (!jpeg) return;
      this.espejo.detener(jpeg);
    }
    await this.guardado.elegir();
    if (this.guardado.paso().tipo === 'eligiendo') this.enfocar(this.eleccion);
  }

  async guardarComo(vista: Vista): Promise<void> {
    const quieta = this.espejo.quieta();
    if (!quieta) return;
    // once stored, the live picture comes back for the next view
    if (await this.guardado.guardar(vista, quieta.jpeg)) {
      this.espejo.seguir();
      this.enfocar(this.hecho);
    }
  }

  cancelarGuardado(): void {
    this.guardado.cancelar();
  }

  /** The frame shown now, as the screen shows it (cut to the box, enlarged by the digital zoom), as a JPEG. */
  private async captar(): Promise<Uint8Array | null> {
    const video = this.video()?.nativeElement;
    const visor = this.visor()?.nativeElement;
    if (!video || !visor || !video.videoWidth || !video.videoHeight) return null;
    const r = recorteVisible(
      { ancho: video.videoWidth, alto: video.videoHeight },
      { ancho: visor.clientWidth, alto: visor.clientHeight },
      this.espejo.escalaDigital(),
    );
    const lienzo = Object.assign(document.createElement('canvas'), { width: r.ancho, height: r.alto });
    lienzo.getContext('2d')?.drawImage(video, r.x, r.y, r.ancho, r.alto, 0, 0, r.ancho, r.alto);
    const blob = await new Promise<Blob | null>((listo) => lienzo.toBlob(listo, 'image/jpeg', 0.92));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  private enfocar(elemento: () => ElementRef<HTMLElement> | undefined): void {
    afterNextRender(() => elemento()?.nativeElement.focus(), { injector: this.injector });
  }
}
