/**
 * Local calendar day `dias` after `hoy`, at hora:minuto local time. On a
 * daylight-saving day the Date constructor settles it: a time skipped by
 * the spring change moves forward by the gap (02:30 → 03:30), and a time that
 * occurs twice in autumn is taken at its first occurrence.
 */
export function momento(hoy: Date, dias: number, hora: number, minuto: number): Date {
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias, hora, minuto, 0, 0);
}
