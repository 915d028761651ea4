// The search's rows as a plain list, until the shared product-list view is there to show them.
import { useEffect, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import type { ProductItem } from '../../../model/product_item';
import { NotFound } from '../../../shell/controls/not_found';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import { ArgumentsBigProductCard } from '../big_card/big_card_arguments';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListLoadPage, ProductListRetryEvent } from '../product_list_event';
import { ProductListSuccess } from '../product_list_state';

/**
 * Null alone becomes "-"; a stock of 0 prints as "0", so no figure and no stock look different.
 */
const figure = (n: number | null) => (n === null ? '-' : String(n));

function Row({ item, bloc }: { item: ProductItem; bloc: ProductListBloc }): ReactElement {
  // Read straight from the bloc without subscribing; the row stays current because SearchResults
  // subscribes and redraws it.
  const shopId = bloc.state instanceof ProductListSuccess ? bloc.state.shopId : bloc.shopId;
  // The route arguments are built at the tap, so the image is asked of the bloc then and not for
  // each row drawn.
  return (
    <button
      type="button"
      className="product-search__row"
      data-testid="search-row"
      onClick={() =>
        void NavigatorService.pushNamed('bigProductCard', {
          arguments: new ArgumentsBigProductCard(item, item.id, shopId, bloc.getImage(item.id)),
        })
      }
    >
      <span className="product-search__name">{item.name}</span>
      <span className="product-search__meta">
        {item.barcode} · {item.article} · {tr('stock_qty')}: {figure(item.stock)}
      </span>
    </button>
  );
}

export function SearchResults(): ReactElement | null {
  const bloc = useBloc(ProductListBloc);
  const state = useBlocState(bloc);
  const failed = state instanceof ProductListSuccess && state.loadFailed;
  // Keyed on the boolean, so a failure shows one message however often the list redraws; `failed`
  // must turn false before another can show.
  useEffect(() => {
    if (failed) showSnackBar('somethingWentWrong');
  }, [failed]);
  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!(state instanceof ProductListSuccess)) return null;
  if (state.invalid === 'emptyGoods') return <NotFound text={tr('searchNothingFound')} fontSize={18} />;
  if (state.invalid !== 'none') return null;
  // "Show more" needs a full last page: 60 rows give 60 % 30 = 0 and offer it, 45 leave 15 and do
  // not. The length check keeps it off an empty list, where 0 % 30 is 0 too.
  return (
    <div className="product-search__results" data-testid="search-results">
      {state.products.map((item) => (
        <Row key={item.id} item={item} bloc={bloc} />
      ))}
      {state.isLoading && <CustomProgressIndicator />}
      {failed && (
        <IonButton data-testid="search-retry" onClick={() => bloc.add(new ProductListRetryEvent())}>
          {tr('retry')}
        </IonButton>
      )}
      {!state.isLoading && !failed && state.products.length > 0 && state.products.length % 30 === 0 && (
        <IonButton fill="clear" data-testid="search-more" onClick={() => bloc.add(new ProductListLoadPage())}>
          {tr('searchShowMore')}
        </IonButton>
      )}
    </div>
  );
}
