import { describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { i18n } from '../../core/i18n/translate';
import { showSnackBar } from './snack_bar';
import type * as ToastModule from './snack_bar_toast';

const failures = vi.hoisted(() => ({ left: 0 }));
// The toast module loads with the first message; a load that fails must not stop the messages after it.
vi.mock('./snack_bar_toast', async (original) => {
  const real = await original<typeof ToastModule>();
  return {
    ...real,
    createToast: (...args: Parameters<typeof real.createToast>) => {
      if (failures.left > 0) {
        failures.left--;
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }
      return real.createToast(...args);
    },
  };
});

setupIonicReact({ mode: 'md' });

describe('showSnackBar when its toast cannot be made', () => {
  it('settles that message and still shows the next one', async () => {
    i18n.addResources('en', 'translation', { saved: 'Saved' });
    await i18n.changeLanguage('en');
    failures.left = 1;
    const lost = showSnackBar('saved');
    await lost.closed;
    const next = showSnackBar('saved');
    await expect
      .poll(
        () =>
          document.querySelector('ion-toast.snack-bar')?.shadowRoot?.querySelector('.toast-message')
            ?.textContent,
      )
      .toBe('Saved');
    await next.close();
    await next.closed;
  });
});
