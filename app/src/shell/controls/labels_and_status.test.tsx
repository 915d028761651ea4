/*
 * Renders the status pictures, the swipeable row, the shop labels, the product card and the date
 * picker in a real browser and measures the outcome: widths, heights, colours and positions. Many
 * expected figures are fractions of the screen width, 390 px for the phone and 1280 px for the
 * tablet. The date picker is a modal in the shared page, so its tests wait for the one just
 * opened, answer it through its buttons and then await the promise it was called for.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Shop } from '../../model/shop';
import { ProductItem } from '../../model/product_item';
import { AppLoader } from './app_loader';
import { AppSlidable } from './app_slidable';
import { datePickerF, TimeView } from './date_picker';
import { MiniProductCart, MiniProductData } from './mini_product_cart';
import { NotFound, NotFoundText } from './not_found';
import { ShopsWrap } from './shops_wrap';
import {
  cleanup,
  closeOverlays,
  inShownOverlay,
  loadEnglish,
  nextModalUp,
  one,
  phone,
  render,
  setUpIonic,
  slideItem,
  sleep,
  tablet,
} from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';

beforeAll(() => {
  setUpIonic();
  loadEnglish();
});
afterEach(async () => {
  await closeOverlays();
  cleanup();
});

describe('NotFound', () => {
  // The picture takes 0.6 of a 390 px width, 234 px, in portrait and 0.2 of a 1280 px width, 256
  // px, in landscape.
  it.each([
    ['portrait', phone, 390 * 0.6],
    ['landscape', tablet, 1280 * 0.2],
  ])('in %s draws the picture %f px wide', async (_, size, width) => {
    const host = await render(<NotFound text="Nothing found" fontSize={24} />, size);
    const image = one<HTMLImageElement>('img', host);
    // Waits until the picture is loaded and decoded, so that the layout is measured with it in
    // place.
    await image.decode();
    expect(image.getBoundingClientRect().width).toBeCloseTo(width, 0);
    expect(one('p', host).textContent).toBe('Nothing found');
  });

  it('scales the empty-result texts with the screen', async () => {
    const host = await render(<NotFoundText text="No tasks" />, tablet);
    // On the 1280 px tablet this is 1.472 * 16, about 23.55 px, and a precision of 1 allows a
    // difference below 0.05 px.
    expect(parseFloat(getComputedStyle(one('p', host)).fontSize)).toBeCloseTo(1280 * 0.00115 * 16, 1);
  });

  it('the page loader fills its parent with the animation centred', async () => {
    const host = await render(
      <div style={{ width: 300, height: 400 }}>
        <AppLoader />
      </div>,
    );
    const box = one('[data-testid="app-loader"]', host).getBoundingClientRect();
    expect([box.width, box.height]).toEqual([300, 400]);
    const animation = one('img', host).getBoundingClientRect();
    // Half of the 300 px parent, measured from the left edge of the page.
    expect(animation.left + animation.width / 2).toBeCloseTo(150, 0);
  });
});

describe('AppSlidable', () => {
  // Gives the row's left edge after the drag: 0 while it is shut, negative once it has moved left
  // to uncover the end actions.
  async function dragRow(host: HTMLElement, from: number, to: number) {
    const item = host.querySelector<HTMLElement>('ion-item')!;
    await slideItem(item, from, to);
    return item.getBoundingClientRect().left;
  }

  // The start side has a ratio but no actions, so the test can show that the ratio alone does not
  // make it open.
  const row = (enabled: boolean) => (
    <AppSlidable
      controlKey="order-7"
      enabled={enabled}
      startExtentRatio={0.25}
      endExtentRatio={0.2}
      child={<div style={{ height: 40 }}>order 7</div>}
      startActions={[]}
      endActions={[{ content: 'Delete', onPressed: () => {} }]}
    />
  );

  it('without start actions cannot be swiped open to the right', async () => {
    const host = await render(row(true));
    expect(await dragRow(host, 30, 250)).toBe(0);
    // The end side opens by 0.2 of 390 px, so the row rests near -78. A precision of -1 allows a
    // difference below 5 px.
    expect(await dragRow(host, 370, 150)).toBeCloseTo(-390 * 0.2, -1);
  });

  it('cannot be swiped at all while disabled', async () => {
    const host = await render(row(false));
    // The same drag opens the row when it is enabled, so a result of 0 is due to the disabled
    // state.
    expect(await dragRow(host, 370, 150)).toBe(0);
  });
});

describe('ShopsWrap', () => {
  const shops = (n: number) =>
    Array.from({ length: n }, (_, i) => new Shop({ id: i + 1, name: `Shop number ${i + 1}` }));
  const labels = (host: HTMLElement) => one('.shops-wrap-labels', host);

  // Four labels fill the two lines of the folded height exactly; the fifth is the first one
  // hidden, and so the first to need the arrow.
  it.each([
    [4, false, 70, 0],
    [5, true, 70, 1],
  ])('%i shops: arrow %s, closed at %i px', async (count, arrow, height) => {
    const host = await render(<ShopsWrap shops={shops(count)} removable onTap={() => {}} />);
    expect(labels(host).getBoundingClientRect().height).toBe(height);
    expect(host.querySelector('.shops-wrap-toggle') !== null).toBe(arrow);
    // Without an arrow, a space of 10 px is drawn below the labels instead.
    if (!arrow) expect(one('.shops-wrap-space', host).getBoundingClientRect().height).toBe(10);
  });

  it('7 shops open to 4 lines of 35 px and fold again', async () => {
    const host = await render(<ShopsWrap shops={shops(7)} removable onTap={() => {}} />);
    await userEvent.click(one('.shops-wrap-toggle', host));
    await until(() => labels(host).getBoundingClientRect().height === 140, 'the open labels');
    const label = host.querySelectorAll('.selected-shop-box')[0].getBoundingClientRect();
    // Two labels share the 390 px line with 5 px between them, which leaves 192.5 px for each.
    expect(label.width).toBeCloseTo((390 - 5) / 2, 0);
    await userEvent.click(one('.shops-wrap-toggle', host));
    await until(() => labels(host).getBoundingClientRect().height === 70, 'the folded labels');
  });

  it.each([
    ['a drawer 300 px wide', 300],
    ['a side panel 500 px wide on a tablet', 500],
  ])('in %s puts two labels on a line, each half of its own width', async (_, width) => {
    const host = await render(
      <div style={{ width }}>
        <ShopsWrap shops={shops(4)} removable onTap={() => {}} />
      </div>,
      width > 390 ? tablet : phone,
    );
    // Measured anew at each call, because the wait below polls until the labels have reached their
    // final width.
    const boxes = () =>
      [...host.querySelectorAll('.selected-shop-box')].map((b) => b.getBoundingClientRect());
    // The width must come from the parent and not from the screen: 147.5 px in the 300 px drawer
    // and 247.5 px in the 500 px panel.
    await until(() => Math.abs(boxes()[0].width - (width - 5) / 2) < 0.5, 'labels of half the wrap');
    // Four labels on two lines: the fourth is still inside the folded height.
    expect(new Set(boxes().map((b) => Math.round(b.top))).size).toBe(2);
    expect(boxes()[3].bottom).toBeLessThanOrEqual(labels(host).getBoundingClientRect().bottom);
  });

  it('read-only labels are grey-blue, without cancel icons, and ignore taps', async () => {
    const host = await render(<ShopsWrap shops={shops(2)} removable={false} />);
    const first = host.querySelectorAll<HTMLButtonElement>('.selected-shop-box')[0];
    expect(getComputedStyle(first).backgroundColor).toBe('rgb(159, 174, 196)');
    expect(host.querySelector('.shop-cancel')).toBeNull();
    // A disabled button gets no click from the browser, which is how taps are ignored.
    expect(first.disabled).toBe(true);
  });

  it('removable labels pass the tapped shop', async () => {
    const tapped: (number | undefined)[] = [];
    const host = await render(
      <ShopsWrap shops={shops(3)} removable onTap={(shop) => tapped.push(shop.id)} />,
    );
    await userEvent.click(host.querySelectorAll<HTMLElement>('.selected-shop-box')[1]);
    // The second label is the shop with id 2, as the ids start at 1.
    expect(tapped).toEqual([2]);
    expect(host.querySelectorAll('.shop-cancel')).toHaveLength(3);
  });
});

describe('MiniProductCart', () => {
  const item = new ProductItem('4601234567890', 'Milk 3.2 %', 'p-1', 'A-100');
  const data = MiniProductData.fromProductItem(item);

  it('keeps the placeholder when the lookup finds no picture, and asks only once', async () => {
    const lookups: string[] = [];
    // The card hands over a promise of the picture and not the picture itself, so it can be opened
    // before the lookup has ended.
    const opened: Promise<string | null>[] = [];
    const host = await render(
      <MiniProductCart
        data={data}
        images={{
          getImageProduct: async (barcode) => {
            lookups.push(barcode);
            return null;
          },
        }}
        onOpen={(_, image) => opened.push(image)}
      />,
    );
    const picture = one<HTMLImageElement>('[data-testid="mini-product-picture"]', host);
    await sleep(100);
    // Importing the same file gives the address that the bundler assigned to it, which the test
    // could not write by hand.
    const placeholder = (await import('../../assets/icons/photo.svg')).default;
    expect(picture.getAttribute('src')).toBe(placeholder);
    await userEvent.click(one('.mini-product-name', host));
    expect(opened).toHaveLength(1);
    expect(await opened[0]).toBeNull();
    // Both drawing the card and opening it need the picture, yet the lookup runs once and its
    // outcome serves both, even when that outcome is null.
    expect(lookups).toEqual(['4601234567890']);
    expect(one('.mini-product-article', host).textContent).toBe('Article: A-100');
  });

  it('a long press on the article copies it and does not open the card', async () => {
    const opened: unknown[] = [];
    const host = await render(
      <MiniProductCart
        data={data}
        images={{ getImageProduct: async () => null }}
        onOpen={(d) => opened.push(d)}
      />,
    );
    const article = one('.mini-product-article', host);
    const box = article.getBoundingClientRect();
    // The events must bubble, because React listens at the root of its tree and not on the article
    // itself.
    const at = { bubbles: true, clientX: box.left + 10, clientY: box.top + 5, pointerId: 1 };
    article.dispatchEvent(new PointerEvent('pointerdown', at));
    await sleep(650);
    article.dispatchEvent(new PointerEvent('pointerup', at));
    // A browser sends a click after the pointer is lifted, but events made by hand do not cause
    // one. It is added here, as this is the click that the long press must keep from opening the
    // card.
    article.click();
    expect(one('[role="status"]', host).textContent).toBe('Copied');
    expect(opened).toEqual([]);
  });
});

describe('datePickerF and TimeView', () => {
  /**
   * Opens the picker and gives its dialog once the entrance is over; an earlier test's dialog may
   * still be in the page, hidden.
   */
  async function opened(open: () => Promise<Date | null>) {
    // Has to come before open(), or the modal's appearance could be missed.
    const presented = nextModalUp();
    const result = open();
    await presented;
    const modal = inShownOverlay('ion-datetime')!.closest<HTMLElement>('ion-modal')!;
    // The pending result is wrapped in an object on purpose: returned bare from an async function
    // it would be awaited as well, and the helper would hang until the picker was answered.
    return { result, modal, picker: one<HTMLIonDatetimeElement>('ion-datetime', modal) };
  }

  it('opens on tomorrow, offers days up to the end of 2099 and cancels with nothing', async () => {
    const { result, modal, picker } = await opened(() => datePickerF());
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    // Built from the local parts of the date. toISOString would give the day in UTC, which can
    // differ from the local one around midnight.
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    expect(picker.min).toBe(iso);
    expect(picker.max).toBe('2099-12-31');
    expect(picker.value).toBe(iso);
    // The first button cancels and the second is OK; the tests below rely on this order.
    await userEvent.click(modal.querySelectorAll<HTMLElement>('ion-button')[0]);
    expect(await result).toBeNull();
  });

  it('completes with the chosen day at local midnight after OK', async () => {
    const { result, modal } = await opened(() =>
      datePickerF(new Date(2030, 0, 10), new Date(2030, 0, 20, 15, 45)),
    );
    await userEvent.click(modal.querySelectorAll<HTMLElement>('ion-button')[1]);
    // The picker was opened with 15:45 on that day, and the time is dropped from the answer.
    expect(await result).toEqual(new Date(2030, 0, 20));
  });

  it('completes with the day the user tapped, not the one it opened on', async () => {
    const { result, modal, picker } = await opened(() =>
      datePickerF(new Date(2030, 0, 10), new Date(2030, 0, 20)),
    );
    // Looked up afresh at each use, so a redraw of the calendar cannot leave the test with an old
    // button. The data-month attribute counts from 1, unlike the months given to Date.
    const day = () =>
      picker.shadowRoot?.querySelector<HTMLElement>(
        'button[data-year="2030"][data-month="1"][data-day="24"]',
      );
    await until(() => !!day(), 'the days of January 2030');
    day()!.click();
    // A working choice until OK confirms it.
    await until(() => day()!.getAttribute('aria-selected') === 'true', 'the tapped day marked');
    await userEvent.click(modal.querySelectorAll<HTMLElement>('ion-button')[1]);
    expect(await result).toEqual(new Date(2030, 0, 24));
  });

  // Each row holds the dates of the second tap, the number of pickers shown in all, and the answer
  // the second tap gets.
  it.each([
    ['the same field', [new Date(2030, 0, 10), new Date(2030, 0, 20)], 1, new Date(2030, 0, 20)],
    ['another field', [new Date(2030, 1, 10), new Date(2030, 1, 20)], 2, new Date(2030, 1, 20)],
  ] as const)(
    'a second tap on %s while the calendar loads opens no second picker at once',
    async (_, [first, initial], pickers, second) => {
      let presented = 0;
      const count = () => presented++;
      document.addEventListener('ionModalWillPresent', count);
      // Undefined means not answered yet, which differs from the null of a cancelled picker.
      try {
        // Both taps come before the calendar's code has loaded.
        const results: Array<Date | null | undefined> = [undefined, undefined];
        const firstTap = datePickerF(new Date(2030, 0, 10), new Date(2030, 0, 20)).then(
          (d) => (results[0] = d),
        );
        // Called without awaiting the first one, so both requests are pending together.
        const secondTap = datePickerF(first, initial).then((d) => (results[1] = d));
        const ok = async (nth: number) => {
          // The count keeps the second call from taking the first picker for the one it waits for.
          await until(() => presented >= nth && inShownOverlay('ion-datetime') !== null, `picker ${nth}`);
          const modal = inShownOverlay('ion-datetime')!.closest<HTMLElement>('ion-modal')!;
          await userEvent.click(modal.querySelectorAll<HTMLElement>('ion-button')[1]);
          // A closed picker may stay in the page, hidden, so either state counts as closed.
          await until(() => modal.classList.contains('overlay-hidden') || !modal.isConnected, 'closed');
        };
        await ok(1);
        await firstTap;
        // One picker was shown for the first tap; the other field's opens only now.
        expect(presented).toBe(1);
        if (pickers === 2) await ok(2);
        await secondTap;
        expect(presented).toBe(pickers);
        // For the same field one OK answers both taps with 20 January. For another field the
        // second tap gets its own answer, 20 February.
        expect(results).toEqual([new Date(2030, 0, 20), second]);
        expect(inShownOverlay('ion-datetime')).toBeNull();
      } finally {
        // The listener sits on the document and would otherwise go on counting the modals of later
        // tests.
        document.removeEventListener('ionModalWillPresent', count);
      }
    },
  );

  it('TimeView writes 09:07 - 05.03.2024', async () => {
    const host = await render(
      <TimeView dateTime={new Date(2024, 2, 5, 9, 7)} fontWeight={300} fontSize={16} />,
    );
    // Month 2 is March when counted from 0, and every part below ten is padded to two digits.
    expect(host.textContent).toBe('09:07 - 05.03.2024');
    expect(getComputedStyle(one('.time-view', host)).fontWeight).toBe('300');
  });
});
