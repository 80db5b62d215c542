/**
 * The app's routes, in the router's order: the one place their names are written. The router's
 * table, the deep-link check, the menu, the preloading of decks and the reminders' payloads are
 * all derived from it. A route with `parametro` takes exactly one more segment.
 */
export const TABLA_DE_RUTAS = [
  { nombre: 'home' },
  { nombre: 'list' },
  { nombre: 'encuesta' },
  { nombre: 'modalfoto' },
  // one tap from the presentation (the menu's topics): its code is fetched once the start is done
  { nombre: 'recomendacion', parametro: 'id', precargar: true },
  { nombre: 'configuracion' },
  // the presentation's end button leads here
  { nombre: 'autoexamen', precargar: true },
  { nombre: 'compartir' },
  { nombre: 'aviso' },
  { nombre: 'revision' },
  { nombre: 'diario' },
  { nombre: 'ayuda' },
  { nombre: 'comparar' },
  { nombre: 'informe' },
  { nombre: 'evolucion' },
  { nombre: 'tacto' },
  { nombre: 'riesgo' },
  // from the menu and the daily check's first card
  { nombre: 'espejo' },
  { nombre: 'temperatura' },
  { nombre: 'texto-y-voz' },
] as const satisfies readonly EntradaDeRuta[];

export interface EntradaDeRuta {
  /** The first (or only) segment of the path. */
  readonly nombre: string;
  /** The name of the one parameter segment that follows, handed to the screen as its input. */
  readonly parametro?: string;
  /** Fetched once the first screen is up, so that the tap that opens it waits for no download. */
  readonly precargar?: boolean;
}

type Entrada = (typeof TABLA_DE_RUTAS)[number];
export type NombreDeRuta = Entrada['nombre'];
type ConParametro = Extract<Entrada, { parametro: string }>['nombre'];
type SinParametro = Exclude<NombreDeRuta, ConParametro>;

/** Where the app starts, where the empty path leads and where "Salir" starts over. */
export const RUTA_DE_INICIO: SinParametro = 'home';

/** The router's path pattern of an entry: "home", "recomendacion/:id". */
export function patronDeRuta(entrada: EntradaDeRuta): string {
  return entrada.parametro ? `${entrada.nombre}/:${entrada.parametro}` : entrada.nombre;
}

/** The address of a route, as the menu and navigation write it: "/autoexamen", "/recomendacion/Todo". */
export function enlace(nombre: SinParametro): string;
export function enlace(nombre: ConParametro, parametro: string): string;
export function enlace(nombre: NombreDeRuta, parametro?: string): string {
  return parametro === undefined ? `/${nombre}` : `/${nombre}/${parametro}`;
}

/** A payload's `pagina` for a route that takes a parameter: the route's name and its "/", the `id` follows. */
export function paginaConParametro(nombre: ConParametro): string {
  return `${nombre}/`;
}

/** A payload's `pagina` for a route without a parameter: the route's name, with an empty `id`. */
export function paginaSinParametro(nombre: SinParametro): string {
  return nombre;
}

/** The table's entry of that name, if any. */
export function entradaDeRuta(nombre: string): EntradaDeRuta | undefined {
  return TABLA_DE_RUTAS.find((entrada) => entrada.nombre === nombre);
}
