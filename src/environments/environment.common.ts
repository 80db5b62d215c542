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
  pushSenderId: 'SENDER_ID',
  nativePush: false,
  pushServiceUrl: 'https://push.orvessa.app/v1/push',
  webPushPublicKey: '',
  packageId: 'app.orvessa.pies',
  storeListingUrl: 'https://play.google.com/store/apps/details?id=app.orvessa.pies',
  shareImageUrl: 'https://orvessa.app/assets/imagenwashap.jpg',
};
