import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
// A file of its own rather than an inlined data address: each row's picture then reuses the one
// loaded image, where a data address is read and drawn afresh for every row that comes into view.
import photoUrl from '../../../assets/icons/photo.svg?no-inline';
import { useBloc } from '../../../core/bloc/bloc_react';
import { appBucket } from '../../../core/constants/storage_config';
import { tr, translationEpoch } from '../../../core/i18n/translate';
import { rightToLeft } from '../../../core/i18n/ltr_figure';
import { currentNumberLocale } from '../../../core/utils/number_text';
import type { CardType } from '../../../model/card_type';
import type { ProductItem } from '../../../model/product_item';
import type { ProductListType } from '../../../model/product_list_type';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { objectStorage } from '../../../core/services/object_storage_presign';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { cssColor } from '../../../core/theme/mv_icons';
import { isLandscape, isTablet, type ScreenMetrics } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { showPhoto } from '../../../shell/controls/show_photo';
import { ArgumentsBigProductCard } from '../big_card/big_card_arguments';
import { ProductListBloc } from '../product_list_bloc';
import { useProductCardScope, useProductListScope } from '../product_list_scope';
import { useRowSettled } from '../../../shell/controls/list_motion';
import {
  cardAddons,
  cardFieldRows,
  priceDotColor,
  promoLines,
  safePictureUrl,
  type CardAddon,
  type CardFieldRow,
  type PromoLines,
} from './card_content';
import { ProductCardSlidable } from './product_card_slidable';
import './product_card.css';

/** What a card writes, in the interface's language and number form. */
interface CardTexts {
  promo: PromoLines | null;
  /** The field column in its order, the price left out: it sits beside the stock. */
  fields: readonly (CardFieldRow & { title: string })[];
  price: (CardFieldRow & { title: string }) | null;
  addons: readonly (CardAddon & { title: string })[];
  photoLabel: string;
}

const keptTexts = new WeakMap<ProductItem, { key: string; texts: CardTexts }>();
const keptLabels = new Map<string, string>();
let labelsKey = '';

/** A label's translation, kept while the translations stay as they are: every card has the same few. */
function label(key: string, textsKey: string): string {
  if (labelsKey !== textsKey) {
    keptLabels.clear();
    labelsKey = textsKey;
  }
  let text = keptLabels.get(key);
  if (text === undefined) {
    text = tr(key);
    keptLabels.set(key, text);
  }
  return text;
}

/**
 * The texts of a card, kept per item: a row scrolled back into view, or drawn again by its list,
 * formats its figures and translates its labels once. An item is never changed in place (a change
 * is a new item), so only the list's kind and the language can make the kept texts stale.
 */
function cardTexts(
  item: ProductItem,
  listType: ProductListType,
  cardType: CardType | null,
  language = languageKey(),
): CardTexts {
  const key = `${listType}|${cardType}|${language}`;
  const kept = keptTexts.get(item);
  if (kept?.key === key) return kept.texts;
  const rows = cardFieldRows(item, listType).map((row) => ({ ...row, title: label(row.label, language) }));
  const texts: CardTexts = {
    promo: promoLines(item, cardType),
    fields: rows.filter((row) => row.field !== 'price'),
    price: rows.find((row) => row.field === 'price') ?? null,
    addons: cardAddons(item, listType).map((addon) => ({ ...addon, title: label(addon.label, language) })),
    photoLabel: label('PHOTO', language),
  };
  keptTexts.set(item, { key, texts });
  return texts;
}

const languageKey = () => `${translationEpoch()}|${currentNumberLocale()}|${rightToLeft()}`;

/**
 * Works out the texts of a list's cards in the page's idle moments, so that a row that comes into
 * view while its list scrolls finds them made (about a millisecond a card on a slow phone). Returns
 * the cancel; a browser without idle callbacks makes each card's texts when it is drawn.
 */
export function prepareCardTexts(
  items: readonly ProductItem[],
  listType: ProductListType,
  cardType: CardType | null,
): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  let next = 0;
  const work = (deadline: IdleDeadline) => {
    const language = languageKey();
    while (next < items.length && deadline.timeRemaining() > 1) {
      cardTexts(items[next++], listType, cardType, language);
    }
    if (next < items.length) handle = requestIdleCallback(work);
  };
  let handle = requestIdleCallback(work);
  return () => cancelIdleCallback(handle);
}

/**
 * One row of a product list: its swipe actions around its frame around its content; while its list
 * moves, the same frame and texts drawn as a still card.
 */
export const ProductCard = memo(function ProductCard(): ReactElement {
  const { item } = useProductCardScope();
  const { listType, cardType } = useProductListScope();
  const metrics = useScreenSize();
  const settled = useRowSettled();
  const texts = cardTexts(item, listType, cardType);
  const { promo, addons } = texts;
  const wide = metrics.width > 460;
  if (!settled) return <StillCard item={item} texts={texts} metrics={metrics} />;
  return (
    <ProductCardSlidable>
      <ProductCardWrapper>
        <p className="product-card-name" data-testid="product-card-name">
          {item.name}
        </p>
        {promo && (
          <>
            <p className="product-card-promo-name" title={promo.name ?? ''}>
              {promo.name}
            </p>
            {promo.range && <p className="product-card-promo-range">{promo.range}</p>}
          </>
        )}
        <div className={`product-card-body${wide ? ' wide' : ''}`}>
          <ProductCardImage productId={item.id} metrics={metrics} />
          <div className="product-card-fields">
            <ProductCardFieldColumn item={item} texts={texts} />
          </div>
        </div>
        {addons.length > 0 && (
          <div className="product-card-addons">
            {addons.map((addon) => (
              <ProductCardAddon
                key={addon.label}
                label={addon.title}
                text={addon.text}
                photoLabel={texts.photoLabel}
                photoKey={addon.photoKey}
              />
            ))}
          </div>
        )}
      </ProductCardWrapper>
    </ProductCardSlidable>
  );
});

/** The side of a card's picture box on this screen. */
const imageSize = (metrics: ScreenMetrics) => (isTablet(metrics) ? 150 : isLandscape(metrics) ? 120 : 80);

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

function stillField(row: CardFieldRow & { title: string }): HTMLElement {
  return element(
    'span',
    'product-card-field',
    element('span', 'product-card-field-label', `${row.title}: `),
    element('span', 'product-card-field-value', row.value),
  );
}

/**
 * A card of a moving row, drawn straight into its box: the boxes, classes and texts of the card at
 * rest (its frame inside the swipe control's child box, the placeholder picture), without the
 * component tree and its state; a double tap opens the big card as at rest. A list being scrolled brings a new row into view every
 * few frames and drops one as often; building and removing thirty-odd components for each was the
 * costliest part of such a frame. The row becomes the card at rest once its list is calm.
 */
function StillCard({
  item,
  texts,
  metrics,
}: {
  item: ProductItem;
  texts: CardTexts;
  metrics: ScreenMetrics;
}): ReactElement {
  const wide = metrics.width > 460;
  const size = imageSize(metrics);
  const toBigProductCard = useBigCardOpener();
  const draw = useCallback(
    (host: HTMLDivElement | null) => {
      if (!host) return;
      const { promo, fields, price, addons } = texts;
      const name = element('p', 'product-card-name', item.name);
      name.dataset.testid = 'product-card-name';
      const content = element('div', 'product-card-content', name);
      if (promo) {
        const promoName = element('p', 'product-card-promo-name', promo.name ?? '');
        promoName.title = promo.name ?? '';
        content.append(promoName);
        if (promo.range) content.append(element('p', 'product-card-promo-range', promo.range));
      }
      const picture = element('span', 'product-card-image placeholder');
      picture.style.setProperty('--card-image-size', `${size}px`);
      const column = element('div', 'product-card-fields');
      for (const row of fields) {
        if (row.field !== 'stock' || !price) {
          column.append(stillField(row));
          continue;
        }
        const dot = element('span', 'product-card-price-dot');
        dot.dataset.testid = 'product-card-price-dot';
        dot.style.background = cssColor(priceDotColor(item));
        column.append(
          element(
            'div',
            'product-card-stock-price',
            stillField(row),
            element('span', 'product-card-price', stillField(price), dot),
          ),
        );
      }
      content.append(element('div', `product-card-body${wide ? ' wide' : ''}`, picture, column));
      if (addons.length > 0) {
        const row = element('div', 'product-card-addons');
        for (const addon of addons) {
          const box = element('div', 'product-card-addon');
          if (addon.text)
            box.append(element('span', 'product-card-addon-text', `${addon.title}: ${addon.text}`));
          if (addon.photoKey) {
            const photo = element('button', 'product-card-addon-photo', texts.photoLabel);
            photo.type = 'button';
            box.append(photo);
          }
          row.append(box);
        }
        content.append(row);
      }
      const frame = element('div', `product-card-frame${item.onSale ? ' on-sale' : ''}`, content);
      frame.dataset.testid = `product-card-${item.id}`;
      host.replaceChildren(element('div', 'app-slidable-child', frame));
    },
    [item, texts, wide, size],
  );
  return <div className="product-card-rest" ref={draw} onDoubleClick={toBigProductCard} />;
}

/**
 * The fields of a card. One tooltip at a time for the column (a copied value's notice or the price's
 * description), held here rather than by each field, so that a row that comes into view sets up one
 * state and no timers per field.
 */
function ProductCardFieldColumn({ item, texts }: { item: ProductItem; texts: CardTexts }): ReactElement {
  const [tip, setTip] = useState<{ field: string; text: string } | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => setTip(null), 3000);
    return () => clearTimeout(timer);
  }, [tip]);
  const field = (row: CardFieldRow & { title: string }, tooltip?: string) => (
    <ProductCardField
      key={row.field}
      label={row.title}
      value={row.value}
      tip={tip?.field === row.field ? tip.text : null}
      onTap={tooltip ? () => setTip({ field: row.field, text: tooltip }) : undefined}
      onPressStart={
        row.copyable
          ? () => {
              press.current = setTimeout(() => {
                setTip({ field: row.field, text: tr('copied') });
                void navigator.clipboard?.writeText(row.value).catch(() => undefined);
              }, 500);
            }
          : undefined
      }
      onPressEnd={() => {
        if (press.current) clearTimeout(press.current);
      }}
    />
  );
  const { fields, price } = texts;
  return (
    <>
      {fields.map((row) => {
        if (row.field !== 'stock' || !price) return field(row);
        return (
          <div className="product-card-stock-price" key="stock-price">
            {field(row)}
            <span className="product-card-price">
              {field(price, item.priceDescription)}
              <span
                className="product-card-price-dot"
                data-testid="product-card-price-dot"
                style={{ background: cssColor(priceDotColor(item)) }}
              />
            </span>
          </div>
        );
      })}
    </>
  );
}

/** A label and its value, with the tooltip its column shows on it. */
export function ProductCardField(props: {
  label: string;
  value: string;
  tip: string | null;
  onTap?: () => void;
  onPressStart?: () => void;
  onPressEnd: () => void;
}): ReactElement {
  return (
    <span
      className="product-card-field"
      onClick={props.onTap}
      onPointerDown={props.onPressStart}
      onPointerUp={props.onPressEnd}
      onPointerLeave={props.onPressEnd}
    >
      <span className="product-card-field-label">{props.label}: </span>
      <span className="product-card-field-value">{props.value}</span>
      {props.tip && <span className="product-card-tooltip">{props.tip}</span>}
    </span>
  );
}

/** A note or an answer with the link to its photo. */
export function ProductCardAddon(props: {
  label: string;
  text: string;
  photoLabel: string;
  photoKey: string;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const openPhoto = () => {
    void objectStorage
      .presignGet(appBucket, props.photoKey)
      .then((url) => showPhoto(url))
      .catch(() => undefined);
  };
  return (
    <div className="product-card-addon">
      {props.text && (
        <span className="product-card-addon-text" onClick={() => setOpen((v) => !v)}>
          {props.label}: {props.text}
          {open && <span className="product-card-tooltip">{props.text}</span>}
        </span>
      )}
      {props.photoKey && (
        <button type="button" className="product-card-addon-photo" onClick={openPhoto}>
          {props.photoLabel}
        </button>
      )}
    </div>
  );
}

/** The row's picture, asked for from the list; the placeholder until (and unless) it has an address. */
export function ProductCardImage({
  productId,
  metrics,
}: {
  productId: string;
  /** The screen's size, as the card that holds the picture follows it. */
  metrics: ScreenMetrics;
}): ReactElement {
  const { getImage } = useProductCardScope();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setUrl(null);
    void getImage(productId)
      .then((next) => live && setUrl(safePictureUrl(next)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The future is per product id: a new render of the same row must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);
  const box = { '--card-image-size': `${imageSize(metrics)}px` } as CSSProperties;
  return (
    <img
      className="product-card-image"
      style={box}
      src={url ?? photoUrl}
      alt=""
      loading="lazy"
      decoding="async"
      onError={(event) => {
        event.currentTarget.src = photoUrl;
      }}
    />
  );
}

/** The rounded frame (a yellow strip for a product on sale); a double tap opens the big card. */
export function ProductCardWrapper({ children }: { children: ReactNode }): ReactElement {
  const { item } = useProductCardScope();
  const toBigProductCard = useBigCardOpener();
  return (
    <div
      className={`product-card-frame${item.onSale ? ' on-sale' : ''}`}
      data-testid={`product-card-${item.id}`}
      onDoubleClick={toBigProductCard}
    >
      <div className="product-card-content">{children}</div>
    </div>
  );
}

/** Opens the row's product in the big card (a double tap on the row). */
function useBigCardOpener(): () => void {
  const { item, getImage } = useProductCardScope();
  const bloc = useBloc(ProductListBloc);
  return () => {
    const image = getImage(item.id);
    MixpanelService.trackEvent('Go to Product card page');
    const repository = bloc.user;
    bloc.reportActivity(MVActivity.change_route, {
      direction: PageTypeEnum.PRODUCT_CARD,
      options: { product_id: item.id },
    });
    const shopId = bloc.state && 'shopId' in bloc.state ? (bloc.state.shopId as number | null) : null;
    void NavigatorService.pushNamed('bigProductCard', {
      arguments: new ArgumentsBigProductCard(
        item,
        item.id,
        shopId ?? repository.selectedShop?.id ?? null,
        image,
      ),
    });
  };
}

/** The grey block shown in place of a card while the first page loads. */
export function ProductCardShimmer(): ReactElement {
  return <div className="product-card-shimmer" data-testid="product-card-shimmer" />;
}
