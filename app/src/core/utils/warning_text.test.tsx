/*
 * Renders the warning text under a chosen screen size and reads back its computed style. The size
 * source is set before rendering, so the first render already uses it, and the clean-up drops it
 * before the next case.
 */
import { afterEach, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setScreenMetricsSource } from '../theme/screen_size';
import { DisplayWarningText } from './warning_text';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  setScreenMetricsSource(undefined);
});

async function render(text: string) {
  const host = document.createElement('div');
  // The component takes 100% of its parent's height, so the host needs a height of its own.
  host.style.height = '300px';
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root!.render(<DisplayWarningText text={text} />));
  // Searched within this host, because the hosts of earlier cases stay in the body after
  // unmounting.
  return host.querySelector<HTMLElement>('[data-testid="warning-text"]')!;
}

it.each([
  [{ width: 412, height: 915 }, '22px'],
  // A tablet scales from its portrait height: 1280 × 0.00115 × 22.
  [{ width: 1280, height: 800 }, '32.384px'],
])('shows the text white and centred on a %j screen at %s', async (metrics, fontSize) => {
  setScreenMetricsSource(() => metrics);
  const element = await render('An error occurred');
  const style = getComputedStyle(element);
  expect(element.textContent).toBe('An error occurred');
  expect(style.color).toBe('rgb(255, 255, 255)');
  expect(style.fontSize).toBe(fontSize);
  expect(style.textAlign).toBe('center');
  expect(style.paddingBottom).toBe('5px');
});
