import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhotoPicker } from './photo-picker';
import { NativePhotoPicker } from './photo-picker.native';
import { WebPhotoPicker } from './photo-picker.web';

/** The photo picker the photo slots get; a token of its own, so that its code loads with those screens and not with the start. */
export const PHOTO_PICKER = new InjectionToken<PhotoPicker>('PhotoPicker', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativePhotoPicker() : new WebPhotoPicker()),
});
