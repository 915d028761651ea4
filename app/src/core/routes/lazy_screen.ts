import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';

export type LazyScreen = FunctionComponent & { preload(): Promise<unknown> };

/**
 * A screen in its own chunk. The navigator loads the chunk before the page's transition starts, so
 * the page does not slide in empty. A failed load is not kept for the rest of the run: React's lazy
 * component holds on to a rejection for good, so the next preload (the next opening of the screen)
 * starts with a fresh one and loads the chunk again.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  let failed = false;
  const once = (): Promise<{ default: ComponentType }> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      failed = true;
      throw error;
    }));
  let current = lazy(once);
  const preload = () => {
    if (failed) {
      failed = false;
      current = lazy(once);
    }
    return once();
  };
  const Screen: FunctionComponent = () => createElement(current);
  return Object.assign(Screen, { preload });
}

export function preloadScreen(screen: ComponentType): Promise<unknown> {
  if ('preload' in screen && typeof screen.preload === 'function') return screen.preload();
  return Promise.resolve();
}
