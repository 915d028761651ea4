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
  // Once the chunk is in, the screen is drawn straight away: through `lazy` it would suspend on
  // its first drawing all the same, and React holds a suspended page back for a while.
  let loaded: ComponentType | undefined;
  let failed = false;
  const once = (): Promise<{ default: ComponentType }> =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        failed = true;
        throw error;
      },
    ));
  let current = lazy(once);
  const preload = () => {
    if (failed) {
      failed = false;
      current = lazy(once);
    }
    return once();
  };
  const Screen: FunctionComponent = () => createElement(loaded ?? current);
  return Object.assign(Screen, { preload });
}

export function preloadScreen(screen: ComponentType): Promise<unknown> {
  if ('preload' in screen && typeof screen.preload === 'function') return screen.preload();
  return Promise.resolve();
}
