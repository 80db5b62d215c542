import { Routes } from '@angular/router';

const enPreparacion = () => import('./en-preparacion/en-preparacion.page').then((m) => m.EnPreparacionPage);

/** No catch-all: a path outside this table is not entered. */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadComponent: enPreparacion },
  { path: 'list', loadComponent: enPreparacion },
  { path: 'encuesta', loadComponent: enPreparacion },
  { path: 'modalfoto', loadComponent: enPreparacion },
  { path: 'recomendacion/:id', loadComponent: enPreparacion },
  { path: 'configuracion', loadComponent: enPreparacion },
  { path: 'autoexamen', loadComponent: enPreparacion },
  { path: 'compartir', loadComponent: enPreparacion },
  { path: 'aviso', loadComponent: enPreparacion },
];
