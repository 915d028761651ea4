import { openExternal } from '../external_link/external_link';
import type { WebViewHandle, WebViewOptions, WebViewPort } from './web_view';

/**
 * The browser's web view: a sandboxed frame. The build's frame sources admit only the servers' own
 * origins, so a navigation elsewhere inside the frame is refused by the browser. A page of another
 * origin cannot be scripted from here: the script meant for it is recorded on the frame instead.
 */
export class FrameWebView implements WebViewPort {
  open(host: HTMLElement, options: WebViewOptions): WebViewHandle {
    const frame = document.createElement('iframe');
    frame.className = 'web-view-frame';
    frame.dataset.testid = 'web-view-frame';
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    if (options.title) frame.title = options.title;
    let current = '';
    const recorded: string[] = [];
    frame.addEventListener('load', () => {
      if (!current) return;
      const script = options.scriptFor?.(current);
      if (script) recorded.push(current);
      frame.dataset.scriptRuns = String(recorded.length);
    });
    const load = (address: string) => {
      const choice = options.choose(address);
      if (choice === 'outside') openExternal(address);
      if (choice !== 'load') return;
      current = address;
      frame.dataset.address = address;
      frame.src = address;
    };
    host.replaceChildren(frame);
    load(options.address);
    return { load, close: () => frame.remove() };
  }
}
