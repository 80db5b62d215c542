/** What a screen of the section says when the diary cannot be read at all. */
export const DIARIO_NO_LEIDO = 'No se ha podido leer el diario. Vuelva a intentarlo.';
