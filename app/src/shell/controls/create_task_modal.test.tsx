/*
 * Drives `showCreateTaskModal` in a real browser: each case opens a dialog through `open`, acts on
 * the drawn buttons or the backdrop, then checks the promised answer or the layout. The English
 * texts are loaded once, because the expected titles are the translated ones.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showCreateTaskModal, type ButtonData } from './create_task_modal';
import { cleanup, closeOverlays, loadEnglish, nextModalUp, render } from './test_support/render';

beforeAll(loadEnglish);
// The layout case leaves its dialog open, so overlays are closed here, before `cleanup` runs.
afterEach(async () => {
  await closeOverlays();
  cleanup();
});

const modal = () => document.querySelector<HTMLElement>('[data-testid="create-task-modal"]');
const button = (title: string, onPressed: () => void, subtitle?: string): ButtonData => ({
  title,
  subtitle,
  onPressed,
  color: 0xff438afe,
  borderColor: 0x00000000,
});

/**
 * The promise is returned inside an object because an async function waits for a promise it
 * returns: the answer comes only when the dialog closes, so `open` would never finish.
 */
async function open(buttons: (close: (value?: string) => void) => ButtonData[]) {
  await render(<div />);
  // Until the dialog has come up, a tap outside finds nothing to close.
  const up = nextModalUp();
  const answer = showCreateTaskModal<string>('Choose', (close) => ({
    title: <span>Choose</span>,
    buttons: buttons(close),
  }));
  await up;
  return { answer };
}

describe('the choice dialog', () => {
  it('shows its buttons in order, translated, and completes with what the pressed one closes with', async () => {
    const { answer } = await open((close) => [
      button('ONE_TIME_TASK', () => close('one')),
      button('REGULAR_TASK', () => close('regular')),
      button('Already translated', () => close()),
    ]);
    const buttons = [...modal()!.querySelectorAll<HTMLElement>('button')];
    // The last title is no translation key, and `tr` must give it back unchanged.
    expect(buttons.map((b) => b.textContent)).toEqual([
      'One-time task',
      'Regular task',
      'Already translated',
    ]);
    await userEvent.click(buttons[1]);
    // A second press while it closes gives no second answer.
    buttons[0].click();
    expect(await answer).toBe('regular');
  });

  it('closes with none on a tap outside', async () => {
    const { answer } = await open((close) => [button('OK', () => close('ok'))]);
    // The backdrop lives in the shadow root of `ion-modal`, where a query on the document does not
    // reach.
    const backdrop = modal()!.closest('ion-modal')!.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!;
    backdrop.click();
    expect(await answer).toBeUndefined();
  });

  it('draws a title with a subtitle smaller than one alone, and the buttons 62 high, 12 apart', async () => {
    await open(() => [button('OK', () => {}, 'BACK'), button('OK', () => {})]);
    const [withSubtitle, alone] = [...modal()!.querySelectorAll<HTMLElement>('button')];
    // The first child is the title span, so the subtitle's size plays no part; a computed "15px"
    // is compared as 15.
    const size = (b: HTMLElement) => parseFloat(getComputedStyle(b.firstElementChild!).fontSize);
    expect(size(withSubtitle)).toBeLessThan(size(alone));
    expect(withSubtitle.getBoundingClientRect().height).toBe(62);
    // Measured from the bottom of one button to the top of the next: a first button from 100 to
    // 162 puts the second at 174.
    expect(alone.getBoundingClientRect().top - withSubtitle.getBoundingClientRect().bottom).toBe(12);
  });
});
