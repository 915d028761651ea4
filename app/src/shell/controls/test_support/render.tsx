import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { setupIonicReact } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { i18n } from '../../../core/i18n/translate';
import { setScreenMetricsSource, type ScreenMetrics } from '../../../core/theme/screen_size';
import { until } from '../../../../../local-platform/src/test_support/test_client';

export const phone: ScreenMetrics = { width: 390, height: 844 };
export const tablet: ScreenMetrics = { width: 1280, height: 800 };

let mounted: { root: Root; host: HTMLElement } | undefined;
let ionic = false;

/** English texts of the platform's tables, as the app would load them. */
const tables = import.meta.glob<Record<string, Record<string, string>>>(
  '../../../../../local-platform/src/fixtures/locales/*.json',
  { eager: true, import: 'default' },
);

export function loadEnglish(): void {
  loadLanguage('en');
}

/** One language's texts of the platform's tables, as the app would load them. */
export function loadLanguage(code: string): void {
  const table: Record<string, string> = {};
  for (const file of Object.values(tables)) {
    for (const [key, texts] of Object.entries(file)) if (texts[code]) table[key] = texts[code];
  }
  i18n.addResources(code, 'translation', table);
  void i18n.changeLanguage(code);
}

/**
 * Sets Ionic up once, as the app's start does: a dialog opened before any render (a picker called as
 * a function) needs it as much as a rendered screen.
 */
export function setUpIonic(): void {
  if (ionic) return;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  ionic = true;
}

/** Renders into a fixed box of the screen's size; Ionic renders outside act(), so tests wait instead. */
export async function render(node: ReactElement, size: ScreenMetrics = phone): Promise<HTMLElement> {
  setUpIonic();
  cleanup();
  setScreenMetricsSource(() => size);
  const host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${size.width}px;height:${size.height}px;overflow:hidden`;
  document.body.append(host);
  const root = createRoot(host);
  mounted = { root, host };
  root.render(node);
  await until(() => host.childElementCount > 0, 'the first render');
  return host;
}

export function rerender(node: ReactElement): void {
  mounted?.root.render(node);
}

export function cleanup(): void {
  mounted?.root.unmount();
  mounted?.host.remove();
  mounted = undefined;
  setScreenMetricsSource(undefined);
}

/** Closes what a test left open and waits until its overlays are gone. */
export async function closeOverlays(): Promise<void> {
  for (const overlay of document.querySelectorAll<HTMLIonModalElement>('ion-modal, ion-popover')) {
    if (!overlay.classList.contains('overlay-hidden')) await overlay.dismiss().catch(() => false);
  }
  await until(
    () =>
      [...document.querySelectorAll('ion-modal, ion-popover')].every((o) =>
        o.classList.contains('overlay-hidden'),
      ),
    'the overlays to close',
  );
  await sleep(50);
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Settles once the next modal is all the way up, its entrance over (on a busy machine that can take
 * far longer than the animation): ask for it before the modal is opened.
 */
export function nextModalUp(): Promise<void> {
  return new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
  );
}

/**
 * Drags the item of an ion-item-sliding with the mouse from x `from` to x `to`, in 15 px steps as a
 * hand moves, and settles once the item has come to rest where the row put it at the release.
 */
export async function slideItem(item: HTMLElement, from: number, to: number): Promise<void> {
  const sliding = item.closest('ion-item-sliding')!;
  // The row sets its drag gesture up after its first render, once that code has loaded (seconds on a
  // busy machine), and turns it off for a moment while it closes: a drag before either is not seen.
  // Ionic keeps the gesture on the element, and marks the closing with a class.
  await until(
    () =>
      (sliding as { gesture?: unknown }).gesture !== undefined &&
      !sliding.classList.contains('item-sliding-closing'),
    'the drag gesture',
  );
  const box = item.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const fire = (target: EventTarget, type: string, x: number) =>
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, buttons: 1 }));
  fire(item, 'mousedown', from);
  const step = from < to ? 15 : -15;
  for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) {
    fire(document, 'mousemove', x);
    await sleep(16);
  }
  fire(document, 'mouseup', to);
  const shift = (transform: string) => new DOMMatrix(transform || 'none').m41;
  await until(
    () => Math.abs(shift(getComputedStyle(item).transform) - shift(item.style.transform)) < 0.5,
    'the row at rest',
  );
}

/** The one element the selector finds, or a failure naming it. */
export function one<T extends Element = HTMLElement>(selector: string, scope: ParentNode = document): T {
  const found = scope.querySelectorAll<T>(selector);
  if (found.length !== 1) throw new Error(`${found.length} elements match ${selector}`);
  return found[0];
}

/** A presented Ionic overlay that is shown (not closing, not hidden). */
export function shownOverlay(selector: string): HTMLElement | null {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element || element.classList.contains('overlay-hidden')) return null;
  return element;
}

/**
 * The element the selector finds in the overlay shown now: one that an earlier test or step closed may
 * still be in the page, hidden, until its root is removed.
 */
export function inShownOverlay<T extends HTMLElement = HTMLElement>(selector: string): T | null {
  const shown = [...document.querySelectorAll<T>(selector)].find(
    (element) => !element.closest('ion-modal, ion-popover')?.classList.contains('overlay-hidden'),
  );
  return shown ?? null;
}
