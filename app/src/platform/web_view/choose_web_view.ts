import { settings } from '../../core/settings';
import type { WebViewPort } from './web_view';
import { FrameWebView } from './frame_web_view';

let chosen: WebViewPort | undefined;

/** The web view the settings choose; the native one loads with its plugin on first use. */
export function webViewPort(): WebViewPort {
  chosen ??= settings().adapters === 'native' ? nativeWebView() : new FrameWebView();
  return chosen;
}

function nativeWebView(): WebViewPort {
  let native: WebViewPort | undefined;
  const pending = import('./capgo_web_view').then(({ CapgoWebView }) => {
    native = new CapgoWebView();
    return native;
  });
  return {
    open(host, options) {
      if (native) return native.open(host, options);
      let handle: ReturnType<WebViewPort['open']> | undefined;
      let closed = false;
      void pending.then((view) => {
        if (!closed) handle = view.open(host, options);
      });
      return {
        load: (address) => handle?.load(address),
        close: () => {
          closed = true;
          handle?.close();
        },
      };
    },
  };
}

/** Tests put in their own web view. */
export function useWebView(port: WebViewPort | undefined): void {
  chosen = port;
}
