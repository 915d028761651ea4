import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IonModal } from '@ionic/react';
import { commentLimit, CustomPopUp } from './custom_pop_up';
import { DividedPopupMenuButton } from './divided_popup_menu';
import { showRemoveDialog } from './remove_dialog';
import { showFileFromMinio } from './show_file_from_minio';
import { showPhoto } from './show_photo';
import { TextController } from './text_controller';
import {
  cleanup,
  closeOverlays,
  loadEnglish,
  one,
  render,
  sleep,
  tablet,
  until,
} from './test_support/render';
import type { OpenableFile } from '../../platform/file_opener/file_opener';

beforeAll(loadEnglish);
afterEach(async () => {
  await closeOverlays();
  cleanup();
  document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  await sleep(50);
});

const dialog = () => document.querySelector<HTMLElement>('[data-testid="remove-dialog"]');
const modalOf = (element: Element) => element.closest('ion-modal')!;
const backdrop = (element: Element) =>
  modalOf(element).shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!;

describe('showRemoveDialog', () => {
  it.each([
    ['back', false, 0],
    ['a tap outside', undefined, 0],
    ['delete', undefined, 1],
  ])('%s completes with %s and deletes %i time(s)', async (how, result, deletes) => {
    const events: string[] = [];
    const shown = () => {
      const modal = dialog()?.closest('ion-modal');
      return !!modal && !modal.classList.contains('overlay-hidden');
    };
    const answer = showRemoveDialog(
      () => events.push(shown() ? 'delete while open' : 'delete'),
      'Remove it?',
    );
    await until(() => dialog() !== null, 'the dialog');
    await sleep(300);
    const buttons = dialog()!.querySelectorAll<HTMLElement>('button');
    if (how === 'back') await userEvent.click(buttons[1]);
    else if (how === 'delete') {
      await userEvent.click(buttons[0]);
      // A second tap while the dialog closes does nothing more.
      buttons[0].click();
    } else backdrop(dialog()!).click();
    expect(await answer).toBe(result);
    await until(() => dialog() === null, 'the dialog to close');
    expect(events).toEqual(deletes ? ['delete'] : []);
  });

  it('shows no description when there is none, and translates its button keys', async () => {
    void showRemoveDialog(() => {}, 'Leave the page?', { deleteText: 'change', backText: 'CANCEL' });
    await until(() => dialog() !== null, 'the dialog');
    expect(dialog()!.querySelector('.remove-dialog-description')).toBeNull();
    expect([...dialog()!.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Change', 'Cancel']);
    expect(one('.remove-dialog-title', dialog()!).textContent).toBe('Leave the page?');
    backdrop(dialog()!).click();
    await until(() => dialog() === null, 'the dialog to close');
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
    expect(controller.text).toHaveLength(commentLimit);
    expect(comment.value).toHaveLength(commentLimit);
    await userEvent.fill(comment, 'line\n'.repeat(8));
    expect(comment.getBoundingClientRect().height).toBeLessThanOrEqual(lines * 22 + 8 + 1);
    expect(comment.scrollHeight).toBeGreaterThan(comment.clientHeight);
    expect(one('.custom-pop-up-attached').textContent).toBe('Photo attached');
    for (const label of ['close', 'add photo']) await userEvent.click(one(`[aria-label="${label}"]`));
    await userEvent.click(one('.custom-pop-up-button.submit'));
    expect(calls).toEqual(['close', 'photo', 'submit']);
  });
});

describe('DividedPopupMenuButton', () => {
  it.each([
    [1, [false]],
    [3, [false, true, true]],
  ])('with %i entries draws a line above all but the first', async (count, dividers) => {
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
    await userEvent.click(one('[data-testid="divided-popup-face"]', host));
    await until(() => document.querySelectorAll('[role="menuitem"]').length === count, 'the menu');
    const entries = [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
    expect(entries.map((e) => e.querySelector('[role="separator"]') !== null)).toEqual(dividers);
    if (count === 3) {
      expect(entries[2].disabled).toBe(true);
      await userEvent.click(entries[1]);
      expect(chosen).toEqual(['v1']);
    }
  });
});

describe('showFileFromMinio', () => {
  const loader = () => document.querySelector('[data-testid="absorb-loading"]');
  const snackBar = () => document.querySelector<HTMLIonToastElement>('ion-toast.snack-bar');

  it('opens the downloaded file under a name of its own and reports the viewing after the download', async () => {
    const calls: string[] = [];
    const opened: OpenableFile[] = [];
    const repository = {
      clientId: 'client-1',
      trackMvActivity: async (
        page: string,
        activity: string,
        options?: { options?: Record<string, unknown> },
      ) => {
        calls.push(`${page} ${activity} ${JSON.stringify(options?.options)}`);
      },
    };
    let release: (blob: Blob) => void = () => {};
    const source = {
      downloadTaskFile: (fileId: string) => {
        calls.push(`download ${fileId}`);
        return new Promise<Blob>((resolve) => (release = resolve));
      },
    };
    const opener = { open: async (file: OpenableFile) => void opened.push(file) };
    const done = showFileFromMinio('plan.pdf', { repository, source, opener });
    await until(() => loader() !== null, 'the loader');
    expect(calls).toEqual(['download plan.pdf']);
    release(new Blob(['%PDF-1.4']));
    await done;
    await until(() => loader() === null, 'the loader to close');
    expect(calls).toEqual(['download plan.pdf', 'TASK_HISTORY view_attachment {"type_attachment":"file"}']);
    await showFileFromMinio('plan.pdf', {
      repository,
      source: { downloadTaskFile: async () => new Blob(['2']) },
      opener,
    });
    expect(opened.map((f) => f.name)).toHaveLength(2);
    expect(opened[0].name).toMatch(/\.pdf$/);
    expect(opened[0].name).not.toBe(opened[1].name);
    expect(await opened[1].data.text()).toBe('2');
  });

  it('closes the loader and says something went wrong when the download fails', async () => {
    const tracked: string[] = [];
    await showFileFromMinio('plan.pdf', {
      repository: { clientId: 'c', trackMvActivity: async () => void tracked.push('tracked') },
      source: { downloadTaskFile: async () => Promise.reject(new Error('no network')) },
      opener: { open: async () => {} },
    });
    await until(() => loader() === null, 'the loader to close');
    await until(() => snackBar()?.message === 'Something went wrong', 'the snack bar');
    expect(tracked).toEqual([]);
  });
});

describe('showPhoto', () => {
  it('closes only through its close icon, not with a tap outside', async () => {
    let closed = false;
    void showPhoto('data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==').then(
      () => (closed = true),
    );
    await until(() => document.querySelector('[data-testid="gallery-photo"]') !== null, 'the photo');
    const frame = one('[data-testid="show-photo"]');
    backdrop(frame).click();
    await sleep(300);
    expect(closed).toBe(false);
    expect(frame.getBoundingClientRect().width).toBe(window.innerWidth);
    await userEvent.click(one('[aria-label="close"]', frame));
    await until(() => closed, 'the photo to close');
  });
});
