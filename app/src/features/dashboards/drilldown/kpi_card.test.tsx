/*
 * Renders the key figure card with hand-made presets and reads the label texts back from its
 * spans. The table of cases pairs a preset with the label and the compared labels it should give,
 * and a separate test covers the date text of the compared periods. English texts are loaded
 * before the tests because the expectations are English words.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Preset, PrevPreset, type PrevPresetType } from '../../../data/services/create_table/types';
import { Range } from '../../../model/range';
import { cleanup, loadEnglish, render } from '../../../shell/controls/test_support/render';
import { KPICard } from './kpi_card';

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Date counts months from zero, so 11 is December and the range runs from 1 to 7 December.
 */
const range = new Range(new Date(2026, 11, 1), new Date(2026, 11, 7));
const day = new Range(new Date(2026, 11, 20), new Date(2026, 11, 20));
const compare = (type: PrevPresetType, value: number) => new PrevPreset(type, value, range);

const texts = (host: HTMLElement, selector: string) =>
  [...host.querySelectorAll(selector)].map((e) => e.textContent);

describe('KPICard', () => {
  it.each([
    [
      'the last data day by its date',
      new Preset('LastUpdateDate', 1200, day, [
        compare('PrevLastWeek', 2.5),
        compare('SameWeekdayPrevYear', -1),
      ]),
      '20.12.2026',
      ['Same day last week', 'Same weekday last year'],
    ],
    [
      'the last 30 days against the 30 before',
      new Preset('Last30Days', 50, range, [compare('Previous', 0), compare('SameWeekdayPrevYear', 3)]),
      'Last 30 days',
      ['Previous 30 days', 'Same weekday last year'],
    ],
    [
      'one comparison in one column',
      new Preset('MonthBegin', 7, range, [compare('PrevLastMonth', 1)]),
      'Since the start of the month',
      ['Last month'],
    ],
    [
      'no comparison: value and label only',
      new Preset('YearBegin', 9, range, []),
      'Since the start of the year',
      [],
    ],
  ])('labels %s', async (_case, preset, label, compareLabels) => {
    // The last data day matters to the first case alone; the other presets take their label from
    // the translations.
    const host = await render(<KPICard preset={preset} lastDataDay="20.12.2026" />);
    expect(texts(host, '.kpi-card-label')).toEqual([label]);
    expect(texts(host, '.kpi-compare-label')).toEqual(compareLabels);
  });

  it('writes a compared range as its dates, a one-day range as one date', async () => {
    // The first comparison covers a single day and the second the week from 1 to 7 December, so
    // both written forms appear on one card.
    const preset = new Preset('LastUpdateDate', 1, day, [
      new PrevPreset('PrevLastWeek', 1, day),
      compare('SameWeekdayPrevYear', 1),
    ]);
    const host = await render(<KPICard preset={preset} lastDataDay="20.12.2026" />);
    expect(texts(host, '.kpi-compare-range')).toEqual(['20.12.2026', '01.12.2026 - 07.12.2026']);
  });
});
