/*
 * Builds the presentation page as a bare object, without rendering it, and calls its lifecycle
 * hooks by hand to count banner requests.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayerFactory } from '../../testing/fake-audio-player';
import { Banner } from '../shared/banner';
import { proveerMazo } from '../deck/pantalla-mazo';
import { AudioPlayerFactory } from '../platform/audio-player';
import { HomePage } from './home.page';

describe('HomePage', () => {
  it('requests the banner once per screen object, not on each entry', () => {
    let peticiones = 0;
    TestBed.configureTestingModule({
      providers: [
        ...proveerMazo,
        { provide: AudioPlayerFactory, useClass: FakeAudioPlayerFactory },
        { provide: Banner, useValue: { showBannerAd: () => peticiones++ } },
        { provide: NavController, useValue: {} },
      ],
    });
    // The class calls inject() while being constructed, so a plain new would throw outside an
    // injection context.
    const pagina = TestBed.runInInjectionContext(() => new HomePage());
    expect(peticiones).toBe(1);
    pagina.ngOnInit();
    // Two entries stand for leaving the screen and coming back; the count must stay at the
    // constructor's single request.
    pagina.ionViewWillEnter();
    pagina.ionViewWillEnter();
    expect(peticiones).toBe(1);
    expect(pagina.mazo.mensajeaudio()).toBe('Escuchar contenido');
  });
});
