/*
 * Exercises withBlockingLoader and shareBehindLoader through the document: the loader goes away
 * however the work ends, back leaves a read but not a write, a spent budget aborts the work, and a
 * failed attempt is told under the spinner. The cases start the work without awaiting it where
 * they must act while the loader is up, press back through handleBackButton, and finally wait for
 * the loader to vanish. Work whose promise never settles is used where only an abort may end the
 * wait.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { handleBackButton } from '../../core/routes/back_button';
import { cleanup, closeOverlays, loadEnglish, sleep } from '../controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { LoaderLeft, withBlockingLoader } from './blocking_loader';
import { shareBehindLoader } from './share_workbook';

// The still-trying case compares the loader's text with English words, so the translations must be
// there first.
beforeAll(loadEnglish);
// Toasts are removed by hand because toastTexts reads the whole document and would count one left
// by an earlier case.
afterEach(async () => {
  await closeOverlays();
  cleanup();
  document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  await sleep(50);
});

const loader = () => document.querySelector('[data-testid="blocking-loader"]');
const toastTexts = () => [...document.querySelectorAll('ion-toast')].map((t) => t.message);

describe('the blocking loader', () => {
  it.each([
    ['work done before the loader is up', () => Promise.resolve('done')],
    ['work done while it comes up', () => new Promise<string>((r) => setTimeout(() => r('done'), 20))],
  ])('closes after %s', async (_name, work) => {
    // Each round resolves only after its modal is dismissed, since withBlockingLoader awaits the
    // closing before it returns. Work that ends before the modal is presented has its dismiss held
    // back until then.
    for (let i = 0; i < 3; i++) await expect(withBlockingLoader(work)).resolves.toBe('done');
    await until(() => loader() === null, 'the loader to close');
  });

  it('of an export closes on back, drops the export and says nothing', async () => {
    let signal: AbortSignal | undefined;
    // The promise never settles, so shared can only end through the abort.
    const shared = shareBehindLoader((s) => {
      signal = s;
      return new Promise<void>(() => undefined);
    });
    await until(() => loader() !== null, 'the loader');
    // The loader's body can be in the document before the modal has finished presenting; the pause
    // lets back meet an open overlay instead of the handler used while opening.
    await sleep(300);
    await handleBackButton(async () => undefined);
    expect(await shared).toBe(false);
    expect(signal?.aborted).toBe(true);
    await until(() => loader() === null, 'the loader to close');
    // Gives a toast time to appear; checked at once, the empty list would prove nothing.
    await sleep(100);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['a read, left at once', true],
    ['a write, kept', false],
  ])('takes a back pressed while it is still opening: %s', async (_name, closesOnBack) => {
    let signal: AbortSignal | undefined;
    let finish: () => void = () => undefined;
    // Counts runs of the fallback given to handleBackButton; 0 means the loader took the press and
    // the page never got it.
    let leftApp = 0;
    const done = withBlockingLoader(
      (s) => {
        signal = s;
        return new Promise<string>((resolve) => (finish = () => resolve('saved')));
      },
      { closesOnBack },
    );
    // Pressed before Ionic has drawn the modal: no overlay is on the screen yet.
    await handleBackButton(async () => void (leftApp += 1));
    expect(leftApp).toBe(0);
    if (closesOnBack) {
      // The abort comes at once, but the rejection arrives only after the modal has been presented
      // and dismissed.
      await expect(done).rejects.toBeInstanceOf(LoaderLeft);
      expect(signal?.aborted).toBe(true);
    } else {
      await until(() => loader() !== null, 'the loader');
      expect(signal?.aborted).toBe(false);
      finish();
      expect(await done).toBe('saved');
    }
    await until(() => loader() === null, 'the loader to close');
  });

  it('of a write stays on back until the write ends', async () => {
    let finish: () => void = () => undefined;
    // Without options closesOnBack counts as false, so this work is treated as a write.
    const done = withBlockingLoader(
      () => new Promise<string>((resolve) => (finish = () => resolve('saved'))),
    );
    await until(() => loader() !== null, 'the loader');
    await sleep(300);
    await handleBackButton(async () => undefined);
    await sleep(100);
    expect(loader()).not.toBeNull();
    finish();
    expect(await done).toBe('saved');
    await until(() => loader() === null, 'the loader to close');
  });

  it('ends work that outlasts its time, closing the loader', async () => {
    const started = Date.now();
    let leftAfter: number | undefined;
    const error = await withBlockingLoader(
      (signal) => {
        signal.addEventListener('abort', () => (leftAfter = Date.now() - started));
        return new Promise<never>(() => undefined);
      },
      { budgetMs: 400 },
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LoaderLeft);
    expect((error as LoaderLeft).why).toBe('time');
    // The work is told at its time, not before; the loader's own closing, which a busy machine draws
    // slowly, comes after and is not counted.
    expect(leftAfter).toBeGreaterThanOrEqual(400 - 10);
    expect(leftAfter).toBeLessThan(2_000);
    await until(() => loader() === null, 'the loader to close');
  });

  it.each([
    ['before the loader is drawn', 0],
    ['once it is up', 300],
  ])(
    'of a read says a failed attempt tried again, told %s, under its spinner; back still leaves it',
    async (_when, after) => {
      let signal: AbortSignal | undefined;
      const read = withBlockingLoader(
        (s, shown) => {
          signal = s;
          // With 0 the call comes while the work is being started, and the loader keeps it until
          // it can show it; with 300 it changes a loader already drawn.
          if (after === 0) shown.stillTrying();
          else setTimeout(() => shown.stillTrying(), after);
          return new Promise<never>(() => undefined);
        },
        { closesOnBack: true },
      );
      await until(() => loader()?.getAttribute('data-still-trying') === 'true', 'the still trying');
      const told = loader()?.querySelector('[role="status"]');
      expect([...(told?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual([
        'Something went wrong',
        expect.stringMatching(/^Still trying/),
      ]);
      await sleep(300);
      await handleBackButton(async () => undefined);
      await expect(read).rejects.toBeInstanceOf(LoaderLeft);
      expect(signal?.aborted).toBe(true);
      await until(() => loader() === null, 'the loader to close');
    },
  );
});
