/** Where "now" comes from: the device's clock, or a fixed one in tests. */
export interface Reloj {
  now(): Date;
}

export const relojDelSistema: Reloj = { now: () => new Date() };
