/*
 * Checks that React can render into the page, then that the boot splash element outlasts a page
 * still marked invisible and leaves the document once that mark is gone.
 */
import { expect, it } from 'vitest';
import { createRoot } from 'react-dom/client';
import { act } from 'react';

it('renders React in the browser runner', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  await act(async () => createRoot(host).render(<p>ready</p>));
  expect(host.textContent).toBe('ready');
});

it('keeps the first paint splash until a page is shown, then removes it', async () => {
  const { removeBootSplashWhenDrawn } = await import('./core/theme/boot_splash');
  const splash = document.createElement('div');
  document.body.append(splash);
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  document.body.append(page);
  removeBootSplashWhenDrawn(splash, 10_000);
  const frames = (n: number) =>
    new Promise<void>((resolve) => {
      // Resolves inside the nth animation frame callback, so `frames(5)` spans five frames;
      // waiting on frames rather than a timer ties the checks to drawing.
      const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
      step(n);
    });
  await frames(5);
  expect(splash.isConnected).toBe(true);
  page.classList.remove('ion-page-invisible');
  await frames(4);
  expect(splash.isConnected).toBe(false);
  page.remove();
});
