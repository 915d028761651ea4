/*
 * Drives the dialogs, the comment pop-up, the popup menu, the file opening and the photo view in a
 * real browser, with taps and back presses, and checks what they show and what their promises
 * resolve to. Overlays are looked up in the whole document, so a leftover from one test could be
 * found by the next, and each test is followed by a clean-up. Repositories and openers are plain
 * objects that record their calls, which lets a test compare the order of download, tracking and
 * opening as one list.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IonModal } from '@ionic/react';
import { commentLimit, CustomPopUp } from './custom_pop_up';
import { DividedPopupMenuButton } from './divided_popup_menu';
import { showRemoveDialog } from './remove_dialog';
import { showFileFromMinio } from './show_file_from_minio';
import { showLoaderDialog } from './loader_dialog';
import { handleBackButton } from '../../core/routes/back_button';
import { showPhoto } from './show_photo';
import { TextController } from './text_controller';
import {
  cleanup,
  closeOverlays,
  inShownOverlay,
  loadEnglish,
  nextModalUp,
  one,
  render,
  sleep,
  tablet,
} from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { MemoryFiles } from '../../platform/files/files';
import { WebFileOpener } from '../../platform/file_opener/web_file_opener';

beforeAll(loadEnglish);
afterEach(async () => {
  await closeOverlays();
  cleanup();
  // A toast left in the page would be found by the next test's snackBar query, and one test below
  // expects that query to give null.
  document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  await sleep(50);
});

const modalOf = (element: Element) => element.closest('ion-modal')!;
const dialog = () => inShownOverlay('[data-testid="remove-dialog"]');
/**
 * The backdrop lives in the modal's shadow root, where a query on the document or on the modal
 * itself does not reach it.
 */
const backdrop = (element: Element) =>
  modalOf(element).shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!;

describe('showRemoveDialog', () => {
  // The answer alone cannot tell a deletion from a tap outside, as both give undefined; only the
  // number of deletions separates them. Back is the one that gives false.
  it.each([
    ['back', false, 0],
    ['a tap outside', undefined, 0],
    ['delete', undefined, 1],
  ])('%s completes with %s and deletes %i time(s)', async (how, result, deletes) => {
    const events: string[] = [];
    // Read from inside the delete callback. If the modal is still in the page without the
    // overlay-hidden class, the event is recorded as 'delete while open' and the last comparison
    // fails, so the deletion has to come after the dialog has closed.
    const shown = () => {
      const modal = dialog()?.closest('ion-modal');
      return !!modal && !modal.classList.contains('overlay-hidden');
    };
    // Not awaited here, because the promise settles only once the dialog has been answered further
    // down.
    const answer = showRemoveDialog(
      () => events.push(shown() ? 'delete while open' : 'delete'),
      'Remove it?',
    );
    await until(() => dialog() !== null, 'the dialog');
    // Keeps the element itself, so that its removal from the page can be waited for after dialog()
    // no longer finds it.
    const opened = dialog()!;
    await sleep(300);
    // The delete button comes first and the back button second; the taps below rely on this order.
    const buttons = opened.querySelectorAll<HTMLElement>('button');
    if (how === 'back') await userEvent.click(buttons[1]);
    else if (how === 'delete') {
      await userEvent.click(buttons[0]);
      // A second tap while the dialog closes does nothing more.
      buttons[0].click();
    } else backdrop(opened).click();
    expect(await answer).toBe(result);
    await until(() => !opened.isConnected, 'the dialog to close');
    // A single entry also proves that the second tap on delete was ignored.
    expect(events).toEqual(deletes ? ['delete'] : []);
  });

  it('shows no description when there is none, and translates its button keys', async () => {
    void showRemoveDialog(() => {}, 'Leave the page?', { deleteText: 'change', backText: 'CANCEL' });
    await until(() => dialog() !== null, 'the dialog');
    expect(dialog()!.querySelector('.remove-dialog-description')).toBeNull();
    expect([...dialog()!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Change', 'Cancel']);
    expect(one('.remove-dialog-title', dialog()!).textContent).toBe('Leave the page?');
    // The wait below has to follow this very element: dialog() would be ambiguous as soon as the
    // second dialog opens.
    const first = dialog()!;
    backdrop(first).click();
    await until(() => !first.isConnected, 'the dialog to close');
    void showRemoveDialog(() => {}, 'Delete?', { description: 'It cannot be undone' });
    await until(() => dialog() !== null, 'the second dialog');
    expect(one('.remove-dialog-description', dialog()!).textContent).toBe('It cannot be undone');
    expect(getComputedStyle(dialog()!.querySelectorAll('button')[0]).backgroundColor).toBe(
      'rgb(248, 85, 86)',
    );
  });
});

describe('CustomPopUp', () => {
  it.each([
    ['portrait', 3, undefined],
    ['landscape', 2, tablet],
  ])('in %s refuses the 121st character and shows %i lines before scrolling', async (_, lines, size) => {
    const controller = new TextController();
    const calls: string[] = [];
    const host = await render(
      <IonModal isOpen className="custom-pop-up">
        <CustomPopUp
          controller={controller}
          photoAttached
          onSubmit={() => calls.push('submit')}
          onAddPhoto={() => calls.push('photo')}
          onClose={() => calls.push('close')}
        />
      </IonModal>,
      size,
    );
    void host;
    await until(() => document.querySelector('[data-testid="custom-pop-up-comment"]') !== null, 'the pop-up');
    const comment = one<HTMLTextAreaElement>('[data-testid="custom-pop-up-comment"]');
    await until(() => document.activeElement === comment, 'the focus on the comment');
    await userEvent.fill(comment, 'x'.repeat(130));
    // Of the 130 characters only the first commentLimit may stay. The controller and the field are
    // checked separately, since the field could show more text than the controller holds.
    expect(controller.text).toHaveLength(commentLimit);
    expect(comment.value).toHaveLength(commentLimit);
    // Eight short lines are 40 characters, far below the limit, so this step tests the height
    // alone.
    await userEvent.fill(comment, 'line\n'.repeat(8));
    // At most 3 * 22 + 8 + 1 = 75 px in portrait and 2 * 22 + 8 + 1 = 53 px in landscape. The
    // remaining lines must then overflow, which the next check sees as a scrollHeight above the
    // clientHeight.
    expect(comment.getBoundingClientRect().height).toBeLessThanOrEqual(lines * 22 + 8 + 1);
    expect(comment.scrollHeight).toBeGreaterThan(comment.clientHeight);
    expect(one('.custom-pop-up-attached').textContent).toBe('Photo attached');
    // The close callback only records its call and isOpen stays set, so the pop-up is still there
    // for the taps that follow.
    for (const label of ['close', 'add photo']) await userEvent.click(one(`[aria-label="${label}"]`));
    await userEvent.click(one('.custom-pop-up-button.submit'));
    expect(calls).toEqual(['close', 'photo', 'submit']);
  });
});

describe('DividedPopupMenuButton', () => {
  it.each([
    [1, [false]],
    [3, [false, true, true]],
  ])(
    'with %i entries draws a line above all but the first, its popover only while open',
    async (count, dividers) => {
      const chosen: string[] = [];
      const host = await render(
        <DividedPopupMenuButton<string>
          icon={{ kind: 'material', name: 'edit' }}
          label="Menu"
          itemCount={count}
          itemBuilder={(i) => ({
            value: `v${i}`,
            label: `Entry ${i}`,
            enabled: i !== 2,
            icon: { kind: 'material', name: 'delete' },
          })}
          onSelected={(value) => chosen.push(value)}
        />,
      );
      // A list of rows each with a menu keeps no overlay element per row.
      expect(document.querySelector('ion-popover.divided-popup-menu')).toBeNull();
      await userEvent.click(one('[data-testid="divided-popup-face"]', host));
      await until(() => document.querySelectorAll('[role="menuitem"]').length === count, 'the menu');
      const entries = [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
      expect(entries.map((e) => e.querySelector('[role="separator"]') !== null)).toEqual(dividers);
      // Index 2 is the entry built with enabled false, so the tap goes to index 1 and must report
      // its value, 'v1'. With a single entry nothing is chosen, and the open menu is left to the
      // clean-up.
      if (count === 3) {
        expect(entries[2].disabled).toBe(true);
        await userEvent.click(entries[1]);
        expect(chosen).toEqual(['v1']);
        // The popover is unmounted only when its dismissal has finished, so its absence has to be
        // waited for.
        await until(() => document.querySelector('ion-popover.divided-popup-menu') === null, 'the menu gone');
      }
    },
  );
});

describe('showFileFromMinio', () => {
  // The snack bar's toast loads with the first message: cold, on a busy machine, seconds.
  beforeAll(() => import('../widgets/snack_bar_toast'));
  const loader = () => document.querySelector('[data-testid="absorb-loading"]');
  const snackBar = () => document.querySelector<HTMLIonToastElement>('ion-toast.snack-bar');

  it('opens the downloaded file by its path and reports the viewing only after the download', async () => {
    const calls: string[] = [];
    // Replaced by the promise's resolver when the download starts, which lets the test decide when
    // the file arrives.
    let release: (path: string) => void = () => {};
    const repository = {
      getFileFromMinio: (fileId: string) => {
        calls.push(`download ${fileId}`);
        return new Promise<string>((resolve) => (release = resolve));
      },
      trackMvActivity: async (
        page: string,
        activity: string,
        options?: { options?: Record<string, unknown> },
      ) => {
        calls.push(`${page} ${activity} ${JSON.stringify(options?.options)}`);
      },
    };
    const opener = { open: async (path: string, type: string) => void calls.push(`open ${path} ${type}`) };
    const done = showFileFromMinio('plan.pdf', { repository, opener });
    await until(() => loader() !== null, 'the loader');
    // While the download hangs, the loader is up and neither the tracking nor the opening may have
    // happened.
    expect(calls).toEqual(['download plan.pdf']);
    release('/CACHE/file_1.pdf');
    await done;
    await until(() => loader() === null, 'the loader to close');
    // Waited for on its own, so the test does not assume that the file has been opened by the time
    // the promise resolves.
    await until(() => calls.length === 3, 'the file opened');
    expect(calls).toEqual([
      'download plan.pdf',
      'TASK_HISTORY view_attachment {"type_attachment":"file"}',
      'open /CACHE/file_1.pdf application/pdf',
    ]);
  });

  it.each([
    ['the download fails', true],
    ['the system cannot open the file', false],
  ])('says something went wrong when %s, with no loader left', async (_, downloadFails) => {
    const tracked: string[] = [];
    // The await is a check too: a failed download or a failed opening must not reject this
    // promise, or the test would end here.
    await showFileFromMinio('plan.pdf', {
      repository: {
        getFileFromMinio: async () =>
          downloadFails ? Promise.reject(new Error('no network')) : '/CACHE/f.pdf',
        trackMvActivity: async () => void tracked.push('tracked'),
      },
      opener: { open: async () => Promise.reject(new Error('no viewer')) },
    });
    await until(() => loader() === null, 'the loader to close');
    await until(() => snackBar()?.message === 'Something went wrong', 'the snack bar');
    // Viewing is reported once the download has succeeded, even if the system then fails to open
    // the file.
    expect(tracked).toEqual(downloadFails ? [] : ['tracked']);
  });
  it.each([
    ['while it opens', false],
    ['once it is up', true],
  ])('is left by back %s: the download stops, nothing opens and nothing is said', async (_, up) => {
    const calls: string[] = [];
    let signal: AbortSignal | undefined;
    // Asked for before the dialog is opened, so that its appearance cannot be missed.
    const presented = nextModalUp();
    const done = showFileFromMinio('plan.pdf', {
      repository: {
        // The worst case: the file arrives just as the user leaves.
        getFileFromMinio: (_fileId: string, s?: AbortSignal) => {
          signal = s;
          calls.push('download');
          // Settles only when the signal is aborted. If back did not stop the download, the wait
          // for done below would never end and the test would time out.
          return new Promise<string>((resolve) =>
            s?.addEventListener('abort', () => resolve('/CACHE/late.pdf')),
          );
        },
        trackMvActivity: async () => void calls.push('tracked'),
      },
      opener: { open: async () => void calls.push('open') },
    });
    if (up) await presented;
    let leftApp = 0;
    // The callback stands for leaving the app. It must not run, because the open loader takes the
    // back press for itself.
    await handleBackButton(async () => void (leftApp += 1));
    await done;
    expect(signal?.aborted).toBe(true);
    await until(() => loader() === null, 'the loader to close');
    // That something does not happen cannot be polled for, so a late opening or message gets 100
    // ms to show itself.
    await sleep(100);
    expect([leftApp, calls, snackBar()]).toEqual([0, ['download'], null]);
  });
});

describe('showLoaderDialog', () => {
  const loader = () => document.querySelector('[data-testid="absorb-loading"]');

  // A write's wait: back is not for the page under it, before or after the wait is drawn.
  it.each([
    ['while it opens', false],
    ['once it is up', true],
  ])('of a write keeps back from the page under it %s, and stays until closed', async (_, up) => {
    const presented = nextModalUp();
    const wait = showLoaderDialog();
    let leftByBack = false;
    // Turns the promise into a flag that can be read at any moment: it must still be false after
    // the back press.
    void wait.left.then(() => (leftByBack = true));
    if (up) await presented;
    let leftApp = 0;
    await handleBackButton(async () => void (leftApp += 1));
    // When back was pressed during the opening, the check waits until the loader is drawn, to see
    // that the press did not cancel it.
    if (!up) await presented;
    await sleep(100);
    expect([leftApp, wait.isOpen, leftByBack, loader() !== null]).toEqual([0, true, false, true]);
    // Back changed nothing, so the caller's own close is what ends the wait.
    await wait.close();
    await until(() => loader() === null, 'the loader to close');
    expect(wait.isOpen).toBe(false);
  });
});

describe('WebFileOpener', () => {
  it.each([
    ['/CACHE/file_1.pdf', 'application/pdf', '_blank', ''],
    ['/CACHE/file_2.html', 'text/html', '', 'file_2.html'],
  ])('%s (%s) opens in target %j, downloads as %j', async (path, type, target, download) => {
    const files = new MemoryFiles();
    // Both files hold the same script text, so the different outcomes come from the path and the
    // type alone.
    files.files.set(path, new TextEncoder().encode('<script>alert(1)</script>'));
    const clicked: HTMLAnchorElement[] = [];
    const click = HTMLAnchorElement.prototype.click;
    // Records the link instead of following it, so no tab opens and no download starts. It has to
    // be a function and not an arrow, since the link arrives as this.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      clicked.push(this);
    };
    try {
      await new WebFileOpener(() => files).open(path, type);
    } finally {
      // Without this, later link clicks in the same page would be swallowed as well.
      HTMLAnchorElement.prototype.click = click;
    }
    expect(clicked).toHaveLength(1);
    expect(clicked[0].target).toBe(target);
    expect(clicked[0].download).toBe(download);
    const blob = await (await fetch(clicked[0].href)).blob();
    // The target is empty in the download case, so the HTML must come back as
    // application/octet-stream, while the PDF keeps its own type.
    expect(blob.type).toBe(target ? type : 'application/octet-stream');
  });
});

describe('showPhoto', () => {
  // The gallery's code loads with the first photo shown; cold, on a busy machine, that takes longer
  // than the photo is waited for here.
  beforeAll(async () => {
    await import('../photo_viewer/zoom_gallery');
  }, 60_000);

  it('closes only through its close icon, not with a tap outside', async () => {
    let closed = false;
    // Up, so that the tap outside below reaches a dialog that could close.
    const up = nextModalUp();
    // The promise resolves when the photo closes, so the flag shows whether the tap outside closed
    // it.
    void showPhoto('data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==').then(
      () => (closed = true),
    );
    await until(() => document.querySelector('[data-testid="gallery-photo"]') !== null, 'the photo');
    await up;
    const frame = one('[data-testid="show-photo"]');
    backdrop(frame).click();
    // Gives a wrong closing time to happen before the flag is read.
    await sleep(300);
    expect(closed).toBe(false);
    expect(frame.getBoundingClientRect().width).toBe(window.innerWidth);
    await userEvent.click(one('[aria-label="close"]', frame));
    await until(() => closed, 'the photo to close');
  });
});
