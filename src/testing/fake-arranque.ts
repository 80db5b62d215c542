/*
 * Builds a complete set of startup services for a test, with one call log running through it. The
 * log comes from the settings store passed in, and the other fakes are handed the same one, so the
 * order of calls across collaborators can be read from a single list.
 */
import { Ajustes } from '../app/ajustes/ajustes';
import { ServiciosDeArranque } from '../app/arranque';
import { FakeDeviceInfo, FakeLaunchChrome } from './fake-device';
import { FakeLocalNotifications } from './fake-local-notifications';
import { FakePushClient } from './fake-push-client';
import { FakeSettingsStore } from './fake-settings-store';

/** The shell's collaborators as fakes on the store's call log; `cambios` replaces any of them. */
export function serviciosDePrueba(ajustes: FakeSettingsStore, cambios: Partial<ServiciosDeArranque> = {}): ServiciosDeArranque {
  const log = ajustes.log;
  // `cambios` is spread last, so an entry given by the test wins over the fake of the same name.
  return {
    ajustes: new Ajustes(ajustes),
    notificaciones: new FakeLocalNotifications(log),
    push: new FakePushClient(log),
    device: new FakeDeviceInfo(log),
    chrome: new FakeLaunchChrome(log),
    showBannerAd: () => log.record('showBannerAd'),
    // Leaves no trace in the log; a test that cares about opened pages passes its own through
    // `cambios`.
    abrirPagina: () => undefined,
    navegar: (ruta) => log.record('navegar', ruta),
    store: ajustes,
    // Already resolved, so work put off until the app is idle goes on without a real wait.
    inactivo: () => Promise.resolve(),
    misPies: () =>
      Promise.resolve({
        reponerRecordatorioDeRevision: () => Promise.resolve(log.record('misPies.reponerRecordatorioDeRevision')),
        preguntarPorCitaPasada: () => Promise.resolve(log.record('misPies.preguntarPorCitaPasada')),
      }),
    moverElDiario: () => Promise.resolve(log.record('diario.mover')),
    ...cambios,
  };
}
