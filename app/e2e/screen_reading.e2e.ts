// How the main screens read for every hand: axe-core finds no serious or critical violation on any of
// them, and on a phone every tappable control answers a tap anywhere in a 44 x 44 px square around its
// centre. Each screen is reached by the taps a user makes, from sign-in.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, routeNames, sharedBrowser, signInOnPage, type ViewportName } from './browser';
import { nameField, next, pickDay, settledOn } from './task_wizard_steps';
import { doubleTap } from './drilldown_support';

const browser = sharedBrowser();
/**
 * Read once as text, because it is evaluated anew in each page checked. `createRequire` gives an
 * ES module the `resolve` that finds the file inside the package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const top = async (page: Page) => (await routeNames(page)).at(-1);

/**
 * A plain, reduced form of axe's result, since what a page hands back to the test has to be
 * serialised. Each target is an element's selector, followed by its colours when axe gave them.
 */
interface Violation {
  id: string;
  impact: string;
  targets: string[];
}

/** The serious and critical violations axe finds on the page as it is drawn now. */
async function violations(page: Page): Promise<Violation[]> {
  // Loaded through the debugging protocol: the app's Content-Security-Policy refuses inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Result> } }).axe;
    // Pages under the one on top stay in the document, hidden, until they are popped.
    const result = await axe.run(
      { exclude: [['.ion-page-hidden'], ['.ion-page-invisible']] },
      { resultTypes: ['violations'] },
    );
    // Minor and moderate findings, and those without an impact, are dropped here and never fail a
    // test.
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => {
          // Only a contrast check fills in these colours. For such a node the text reads selector,
          // foreground, background, ratio and font size, which is enough to find the fault without
          // running axe by hand; for other rules it is the selector alone.
          const data = (n as unknown as { any: { data?: Record<string, unknown> }[] }).any[0]?.data;
          const colours = data?.fgColor
            ? ` ${String(data.fgColor)} on ${String(data.bgColor)} ${String(data.contrastRatio)} ${String(data.fontSize)}`
            : '';
          return n.target.join(' ') + colours;
        }),
      }));
  });
}

/**
 * The tappable controls shown now whose tap, at a point of the 44 x 44 px square around their centre
 * that lies on the screen, lands on another element.
 */
async function smallHitAreas(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module. It asks the browser
  // what lies at a point instead of measuring boxes, which also counts hit areas widened by
  // padding or pseudo-elements and notices neighbours that cover them. Four points are probed, the
  // middles of the square's sides; the corners are not.
  return page.evaluate(() => {
    const tappable = [
      'button',
      'a[href]',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-select',
      'ion-segment-button',
      'ion-tab-button',
      'ion-chip',
      'select',
      'input[type="checkbox"]',
      'input[type="radio"]',
      '[role="button"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="checkbox"]',
    ].join(',');
    // Names an element for the report: tag, test id, at most two classes and 20 characters of
    // text. An SVG element's `className` is an object, hence the check for a string.
    const described = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[data-testid="${el.getAttribute('data-testid')}"]` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : ''} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
    const failures: string[] = [];
    for (const el of document.querySelectorAll(tappable)) {
      // Controls on covered pages and in closed overlays are still in the document but cannot be
      // tapped.
      if (el.closest('.ion-page-hidden, .ion-page-invisible, .overlay-hidden, [aria-hidden="true"]'))
        continue;
      // A control inside another tappable one is the same target.
      if (el.parentElement?.closest(tappable)) continue;
      const box = el.getBoundingClientRect();
      // An element that is not rendered, such as one under `display: none`, has an empty box and
      // no centre to probe.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      // Such an element still has a full-sized box, so the size test above does not catch it.
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // The centre itself must be the control's, or it is covered and not tappable now.
      const centre = document.elementFromPoint(cx, cy);
      // For a point inside a shadow tree the document reports the host element. `el.contains(el)`
      // is true, so an Ionic control drawn in its own shadow tree passes.
      if (!centre || !(el.contains(centre) || el.shadowRoot?.contains(centre))) continue;
      // 21 and not 22 keeps the probes just inside the square: for a centre at x = 100 the square
      // runs from 78 to 122 and the probes sit at 79 and 121. Points off the screen are dropped,
      // because the browser finds no element there and they would count as missed.
      const points = [
        [cx - 21, cy],
        [cx + 21, cy],
        [cx, cy - 21],
        [cx, cy + 21],
      ].filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
      // A point belongs to the control when it hits the control or something inside it. Landing on
      // a parent, a neighbour or nothing is a miss.
      const missed = points.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !(el === hit || el.contains(hit));
      });
      // One missed point is enough to report a control, so only the first is described. Its
      // position is relative to the drawn box: for a 24 x 24 box at 100,100 the left probe is at
      // 91,112 and is reported as -9,12, outside the box on the left.
      if (missed.length > 0) {
        const [x, y] = missed[0];
        const hit = document.elementFromPoint(x, y);
        failures.push(
          `${described(el)} ${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(x - box.left)},${Math.round(y - box.top)}: ${hit ? described(hit) : 'nothing'}`,
        );
      }
    }
    return failures;
  });
}

/**
 * Collects instead of failing, so that one run names the faults of every screen it reaches. A
 * clean screen adds no key, which is why each test ends by comparing `found` with an empty object.
 * Screen names must differ within a test, or the later entry replaces the earlier.
 */
async function check(page: Page, viewport: ViewportName, screen: string, found: Record<string, unknown>) {
  // The screen's entrance and its tiles' fades end before it is read: half-faded text reads paler than
  // drawn. A page's entrance may not have begun when its content is found (the page is in the document
  // before its transition starts), so the navigation is let settle first. Endless animations (a
  // shimmer, a spinner) do not end and are left to run.
  await page.evaluate(() => window.branvikFlowTest!.navigator.settled());
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const v = await violations(page);
  if (v.length) found[`${screen} axe`] = v;
  // Tap squares are measured on the phone only; axe runs in both viewports.
  if (viewport === 'phonePortrait') {
    const h = await smallHitAreas(page);
    if (h.length) found[`${screen} hit`] = h;
  }
}

/**
 * Takes the depth before the tap and waits until the stack is exactly one shorter. Without that
 * wait the next tap could still reach the page being left.
 */
async function back(page: Page) {
  const depth = (await routeNames(page)).length;
  await page.locator('.ion-page:not(.ion-page-hidden) [data-testid="page-back"]:visible').last().tap();
  await expect.poll(() => routeNames(page).then((r) => r.length)).toBe(depth - 1);
}

/**
 * Returns as soon as the entry is tapped. The caller has to wait for the page it leads to.
 */
async function drawerEntry(page: Page, entry: string) {
  await visible(page, 'drawer-button').click({ timeout: 30_000 });
  await visible(page, 'drawer').locator(`[data-entry="${entry}"]`).tap();
}

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the screens in %s', (viewport) => {
  it("a shop manager's screens", async () => {
    const found: Record<string, unknown> = {};
    const { context, page } = await openApp(browser(), viewport);
    await visible(page, 'login-button').waitFor({ timeout: 30_000 });
    // Has to come before signing in, as the login page is gone afterwards.
    await check(page, viewport, 'sign-in', found);
    await signInOnPage(page, 'manager');
    await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
    // The promo cards and the forecast load after the dashboard itself appears. Read sooner, the
    // screen would be checked without them.
    await page.locator('[data-testid^="promo-card-"]:visible').first().waitFor({ timeout: 30_000 });
    await visible(page, 'plan-forecast').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'shop dashboard', found);

    await visible(page, 'indicator-card-turnover').tap();
    await expect.poll(() => top(page)).toBe('metricPage');
    await page.locator('[data-testid="kpi-card"]:visible').first().waitFor({ timeout: 30_000 });
    await check(page, viewport, 'metric page', found);
    await back(page);

    await visible(page, 'bottom-bar').locator('[data-item="problems"]').tap();
    await visible(page, 'problems-card-stock_zero').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'problems', found);

    await visible(page, 'problems-card-stock_zero').tap();
    // Leaves out cards on covered pages, which would otherwise be taken for the list on top.
    const cards = page.locator('.ion-page:not(.ion-page-hidden) [data-testid^="product-card-"]:visible');
    await cards.first().waitFor({ timeout: 30_000 });
    await check(page, viewport, 'product list', found);
    await doubleTap(cards.first());
    await visible(page, 'big-card').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'big card', found);
    // Two steps: from the big card to the product list, then to the problems page, where the next
    // card is tapped.
    await back(page);
    await back(page);

    await visible(page, 'problems-card-products_will_zero').tap();
    await visible(page, 'orders-list').waitFor({ timeout: 30_000 });
    await page.locator('.order-card:visible').first().waitFor({ timeout: 30_000 });
    await check(page, viewport, 'orders', found);
    await back(page);

    await visible(page, 'bottom-bar').locator('[data-item="news"]').tap();
    await expect.poll(() => top(page)).toBe('shopFeedPage');
    await check(page, viewport, 'feed', found);

    await drawerEntry(page, 'settings');
    await visible(page, 'notifications-page').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'notification settings', found);

    // The one place where collected faults fail the test; the message then shows all of them
    // together.
    expect(found).toEqual({});
    await context.close();
  });

  it("a director's screens: the chain, tasks, a task and each wizard step", async () => {
    const found: Record<string, unknown> = {};
    // A fixed zone keeps the page's dates, and so the day picked in the wizard, independent of the
    // machine running the test.
    const { context, page } = await openApp(browser(), viewport, { timezoneId: 'Europe/Kyiv' });
    await signInOnPage(page, 'director');
    await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="problems-card-"]:visible').first().waitFor({ timeout: 30_000 });
    await visible(page, 'plan-forecast').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'chain dashboard', found);

    // The shops of a problem, under the problem's long name: on a phone it takes two lines, uncut.
    await visible(page, 'problems-card-sale_oportunity').tap();
    await expect.poll(() => top(page)).toBe('barChartPage');
    const title = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="bar-chart-title"]:visible');
    await page.locator('[data-testid="bar-chart-row"]:visible').first().waitFor({ timeout: 30_000 });
    await check(page, viewport, 'bar chart', found);
    // One pixel of slack absorbs rounding, since scroll and client sizes are whole numbers. The
    // line count is height over line height, for instance 48 / 24 = 2. It needs a line height in
    // pixels: `normal` would give NaN, which fails the comparison below.
    const { cut, lines } = await title.evaluate((el) => ({
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
    }));
    expect(cut).toBe(false);
    expect(lines).toBeLessThanOrEqual(2);
    await back(page);

    await drawerEntry(page, 'tasks');
    await expect.poll(() => top(page)).toBe('task');
    await visible(page, 'task-card').first().waitFor({ timeout: 30_000 });
    await check(page, viewport, 'task list', found);
    // A task opens on a double click, not on a single tap.
    await visible(page, 'task-card').first().dblclick();
    await visible(page, 'detail-tab').waitFor();
    await check(page, viewport, 'task page', found);
    await back(page);

    await visible(page, 'task-create-button').tap();
    await page.getByTestId('wizard').waitFor();
    await check(page, viewport, 'wizard task', found);
    // The viewport is part of the name, so the two runs create different names.
    await nameField(page).fill(`Shelf check ${viewport}`);
    await page.getByTestId('task-deadline').getByRole('button').click();
    await pickDay(page, 2027, 3, 4);
    await next(page);
    // The wizard's steps share one page, so the route does not tell when a step has changed. Each
    // step is let settle before it is read.
    await settledOn(page, 'selectShop');
    await check(page, viewport, 'wizard shops', found);
    // Looked up inside the shop step's own section, so that no other step's control can match. A
    // choice is made here, while the products step below is passed without one.
    await page.locator('section[data-page="selectShop"]').getByTestId('wizard-shop-all').click();
    await next(page);
    await settledOn(page, 'selectProducts');
    await check(page, viewport, 'wizard products', found);
    await next(page);
    await settledOn(page, 'selectColaborators');
    await check(page, viewport, 'wizard collaborators', found);

    expect(found).toEqual({});
    await context.close();
  });

  it("a director's statistics", async () => {
    const found: Record<string, unknown> = {};
    const { context, page } = await openApp(browser(), viewport);
    await signInOnPage(page, 'director');
    await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
    await visible(page, 'drawer-button').click({ timeout: 30_000 });
    // The drawer is a screen to be checked here, so it is opened by hand and held open;
    // `drawerEntry` would tap the entry at once and close it.
    await visible(page, 'drawer').locator('[data-entry="analytics"]').waitFor();
    await check(page, viewport, 'drawer', found);
    await visible(page, 'drawer').locator('[data-entry="analytics"]').tap();
    await expect.poll(() => top(page)).toBe('analitics');
    await visible(page, 'analytics-filters-button').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'statistics', found);

    expect(found).toEqual({});
    await context.close();
  });

  it("a director's server-built dashboards", async () => {
    const found: Record<string, unknown> = {};
    const { context, page } = await openApp(browser(), viewport);
    await signInOnPage(page, 'director');
    await visible(page, 'live-dashboard').waitFor({ timeout: 30_000 });
    await drawerEntry(page, 'dashboards');
    // The route changes before the server's dashboards are drawn, so both are waited for.
    await expect.poll(() => top(page)).toBe('builderPage');
    await visible(page, 'builder-dashboards').waitFor({ timeout: 30_000 });
    await check(page, viewport, 'dashboards', found);
    expect(found).toEqual({});
    await context.close();
  });
});
