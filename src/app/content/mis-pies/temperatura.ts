// The foot temperatures' narrated cards. The sites' names are kept with the rule, in mis-pies/reglas/temperatura.ts.

/**
 * What the measurements say, the first that applies: a site warmer on one foot today and yesterday, today only,
 * or no difference that matters.
 */
export type ResultadoTemperatura = 'desde-ayer' | 'hoy' | 'sin-diferencias';
