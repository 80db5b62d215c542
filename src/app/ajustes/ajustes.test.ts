/*
 * Fills a fake store with raw texts, reads or writes them through Ajustes and compares typed
 * values or the store's snapshot. Keys and stored texts are spelled out here, so a change that
 * would leave installed apps' settings unread fails. Stores joined by otraVentana play two
 * windows: what one writes must reach the other's next read and its alCambiarFuera listener. The
 * last group checks escribirHora and leerHora as a pair.
 */
import { describe, expect, it } from 'vitest';
import { FakeSettingsStore } from '../../testing/fake-settings-store';
import { Ajustes } from './ajustes';
import { escribirHora, HORA_POR_DEFECTO, leerHora } from './hora';

const conClave = (clave: string, valor: string | undefined) => new FakeSettingsStore(valor === undefined ? {} : { [clave]: valor });

describe('Ajustes', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['s', 's'],
    ['n', 'n'],
    ['S', 'otro'],
    [' s', 'otro'],
    ['si', 'otro'],
  ])('reads the reminder status %j as %j', (guardado, leido) => {
    expect(new Ajustes(conClave('statusnotificacion', guardado)).estado()).toBe(leido);
  });

  it.each([
    [undefined, undefined],
    ['1', 1],
    ['26', 26],
    ['300', 300],
    ['0', undefined],
    ['05', undefined],
    ['-3', undefined],
    ['3.0', undefined],
    [' 3', undefined],
  ])('reads the rotation %j as %j', (guardado, leido) => {
    // Number would turn "05", "3.0" and " 3" into valid numbers; they are refused because the
    // whole text must match digits with no leading zero.
    expect(new Ajustes(conClave('slideanterior', guardado)).rotacion()).toBe(leido);
  });

  it('writes the very bytes installed apps keep', () => {
    const store = new FakeSettingsStore({ horanotificacion: '1999-12-31T08:30:00-05:00' });
    const ajustes = new Ajustes(store);
    ajustes.guardarEstado('n');
    ajustes.guardarHora({ hora: 7, minuto: 5 });
    ajustes.confirmar();
    ajustes.guardarRotacion(12);
    // Only characters 11 to 15 of the time change, 08:30 to 07:05, so the 1999 date and the -05:00
    // offset survive.
    expect(store.snapshot()).toEqual({ statusnotificacion: 'n', horanotificacion: '1999-12-31T07:05:00-05:00', pr: 'asmft', slideanterior: '12' });
    ajustes.borrarRotacion();
    ajustes.guardarPrimerArranque();
    // The first-run write replaces the whole time, date and offset included, but leaves "pr"
    // alone.
    expect(store.snapshot()).toEqual({ statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00', pr: 'asmft' });
  });

  it("reads the store at every read, so another window's write counts at once", () => {
    const aqui = new FakeSettingsStore({ statusnotificacion: 's', horanotificacion: HORA_POR_DEFECTO, slideanterior: '2' });
    const ajustes = new Ajustes(aqui);
    const otra = new Ajustes(aqui.otraVentana());
    otra.guardarEstado('n');
    otra.guardarHora({ hora: 10, minuto: 0 });
    otra.guardarRotacion(3);
    expect([ajustes.estado(), ajustes.hora(), ajustes.rotacion()]).toEqual(['n', { hora: 10, minuto: 0 }, 3]);
  });

  it('tells which of its settings another window changed, and stops when asked', () => {
    const aqui = new FakeSettingsStore();
    const otra = aqui.otraVentana();
    const cambios: unknown[] = [];
    const parar = new Ajustes(aqui).alCambiarFuera((ajuste) => cambios.push(ajuste));
    otra.set('horanotificacion', HORA_POR_DEFECTO);
    otra.set('clave-ajena', 'x');
    otra.remove('slideanterior');
    aqui.set('pr', 'asmft');
    parar();
    otra.set('statusnotificacion', 'n');
    // Missing on purpose: the foreign key, which maps to no setting, this window's own write of
    // "pr", and the status written after parar. A removal counts as a change.
    expect(cambios).toEqual(['hora', 'rotacion']);
  });
});

describe('the stored time', () => {
  it('reads back every time it writes', () => {
    for (let hora = 0; hora < 24; hora++)
      for (const minuto of [0, 7, 59]) expect(leerHora(escribirHora({ hora, minuto }, '2024-07-15T21:45:00-05:00'))).toEqual({ hora, minuto });
  });
});
