/*
 * Checks the picker from the outside, through showCustomTimePicker in a real browser: the cases
 * tap, drag and press buttons, then read the hand's angle, the header and the announcement from
 * the DOM. A case calls open, which starts the dialog and gathers failures and vibrations, and
 * awaits shown before it measures the dial, since tap positions come from the dial's box. The
 * promise that open hands back settles when the dialog closes, and the hook after a case closes
 * what is still open. The cases share one document and one `presented` promise, so only one picker
 * may be open at a time.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { TimeOfDay } from '../../model/time_of_day';
import { i18n } from '../../core/i18n/translate';
import { cleanup, closeOverlays, loadEnglish, one, setUpIonic, sleep } from '../controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { showCustomTimePicker } from './show_custom_time_picker';
import { refusedTapReturn } from './dial';
import { thetaForTime } from './dial_math';
import { vibrationDelay } from './time_picker_dialog';

beforeAll(() => {
  setUpIonic();
  loadEnglish();
});
// The language goes back to English because the picker reads i18n.language when it opens; after
// the Russian case a later header would otherwise read 22:15 where 10:15 is expected.
afterEach(async () => {
  await closeOverlays();
  cleanup();
  await i18n.changeLanguage('en');
  await sleep(50);
});

/**
 * Accepts 10:00, 10:15 and so on up to 23:45. It refuses 9:15 for its hour and 10:20 for its
 * minute, and leaves both halves of the day available, as 10:00 and 22:00 pass.
 */
const quarterHoursFromTen = (t: TimeOfDay) => t.hour >= 10 && t.minute % 15 === 0;

/**
 * Set by open and awaited by shown; a new call of open replaces it.
 */
let presented: Promise<unknown> = Promise.resolve();

/**
 * Returns without waiting for the dialog, so that a case can watch it while it is open. The arrays
 * fill as the callbacks run.
 */
function open(initialTime: TimeOfDay, predicate: (t: TimeOfDay) => boolean = quarterHoursFromTen) {
  // Listened for before the dialog exists: its entrance ends with this event.
  presented = new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', resolve, { once: true }),
  );
  const failures: (HTMLElement | null)[] = [];
  const vibrations: number[] = [];
  const result = showCustomTimePicker({
    initialTime,
    cancelText: 'CANCEL',
    confirmText: 'OK',
    helpText: 'SELECT TIME',
    notifyFailValidation: (context) => failures.push(context),
    selectableTimePredicate: predicate,
    haptics: { vibrate: async () => void vibrations.push(performance.now()) },
  });
  // Stays undefined while the dialog is open. Null would mean it closed without a time, so the two
  // must not be confused.
  let settled: TimeOfDay | null | undefined;
  void result.then((value) => (settled = value));
  return { result, failures, vibrations, settled: () => settled };
}

const dial = () => one<SVGSVGElement>('[data-testid="time-picker-dial"]');
/**
 * The angle in radians as the dial publishes it, comparable with what thetaForTime returns.
 */
const theta = () => Number(dial().dataset.theta);
const header = () => one('[data-testid="time-picker-header"]').textContent;
const announcement = () => one('[data-testid="time-picker-announcement"]').textContent;
/**
 * Texts in a group with a clip-path are left out, so that a label drawn there as well would not be
 * counted twice.
 */
const faintLabels = () =>
  [...dial().querySelectorAll('g:not([clip-path]) > text')]
    .filter((t) => t.getAttribute('data-faint') === 'true')
    .map((t) => t.textContent);

/**
 * The waits go from the dial being drawn, to the modal being visible and laid out, to the end of
 * its entrance. Measured earlier, the dial's box could still be moving and a tap would miss its
 * mark.
 */
async function shown() {
  await until(() => document.querySelector('[data-testid="time-picker-dial"] circle') !== null, 'the dial');
  const modal = dial().closest('ion-modal')!;
  await until(
    () => !modal.classList.contains('overlay-hidden') && dial().getBoundingClientRect().width > 100,
    'the dialog shown',
  );
  await presented;
}

/** Where a mark of the dial lies, relative to the dial's top-left corner. */
function markPosition(time: TimeOfDay, mode: 'hour' | 'minute') {
  const box = dial().getBoundingClientRect();
  const r = box.width / 2 - 28;
  const angle = thetaForTime(time, mode);
  // The sine is subtracted because the angle runs counter-clockwise while y points down the
  // screen. Minute 15 has angle 0 and lies straight right of the centre; minute 0 has π/2 and lies
  // above it.
  return { x: box.width / 2 + r * Math.cos(angle), y: box.height / 2 - r * Math.sin(angle) };
}

/** Whether the hand rests on a time's mark: it is not turning and points there. */
const restsOn = (time: TimeOfDay, mode: 'hour' | 'minute') =>
  dial().dataset.turning === 'false' && Math.abs(Math.cos(theta() - thetaForTime(time, mode)) - 1) < 1e-6;

/** Switches to the minutes of 10:15 and waits for the hand to come to rest on 15. */
const minuteMode = async () => {
  await userEvent.click(one('[data-testid="time-picker-minute"]'));
  // The first label tells the rings apart: it is 12 on the hour ring and 00 on the minute ring.
  await until(() => dial().querySelectorAll('text')[0]?.textContent === '00', 'the minute ring');
  await until(() => restsOn({ hour: 10, minute: 15 }, 'minute'), 'the hand at rest on 15');
};

// Its cases take several taps, each a round trip to the browser driver that the suite's other files
// share: in a whole-suite run at load 50 one took 13 s (about 4 s in this project alone at load 40).
// Every step waits on the screen, not on a time.
describe('the dial with real pointer events', { timeout: 30_000 }, () => {
  it('a tap on the refused 20 mark jumps there and returns to 15 after about 100 ms; the header stays', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    await minuteMode();
    expect(theta()).toBeCloseTo(thetaForTime({ hour: 0, minute: 15 }, 'minute'), 5);
    const vibrationsBefore = picker.vibrations.length;
    const announced = announcement();
    const twenty = thetaForTime({ hour: 0, minute: 20 }, 'minute');
    const fifteen = thetaForTime({ hour: 0, minute: 15 }, 'minute');
    // The cosine makes angles a full turn apart count as equal. The limit allows about 0.0014
    // radians, far less than the 0.105 of one minute.
    const on = (angle: number) => Math.abs(Math.cos(theta() - angle) - 1) < 1e-6;
    // Every angle the hand takes, with when it took it.
    const seen: { at: number; onTwenty: boolean; onFifteen: boolean }[] = [];
    // The callback reads the angle at the time it runs, so several changes made in one go count as
    // one entry. It must be watching before the tap, or the jump would go unseen.
    const watch = new MutationObserver(() =>
      seen.push({ at: performance.now(), onTwenty: on(twenty), onFifteen: on(fifteen) }),
    );
    watch.observe(dial(), { attributes: true, attributeFilter: ['data-theta'] });
    await userEvent.click(dial(), { position: markPosition({ hour: 10, minute: 20 }, 'minute') });
    await until(() => on(fifteen), 'the hand back on 15', 10_000);
    watch.disconnect();
    const jumped = seen.findIndex((s) => s.onTwenty);
    const left = seen.findIndex((s, i) => i > jumped && !s.onTwenty);
    // Index 0 means the first angle recorded is already 20: the hand jumps there with no steps
    // between.
    expect(jumped).toBe(0);
    // It stays on 20 for about 100 ms before it turns back.
    expect(seen[left].at - seen[jumped].at).toBeGreaterThanOrEqual(refusedTapReturn - 20);
    expect(seen.at(-1)!.onFifteen).toBe(true);
    expect(header()).toBe('10:15');
    // A vibration comes only after its delay, so the count proves nothing until that time has
    // passed.
    await sleep(vibrationDelay + 50);
    expect(picker.vibrations.length).toBe(vibrationsBefore);
    expect(announcement()).toBe(announced);
  });

  it('a tap at 31 snaps to 30, announces it, and OK closes with 10:30', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    await minuteMode();
    // roundToFive turns 31 into floor(33 / 5) * 5 = 30, which the predicate accepts.
    await userEvent.click(dial(), { position: markPosition({ hour: 10, minute: 31 }, 'minute') });
    await until(() => header() === '10:30', 'the header at 10:30');
    expect(announcement()).toBe('30');
    expect(Math.cos(theta() - thetaForTime({ hour: 0, minute: 30 }, 'minute'))).toBeCloseTo(1, 5);
    await userEvent.click(one('[data-testid="time-picker-ok"]'));
    expect(await picker.result).toEqual({ hour: 10, minute: 30 });
  });

  it('a tap at 58 snaps to 00 of the same hour', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    await minuteMode();
    // 58 becomes floor(60 / 5) * 5 = 60, which wraps to 0 while the hour stays 10. Cancel then
    // gives null although 10:00 was accepted.
    await userEvent.click(dial(), { position: markPosition({ hour: 10, minute: 58 }, 'minute') });
    await until(() => header() === '10:00', 'the header at 10:00');
    await userEvent.click(one('[data-testid="time-picker-cancel"]'));
    expect(await picker.result).toBeNull();
  });

  it('OK on a refused time keeps the dialog open and calls the failure callback once per press', async () => {
    const picker = open({ hour: 9, minute: 15 });
    await shown();
    for (let i = 0; i < 3; i++) await userEvent.click(one('[data-testid="time-picker-ok"]'));
    // Gives a wrongly started closing the time to settle the result before it is checked.
    await sleep(300);
    expect(picker.failures).toHaveLength(3);
    // The callback's context is the modal element that the picker keeps through its ref.
    expect(picker.failures[0]?.tagName).toBe('ION-MODAL');
    expect(picker.settled()).toBeUndefined();
    expect(header()).toBe('9:15');
    // A refused tap returns the hand to the refused initial time.
    await userEvent.click(dial(), { position: markPosition({ hour: 3, minute: 0 }, 'hour') });
    // In hour mode thetaForTime uses the hour alone, so 9:15 puts the hand exactly on 9.
    await until(
      () => Math.abs(Math.cos(theta() - thetaForTime({ hour: 9, minute: 15 }, 'hour')) - 1) < 1e-6,
      'the hand back on 9',
    );
    expect(header()).toBe('9:15');
    await userEvent.click(one('[data-testid="time-picker-cancel"]'));
    expect(await picker.result).toBeNull();
  });

  it('a tap on an accepted hour moves on to the minutes and vibrates once after the burst', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    // At 10:15 the ring stands for the morning, where label 12 means hour 0. Hours 0 to 9 are
    // refused, which leaves 10 and 11 unmarked.
    expect(faintLabels()).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await userEvent.click(dial(), { position: markPosition({ hour: 11, minute: 0 }, 'hour') });
    await until(() => header() === '11:15', 'the header at 11:15');
    await until(() => dial().querySelectorAll('text')[0]?.textContent === '00', 'the minute ring');
    expect(one('[data-testid="time-picker-minute"]').classList.contains('selected')).toBe(true);
    await until(() => picker.vibrations.length > 0, 'the vibration');
    // Waits out one more delay, so that a second vibration would show up in the count.
    await sleep(vibrationDelay + 100);
    expect(picker.vibrations).toHaveLength(1);
    expect(faintLabels()).toEqual(['05', '10', '20', '25', '35', '40', '50', '55']);
    await userEvent.click(one('[data-testid="time-picker-cancel"]'));
    await picker.result;
  });
});

describe('the dial dragged', () => {
  // Fires the whole drag synchronously as one pointer, with no wait between the events. The marks
  // are relative to the dial, so its corner is added to get client coordinates. `through` must not
  // be empty, as the pointer is lifted at its last time.
  function drag(from: TimeOfDay, through: TimeOfDay[], mode: 'hour' | 'minute') {
    const box = dial().getBoundingClientRect();
    const point = (t: TimeOfDay) => {
      const p = markPosition(t, mode);
      return { clientX: box.left + p.x, clientY: box.top + p.y };
    };
    const fire = (type: string, t: TimeOfDay) =>
      dial().dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, ...point(t) }));
    fire('pointerdown', from);
    for (const t of through) fire('pointermove', t);
    fire('pointerup', through.at(-1)!);
  }

  it('an hour drag that ends on a refused hour keeps the header and the mode, the hand back at once', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    // The drag passes 9 and ends on 8, both refused, so neither the hour nor the mode may change.
    drag(
      { hour: 10, minute: 0 },
      [
        { hour: 9, minute: 40 },
        { hour: 9, minute: 0 },
        { hour: 8, minute: 0 },
      ],
      'hour',
    );
    await until(() => restsOn({ hour: 10, minute: 0 }, 'hour'), 'the hand back on 10');
    expect(header()).toBe('10:15');
    expect(one('[data-testid="time-picker-hour"]').classList.contains('selected')).toBe(true);
    drag(
      { hour: 10, minute: 0 },
      [
        { hour: 10, minute: 30 },
        { hour: 11, minute: 0 },
      ],
      'hour',
    );
    await until(() => header() === '11:15', 'the header at 11');
    await until(
      () => one('[data-testid="time-picker-minute"]').classList.contains('selected'),
      'minute mode',
    );
    // Once the mode has switched, the hand shows the kept minute 15, at angle 0, and no longer the
    // hour.
    await until(
      () => Math.abs(Math.cos(theta() - thetaForTime({ hour: 11, minute: 15 }, 'minute')) - 1) < 1e-6,
      'the hand on the minute',
    );
    await userEvent.click(one('[data-testid="time-picker-cancel"]'));
    await picker.result;
  });
});

describe('the AM/PM control and the header', () => {
  it('from 10:15 PM gives 22:15 and OK closes with it', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    await userEvent.click(one('[data-testid="time-picker-pm"]'));
    await until(() => one('[data-testid="time-picker-pm"]').classList.contains('selected'), 'PM selected');
    // The 12-hour header reads the same in both halves, so only the selected button and the
    // result, 10 + 12 = 22, show the change.
    expect(header()).toBe('10:15');
    await userEvent.click(one('[data-testid="time-picker-ok"]'));
    expect(await picker.result).toEqual({ hour: 22, minute: 15 });
  });

  it('a half with no accepted whole hour is faint and inert', async () => {
    const picker = open({ hour: 14, minute: 0 }, (t) => t.hour >= 12);
    await shown();
    const am = one('[data-testid="time-picker-am"]');
    expect(getComputedStyle(am).opacity).toBe('0.1');
    // The button is only marked aria-disabled, so a click still reaches its handler, which has to
    // ignore it. The force option clicks without waiting for the button to count as enabled.
    await userEvent.click(am, { force: true });
    await sleep(vibrationDelay + 100);
    expect(picker.vibrations).toHaveLength(0);
    expect(one('[data-testid="time-picker-pm"]').classList.contains('selected')).toBe(true);
    await userEvent.click(one('[data-testid="time-picker-cancel"]'));
    await picker.result;
  });

  it('a 24-hour locale writes 14 and 05 with PM selected and the 12-hour ring', async () => {
    // Must come before open, which fixes the locale for the dialog's life.
    await i18n.changeLanguage('ru');
    const picker = open({ hour: 14, minute: 5 }, () => true);
    await shown();
    expect(header()).toBe('14:05');
    expect(one('[data-testid="time-picker-pm"]').classList.contains('selected')).toBe(true);
    expect([...dial().querySelectorAll('g:not([clip-path]) > text')].map((t) => t.textContent)).toHaveLength(
      12,
    );
    await userEvent.click(one('[data-testid="time-picker-cancel"]'));
    await picker.result;
  });

  it('a tap outside closes with nothing, also on an accepted time', async () => {
    const picker = open({ hour: 10, minute: 15 });
    await shown();
    // The backdrop sits in the modal's shadow root, out of reach of a query on the document. This
    // way of closing carries no time, which the picker turns into null.
    dial().closest('ion-modal')!.shadowRoot!.querySelector<HTMLElement>('ion-backdrop')!.click();
    expect(await picker.result).toBeNull();
  });
});
