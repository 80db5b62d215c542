import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvessa.pies',
  appName: 'Orvessa',
  webDir: 'www',
};

export default config;
