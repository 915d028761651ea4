// Snack bars as the flow tests wait for them: recorded as they appear, so that a short one is not missed.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

declare global {
  interface Window {
    shownSnackBars?: Array<{ message: string; seen: boolean }>;
  }
}

/**
 * Runs in the page before the app: keeps every snack bar's message as it is shown. Every flow test's
 * browser context runs it (browser.ts); a second run keeps the record there is.
 */
export function recordSnackBars() {
  if (window.shownSnackBars) return;
  const shown: Array<{ message: string; seen: boolean }> = [];
  window.shownSnackBars = shown;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeName !== 'ION-TOAST') continue;
        const toast = node as HTMLIonToastElement;
        queueMicrotask(() => shown.push({ message: String(toast.message ?? ''), seen: false }));
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits for a snack bar, not waited for before, whose message holds the text (`exact`: is the text).
 * Read from the record, so that one shown and gone while the test was busy still counts.
 */
export const snack = (page: Page, text: string, { exact = false } = {}) => ({
  waitFor: (options: { timeout?: number } = {}) =>
    page
      .waitForFunction(
        ({ wanted, whole }) => {
          const found = window.shownSnackBars?.find(
            (s) => !s.seen && (whole ? s.message === wanted : s.message.includes(wanted)),
          );
          if (found) found.seen = true;
          return found !== undefined;
        },
        { wanted: text, whole: exact },
        options,
      )
      .catch((error: unknown) => {
        const shown = page.evaluate(() => window.shownSnackBars?.map((s) => s.message));
        return shown.then((messages) => {
          throw new Error(`no snack bar "${text}" (shown: ${JSON.stringify(messages)}): ${String(error)}`);
        });
      }),
});

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Waits for the snack bar whose message holds the text to come to rest (slid in, not yet leaving)
 * and checks that its box lies clear of the page's bottom action (NEXT, Create, send): a retry
 * tapped at once must reach the action, not the snack bar.
 */
export async function snackClearOf(page: Page, text: string, action: Locator): Promise<void> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const state = window as unknown as { snackRest?: { top: number } };
      const toast = [...document.querySelectorAll('ion-toast')].find((t) =>
        String(t.message ?? '').includes(wanted),
      );
      const wrapper = toast?.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
      if (!wrapper || Number(getComputedStyle(wrapper).opacity) < 0.99) return null;
      const box = wrapper.getBoundingClientRect();
      // At rest once it stops moving between two frames.
      const last = state.snackRest;
      state.snackRest = { top: box.top };
      if (last?.top !== box.top) return null;
      state.snackRest = undefined;
      return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
    },
    text,
    { polling: 'raf' },
  );
  const snackBox = (await handle.jsonValue()) as Box;
  const box = await action.boundingBox();
  if (!box) throw new Error(`the bottom action is not shown under the snack bar "${text}"`);
  const actionBox = { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
  const apart =
    snackBox.bottom <= actionBox.top ||
    snackBox.top >= actionBox.bottom ||
    snackBox.right <= actionBox.left ||
    snackBox.left >= actionBox.right;
  expect(apart, `snack bar ${JSON.stringify(snackBox)} over the action ${JSON.stringify(actionBox)}`).toBe(
    true,
  );
}
