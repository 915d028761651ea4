/*
 * Drives the day-count field and the frequency field in a browser and compares what they show with
 * what they report. Each helper renders one field and collects its reports in an array, so a test
 * can also prove that nothing was reported. Answers and redraws arrive later than the tap that
 * causes them, hence the polling with until before a check. English is loaded once up front,
 * because the texts are compared literally.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  cleanup,
  closeOverlays,
  inShownOverlay,
  loadEnglish,
  render,
  sleep,
} from '../../../../shell/controls/test_support/render';
import { until } from '../../../../../../local-platform/src/test_support/test_client';
import { FrequencyField } from './frequency_field';
import { TaskIntField } from './task_int_field';

beforeAll(loadEnglish);
afterEach(async () => {
  // Overlays go first and the rendered tree after them. A picker left open could be found by the
  // next test, which looks for its buttons in the whole document.
  await closeOverlays();
  cleanup();
});

const field = (host: HTMLElement) => host.querySelector<HTMLInputElement>('input')!;

describe('the days field', () => {
  async function days(initial: number) {
    const reported: number[] = [];
    const host = await render(<TaskIntField value={initial} onChanged={(n) => reported.push(n)} />);
    // Relies on the markup's order: the first button is minus and the second is plus.
    const [minus, plus] = host.querySelectorAll<HTMLElement>('button');
    return { host, input: field(host), minus, plus, reported };
  }

  // The last column lists the reports, one for each keystroke that was taken. '500' passes through
  // 5 and 50 before it is cut to 364, and the letter in '1a' adds no report.
  it.each<[string, string, string, number[]]>([
    ['500 is capped at 364', '500', '364', [5, 50, 364]],
    ['12 stands', '12', '12', [1, 12]],
    ['letters are not taken', '1a', '1', [1]],
  ])('typing: %s', async (_name, typed, shown, reported) => {
    const d = await days(0);
    await userEvent.clear(d.input);
    await userEvent.type(d.input, typed);
    expect(d.input.value).toBe(shown);
    expect(d.reported).toEqual(reported);
  });

  it('gives 0 when left empty, and minus at 0 keeps 0 and reports nothing', async () => {
    const d = await days(3);
    await userEvent.clear(d.input);
    // Clearing alone reports nothing; the 0 comes once the field loses focus.
    expect(d.reported).toEqual([]);
    d.input.blur();
    await until(() => d.input.value === '0', 'the field to show 0');
    expect(d.reported).toEqual([0]);
    await userEvent.click(d.minus);
    expect(d.input.value).toBe('0');
    // Still the single 0 from the blur, so the tap on minus added nothing.
    expect(d.reported).toEqual([0]);
  });

  it('plus at 364 keeps 364 and reports it', async () => {
    const d = await days(364);
    await userEvent.click(d.plus);
    expect(d.input.value).toBe('364');
    // Unlike minus at 0, plus at the upper bound reports even though the value stays the same.
    expect(d.reported).toEqual([364]);
  });
});

// Its cases take several taps, each a round trip to the browser driver that the suite's other files
// share: in whole-suite runs at load 50 one took 12 s and once past 15 s (3-5 s in this project alone
// at load 40). Every step waits on the screen, not on a time.
describe('a frequency field', { timeout: 30_000 }, () => {
  async function frequency(kind: 'month' | 'weekDay' | 'dayMoth', items: number[]) {
    const reported: Array<number[] | undefined> = [];
    const host = await render(
      <FrequencyField kind={kind} items={items} onChanged={(i) => reported.push(i)} />,
    );
    return { host, input: field(host), reported };
  }
  const picker = () => inShownOverlay('[data-testid="frequency-picker"]');
  // Looks the cells up afresh at each call and throws when no picker is shown, so wait for the
  // picker first.
  const cells = () => [...picker()!.querySelectorAll<HTMLElement>('.frequency-cell')];

  it('shows its hint while empty and the summary of its items, in the numbers font for days', async () => {
    const months = await frequency('month', []);
    expect(months.input.placeholder).toBe('Monthly');
    expect(months.input.classList.contains('numbers')).toBe(false);
    const days = await frequency('dayMoth', [5, 1, 2, 3]);
    expect(days.input.value).toBe('1-3, 5');
    expect(days.input.classList.contains('numbers')).toBe(true);
  });

  it('lists weekdays Monday first; a tap on a chosen cell and OK give the rest, cancel gives none', async () => {
    const f = await frequency('weekDay', [3]);
    await userEvent.click(f.input);
    await until(() => picker() !== null, 'the picker');
    await sleep(300);
    expect(cells().map((c) => c.textContent)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Weekday 3 is Wednesday, which sits at index 2 because the list starts with Monday at index
    // 0.
    expect(cells()[2].getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(cells()[2]);
    // The tap on index 2 drops Wednesday and this one adds weekday 5, Friday, which leaves [5].
    await userEvent.click(cells()[4]);
    await userEvent.click(document.querySelector<HTMLElement>('[data-testid="frequency-picker-ok"]')!);
    await until(() => f.reported.length === 1, 'the answer');
    expect(f.reported).toEqual([[5]]);
    // The field redraws its summary a frame after it reports.
    await until(() => f.input.value === 'Fri', 'the summary of Friday');

    await closeOverlays();
    await userEvent.click(f.input);
    await until(() => picker() !== null, 'the picker again');
    await sleep(300);
    await userEvent.click(
      [...picker()!.querySelectorAll<HTMLElement>('.frequency-picker__actions button')][0],
    );
    // Cancelling does not keep Friday: undefined is reported and the field empties.
    await until(() => f.reported.length === 2, 'the cancel');
    expect(f.reported[1]).toBeUndefined();
    await until(() => f.input.value === '', 'the empty summary');
  });
});
