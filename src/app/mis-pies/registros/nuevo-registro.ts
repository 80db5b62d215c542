import { FormatoRegistro, RegistroGuardado } from '../../platform/diario-store';
import { dosCifras } from '../../tiempo/dos-cifras';

/** A new record of a kind, at its current version, about the given moment. */
export function nuevoRegistro<T>(formato: FormatoRegistro<T>, datos: T, momento: Date, principal?: string): RegistroGuardado<T> {
  return { id: nuevoId(), tipo: formato.tipo, version: formato.version, fecha: fechaLocal(momento), ...(principal ? { principal } : {}), datos };
}

/** 128 random bits as hex: unique enough for one person's records, and available where randomUUID is not. */
export function nuevoId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "2026-12-24T10:05:00+01:00": the local date and time and the offset in force at that moment. */
export function fechaLocal(momento: Date): string {
  const desfase = -momento.getTimezoneOffset();
  const signo = desfase >= 0 ? '+' : '-';
  const abs = Math.abs(desfase);
  return (
    `${momento.getFullYear()}-${dosCifras(momento.getMonth() + 1)}-${dosCifras(momento.getDate())}` +
    `T${dosCifras(momento.getHours())}:${dosCifras(momento.getMinutes())}:${dosCifras(momento.getSeconds())}` +
    `${signo}${dosCifras(Math.floor(abs / 60))}:${dosCifras(abs % 60)}`
  );
}
