import { lazy, Suspense, type ReactElement } from 'react';

/**
 * In a test build opened at "#theme-check", the page the flow tests measure the theme on; otherwise
 * null. Production builds drop the page: the mode is fixed at build time.
 */
export function themeCheckRoot(): ReactElement | null {
  if (import.meta.env.MODE !== 'test' || window.location.hash !== '#theme-check') return null;
  const ThemeCheckPage = lazy(() => import('./theme_check_page'));
  return (
    <Suspense fallback={null}>
      <ThemeCheckPage />
    </Suspense>
  );
}
