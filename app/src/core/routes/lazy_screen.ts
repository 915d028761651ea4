import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyScreen = LazyExoticComponent<ComponentType> & { preload(): Promise<unknown> };

/**
 * A screen in its own chunk. The navigator loads the chunk before the page's transition starts, so
 * the page does not slide in empty.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const once = () => (loading ??= load());
  return Object.assign(lazy(once), { preload: once });
}

export function preloadScreen(screen: ComponentType): Promise<unknown> {
  if ('preload' in screen && typeof screen.preload === 'function') return screen.preload();
  return Promise.resolve();
}
