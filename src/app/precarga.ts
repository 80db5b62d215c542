import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap, timer } from 'rxjs';
import { EntradaDeRuta, patronDeRuta, TABLA_DE_RUTAS } from './rutas/rutas';

/** The decks one tap away from the presentation, as the route table marks them. */
const MAZOS_SIGUIENTES = new Set(TABLA_DE_RUTAS.filter((entrada: EntradaDeRuta) => entrada.precargar).map(patronDeRuta));

/** Long enough for the first screen to have everything it needs before anything else is fetched. */
export const ESPERA_PRECARGA_MS = 2000;

/** Fetches the next decks' code once the first screen is up, so that the tap that opens them waits for no download. */
@Injectable({ providedIn: 'root' })
export class PrecargaDeMazos implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return MAZOS_SIGUIENTES.has(route.path ?? '') ? timer(ESPERA_PRECARGA_MS).pipe(switchMap(load)) : of(null);
  }
}
