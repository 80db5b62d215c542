/**
 * The settings store's key of Mis pies. Alone in its file: the start reads whether it is there, and nothing
 * else of the section comes into the start's code with it.
 */
export const CLAVE_AJUSTES = 'orvessa:mis-pies-ajustes';
