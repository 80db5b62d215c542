/** "Mi evolución": the narrated card above the charts. */
export const EVOLUCION = {
  titulo: 'Su diario en dibujos',
  partes: [
    'Vea de un vistazo cómo han ido sus revisiones y sus pruebas.',
    'Toque un dibujo para leer lo que marca ese día: las palabras salen encima del dibujo.',
  ],
  audio: 'assets/audio/evolucion.mp3',
} as const;
