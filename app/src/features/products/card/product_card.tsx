import {
  memo,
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
function cardTexts(item: ProductItem, listType: ProductListType, cardType: CardType | null): CardTexts {
  const language = `${translationEpoch()}|${currentNumberLocale()}|${rightToLeft()}`;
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

/** One row of a product list: its swipe actions around its frame around its content. */
export const ProductCard = memo(function ProductCard(): ReactElement {
  const { item } = useProductCardScope();
  const { listType, cardType } = useProductListScope();
  const metrics = useScreenSize();
  const settled = useRowSettled();
  const texts = cardTexts(item, listType, cardType);
  const { promo, addons } = texts;
  const wide = metrics.width > 460;
  return (
    <ProductCardSlidable settled={settled}>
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
          <ProductCardImage productId={item.id} settled={settled} metrics={metrics} />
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

/**
 * The picture the list already asked for; the placeholder until (and unless) it has an address, and
 * while the row is not `settled` (a flung list draws no pictures).
 */
export function ProductCardImage({
  productId,
  settled = true,
  metrics,
}: {
  productId: string;
  settled?: boolean;
  /** The screen's size, as the card that holds the picture follows it. */
  metrics: ScreenMetrics;
}): ReactElement {
  const { getImage } = useProductCardScope();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!settled) return;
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
  }, [productId, settled]);
  const size = isTablet(metrics) ? 150 : isLandscape(metrics) ? 120 : 80;
  const box = { '--card-image-size': `${size}px` } as CSSProperties;
  // A moving row draws the placeholder from the style sheet: one image for every row, with no
  // element to load and decode for each row that comes into view.
  if (!settled) return <span className="product-card-image placeholder" style={box} />;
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
  const { item, getImage } = useProductCardScope();
  const bloc = useBloc(ProductListBloc);
  const toBigProductCard = () => {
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

/** The grey block shown in place of a card while the first page loads. */
export function ProductCardShimmer(): ReactElement {
  return <div className="product-card-shimmer" data-testid="product-card-shimmer" />;
}
