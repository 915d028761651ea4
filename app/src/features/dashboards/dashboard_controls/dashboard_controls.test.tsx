/*
 * Renders the small dashboard controls in a real browser page and checks what they draw and what a
 * tap sets off. A test first installs a fake card client with the shop, permissions and figures it
 * needs and then renders, because the controls read that client while drawing. The fake hands back
 * the recorded tracking calls and pushed routes for comparison. Card client, settings and frame
 * client are module-wide state, so whatever a test replaces has to be put back before the next one
 * runs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { localSettings, settings, useSettings as installSettings } from '../../../core/settings';
import { setCardClientForTests } from '../card_client';
import { fakeCardClient } from '../test_support/fake_card_client';
import { DetailsKpi } from '../../../model/dashboard_records';
import { Shop } from '../../../model/shop';
import { until } from '../../../../../local-platform/src/test_support/test_client';
import { PageTypeEnum } from '../../../model/page_type';
import { DefaultPage } from '../../../shell/page_frame/default_page';
import { setFrameClientForTests } from '../../../shell/page_frame/frame_client';
import {
  cleanup,
  loadEnglish,
  one,
  phone,
  render,
  tablet,
} from '../../../shell/controls/test_support/render';
import { CustomDataTable, nextSort } from './custom_data_table';
import { HelpFloatingButton } from './help_floating_button';
import { IndicatorCard } from './indicator_card';
import { LastUpdateDate } from './last_update_date';
import { WhyButton } from './why_button';

const shop = new Shop({ id: 101, name: 'Tallvik Centre' });
/**
 * The all-shops entry is a Shop without an id; the controls tell it from a single shop by that
 * missing id, not by its name or page type.
 */
const allShops = new Shop({ name: 'All shops', pageType: 'MAIN_PAGE' });
/**
 * Read while the module loads, before a test can install other settings, so afterEach has the
 * starting value to restore.
 */
const original = settings();

beforeAll(loadEnglish);
// Runs after a failed test too. Restoring the mocks also gives window.open its own function back
// after the tests that spy on it.
afterEach(() => {
  cleanup();
  setCardClientForTests(undefined);
  installSettings(original);
  vi.restoreAllMocks();
});

describe('WhyButton', () => {
  // The share is completed / (open + completed), so 1 / (3 + 1) = 0.25. With no products at all
  // the division would give NaN, so that case has to come out as 0.
  it.each([
    [3, 1, '3/1', '0.25'],
    [0, 0, '0/0', '0'],
  ])('with %i open and %i completed shows %s', async (notCompleted, completed, text, share) => {
    fakeCardClient(shop, {
      permissions: ['bvProblemProductsBlock'],
      why: { notCompleted, completed },
      reasons: [],
    });
    const host = await render(<WhyButton />, tablet);
    expect(one('[data-testid="why-counts"]', host).textContent).toBe(text);
    expect(one('[data-testid="why-bar"]', host).dataset.share).toBe(share);
    // 110 is the tablet height; on other screens the card is 90 high.
    expect(one('[data-testid="problems-card-why"]', host).getBoundingClientRect().height).toBe(110);
  });

  it.each([
    ['the all-shops entry', allShops, 'barChartPage', { cardType: 'why', problemType: 'Why', byShop: true }],
    ['a shop', shop, 'problemsProductPage', { problemType: 'Why', completed: false }],
  ])('on %s opens %s', async (_case, selected, route, args) => {
    const { pushed } = fakeCardClient(selected, { permissions: ['bvProblemProductsBlock'], reasons: [] });
    const host = await render(<WhyButton />);
    await userEvent.click(one('[data-testid="problems-card-why"]', host));
    // objectContaining compares just the listed fields, so further fields of the route argument do
    // not matter here.
    expect(pushed).toEqual([[route, expect.objectContaining(args)]]);
  });

  it('takes no space without its permission', async () => {
    fakeCardClient(shop);
    const host = await render(
      <div data-testid="box">
        <WhyButton />
      </div>,
    );
    // The component returns null, so not even its wrapper element is left in the box.
    expect(one('[data-testid="box"]', host).childElementCount).toBe(0);
  });
});

describe('IndicatorCard', () => {
  it('ignores taps while its figure is missing', async () => {
    const { calls } = fakeCardClient(shop);
    const host = await render(<IndicatorCard title="TURNOVER" figure={null} cardType="turnover" />);
    await userEvent.click(one('[data-testid="indicator-placeholder"]', host));
    // While the figure is null the card is drawn without its button, so the tap reaches neither
    // the tracking nor the navigation.
    expect(calls).toEqual([]);
  });

  it('for turnover in a shop reports SHOP_PAGE to TURNOVER, then opens the metric page', async () => {
    const { calls, pushed } = fakeCardClient(shop);
    const host = await render(
      <IndicatorCard title="TURNOVER" figure={new DetailsKpi(2.345, 1234.567)} cardType="turnover" />,
    );
    await userEvent.click(one('[data-testid="indicator-card-turnover"]', host));
    // openMetric makes these calls in this order within one tap; the first element of a recorded
    // call is its kind.
    expect(calls.map((c) => c[0])).toEqual(['event', 'activity', 'push']);
    // DetailsKpi takes the change first and the main figure second. openMetric rounds 1234.567 to
    // 1234.57 itself but hands the change over as it got it, so the 2.35 is not its doing.
    expect(calls[0][2]).toMatchObject({
      Shop: 'Tallvik Centre',
      ProductsCount: 1234.57,
      ChangePercent: 2.35,
    });
    // slice(1) drops the kind and leaves the arguments: the page the tap came from, the activity
    // and its direction.
    expect(calls[1].slice(1)).toEqual(['SHOP_PAGE', 'change_route', { direction: 'TURNOVER' }]);
    expect(pushed).toEqual([['metricPage', expect.objectContaining({ cardType: 'turnover' })]]);
  });
});

describe('HelpFloatingButton', () => {
  const withAddress = (address: string) =>
    installSettings({ ...localSettings('http://127.0.0.1:1'), supportBotUrl: address });

  it('is hidden while no chat address is set', async () => {
    withAddress('');
    const host = await render(
      <div data-testid="box">
        <HelpFloatingButton />
      </div>,
    );
    expect(one('[data-testid="box"]', host).childElementCount).toBe(0);
  });

  it.each([
    ['an https address', 'https://t.me/branvik_support_bot', 1],
    ['any other address', 'javascript:alert(1)', 0],
  ])('opens %s outside the app only when it is https', async (_case, address, opened) => {
    withAddress(address);
    const { calls } = fakeCardClient(shop);
    // The stub keeps the test from opening a real window and counts the attempts.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const host = await render(<HelpFloatingButton shopName="Tallvik Centre" />);
    await userEvent.click(one('[data-testid="help-floating-button"]', host));
    expect(open).toHaveBeenCalledTimes(opened);
    // The event is expected for both addresses, because the tap is tracked before the address is
    // checked.
    expect(calls).toEqual([['event', 'Support', { Shop: 'Tallvik Centre' }]]);
  });

  it.each([
    ['a phone', phone],
    ['a tablet', tablet],
  ])('stands clear of the bottom bar on %s, named, and a tap reaches it', async (_case, size) => {
    withAddress('https://t.me/branvik_support_bot');
    fakeCardClient(shop);
    // The page frame reads a client of its own, apart from the card client, so it has to be
    // installed before DefaultPage renders.
    setFrameClientForTests({
      permissions: [],
      selectedShop: shop,
      currentPage: PageTypeEnum.SHOP_PAGE,
      shops: [],
      clients: [],
      clientId: '17',
      isDashboard: false,
      trackMvActivity: async () => undefined,
      logout: async () => undefined,
    });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The whole screen in view, so that a point on it can be hit.
    await page.viewport(size.width, size.height);
    // afterEach restores neither the frame client nor the viewport, so the finally block does it
    // even when an expectation fails.
    try {
      const host = await render(
        <DefaultPage currentBottomBarItem="main" floating={<HelpFloatingButton shopName="Tallvik Centre" />}>
          body
        </DefaultPage>,
        size,
      );
      // Looked up anew on each use, so a render in between cannot leave the test holding a
      // detached element.
      const button = () => one('[data-testid="help-floating-button"]', host);
      // Positions mean nothing until the styles have given the button its height of 56, so the
      // measuring below waits for that.
      await until(() => button().getBoundingClientRect().height === 56, 'the help button laid out');
      const bar = one('[data-testid="bottom-bar"]', host).getBoundingClientRect();
      expect(button().getBoundingClientRect().bottom).toBeLessThanOrEqual(bar.top);
      expect(button().getAttribute('aria-label')).toBe('Support chat');
      // A tap at its centre lands on the button, not on a bottom-bar section over it.
      const box = button().getBoundingClientRect();
      // elementFromPoint gives the topmost element, which may be the icon inside the button;
      // closest then climbs to the nearest element with a test id.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      expect(hit?.closest('[data-testid]')?.getAttribute('data-testid')).toBe('help-floating-button');
      // click() is sent straight to the element, whatever lies over it, which is why the hit test
      // above is needed as well.
      button().click();
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      setFrameClientForTests(undefined);
      await page.viewport(414, 896);
    }
  });
});

it('shows the data date', async () => {
  fakeCardClient(shop, { dateToText: '01.05.2024' });
  const host = await render(<LastUpdateDate />);
  expect(host.textContent).toBe('Data for the date: 01.05.2024');
});

describe('CustomDataTable', () => {
  // A tap on a column that is not sorted sends its plain key, and a tap on one sorted by the plain
  // key sends it with a leading minus. A sort key that merely contains the tapped key counts as
  // another column.
  it.each([
    ['-turnover', 'turnover', ''],
    ['turnover', 'turnover', '-turnover'],
    ['prev_turnover_diff_percent', 'turnover', 'turnover'],
    ['', 'turnover', 'turnover'],
  ])('sorted by "%s", a tap on "%s" sends "%s"', (sort, key, next) => {
    expect(nextSort(sort, key)).toBe(next);
  });

  it('draws its rows and the footer after them, and sends the next sort', async () => {
    // Collects what onSort receives; a single tap must add exactly one entry.
    const sorts: string[] = [];
    const row = (value: string) => ({ cells: [{ color: 0xffffffff, value }], marked: false });
    const host = await render(
      <CustomDataTable
        headers={[{ title: 'TURNOVER', sortKey: 'turnover' }]}
        rows={[row('1'), row('2'), row('3')]}
        flex={[1]}
        sort="-turnover"
        onSort={(s) => sorts.push(s)}
        footer={<span>footer</span>}
      />,
    );
    // The footer is drawn apart from the rows and must not be counted among them.
    expect(host.querySelectorAll('[data-testid="table-row"]').length).toBe(3);
    expect(one('[data-testid="table-footer"]', host).textContent).toBe('footer');
    await userEvent.click(one('[data-testid="table-column-turnover"]', host));
    expect(sorts).toEqual(['']);
  });
});
