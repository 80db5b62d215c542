import { alertCircleOutline, exitOutline, eyeOutline, homeOutline, listOutline, settingsOutline, shareSocialOutline, starOutline } from 'ionicons/icons';

/** The names the menu data uses, drawn from the current icon set. */
const ICONOS: Readonly<Record<string, string>> = {
  list: listOutline,
  eye: eyeOutline,
  settings: settingsOutline,
  'ios-alert': alertCircleOutline,
  home: homeOutline,
  exit: exitOutline,
  share: shareSocialOutline,
  star: starOutline,
};

// an icon's strokes come from the stylesheet of Ionic's icon element; a mask has to carry them itself
const TRAZO = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const MASCARAS = new Map(Object.entries(ICONOS).map(([nombre, svg]) => [nombre, `url("${svg.replace(/(<svg[^>]*>)/, `$1${TRAZO}`)}")`]));

/**
 * The icon as a CSS mask, painted in the row's text colour. The menu's rows are plain buttons:
 * a row of Ionic elements each would cost the start more than the whole first screen.
 */
export function mascaraDeIcono(nombre: string): string {
  return MASCARAS.get(nombre) ?? 'none';
}
