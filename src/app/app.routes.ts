import { Routes } from '@angular/router';
import { ceder } from './ceder';

/** No catch-all: a path outside this table is not entered. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // the presentation opens the app: its code is run in one task and its screen drawn in the next
  {
    path: 'home',
    loadComponent: async () => {
      const { HomePage } = await import('./home/home.page');
      await ceder();
      return HomePage;
    },
  },
  { path: 'list', loadComponent: () => import('./list/list.page').then((m) => m.ListPage) },
  { path: 'encuesta', loadComponent: () => import('./encuesta/encuesta.page').then((m) => m.EncuestaPage) },
  { path: 'modalfoto', loadComponent: () => import('./modalfoto/modalfoto.page').then((m) => m.ModalfotoPage) },
  { path: 'recomendacion/:id', loadComponent: () => import('./recomendacion/recomendacion.page').then((m) => m.RecomendacionPage) },
  { path: 'configuracion', loadComponent: () => import('./configuracion/configuracion.page').then((m) => m.ConfiguracionPage) },
  { path: 'autoexamen', loadComponent: () => import('./autoexamen/autoexamen.page').then((m) => m.AutoexamenPage) },
  { path: 'compartir', loadComponent: () => import('./compartir/compartir.page').then((m) => m.CompartirPage) },
  { path: 'aviso', loadComponent: () => import('./aviso/aviso.page').then((m) => m.AvisoPage) },
];
