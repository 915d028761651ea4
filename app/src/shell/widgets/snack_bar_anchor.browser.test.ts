import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { i18n } from '../../core/i18n/translate';
import { dropSnackBarsForTests, showSnackBar } from './snack_bar';

setupIonicReact({ mode: 'md' });

// The toast loads with the first message: cold, on a busy machine, that alone can take seconds.
beforeAll(() => import('./snack_bar_toast'));

afterEach(async () => {
  for (const el of document.querySelectorAll('[data-snack-anchor]')) el.remove();
  // A case that failed before closing its message would leave it for the next case's box.
  await dropSnackBarsForTests();
});

/** A page's bottom action: a button row fixed at the bottom of the screen. */
function bottomAction(height: number, hidden = false): HTMLElement {
  const row = document.createElement('div');
  row.setAttribute('data-snack-anchor', '');
  row.style.cssText = `position: fixed; left: 0; right: 0; bottom: 0; height: ${height}px;`;
  if (hidden) row.setAttribute('aria-hidden', 'true');
  document.body.append(row);
  return row;
}

/** Shows a snack bar and gives its box once it has slid in. */
async function shownBox(): Promise<{ box: DOMRect; close: () => Promise<void> }> {
  const presented = new Promise((resolve) =>
    document.addEventListener('ionToastDidPresent', resolve, { once: true }),
  );
  const bar = showSnackBar('saved');
  await presented;
  const wrapper = document
    .querySelector('ion-toast.snack-bar')!
    .shadowRoot!.querySelector<HTMLElement>('.toast-wrapper')!;
  return {
    box: wrapper.getBoundingClientRect(),
    close: async () => {
      await bar.close();
      await bar.closed;
    },
  };
}

describe('a snack bar beside a page’s bottom action', () => {
  it.each([
    ['rises above a shown bottom action', false],
    ['keeps the screen’s bottom when the action is on a page not shown', true],
  ])('%s', async (_name, hidden) => {
    i18n.addResources('en', 'translation', { saved: 'Saved' });
    await i18n.changeLanguage('en');
    const action = bottomAction(90, hidden);
    const { box, close } = await shownBox();
    try {
      const top = action.getBoundingClientRect().top;
      if (hidden) expect(box.bottom).toBeGreaterThan(top);
      else expect(box.bottom).toBeLessThanOrEqual(top);
    } finally {
      await close();
    }
  });
});
