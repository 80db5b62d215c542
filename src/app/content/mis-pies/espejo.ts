import { LiveCameraProblem } from '../../platform/live-camera';

/** "Ver la planta del pie": the narrated card before the camera opens. */
export const ESPEJO = {
  titulo: 'La cámara como espejo',
  partes: [
    'La cámara del teléfono le sirve de espejo: verá en la pantalla la planta y el talón, más grandes si lo necesita. Mire sobre todo bajo la base de los dedos, las puntas de los dedos y el talón.',
    'Pida a un familiar que sostenga el teléfono bajo su pie, con la cámara hacia la planta. Si está solo, apóyelo en el suelo, inclinado contra algo.',
    'Con «Detener imagen» la imagen se queda quieta y puede mirarla con calma. Con «Guardar foto» la foto se guarda en la revisión de hoy.',
    'Si ve una herida, una ampolla o un cambio de color, haga la revisión de hoy: le dirá a quién llamar.',
  ],
  audio: 'assets/audio/espejo.mp3',
} as const;

/** What a camera that cannot be shown says, and whether trying again may help. */
export const CAMARA_SIN_IMAGEN: Readonly<Record<LiveCameraProblem, { readonly texto: string; readonly reintentar: boolean }>> = {
  denied: {
    texto:
      'Esta app no tiene permiso para usar la cámara. Para dárselo, abra los ajustes del teléfono (o los del navegador, si usa la app en él), busque esta app y permita la cámara. Después toque «Intentar de nuevo».',
    reintentar: true,
  },
  missing: {
    texto: 'No se encuentra ninguna cámara en este teléfono. Use un espejo para ver la planta, o pida a un familiar que se la mire.',
    reintentar: true,
  },
  busy: {
    texto: 'La cámara no responde. Puede que otra app la esté usando: ciérrela y toque «Intentar de nuevo».',
    reintentar: true,
  },
  unsupported: {
    texto:
      'Aquí no se puede mostrar la imagen de la cámara. Use un espejo para ver la planta, o pida a un familiar que se la mire. Puede hacer fotos de sus pies al final de la revisión de hoy, en «Añadir fotos».',
    reintentar: false,
  },
};
