import {
  add,
  alertCircleOutline,
  arrowBack,
  arrowForward,
  bookOutline,
  callOutline,
  checkmarkCircleOutline,
  close,
  exitOutline,
  eyeOutline,
  handLeftOutline,
  homeOutline,
  listOutline,
  menuSharp,
  remove,
  settingsOutline,
  shareSocialOutline,
  speedometerOutline,
  starOutline,
} from 'ionicons/icons';

/** The names the menu data and the decks use, drawn from the current icon set. */
const ICONOS: Readonly<Record<string, string>> = {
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
  llamar: callOutline,
  close,
  add,
  remove,
  tacto: handLeftOutline,
  riesgo: speedometerOutline,
};

// an icon's strokes come from the stylesheet of Ionic's icon element; a mask has to carry them itself
const TRAZO = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const MASCARAS = new Map(Object.entries(ICONOS).map(([nombre, svg]) => [nombre, `url("${svg.replace(/(<svg[^>]*>)/, `$1${TRAZO}`)}")`]));

/**
 * The icon as a CSS mask, painted in the element's background colour. The menu's rows and the decks'
 * buttons are plain buttons: Ionic's own elements would each cost the start and every deck entry.
 */
export function mascaraDeIcono(nombre: string): string {
  return MASCARAS.get(nombre) ?? 'none';
}
