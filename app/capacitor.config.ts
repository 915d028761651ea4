import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'morvaneio.branvik',
  appName: 'Branvik',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // A push message arriving in the foreground shows nothing by itself: the app shows its own.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
