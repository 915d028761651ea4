import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders an overlay (an Ionic modal or popover) in a root of its own, above every screen, and
 * completes with what it was dismissed with; the root goes once the overlay has closed.
 */
export function presentInOwnRoot<T>(
  build: (onDidDismiss: (data: T | undefined) => void) => ReactElement,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).append(host);
    const root = createRoot(host);
    let done = false;
    const onDidDismiss = (data: T | undefined) => {
      if (done) return;
      done = true;
      resolve(data ?? undefined);
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(build(onDidDismiss));
  });
}
