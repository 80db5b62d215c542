import type { CapacitorConfig } from '@capacitor/cli';
import { environment } from './src/environments/environment';

const config: CapacitorConfig = {
  // the store listing names the app by this identifier too
  appId: environment.packageId,
  appName: 'Orvessa',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // the shell hides it once the platform is ready
      launchAutoHide: false,
      // the pictures are drawn for cropping to the screen's shape, not stretching
      androidScaleType: 'CENTER_CROP',
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_orvessa',
      iconColor: '#FF0000',
      // res/raw/track1.mp3, copied there by every `cap copy` and `cap sync`
      sound: 'track1.mp3',
    },
  },
};

export default config;
