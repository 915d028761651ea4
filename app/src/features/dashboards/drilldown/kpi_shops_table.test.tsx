/*
 * Taps the headers of the rendered shop table and compares the row order with the sort marks after
 * the taps. Both are read from the page, so a mark that disagrees with the order fails the test.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { cleanup, loadEnglish, render } from '../../../shell/controls/test_support/render';
import { KPIShopsTable } from './kpi_shops_table';

beforeAll(loadEnglish);
afterEach(cleanup);

const store = [
  { id_shop: 1, title: 'Alby', turnover: 200, prev_turnover_diff_percent: -1 },
  { id_shop: 2, title: 'Borg', turnover: 900, prev_turnover_diff_percent: 4 },
  { id_shop: 3, title: 'Dal', turnover: 500, prev_turnover_diff_percent: 2.5 },
];

const titles = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-testid="table-row"]')].map((row) => row.firstElementChild?.textContent);
/**
 * An empty text stands for a column with no mark; the entries follow the header order of shop,
 * figure and difference.
 */
const marks = (host: HTMLElement) =>
  [...host.querySelectorAll('.sort-icons')].map((icons) => icons.getAttribute('data-direction'));

it('marks each column with the order its rows are really in, through the tap cycle', async () => {
  const host = await render(<KPIShopsTable cardType="turnover" tableStore={store} />);
  const header = host.querySelector<HTMLElement>('[data-testid="table-column-turnover"]')!;
  // Opened by the change, largest first, with no column marked.
  expect(titles(host)).toEqual(['Borg', 'Dal', 'Alby']);
  expect(marks(host)).toEqual(['', '', '']);
  await userEvent.click(header);
  // Turnover 900, 500, 200 gives the same order as the change 4, 2.5, -1, so here just the mark
  // tells the first tap from the opening state.
  expect(titles(host)).toEqual(['Borg', 'Dal', 'Alby']);
  expect(marks(host)).toEqual(['', 'desc', '']);
  await userEvent.click(header);
  expect(titles(host)).toEqual(['Alby', 'Dal', 'Borg']);
  expect(marks(host)).toEqual(['', 'asc', '']);
  await userEvent.click(header);
  expect(marks(host)).toEqual(['', '', '']);
  // The shop names descend as text first.
  await userEvent.click(host.querySelector<HTMLElement>('[data-testid="table-column-title"]')!);
  expect(titles(host)).toEqual(['Dal', 'Borg', 'Alby']);
  expect(marks(host)).toEqual(['desc', '', '']);
});
