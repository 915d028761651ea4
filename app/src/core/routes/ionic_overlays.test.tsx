/*
 * Runs real Ionic components in a browser document and judges them by what is laid out there. The
 * first group opens overlays from React state; the other two mount AppRoot and drive its page
 * stack through NavigatorService, which the tests share, so the teardown resets it together with
 * the DOM. Drawing goes on after a call returns, hence the waits with until before an element is
 * looked at.
 */
import '@ionic/react/css/core.css';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  IonActionSheet,
  IonAlert,
  IonApp,
  IonContent,
  IonLoading,
  IonModal,
  IonPopover,
  IonToast,
  setupIonicReact,
} from '@ionic/react';
import { createAnimation } from '@ionic/core/components';
import { AppRoot } from './app_root';
import { NavigatorService } from './navigator_service';
import { handleBackButton } from './back_button';
import { until } from '../../../../local-platform/src/test_support/test_client';

// Ionic's modules are marked free of side effects for the bundler; a component whose registration
// got lost would never show. Each overlay kind and one page transition must really appear.

beforeAll(() => {
  // Ionic renders its pages outside React's act(); the tests wait for what the user sees instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The mode is fixed so that the platform does not choose the look, and Ionic's own hardware back
  // handling stays off: the tests call handleBackButton themselves.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
});

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(async () => {
  root?.unmount();
  host?.remove();
  // Searched in the whole document, so that an overlay lying outside the host goes too and the
  // next test's lookup by tag cannot find it.
  document
    .querySelectorAll('ion-modal, ion-popover, ion-toast, ion-alert, ion-action-sheet, ion-loading')
    .forEach((el) => el.remove());
  NavigatorService.resetForTests();
});

async function render(element: ReactElement): Promise<void> {
  host = document.createElement('div');
  // Gives the host the size of the viewport; isShown asks for a box with width and height.
  host.style.cssText = 'position:fixed;inset:0';
  document.body.append(host);
  root = createRoot(host);
  root.render(element);
  // React may draw after root.render has returned, so the caller gets control only once the host
  // has a child.
  await until(() => host!.childElementCount > 0, 'the first render');
}

/**
 * False for a missing element, for one Ionic marks as hidden and for one without a box. Opacity is
 * not looked at, so an element still fading in already counts as shown.
 */
function isShown(el: Element | null): boolean {
  if (!(el instanceof HTMLElement) || el.classList.contains('overlay-hidden')) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/**
 * Each row holds the name used in the test title, the tag to look up and a builder that takes the
 * open state.
 */
const overlays: Array<[string, string, (open: boolean) => ReactElement]> = [
  [
    'modal',
    'ion-modal',
    (open) => (
      <IonModal isOpen={open}>
        <IonContent>modal body</IonContent>
      </IonModal>
    ),
  ],
  [
    'popover',
    'ion-popover',
    (open) => (
      <IonPopover isOpen={open}>
        <IonContent>popover body</IonContent>
      </IonPopover>
    ),
  ],
  ['toast', 'ion-toast', (open) => <IonToast isOpen={open} message="toast text" />],
  ['alert', 'ion-alert', (open) => <IonAlert isOpen={open} header="alert header" buttons={['OK']} />],
  [
    'action sheet',
    'ion-action-sheet',
    (open) => <IonActionSheet isOpen={open} buttons={[{ text: 'sheet button' }]} />,
  ],
  ['loading', 'ion-loading', (open) => <IonLoading isOpen={open} message="loading text" />],
];

describe('Ionic overlays', () => {
  it.each(overlays)('a %s opens and is visible', async (_kind, tag, build) => {
    // Starts closed and opens on a click, so the overlay has to react to isOpen changing after it
    // was mounted.
    function Harness() {
      const [open, setOpen] = useState(false);
      return (
        <IonApp>
          <button data-testid="open" onClick={() => setOpen(true)}>
            open
          </button>
          {build(open)}
        </IonApp>
      );
    }
    await render(<Harness />);
    // Holds both when the element is not in the document yet and when it is there but hidden.
    expect(isShown(document.querySelector(tag))).toBe(false);
    document.querySelector<HTMLButtonElement>('[data-testid="open"]')!.click();
    await until(() => isShown(document.querySelector(tag)), `${tag} to show`);
  });
});

describe('IonNav page transition', () => {
  it('pushes a page over the splash root and pops back to the first route', async () => {
    await render(<AppRoot />);
    await until(() => isShown(document.querySelector('[data-testid="splash"]')), 'the splash');

    // Neither push is awaited; the second is asked for while the first may still run, and
    // settled() waits for them.
    void NavigatorService.pushNamed('home');
    void NavigatorService.pushNamed('scanner');
    await NavigatorService.settled();
    // The push has settled once Ionic is done with it; React may draw the page a task later.
    await until(() => isShown(document.querySelector('[data-route="scanner"]')), 'the scanner page', 10_000);
    // Kept from before the pop, so that isConnected can tell afterwards whether this very element
    // left the document.
    const scanner = document.querySelector('[data-route="scanner"]');
    // The splash must be gone altogether, while home only has to be out of sight, since the pop
    // brings it back.
    expect(document.querySelector('[data-testid="splash"]')).toBeNull();
    expect(isShown(document.querySelector('[data-route="home"]'))).toBe(false);

    await NavigatorService.pop();
    expect(scanner?.isConnected).toBe(false);
    await until(() => isShown(document.querySelector('[data-route="home"]')), 'home again', 10_000);
  });
});

describe('back while a loader fades out', () => {
  // A slow closing, so that the back surely comes while it runs.
  const slowLeave = (base: HTMLElement) =>
    createAnimation().addElement(base).duration(1500).fromTo('opacity', 1, 0);

  // Both ways back run the same steps; the callback for leaving the app does nothing, as a page
  // still lies below the scanner.
  it.each([
    ['the navigator', () => NavigatorService.pop()],
    ['the system back button', () => handleBackButton(async () => undefined)],
  ])('pops the page under it, through %s', async (_name, back) => {
    await render(<AppRoot />);
    void NavigatorService.pushNamed('home');
    void NavigatorService.pushNamed('scanner');
    await NavigatorService.settled();
    // Made as a loading controller makes it, outside React's tree.
    const loader = Object.assign(document.createElement('ion-loading'), {
      message: 'loading text',
      leaveAnimation: slowLeave,
    });
    document.querySelector('ion-app')!.append(loader);
    await loader.present();

    // Told as the fade-out starts: a look now and then could miss its 1.5 s on a busy machine.
    const closing = new Promise((resolve) =>
      loader.addEventListener('ionLoadingWillDismiss', resolve, { once: true }),
    );
    // Not awaited here: the promise would resolve only after the 1500 ms fade, and the back has to
    // come during it.
    const closed = loader.dismiss();
    await closing;
    // topRouteOverlay passes over an overlay with this inline style. Without it, the system back
    // button would find the fading loader and spend the request on it.
    expect(loader.style.pointerEvents).toBe('none');
    await back();
    await NavigatorService.settled();
    // One back took one page: had it gone to the loader, the list would still be home and scanner.
    expect(NavigatorService.routes.map((r) => r.name)).toEqual(['home']);
    // Lets the fade end before the teardown removes the elements.
    await closed;
  });
});
