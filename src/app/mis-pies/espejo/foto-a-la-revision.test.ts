/*
 * Checks where a photo lands depending on what the diary holds for today: a draft in progress, a
 * saved check, or neither. Each test fills a fake diary, stores a photo at the fixed moment HOY,
 * and reads the draft or the records back. Photos are numbered, so reading the number out of the
 * stored JPEG tells which one ended up in a view. The refusals, a view already taken and a diary
 * that rejects, are checked by what was left unwritten.
 */
import { describe, expect, it } from 'vitest';
import { PREGUNTAS } from '../../content/mis-pies/revision';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero, numeroDe } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { BORRADOR_REVISION, BorradorRevision } from '../reglas/borrador-revision';
import { FORMATO_REVISION } from '../reglas/revision';
import { FORMATO_FOTO, idDeJpeg, jpegDeFoto, registrosDeFotos } from '../fotos/registro-foto';
import { FlujoRevision } from '../revision/flujo';
import { guardarEnLaRevisionDeHoy, revisionDeHoy } from './foto-a-la-revision';

/**
 * Months count from zero in Date, so 11 is December: 24 December 2026, 18:30 local time.
 */
const HOY = new Date(2026, 11, 24, 18, 30);
const foto = (n: number) => ({ jpeg: jpegNumero(n), ancho: 1200, alto: 1600 });

function borrador(fecha: string, datos: Partial<BorradorRevision> = {}) {
  // The first two questions are answered no and the rest are open, so a draft that was kept can be
  // told from a fresh one.
  const respuestas = PREGUNTAS.map((_, i) => (i < 2 ? { si: false } : null));
  return {
    tipo: BORRADOR_REVISION.tipo,
    version: BORRADOR_REVISION.version,
    fecha,
    datos: { etapa: 3, pie: false, respuestas, alarma: null, nota: 'ojo', fotos: [], ...datos },
  };
}

async function conBorrador(b: ReturnType<typeof borrador>, registros: unknown[] = []): Promise<FakeDiarioStore> {
  const diario = new FakeDiarioStore(registros);
  await diario.saveDraft(b);
  return diario;
}

describe("a photo of the mirror goes into today's check", () => {
  it('with no check today, waits in its slot in a draft of the check that has nothing else answered', async () => {
    // Both the saved check and the draft are from the day before, so neither may count as today's.
    const ayer = revisionGuardada('ayer', '2026-12-23');
    const diario = await conBorrador(borrador('2026-12-23T20:00:00+01:00'), [ayer]);
    expect(await guardarEnLaRevisionDeHoy(diario, 'planta-derecho', foto(1), HOY)).toBe('sin-empezar');

    const leido = (await diario.getDraft(BORRADOR_REVISION))!;
    // The draft takes the date of HOY. The offset written here needs the tests to run in a time
    // zone one hour ahead of UTC in December.
    expect(leido.fecha).toBe('2026-12-24T18:30:00+01:00');
    // Yesterday's draft is replaced, not merged: its stage 3, its two answers and its note 'ojo'
    // are gone.
    expect(leido.datos).toMatchObject({ etapa: 0, respuestas: PREGUNTAS.map(() => null), nota: '', fotos: [{ vista: 'planta-derecho' }] });
    expect(numeroDe(leido.datos.fotos[0].foto.jpeg)).toBe(1);
    // the check opened on it starts at its first card, the photo in its slot and kept as it goes on
    const flujo = new FlujoRevision();
    flujo.retomar(leido.datos);
    flujo.empezar();
    expect(flujo.borrador(leido.datos.fotos)?.fotos).toHaveLength(1);
    // Still the single record given at the start: the photo lives in the draft until the check is
    // saved.
    expect(diario.valores.size).toBe(1);
  });

  it('with a check in progress today, joins its draft beside its answers and photos', async () => {
    const diario = await conBorrador(borrador('2026-12-24T09:00:00+01:00', { fotos: [{ vista: 'empeine-derecho', foto: foto(1) }] }));
    expect((await revisionDeHoy(diario, HOY)).ocupadas).toEqual(new Set(['empeine-derecho']));
    expect(await guardarEnLaRevisionDeHoy(diario, 'planta-izquierdo', foto(2), HOY)).toBe('en-curso');

    const { datos } = (await diario.getDraft(BORRADOR_REVISION))!;
    expect([datos.etapa, datos.nota, datos.respuestas.slice(0, 3)]).toEqual([3, 'ojo', [{ si: false }, { si: false }, null]]);
    // The new photo is appended after those the draft held, which keep their order.
    expect(datos.fotos.map((f) => [f.vista, numeroDe(f.foto.jpeg)])).toEqual([
      ['empeine-derecho', 1],
      ['planta-izquierdo', 2],
    ]);
  });

  it("with today's check saved, joins the newest one's photos in one write, the check left as it was", async () => {
    const manana = revisionGuardada('manana', '2026-12-24T09:00:00');
    const tarde = revisionGuardada('tarde', '2026-12-24T17:00:00');
    // Two checks today, and one photo on the later: the photo must join the one from 17:00, not
    // the one from 09:00.
    const diario = new FakeDiarioStore([manana, tarde, ...registrosDeFotos(tarde, [{ vista: 'planta-derecho', foto: foto(1) }])]);
    const hoy = await revisionDeHoy(diario, HOY);
    expect([hoy.tipo, hoy.ocupadas]).toEqual(['guardada', new Set(['planta-derecho'])]);

    expect(await guardarEnLaRevisionDeHoy(diario, 'planta-izquierdo', foto(2), HOY)).toBe('guardada');
    // The photo's record and its JPEG go in the same call, so one cannot be stored without the
    // other.
    expect(diario.log.of('diario.save')).toHaveLength(1);
    const fotos = (await diario.list(FORMATO_FOTO)).registros;
    const nueva = fotos.find((f) => f.datos.vista === 'planta-izquierdo')!;
    // The photo carries the date of its check, 17:00, not the moment it was stored, 18:30.
    expect([nueva.principal, nueva.fecha, numeroDe((await jpegDeFoto(diario, nueva.id))!)]).toEqual(['tarde', tarde.fecha, 2]);
    expect(diario.valores.has(idDeJpeg(nueva.id))).toBe(true);
    expect((await diario.list(FORMATO_REVISION)).registros.find((r) => r.id === 'tarde')).toEqual(tarde);
    expect(await diario.getDraft(BORRADOR_REVISION)).toBeNull();
  });

  it("finds today's check under checks a wrong clock dated later, a page of them and more", async () => {
    // Nine checks dated tomorrow against pages of eight: the whole first page is later than today,
    // so the search must go on to a second one.
    const manana = Array.from({ length: 9 }, (_, i) => revisionGuardada(`manana-${i}`, `2026-12-25T0${i}:00:00`));
    const antes = Array.from({ length: 30 }, (_, i) => revisionGuardada(`antes-${i}`, `2026-11-${String(i + 1).padStart(2, '0')}`));
    const hoy = revisionGuardada('hoy', '2026-12-24T08:00:00');
    // The second page starts with manana-0 and then hoy, which matches. The November checks behind
    // it on that page do not matter, as the match is looked for first.
    expect(await revisionDeHoy(new FakeDiarioStore([...manana, hoy, ...antes]), HOY)).toMatchObject({ tipo: 'guardada', revision: { id: 'hoy' } });
    // Without hoy, the second page holds manana-0 and seven November checks; an earlier day there
    // ends the search with nothing found.
    expect((await revisionDeHoy(new FakeDiarioStore([...manana, ...antes]), HOY)).tipo).toBe('sin-empezar');
  });

  it('prefers the check in progress to one saved earlier today', async () => {
    // The draft is looked at before the saved checks, so it wins whatever their hours are.
    const diario = await conBorrador(borrador('2026-12-24T18:00:00+01:00'), [revisionGuardada('manana', '2026-12-24T09:00:00')]);
    expect((await revisionDeHoy(diario, HOY)).tipo).toBe('en-curso');
  });

  it('never replaces a view the check holds, in its draft or saved', async () => {
    const enCurso = await conBorrador(borrador('2026-12-24T09:00:00+01:00', { fotos: [{ vista: 'planta-derecho', foto: foto(1) }] }));
    expect(await guardarEnLaRevisionDeHoy(enCurso, 'planta-derecho', foto(2), HOY)).toBe('ocupada');
    expect(numeroDe((await enCurso.getDraft(BORRADOR_REVISION))!.datos.fotos[0].foto.jpeg)).toBe(1);

    const hoy = revisionGuardada('hoy', '2026-12-24');
    const guardada = new FakeDiarioStore([hoy, ...registrosDeFotos(hoy, [{ vista: 'planta-derecho', foto: foto(1) }])]);
    expect(await guardarEnLaRevisionDeHoy(guardada, 'planta-derecho', foto(2), HOY)).toBe('ocupada');
    // The view was found taken before any write; the records given to the constructor do not count
    // as saves.
    expect(guardada.log.of('diario.save')).toEqual([]);
  });

  it('stores nothing when the diary refuses, and says so by rejecting', async () => {
    const hoy = revisionGuardada('hoy', '2026-12-24');
    const diario = new FakeDiarioStore([hoy]);
    // Reading still works after this, so the check is found and it is the write that fails.
    diario.rechazar = true;
    await expect(guardarEnLaRevisionDeHoy(diario, 'planta-derecho', foto(1), HOY)).rejects.toThrow();
    expect((await diario.list(FORMATO_FOTO)).registros).toEqual([]);
  });
});
