import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { FUENTES_DEL_INFORME } from '../../../testing/fuentes-del-informe';
import { revisionGuardada } from '../../../testing/revision';
import { leerPdf } from '../../../testing/texto-pdf';
import { FotoFechada } from '../fotos/pareja';
import { FORMATO_FOTO, registrosDeFotos } from '../fotos/registro-foto';
import { ultimosDias } from '../registros/periodo';
import { nuevoRegistro } from '../registros/nuevo-registro';
import { datosDeTacto, FORMATO_TACTO } from '../registros/registros';
import { informeDelDiario } from './contenido';
import { informePdf } from './informe-pdf';
import { fotosPorDefecto } from './seleccion';
import { JPEG } from '../../../testing/jpeg';

const decodifica = async () => true;
/** Three checks in December, one of them with two photos; one in October, outside a month's report. */
async function diario() {
  const store = new FakeDiarioStore();
  const conFotos = revisionGuardada('r2', '2026-12-22T09:15:00', {
    si: { 1: { si: true, pie: 'izquierdo' } },
    resultado: 'hoy',
    alarma: false,
    nota: 'Me roza el zapato nuevo.',
  });
  await store.save([
    revisionGuardada('r0', '2026-10-02T10:00:00', { si: { 0: { si: true, pie: 'derecho' } }, resultado: 'urgencias', alarma: true }),
    revisionGuardada('r1', '2026-12-01T19:00:00', { si: { 3: { si: true, pie: 'ambos' } }, resultado: 'proxima-visita' }),
    conFotos,
    ...registrosDeFotos(conFotos, [
      { vista: 'planta-izquierdo', foto: { jpeg: JPEG, ancho: 16, alto: 12 } },
      { vista: 'empeine-izquierdo', foto: { jpeg: JPEG, ancho: 16, alto: 12 } },
    ]),
    // a second check the same day, without photos
    revisionGuardada('r3', '2026-12-22T20:00:00'),
    // a touch test long before: the report names the latest whenever it was
    { ...nuevoRegistro(FORMATO_TACTO, datosDeTacto([true, true, true, true, true, false]), new Date(2026, 5, 1)), fecha: '2026-06-01T18:00:00+02:00' },
  ]);
  const fotos: FotoFechada[] = (await store.list(FORMATO_FOTO)).registros.map((r) => ({ id: r.id, vista: r.datos.vista, fecha: r.fecha }));
  return { store, fotos };
}

describe('the report from the diary', () => {
  it('covers the checks of the period with the photos chosen by default, and reads back from the PDF', async () => {
    const { store, fotos } = await diario();
    const periodo = ultimosDias('2026-12-24', 30);
    const reunido = await informeDelDiario(store, periodo, '2026-12-24', fotosPorDefecto(fotos, periodo), decodifica);
    expect(reunido!.fotosSinLeer).toBe(0);
    const paginas = await leerPdf(await informePdf(reunido!.informe, FUENTES_DEL_INFORME));
    // the words, then the two photos on one page
    expect(paginas).toHaveLength(2);
    const texto = paginas[0].texto;
    expect(texto).toContain('del 25 de noviembre al 24 de diciembre de 2026 (30 días)');
    expect(texto).toContain('Revisiones guardadas: 3');
    // two checks on 22 December make one day
    expect(texto).toContain('Días sin revisión: 28 de 30');
    expect(texto).toContain('martes, 22 de diciembre de 2026: Llamar hoy al centro de salud');
    expect(texto).not.toContain('Ir a urgencias');
    expect(texto).toContain('martes, 1 de diciembre de 2026: ¿Tiene grietas, durezas o callos nuevos? Los dos pies.');
    expect(texto).toContain('martes, 22 de diciembre de 2026: ¿Hay alguna zona roja, caliente o hinchada? Pie izquierdo.');
    expect(texto).not.toContain('¿Ve alguna herida');
    expect(texto).toContain('martes, 22 de diciembre de 2026: Me roza el zapato nuevo.');
    expect(texto).toContain('La última, del lunes, 1 de junio de 2026: no notó el toque en 1 de los 6 dedos');
    expect(paginas[1].texto).toContain('Planta del pie izquierdo, martes, 22 de diciembre de 2026');
    expect(paginas[1].texto).toContain('Empeine del pie izquierdo, martes, 22 de diciembre de 2026');
  });

  it('over 90 days takes in the October check and its urgencias', async () => {
    const { store } = await diario();
    const reunido = await informeDelDiario(store, ultimosDias('2026-12-24', 90), '2026-12-24', [], decodifica);
    const [pagina] = await leerPdf(await informePdf(reunido!.informe, FUENTES_DEL_INFORME));
    expect(pagina.texto).toContain('Revisiones guardadas: 4');
    expect(pagina.texto).toContain('Días sin revisión: 87 de 90');
    expect(pagina.texto).toContain('viernes, 2 de octubre de 2026: Ir a urgencias');
    expect(pagina.texto).toContain('viernes, 2 de octubre de 2026: ¿Ve alguna herida, corte, ampolla o llaga? Pie derecho.');
    expect(pagina.texto).toContain('No hay fotos en este periodo.');
  });

  it('makes no report of a period without checks', async () => {
    const { store } = await diario();
    expect(await informeDelDiario(store, ultimosDias('2026-11-20', 30), '2026-11-20', [], decodifica)).toBeNull();
    expect(await informeDelDiario(new FakeDiarioStore(), ultimosDias('2026-12-24', 30), '2026-12-24', [], decodifica)).toBeNull();
  });

  it('leaves out a chosen photo whose JPEG is gone, and keeps the rest', async () => {
    const { store, fotos } = await diario();
    await store.remove([`${fotos[0].id}.jpeg`]);
    const reunido = await informeDelDiario(store, ultimosDias('2026-12-24', 30), '2026-12-24', fotos, decodifica);
    expect(reunido!.informe.fotos).toHaveLength(1);
    expect(reunido!.fotosSinLeer).toBe(1);
  });
});
