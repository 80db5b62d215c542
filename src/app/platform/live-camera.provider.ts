import { InjectionToken } from '@angular/core';
import { LiveCamera } from './live-camera';
import { WebLiveCamera } from './live-camera.web';

/** The camera's live picture; the phone app's web view serves it through the same `getUserMedia`. */
export const LIVE_CAMERA = new InjectionToken<LiveCamera>('LiveCamera', { providedIn: 'root', factory: () => new WebLiveCamera() });
