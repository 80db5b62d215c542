import { Environment } from './environment.model';

/** The settings every build shares; the two environment files add the production flag. */
export const ajustesComunes: Omit<Environment, 'production'> = {
  bannerAdUnitId: '',
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  nativePush: false,
  webPushPublicKey: '',
  packageId: 'app.orvessa.pies',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=app.orvessa.pies',
  shareImageUrl: 'https://orvessa.app/assets/imagenwashap.jpg',
};
