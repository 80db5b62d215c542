/*
 * Imitates the card carousel for tests of code that must ask whether it stands on the first or
 * last card. Movements are just logged, while each question is logged and left open in `preguntas`
 * until `responder` settles it.
 */
import { Carrusel } from '../app/deck/carrusel';
import { CallLog } from './call-log';

interface Pregunta {
  readonly cual: 'primera' | 'ultima';
  readonly responder: (si: boolean) => void;
}

/** A carousel whose answers wait until the test gives them, in whatever order it likes. */
export class FakeCarrusel implements Carrusel {
  readonly preguntas: Pregunta[] = [];

  constructor(readonly log = new CallLog()) {}

  esPrimera(): Promise<boolean> {
    return this.preguntar('primera');
  }

  esUltima(): Promise<boolean> {
    return this.preguntar('ultima');
  }

  siguiente(ms: number): void {
    this.log.record('carrusel.siguiente', ms);
  }

  anterior(ms: number): void {
    this.log.record('carrusel.anterior', ms);
  }

  saltarA(indice: number, ms: number): void {
    this.log.record('carrusel.saltarA', indice, ms);
  }

  subir(ms: number): void {
    this.log.record('carrusel.subir', ms);
  }

  /** Answers the oldest open question of that kind. */
  responder(cual: Pregunta['cual'], si: boolean): void {
    // With "primera", "ultima", "primera" open, answering "primera" takes the first entry and
    // leaves the other two in order.
    const i = this.preguntas.findIndex((p) => p.cual === cual);
    // An answer nobody waits for fails the test at once instead of passing unnoticed.
    if (i < 0) throw new Error(`nobody asked "${cual}"`);
    this.preguntas.splice(i, 1)[0].responder(si);
  }

  private preguntar(cual: Pregunta['cual']): Promise<boolean> {
    this.log.record(`carrusel.${cual}?`);
    return new Promise((responder) => this.preguntas.push({ cual, responder }));
  }
}
