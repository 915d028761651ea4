import { tr } from '../../core/i18n/translate';
import { logWarning } from '../../core/log/color_print';
import { originUri, type WebAuth } from './web_auth';

/** Delivers addresses the system hands to the app (Android: the redirect to the app's scheme). */
export type AppUrlSource = (handler: (url: string) => void) => () => void;

const zIndex = '100000';

/**
 * The sign-in sheet: a bottom sheet holding a frame of the sign-in page. The web build's redirect
 * is a same-origin callback page, read from the frame when it loads; a redirect to the app's own
 * scheme arrives through `appUrls`. The frame may not open windows or navigate the app, and the
 * page's Content-Security-Policy lets frames load only the app's servers.
 */
export class SheetWebAuth implements WebAuth {
  constructor(private readonly appUrls?: AppUrlSource) {}

  open(startUrl: string, redirectUri: string): Promise<string> {
    return new Promise((resolve) => {
      const target = originUri(redirectUri);
      let done = false;
      const cleanups: Array<() => void> = [];
      const finish = (address: string) => {
        if (done) return;
        done = true;
        for (const cleanup of cleanups) cleanup();
        overlay.remove();
        resolve(address);
      };

      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.dataset.testid = 'web-auth-sheet';
      Object.assign(overlay.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0, 0, 0, 0.4)',
        zIndex,
      });
      overlay.addEventListener('click', (event) => {
        if (event.target === overlay) finish('');
      });

      const frame = document.createElement('iframe');
      frame.title = 'sign-in';
      frame.src = startUrl;
      frame.referrerPolicy = 'no-referrer';
      frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin');
      Object.assign(frame.style, {
        position: 'absolute',
        left: '0',
        right: '0',
        bottom: '0',
        width: '100%',
        height: '94%',
        border: '0',
        background: '#fff',
        borderRadius: '16px 16px 0 0',
      });
      frame.addEventListener('load', () => {
        const address = sameOriginAddress(frame);
        // A cross-origin page is the sign-in server's: the policy lets no other origin in.
        if (address === undefined) return;
        if (originUri(address) === target) finish(address);
        else if (address !== 'about:blank') {
          logWarning('The sign-in frame left the sign-in pages; the sign-in is cancelled', 'AUTH');
          finish('');
        }
      });

      const close = document.createElement('button');
      close.type = 'button';
      close.setAttribute('aria-label', tr('close'));
      close.textContent = '✕';
      Object.assign(close.style, {
        position: 'absolute',
        top: '7%',
        right: '10px',
        width: '40px',
        height: '40px',
        border: '0',
        borderRadius: '20px',
        background: 'rgba(28, 38, 53, 0.08)',
        color: '#1c2635',
        fontSize: '20px',
        cursor: 'pointer',
        zIndex: '1',
      });
      close.addEventListener('click', () => finish(''));

      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish('');
      };
      document.addEventListener('keydown', onKey);
      cleanups.push(() => document.removeEventListener('keydown', onKey));
      if (this.appUrls) {
        cleanups.push(
          this.appUrls((url) => {
            if (originUri(url) === target) finish(url);
          }),
        );
      }

      overlay.append(frame, close);
      document.body.append(overlay);
    });
  }
}

/** The frame's address when it shows a page of the app's own origin; undefined otherwise. */
function sameOriginAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}
