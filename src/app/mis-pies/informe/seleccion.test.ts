/*
 * Checks which photos are ticked before the user chooses: the ends of each view's series inside
 * the period, in the report's order.
 */
import { describe, expect, it } from 'vitest';
import { FotoFechada } from '../fotos/pareja';
import { Vista } from '../fotos/vistas';
import { ultimosDias } from '../registros/periodo';
import { fotosPorDefecto } from './seleccion';

/**
 * Photos differ by day alone; the hour is fixed.
 */
const foto = (id: string, vista: Vista, fecha: string): FotoFechada => ({ id, vista, fecha: `${fecha}T10:00:00+01:00` });

describe('the photos a report takes by default', () => {
  it('takes the oldest and the newest of each view within the period, by view in the slots’ order', () => {
    const fotos = [
      foto('izq-nueva', 'planta-izquierdo', '2026-12-20'),
      foto('der-unica', 'planta-derecho', '2026-12-05'),
      foto('izq-media', 'planta-izquierdo', '2026-12-10'),
      foto('izq-vieja', 'planta-izquierdo', '2026-11-25'),
      // the 31st day back, outside the period
      foto('izq-fuera', 'planta-izquierdo', '2026-11-24'),
      foto('emp-fuera', 'empeine-derecho', '2026-10-01'),
    ];
    // Thirty days ending on 24 December start on 25 November, so 'izq-vieja' is just inside.
    // 'izq-media' is neither end, and a view's single photo appears once.
    expect(fotosPorDefecto(fotos, ultimosDias('2026-12-24', 30)).map((f) => f.id)).toEqual(['der-unica', 'izq-vieja', 'izq-nueva']);
    // Ninety days start on 26 September, which makes 'izq-fuera' the oldest of its view and lets
    // in 'emp-fuera'.
    expect(fotosPorDefecto(fotos, ultimosDias('2026-12-24', 90)).map((f) => f.id)).toEqual(['der-unica', 'izq-fuera', 'izq-nueva', 'emp-fuera']);
  });

  it('takes nothing from a period without photos', () => {
    expect(fotosPorDefecto([foto('a', 'planta-derecho', '2026-01-01')], ultimosDias('2026-12-24', 30))).toEqual([]);
  });
});
