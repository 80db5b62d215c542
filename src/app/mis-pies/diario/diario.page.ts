import { Component, DestroyRef, effect, inject, OnDestroy, signal, untracked, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Router } from '@angular/router';
import { alEntrarEnMisPies } from '../pantalla/entrada';
import { FotosDelDiario, tituloDeFoto } from '../fotos/fotos-del-diario';
import { IMAGENES_DEL_NAVEGADOR } from '../fotos/imagenes';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { CitaComponent } from '../pantalla/cita.component';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { inactivo } from '../../offline/por-adelantado';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { VISOR_DE_FOTOS } from '../../shared/visor';
import { relojDelSistema } from '../../tiempo/reloj';
import { enlace } from '../../rutas/rutas';
import { BorradoDeRegistro } from './borrado-de-registro';
import { BorrarDatosComponent } from './borrar-datos.component';
import { CopiaComponent } from './copia.component';
import { Diario } from './diario';
import { Alcance } from '../copia/formato';
import { FotosEInformeComponent } from './fotos-e-informe.component';
import { PruebasDelTactoComponent } from './pruebas-del-tacto.component';
import { TemperaturasComponent } from './temperaturas.component';
import { RachaComponent } from './racha.component';
import { RecordatorioComponent } from './recordatorio.component';
import { RevisionesComponent } from './revisiones.component';

/**
 * "Mi diario": the saved checks, the days in a row, the check reminder, the backup and "Borrar mis datos".
 * The page holds the state; each card is a component of its own that shows it and says what the user did.
 */
@Component({
  selector: 'app-diario',
  imports: [
    PantallaComponent,
    RachaComponent,
    RevisionesComponent,
    FotosEInformeComponent,
    PruebasDelTactoComponent,
    TemperaturasComponent,
    CitaComponent,
    RecordatorioComponent,
    CopiaComponent,
    BorrarDatosComponent,
  ],
  providers: [ModalController],
  templateUrl: './diario.page.html',
})
export class DiarioPage implements OnDestroy {
  readonly diario = new Diario(inject(DIARIO_STORE), inject(SettingsStore), inject(LocalNotificationService), relojDelSistema);
  readonly fotos = new FotosDelDiario(inject(DIARIO_STORE), IMAGENES_DEL_NAVEGADOR);
  readonly confirmandoBorrado = signal(false);
  readonly borrandoFoto = signal<string | null>(null);
  readonly borradoRevision = new BorradoDeRegistro(inject(DIARIO_STORE), 'la revisión', () => this.diario.hoy());
  readonly borradoTacto = new BorradoDeRegistro(inject(DIARIO_STORE), 'la prueba del tacto', () => this.diario.hoy());
  readonly borradoTemperatura = new BorradoDeRegistro(inject(DIARIO_STORE), 'la medición de la temperatura', () => this.diario.hoy());
  private readonly modales = inject(ModalController);
  private readonly router = inject(Router);
  private readonly visor = inject(VISOR_DE_FOTOS);
  private readonly cita = viewChild(CitaComponent);
  private readonly entrar = alEntrarEnMisPies();

  constructor() {
    // a restore adds its records in many small transactions, after each of which the lists would be read again
    // whole: they follow the diary again once it has ended
    let parar: (() => void) | null = null;
    effect(() => {
      const recuperando = this.diario.trabajo()?.tarea === 'recuperar';
      untracked(() => {
        if (recuperando) {
          parar?.();
          parar = null;
        } else if (!parar) {
          const paradas = [this.diario.seguir(), this.fotos.seguir()];
          parar = () => paradas.forEach((p) => p());
        }
      });
    });
    inject(DestroyRef).onDestroy(() => parar?.());
    // only the photos of the checks on screen are read; the space used is asked once the diary has been read,
    // as the browser counts its database only once it is open
    effect(() => {
      const lectura = this.diario.lectura();
      untracked(() => {
        this.fotos.verDe(lectura?.registros.map((r) => r.id) ?? []);
        if (lectura && this.fotos.espacio() === null) void this.fotos.medir();
      });
    });
  }

  ionViewWillEnter(): void {
    this.entrar();
    this.cita()?.refrescar();
    this.diario.alMostrar();
    if (this.diario.lectura()) void this.fotos.medir();
  }

  /** "Comparar fotos" opens at once: the router's own loader fetches its code once the diary is on screen and the page idle. */
  ionViewDidEnter(): void {
    const comparar = this.router.config.find((ruta) => ruta.path === enlace('comparar').slice(1));
    void inactivo(0)
      .then(() => Promise.resolve(comparar?.loadComponent?.() as unknown))
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.fotos.soltar();
  }

  abrirRevision(idRevision: string): void {
    void this.fotos.abrir(idRevision);
  }

  async verFoto(idFoto: string): Promise<void> {
    const url = this.fotos.urls()[idFoto];
    const foto = [...this.fotos.porRevision().values()].flat().find((f) => f.id === idFoto);
    if (!url || !foto) return;
    const modal = await this.modales.create(await this.visor(url, tituloDeFoto(foto, this.diario.hoy())));
    await modal.present();
  }

  async borrarFoto(idRevision: string, idFoto: string): Promise<void> {
    if (await this.fotos.borrar(idRevision, idFoto)) this.borrandoFoto.set(null);
  }

  recordatorioActivo(activo: boolean): void {
    this.diario.cambiarRecordatorio({ activo });
  }

  temperaturaConLaRevision(conLaRevision: boolean): void {
    this.diario.medirTemperaturaConLaRevision(conLaRevision);
  }

  horaRecordatorio(hora: string): void {
    if (/^\d\d:\d\d$/.test(hora)) this.diario.cambiarRecordatorio({ hora });
  }

  guardarCopia(alcance: Alcance): Promise<void> {
    return this.diario.guardarCopia(alcance);
  }

  async recuperarCopia(archivo: File): Promise<void> {
    await this.diario.recuperar(archivo);
    this.cita()?.refrescar();
    await this.fotos.cargar();
  }

  async borrar(): Promise<void> {
    if (!(await this.diario.borrarTodo())) return;
    this.confirmandoBorrado.set(false);
    this.cita()?.refrescar();
    this.fotos.soltar();
    await this.fotos.cargar();
  }
}
