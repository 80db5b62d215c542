import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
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
    { provide: AudioPlayerFactory, useValue: { create: () => callado } },
    { provide: BannerAds, useValue: { available: false, showBanner: () => Promise.resolve() } },
  ],
};
