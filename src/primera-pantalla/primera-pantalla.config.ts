import { DOCUMENT } from '@angular/common';
import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideServerRendering, RenderMode, withRoutes } from '@angular/ssr';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AudioPlayer, AudioPlayerFactory } from '../app/platform/audio-player';
import { BannerAds } from '../app/platform/banner-ads';

const callado: AudioPlayer = { play: () => undefined, pause: () => undefined, onStopped: () => undefined };

/** The presentation's needs at build time: nothing plays, nothing is advertised. */
export const primeraPantallaConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideServerRendering(withRoutes([{ path: '**', renderMode: RenderMode.Prerender }])),
    provideRouter([]),
    provideIonicAngular({ mode: 'md' }),
    // the app's Ionic marks the page with its mode as it starts; marked so already, the picture is not restyled then
    provideAppInitializer(() => {
      const pagina = inject(DOCUMENT).documentElement;
      pagina.setAttribute('mode', 'md');
      pagina.classList.add('md');
    }),
    { provide: AudioPlayerFactory, useValue: { create: () => callado } },
    { provide: BannerAds, useValue: { available: false, showBanner: () => Promise.resolve() } },
  ],
};
