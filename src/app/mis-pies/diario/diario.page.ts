import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RouterLink } from '@angular/router';
import { AJUSTES_INICIALES } from '../ajustes/ajustes';
import { diaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { alEntrarEnMisPies } from '../pantalla/entrada';
import { FotosDelDiario } from '../fotos/fotos-del-diario';
import { IMAGENES_DEL_NAVEGADOR } from '../fotos/imagenes';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { CitaComponent } from '../pantalla/cita.component';
import { DEDOS_TACTO } from '../reglas/tacto';
import { FORMA_DEL_RESULTADO, NOMBRE_PIE, pieDe, RESULTADO_EN_PALABRAS, Revision } from '../reglas/revision';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { RESULTADOS_TACTO } from '../../content/mis-pies/tacto';
import { deliverFile } from '../../platform/deliver-file';
import { DIARIO_STORE } from '../../platform/diario-store.provider';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { enlace } from '../../rutas/rutas';
import { VISOR_DE_FOTOS } from '../../shared/visor';
import { relojDelSistema } from '../../tiempo/reloj';
import { Diario, DIARIO_NO_LEIDO } from './diario';

/** "Mi diario": the saved checks, the days in a row, the check reminder, the backup and "Borrar mis datos". */
@Component({
  selector: 'app-diario',
  imports: [PantallaComponent, CitaComponent, RouterLink, NgTemplateOutlet],
  providers: [ModalController],
  templateUrl: './diario.page.html',
  styleUrl: './diario.page.scss',
})
export class DiarioPage implements OnDestroy {
  readonly diario = new Diario(inject(DIARIO_STORE), inject(SettingsStore), inject(LocalNotificationService), relojDelSistema);
  readonly fotos = new FotosDelDiario(inject(DIARIO_STORE), IMAGENES_DEL_NAVEGADOR);
  readonly revisionHoy = enlace('revision');
  readonly comparar = enlace('comparar');
  readonly informe = enlace('informe');
  readonly pruebaDelTacto = enlace('tacto');
  readonly dedosTacto = DEDOS_TACTO;
  readonly resultadosTacto = RESULTADOS_TACTO;
  readonly preguntas = PREGUNTAS;
  readonly nombrePie = NOMBRE_PIE;
  readonly forma = FORMA_DEL_RESULTADO;
  readonly enPalabras = RESULTADO_EN_PALABRAS;
  readonly fechaDeEntrada = fechaDeEntrada;
  readonly diaDe = diaDe;
  readonly horaDe = horaDe;
  readonly pieDe = pieDe;
  readonly horaInicial = AJUSTES_INICIALES.recordatorio.hora;

  readonly confirmandoBorrado = signal(false);
  readonly borrandoFoto = signal<string | null>(null);
  private readonly modales = inject(ModalController);
  private readonly visor = inject(VISOR_DE_FOTOS);
  readonly ilegibles = computed(() => Array.from({ length: this.diario.lectura()?.ilegibles ?? 0 }, (_, i) => i));
  readonly tactosIlegibles = computed(() => Array.from({ length: this.diario.tactos()?.ilegibles ?? 0 }, (_, i) => i));
  private readonly cita = viewChild(CitaComponent);
  private readonly entrar = alEntrarEnMisPies();

  ionViewWillEnter(): void {
    this.entrar();
    this.cita()?.refrescar();
    void this.diario.cargar();
    void this.fotos.cargar();
  }

  ngOnDestroy(): void {
    this.fotos.soltar();
  }

  abierta(evento: Event, idRevision: string): void {
    if ((evento.target as HTMLDetailsElement).open) void this.fotos.abrir(idRevision);
  }

  async verFoto(idFoto: string): Promise<void> {
    const url = this.fotos.urls()[idFoto];
    if (!url) return;
    const modal = await this.modales.create(await this.visor(url));
    await modal.present();
  }

  async borrarFoto(idRevision: string, idFoto: string): Promise<void> {
    if (await this.fotos.borrar(idRevision, idFoto)) this.borrandoFoto.set(null);
  }

  respuesta(revision: Revision, i: number): string {
    const r = revision.respuestas[i];
    return r.si ? `Sí, ${NOMBRE_PIE[r.pie].toLowerCase()}` : 'No';
  }

  recordatorioActivo(activo: boolean): void {
    this.diario.cambiarRecordatorio({ ...this.diario.ajustes().recordatorio, activo });
  }

  horaRecordatorio(evento: Event): void {
    const hora = (evento.target as HTMLInputElement).value;
    if (/^\d\d:\d\d$/.test(hora)) this.diario.cambiarRecordatorio({ ...this.diario.ajustes().recordatorio, hora });
  }

  async guardarCopia(): Promise<void> {
    try {
      const { nombre, texto } = await this.diario.copia();
      await deliverFile(new File([texto], nombre, { type: 'application/json' }));
    } catch (error) {
      console.warn('no se pudo guardar la copia', error);
      this.diario.mensaje.set(DIARIO_NO_LEIDO);
    }
  }

  async recuperarCopia(evento: Event): Promise<void> {
    const campo = evento.target as HTMLInputElement;
    const archivo = campo.files?.[0];
    campo.value = '';
    if (!archivo) return;
    await this.diario.recuperar(await archivo.text());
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
