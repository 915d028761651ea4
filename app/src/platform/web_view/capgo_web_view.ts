import { InAppBrowser } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { logError, textOf } from '../../core/log/color_print';
import { openExternal } from '../external_link/external_link';
import type { WebViewHandle, WebViewOptions, WebViewPort } from './web_view';
import { webViewDownloadMessage } from './web_view_messages';

/**
 * The Android web view on the in-app browser plugin, which tells each address change and page load
 * and runs scripts in the page. It tells a navigation only as it happens: one the app does not let
 * into the view is sent back to the last address it let in.
 */
export class CapgoWebView implements WebViewPort {
  open(_host: HTMLElement, options: WebViewOptions): WebViewHandle {
    let id: string | undefined;
    let current = '';
    const listeners: Array<Promise<PluginListenerHandle>> = [];
    const guard = (address: string) => {
      const choice = options.choose(address);
      if (choice === 'load') {
        current = address;
        return;
      }
      if (choice === 'outside') openExternal(address);
      if (current) void InAppBrowser.setUrl({ url: current, id }).catch(report);
    };
    listeners.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (event.id === undefined || event.id === id) guard(event.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (event.id !== undefined && event.id !== id) return;
        const script = current ? options.scriptFor?.(current) : null;
        if (script) void InAppBrowser.executeScript({ code: script, id }).catch(report);
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => {
        if (event.id !== undefined && event.id !== id) return;
        const detail = event.detail;
        if (detail?.kind !== webViewDownloadMessage) return;
        if (typeof detail.address !== 'string' || typeof detail.name !== 'string') return;
        // Only the pages the view let in may hand over files.
        if (!current || options.choose(current) !== 'load') return;
        options.onDownload?.({ address: detail.address, suggestedName: detail.name });
      }),
    );
    const first = options.choose(options.address);
    if (first === 'load') {
      current = options.address;
      void InAppBrowser.openWebView({ url: options.address, preventDeeplink: true })
        .then((opened) => {
          id = opened.id;
        })
        .catch(report);
    } else if (first === 'outside') openExternal(options.address);
    return {
      load: (address) => {
        if (options.choose(address) !== 'load') return guard(address);
        current = address;
        void InAppBrowser.setUrl({ url: address, id }).catch(report);
      },
      close: () => {
        for (const listener of listeners) void listener.then((l) => l.remove());
        void InAppBrowser.close({ id }).catch(report);
      },
    };
  }
}

function report(error: unknown) {
  logError(`web view: ${textOf(error)}`, 'WebView');
}
