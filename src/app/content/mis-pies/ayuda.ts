/** "Cuándo pedir ayuda": the signs that need the health centre today, and those that need urgencias now. */
export const AYUDA = {
  titulo: 'Cuándo pedir ayuda',
  audio: 'assets/audio/ayuda.mp3',
  listas: [
    {
      titulo: 'Llame hoy mismo a su centro de salud si…',
      signos: [
        'Tiene una herida, un corte, una ampolla o una llaga nueva.',
        'Una grieta sangra o el calcetín sale manchado.',
        'El pie está rojo, caliente o hinchado.',
        'La piel ha cambiado de color.',
        'Nota un dolor nuevo o el pie huele mal.',
      ],
    },
    {
      titulo: 'Vaya a urgencias o llame al 112 si…',
      signos: [
        'Además tiene fiebre o escalofríos.',
        'La rojez se extiende.',
        'La piel se pone oscura o negra.',
        'El pie está frío, pálido o morado y le duele mucho.',
        'No consigue hablar con nadie de su centro de salud ese día.',
      ],
    },
  ],
  consejo: 'No espere a ver si se cura. Mientras tanto, no apoye ese pie más de lo necesario.',
} as const;

/** What the card's recording says, in order: the title, each list's heading and signs, the advice. */
export const AYUDA_EN_VOZ_ALTA: readonly string[] = [AYUDA.titulo, ...AYUDA.listas.flatMap((l) => [l.titulo, ...l.signos]), AYUDA.consejo];
