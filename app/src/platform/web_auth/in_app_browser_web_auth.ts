import { App } from '@capacitor/app';
import {
  AndroidAnimation,
  AndroidViewStyle,
  DismissStyle,
  InAppBrowser,
  iOSAnimation,
  iOSViewStyle,
} from '@capacitor/inappbrowser';
import { logWarning } from '../../core/log/color_print';
import { originUri, WebAuthUnavailableError, type WebAuth } from './web_auth';

/**
 * How long a close of the browser waits for the redirect: the system may report the browser closed
 * just before it hands the app the redirect address.
 */
export const closeGraceMs = 1500;

/**
 * The phone's sign-in: the system browser inside the app (Custom Tabs), as native apps should sign
 * in; the sign-in server's redirect to the app's own scheme comes back through the system, which
 * hands it to the app's URL listener. The system browser keeps its own cookies: the app cannot clear
 * them.
 */
export class InAppBrowserWebAuth implements WebAuth {
  async open(startUrl: string, redirectUri: string): Promise<string> {
    const target = originUri(redirectUri);
    let finish: (address: string) => void = () => undefined;
    const result = new Promise<string>((resolve) => {
      let done = false;
      finish = (address) => {
        if (done) return;
        done = true;
        resolve(address);
      };
    });
    const urlHandle = await App.addListener('appUrlOpen', (event) => {
      if (originUri(event.url) !== target) return;
      finish(event.url);
      void InAppBrowser.close().catch(() => undefined);
    });
    const closedHandle = await InAppBrowser.addListener('browserClosed', () => {
      setTimeout(() => finish(''), closeGraceMs);
    });
    try {
      await InAppBrowser.openInSystemBrowser({
        url: startUrl,
        options: {
          android: {
            showTitle: false,
            hideToolbarOnScroll: false,
            viewStyle: AndroidViewStyle.FULL_SCREEN,
            startAnimation: AndroidAnimation.FADE_IN,
            exitAnimation: AndroidAnimation.FADE_OUT,
          },
          iOS: {
            closeButtonText: DismissStyle.CANCEL,
            viewStyle: iOSViewStyle.FULL_SCREEN,
            animationEffect: iOSAnimation.COVER_VERTICAL,
            enableBarsCollapsing: false,
            enableReadersMode: false,
          },
        },
      });
    } catch (error) {
      logWarning(`The in-app browser did not open: ${String(error)}`, 'AUTH');
      void urlHandle.remove();
      void closedHandle.remove();
      throw new WebAuthUnavailableError('The sign-in page could not be opened');
    }
    try {
      return await result;
    } finally {
      void urlHandle.remove();
      void closedHandle.remove();
    }
  }
}
