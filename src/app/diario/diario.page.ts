/*
 * Connects the diary screen's template to a Diario object that this page builds from the injected
 * store, settings and notification service. Each entry to the screen loads the diary again, and
 * the handlers turn form events into calls on that object. Constants and helpers are exposed as
 * fields because a template can reach only members of its component.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AJUSTES_INICIALES } from '../mis-pies/ajustes';
import { diaDe, fechaDeEntrada, horaDe } from '../mis-pies/fecha';
import { alEntrarEnMisPies } from '../mis-pies/entrada';
import { PantallaComponent } from '../mis-pies/pantalla.component';
import { FORMA_DEL_RESULTADO, NOMBRE_PIE, pieDe, PREGUNTAS, RESULTADO_EN_PALABRAS, Revision } from '../mis-pies/revision';
import { entregarArchivo } from '../platform/archivos';
import { DIARIO_STORE } from '../platform/diario-store.provider';
import { LocalNotificationService } from '../platform/local-notifications';
import { SettingsStore } from '../platform/settings-store';
import { enlace } from '../rutas/rutas';
import { Diario, DIARIO_NO_LEIDO } from './diario';

/** "Mi diario": the saved checks, the days in a row, the check reminder, the backup and "Borrar mis datos". */
@Component({
  selector: 'app-diario',
  imports: [PantallaComponent, RouterLink, NgTemplateOutlet],
  templateUrl: './diario.page.html',
  styleUrl: './diario.page.scss',
})
export class DiarioPage {
  /**
   * The clock is passed as a function, so the time is read at each call instead of being fixed
   * when the page is built.
   */
  readonly diario = new Diario(inject(DIARIO_STORE), inject(SettingsStore), inject(LocalNotificationService), { now: () => new Date() });
  readonly revisionHoy = enlace('revision');
  readonly preguntas = PREGUNTAS;
  readonly nombrePie = NOMBRE_PIE;
  readonly forma = FORMA_DEL_RESULTADO;
  readonly enPalabras = RESULTADO_EN_PALABRAS;
  readonly fechaDeEntrada = fechaDeEntrada;
  readonly diaDe = diaDe;
  readonly horaDe = horaDe;
  readonly pieDe = pieDe;
  readonly horaInicial = AJUSTES_INICIALES.aviso.hora;

  readonly confirmandoBorrado = signal(false);
  /**
   * Turns a count into indexes a template can loop over: 2 gives [0, 1], and no reading yet gives
   * an empty list.
   */
  readonly ilegibles = computed(() => Array.from({ length: this.diario.lectura()?.ilegibles ?? 0 }, (_, i) => i));
  private readonly entrar = alEntrarEnMisPies();

  ionViewWillEnter(): void {
    this.entrar();
    void this.diario.cargar();
  }

  respuesta(revision: Revision, i: number): string {
    const r = revision.respuestas[i];
    return r.si ? `Sí, ${NOMBRE_PIE[r.pie].toLowerCase()}` : 'No';
  }

  avisoActivo(activo: boolean): void {
    this.diario.cambiarAviso({ ...this.diario.ajustes().aviso, activo });
  }

  horaAviso(evento: Event): void {
    const hora = (evento.target as HTMLInputElement).value;
    // An emptied time field gives '', which fails the pattern, so the stored hour stays. The
    // spread keeps the `activo` setting unchanged.
    if (/^\d\d:\d\d$/.test(hora)) this.diario.cambiarAviso({ ...this.diario.ajustes().aviso, hora });
  }

  async guardarCopia(): Promise<void> {
    try {
      const { nombre, texto } = await this.diario.copia();
      await entregarArchivo(new File([texto], nombre, { type: 'application/json' }));
    } catch (error) {
      console.warn('no se pudo guardar la copia', error);
      this.diario.mensaje.set(DIARIO_NO_LEIDO);
    }
  }

  async recuperarCopia(evento: Event): Promise<void> {
    const campo = evento.target as HTMLInputElement;
    const archivo = campo.files?.[0];
    // Clearing the field lets the same file be chosen twice in a row, since an unchanged value
    // fires no change event. The file is taken out first because clearing also empties the list.
    campo.value = '';
    if (archivo) await this.diario.recuperar(await archivo.text());
  }

  async borrar(): Promise<void> {
    // The confirmation stays open when borrarTodo answers false.
    if (await this.diario.borrarTodo()) this.confirmandoBorrado.set(false);
  }
}
