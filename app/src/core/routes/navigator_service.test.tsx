/*
 * Drives the navigation service on a real IonNav in a browser document and checks that the pages
 * on screen, the navigator's mirror and the results of pushes agree. Before a test the service is
 * reset, a table of test screens is registered and the app root is rendered into a box that fills
 * the window; the test starts once the splash is there. Tests open routes through the service,
 * press buttons or the simulated back button, and wait for `settled` when the queue matters and
 * for `until` when the DOM does. The later groups swap single screens in the table to bring in
 * overlays, drawers, lazy chunks and pages held back before they show.
 */
import '@ionic/react/css/core.css';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import {
  IonAlert,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLoading,
  IonMenu,
  IonModal,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { MemoryAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { AppRoot } from './app_root';
import { lazyScreen } from './lazy_screen';
import { ExtendedNavigationObserver } from './navigation_observer';
import { NavigatorService } from './navigator_service';
import { holdNextPage } from './page_hold';
import { PageArguments } from './page_arguments';
import type { PushArguments } from './route_arguments';
import { useBackInterceptor, useCanGoBack, useIsTopRoute, usePageArguments, useRoute } from './route_scope';
import { routeNames, type Routes } from './routes';
import { getPageFunc, getPredicate, registerPages, type PageTable } from './routes_data';
import { until } from '../../../../local-platform/src/test_support/test_client';

// Core's own stand-in record: the app's route table names the scanner's real one, so pushes cast it.
class ScannerPageArguments extends PageArguments {
  constructor(readonly barcode: string) {
    super();
  }
}
const scannerArguments = (barcode: string) =>
  new ScannerPageArguments(barcode) as unknown as PushArguments<'scanner'>;

/** Shows its route, its arguments and whether it can go back; its buttons pop through the service. */
function TestScreen() {
  // One component serves nearly every route, so the route's name goes into the test ids and
  // `data-screen` to tell the pages apart.
  const route = useRoute();
  const args = usePageArguments(ScannerPageArguments);
  const canGoBack = useCanGoBack();
  const onTop = useIsTopRoute();
  // An element inside the page, handed to `popByContext` so that the pop is tied to this page.
  const self = useRef<HTMLDivElement>(null);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton data-testid={`ionic-back-${route?.name}`} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          ref={self}
          data-screen={route?.name}
          data-can-go-back={String(canGoBack)}
          data-on-top={String(onTop)}
        >
          {args?.barcode}
          <button
            data-testid={`pop-${route?.name}`}
            onClick={() => void NavigatorService.pop({ result: `from ${route?.name}` })}
          />
          <button
            data-testid={`context-${route?.name}`}
            onClick={() => void NavigatorService.popByContext(self.current!, { result: 'ctx' })}
          />
        </div>
      </IonContent>
    </>
  );
}

/**
 * corePage is left out because its builder gives an empty box without a registered screen.
 */
const testTable = Object.fromEntries(
  routeNames.filter((name) => name !== 'corePage').map((name) => [name, TestScreen]),
) as unknown as PageTable;

let root: Root | undefined;
let host: HTMLElement | undefined;
let lifecycle: MemoryAppLifecycle;

beforeAll(() => {
  // Ionic renders its pages outside React's act(); the tests wait for what the user sees instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Ionic's own handling of the hardware back button is off, so back presses arrive through the
  // lifecycle alone and are not answered twice. The fixed mode keeps the look and the transitions
  // the same on whatever platform runs the tests.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
});

beforeEach(async () => {
  // Comes before the render, because mounting the root attaches a new page stack to the service.
  NavigatorService.resetForTests();
  registerPages(testTable);
  lifecycle = new MemoryAppLifecycle();
  host = document.createElement('div');
  // Ionic pages are positioned absolutely and take their size from the box around them. Without a
  // height here `shown` would count every page as hidden.
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  root.render(<AppRoot lifecycle={lifecycle} />);
  await until(() => !!document.querySelector('[data-testid="splash"]'), 'the splash');
});

afterEach(async () => {
  // Unmounting runs the effects' cleanups, which take the listeners off the nav and detach its
  // host from the service.
  root?.unmount();
  host?.remove();
  registerPages(undefined);
});

const nav = () => document.querySelector('ion-nav')!;
const screen = (name: Routes) => document.querySelector<HTMLElement>(`[data-screen="${name}"]`);
/**
 * Being in the document is not enough: a covered page stays there and is marked with
 * `ion-page-hidden`, and a page that is not yet displayed has no height.
 */
const shown = (name: Routes) => {
  const el = screen(name);
  return !!el && el.getBoundingClientRect().height > 0 && !el.closest('.ion-page-hidden');
};
const mirror = () => NavigatorService.routes.map((route) => route.name);
/**
 * Calls the element's own click, so it works even if something covers the button. A missing
 * element turns into a rejection that fails the test.
 */
const click = async (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();

async function open(...routes: Routes[]) {
  const results = routes.map((route) => NavigatorService.pushNamed(route));
  await NavigatorService.settled();
  // The promises go back inside an array, which `await` does not unwrap. Returning a single push
  // result directly would make the caller wait until that page is popped.
  return results;
}

describe('NavigatorService on IonNav', () => {
  it('carries page arguments to the screen and the popped value back to the push', async () => {
    await open('home');
    const result = NavigatorService.pushNamed<'scanner', string>('scanner', {
      arguments: scannerArguments('4820000000017'),
    });
    await NavigatorService.settled();
    await until(() => shown('scanner'), 'the scanner page');
    expect(screen('scanner')!.textContent).toContain('4820000000017');
    expect(screen('scanner')!.dataset.canGoBack).toBe('true');
    // The flag belongs to the page's own place in the stack: home is at the bottom and cannot go
    // back, though scanner above it can.
    expect(screen('home')!.dataset.canGoBack).toBe('false');
    // Home has to render again to show that it was covered, hence the wait.
    await until(() => screen('home')!.dataset.onTop === 'false', 'home covered');
    expect(screen('scanner')!.dataset.onTop).toBe('true');
    await click('pop-scanner');
    await expect(result).resolves.toBe('from scanner');
    // A popped page leaves the document, while a covered one would merely be hidden.
    await until(() => shown('home') && !screen('scanner'), 'home again');
    await until(() => screen('home')!.dataset.onTop === 'true', 'home on top again');
  });

  // Each row gives the case's name, the routes opened first, the operation and the names that must
  // be left, bottom first.
  it.each<[string, Routes[], () => unknown, Routes[]]>([
    [
      'push and remove until, no predicate',
      ['home', 'scanner', 'task'],
      () => NavigatorService.pushNamedAndRemoveUntil('home'),
      ['home'],
    ],
    [
      'push and remove until a route',
      ['home', 'task', 'scanner'],
      () => NavigatorService.pushNamedAndRemoveUntil('info', { predicate: getPredicate('task') }),
      ['home', 'task', 'info'],
    ],
    [
      'push replacement',
      ['home', 'scanner'],
      () => NavigatorService.pushReplacementNamed('task', null),
      ['home', 'task'],
    ],
    [
      'pop and push',
      ['home', 'scanner'],
      () => NavigatorService.popAndPushNamed('task', null),
      ['home', 'task'],
    ],
    [
      'pop until',
      ['home', 'task', 'scanner', 'info'],
      () => NavigatorService.popUntil(getPredicate('task')),
      ['home', 'task'],
    ],
  ])('%s leaves IonNav and the mirror alike', async (_case, before, operation, after) => {
    await open(...before);
    void operation();
    await NavigatorService.settled();
    expect(mirror()).toEqual(after);
    // Asks the nav for its own count, which would also reveal a splash or a removed page left
    // behind.
    expect(await nav().getLength()).toBe(after.length);
    // Pages stand in the document in stack order, so the screens read from first to last must give
    // the same names as the mirror.
    const pages = [...nav().querySelectorAll<HTMLElement>('[data-screen]')].map((el) => el.dataset.screen);
    expect(pages).toEqual(after);
    await until(() => shown(after.at(-1)!), 'the top page');
    expect(ExtendedNavigationObserver.instance.history.map((r) => r.name)).toEqual(after);
  });

  // What the user waits for at start-up appears at once; later pages keep their transitions.
  it.each<[string, Routes[], Routes, string | null]>([
    ['the first route over the splash', [], 'home', null],
    ['the first screen after the start-up view', ['home'], 'login', null],
    ['the product card', ['home', 'info'], 'bigProductCard', 'translateY(100%)'],
    ['any other page', ['home', 'info'], 'task', 'opacity'],
  ])('%s opens with its own transition', async (_case, before, route, keyframe) => {
    await open(...before);
    void NavigatorService.pushNamed(route);
    let settled = false;
    // Not awaited, since a transition can be observed only while it runs. The loop below looks
    // once per frame until this flag turns.
    void NavigatorService.settled().then(() => (settled = true));
    // The leaving page's fade counts as much as the entering one's.
    let frames = '';
    while (!settled) {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect;
        // Animations outside the nav are left out, as one of them would spoil the cases that
        // expect none.
        if (effect instanceof KeyframeEffect && effect.target?.closest('ion-nav')) {
          // Kept as text, so that a search for "opacity" or "translateY(100%)" finds the property
          // or the value in whichever frame it appeared.
          frames += JSON.stringify(effect.getKeyframes());
        }
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    if (keyframe) expect(frames).toContain(keyframe);
    else expect(frames).toBe('');
    await until(() => shown(route), 'the page');
  });

  it("keeps the mirror in line when Ionic's own back button pops the page", async () => {
    const [, task] = await open('home', 'task');
    await until(() => shown('task'), 'the task page');
    // Ionic's button pops the nav directly, past the service. The nav's change event then starts a
    // reconcile, which finds the id of task gone, publishes a pop and completes its push with
    // null.
    await click('ionic-back-task');
    await expect(task).resolves.toBeNull();
    expect(mirror()).toEqual(['home']);
    expect(ExtendedNavigationObserver.instance.poppedRoutes.map((r) => r.name)).toEqual(['task']);
  });
});

describe('overlays and the back button', () => {
  function DialogOpener({ kind }: { kind: 'modal' | 'alert' | 'loading' }) {
    const [dismissed, setDismissed] = useState<string>('');
    // The paragraph stays empty until the overlay is dismissed, then shows the result passed
    // along, or "none" if there was none.
    const done = (detail: { data?: unknown }) => setDismissed(String(detail.data ?? 'none'));
    return (
      <>
        <p data-testid="dismissed">{dismissed}</p>
        {kind === 'modal' && (
          <IonModal isOpen onDidDismiss={(e) => done(e.detail)}>
            <IonContent>
              <button
                data-testid="modal-context"
                onClick={(e) => void NavigatorService.popByContext(e.currentTarget, { result: 'ctx' })}
              />
            </IonContent>
          </IonModal>
        )}
        {kind === 'alert' && <IonAlert isOpen header="Sure?" onDidDismiss={(e) => done(e.detail)} />}
        {kind === 'loading' && <IonLoading isOpen message="Loading" />}
      </>
    );
  }

  async function withOverlay(kind: 'modal' | 'alert' | 'loading') {
    // Only info is swapped. Home lies below it, so a pop that wrongly reached the page would show
    // in the mirror.
    registerPages({ ...testTable, info: (() => <DialogOpener kind={kind} />) as ComponentType });
    await open('home', 'info');
    const tag = kind === 'modal' ? 'ion-modal' : kind === 'alert' ? 'ion-alert' : 'ion-loading';
    // Ionic keeps the class `overlay-hidden` on an overlay that is not presented, so its absence
    // tells that the overlay is really open.
    await until(() => !!document.querySelector(`${tag}:not(.overlay-hidden)`), `the ${kind}`);
  }

  const dismissedWith = () => document.querySelector('[data-testid="dismissed"]')?.textContent;

  it('pop closes an open alert with the result and keeps the page', async () => {
    await withOverlay('alert');
    // The alert is the topmost thing to close, so the result goes to its dismissal and the push of
    // info stays open.
    await NavigatorService.pop({ result: 'yes' });
    await until(() => dismissedWith() === 'yes', 'the alert to close');
    expect(mirror()).toEqual(['home', 'info']);
  });

  it('popByContext closes the dialog that holds the context', async () => {
    await withOverlay('modal');
    // The button sits inside the modal, so its context is the dialog and not the page that opened
    // it.
    await click('modal-context');
    await until(() => dismissedWith() === 'ctx', 'the modal to close');
    expect(mirror()).toEqual(['home', 'info']);
  });

  it('popByContext pops the page of the context, and does nothing on the only page', async () => {
    const [, task] = await open('home', 'task');
    await until(() => shown('task'), 'the task page');
    await click('context-task');
    await expect(task).resolves.toBe('ctx');
    // Home is now the only page. The pop asked for from it must leave the mirror as it is.
    await click('context-home');
    await NavigatorService.settled();
    expect(mirror()).toEqual(['home']);
  });

  it.each<['modal' | 'alert' | 'loading', string]>([
    ['modal', 'closes an open modal and keeps the page'],
    ['alert', 'closes an open alert and keeps the page'],
    ['loading', 'leaves an open loader, and the page, alone'],
  ])('the back button over a %s %s', async (kind) => {
    await withOverlay(kind);
    let loaderDismissed = false;
    const onDismiss = () => (loaderDismissed = true);
    // The event bubbles up to the document, so a loader that starts to close is noticed even
    // before it has disappeared.
    document.addEventListener('ionLoadingWillDismiss', onDismiss);
    lifecycle.pressBack();
    if (kind === 'loading') {
      // The back press is handled once the navigation queue settles; a dismissal it began would
      // have announced itself before the next task.
      await NavigatorService.settled();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loaderDismissed).toBe(false);
    } else await until(() => dismissedWith() !== '', 'the overlay to close');
    document.removeEventListener('ionLoadingWillDismiss', onDismiss);
    await NavigatorService.settled();
    expect(mirror()).toEqual(['home', 'info']);
    expect(lifecycle.left).toBe(0);
    // Of the three kinds just the loader may still be visible at the end; for the other two no
    // open loader exists in the first place.
    expect(!!document.querySelector('ion-loading:not(.overlay-hidden)')).toBe(kind === 'loading');
  });

  it('hands the back button to a page that takes its own back requests, while it is shown', async () => {
    let taken = 0;
    let listening = false;
    function OwnBack() {
      // Counts the back requests the page is given; the page does nothing else with them and so
      // stays open.
      useBackInterceptor(() => void (taken += 1));
      // Effects run in order: once this one ran, the interceptor above is registered.
      useEffect(() => void (listening = true), []);
      return <p data-testid="own-back">own back</p>;
    }
    registerPages({ ...testTable, info: OwnBack as ComponentType });
    await open('home', 'info');
    // A press before the page's effects ran is an ordinary pop; the case here is the page listening.
    await until(() => listening, 'the page to listen for back requests');
    lifecycle.pressBack();
    await until(() => taken === 1, 'the page to take the back request');
    await NavigatorService.settled();
    expect(mirror()).toEqual(['home', 'info']);
    // A pop through the service is not a back request: it removes the page without asking the
    // interceptor.
    await NavigatorService.pop();
    lifecycle.pressBack();
    await until(() => lifecycle.left === 1, 'the app to be left');
    // Still one: the second press came when the page had gone, so it fell to home, the last page,
    // and left the app.
    expect(taken).toBe(1);
  });

  it('the back button closes the drawer of the page on top, and pops a page above an open drawer', async () => {
    function WithDrawer() {
      const route = useRoute();
      return (
        <>
          <IonMenu contentId={`drawer-content-${route?.name}`} data-testid={`drawer-${route?.name}`}>
            <IonContent>drawer</IonContent>
          </IonMenu>
          <div className="ion-page" id={`drawer-content-${route?.name}`}>
            <IonContent>
              <div data-screen={route?.name} />
            </IonContent>
          </div>
        </>
      );
    }
    registerPages({ ...testTable, home: WithDrawer as ComponentType });
    await open('home');
    // The page draws its drawer after the route opens; on a busy machine not at once.
    const found = () => document.querySelector<HTMLIonMenuElement>('[data-testid="drawer-home"]');
    // The element gets its `open` method once Ionic has set it up, so being in the document is not
    // enough to call it.
    await until(() => typeof found()?.open === 'function', 'the drawer');
    const drawer = found()!;
    // Opened without animation, so the drawer is fully open before the next page covers it.
    await drawer.open(false);
    await open('info');
    lifecycle.pressBack();
    await until(() => mirror().length === 1, 'the page above the drawer to pop');
    // The first press belongs to info, the page on top. The drawer of the covered page must not
    // take it and stays open.
    expect(await drawer.isOpen()).toBe(true);
    // With home on top again, the same press now closes its drawer. Home itself stays and the app
    // is not left.
    lifecycle.pressBack();
    await until(() => !drawer.classList.contains('show-menu'), 'the drawer to close');
    await NavigatorService.settled();
    expect(mirror()).toEqual(['home']);
    expect(lifecycle.left).toBe(0);
  });

  it('the back button pops the page, and on the last page leaves the app', async () => {
    const [, task] = await open('home', 'task');
    lifecycle.pressBack();
    // A back press carries no value, so the push completes with null.
    await expect(task).resolves.toBeNull();
    expect(mirror()).toEqual(['home']);
    // Home is the last page and is not popped, so the press leaves the app and the mirror keeps
    // home.
    lifecycle.pressBack();
    await until(() => lifecycle.left === 1, 'the app to be left');
    expect(mirror()).toEqual(['home']);
  });
});

describe('page builders', () => {
  it('builds an empty box for corePage and a fresh notifications screen each time', () => {
    expect(getPageFunc('corePage')().props).toEqual({});
    const first = getPageFunc('notificationsPage')();
    const second = getPageFunc('notificationsPage')();
    // Differing keys make React mount a new screen instead of reusing the state of an earlier one.
    // Other pages, such as task below, carry no key.
    expect(first.key).not.toBe(second.key);
    expect(getPageFunc('task')().key).toBeNull();
    expect(() => getPageFunc('nope' as Routes)).toThrow('Invalid route: Routes.nope');
  });

  it('shows the not-available page until a screen is registered', async () => {
    // Takes away the table registered before the test, so home has no screen to show.
    registerPages(undefined);
    await open('home');
    await until(
      () => !!document.querySelector('[data-testid="screen-not-available"][data-route="home"]'),
      'the pending page',
    );
  });

  it('loads a lazy screen before its page opens and shows an error page when its chunk fails', async () => {
    let loads = 0;
    registerPages({
      ...testTable,
      info: lazyScreen(async () => {
        loads++;
        return { default: () => <p data-testid="lazy-info">loaded</p> };
      }),
      updates: lazyScreen(() => Promise.reject(new Error('chunk missing'))),
    });
    await open('home', 'info');
    // The preload ahead of the push and the page's own render share one load.
    expect(loads).toBe(1);
    await until(() => !!document.querySelector('[data-testid="lazy-info"]'), 'the lazy screen');
    await open('updates');
    await until(() => !!document.querySelector('[data-testid="page-failed"]'), 'the error page');
    // A failed chunk does not fail the push: the route is on the stack and its page shows the
    // error, so it can be popped like any other.
    expect(mirror()).toEqual(['home', 'info', 'updates']);
    // The last child of the nav is the page on top, so this looks for the back control on the
    // error page itself and not on one below it.
    expect(document.querySelector('ion-nav > :last-child [data-testid="page-back"]')).not.toBeNull();
    lifecycle.pressBack();
    await until(() => mirror().length === 2, 'the error page to be popped');
    expect(mirror()).toEqual(['home', 'info']);
  });

  it('draws a screen whose chunk is in at its first render, without suspending', async () => {
    const Screen = lazyScreen(async () => ({ default: () => <p data-testid="lazy-now">loaded</p> }));
    await Screen.preload();
    const box = document.createElement('div');
    document.body.append(box);
    const view = createRoot(box);
    // Renders synchronously, so the check right after it sees the very first result. Had the
    // screen suspended, the fallback would be in the box instead.
    flushSync(() =>
      view.render(
        <Suspense fallback={<p data-testid="lazy-waiting" />}>
          <Screen />
        </Suspense>,
      ),
    );
    expect(box.querySelector('[data-testid="lazy-now"]')).not.toBeNull();
    view.unmount();
    box.remove();
  });

  it('loads a screen again after its chunk failed once', async () => {
    let attempts = 0;
    registerPages({
      ...testTable,
      updates: lazyScreen(async () => {
        attempts++;
        // The navigator's preload and the page's own render both fail this time.
        if (attempts <= 2) throw new Error('network hiccup');
        return { default: () => <p data-testid="lazy-updates">loaded</p> };
      }),
    });
    await open('home', 'updates');
    await until(() => !!document.querySelector('[data-testid="page-failed"]'), 'the error page');
    lifecycle.pressBack();
    await until(() => mirror().length === 1, 'the error page to be popped');
    await open('updates');
    await until(
      () => !!document.querySelector('[data-testid="lazy-updates"]'),
      'the screen on the second try',
    );
    // Two failures on the first opening and one load on the second. A failed load is not kept,
    // while the successful one is used for both the preload and the render.
    expect(attempts).toBe(3);
  });
});

describe('a page held under the one on screen', () => {
  /**
   * Opens `route` held above home; gives once its screen has first rendered, hidden, before the hold's
   * time is up. On a busy machine that render may come only after the time is up, when there is no
   * hidden phase to see: the open is then made again with a hold four times as long.
   */
  async function openHeld(route: Routes, screenTestId: string, restart: () => void = () => undefined) {
    const rendered = () => !!document.querySelector(`[data-testid="${screenTestId}"]`);
    // The holds tried are 400, 1600, 6400 and 25600 ms. The loop has no end condition of its own:
    // it ends by returning, or by throwing once the longest hold was too short as well.
    for (let delayMs = 400; ; delayMs *= 4) {
      // Lets the test clear what a late attempt recorded, before the next one begins.
      restart();
      await open('home');
      // Taken before the hold is set, so the time measured from here is not shorter than the hold
      // itself.
      const started = performance.now();
      // Has to be set before the push, as it applies to the next opening of the route.
      holdNextPage(route, delayMs);
      void NavigatorService.pushNamedAndRemoveUntil(route);
      await until(rendered, 'the held render', delayMs + 10_000);
      // The render was seen before the hold ran out, so the caller still has the hidden phase
      // ahead of it to examine.
      if (performance.now() - started < delayMs) return { started, delayMs };
      if (delayMs >= 25_600) throw new Error('the held page never rendered within its hold');
      await NavigatorService.settled();
      void NavigatorService.pushNamedAndRemoveUntil('home');
      await NavigatorService.settled();
      // The late page must be out of the document first, or the next round would take it for its
      // own render.
      await until(() => !rendered(), 'the late attempt gone', 10_000);
    }
  }

  it('is rendered at once but shown, with its effects started, only when its time is up', async () => {
    let effectAt: number | undefined;
    function Dashboard() {
      // Keeps the time of the first run; a later run of the effect does not overwrite it.
      useEffect(() => void (effectAt ??= performance.now()), []);
      return <p data-testid="held-dashboard">counters</p>;
    }
    registerPages({ ...testTable, mainDashboard: Dashboard });
    const { started, delayMs } = await openHeld(
      'mainDashboard',
      'held-dashboard',
      () => (effectAt = undefined),
    );
    const held = document.querySelector<HTMLElement>('[data-testid="held-dashboard"]')!;
    // The screen is in the document but takes up no room, while home is still what the user sees.
    expect(held.getBoundingClientRect().height).toBe(0);
    expect(shown('home')).toBe(true);
    expect(effectAt).toBeUndefined();
    // The mirror gains the new route after the host's push has ended, and the hold puts that off.
    expect(mirror()).toEqual(['home']);
    await NavigatorService.settled();
    await until(() => held.getBoundingClientRect().height > 0, 'the dashboard shown', 10_000);
    expect(effectAt! - started).toBeGreaterThanOrEqual(delayMs);
    // Ionic marks an entering page with this class until it may be seen; left on, the page would
    // have a height and still be invisible.
    expect(held.closest('.ion-page-invisible')).toBeNull();
    expect(mirror()).toEqual(['mainDashboard']);
    // Opening the dashboard removes the routes below it, so home is gone from the document and not
    // just covered.
    expect(screen('home')).toBeNull();
  });

  it("shows the error page of a screen whose chunk failed once the hold's time is up", async () => {
    registerPages({ ...testTable, mainDashboard: lazyScreen(() => Promise.reject(new Error('offline'))) });
    // Here the error page is the render waited for: the chunk fails during the hold, and the
    // failure stays hidden as a finished screen would.
    const { started, delayMs } = await openHeld('mainDashboard', 'page-failed');
    const failed = document.querySelector<HTMLElement>('[data-testid="page-failed"]')!;
    expect(failed.getBoundingClientRect().height).toBe(0);
    await until(() => failed.getBoundingClientRect().height > 0, 'the error page shown', 10_000);
    // Allows 10 ms of slack: with a hold of 400 ms the page may show from 390 ms on.
    expect(performance.now() - started).toBeGreaterThanOrEqual(delayMs - 10);
    expect(mirror()).toEqual(['mainDashboard']);
  });
});
