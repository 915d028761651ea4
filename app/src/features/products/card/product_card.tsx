import {
  memo,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import photoUrl from '../../../assets/icons/photo.svg';
import { useBloc } from '../../../core/bloc/bloc_react';
import { appBucket } from '../../../core/constants/storage_config';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { objectStorage } from '../../../core/services/object_storage_presign';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { cssColor } from '../../../core/theme/mv_icons';
import { isLandscape, isTablet } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { showPhoto } from '../../../shell/controls/show_photo';
import { ArgumentsBigProductCard } from '../big_card/big_card_arguments';
import { ProductListBloc } from '../product_list_bloc';
import { useProductCardScope, useProductListScope } from '../product_list_scope';
import { useRowSettled } from '../../../shell/controls/list_motion';
import { cardAddons, cardFieldRows, priceDotColor, promoLines, safePictureUrl } from './card_content';
import { ProductCardSlidable } from './product_card_slidable';
import './product_card.css';

/** One row of a product list: its swipe actions around its frame around its content. */
export const ProductCard = memo(function ProductCard(): ReactElement {
  const { item } = useProductCardScope();
  const { listType, cardType } = useProductListScope();
  const metrics = useScreenSize();
  const settled = useRowSettled();
  const promo = promoLines(item, cardType);
  const wide = metrics.width > 460;
  const addons = cardAddons(item, listType);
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
          <ProductCardImage productId={item.id} settled={settled} />
          <div className="product-card-fields">
            <ProductCardFieldColumn />
          </div>
        </div>
        {addons.length > 0 && (
          <div className="product-card-addons">
            {addons.map((addon) => (
              <ProductCardAddon
                key={addon.label}
                label={tr(addon.label)}
                text={addon.text}
                photoLabel={tr('PHOTO')}
                photoKey={addon.photoKey}
              />
            ))}
          </div>
        )}
      </ProductCardWrapper>
    </ProductCardSlidable>
  );
});

function ProductCardFieldColumn(): ReactElement {
  const { item } = useProductCardScope();
  const { listType } = useProductListScope();
  const rows = cardFieldRows(item, listType);
  const stock = rows.find((r) => r.field === 'stock');
  const price = rows.find((r) => r.field === 'price');
  return (
    <>
      {rows.map((row) => {
        if (row.field === 'price') return null;
        const field = (
          <ProductCardField key={row.field} label={tr(row.label)} value={row.value} copyable={row.copyable} />
        );
        if (row.field !== 'stock' || !price) return field;
        return (
          <div className="product-card-stock-price" key="stock-price">
            {stock && field}
            <span className="product-card-price">
              <ProductCardField label={tr(price.label)} value={price.value} tooltip={item.priceDescription} />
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

/** A label and its value; a copyable value goes to the clipboard on a long press. */
export function ProductCardField(props: {
  label: string;
  value: string;
  copyable?: boolean;
  tooltip?: string;
}): ReactElement {
  const [tip, setTip] = useState<string | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => setTip(null), 3000);
    return () => clearTimeout(timer);
  }, [tip]);
  const startPress = () => {
    if (!props.copyable) return;
    press.current = setTimeout(() => {
      setTip(tr('copied'));
      void navigator.clipboard?.writeText(props.value).catch(() => undefined);
    }, 500);
  };
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
  };
  return (
    <span
      className="product-card-field"
      onClick={() => !props.copyable && props.tooltip && setTip(props.tooltip)}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
    >
      <span className="product-card-field-label">{props.label}: </span>
      <span className="product-card-field-value">{props.value}</span>
      {tip && <span className="product-card-tooltip">{tip}</span>}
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
}: {
  productId: string;
  settled?: boolean;
}): ReactElement {
  const { getImage } = useProductCardScope();
  const metrics = useScreenSize();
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
  return (
    <img
      className="product-card-image"
      style={{ '--card-image-size': `${size}px` } as CSSProperties}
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
