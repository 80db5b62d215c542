import { FORMATO_FOTO } from '../fotos/registro-foto';
import { FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { enumerar } from '../reglas/tacto';
import { FORMATO_REVISION } from '../reglas/revision';
import { Apartado, Motivo } from './comprobacion';

/** What the user saved, one and several, in the order the diary shows them. */
const NOMBRES: ReadonlyArray<readonly [tipo: string, uno: string, varios: string]> = [
  [FORMATO_REVISION.tipo, 'revisión', 'revisiones'],
  [FORMATO_FOTO.tipo, 'foto', 'fotos'],
  [FORMATO_TACTO.tipo, 'prueba del tacto', 'pruebas del tacto'],
  [FORMATO_RIESGO.tipo, 'nivel de riesgo', 'niveles de riesgo'],
];

/** Why records were left out, with their count and what they were. */
const FRASE: Readonly<Record<Motivo, (n: number, lista: string) => string>> = {
  danado: (n, lista) => `${n === 1 ? 'No se ha añadido 1 registro dañado' : `No se han añadido ${n} registros dañados`}: ${lista}.`,
  'mas-nuevo': (n, lista) =>
    `${n === 1 ? 'No se ha añadido 1 registro' : `No se han añadido ${n} registros`} de una versión más nueva de la app: ${lista}. ` +
    'Actualice la app y vuelva a recuperar la copia.',
};

/** "Copia recuperada: …", then what was left out and why: "No se han añadido 2 registros dañados: 1 revisión y 1 foto." */
export function mensajeDeRecuperacion(anadidos: number, apartados: readonly Apartado[]): string {
  const frases = [anadidos === 1 ? 'Copia recuperada: se ha añadido 1 registro.' : `Copia recuperada: se han añadido ${anadidos} registros.`];
  for (const motivo of ['danado', 'mas-nuevo'] as const) {
    const estos = apartados.filter((a) => a.motivo === motivo);
    if (estos.length === 0) continue;
    const partes = NOMBRES.flatMap(([tipo, uno, varios]) => {
      const n = estos.filter((a) => a.tipo === tipo).length;
      return n === 0 ? [] : [`${n} ${n === 1 ? uno : varios}`];
    });
    frases.push(FRASE[motivo](estos.length, enumerar(partes)));
  }
  return frases.join(' ');
}
