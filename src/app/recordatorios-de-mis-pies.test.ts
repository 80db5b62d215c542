/*
 * Runs the real provider list of the Mis pies reminders over fake settings and fake notifications,
 * and looks at which ids end up pending. The second group leaves the providers out and hands
 * reponerTrasCancelar plain functions, to check that one failing task does not stop the others.
 */
import { Injector } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../testing/fake-local-notifications';
import { FakeSettingsStore } from '../testing/fake-settings-store';
import { CLAVE_AJUSTES } from './mis-pies/ajustes/clave';
import { IDS_RECORDATORIO_CITA } from './mis-pies/cita/cita';
import { IDS_RECORDATORIO_REVISION } from './mis-pies/recordatorios/recordatorio-revision';
import { fechaDe, sumarMeses } from './mis-pies/registros/fecha';
import { LocalNotificationService } from './platform/local-notifications';
import { SettingsStore } from './platform/settings-store';
import { RECORDATORIOS_DE_MIS_PIES } from './recordatorios-de-mis-pies';
import { reponerTrasCancelar, TRAS_CANCELAR_RECORDATORIOS } from './reminders/tras-cancelar';

function trasCancelar(guardado: Record<string, string>) {
  const ajustes = new FakeSettingsStore(guardado);
  const notificaciones = new FakeLocalNotifications();
  // The providers under test go in unchanged and only the two services they inject are fakes. The
  // multi token gives the list of functions that reponerTrasCancelar runs.
  const injector = Injector.create({
    providers: [...RECORDATORIOS_DE_MIS_PIES, { provide: SettingsStore, useValue: ajustes }, { provide: LocalNotificationService, useValue: notificaciones }],
  });
  return { notificaciones, reponer: () => reponerTrasCancelar(injector.get(TRAS_CANCELAR_RECORDATORIOS)) };
}

describe('the reminders of Mis pies after every pending reminder was cancelled', () => {
  it('puts back both the check reminder and the check-up reminders, each registered on its own', async () => {
    // Counted from today, so the appointment is still to come whenever the test is run.
    const cita = sumarMeses(fechaDe(new Date()), 2);
    const { notificaciones, reponer } = trasCancelar({
      [CLAVE_AJUSTES]: JSON.stringify({ version: 2, telefono: null, aviso: { activo: true, hora: '10:00' }, proximaRevision: cita }),
    });
    await reponer();
    // Sorted by number, since the default sort compares keys as text and would put 10 before 9.
    // The order in which the two tasks finish does not matter.
    expect([...notificaciones.pending.keys()].sort((a, b) => a - b)).toEqual([
      ...IDS_RECORDATORIO_REVISION,
      IDS_RECORDATORIO_CITA.semana,
      IDS_RECORDATORIO_CITA.vispera,
    ]);
  });

  it('makes no call for a user who has none of the section settings', async () => {
    // The store is not empty: it holds the general reminder status but nothing under
    // CLAVE_AJUSTES, and that alone must not lead to any notification call.
    const { notificaciones, reponer } = trasCancelar({ statusnotificacion: 's' });
    await reponer();
    expect(notificaciones.log.names()).toEqual([]);
  });
});

describe('running what the features registered', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('no'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, so a catch attached to the returned promise would miss
        // it; the case above fails through the promise itself.
        throw new Error('no');
      },
    ],
  ])('runs the others when one %s', async (_, fallida: () => Promise<void>) => {
    const hechas: string[] = [];
    // The failing task goes first, so a run that stopped at the first failure would leave the list
    // empty.
    await reponerTrasCancelar([fallida, async () => void hechas.push('otra')]);
    expect(hechas).toEqual(['otra']);
  });
});
