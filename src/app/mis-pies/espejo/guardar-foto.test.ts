/*
 * Follows the "Guardar foto" steps through the paso signal: elegir asks for the view, guardar
 * prepares the frame and stores it, and each failure ends in a message. The diary is a fake, while
 * preparing, free space and the clock are plain functions a test can replace. The real rules for
 * today's check run underneath, so results are also read from the diary and not just from the
 * signal.
 */
import { describe, expect, it } from 'vitest';
import { FakeDiarioStore } from '../../../testing/fake-diario-store';
import { jpegNumero } from '../../../testing/jpeg';
import { revisionGuardada } from '../../../testing/revision';
import { ADVERTENCIA_POCO_ESPACIO } from '../fotos/espacio';
import { FOTO_ILEGIBLE } from '../fotos/preparar-foto';
import { registrosDeFotos } from '../fotos/registro-foto';
import { VISTAS } from '../fotos/vistas';
import { NO_SE_HA_PODIDO_GUARDAR } from '../registros/guardar';
import { BORRADOR_REVISION } from '../reglas/borrador-revision';
import { Colaboradores, CUATRO_FOTOS, GuardadoDeFoto, textoDeGuardada, VISTA_OCUPADA } from './guardar-foto';

const HOY = new Date(2026, 11, 24, 18, 30);
/**
 * Number 7 differs from the frame the tests hand in, number 1, so finding this one in the diary
 * proves the prepared photo was stored and not the raw frame.
 */
const preparada = { jpeg: jpegNumero(7), ancho: 800, alto: 600 };

/**
 * The changes are spread last and win over the defaults. The diary returned is the one built here,
 * so a test that passed its own would have to keep hold of it.
 */
function guardado(cambios: Partial<Colaboradores> = {}) {
  const diario = new FakeDiarioStore();
  const g = new GuardadoDeFoto({
    diario,
    preparar: () => Promise.resolve(preparada),
    espacio: () => Promise.resolve({ usage: 0, quota: 1e9 }),
    ahora: () => HOY,
    ...cambios,
  });
  return { diario, g };
}

describe('"Guardar foto"', () => {
  it("asks which view it is, then stores the prepared photo in today's check and says where", async () => {
    const { diario, g } = guardado();
    await g.elegir();
    expect(g.paso()).toEqual({ tipo: 'eligiendo', ocupadas: new Set() });
    expect(await g.guardar('planta-derecho', jpegNumero(1))).toBe(true);
    expect(g.paso()).toEqual({ tipo: 'hecho', vista: 'planta-derecho', en: 'sin-empezar' });
    expect((await diario.getDraft(BORRADOR_REVISION))?.datos.fotos).toEqual([{ vista: 'planta-derecho', foto: preparada }]);
  });

  it.each([
    ['little room left on the phone', { espacio: () => Promise.resolve({ usage: 990e6, quota: 1e9 }) }, ADVERTENCIA_POCO_ESPACIO],
    ['a frame that cannot be read', { preparar: () => Promise.reject(new Error('no')) }, FOTO_ILEGIBLE],
  ])('says why it cannot: %s', async (_caso, cambios, texto) => {
    const { diario, g } = guardado(cambios);
    await g.elegir();
    // Mirrors the screen, which offers the views just in this step. guardar does not look at the
    // free space itself, so calling it after the first case would store the photo.
    if (g.paso().tipo === 'eligiendo') await g.guardar('planta-derecho', jpegNumero(1));
    expect(g.paso()).toEqual({ tipo: 'mensaje', texto });
    expect(await diario.getDraft(BORRADOR_REVISION)).toBeNull();
  });

  it('says the check has its four photos, and that a view was taken meanwhile (another window)', async () => {
    const hoy = revisionGuardada('hoy', '2026-12-24');
    const llena = guardado();
    await llena.diario.save([
      hoy,
      ...registrosDeFotos(
        hoy,
        VISTAS.map((v) => ({ vista: v.clave, foto: preparada })),
      ),
    ]);
    // Four views taken equals the number of views there are, so there is nothing left to choose.
    await llena.g.elegir();
    expect(llena.g.paso()).toEqual({ tipo: 'mensaje', texto: CUATRO_FOTOS });

    const { diario, g } = guardado();
    await diario.save([hoy]);
    await g.elegir();
    // Written between the question and the answer: elegir saw the view free, and guardar finds it
    // taken because it reads today's check again.
    await diario.save(registrosDeFotos(hoy, [{ vista: 'planta-derecho', foto: preparada }]));
    expect(await g.guardar('planta-derecho', jpegNumero(1))).toBe(false);
    expect(g.paso()).toEqual({ tipo: 'mensaje', texto: VISTA_OCUPADA });
  });

  it('keeps the picture to try again when the diary refuses, and stores it once it takes it', async () => {
    const { diario, g } = guardado();
    await g.elegir();
    diario.rechazar = true;
    expect(await g.guardar('planta-derecho', jpegNumero(1))).toBe(false);
    expect(g.paso()).toEqual({ tipo: 'mensaje', texto: NO_SE_HA_PODIDO_GUARDAR });
    diario.rechazar = false;
    // No new elegir is needed: guardar turns a call away just while another is under way, so it
    // can start again from the message.
    expect(await g.guardar('planta-derecho', jpegNumero(1))).toBe(true);
    // One photo, not two: the refused attempt left nothing behind.
    expect((await diario.getDraft(BORRADOR_REVISION))?.datos.fotos).toHaveLength(1);
  });

  it('says where the photo went', () => {
    expect(textoDeGuardada('planta-derecho', 'guardada')).toBe(
      'Foto guardada en la revisión de hoy: Planta del pie derecho. La verá en «Mi diario», al abrir la revisión.',
    );
    // A check in progress gets this same text, since in both cases the photo waits in a draft.
    expect(textoDeGuardada('empeine-izquierdo', 'sin-empezar')).toMatch(/^Foto lista para la revisión de hoy: Empeine del pie izquierdo\. .*«Añadir fotos»/);
  });
});
