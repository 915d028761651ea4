/*
 * Turns the products a card's list currently holds into a workbook and hands it to the share
 * sheet. The builder makes its reads with one set of call options, so one signal stops them and a
 * failed attempt shows on the loader. Promo and recalculation cards have their products read again
 * by id, while other cards export the rows they already have. Usage is reported only after
 * sharing.
 */
import { tr } from '../../../core/i18n/translate';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import type { Workbook } from '../../../data/services/exel/workbook';
import type { UserRepository } from '../../../data/user_repository';
import { CardTypeData, type CardType } from '../../../model/card_type';
import { MVActivity } from '../../../model/page_type';
import { sayingFirstFailure } from '../../../data/first_failure';
import type { LoaderControl } from '../../../shell/exports/blocking_loader';
import { exportTitle, shareWorkbook } from '../../../shell/exports/share_workbook';
import type { ProductListBloc } from '../product_list_bloc';
import { isFailure } from '../product_list_repository';
import { GetProductListBody } from '../product_list_requests';
import { ProductListSuccess } from '../product_list_state';
import { pageTypeOfCard } from '../../../model/card_page_type';

const promoCards: readonly CardType[] = [
  'new_promo',
  'promo',
  'promo_next_7_days',
  'promo_no_sales',
  'promo_zero_stock',
];

type ShareRepository = Pick<
  UserRepository,
  'getFilterProductByStock' | 'buildPromo' | 'buildRecalculation' | 'buildXLS' | 'trackMvActivity'
>;

/** The card's whole filtered list as a workbook, through the share sheet. */
export async function shareButtonFunc(
  bloc: ProductListBloc,
  repository: ShareRepository,
  cardType: CardType,
  shopId: number | null,
): Promise<void> {
  const state = bloc.state;
  if (!(state instanceof ProductListSuccess)) return;
  const title = exportTitle(CardTypeData.tr(cardType));
  const build = async (signal: AbortSignal, loader: LoaderControl): Promise<Workbook> => {
    // A failed attempt of a read says so on the loader while it is tried again; back stops it.
    const call = sayingFirstFailure(() => loader.stillTrying(), { signal });
    // A copy, so that the bloc's own list is not touched by what follows.
    let products = [...bloc.filteredProducts];
    // Runs only while zero stock is hidden and a sort is set. The result replaces the list, so it
    // also decides which ids are read below.
    if (!state.showZeroStock && state.sortType) {
      products = await repository.getFilterProductByStock(products, state.sortType, call);
    }
    if (promoCards.includes(cardType) || cardType === 'recalculation_products') {
      const ids = products.map((p) => p.productId ?? '');
      const outcome = await bloc.repository.getProducts(new GetProductListBody(shopId, ids), call);
      // getProducts reports a failure as a value; throwing it makes the build reject, so no
      // workbook is made from a failed read.
      if (isFailure(outcome)) throw outcome.error;
      return cardType === 'recalculation_products'
        ? repository.buildRecalculation(outcome.value)
        : repository.buildPromo(outcome.value, cardType);
    }
    const headers = [tr('TITLE'), tr('ARTICLE'), tr('stock_qty'), tr('BARCODE')];
    return repository.buildXLS(products, headers, shopId, call);
  };
  // A falsy result ends here, so neither tracker counts it as a share.
  if (!(await shareWorkbook(title, build))) return;
  MixpanelService.trackEvent(`Share button from page '${cardType}'`);
  const page = pageTypeOfCard(cardType);
  void repository.trackMvActivity(page, MVActivity.share, { options: { page } });
}
