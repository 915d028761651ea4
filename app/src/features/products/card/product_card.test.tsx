/*
 * Renders the product card into a real page and checks two things: that a card drawn while its
 * list moves matches the one drawn at rest, and that the notices over its fields replace each
 * other. The card takes its data from nested providers, so each test builds a bloc on fake sources
 * and wraps the card in the list and item scopes. The first test drives a ListMotion by hand from
 * pressed to released; the second mounts no motion scope. Sizes and computed styles are read,
 * which is why the style sheets are imported.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { ProductItem } from '../../../model/product_item';
import { ListMotion, ListMotionScope } from '../../../shell/controls/list_motion';
import { cleanup, loadEnglish, one, render } from '../../../shell/controls/test_support/render';
import { until } from '../../../../../local-platform/src/test_support/test_client';
import { ProductListBloc } from '../product_list_bloc';
import { ProductCardScope, ProductListScope } from '../product_list_scope';
import { FakeSource, FakeUser } from '../test_support/fake_product_list';
import { ProductCard } from './product_card';
// The app's fonts: the swipe control's item takes its font from the theme, as the page does.
import '../../../core/theme/theme.css';
import '../list_view/product_list_view.css';

// The second test finds fields by their English labels, so the texts must be loaded before
// anything renders.
beforeAll(() => {
  loadEnglish();
});
afterEach(cleanup);

/**
 * The price type matters here: the tooltip test compares the notice with this item's
 * priceDescription.
 */
const plain = new ProductItem('4700', 'Wheat loaf 200 g', '1000', 'A1000', {
  stock: 14.6,
  price: 2.49,
  priceType: 'actual',
  saleYesterday: 3,
  sale7days: 21,
});
/**
 * Has the parts that can change a row's height: a long name, a promotion, a note with a photo and
 * an answer without one.
 */
const onSale = new ProductItem(
  '4701',
  'Rye bread with a name long enough to wrap onto a second line',
  '1001',
  'A1001',
  {
    stock: 3,
    price: 1.99,
    onSale: true,
    promoName: 'Weekend offer',
    note: 'Shelf empty since the morning',
    noteImgUrl: '41/problem/add/a.jpg',
    answer: 'Refilled',
  },
);

/** What the row shows as text, and the sizes of its boxes. */
function look(host: HTMLElement) {
  const frame = one('.product-card-frame', host);
  const boxes = [
    '.product-card-frame',
    '.product-card-name',
    '.product-card-image',
    '.product-card-fields',
  ].map((selector) => {
    // Width and height only, not the position, so the row may sit elsewhere once the swipe control
    // wraps it.
    const box = one(selector, host).getBoundingClientRect();
    return `${selector} ${box.width}x${box.height}`;
  });
  // Every element of the frame by its tag and classes (the picture's element differs: the moving row
  // draws the placeholder from the style sheet).
  const structure = [frame, ...frame.querySelectorAll('*')].map((e) =>
    e.classList.contains('product-card-image')
      ? 'picture'
      : `${e.tagName} ${e.className} ${e.getAttribute('data-testid') ?? ''}`,
  );
  return { text: frame.textContent, boxes, structure };
}

describe('a product card while its list moves', () => {
  it.each([
    ['a plain card', plain],
    ['a card on sale with its note and answer', onSale],
  ])('%s draws the same texts in the same boxes, and takes its swipe control at rest', async (_, item) => {
    // The motion must be pressed before the first render; otherwise the card would start at rest
    // and there would be no moving look to compare.
    const motion = new ListMotion();
    // A finger on the list: it is not calm until the finger lifts.
    motion.pressed();
    const bloc = new ProductListBloc(new FakeSource(), new FakeUser(), 'General', 12);
    const host = await render(
      <BlocProvider value={bloc}>
        <ListMotionScope motion={motion}>
          <ProductListScope listType="General" cardType={null} completed={false}>
            <div className="product-list-row first" style={{ width: 390 }}>
              <ProductCardScope item={item} product={null}>
                <ProductCard />
              </ProductCardScope>
            </div>
          </ProductListScope>
        </ListMotionScope>
      </BlocProvider>,
    );
    // A font that arrives between the two measurements would change the text boxes and fail the
    // comparison for no fault of the card.
    await document.fonts.ready;
    const moving = look(host);
    // Proves that the first look was taken from the moving form. Without it the test could compare
    // the resting card with itself.
    expect(host.querySelector('ion-item-sliding')).toBeNull();
    // The placeholder picture is drawn while moving too, not a blank box.
    expect(getComputedStyle(one('.product-card-image', host)).backgroundImage).toMatch(/svg/);

    // The change to the resting form isn't immediate, so the test waits for the frame to appear
    // inside the sliding item before it looks again.
    motion.released();
    await until(
      () => host.querySelector('ion-item-sliding .product-card-frame') !== null,
      'the swipe control',
    );
    const atRest = look(host);
    // One comparison covers text, box sizes and element structure; a class or test id present in
    // only one of the forms fails it.
    expect(atRest).toEqual(moving);
    expect(host.querySelectorAll('[data-testid^="product-card-action-"]').length).toBeGreaterThan(0);
  });
});

describe('the fields of a card at rest', () => {
  it('show the price type on a tap of the price, and "Copied" on a long press of the article, one notice at a time', async () => {
    const bloc = new ProductListBloc(new FakeSource(), new FakeUser(), 'General', 12);
    const host = await render(
      <BlocProvider value={bloc}>
        <ProductListScope listType="General" cardType={null} completed={false}>
          <ProductCardScope item={plain} product={null}>
            <ProductCard />
          </ProductCardScope>
        </ProductListScope>
      </BlocProvider>,
    );
    // Searches the page again on each call, so it doesn't hold on to an element that a new render
    // may have replaced.
    const field = (label: string) =>
      [...host.querySelectorAll<HTMLElement>('.product-card-field')].find((f) =>
        f.textContent?.startsWith(label),
      )!;
    // Collects the notices of the whole card, not of one field, so a second notice left open
    // anywhere shows up in the list.
    const tips = () => [...host.querySelectorAll('.product-card-tooltip')].map((t) => t.textContent);
    expect(tips()).toEqual([]);

    field('Price').click();
    await until(() => tips().length > 0, 'the price type');
    expect(tips()).toEqual([plain.priceDescription]);
    expect(field('Price').querySelector('.product-card-tooltip')).not.toBeNull();

    // Only the press is sent, with no release, so the pointer counts as held while the wait runs;
    // the release follows after the notice was checked.
    field('Article').dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await until(() => tips().includes('Copied'), 'the copied notice');
    // The exact list shows that the price notice went away when this one came.
    expect(tips()).toEqual(['Copied']);
    expect(field('Article').querySelector('.product-card-tooltip')).not.toBeNull();
    // A tap on a field without a description shows nothing; the price's replaces the notice.
    field('Article').dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // This tap comes before the one on the price, so a notice wrongly opened by the stock field
    // could show up beside the price's in the final list.
    field('Stock').click();
    field('Price').click();
    await until(() => !tips().includes('Copied'), 'the price type again');
    expect(tips()).toEqual([plain.priceDescription]);
  });
});
