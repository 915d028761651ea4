/*
 * Checks the snack bar, the progress indicator, the lock screen and the logo loader by measured
 * boxes and computed styles. The React widgets go through `render`, which fixes the screen size
 * and mounts into a fresh host; `root` and `host` keep both for the shared clean-up. Snack bars
 * need no React root: their toast is found in the document with `shownToast`, looked into with
 * `part` and timed by its own events. Each case starts in English.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act, type ReactNode } from 'react';
import { setupIonicReact } from '@ionic/react';
import { i18n } from '../../core/i18n/translate';
import { setScreenMetricsSource } from '../../core/theme/screen_size';
import { customProgressIndicator } from './custom_progress_indicator';
import { LockScreen, resetLockScreenTexts } from './lock_screen';
import { LogoLoader } from './logo_loader';
import { showSnackBar } from './snack_bar';
import { until } from '../../../../local-platform/src/test_support/test_client';

// As the app's start-up does.
setupIonicReact({ mode: 'md' });
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

/**
 * Metrics and host get the same size, so widths computed from the screen and widths measured in
 * the page agree. The host sits at 0,0, which makes measured coordinates also offsets within it.
 * The metrics are set first because the widgets read them while rendering.
 */
async function render(node: ReactNode, size = { width: 390, height: 844 }) {
  setScreenMetricsSource(() => size);
  host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${size.width}px;height:${size.height}px`;
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root!.render(node));
}

beforeEach(async () => {
  i18n.addResources('en', 'translation', {
    somethingWentWrong: 'Something went wrong',
    tryAgainLater: 'Try again later',
    saved: 'Saved',
  });
  i18n.addResources('ru', 'translation', {
    somethingWentWrong: 'Что-то пошло не так',
    tryAgainLater: 'Позже',
  });
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // The snack bar cases render nothing, so `root` and `host` may be unset here; clearing `root`
  // keeps a later such case from unmounting an old one.
  await act(async () => root?.unmount());
  root = undefined;
  host?.remove();
  setScreenMetricsSource(undefined);
  // A case that failed before closing its message leaves its toast up, where the next case's query
  // would find it.
  for (const toast of document.querySelectorAll('ion-toast')) await (toast as HTMLIonToastElement).dismiss();
});

/**
 * Polls because the toast appears only after the queue's turn and the toast module's import. It
 * can return while the toast is still sliding in, so a case that measures position also awaits
 * `nextToastUp`.
 */
async function shownToast(): Promise<HTMLIonToastElement> {
  const toast = () => document.querySelector<HTMLIonToastElement>('ion-toast.snack-bar');
  // Shown: presented, no longer hidden.
  await until(
    () =>
      !!toast()?.shadowRoot?.querySelector('.toast-message') &&
      !toast()!.classList.contains('overlay-hidden'),
    'a snack bar shown',
  );
  return toast()!;
}

/** Settles with the time when the next toast has slid all the way in. */
const nextToastUp = () =>
  new Promise<number>((resolve) =>
    document.addEventListener('ionToastDidPresent', () => resolve(performance.now()), { once: true }),
  );

const part = (toast: HTMLElement, selector: string) =>
  toast.shadowRoot!.querySelector<HTMLElement>(selector)!;

describe('showSnackBar', () => {
  // The toast loads with the first message; the times below are of the message, not of that load.
  beforeAll(() => import('./snack_bar_toast'));

  it('shows the translation of a key on red at the bottom, then goes after about 2 s', async () => {
    const started = performance.now();
    // Both listeners go on before the message is shown, or an early event would be missed.
    const up = nextToastUp();
    let leaving = 0;
    const leave = () => (leaving = performance.now());
    document.addEventListener('ionToastWillDismiss', leave, { once: true });
    const controller = showSnackBar('somethingWentWrong');
    const toast = await shownToast();
    expect(part(toast, '.toast-message').textContent?.trim()).toBe('Something went wrong');
    // The default colour 0xfff85556 without its alpha byte: f8, 55, 56 in hex are 248, 85, 86.
    expect(getComputedStyle(part(toast, '.toast-wrapper')).backgroundColor).toBe('rgb(248, 85, 86)');
    const slidIn = await up;
    const box = part(toast, '.toast-wrapper').getBoundingClientRect();
    expect(window.innerHeight - box.bottom).toBeCloseTo(8, 0);
    expect(box.left).toBeCloseTo(8, 0);
    await controller.closed;
    document.removeEventListener('ionToastWillDismiss', leave);
    // Shown 2 s between its slide in and its slide out of 0.7 s each; room for a busy machine's late
    // timer above, counted from the end of the slide in (which a busy machine also draws late).
    expect(performance.now() - started).toBeGreaterThanOrEqual(2000 + 700);
    expect(leaving - slidIn).toBeGreaterThanOrEqual(2000);
    expect(leaving - slidIn).toBeLessThan(2000 + 1500);
    expect(document.querySelector('ion-toast.snack-bar')).toBeNull();
  });

  it('takes a colour, an icon and a text style', async () => {
    const controller = showSnackBar('saved', {
      color: 0xff438afe,
      icon: { kind: 'mv', codePoint: 0xe802 },
      textStyle: { fontSize: 13, color: 'rgb(1, 2, 3)' },
    });
    const toast = await shownToast();
    expect(getComputedStyle(part(toast, '.toast-wrapper')).backgroundColor).toBe('rgb(67, 138, 254)');
    const message = part(toast, '.toast-message');
    expect(message.textContent?.trim()).toBe('Saved');
    expect(getComputedStyle(message).fontSize).toBe('13px');
    expect(getComputedStyle(message).color).toBe('rgb(1, 2, 3)');
    const icon = part(toast, 'ion-icon');
    await until(() => !!icon.shadowRoot?.querySelector('svg path')?.getAttribute('d'), 'the icon drawn');
    await controller.close();
    await controller.closed;
  });

  it('shows snack bars one after another, and drops one closed before its turn', async () => {
    const first = showSnackBar('saved');
    const dropped = showSnackBar('tryAgainLater');
    const second = showSnackBar('somethingWentWrong');
    await shownToast();
    expect(document.querySelectorAll('ion-toast.snack-bar')).toHaveLength(1);
    // Its turn has not come, so there is no toast to dismiss; `close` only marks it cancelled, and
    // its queue step later settles `closed` without showing anything.
    await dropped.close();
    await first.close();
    // Waits until the first toast has gone, otherwise `shownToast` could pick that one up again.
    await first.closed;
    const next = await shownToast();
    expect(part(next, '.toast-message').textContent?.trim()).toBe('Something went wrong');
    await second.close();
    await dropped.closed;
  });
});

describe('customProgressIndicator', () => {
  it('is centred in its space by default', async () => {
    await render(customProgressIndicator());
    const box = host.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('DIV');
    const animation = box.querySelector('img')!;
    expect(animation.getBoundingClientRect().width).toBe(130);
    const middle = animation.getBoundingClientRect();
    // Half of the 390 px host, whose left edge is at 0.
    expect(middle.left + middle.width / 2).toBeCloseTo(195, 0);
  });

  it('is the bare animation with center false, for the parent to place', async () => {
    await render(customProgressIndicator({ center: false }));
    const animation = host.firstElementChild as HTMLImageElement;
    expect(animation.tagName).toBe('IMG');
    // Waits for the image to load; until then `naturalWidth` is 0.
    await animation.decode();
    expect(animation.getBoundingClientRect().width).toBe(130);
    expect(animation.naturalWidth).toBeGreaterThan(0);
  });
});

describe('LockScreen', () => {
  // The lock screen keeps its texts in a module variable, so without this a case would see those
  // of an earlier one.
  beforeEach(() => resetLockScreenTexts());

  it('says the server is down, with the server picture at 60 % of the width', async () => {
    await render(<LockScreen />);
    expect(host.querySelector('h1')?.textContent).toBe('Something went wrong');
    expect(host.querySelector('p')?.textContent).toBe('Try again later');
    const picture = host.querySelector('img')!;
    await picture.decode();
    expect(picture.getBoundingClientRect().width).toBeCloseTo(390 * 0.6, 0);
    expect(getComputedStyle(host.querySelector('[data-testid="lock-screen"]')!).backgroundColor).toBe(
      'rgb(28, 38, 53)',
    );
    // Without `onRetry` the retry button is left out.
    expect(host.querySelectorAll('button, a, input')).toHaveLength(0);
  });

  it('keeps the language of its first display for the rest of the run', async () => {
    await render(<LockScreen />);
    await act(async () => root!.unmount());
    await i18n.changeLanguage('ru');
    // A root cannot render again once unmounted, so the second display needs a new one; the texts
    // outlive it because they belong to the module, not to the component.
    root = createRoot(host);
    await act(async () => root!.render(<LockScreen />));
    expect(host.querySelector('h1')?.textContent).toBe('Something went wrong');
  });
});

describe('LogoLoader', () => {
  it('shows the product name in capitals over the faint logo', async () => {
    await render(<LogoLoader />);
    const name = host.querySelector<HTMLElement>('.logo-loader-name')!;
    // `innerText` gives the text as CSS renders it, hence the capitals; `textContent` would give
    // 'Branvik'.
    expect(name.innerText).toBe('BRANVIK');
    expect(getComputedStyle(name).fontWeight).toBe('900');
    const logo = host.querySelector('img')!;
    await logo.decode();
    expect(getComputedStyle(logo).opacity).toBe('0.15');
    expect(logo.getBoundingClientRect().width).toBeCloseTo(390 * 0.6, 0);
  });

  it('in landscape draws the logo 30 % of the screen height high', async () => {
    await render(<LogoLoader />, { width: 1280, height: 800 });
    const logo = host.querySelector('img')!;
    await logo.decode();
    // 800 × 0.3 = 240; in portrait the width is set instead, 390 × 0.6 = 234 in the case above.
    expect(logo.getBoundingClientRect().height).toBeCloseTo(240, 0);
  });
});
