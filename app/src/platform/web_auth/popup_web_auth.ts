import { originUri, WebAuthUnavailableError, type WebAuth } from './web_auth';

/** How often the window is looked at for having been closed. */
export const popupPollMs = 200;

/** The channel on which the callback page (public/oauth_callback.js) hands over its address. */
export const signInChannel = 'branvik-sign-in';

/**
 * The web build's sign-in: the sign-in server's page in its own window, never in a frame (sign-in
 * pages refuse framing and need their own cookies). The redirect lands on a callback page of the
 * app's own origin, which passes its address back on a broadcast channel and closes itself; the
 * state and the code verifier of the round trip stay in this page's memory.
 */
export class PopupWebAuth implements WebAuth {
  constructor(private readonly host: Pick<Window, 'open'> = window) {}

  open(startUrl: string, redirectUri: string): Promise<string> {
    const target = originUri(redirectUri);
    const channel = new BroadcastChannel(signInChannel);
    const popup = this.host.open(startUrl, 'branvik-sign-in', 'popup=yes,width=480,height=720');
    if (!popup) {
      channel.close();
      return Promise.reject(new WebAuthUnavailableError('The sign-in window was blocked'));
    }
    return new Promise((resolve) => {
      const finish = (address: string) => {
        clearInterval(timer);
        channel.close();
        if (!popup.closed) popup.close();
        resolve(address);
      };
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const address = (event.data as { address?: unknown } | null)?.address;
        if (typeof address === 'string' && originUri(address) === target) finish(address);
      };
      const timer = setInterval(() => {
        if (popup.closed) finish('');
      }, popupPollMs);
    });
  }
}
