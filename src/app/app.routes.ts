import { Route, Routes } from '@angular/router';
import { ceder } from './platform/ceder';
import { entradaDeRuta, NombreDeRuta, patronDeRuta, RUTA_DE_INICIO, TABLA_DE_RUTAS } from './rutas/rutas';

/** The screen each route of the table loads, lazily; one for every name of the table, no more. */
const pantallas: { readonly [N in NombreDeRuta]: NonNullable<Route['loadComponent']> } = {
  // the presentation opens the app: its code is run in one task and its screen drawn in the next
  home: async () => {
    const { HomePage } = await import('./home/home.page');
    await ceder();
    return HomePage;
  },
  list: () => import('./list/list.page').then((m) => m.ListPage),
  encuesta: () => import('./encuesta/encuesta.page').then((m) => m.EncuestaPage),
  modalfoto: () => import('./modalfoto/modalfoto.page').then((m) => m.ModalfotoPage),
  recomendacion: () => import('./recomendacion/recomendacion.page').then((m) => m.RecomendacionPage),
  configuracion: () => import('./configuracion/configuracion.page').then((m) => m.ConfiguracionPage),
  autoexamen: () => import('./autoexamen/autoexamen.page').then((m) => m.AutoexamenPage),
  compartir: () => import('./compartir/compartir.page').then((m) => m.CompartirPage),
  aviso: () => import('./aviso/aviso.page').then((m) => m.AvisoPage),
  revision: () => import('./mis-pies/revision/revision.page').then((m) => m.RevisionPage),
  diario: () => import('./mis-pies/diario/diario.page').then((m) => m.DiarioPage),
  ayuda: () => import('./mis-pies/ayuda/ayuda.page').then((m) => m.AyudaPage),
  comparar: () => import('./mis-pies/comparar/comparar.page').then((m) => m.CompararPage),
  informe: () => import('./mis-pies/informe/informe.page').then((m) => m.InformePage),
  evolucion: () => import('./mis-pies/evolucion/evolucion.page').then((m) => m.EvolucionPage),
  tacto: () => import('./mis-pies/tacto/tacto.page').then((m) => m.TactoPage),
  riesgo: () => import('./mis-pies/riesgo/riesgo.page').then((m) => m.RiesgoPage),
  espejo: () => import('./mis-pies/espejo/espejo.page').then((m) => m.EspejoPage),
  temperatura: () => import('./mis-pies/temperatura/temperatura.page').then((m) => m.TemperaturaPage),
  'texto-y-voz': () => import('./texto-y-voz/texto-y-voz.page').then((m) => m.TextoYVozPage),
};

/** No catch-all: a path outside this table is not entered. */
export const routes: Routes = [
  { path: '', redirectTo: RUTA_DE_INICIO, pathMatch: 'full' },
  ...TABLA_DE_RUTAS.map((entrada): Route => ({ path: patronDeRuta(entrada), loadComponent: pantallas[entrada.nombre] })),
];

/** Starts fetching the screen an address opens beside the shell's own code, so that the router finds it at hand. */
export function adelantarPantalla(ruta: string): void {
  const entrada = entradaDeRuta(decodeURIComponent(ruta.split('/')[1] ?? '') || RUTA_DE_INICIO);
  if (entrada) void Promise.resolve(pantallas[entrada.nombre as NombreDeRuta]()).catch(() => undefined);
}
