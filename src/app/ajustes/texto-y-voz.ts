import { SettingsStore } from '../platform/settings-store';
import { leerVersionado, Mejora, versionActual } from './versionado';

/** The app's own text size and voice speed, under a key of their own: the seed's keys stay as installed apps wrote them. */
export const CLAVE_TEXTO_Y_VOZ = 'orvessa:texto-y-voz';

export const TAMANOS_DEL_TEXTO = ['normal', 'grande', 'muy-grande'] as const;
export type TamanoDelTexto = (typeof TAMANOS_DEL_TEXTO)[number];

export const VELOCIDADES_DE_LA_VOZ = ['normal', 'lenta'] as const;
export type VelocidadDeLaVoz = (typeof VELOCIDADES_DE_LA_VOZ)[number];

export interface TextoYVoz {
  readonly texto: TamanoDelTexto;
  readonly voz: VelocidadDeLaVoz;
}

/** What a user who never chose has, and what a text that cannot be read counts as. */
export const TEXTO_Y_VOZ_INICIAL: TextoYVoz = { texto: 'normal', voz: 'normal' };

/** Version 1 is the first; a new shape adds here its upgrade from the one before. */
const MEJORAS: readonly Mejora[] = [];

/** The stored choices, read synchronously (the start page applies the text size before its first paint); each that cannot be read is the initial one. */
export function leerTextoYVoz(store: Pick<SettingsStore, 'get'>): TextoYVoz {
  const v = leerVersionado(store.get(CLAVE_TEXTO_Y_VOZ), MEJORAS);
  if (v === null) return TEXTO_Y_VOZ_INICIAL;
  return {
    texto: una(TAMANOS_DEL_TEXTO, v['texto']) ?? TEXTO_Y_VOZ_INICIAL.texto,
    voz: una(VELOCIDADES_DE_LA_VOZ, v['voz']) ?? TEXTO_Y_VOZ_INICIAL.voz,
  };
}

export function guardarTextoYVoz(store: SettingsStore, valor: TextoYVoz): void {
  store.set(CLAVE_TEXTO_Y_VOZ, JSON.stringify({ version: versionActual(MEJORAS), texto: valor.texto, voz: valor.voz }));
}

function una<T extends string>(opciones: readonly T[], valor: unknown): T | undefined {
  return opciones.find((opcion) => opcion === valor);
}
