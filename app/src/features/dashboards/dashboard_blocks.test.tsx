/*
 * Renders the dashboard cards in a real browser over a fake client and checks what they show as
 * their data arrives, is missing or fails. The live tiles are driven through notifiers, the plan
 * gauge through plan maps, and the failing cards through small host components that join a read
 * hook to its card. Tests wait with until for changes that come after a render. The client
 * override is shared module state, so it is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CorrectionData } from '../../data/correction_data';
import { NotifiersData } from '../../data/data_qty_manager';
import { CardData } from '../../model/dashboard_records';
import { Shop } from '../../model/shop';
import type { UserPermission } from '../../model/user_permission';
import { cleanup, loadEnglish, one, render } from '../../shell/controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { setCardClientForTests } from './card_client';
import { GaugeCard } from './gauge_card';
import { ProblemsBlockWrapper } from './problems_block';
import { fakeCardClient } from './test_support/fake_card_client';
import type { CallOptions } from '../../data/request';
import { SalesEfficiencyCard, type SalesData } from './sales_efficiency_card';
import { useOnceRequest } from '../../shell/controls/use_once_request';
import { usePlanDocument } from './use_plan_document';
import { PlanGaugeSlot } from './plan_gauge_slot';
import { Subject, throwError, type Observable } from 'rxjs';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

// The assertions compare English wording such as 'Stock' and 'Still trying', so the texts must be
// loaded before the first render.
beforeAll(loadEnglish);
// The cards are unmounted before the override is dropped, so no mounted card is left to fall back
// to the real repository.
afterEach(() => {
  cleanup();
  setCardClientForTests(undefined);
  vi.restoreAllMocks();
});

const shop = new Shop({ id: 101, name: 'Tallvik Harbour' });
const all: UserPermission[] = ['bvBlockStocks', 'bvProductsCorrection', 'bvBlockProductsInPromo'];

describe('the live tiles of a block', () => {
  it('shimmers each tile at its height until its counter arrives, then shows the card; leaving the rooms returns the shimmer', async () => {
    const notifiers = new NotifiersData();
    notifiers.clean();
    fakeCardClient(shop, { permissions: all, notifiers });
    const host = await render(<ProblemsBlockWrapper type="promo" cardTypes={['promo', 'promo_no_sales']} />);
    // Queries the page afresh on each call, because tiles are swapped between placeholder and card
    // while the test runs.
    const heights = () =>
      [...host.querySelectorAll<HTMLElement>('[data-testid="tile-placeholder"]')].map(
        (el) => el.offsetHeight,
      );
    // The two card types reserve different heights, listed in the order the types were passed.
    expect(heights()).toEqual([82, 90]);
    // Only the promo counter gets a value, so one placeholder has to remain for the other tile.
    notifiers.promo.value = new CardData({ count: 5 });
    await until(() => heights().length === 1, 'the promo card');
    expect(one('[data-testid="promo-card-promo"]', host).textContent).toContain('5');
    notifiers.clean();
    await until(() => heights().length === 2, 'the placeholders again');
  });

  // The rows cover cards with and without a change figure, since the space a tile reserves has to
  // suit the card's type and not the data that happens to come.
  it.each([
    ['a promo card', 'promo', new CardData({ count: 5 })],
    ['a promo card with its change', 'promo_no_sales', new CardData({ count: 5, delta: 3 })],
    ['a promo card of that kind without a change', 'promo_zero_stock', new CardData({ count: 5 })],
    ['a problem card', 'stock_zero', new CardData({ count: 12, delta: -4, money: 10 })],
  ] as const)('sizes the tile of %s to exactly what the card takes', async (_case, cardType, data) => {
    const notifiers = new NotifiersData();
    notifiers.clean();
    fakeCardClient(shop, { permissions: all, notifiers, reasons: [] });
    // The card type has to be rendered inside the block it belongs to: stock_zero under stock, the
    // others under promo.
    const block = cardType === 'stock_zero' ? 'stock' : 'promo';
    const host = await render(<ProblemsBlockWrapper type={block} cardTypes={[cardType]} />);
    notifiers.cardNotifier(cardType)!.value = data;
    await until(() => host.querySelector('[data-testid="tile-placeholder"]') === null, 'the card');
    // The tile's box does not follow its content: a wrong size would clip the card or leave a gap.
    const frame = one('.live-frame', host);
    const card = frame.firstElementChild as HTMLElement;
    // offsetHeight leaves margins out, so they are added to get the full room the card takes in
    // its frame.
    const margins =
      parseFloat(getComputedStyle(card).marginTop) + parseFloat(getComputedStyle(card).marginBottom);
    expect(frame.offsetHeight).toBe(card.offsetHeight + margins);
    // A scroll height above the frame's own height would mean that content spills over and is cut
    // off.
    expect(frame.scrollHeight).toBe(frame.offsetHeight);
  });

  it('counts the correction tile by its stock corrections, 0 when none, and opens the correction page', async () => {
    const notifiers = new NotifiersData();
    const { pushed } = fakeCardClient(shop, { permissions: all, notifiers, reasons: [] });
    // The first argument is 2 while the tile must read 0, which proves that the count comes from
    // the second argument and that null counts as 0.
    notifiers.correction.value = new CorrectionData(2, null);
    const host = await render(<ProblemsBlockWrapper type="stock" cardTypes={['correction']} />);
    const tile = () => one('[data-type="correction"]', host);
    expect(tile().dataset.value).toBe('0');
    notifiers.correction.value = new CorrectionData(2, 6);
    await until(() => tile().dataset.value === '6', 'six corrections');
    // The correction tile has a count but no change figure, so the percent view must be absent.
    expect(host.querySelector('[data-testid="percent-view"]')).toBeNull();
    await userEvent.click(one('[data-testid="problems-card-correction"]', host));
    // The fake client records each navigation as a route name with its arguments; this page is
    // opened without any.
    expect(pushed).toEqual([['correctionPage', undefined]]);
  });

  // Permission decides whether the block appears and hiddenBlocks decides its tiles, so hiding the
  // last tile must not remove the title.
  it('shows a permitted block whose cards are all hidden with its title and no tile', async () => {
    fakeCardClient(shop, { permissions: ['bvBlockStocks'], hiddenBlocks: ['stock_zero'] });
    const host = await render(<ProblemsBlockWrapper type="stock" cardTypes={['stock_zero']} />);
    expect(one('[data-testid="problems-block-stock"]', host).textContent).toContain('Stock');
    expect(host.querySelectorAll('.problems-tile')).toHaveLength(0);
  });
});

describe('the plan gauge', () => {
  const ranked = ['plan_turnover_estimate_percent'];
  // A missing estimate makes the plan unset even with 97 executed, and so does a shop map of
  // zeros. In the full map rank_deltas is 0 too, so a single zero is not enough to unset it.
  it.each([
    ['a map without its estimate', { executed_yesterday: 97 }, true],
    ['a shop map of zeros', { executed_yesterday: 0, estimate: 0, rank_yesterday: 0, rank_deltas: 0 }, true],
    ['a full map', { executed_yesterday: 97.34, estimate: 99.9, rank_yesterday: 11, rank_deltas: 0 }, false],
  ])('shows %s as not set: %s', async (_case, plan, notSet) => {
    fakeCardClient(shop, { metrics: ranked });
    const host = await render(<GaugeCard chain={false} plan={plan} />);
    expect(host.querySelector('[data-testid="plan-not-set"]') !== null).toBe(notSet);
    // The ring and the not-set message exclude each other: both checks compare with the same flag,
    // one for presence and one for absence.
    expect(host.querySelector('[data-testid="plan-ring"]') === null).toBe(notSet);
  });

  // Eleven is the case that a rule looking only at the last digit would get wrong, giving '11st'.
  it('ranks a shop only for a client that ranks, with "th" for 11 and no change row for 0', async () => {
    fakeCardClient(shop, { metrics: ranked });
    const plan = {
      executed_yesterday: 101,
      estimate: 100,
      rank_yesterday: 11,
      rank_deltas: 0,
      real_yesterday: 0,
    };
    let host = await render(<GaugeCard chain={false} plan={plan} />);
    expect(one('[data-testid="plan-rank"]', host).textContent).toBe('11th');
    expect(host.querySelector('[data-testid="plan-rank-change"]')).toBeNull();
    expect(host.querySelector('[data-testid="plan-achieved"]')).toBeNull();
    expect(one('[data-testid="plan-forecast"]', host).dataset.colour).toBe('green');
    // The first card is taken down before the client changes, so the queries that follow can only
    // find the second one.
    cleanup();
    fakeCardClient(shop, { metrics: [] });
    // The change is raised to 3 here so that a missing change row can only come from the client's
    // empty metrics, not from a zero change as in the first half.
    host = await render(<GaugeCard chain={false} plan={{ ...plan, rank_deltas: 3 }} />);
    expect(host.querySelector('[data-testid="plan-rank"]')).toBeNull();
    expect(host.querySelector('[data-testid="plan-rank-change"]')).toBeNull();
  });

  // A shop map of zeros reads as not set, but the chain card must still draw its figures from one.
  // No shop is selected for this case.
  it('always shows the chain plan with its achieved turnover', async () => {
    fakeCardClient(undefined);
    const host = await render(
      <GaugeCard chain plan={{ executed_yesterday: 0, estimate: 0, predicted: 0, planComplete: 0 }} />,
    );
    expect(one('[data-testid="plan-achieved"]', host).textContent).toBe('000');
  });
});

describe('a card whose read fails', () => {
  /** The sales card over a read that the test drives: each retry told, then its last outcome. */
  function SalesOverRead(props: { read: (call: CallOptions) => Promise<SalesData> }) {
    // The hook's retry goes straight to the card's button, so the card is tested together with the
    // real request states.
    const [state, retry] = useOnceRequest(props.read);
    return <SalesEfficiencyCard state={state} onRetry={retry} />;
  }

  it('says so at its first failed attempt, still trying, and shows the figures when a retry answers', async () => {
    fakeCardClient(shop, { permissions: all });
    // Assigned inside the read, which runs during the render below; the exclamation mark tells
    // TypeScript that it is set before use.
    let answer!: (value: SalesData) => void;
    const host = await render(
      <SalesOverRead
        read={(call) => {
          // Reports a failed attempt while the returned promise stays open, which is how a read
          // says that it is still being retried. The card must show the failure without waiting
          // for the promise to settle.
          call.onRetry?.(new Error('500'));
          return new Promise((resolve) => (answer = resolve));
        }}
      />,
    );
    await until(() => host.querySelector('[data-testid="sales-efficiency-failed"]') !== null, 'the failure');
    const failed = one('[data-testid="sales-efficiency-failed"]', host);
    expect(failed.textContent).toContain('Something went wrong');
    expect(failed.textContent).toContain('Still trying');
    // Settling that same promise has to clear the failure without a tap on retry.
    answer({ sales: { withSales: 12, delta: 1, money: 300 } });
    await until(() => host.querySelector('[data-testid="sales-efficiency-failed"]') === null, 'the figures');
  });

  // Each pair holds whether the first read was aborted by the retry and whether the second was
  // aborted by leaving. Without stopOnLeave the expected value is undefined and not false, because
  // the read is given no signal at all.
  it.each([
    [true, [true, true]],
    [false, [undefined, undefined]],
  ])(
    'stopOnLeave %s: a retry, then leaving, stops the read under way or leaves it',
    async (stop, stopped) => {
      const signals: (AbortSignal | undefined)[] = [];
      function Probe() {
        const [, retry] = useOnceRequest(
          (call) => {
            signals.push(call.signal);
            // Never settles, so both reads are still under way when the retry and the unmount
            // happen.
            return new Promise<never>(() => undefined);
          },
          { stopOnLeave: stop },
        );
        return <button type="button" data-testid="again" onClick={retry} />;
      }
      const host = await render(<Probe />);
      one('[data-testid="again"]', host).click();
      await until(() => signals.length === 2, 'the second read');
      // Taken before the unmount, so that an abort seen here can only come from the retry.
      const afterRetry = signals[0]?.aborted;
      cleanup();
      expect([afterRetry, signals[1]?.aborted]).toEqual(stopped);
    },
  );

  it('fails at once, without still trying, when the read is refused', async () => {
    fakeCardClient(shop, { permissions: all });
    // Rejects without ever calling onRetry, so the failure is final from the start and 'Still
    // trying' must be absent.
    const host = await render(<SalesOverRead read={() => Promise.reject(new Error('400'))} />);
    await until(() => host.querySelector('[data-testid="sales-efficiency-failed"]') !== null, 'the failure');
    const failed = one('[data-testid="sales-efficiency-failed"]', host);
    expect(failed.textContent).not.toContain('Still trying');
  });

  /** The shop plan's card over a live document that the test drives. */
  function PlanOverDocument(props: { open: () => Observable<DocumentSnapshot> }) {
    // Joins the document hook to the slot as its host would, with the stream opened by the test.
    const [state, retry] = usePlanDocument(props.open, 50);
    return (
      <PlanGaugeSlot
        state={state}
        chain={false}
        share={0.49}
        placeholderHeight={370}
        onRetry={retry}
        onTap={() => undefined}
      />
    );
  }

  it('says a live plan that brings nothing so, still listening, and draws the plan its first snapshot brings', async () => {
    fakeCardClient(shop, { permissions: all });
    // A Subject has no starting value, so the card has to reach its failure from silence alone,
    // with neither an error nor a snapshot.
    const snapshots = new Subject<DocumentSnapshot>();
    const host = await render(<PlanOverDocument open={() => snapshots} />);
    await until(() => host.querySelector('[data-testid="plan-failed"]') !== null, 'the failure');
    expect(one('[data-testid="plan-failed"]', host).textContent).toContain('Still trying');
    // A Subject does not replay, so this snapshot reaches the card only if the hook kept its
    // subscription after showing the failure.
    snapshots.next({ id: '101', exists: true, data: { plan: { executed_yesterday: 50, estimate: 60 } } });
    await until(() => host.querySelector('[data-testid="plan-failed"]') === null, 'the plan');
  });

  it('says a refused live plan at once, without still trying', async () => {
    fakeCardClient(shop, { permissions: all });
    // The stream errors as soon as it is subscribed to, which ends it; nothing more can arrive, so
    // the message must not promise another try.
    const host = await render(<PlanOverDocument open={() => throwError(() => new Error('refused'))} />);
    await until(() => host.querySelector('[data-testid="plan-failed"]') !== null, 'the failure');
    expect(one('[data-testid="plan-failed"]', host).textContent).not.toContain('Still trying');
  });
});
