// Snack bars as the flow tests wait for them: recorded as they appear, so that a short one is not missed.
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    shownSnackBars?: Array<{ message: string; seen: boolean }>;
  }
}

/** Runs in the page before the app: keeps every snack bar's message as it is shown. */
export function recordSnackBars() {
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

/** Waits for a snack bar, not waited for before, whose message holds the text. */
export const snack = (page: Page, text: string) => ({
  waitFor: () =>
    page
      .waitForFunction((wanted) => {
        const found = window.shownSnackBars?.find((s) => !s.seen && s.message.includes(wanted));
        if (found) found.seen = true;
        return found !== undefined;
      }, text)
      .catch((error: unknown) => {
        const shown = page.evaluate(() => window.shownSnackBars?.map((s) => s.message));
        return shown.then((messages) => {
          throw new Error(`no snack bar "${text}" (shown: ${JSON.stringify(messages)}): ${String(error)}`);
        });
      }),
});
