/*
 * Lays out dashboard parts in a right-to-left page and measures where the browser really puts
 * them, since the text content alone does not show the drawn order. Two helpers do the measuring:
 * one reads digits by their position on the screen, the other tells toward which edge a cut text
 * fades. Language, direction and number locale are set once for the whole file and put back at the
 * end. The last group checks the isolating marks themselves, as plain strings.
 */
import '../../core/theme/theme.css';
import { Bloc } from '../../core/bloc/bloc';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ltrFigure } from '../../core/i18n/ltr_figure';
import { frm, setNumberLocale } from '../../core/utils/number_text';
import { Shop } from '../../model/shop';
import { cleanup, loadEnglish, loadLanguage, one, render } from '../../shell/controls/test_support/render';
import { setCardClientForTests } from './card_client';
import type { BarRow } from './drilldown/bar_chart_rows';
import { BarChartRow } from './drilldown/bar_chart_row';
import { SalesSearchRow } from './drilldown/sales_controls';
import './drilldown/drilldown.css';
import { GaugeCard } from './gauge_card';
import { PromoCard } from './promo_card';
import { fakeCardClient } from './test_support/fake_card_client';

// The Arabic screens lay out right to left; every figure in them must still read left to right, and a
// cut text must fade where its line ends (the left).

beforeAll(() => {
  loadLanguage('ar');
  document.documentElement.dir = 'rtl';
  setNumberLocale('ar');
});
// Direction, language and number locale are global to the page, so they must be restored for
// whatever runs after these tests.
afterAll(() => {
  document.documentElement.dir = 'ltr';
  setNumberLocale('en');
  loadEnglish();
});
afterEach(() => {
  cleanup();
  setCardClientForTests(undefined);
  vi.restoreAllMocks();
});

/** The digits of an element in the order they are drawn on the screen, left to right. */
function drawnDigits(element: Element): string {
  const digits: { x: number; digit: string }[] = [];
  // Walks the text nodes at any depth, so a figure split over several spans is still read as one
  // row of digits.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i++) {
      // Matches 0 to 9 only: spaces, points and signs are passed over, and Arabic-Indic digits
      // would be too.
      if (!/\d/.test(text[i])) continue;
      // A range around a single character has its own box, which gives the place where that one
      // digit is drawn.
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      digits.push({ x: range.getBoundingClientRect().left, digit: text[i] });
    }
  }
  // Sorted by the horizontal place alone, so the measured text has to stand on one line; digits of
  // a second line would be mixed in.
  return digits
    .sort((a, b) => a.x - b.x)
    .map((d) => d.digit)
    .join('');
}

/** The edge toward which a cut text's mask or paint runs out. */
function fadeEnd(element: Element): string {
  const style = getComputedStyle(element);
  // The mask is taken first, and the background counts only when there is no mask.
  const fade = style.maskImage !== 'none' ? style.maskImage : style.backgroundImage;
  // A gradient "to left" ends at the left edge. With neither direction the raw style is returned,
  // so a failed expectation shows what was there.
  return /to left/.test(fade) ? 'left' : /to right/.test(fade) ? 'right' : fade;
}

const shop = new Shop({ id: 101, name: 'Tallvik Harbour' });

describe('an Arabic screen', () => {
  it('draws the plan figures in their own order', async () => {
    fakeCardClient(undefined);
    const plan = { executed_yesterday: 59, estimate: 91.51, predicted: 21_794_627, planComplete: 691_815 };
    const host = await render(<GaugeCard chain plan={plan} />);
    expect(drawnDigits(one('[data-testid="plan-predicted"]', host))).toBe('21794627');
    expect(drawnDigits(one('[data-testid="plan-achieved"]', host))).toBe('691815');
    // The forecast's label is Arabic; its figure and sign still read "91.51%".
    const value = one('.plan-forecast-value', host);
    // The decimal point is not a digit, so 91.51 reads as 9151.
    expect(drawnDigits(value)).toBe('9151');
    // Counted in code points, while the range below counts UTF-16 units. The two agree as long as
    // no character before the sign needs a surrogate pair. The offset also relies on the first
    // child being the text node that holds the sign.
    const percent = [...value.textContent!].indexOf('%');
    const range = document.createRange();
    range.setStart(value.firstChild!, percent);
    range.setEnd(value.firstChild!, percent + 1);
    const digitsBox = value.getBoundingClientRect();
    // The percent sign has to touch the right edge of its box, as the last character of a
    // left-to-right figure. Precision 0 allows a difference of less than half a pixel.
    expect(range.getBoundingClientRect().right).toBeCloseTo(digitsBox.right, 0);
  });

  it('draws a counter tile count over its total in figures that read left to right, its title fading at the left', async () => {
    fakeCardClient(shop, {
      reasons: [{ problem: 'promo_no_sales', reason: 'Other', completed: 1_200, notCompleted: 34 }] as never,
    });
    const host = await render(<PromoCard cardType="promo_no_sales" count={345} delta={-8.48} />);
    const count = one('[data-testid="promo-card-count"]', host);
    // 345 and its total 1 579 (written short): each figure keeps its digits' order.
    const figures = [...count.querySelectorAll('.count-number')].map(drawnDigits).filter(Boolean);
    // The slash has the same class but no digits, so it came out as an empty text and was filtered
    // away; index 0 is the count.
    expect(figures[0]).toBe('345');
    expect(fadeEnd(one('.promo-card-title', host))).toBe('left');
  });

  it('draws a drill-down row with its figures in order and its label fading at the left', async () => {
    // The value and total texts stay empty here and are filled from a row that cardBarRows builds,
    // so the drawn figures carry the real formatting.
    const row: BarRow = {
      key: '1',
      label: 'الألبان ومنتجات الحليب الطازجة والمبردة',
      value: 12,
      maximum: 40,
      percent: 30,
      valueText: '',
      totalText: '',
      barValueText: '12',
      barTotalText: '40.0',
    };
    const { cardBarRows } = await import('./drilldown/bar_chart_rows');
    // Only the first row is needed; the casts allow a record with just the fields this test
    // supplies.
    const [drawn] = cardBarRows(
      {
        shops: [{ id: 101, sku: 12, total: 345 }],
        totalSumSku: 40,
        totalSumWithMarkedSku: 800,
      } as never,
      () => shop,
    );
    const host = await render(
      <BarChartRow
        row={{ ...row, valueText: drawn.valueText, totalText: drawn.totalText }}
        onDrill={() => {}}
      />,
    );
    // Two figures in one text: 12 and then 345 must be drawn in that order, giving 12345. A
    // swapped pair would read 34512.
    expect(drawnDigits(one('[data-testid="bar-row-value"]', host))).toBe('12345');
    expect(drawnDigits(one('[data-testid="bar-row-total"]', host))).toBe('40800');
    expect(fadeEnd(one('.drill-row-label', host))).toBe('left');
  });

  it('keeps the category search field between its sort and search buttons, its text starting at the right', async () => {
    // The row reads the search text and the order from its holder's state and only adds events to it.
    class SalesState extends Bloc<unknown, { searchText: string; sortDescending: boolean }> {}
    // A bare holder is enough, because the row is only drawn and no event is sent to it.
    const bloc = new SalesState({ searchText: '', sortDescending: true });
    const host = await render(
      <SalesSearchRow bloc={bloc as never} repository={{} as never} onSorted={() => {}} />,
    );
    const row = one('.drill-sales-row', host).getBoundingClientRect();
    const sort = one('[data-testid="sales-sort"]', host).getBoundingClientRect();
    const field = one<HTMLInputElement>('[data-testid="sales-search"]', host);
    const box = field.getBoundingClientRect();
    const search = one('[data-testid="sales-search-button"]', host).getBoundingClientRect();
    // Right to left: sort at the right, then the field, then the search button.
    expect(sort.left).toBeGreaterThanOrEqual(box.right);
    // Comparing edges proves both the order and that nothing overlaps; touching boxes are allowed.
    expect(box.left).toBeGreaterThanOrEqual(search.right);
    expect(search.left).toBeGreaterThanOrEqual(row.left);
    expect(sort.right).toBeLessThanOrEqual(row.right);
    expect(getComputedStyle(field).direction).toBe('rtl');
    // The computed value may stay "start", which means the right side under the direction checked
    // above.
    expect(['start', 'right']).toContain(getComputedStyle(field).textAlign);
  });
});

describe('the isolation of a figure in a right-to-left text', () => {
  // The Unicode left-to-right isolate and the mark that closes it. Both are invisible, so they are
  // named here to keep the expected texts readable.
  const lri = '\u2066';
  const pdi = '\u2069';
  it.each([
    ['a grouped figure, whole', '21 794 627', `${lri}21 794 627${pdi}`],
    ['figures joined into one text, as one run', `${frm(5)} / ${frm(12)}`, `${lri}5 / 12${pdi}`],
    ['a figure with an Arabic unit, its digits only', '12 ألف', `${lri}12${pdi} ألف`],
    ['an empty text, untouched', '', ''],
  ])('%s', (_case, text, isolated) => {
    // The joined figures must come out with a single pair of marks around the whole run. With the
    // Arabic unit the pair closes right after the digits, so the unit keeps its own direction.
    expect(ltrFigure(text)).toBe(isolated);
  });

  // The same figure that is wrapped above comes back unchanged once the document's direction is
  // left to right.
  it('leaves a left-to-right screen without marks', () => {
    document.documentElement.dir = 'ltr';
    try {
      expect(ltrFigure('21 794 627')).toBe('21 794 627');
    } finally {
      // Restored even when the expectation fails, since the other tests rely on the right-to-left
      // page.
      document.documentElement.dir = 'rtl';
    }
  });
});
