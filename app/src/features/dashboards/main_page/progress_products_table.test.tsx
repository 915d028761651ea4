/*
 * Tests the goods-progress table and the screen parts for a failed chain load by rendering them
 * into a real document. The first group checks how reasons are summed and when the gauge replaces
 * the placeholder. The second drives a real `MainPageBloc` from a failed request, through message
 * and retry button, to a loaded answer. Both share one root and host, torn down after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act, type ReactNode } from 'react';
import { setupIonicReact } from '@ionic/react';
import { i18n } from '../../../core/i18n/translate';
import { ReasonData } from '../../../model/dashboard_records';
import { MainPageBloc, type MainPageRepository } from './main_page_bloc';
import { MainPageFailureListener, MainPageLoadFailed } from './main_page_failure';
import { GetDataProductEvent } from './main_page_event';
import {
  progressReasonCounts,
  ProgressProductsTable,
  type ProblemGaugeView,
} from './progress_products_table';

setupIonicReact({ mode: 'md' });
// Tells React that updates here are wrapped in `act`; without the flag it warns about each such
// call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

async function render(node: ReactNode) {
  host = document.createElement('div');
  // The host must be in the document, or the placeholder's measured height would be 0.
  document.body.append(host);
  root = createRoot(host);
  // The async form of `act` waits for effects and resolved promises, so the caller can query the
  // DOM straight away.
  await act(async () => root!.render(node));
}

afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  host?.remove();
  // Toasts sit outside the host, so unmounting does not remove them; one left over could satisfy
  // the next test's query.
  for (const toast of document.querySelectorAll('ion-toast')) await (toast as HTMLIonToastElement).dismiss();
});

/**
 * Writes what the table hands over into the DOM, where a test can read the counts back as JSON.
 */
const gauge: ProblemGaugeView = ({ completed, counts }) => (
  <output data-testid="gauge" data-completed={completed}>
    {JSON.stringify(counts)}
  </output>
);

/**
 * Completed, `NoPrice` gives 2 + 1 = 3; not completed, 5 plus a null that counts as nothing, so 5.
 * `Why` is not one of the six reasons, and its nines must not show up in any sum.
 */
const reasons = [
  new ReasonData('NoPrice', 'promo', 2, 5),
  new ReasonData('NoPrice', 'stock_zero', 1, null),
  new ReasonData('Other', 'promo', 4, 1),
  new ReasonData('Why', 'promo', 9, 9),
];

describe('progress of goods', () => {
  it.each([
    [true, { no_price: 3, no_shelf: 0, layout: 0, no_stock: 0, no_demand: 0, other: 4 }],
    [false, { no_price: 5, no_shelf: 0, layout: 0, no_stock: 0, no_demand: 0, other: 1 }],
  ])('sums the six reasons with completed %s, 0 for a reason without entries', (completed, counts) => {
    expect(progressReasonCounts(reasons, completed)).toEqual(counts);
    expect(Object.values(progressReasonCounts([], completed))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('shows the placeholder until the reasons arrive, then the gauge left to right', async () => {
    await render(<ProgressProductsTable reasonList={null} completed gauge={gauge} />);
    expect(host.querySelector('[data-testid="progress-placeholder"]')!.getBoundingClientRect().height).toBe(
      165,
    );
    expect(host.querySelector('[data-testid="gauge"]')).toBeNull();
    // Renders into the same root, so this is an update of the mounted table. An empty list is an
    // answer with all counts 0, unlike null, which means still waiting.
    await act(async () =>
      root!.render(<ProgressProductsTable reasonList={[]} completed={false} gauge={gauge} />),
    );
    const shown = host.querySelector('[data-testid="gauge"]')!;
    expect(shown.closest('[dir]')!.getAttribute('dir')).toBe('ltr');
    expect(JSON.parse(shown.textContent!)).toMatchObject({ no_price: 0, other: 0 });
  });
});

describe('a failed chain load', () => {
  // The snack bar's toast loads with the first message: cold, on a busy machine, seconds.
  beforeAll(() => import('../../../shell/widgets/snack_bar_toast'));

  it('offers the load again in the content area', async () => {
    i18n.addResources('en', 'translation', {
      somethingWentWrong: 'Something went wrong',
      tryAgain: 'Try again',
    });
    await i18n.changeLanguage('en');
    // Read at each request, so changing it later decides how the retry ends.
    let down = true;
    const asked: string[] = [];
    const repository: MainPageRepository = {
      shopNames: new Map([[101, 'Harbour']]),
      getSalesEfficiency: async () => {
        throw new Error('not used');
      },
      getBarChartProduct: async () => {
        throw new Error('not used');
      },
      getBarChartProblems: async (type) => {
        // Recorded before the possible failure, so the list counts attempts, not successes.
        asked.push(type);
        if (down) throw new Error('down');
        return { shops: { '101': 4 }, total_sum_sku: 4 };
      },
    };
    // No row builder is passed, as this test loads only problem values and no sales.
    const bloc = new MainPageBloc(repository);
    await render(
      <MainPageFailureListener bloc={bloc}>
        <MainPageLoadFailed bloc={bloc} />
      </MainPageFailureListener>,
    );
    bloc.add(new GetDataProductEvent('promo', false, 'NoPrice'));
    // The event is handled asynchronously, so the status is polled, not read once.
    await expect.poll(() => bloc.state.status).toBe('failed');
    // The snack bar is presented a moment after the failure; a busy machine may take seconds.
    await expect
      .poll(() => document.querySelector<HTMLIonToastElement>('ion-toast.snack-bar')?.message)
      .toBe('Something went wrong');
    expect(host.textContent).toContain('Something went wrong');
    down = false;
    await act(async () => host.querySelector<HTMLElement>('[data-testid="load-retry"]')!.click());
    await expect.poll(() => bloc.state.status).toBe('ready');
    // `NoPrice` twice means the first attempt and the retry asked for the same thing; the key
    // '101' has become the number 101.
    expect([asked, bloc.state.problemRows]).toEqual([['NoPrice', 'NoPrice'], [[101, 4]]]);
    await bloc.close();
  });
});
