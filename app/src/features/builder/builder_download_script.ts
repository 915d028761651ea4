import { webViewDownloadMessage } from '../../platform/web_view/web_view_messages';

/**
 * Run in the builder's pages on Android, where the view reports no downloads: a tap on a link to a
 * data address hands the address and the file's name to the app instead of downloading.
 */
export const builderDownloadScript = `(() => {
  if (window.__branvikDownloads) return;
  window.__branvikDownloads = true;
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href^="data:"]') : null;
    if (!link || !window.mobileApp) return;
    event.preventDefault();
    window.mobileApp.postMessage({
      kind: ${JSON.stringify(webViewDownloadMessage)},
      address: link.getAttribute('href'),
      name: link.getAttribute('download') || 'download',
    });
  }, true);
})();`;
