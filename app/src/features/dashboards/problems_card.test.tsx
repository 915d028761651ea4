/*
 * Draws problem cards and the problem gauge in a real browser against a fake card client, then
 * checks what they show and what a tap does. Each test installs its client before it renders,
 * because the cards read the shop and the reason stream from it. A tap leaves its trace in the
 * recorded calls and pushed routes, whose order shows that reporting comes before navigation.
 * After a test the drawn tree, the client and the spies are reset so that nothing carries over.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ReasonData } from '../../model/dashboard_records';
import { Shop } from '../../model/shop';
import { cleanup, loadEnglish, one, render, tablet } from '../../shell/controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { setCardClientForTests } from './card_client';
import { fakeCardClient } from './test_support/fake_card_client';
import { ProblemGauge } from './problem_gauge';
import { ProblemCardElement, ProblemsCard } from './problems_card';
import { ArgumentsBarChartPage } from './dashboard_page_arguments';
import { ArgumentsProductListPage } from '../products/list_page/list_page_arguments';

beforeAll(loadEnglish);
afterEach(() => {
  cleanup();
  setCardClientForTests(undefined);
  vi.restoreAllMocks();
});

const fakeClient = (shop: Shop | undefined, reasons?: readonly ReasonData[]) =>
  fakeCardClient(shop, { reasons });

const shop = new Shop({ id: 101, name: 'Tallvik Centre' });
/**
 * Has no id, and the missing id, not the name or page type, is what sends a tap to the bar chart
 * instead of the product list.
 */
const allShops = new Shop({ name: 'All shops', pageType: 'MAIN_PAGE' });
const count = (host: HTMLElement) => one('[data-testid="problems-card-count"]', host).textContent;

describe('ProblemsCard', () => {
  it.each([
    ['no reason list yet', undefined, '7/'],
    [
      'reasons of its problem (why never counts) and of others',
      [
        new ReasonData('NoPrice', 'stock_zero', 3, 2),
        new ReasonData('Why', 'stock_zero', 4, 0),
        new ReasonData('NoShelf', 'promo', 9, 9),
      ],
      '7/12',
    ],
  ])('shows the count over the total with %s', async (_case, reasons, text) => {
    fakeClient(shop, reasons);
    const host = await render(<ProblemsCard element={new ProblemCardElement('stock_zero', 7, 0, -3.456)} />);
    // In the second case the total is 7 + 3 + 2 = 12: the Why row and the row of the promo problem
    // are both skipped. Without a list the slash stays and the total is left out. The list can
    // also arrive through the effect's subscription, after the first frame, so the text is waited
    // for.
    await until(() => count(host) === text, text);
    expect(one('[data-testid="percent-view"]', host).style.color).toBe('rgb(250, 124, 124)');
  });

  it('shows only the title for an element without count or chart', async () => {
    fakeClient(shop, []);
    const host = await render(
      <ProblemsCard element={new ProblemCardElement('products_will_zero')} />,
      tablet,
    );
    // Count is null and the chart is empty, so the whole values row is left out. A count of 0
    // would still draw it.
    expect(host.querySelector('[data-testid="problems-card-count"]')).toBeNull();
    expect(host.textContent).not.toBe('');
  });

  it.each([
    ['a shop', 'productListPage', shop, ArgumentsProductListPage],
    ['the all-shops entry', 'barChartPage', allShops, ArgumentsBarChartPage],
  ])('on %s opens %s after reporting the tap', async (_case, route, selected, record) => {
    const { calls, pushed } = fakeClient(selected, []);
    const host = await render(<ProblemsCard element={new ProblemCardElement('stock_zero', 7, 0, 1)} />);
    await userEvent.click(one('[data-testid="problems-card-stock_zero"]', host));
    // The activity and the event are both started before the push, and neither is awaited by the
    // tap.
    expect(calls.map((c) => c[0])).toEqual(['activity', 'event', 'push']);
    // An entry holds the call's name and then its arguments; the slice keeps the page and the
    // activity and leaves out the direction.
    expect(calls[0].slice(1, 3)).toEqual(['SHOP_PAGE', 'change_route']);
    expect(pushed[0][0]).toBe(route);
    // The record the opened screen reads, not a look-alike: the screen finds it by its class.
    expect(pushed[0][1]).toBeInstanceOf(record);
    expect(pushed[0][1]).toMatchObject({ cardType: 'stock_zero' });
  });

  it('reports the tap before its own action runs, and opens nothing itself', async () => {
    const { calls } = fakeClient(shop, []);
    // The card's own action writes into the same list as the client, so its place there proves the
    // order. No push follows, because openProblemCard returns once onTap has run.
    const host = await render(
      <ProblemsCard element={new ProblemCardElement('why')} onTap={() => calls.push(['own'])} />,
    );
    await userEvent.click(one('[data-testid="problems-card-why"]', host));
    expect(calls.map((c) => c[0])).toEqual(['activity', 'event', 'own']);
  });
});

describe('ProblemGauge', () => {
  it('shows all six reasons against the largest count and opens nothing for a count of 0', async () => {
    const { pushed } = fakeClient(shop, []);
    const host = await render(<ProblemGauge completed={false} counts={{ no_price: 4, layout: 10 }} />);
    const counts = [...host.querySelectorAll<HTMLElement>('[data-testid^="problem-icon-"]')].map(
      (b) => b.dataset.count,
    );
    // Reasons missing from the counts still get a button, with 0.
    expect(counts).toEqual(['4', '0', '10', '0', '0', '0']);
    const shares = [...host.querySelectorAll<SVGElement>('[data-testid="gauge-bar"]')].map(
      (b) => b.dataset.share,
    );
    // A share is the count divided by the largest count, here 10: 4 / 10 gives 0.4 and 10 / 10
    // gives 1.
    expect(shares.slice(0, 3)).toEqual(['0.4', '0', '1']);
    await userEvent.click(one('[data-testid="problem-icon-NoShelf"]', host));
    // Must still be empty here, or the check of the first push below could pass on the wrong tap.
    expect(pushed).toEqual([]);
    await userEvent.click(one('[data-testid="problem-icon-Layout"]', host));
    expect(pushed[0][0]).toBe('problemsProductPage');
  });

  it('opens the chain bar chart for a reason on the all-shops entry', async () => {
    const { pushed } = fakeClient(allShops, []);
    // The completed flag does two things: it titles the gauge as solved and travels on to the
    // opened chart.
    const host = await render(<ProblemGauge completed counts={{ no_stock: 2 }} />);
    expect(host.textContent).toContain('Solved');
    await userEvent.click(one('[data-testid="problem-icon-NoStock"]', host));
    expect(pushed[0]).toEqual([
      'barChartPage',
      expect.objectContaining({ cardType: 'other', problemType: 'NoStock', completed: true }),
    ]);
  });
});
