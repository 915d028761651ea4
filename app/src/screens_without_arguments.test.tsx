/*
 * Mounts the real app root in the page and opens screens by route name. One group checks that a
 * screen pushed without its arguments shows a fallback, logs an error with its route and leads
 * back home; the other checks that the scanner locks the orientation and releases it. Each test
 * gets a reset navigator, a new React root and a plain home page, and goes on only when `until`
 * sees the expected result. The teardown unmounts the root and takes back the registered pages and
 * log sink.
 */
import '@ionic/react/css/core.css';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { IonContent, setupIonicReact } from '@ionic/react';
import { AppRoot } from './core/routes/app_root';
import { preloadScreen } from './core/routes/lazy_screen';
import { NavigatorService } from './core/routes/navigator_service';
import { registerPages } from './core/routes/routes_data';
import type { Routes } from './core/routes/routes';
import { setLogSink, type LogRecord } from './core/log/color_print';
import { MemoryAppLifecycle } from './platform/app_lifecycle/app_lifecycle';
import { routePages } from './route_pages';
import { until } from '../../local-platform/src/test_support/test_client';
import { resetAdapters, useAdapters } from './platform/adapters';
import { CameraError } from './platform/camera/camera';
import { RecordingOrientation } from './platform/orientation/orientation';
import { MemoryPreferences } from './platform/preferences/preferences';

function HomeStandIn() {
  return (
    <IonContent>
      <p data-screen="home">home</p>
    </IonContent>
  );
}

let root: Root | undefined;
let host: HTMLElement | undefined;
let log: LogRecord[] = [];

beforeAll(() => {
  // With this flag true, React warns about state updates made outside `act`; these tests wait for
  // the app's own rendering instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
});

beforeEach(async () => {
  NavigatorService.resetForTests();
  registerPages({ ...routePages, home: HomeStandIn });
  log = [];
  // The sink reads the `log` variable at each call, so records land in the current test's array.
  setLogSink((record) => log.push(record));
  host = document.createElement('div');
  // Pinned to all four edges, the host has a real size; `visible` measures heights and would fail
  // in a collapsed box.
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  root.render(<AppRoot lifecycle={new MemoryAppLifecycle()} />);
  // `root.render` returns before the DOM is filled, so the splash is awaited before the first
  // navigation.
  await until(() => !!document.querySelector('[data-testid="splash"]'), 'the splash');
  void NavigatorService.pushNamedAndRemoveUntil('home');
  await until(() => visible('[data-screen="home"]'), 'the home stand-in');
});

afterEach(() => {
  root?.unmount();
  host?.remove();
  registerPages(undefined);
  setLogSink(undefined);
});

/**
 * Being in the DOM is not enough: Ionic keeps covered pages there under `ion-page-hidden`. Only
 * the first match of the selector is examined.
 */
function visible(selector: string): boolean {
  const element = document.querySelector(selector);
  return !!element && element.getBoundingClientRect().height > 0 && !element.closest('.ion-page-hidden');
}

describe('a screen opened without its page arguments', () => {
  const routes: Array<Exclude<Routes, 'corePage'>> = [
    'productListPage',
    'problemsProductPage',
    'bigProductCard',
    'productPricesPage',
    'productStocks',
    'productHistoryPage',
    'onbording',
  ];
  // The screens' chunks are loaded cold once, before the tests: on a busy machine that takes longer
  // than a test may wait, whichever screen the shuffled order puts first.
  beforeAll(async () => {
    await Promise.all(routes.map((route) => preloadScreen(routePages[route])));
  }, 120_000);

  it.each(routes)('%s says so with a way back and logs its route', async (route) => {
    void NavigatorService.pushNamed(route);
    const selector = `[data-testid="page-arguments-missing"][data-route="${route}"]`;
    await until(() => visible(selector), `the fallback of ${route}`, 10_000);
    const page = document.querySelector(selector)!.closest('.ion-page')!;
    expect(page.textContent).toContain('somethingWentWrong');
    await until(
      () => log.some((record) => record.level === 'error' && record.text.includes(`"${route}"`)),
      'the log line naming the route',
    );

    page.querySelector<HTMLElement>('[data-testid="page-back"]')!.click();
    // The page on show and the navigator's list can settle at different moments, so both must be
    // back at home.
    await until(() => visible('[data-screen="home"]') && NavigatorService.routes.length === 1, 'home');
    expect(NavigatorService.routes.map((r) => r.name)).toEqual(['home']);
  });
});

describe('the scanner screen', () => {
  // Its chunk loads cold once, before the test, as the screens' above do.
  beforeAll(() => preloadScreen(routePages.scanner), 120_000);

  it('holds the screen upright while open and lets it turn again once it closes', async () => {
    const orientation = new RecordingOrientation();
    useAdapters({
      orientation,
      preferences: new MemoryPreferences(),
      // No camera: the screen says so and closes, as after a scan or a back.
      camera: { open: () => Promise.reject(new CameraError('no camera')) },
      barcodeReader: { read: async () => null },
    });
    try {
      void NavigatorService.pushNamed('scanner');
      await until(() => orientation.calls.length > 0, 'the lock');
      expect(orientation.calls).toEqual(['portrait']);
      await until(() => NavigatorService.routes.length === 1, 'the scanner to close');
      // Awaited apart from the route, since the unlock may be recorded only after the scanner has
      // left the list.
      await until(() => orientation.calls.length === 2, 'the unlock');
      expect(orientation.calls).toEqual(['portrait', 'unlock']);
    } finally {
      // Runs even when an expectation fails, so these adapters do not stay in place for a later
      // test.
      resetAdapters();
    }
  });
});
