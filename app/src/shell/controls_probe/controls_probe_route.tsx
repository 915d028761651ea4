import { lazy, Suspense, type ReactElement } from 'react';

/**
 * In a test build opened at "#controls-probe/<control>", a page that shows that one shared control,
 * so that the flow tests can use it on a phone and a tablet; otherwise null. Other builds drop the
 * page: the mode is fixed at build time.
 */
export function controlsProbeRoot(): ReactElement | null {
  if (import.meta.env.MODE !== 'test' || !window.location.hash.startsWith('#controls-probe/')) return null;
  const ControlsProbePage = lazy(() => import('./controls_probe_page'));
  return (
    <Suspense fallback={null}>
      <ControlsProbePage control={window.location.hash.slice('#controls-probe/'.length)} />
    </Suspense>
  );
}
