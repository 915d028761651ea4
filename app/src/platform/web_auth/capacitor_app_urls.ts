import { App } from '@capacitor/app';
import type { AppUrlSource } from './web_auth_sheet';

/** Addresses of the app's own scheme that the system hands to the app. */
export const capacitorAppUrls: AppUrlSource = (handler) => {
  const handle = App.addListener('appUrlOpen', (event) => handler(event.url));
  return () => void handle.then((h) => h.remove());
};
