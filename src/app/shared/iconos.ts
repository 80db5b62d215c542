import {
  add,
  alertCircleOutline,
  arrowBack,
  arrowForward,
  bookOutline,
  callOutline,
  cameraOutline,
  checkmarkCircleOutline,
  documentTextOutline,
  close,
  exitOutline,
  eyeOutline,
  handLeftOutline,
  homeOutline,
  imagesOutline,
  listOutline,
  menuSharp,
  remove,
  settingsOutline,
  shareSocialOutline,
  speedometerOutline,
  starOutline,
  textOutline,
  thermometerOutline,
  trendingUpOutline,
} from 'ionicons/icons';

/** Icons by name, each the SVG markup of its drawing in the current icon set. */
export type Iconos = Readonly<Record<string, string>>;

/** The names the menu data and the decks use, drawn from the current icon set. */
const ICONOS: Iconos = {
  list: listOutline,
  eye: eyeOutline,
  settings: settingsOutline,
  'ios-alert': alertCircleOutline,
  home: homeOutline,
  exit: exitOutline,
  share: shareSocialOutline,
  star: starOutline,
  menu: menuSharp,
  'arrow-back': arrowBack,
  'arrow-forward': arrowForward,
  revision: checkmarkCircleOutline,
  diario: bookOutline,
  comparar: imagesOutline,
  informe: documentTextOutline,
  llamar: callOutline,
  close,
  add,
  remove,
  tacto: handLeftOutline,
  riesgo: speedometerOutline,
  temperatura: thermometerOutline,
  evolucion: trendingUpOutline,
  texto: textOutline,
  espejo: cameraOutline,
};

/** One shape of an icon's drawing: a path or a circle, with its attributes. */
export interface Figura {
  readonly forma: string;
  readonly atributos: Readonly<Record<string, string>>;
}

const figuras = new Map<string, readonly Figura[]>();

/**
 * The shapes of the icon's drawing in its 512-unit box, read once from the icon set's markup; none for
 * an unknown name. A screen's own icons (`propios`) add names, never redraw one of the app's.
 */
export function figurasDeIcono(nombre: string, propios: Iconos = {}): readonly Figura[] {
  const marcado = Object.hasOwn(ICONOS, nombre) ? ICONOS[nombre] : Object.hasOwn(propios, nombre) ? propios[nombre] : undefined;
  if (marcado === undefined) return [];
  let dibujo = figuras.get(marcado);
  if (!dibujo) {
    dibujo = [...marcado.matchAll(/<(path|circle)\s([^>]*?)\/?>/g)].map(([, forma, atributos]) => ({
      forma,
      atributos: Object.fromEntries([...atributos.matchAll(/([\w-]+)='([^']*)'/g)].map(([, clave, valor]) => [clave, valor])),
    }));
    figuras.set(marcado, dibujo);
  }
  return dibujo;
}
