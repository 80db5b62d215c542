/** "Texto y voz": the card on which the user hears the voice at the speed just chosen. */
export const PRUEBA_DE_LA_VOZ = {
  titulo: 'Pruebe la voz',
  texto:
    'Así suena la voz que lee los textos de la aplicación. Si le parece rápida, elija «Más lenta» y escúchela de nuevo. Puede cambiarlo aquí siempre que quiera.',
  audio: 'assets/audio/texto-y-voz.mp3',
} as const;
