import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { diaDe, fechaDeEntrada, horaDe } from '../registros/fecha';
import { DatosTemperatura, PUNTOS_TEMPERATURA, RESULTADO_TEMPERATURA_EN_PALABRAS, temperaturaEnTexto, valorarTemperatura } from '../reglas/temperatura';
import { lineaDeMasCaliente, ResultadoTemperatura, TITULO_TEMPERATURA } from '../../content/mis-pies/temperatura';
import { Lectura, RegistroGuardado } from '../../platform/diario-store';
import { enlace } from '../../rutas/rutas';
import { BorradoDeRegistro } from './borrado-de-registro';
import { BorrarRegistroComponent, TextosDeBorrado } from './borrar-registro.component';
import { FormaComponent } from './forma.component';
import { HechoComponent } from './hecho.component';

const BORRAR: TextosDeBorrado = {
  boton: 'Borrar esta medición',
  pregunta: '¿Borrar esta medición de la temperatura? No se puede deshacer.',
  si: 'Sí, borrar la medición',
};

/** The mark beside a day's result, so that it never rests on colour alone. */
const FORMA: Readonly<Record<ResultadoTemperatura, 'cruz' | 'exclamacion' | 'marca'>> = {
  'desde-ayer': 'cruz',
  hoy: 'exclamacion',
  'sin-diferencias': 'marca',
};

/** "Temperatura de mis pies": each day measured, with what it said then, opened to show every site, and the way to measure. */
@Component({
  selector: 'app-temperaturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaComponent, RouterLink, BorrarRegistroComponent, HechoComponent],
  templateUrl: './temperaturas.component.html',
  styleUrl: './registros-del-diario.scss',
})
export class TemperaturasComponent {
  readonly temperaturas = input.required<Lectura<DatosTemperatura> | null>();
  /** A day of another year is named with its year. */
  readonly hoy = input.required<string>();
  readonly borrado = input.required<BorradoDeRegistro>();
  /** Asks to delete a day (its id), or takes the question back (null). */
  readonly alPedirBorrar = output<string | null>();
  readonly alBorrar = output<RegistroGuardado<DatosTemperatura>>();

  readonly titulo = TITULO_TEMPERATURA;
  readonly medir = enlace('temperatura');
  readonly puntos = PUNTOS_TEMPERATURA;
  readonly textosDeBorrado = BORRAR;
  readonly fechaDeEntrada = fechaDeEntrada;
  readonly diaDe = diaDe;
  readonly horaDe = horaDe;
  readonly cifra = temperaturaEnTexto;
  readonly forma = FORMA;
  readonly ilegibles = computed(() => Array.from({ length: this.temperaturas()?.ilegibles ?? 0 }, (_, i) => i));

  /** Each day with what the days stored say of it now: its result and the hot sites, named with the warmer foot. */
  readonly dias = computed(() => {
    const registros = this.temperaturas()?.registros ?? [];
    return registros.map((registro) => {
      const { resultado, puntos } = valorarTemperatura(registro, registros);
      return {
        registro,
        resultado: RESULTADO_TEMPERATURA_EN_PALABRAS[resultado],
        forma: FORMA[resultado],
        calientes: puntos.map((c) => lineaDeMasCaliente(c.punto.punto, c.pie).texto),
      };
    });
  });
}
