/** The longest the first paint's splash waits for the app's first screen. */
export const bootSplashLatestMs = 5000;

/**
 * Removes the splash index.html paints before any script, once the app's first page is drawn and
 * shown (Ionic marks a page invisible until its entry is done), so nothing lighter shows between
 * the two. It goes after `latestMs` at the latest, whatever happens.
 */
export function removeBootSplashWhenDrawn(
  splash: HTMLElement | null = document.getElementById('boot-splash'),
  latestMs = bootSplashLatestMs,
): void {
  if (!splash) return;
  const started = performance.now();
  const shown = () => document.querySelector('.ion-page:not(.ion-page-invisible)') !== null;
  const check = () => {
    if (shown() || performance.now() - started > latestMs) {
      // One more frame: the page's first paint is on screen before the splash leaves.
      requestAnimationFrame(() => splash.remove());
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
