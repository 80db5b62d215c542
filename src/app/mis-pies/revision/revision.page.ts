/*
 * Runs the daily check on screen and keeps its draft and its final record in step with it.
 * FlujoRevision holds the answers and Ranuras the photos; the page joins them whenever a draft is
 * written, resumed, cleared or saved, so a change to one of those paths must deal with both. The
 * inherited PantallaPorEtapas supplies the diary and the draft and saving steps that the protected
 * methods here plug into.
 */
import { Component, computed, effect, inject, OnDestroy, signal, untracked } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AnadirFotosComponent } from './anadir-fotos.component';
import { IMAGENES_DEL_NAVEGADOR } from '../fotos/imagenes';
import { prepararFoto } from '../fotos/preparar-foto';
import { Ranuras } from '../fotos/ranuras';
import { GuardadoRevision } from '../registros/guardar';
import { precargar } from '../pantalla/precargar';
import { LocucionComponent } from '../pantalla/locucion.component';
import { BorradorComponent } from '../pantalla/borrador.component';
import { BotoneraComponent } from '../pantalla/botonera.component';
import { LlamarAlCentroComponent } from '../pantalla/llamar-al-centro.component';
import { PantallaComponent } from '../pantalla/pantalla.component';
import { PantallaPorEtapas } from '../pantalla/por-etapas';
import { NOMBRE_PIE, NOTA_MAXIMA, PieRevision } from '../reglas/revision';
import { PHOTO_PICKER } from '../../platform/photo-picker.provider';
import { SettingsStore } from '../../platform/settings-store';
import { enlace } from '../../rutas/rutas';
import { conLaTemperatura, leerAjustes } from '../ajustes/ajustes';
import { fechaDe } from '../registros/fecha';
import { FlujoRevision } from './flujo';
import { avisoDelLimite, caracteresQueQuedan } from './nota';
import { BORRADOR_REVISION, BorradorRevision } from '../reglas/borrador-revision';
import { ANTES, EN_QUE_PIE, PREGUNTA_ALARMA, PREGUNTAS_REVISION, RESULTADOS } from '../../content/mis-pies/revision';

/** "Revisión de hoy": the guided daily check, one card at a time, and its result. */
@Component({
  selector: 'app-revision',
  imports: [PantallaComponent, BorradorComponent, BotoneraComponent, LocucionComponent, AnadirFotosComponent, LlamarAlCentroComponent, RouterLink],
  templateUrl: './revision.page.html',
})
export class RevisionPage extends PantallaPorEtapas<BorradorRevision> implements OnDestroy {
  readonly flujo = new FlujoRevision();
  protected readonly formatoBorrador = BORRADOR_REVISION;
  readonly ranuras = new Ranuras({
    camara: inject(PHOTO_PICKER),
    preparar: prepararFoto,
    // Reads the diary when called, not when the slots are built.
    espacio: () => this.diario.estimateSpace(),
    imagenes: IMAGENES_DEL_NAVEGADOR,
  });
  readonly antes = ANTES;
  readonly preguntas = PREGUNTAS_REVISION;
  readonly enQuePie = EN_QUE_PIE;
  readonly preguntaAlarma = PREGUNTA_ALARMA;
  readonly resultados = RESULTADOS;
  /**
   * Object.entries types its keys as plain strings; the cast gives the template back the foot type
   * that elegir expects.
   */
  readonly pies = Object.entries(NOMBRE_PIE) as Array<[PieRevision, string]>;
  readonly notaMaxima = NOTA_MAXIMA;
  readonly espejo = enlace('espejo');

  /** The question shown, if the step is one. */
  readonly pregunta = computed(() => {
    const etapa = this.flujo.etapa();
    return etapa.tipo === 'pregunta' ? etapa : null;
  });
  readonly quedan = computed(() => caracteresQueQuedan(this.flujo.nota()));
  readonly avisoDelLimite = computed(() => avisoDelLimite(this.flujo.nota()));
  /**
   * Held as an arrow function so that it can be handed over as a value and still find this page.
   */
  readonly empezar = () => {
    // the questions' drawings come while the first is read, so that each card shows whole as it comes
    precargar(this.preguntas.map((p) => p.imagen));
    this.flujo.empezar();
  };
  readonly atras = () => this.flujo.atras();
  readonly alarma = () => this.flujo.responderAlarma(true);
  readonly sinAlarma = () => this.flujo.responderAlarma(false);

  /** The check ends with the day's temperatures: switched on with the reminder, or asked for after a hot site yesterday. */
  readonly medirTemperatura = signal(false);
  private readonly ajustes = inject(SettingsStore);

  /**
   * Kept for the life of the page: saving the same check twice through one instance stores one
   * record.
   */
  private readonly guardado = new GuardadoRevision(this.diario);

  constructor() {
    super();
    // a photo ready or taken out is kept in the draft as the answers are
    effect(() => {
      // Read for its dependency alone: this is what makes the effect run again when a slot
      // changes.
      this.ranuras.ranuras();
      // Untracked, so that signals read while the draft is noted do not become dependencies and
      // rerun the effect.
      untracked(() => this.anotar());
    });
  }

  ngOnDestroy(): void {
    this.ranuras.soltar();
  }

  /**
   * Returns the action instead of doing it: nothing is answered until the returned function is
   * called.
   */
  responder(si: boolean): () => void {
    return () => this.flujo.responder(si);
  }

  elegir(pie: PieRevision): () => void {
    return () => this.flujo.elegirPie(pie);
  }

  nota(evento: Event): void {
    // The signal is set before the draft is asked for, so that the draft can include the latest
    // text.
    this.flujo.nota.set((evento.target as HTMLTextAreaElement).value);
    this.anotarLuego();
  }

  protected datosDelBorrador(): BorradorRevision | null {
    // Null when there is neither an answer nor a photo, which means there is no draft to keep.
    return this.flujo.borrador(this.ranuras.elegidas());
  }

  protected retomar(borrador: BorradorRevision): void {
    // A resumed check does not pass through empezar, so the drawings are requested here too.
    precargar(this.preguntas.map((p) => p.imagen));
    this.flujo.retomar(borrador);
    // The flow restores the answers and the card but leaves the draft's photos alone; they go back
    // into the slots separately.
    this.ranuras.reponer(borrador.fotos);
  }

  protected alPrincipio(): void {
    this.flujo.alPrincipio();
    // Without this, the photos of the previous check would stay in the slots and enter the next
    // one.
    this.ranuras.soltar();
  }

  guardar(): Promise<void> {
    return this.guardarYAbrirElDiario(() => this.guardarRevision());
  }

  /** "Guardar y medir la temperatura": the check is saved first, so that the measurement never leaves it behind. */
  guardarYMedir(): Promise<void> {
    return this.guardarYAbrir(() => this.guardarRevision(), enlace('temperatura'));
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Worked out on every entry, since the settings or the date may have changed while the page
    // was kept alive.
    this.medirTemperatura.set(conLaTemperatura(leerAjustes(this.ajustes), fechaDe(new Date())));
  }

  private async guardarRevision(): Promise<boolean> {
    // Arguments are evaluated in order, so the answers and the time are taken before the wait for
    // the photos. If preparing them fails, the save does not start.
    return this.guardado.guardar(this.flujo.revision(), new Date(), await this.ranuras.paraGuardar());
  }
}
