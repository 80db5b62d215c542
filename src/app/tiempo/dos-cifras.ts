/** "07": a month, day, hour or minute as dates and times are written. */
export function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}
