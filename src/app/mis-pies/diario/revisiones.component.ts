import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { diaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { FotosDelDiario } from '../fotos/fotos-del-diario';
import { FORMA_DEL_RESULTADO, NOMBRE_PIE, pieDe, RESULTADO_EN_PALABRAS, Revision } from '../reglas/revision';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { Pagina, RegistroGuardado } from '../../platform/diario-store';
import { Abiertas } from './abiertas';
import { BorradoDeRegistro } from './borrado-de-registro';
import { BorrarRegistroComponent, TextosDeBorrado } from './borrar-registro.component';
import { FormaComponent } from './forma.component';
import { HechoComponent } from './hecho.component';

const BORRAR: Record<'conFotos' | 'sinFotos', TextosDeBorrado> = {
  conFotos: { boton: 'Borrar esta revisión', pregunta: '¿Borrar esta revisión y sus fotos? No se puede deshacer.', si: 'Sí, borrar la revisión' },
  sinFotos: { boton: 'Borrar esta revisión', pregunta: '¿Borrar esta revisión? No se puede deshacer.', si: 'Sí, borrar la revisión' },
};

/** "Revisiones guardadas": the latest saved checks, a page more at each "Ver más", each opened to show its answers and its photos. */
@Component({
  selector: 'app-revisiones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaComponent, BorrarRegistroComponent, HechoComponent],
  templateUrl: './revisiones.component.html',
  styleUrls: ['./registros-del-diario.scss', './revisiones.component.scss'],
})
export class RevisionesComponent {
  readonly lectura = input.required<Pagina<Revision> | null>();
  /** A day of another year is named with its year. */
  readonly hoy = input.required<string>();
  readonly fotos = input.required<FotosDelDiario>();
  /** The photo whose deletion waits for "Sí, borrar la foto". */
  readonly borrandoFoto = input.required<string | null>();
  /** A check was opened: its id. */
  readonly alAbrir = output<string>();
  /** "Ver más": a page more of older checks. */
  readonly alVerMas = output();
  readonly alVerFoto = output<string>();
  /** Asks to delete a photo (its id), or takes the question back (null). */
  readonly alPedirBorrado = output<string | null>();
  readonly alBorrarFoto = output<{ readonly revision: string; readonly foto: string }>();
  /** A check deleted on its own: its question, its fault, what was deleted. */
  readonly borrado = input.required<BorradoDeRegistro>();
  /** Asks to delete a check (its id), or takes the question back (null). */
  readonly alPedirBorrarRevision = output<string | null>();
  readonly alBorrarRevision = output<RegistroGuardado<Revision>>();

  /** The checks opened, whose answers and photos are drawn. */
  readonly abiertas = new Abiertas(() => this.lectura()?.registros.map((r) => r.id) ?? []);
  readonly ilegibles = computed(() => Array.from({ length: this.lectura()?.ilegibles ?? 0 }, (_, i) => i));
  readonly preguntas = PREGUNTAS;
  readonly nombrePie = NOMBRE_PIE;
  readonly forma = FORMA_DEL_RESULTADO;
  readonly enPalabras = RESULTADO_EN_PALABRAS;
  readonly fechaDeEntrada = fechaDeEntrada;
  readonly diaDe = diaDe;
  readonly horaDe = horaDe;
  readonly pieDe = pieDe;
  readonly textosDeBorrado = (conFotos: boolean) => BORRAR[conFotos ? 'conFotos' : 'sinFotos'];

  alternada(evento: Event, idRevision: string): void {
    if (this.abiertas.alternada(evento, idRevision)) this.alAbrir.emit(idRevision);
  }

  respuesta(revision: Revision, i: number): string {
    const r = revision.respuestas[i];
    if (r === null) return 'No se preguntaba aún';
    return r.si ? `Sí, ${NOMBRE_PIE[r.pie].toLowerCase()}` : 'No';
  }
}
