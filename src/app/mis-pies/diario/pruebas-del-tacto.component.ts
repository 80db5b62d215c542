import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { diaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { DatosTacto } from '../registros/registros';
import { DEDOS_TACTO } from '../reglas/tacto';
import { RESULTADOS_TACTO } from '../../content/mis-pies/tacto';
import { Pagina, RegistroGuardado } from '../../platform/diario-store';
import { Abiertas } from './abiertas';
import { enlace } from '../../rutas/rutas';
import { BorradoDeRegistro } from './borrado-de-registro';
import { BorrarRegistroComponent, TextosDeBorrado } from './borrar-registro.component';
import { FormaComponent } from './forma.component';
import { HechoComponent } from './hecho.component';

const BORRAR: TextosDeBorrado = {
  boton: 'Borrar esta prueba',
  pregunta: '¿Borrar esta prueba del tacto? No se puede deshacer.',
  si: 'Sí, borrar la prueba',
};

/** "Pruebas del tacto": the latest saved touch tests, a page more at each "Ver más", each opened to show every toe; and the way to a new one. */
@Component({
  selector: 'app-pruebas-del-tacto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaComponent, RouterLink, BorrarRegistroComponent, HechoComponent],
  templateUrl: './pruebas-del-tacto.component.html',
  styleUrl: './registros-del-diario.scss',
})
export class PruebasDelTactoComponent {
  readonly tactos = input.required<Pagina<DatosTacto> | null>();
  /** A day of another year is named with its year. */
  readonly hoy = input.required<string>();
  /** A test deleted on its own: its question, its fault, what was deleted. */
  readonly borrado = input.required<BorradoDeRegistro>();
  /** Asks to delete a test (its id), or takes the question back (null). */
  readonly alPedirBorrar = output<string | null>();
  readonly alBorrar = output<RegistroGuardado<DatosTacto>>();
  /** "Ver más": a page more of older tests. */
  readonly alVerMas = output();
  /** The tests opened, whose toes are drawn. */
  readonly abiertas = new Abiertas(() => this.tactos()?.registros.map((t) => t.id) ?? []);

  readonly ilegibles = computed(() => Array.from({ length: this.tactos()?.ilegibles ?? 0 }, (_, i) => i));
  readonly pruebaDelTacto = enlace('tacto');
  readonly dedosTacto = DEDOS_TACTO;
  readonly resultadosTacto = RESULTADOS_TACTO;
  readonly fechaDeEntrada = fechaDeEntrada;
  readonly diaDe = diaDe;
  readonly horaDe = horaDe;
  readonly textosDeBorrado = BORRAR;

  /** The toes touched: a missing one is not counted. */
  tocados(datos: DatosTacto): number {
    return datos.dedos.filter((d) => d.notado !== 'sin-dedo').length;
  }
}
