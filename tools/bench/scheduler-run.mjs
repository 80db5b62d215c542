// Bundled into a page: times multi_notification alone, and with the browser's own reminder store behind it.
import { Ajustes, CLAVES_RECORDATORIOS_WEB } from '../../src/app/ajustes/ajustes';
import { WebLocalNotifications } from '../../src/app/platform/local-notifications.web';
import { WebSettingsStore } from '../../src/app/platform/settings-store.web';
import { multi_notification } from '../../src/app/reminders/multi-notification';

const ajustes = new Ajustes({
  get: (key) => ({ statusnotificacion: 's', horanotificacion: '2020-01-31T19:00:00+01:00' })[key] ?? null,
  set() {},
  remove() {},
  onExternalChange: () => () => undefined,
});
const sinServicio = { schedule: () => Promise.resolve(), cancelAll: () => Promise.resolve() };

/** Microseconds per run over `runs` runs in a row; the browser's timer has too coarse a grain for one. */
export function microsPerRun(runs, withStore) {
  // the page's only window: its turn to show reminders comes at once
  const notificaciones = withStore
    ? new WebLocalNotifications(
        new WebSettingsStore(localStorage),
        CLAVES_RECORDATORIOS_WEB,
        () => Promise.resolve(),
        (whenMine) => whenMine(),
      )
    : sinServicio;
  const start = performance.now();
  for (let i = 0; i < runs; i++) multi_notification(false, ajustes, notificaciones);
  const micros = ((performance.now() - start) * 1000) / runs;
  if (withStore) notificaciones.cancelAll();
  return micros;
}
