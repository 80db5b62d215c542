import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { diaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { DatosTacto } from '../registros/registros';
import { DEDOS_TACTO } from '../reglas/tacto';
import { RESULTADOS_TACTO } from '../../content/mis-pies/tacto';
import { Lectura } from '../../platform/diario-store';
import { enlace } from '../../rutas/rutas';
import { FormaComponent } from './forma.component';

/** "Pruebas del tacto": each saved touch test, opened to show every toe, and the way to a new one. */
@Component({
  selector: 'app-pruebas-del-tacto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaComponent, RouterLink],
  templateUrl: './pruebas-del-tacto.component.html',
  styleUrl: './registros-del-diario.scss',
})
export class PruebasDelTactoComponent {
  readonly tactos = input.required<Lectura<DatosTacto> | null>();

  readonly ilegibles = computed(() => Array.from({ length: this.tactos()?.ilegibles ?? 0 }, (_, i) => i));
  readonly pruebaDelTacto = enlace('tacto');
  readonly dedosTacto = DEDOS_TACTO;
  readonly resultadosTacto = RESULTADOS_TACTO;
  readonly fechaDeEntrada = fechaDeEntrada;
  readonly diaDe = diaDe;
  readonly horaDe = horaDe;
}
