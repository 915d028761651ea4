/*
 * Shows one product's messages as a feed card with a head, optional barcodes, the message list and
 * a fold button. The messages and the product come in as props, while the open state comes from
 * the card's own switch. A double tap on the head takes a separate path: it reads the full product
 * record under a blocking loader and only then navigates, so the card's own, possibly incomplete,
 * product is never passed on.
 */
import { memo, type ReactElement } from 'react';
import arrowDown from '../../assets/arrows/arrow_down.svg';
import arrowUp from '../../assets/arrows/arrow_up.svg';
import photoIcon from '../../assets/icons/photo.svg';
import { tr } from '../../core/i18n/translate';
import { logError, textOf } from '../../core/log/color_print';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { NewsProduct } from '../../model/news_records';
import { ProductItem } from '../../model/product_item';
import { LoaderLeft, withBlockingLoader } from '../../shell/exports/blocking_loader';
import { sayingFirstFailure } from '../../data/first_failure';
import { useTapGestures } from '../../shell/gestures/use_tap_gestures';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { ArgumentsBigProductCard } from '../products/big_card/big_card_arguments';
import { useFeedRepository, type FeedRepository } from './feed_repository';
import { barcodeText, folds, visibleMessages } from './feed_rules';
import { Messages } from './messages';
import { useCardSwitch } from './use_card_switch';

/** The full product card over the feed, once its record is read; back while it loads opens nothing. */
async function openProductCard(repository: FeedRepository, productId: string) {
  let product: ProductItem;
  // Only the read sits inside the `try`, so its failures end here with a return and the code below
  // can rely on `product` being set.
  try {
    // A failed attempt says so under the loader while the retries go on; back leaves it and stops them.
    product = await withBlockingLoader(
      (signal, loader) =>
        repository.getProduct(
          productId,
          sayingFirstFailure(() => loader.stillTrying(), { signal }),
        ),
      { closesOnBack: true },
    );
  } catch (error) {
    // The user went back while loading, which is a choice and not a failure: nothing is logged and
    // no message appears.
    if (error instanceof LoaderLeft) return;
    logError(`getProduct ${productId}: ${textOf(error)}`, 'Feed');
    showSnackBar('somethingWentWrong');
    return;
  }
  // Reached only once the record is read, so an abandoned or failed opening is not counted.
  // Neither event is awaited, so navigation does not wait for them.
  void repository.trackMvActivity('NEWS', 'change_route', { direction: 'PRODUCT_CARD' });
  MixpanelService.trackEvent('Go to Product card page');
  void NavigatorService.pushNamed('bigProductCard', {
    arguments: new ArgumentsBigProductCard(product, product.id),
  });
}

/**
 * A product's messages in the feed, folded to the first two until opened. `product` is null when
 * the products request did not bring it: the card then shows the product's id.
 */
export const ProductMessageCard = memo(function ProductMessageCard(props: {
  productId: string;
  product: ProductItem | null;
  messages: readonly NewsProduct[];
}): ReactElement {
  const repository = useFeedRepository();
  const [switcher, open] = useCardSwitch();
  // A missing product is replaced by one built from the id, so the code below needs no null
  // checks. The double tap still works for it, because it uses `props.productId` and not this
  // object.
  const product = props.product ?? new ProductItem('null', props.productId, props.productId, '');
  const barcodes = barcodeText(product.barcode);
  // An empty address is treated like a missing one, so the photo icon is shown in both cases.
  const image = product.image !== null && product.image !== '' ? product.image : photoIcon;
  const headGestures = useTapGestures({
    onDoubleTap: () => void openProductCard(repository, props.productId),
  });
  // `Messages` gets only the visible part, but `folds` looks at the full list, so the button's
  // presence does not depend on whether the card is open.
  return (
    <div className="product-message-card" data-testid={`product-messages-${props.productId}`}>
      <div className="product-message-card__head" title={product.name} {...headGestures}>
        <img className="product-message-card__picture" src={image} alt="" />
        <div>
          <div className="product-message-card__name">{product.name}</div>
          <div className="product-message-card__article">
            {tr('ARTICLE')}: {product.article}
          </div>
        </div>
      </div>
      {barcodes !== null && (
        <div className="product-message-card__barcodes">
          {tr('BARCODE')}: {barcodes}
        </div>
      )}
      <Messages messages={visibleMessages(props.messages, open)} product={product} isNewsPage />
      {folds(props.messages) && (
        <button
          type="button"
          className="product-message-card__fold"
          data-testid={`product-messages-fold-${props.productId}`}
          aria-expanded={open}
          onClick={() => switcher.changeIsOpen.add(!open)}
        >
          <img src={open ? arrowUp : arrowDown} alt="" />
        </button>
      )}
    </div>
  );
});
