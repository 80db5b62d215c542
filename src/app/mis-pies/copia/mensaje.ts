import { FORMATO_FOTO } from '../fotos/registro-foto';
import { FORMATO_RIESGO, FORMATO_TACTO } from '../registros/registros';
import { enumerar } from '../reglas/tacto';
import { FORMATO_REVISION } from '../reglas/revision';
import { FORMATO_TEMPERATURA } from '../reglas/temperatura';
import { Apartado, Motivo } from './comprobacion';
import { Recuento } from './recuento';
import { Recuperacion } from './recuperar-copia';

/** What the user saved, one and several, in the order the diary shows them. */
const NOMBRES: ReadonlyArray<readonly [tipo: string, uno: string, varios: string]> = [
  [FORMATO_REVISION.tipo, 'revisión', 'revisiones'],
  [FORMATO_FOTO.tipo, 'foto', 'fotos'],
  [FORMATO_TACTO.tipo, 'prueba del tacto', 'pruebas del tacto'],
  [FORMATO_RIESGO.tipo, 'nivel de riesgo', 'niveles de riesgo'],
  [FORMATO_TEMPERATURA.tipo, 'medición de la temperatura', 'mediciones de la temperatura'],
];

/** "10 revisiones, 4 fotos y 1 prueba del tacto", and last the records of kinds this app does not show. */
export function enPalabras(recuento: Recuento): string {
  const partes = NOMBRES.flatMap(([tipo, uno, varios]) => {
    const n = recuento.get(tipo) ?? 0;
    return n === 0 ? [] : [`${cifra(n)} ${n === 1 ? uno : varios}`];
  });
  const otros = [...recuento].filter(([tipo]) => !NOMBRES.some(([conocido]) => conocido === tipo)).reduce((suma, [, n]) => suma + n, 0);
  if (otros > 0)
    partes.push(otros === 1 ? '1 registro que esta versión de la app no muestra' : `${cifra(otros)} registros que esta versión de la app no muestra`);
  return enumerar(partes);
}

/** A count as Spanish writes it, with a point between thousands from four digits on ("1.400"). */
export function cifra(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+$)/g, '.');
}

function total(recuento: Recuento): number {
  return [...recuento.values()].reduce((suma, n) => suma + n, 0);
}

/** Why records were left out, with their count and what they were. */
const FRASE: Readonly<Record<Motivo, (n: number, lista: string) => string>> = {
  danado: (n, lista) => `${n === 1 ? 'No se ha añadido 1 registro dañado' : `No se han añadido ${n} registros dañados`}: ${lista}.`,
  'mas-nuevo': (n, lista) =>
    `${n === 1 ? 'No se ha añadido 1 registro' : `No se han añadido ${n} registros`} de una versión más nueva de la app: ${lista}. ` +
    'Actualice la app y vuelva a recuperar la copia.',
};

/** "Se han recuperado 10 revisiones, 4 fotos y 1 prueba del tacto.", then what was left out and why. */
export function mensajeDeRecuperacion({ anadidos, apartados }: Recuperacion): string {
  const n = total(anadidos);
  const frases = [
    n > 0
      ? `${n === 1 ? 'Se ha recuperado' : 'Se han recuperado'} ${enPalabras(anadidos)}.`
      : apartados.length > 0
        ? 'No se ha recuperado nada.'
        : 'Su diario ya tenía todo lo que hay en la copia: no se ha añadido nada.',
  ];
  for (const motivo of ['danado', 'mas-nuevo'] as const) {
    const estos = apartados.filter((a: Apartado) => a.motivo === motivo);
    if (estos.length === 0) continue;
    const porTipo = new Map<string, number>();
    for (const a of estos) porTipo.set(a.tipo, (porTipo.get(a.tipo) ?? 0) + 1);
    frases.push(FRASE[motivo](estos.length, enPalabras(porTipo)));
  }
  return frases.join(' ');
}

/** "Copia preparada: mis-pies-2026-12-24.zip, con 10 revisiones y 4 fotos." */
export function mensajeDeCopia(nombre: string, contenido: Recuento): string {
  return total(contenido) > 0 ? `Copia preparada: ${nombre}, con ${enPalabras(contenido)}.` : `Copia preparada: ${nombre}, sin nada guardado en su diario.`;
}

/** "Se han borrado sus datos de Mis pies: 10 revisiones, 4 fotos y 1 prueba del tacto." */
export function mensajeDeBorrado(borrado: Recuento): string {
  return total(borrado) > 0 ? `Se han borrado sus datos de Mis pies: ${enPalabras(borrado)}.` : 'Se han borrado sus datos de Mis pies.';
}
