import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'morvaneio.branvik',
  appName: 'Branvik',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
