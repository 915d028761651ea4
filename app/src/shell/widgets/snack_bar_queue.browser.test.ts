import { describe, expect, it, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { i18n } from '../../core/i18n/translate';
import { showSnackBar } from './snack_bar';
import { createToast } from './snack_bar_toast';

// The toast module loads with the first message; a load that fails must not stop the messages after it.
// Spied rather than replaced by a factory: a factory that loads the real module can hang the browser
// run on a busy machine.
vi.mock('./snack_bar_toast', { spy: true });

setupIonicReact({ mode: 'md' });

describe('showSnackBar when its toast cannot be made', () => {
  it('settles that message and still shows the next one', async () => {
    i18n.addResources('en', 'translation', { saved: 'Saved' });
    await i18n.changeLanguage('en');
    vi.mocked(createToast).mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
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
    expect(vi.mocked(createToast)).toHaveBeenCalledTimes(2);
    await next.close();
    await next.closed;
  });
});
