import { VelocidadDeLaVoz } from '../ajustes/texto-y-voz';

/** The playback rate of each voice speed: "lenta" a little slower, slow enough to follow, not so slow that words drag. */
export const RITMO_DE_LA_VOZ: Readonly<Record<VelocidadDeLaVoz, number>> = { normal: 1, lenta: 0.85 };
