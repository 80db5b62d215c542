/** The narrated hint above a check's photo slots. */
export const PISTA_FOTOS = {
  titulo: 'Añadir fotos',
  texto: 'Con buena luz, a un palmo del pie. Si no llega, pida ayuda o use un espejo.',
  audio: 'assets/audio/revision-fotos.mp3',
} as const;
