import { afterNextRender, Component, computed, ElementRef, inject, signal } from '@angular/core';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { lineasDe } from '../../deck/cuerpo';
import { precargar } from '../pantalla/precargar';
import { GuardadoRegistro } from '../registros/guardar';
import { fechaLocal } from '../registros/nuevo-registro';
import { LocucionComponent } from '../pantalla/locucion.component';
import { BorradorComponent } from '../pantalla/borrador.component';
import { BotoneraComponent } from '../pantalla/botonera.component';
import { LlamarAlCentroComponent } from '../pantalla/llamar-al-centro.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { PantallaPorEtapas } from '../pantalla/por-etapas';
import { TarjetaDeIntroduccionComponent } from '../pantalla/tarjeta-de-introduccion.component';
import { pedirQueVuelvaAMedir } from '../recordatorios/recordatorio-revision';
import { DiaDeTemperatura, FORMATO_TEMPERATURA, PieTemperatura, PIES_TEMPERATURA, temperaturaEnTexto, valorarTemperatura } from '../reglas/temperatura';
import {
  INTRODUCCION_TEMPERATURA,
  MEDIR_OTRA_VEZ,
  PUNTOS_DEL_PIE,
  lineaDeMasCaliente,
  RESULTADOS_TEMPERATURA,
  SIN_MEDIDAS,
  TITULO_TEMPERATURA,
} from '../../content/mis-pies/temperatura';
import { FlujoTemperatura } from './flujo';
import { BORRADOR_TEMPERATURA, BorradorTemperatura } from './borrador';
import { ERRORES_DE_CIFRA, LARGO_MAXIMO_DE_CIFRA } from './cifra';

/** "Temperatura de mis pies": the same six sites of both soles, one at a time, and what the days say. */
@Component({
  selector: 'app-temperatura',
  imports: [PantallaComponent, BorradorComponent, BotoneraComponent, LocucionComponent, TarjetaDeIntroduccionComponent, LlamarAlCentroComponent],
  templateUrl: './temperatura.page.html',
  styleUrl: './temperatura.page.scss',
})
export class TemperaturaPage extends PantallaPorEtapas<BorradorTemperatura> {
  readonly flujo = new FlujoTemperatura();
  protected readonly formatoBorrador = BORRADOR_TEMPERATURA;
  readonly nombre = TITULO_TEMPERATURA;
  readonly introduccion = INTRODUCCION_TEMPERATURA;
  readonly puntos = PUNTOS_DEL_PIE;
  readonly pies = PIES_TEMPERATURA;
  readonly resultados = RESULTADOS_TEMPERATURA;
  readonly sinMedidas = SIN_MEDIDAS;
  readonly medirOtraVez = MEDIR_OTRA_VEZ;
  readonly errores = ERRORES_DE_CIFRA;
  readonly largoMaximo = LARGO_MAXIMO_DE_CIFRA;
  readonly lineas = lineasDe;
  readonly cifra = temperaturaEnTexto;

  /** The days stored before this one, read as the screen is shown: what today's values are compared with. */
  private readonly guardados = signal<readonly DiaDeTemperatura[]>([]);

  readonly tarjetaIntroduccion = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'introduccion' ? { i: etapa.i, tarjeta: INTRODUCCION_TEMPERATURA[etapa.i] } : null;
  });
  readonly punto = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'punto' ? { i: etapa.i, tarjeta: PUNTOS_DEL_PIE[etapa.i], textos: this.flujo.textos()[etapa.i] } : null;
  });
  readonly valoracion = computed(() => {
    const datos = this.flujo.datos();
    return datos ? valorarTemperatura({ fecha: fechaLocal(new Date()), datos }, this.guardados()) : null;
  });
  /** The hot sites named by the result, each with its line and today's two values. */
  readonly calientes = computed(() => (this.valoracion()?.puntos ?? []).map((c) => ({ ...c, linea: lineaDeMasCaliente(c.punto.punto, c.pie) })));
  /** The result's recording, then the line of each hot site it names. */
  readonly audioDelResultado = computed(() => {
    const valoracion = this.valoracion();
    return valoracion ? [RESULTADOS_TEMPERATURA[valoracion.resultado].audio, ...this.calientes().map((c) => c.linea.audio)] : [];
  });

  private readonly guardado = new GuardadoRegistro(this.diario, FORMATO_TEMPERATURA);
  private readonly ajustes = inject(SettingsStore);
  private readonly notificaciones = inject(LocalNotificationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly siguiente = () => this.flujo.siguiente();
  readonly confirmar = () => this.flujo.confirmar();
  readonly noPuedoMedir = () => this.flujo.sinMedir();
  readonly atras = () => this.flujo.atras();

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // a card keeps showing the last picture until its own has loaded: all are fetched now, while the introduction is read
    precargar([...INTRODUCCION_TEMPERATURA, ...PUNTOS_DEL_PIE, ...Object.values(RESULTADOS_TEMPERATURA)].map((t) => t.imagen));
    this.diario.list(FORMATO_TEMPERATURA).then(
      (lectura) => this.guardados.set(lectura.registros),
      // unreadable, the days before compare with nothing: today's result still stands on its own
      (error: unknown) => console.warn('no se pudieron leer las temperaturas', error),
    );
  }

  /** "Siguiente" on a site: on to the next card, or to what is wrong with its fields. */
  continuar(): void {
    if (this.flujo.comprobar()) {
      this.cambiarDeEtapa(this.siguiente);
      return;
    }
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>('[aria-invalid="true"], #temperatura-rara')?.focus(), { injector: this.injector });
  }

  escribir(pie: PieTemperatura, evento: Event): void {
    this.flujo.escribir(pie, (evento.target as HTMLInputElement).value);
    this.anotarLuego();
  }

  protected datosDelBorrador(): BorradorTemperatura | null {
    return this.flujo.borrador();
  }

  protected retomar(borrador: BorradorTemperatura): void {
    this.flujo.retomar(borrador);
  }

  protected alPrincipio(): void {
    this.flujo.alPrincipio();
  }

  async guardar(): Promise<void> {
    const datos = this.flujo.datos();
    const valoracion = this.valoracion();
    if (!datos || !valoracion) return;
    await this.guardarYAbrirElDiario(async () => {
      const guardado = await this.guardado.guardar(datos, new Date());
      if (guardado && valoracion.resultado === 'hoy') void pedirQueVuelvaAMedir(this.ajustes, this.notificaciones);
      return guardado;
    });
  }
}
