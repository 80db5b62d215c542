import { computed, Signal, signal, WritableSignal } from '@angular/core';
import { AjustesMisPies, RecordatorioDeRevision, alCambiarAjustesFuera, borrarAjustes, cambiarAjustes, leerAjustes } from '../ajustes/ajustes';
import { IDS_RECORDATORIO_REVISION, renovarRecordatorioDeRevision } from '../recordatorios/recordatorio-revision';
import { cancelarRecordatoriosDeCita, renovarRecordatoriosDeCita } from '../cita/cita';
import { DatosRiesgo, DatosTacto, FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { DatosTemperatura, FORMATO_TEMPERATURA } from '../reglas/temperatura';
import { Alcance, COPIA_NO_VALIDA, nombreDeCopia, TODO } from '../copia/formato';
import { mensajeDeBorrado, mensajeDeCopia, mensajeDeRecuperacion } from '../copia/mensaje';
import { FORMATO_FOTO } from '../fotos/registro-foto';
import { Resultado, Trabajo } from './avance';
import { Decodificar, DECODIFICAR_EN_EL_NAVEGADOR } from '../fotos/imagenes';
import { diaDe, fechaDe } from '../registros/fecha';
import { diasSeguidos, ultimosDias } from './racha';
import { FORMATO_REVISION, Revision } from '../reglas/revision';
import { valorarRiesgo } from '../reglas/riesgo';
import { DiarioStore, DiarioStoreUnavailable, Lectura, Pagina } from '../../platform/diario-store';
import { ListaPorPaginas, POR_PAGINA } from './lista-por-paginas';
import { FileSink, openFileSink } from '../../platform/deliver-file';
import { fechaLocal } from '../registros/nuevo-registro';
import { DIARIO_NO_LEIDO } from '../registros/no-leido';
import { LocalNotificationService } from '../../platform/local-notifications';
import { SettingsStore } from '../../platform/settings-store';
import { Reloj } from '../../tiempo/reloj';

const NO_SE_HA_PODIDO_BORRAR = 'No se ha podido borrar. Vuelva a intentarlo.';
const NO_SE_HA_PODIDO_RECUPERAR = 'No se ha podido recuperar la copia. Compruebe el espacio libre del teléfono.';
const NO_SE_HA_PODIDO_GUARDAR = 'No se ha podido guardar la copia. Compruebe el espacio libre del teléfono.';

/** Opens the file a backup is written into, and hands it over once written. */
export type AbrirArchivo = (nombre: string) => Promise<FileSink>;
const ABRIR_ZIP: AbrirArchivo = (nombre) => openFileSink(nombre, 'application/zip');

/** "Mi diario": the saved checks and what the diary screen does with them, its reminder, backup and deletion. */
export class Diario {
  /** The latest checks, a page more at each "Ver más". */
  readonly revisiones: ListaPorPaginas<Revision>;
  readonly lectura: Signal<Pagina<Revision> | null>;
  /** The latest touch tests, a page more at each "Ver más". */
  readonly pruebasDelTacto: ListaPorPaginas<DatosTacto>;
  readonly tactos: Signal<Pagina<DatosTacto> | null>;
  /** The stored moment of every check, without reading one: the days in a row. */
  private readonly fechas = signal<readonly string[]>([]);
  readonly temperaturas = signal<Lectura<DatosTemperatura> | null>(null);
  /** How many months away the latest risk answers want the next check-up; null while none are stored. */
  readonly meses = signal<number | null>(null);
  readonly ajustes: WritableSignal<AjustesMisPies>;
  /** A short message of a fault in reading the diary, shown above it. */
  readonly mensaje = signal<string | null>(null);
  /** The long piece of work under way (a backup saved or restored, everything deleted), one at a time. */
  readonly trabajo = signal<Trabajo | null>(null);
  /**
   * When the last long piece of work ended, in the page's time (as an event's `timeStamp`): a tap made while it
   * ran, held by a page too busy to answer and handed over once it ended, starts nothing.
   */
  readonly libreDesde = signal(-Infinity);
  /** The years of the checks, the latest first: a backup may hold one of them. */
  readonly anos = computed(() => [...new Set(this.fechas().map((f) => Number(f.slice(0, 4))))].filter(Number.isInteger).sort((a, b) => b - a));
  /** What the last backup saved or restored did, shown beside its buttons. */
  readonly resultadoCopia = signal<Resultado | null>(null);
  /** What "Borrar mis datos" did, shown beside its button. */
  readonly resultadoBorrado = signal<Resultado | null>(null);
  /** Today on the device's clock: the days in a row end on it, and a day of another year is named with its year. */
  readonly hoy: WritableSignal<string>;

  private readonly revisados = computed(() => new Set(this.fechas().map(diaDe)));
  readonly racha = computed(() => diasSeguidos(this.revisados(), this.hoy()));
  readonly fila = computed(() => ultimosDias(this.revisados(), this.hoy()));

  constructor(
    private readonly diario: DiarioStore,
    private readonly store: SettingsStore,
    private readonly notificaciones: LocalNotificationService,
    private readonly reloj: Reloj,
    private readonly decodificar: Decodificar = DECODIFICAR_EN_EL_NAVEGADOR,
    private readonly abrirArchivo: AbrirArchivo = ABRIR_ZIP,
  ) {
    this.ajustes = signal(leerAjustes(store));
    this.hoy = signal(fechaDe(reloj.now()));
    const noLeido = (error: unknown) => this.noLeido(error);
    this.revisiones = new ListaPorPaginas(diario, FORMATO_REVISION, noLeido);
    this.lectura = this.revisiones.lectura.asReadonly();
    this.pruebasDelTacto = new ListaPorPaginas(diario, FORMATO_TACTO, noLeido);
    this.tactos = this.pruebasDelTacto.lectura.asReadonly();
  }

  /** As the screen is shown: today's date and the settings as stored now; the lists follow the diary by themselves (`seguir`). */
  alMostrar(): void {
    this.hoy.set(fechaDe(this.reloj.now()));
    this.ajustes.set(leerAjustes(this.store));
  }

  /** Everything read anew at once, for a step that must see its own result before it goes on. */
  async cargar(): Promise<void> {
    this.alMostrar();
    try {
      const [fechas, riesgo, temperaturas] = await Promise.all([
        this.diario.dates(FORMATO_REVISION.tipo),
        this.diario.page(FORMATO_RIESGO, POR_PAGINA),
        this.diario.list(FORMATO_TEMPERATURA),
        this.revisiones.cargar(),
        this.pruebasDelTacto.cargar(),
      ]);
      this.fechas.set(fechas);
      this.temperaturas.set(temperaturas);
      this.mostrarRiesgo(riesgo);
    } catch (error) {
      this.noLeido(error);
    }
  }

  /**
   * While the screen exists it follows the diary and the settings, as this window and any other change them:
   * a check saved or deleted elsewhere is listed or gone, a reminder switched on elsewhere shows on. Returns the way to stop.
   */
  seguir(): () => void {
    const noLeido = (error: unknown) => this.noLeido(error);
    const paradas = [
      this.revisiones.seguir(),
      this.diario.follow(
        [FORMATO_REVISION.tipo],
        () => this.diario.dates(FORMATO_REVISION.tipo),
        (f) => this.fechas.set(f),
        noLeido,
      ),
      this.pruebasDelTacto.seguir(),
      this.diario.watch(FORMATO_TEMPERATURA, (l) => this.temperaturas.set(l), noLeido),
      // the latest readable answers of the page of the latest ones
      this.diario.follow(
        [FORMATO_RIESGO.tipo],
        () => this.diario.page(FORMATO_RIESGO, POR_PAGINA),
        (l) => this.mostrarRiesgo(l),
        noLeido,
      ),
      alCambiarAjustesFuera(this.store, () => this.ajustes.set(leerAjustes(this.store))),
    ];
    return () => paradas.forEach((parar) => parar());
  }

  /**
   * Stores only what the user changed, over the settings as stored now: another window may have switched the
   * reminder on, or deleted everything, since this one was shown. Switching it on asks for the notification
   * permission, as the advice reminders do.
   */
  cambiarRecordatorio(cambio: Partial<RecordatorioDeRevision>): void {
    this.ajustes.set(cambiarAjustes(this.store, (a) => ({ ...a, recordatorio: { ...a.recordatorio, ...cambio } })));
    if (cambio.activo) this.notificaciones.requestPermission().catch(() => undefined);
    renovarRecordatorioDeRevision(this.store, this.notificaciones, this.reloj).catch(() => undefined);
  }

  /** "Medir también la temperatura": over the settings as stored now, as the reminder is. */
  medirTemperaturaConLaRevision(conLaRevision: boolean): void {
    this.ajustes.set(cambiarAjustes(this.store, (a) => ({ ...a, temperatura: { ...a.temperatura, conLaRevision } })));
  }

  /** Writes the backup file of what `alcance` says and hands it over, saying how far it has gone and then what it holds. */
  async guardarCopia(alcance: Alcance = TODO): Promise<void> {
    if (!this.empezar('guardar')) return;
    const ahora = this.reloj.now();
    const nombre = nombreDeCopia(fechaDe(ahora), alcance);
    try {
      // the ZIP library loads only when a backup is made or restored
      const [{ escribirCopia }, archivo] = await Promise.all([import('../copia/escribir-copia'), this.abrirArchivo(nombre)]);
      const contenido = await escribirCopia(this.diario, this.store, fechaLocal(ahora), archivo.writable, this.avanzar('guardar'), alcance);
      await archivo.deliver();
      this.terminar(this.resultadoCopia, mensajeDeCopia(nombre, contenido), true);
    } catch (error) {
      console.warn('no se pudo guardar la copia', error);
      this.terminar(this.resultadoCopia, error instanceof DiarioStoreUnavailable ? DIARIO_NO_LEIDO : NO_SE_HA_PODIDO_GUARDAR, false);
    }
  }

  /** Adds what a backup file holds and the device lacks; a file that is no backup changes nothing. */
  async recuperar(archivo: Blob): Promise<void> {
    if (!this.empezar('recuperar')) return;
    try {
      this.resultadoCopia.set(await this.recuperarDe(archivo));
    } catch (error) {
      console.warn('no se pudo recuperar la copia', error);
      this.resultadoCopia.set({ texto: NO_SE_HA_PODIDO_RECUPERAR, bien: false });
    }
    renovarRecordatorioDeRevision(this.store, this.notificaciones, this.reloj).catch(() => undefined);
    renovarRecordatoriosDeCita(this.store, this.notificaciones, this.reloj).catch(() => undefined);
    await this.cargar();
    this.acabar();
  }

  private async recuperarDe(archivo: Blob): Promise<Resultado> {
    const [{ abrirCopia }, { recuperarCopia }] = await Promise.all([import('../copia/leer-copia'), import('../copia/recuperar-copia')]);
    const copia = await abrirCopia(archivo);
    if (!copia) return { texto: COPIA_NO_VALIDA, bien: false };
    try {
      return { texto: mensajeDeRecuperacion(await recuperarCopia(copia, this.diario, this.store, this.decodificar, this.avanzar('recuperar'))), bien: true };
    } finally {
      await copia.cerrar();
    }
  }

  private mostrarRiesgo(lectura: Lectura<DatosRiesgo>): void {
    const ultimo = lectura.registros[0];
    this.meses.set(ultimo ? valorarRiesgo(ultimo.datos.respuestas).meses : null);
  }

  private noLeido(error: unknown): void {
    console.warn('no se pudo leer el diario', error);
    this.mensaje.set(DIARIO_NO_LEIDO);
  }

  /** Every record and setting of "Mis pies", and its reminders; nothing else of the app. */
  async borrarTodo(): Promise<boolean> {
    if (!this.empezar('borrar')) return false;
    let borrado: Map<string, number>;
    try {
      const tipos = [FORMATO_REVISION.tipo, FORMATO_FOTO.tipo, FORMATO_TACTO.tipo, FORMATO_RIESGO.tipo, FORMATO_TEMPERATURA.tipo];
      borrado = new Map(await Promise.all(tipos.map(async (tipo) => [tipo, await this.diario.count(tipo)] as const)));
      await this.diario.clear();
    } catch (error) {
      console.warn('no se pudo borrar el diario', error);
      this.terminar(this.resultadoBorrado, NO_SE_HA_PODIDO_BORRAR, false);
      return false;
    }
    borrarAjustes(this.store);
    this.notificaciones.cancel(IDS_RECORDATORIO_REVISION).catch(() => undefined);
    cancelarRecordatoriosDeCita(this.notificaciones).catch(() => undefined);
    this.mensaje.set(null);
    this.resultadoCopia.set(null);
    this.revisiones.alPrincipio();
    this.pruebasDelTacto.alPrincipio();
    await this.cargar();
    this.terminar(this.resultadoBorrado, mensajeDeBorrado(borrado), true);
    return true;
  }

  /** Starts a long piece of work unless one is under way; the results of earlier ones go. */
  private empezar(tarea: Trabajo['tarea']): boolean {
    if (this.trabajo()) return false;
    this.trabajo.set({ tarea, hechas: 0, total: 0 });
    this.resultadoCopia.set(null);
    this.resultadoBorrado.set(null);
    return true;
  }

  private avanzar(tarea: Trabajo['tarea']) {
    return (hechas: number, total: number) => this.trabajo.set({ tarea, hechas, total });
  }

  private terminar(resultado: WritableSignal<Resultado | null>, texto: string, bien: boolean): void {
    resultado.set({ texto, bien });
    this.acabar();
  }

  private acabar(): void {
    this.trabajo.set(null);
    this.libreDesde.set(performance.now());
  }
}
