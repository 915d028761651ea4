import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { i18n } from '../../core/i18n/translate';
import { RequestFailure } from '../../data/request_failure';
import { notHeld, writeRule, type Held } from '../../data/write_rule';
import { dropSnackBarsForTests, showSnackBar } from './snack_bar';

setupIonicReact({ mode: 'md' });

beforeAll(async () => {
  // The toast loads with the first message: cold, on a busy machine, that alone can take seconds.
  await import('./snack_bar_toast');
  i18n.addResources('en', 'translation', {
    writeUnknown: 'Not known whether it was saved',
    checkAgain: 'Check again',
    writeLanded: 'It was saved',
    writeNotLanded: 'It was not saved',
  });
  await i18n.changeLanguage('en');
});

/** The snack bar shown last; one that went is removed. */
const shown = () => [...document.querySelectorAll<HTMLIonToastElement>('ion-toast.snack-bar')].at(-1);
const shownText = () => shown()?.shadowRoot?.querySelector('.toast-message')?.textContent;
// A toast slides in and out: seconds on a busy machine.
const poll = { timeout: 10_000 };

// A case that failed may leave messages waiting their turn besides the one shown: all go, or they
// would come up in the next case.
afterEach(async () => {
  await dropSnackBarsForTests();
  await expect.poll(() => document.querySelector('ion-toast.snack-bar'), poll).toBe(null);
});

const shownButton = () => shown()?.shadowRoot?.querySelector<HTMLButtonElement>('.toast-button');

// Each case slides three toasts in or out (0.7 s each) besides its reads: about 3 s alone, 9 s at load
// 40 and over 15 s at load 100. Its waits are bounded on their own; the case gets room for all of them.
describe('the message of a write not known to have landed', { timeout: 30_000 }, () => {
  it.each<[string, () => Promise<Held<void>>, string, boolean]>([
    ['landed meanwhile', async () => undefined, 'It was saved', false],
    ['not landed', async () => notHeld, 'It was not saved', false],
    [
      'still not readable',
      () => Promise.reject(new Error('offline')),
      'Not known whether it was saved',
      true,
    ],
  ])('checks it again at a tap and tells what it found: %s', async (_name, second, told, offersAgain) => {
    let sends = 0;
    const reads = [() => Promise.reject(new Error('offline')), second];
    const write = {
      key: `snack-check-${Math.random()}`,
      send: () => {
        sends += 1;
        return Promise.reject(new RequestFailure('timeout', undefined, undefined));
      },
      readBack: () => reads.shift()!(),
    };
    expect((await writeRule.send(write)).truth).toBe('unknown');
    const asked = showSnackBar('writeUnknown');
    await expect.poll(() => shownButton()?.textContent?.trim(), poll).toBe('Check again');
    shownButton()!.click();
    await asked.closed;
    await expect.poll(shownText, poll).toBe(told);
    expect(Boolean(shownButton())).toBe(offersAgain);
    expect([sends, reads.length]).toEqual([1, 0]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['sent again and answered', async () => undefined, 'It was saved'],
    [
      'sent again and refused',
      () => Promise.reject(new RequestFailure('rejected', 400, undefined)),
      'It was not saved',
    ],
  ])('tells at a tap what another tap settled meanwhile: %s', async (_name, resend, told) => {
    let sends = 0;
    const reads = [() => Promise.reject(new Error('offline')), async (): Promise<Held<void>> => notHeld];
    const write = {
      key: `snack-settled-${Math.random()}`,
      send: () =>
        ++sends === 1 ? Promise.reject(new RequestFailure('timeout', undefined, undefined)) : resend(),
      readBack: () => reads.shift()!(),
    };
    expect((await writeRule.send(write)).truth).toBe('unknown');
    const asked = showSnackBar('writeUnknown');
    await expect.poll(() => shownButton()?.textContent?.trim(), poll).toBe('Check again');
    // The control is tapped again before the message's button: it reads back, then sends.
    await writeRule.send(write);
    shownButton()!.click();
    await asked.closed;
    await expect.poll(shownText, poll).toBe(told);
    expect([sends, reads.length]).toEqual([2, 0]);
  });
});
