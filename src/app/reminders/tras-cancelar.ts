import { InjectionToken } from '@angular/core';

/**
 * What puts a feature's reminders back after every pending reminder was cancelled (the advice reminders
 * switched off): each feature with reminders of its own registers one (`multi: true`), so that the settings
 * screen cancels without knowing who else had reminders pending.
 */
export const TRAS_CANCELAR_RECORDATORIOS = new InjectionToken<ReadonlyArray<() => Promise<void>>>('tras cancelar los recordatorios', {
  providedIn: 'root',
  factory: () => [],
});

/** Runs every registered one at once; one that fails leaves the others' reminders in place. */
export async function reponerTrasCancelar(reponer: ReadonlyArray<() => Promise<void>>): Promise<void> {
  await Promise.allSettled(reponer.map(async (uno) => uno()));
}
