/*
 * Draws the product list page of one dashboard card, with its toolbar, filter drawer and share
 * button. The shop id is fixed when the page opens, and providers for the categories, the brands
 * and the product list go around the view, each started as it is created. Toolbar toggles send
 * upgrade events to the list bloc, whose success state in turn sets how the buttons look. Leaving
 * puts the shop selection back once, and the page's back button also hands the lost-sales setting
 * to the opener.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { mdiCurrencyUsdOff, mdiEye, mdiEyeOff, mdiFilterVariant, mdiShareVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { usePageArguments, useRoute } from '../../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../../core/routes/page_arguments_missing';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { requestKey, type Request } from '../../../data/request';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import { CardTypeData, type CardType } from '../../../model/card_type';
import { MVActivity } from '../../../model/page_type';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { BrandsSwitcherCubit } from '../../../shell/filter_switcher/brands_switcher_cubit';
import { CategoriesSwitcherCubit } from '../../../shell/filter_switcher/categories_switcher_cubit';
import { SwitcherRepository } from '../../../shell/filter_switcher/switcher_repository';
import { FiltterDrawerHost } from '../filter_drawer/filtter_drawer';
import { ProductList } from '../list_view/product_list_view';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListInitEvent, ProductListUpgradeEvent } from '../product_list_event';
import { ProductListRepository } from '../product_list_repository';
import { ProductListSuccess } from '../product_list_state';
import { pageTypeOfCard } from '../../../model/card_page_type';
import { ForSelectedShop } from '../no_shop_page';
import { ArgumentsProductListPage, sortSettingsOf, startSort } from './list_page_arguments';
import { shareButtonFunc } from './list_page_share';
import { leaveToShop } from './leave_to_shop';
import { TouchTooltip } from '../../../shell/controls/touch_tooltip';
import './product_list_screen.css';
import { tr } from '../../../core/i18n/translate';

const icon = (d: string, color = 0xffffffff) => (
  <ControlIcon icon={{ kind: 'path', d }} size={24} color={color} />
);

/** The products of one dashboard card in the selected shop. */
export default function ProductListScreen(): ReactElement {
  const args = usePageArguments(ArgumentsProductListPage);
  // Read only for a page that has its arguments: one opened without them just says so.
  const repository = useMemo(() => (args ? locator.get(userRepositoryKey) : undefined), [args]);
  const request = useMemo(() => (args ? locator.get(requestKey) : undefined), [args]);
  // Read once and kept: leaving towards the all-shops view selects the all-shops entry, which must
  // not change the shop of a page still on screen.
  const [shopId] = useState(() => repository?.selectedShop?.id);
  // This return comes after the hooks, which must run in the same order on every render.
  if (!args || !repository || !request) return <PageArgumentsMissing />;
  return (
    <ForSelectedShop title={CardTypeData.tr(args.cardType)} shopId={shopId}>
      {(shopId) => <ProductListPage args={args} shopId={shopId} repository={repository} request={request} />}
    </ForSelectedShop>
  );
}

function ProductListPage({
  args,
  shopId,
  repository,
  request,
}: {
  args: ArgumentsProductListPage;
  shopId: number;
  repository: UserRepository;
  request: Request;
}): ReactElement {
  const generalId = repository.generals.get(args.cardType);
  // Any value that is not a number, a missing entry included, becomes null. An id of 12 goes to
  // the switcher as 12 and to the list bloc as '12'.
  const typeId = typeof generalId === 'number' ? generalId : null;
  // One instance serves both filter cubits and the view, which changes its lostByZeroStock in
  // place. A new one on every render would leave the view with a different switcher from the one
  // the cubits hold.
  const switcher = useMemo(
    () =>
      new SwitcherRepository({
        request,
        date: repository.dateTo ?? new Date(),
        type: 'problem',
        shopId: String(shopId),
        typeId,
        isCreateTask: false,
        includeProblems: false,
        lostByZeroStock: args.lostByZeroStock ?? null,
      }),
    [args, repository, request, typeId, shopId],
  );
  return (
    <BlocProvider
      create={() => {
        const cubit = new CategoriesSwitcherCubit(switcher, repository.maxCategoryLevel ?? null);
        void cubit.init();
        return cubit;
      }}
    >
      <BlocProvider
        create={() => {
          const cubit = new BrandsSwitcherCubit(switcher);
          void cubit.init();
          return cubit;
        }}
      >
        <BlocProvider
          create={() => {
            const bloc = new ProductListBloc(
              new ProductListRepository(request),
              repository,
              'General',
              shopId,
            );
            // Queued before the bloc is returned, so the list finds its first load already asked
            // for. The start sort depends on the card: 'stock_zero' starts with 'SalesDes',
            // 'sale_oportunity' with 'StockDes'.
            bloc.add(
              new ProductListInitEvent({
                problemId: typeId === null ? null : String(typeId),
                cardType: args.cardType,
                sortType: startSort(args.cardType),
                lostByZeroStock: args.lostByZeroStock ?? false,
                autoLoad: true,
              }),
            );
            return bloc;
          }}
        >
          <ProductListView args={args} repository={repository} switcher={switcher} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ProductListView(props: {
  args: ArgumentsProductListPage;
  repository: UserRepository;
  switcher: SwitcherRepository;
}): ReactElement {
  const { args, repository } = props;
  const cardType: CardType = args.cardType;
  const bloc = useBloc(ProductListBloc);
  const categories = useBloc(CategoriesSwitcherCubit);
  const brands = useBloc(BrandsSwitcherCubit);
  // What the bar and the share button show, selected: the page is not drawn again for each page of
  // rows that comes in (the rows are the list's own).
  const { success, filtered } = useBlocState(bloc, (state) => ({
    success:
      state instanceof ProductListSuccess
        ? {
            shopId: state.shopId,
            lostByZeroStock: state.lostByZeroStock,
            showZeroStock: state.showZeroStock,
            nothingAtAll: state.invalid === 'emptyGoods' && (bloc.allProducts?.length ?? 0) === 0,
            anyProducts: bloc.filteredProducts.length > 0,
          }
        : null,
    filtered:
      (bloc.brandIds.length > 0 || bloc.categoryIds.length > 0) &&
      bloc.filteredProducts.length !== (bloc.allProducts?.length ?? 0),
  }));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // An empty result alone is not enough: with 40 products and a filter that matches none,
  // allProducts still holds 40, so the filter button stays and the filter can be undone.
  const nothingAtAll = success?.nothingAtAll ?? false;
  // A toggled value of false counts, since ?? passes over only null and undefined. Opened with
  // true and switched off, the page returns false; left before any success state, it returns the
  // true it was opened with.
  const result = () => (success ? success.lostByZeroStock : null) ?? args.lostByZeroStock ?? false;

  // However the page leaves (its back button or the system's), the shop selection is put back.
  const route = useRoute();
  // The back button is noticed twice, by its click and by the route subscription. This is a ref
  // because the effect keeps the `leave` of an earlier render, and both must see the same flag.
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    void leaveToShop(repository, args.fromMainPage);
  };
  useEffect(() => {
    const unsubscribe = NavigatorService.subscribe(() => {
      // A page opened on top keeps this route in the list, so nothing happens until this route
      // itself is gone.
      if (route && !NavigatorService.routes.some((r) => r.id === route.id)) leave();
    });
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route]);

  // Needs a success state, as the new value is the opposite of the one shown. The list and both
  // filter cubits are brought to the same setting.
  const toggleLostSales = () => {
    if (!success) return;
    const next = !success.lostByZeroStock;
    bloc.add(new ProductListUpgradeEvent({ lostByZeroStock: next }));
    // Set before both init calls, because the cubits were built on this same switcher. The present
    // level and selections are passed along so that the reload keeps them.
    props.switcher.lostByZeroStock = next;
    void categories.init({ selectedLevel: bloc.level, selectedCategories: bloc.categoryIds });
    // Brand ids are strings in the bloc and numbers here. The entry 'null' is dropped because it
    // would parse to NaN: ['12', 'null'] becomes [12].
    void brands.init({
      selectedBrands: bloc.brandIds.filter((id) => id !== 'null').map((id) => Number.parseInt(id, 10)),
    });
  };

  // Unlike the lost-sales toggle, this one changes the list bloc alone; the filter choices are not
  // loaded again.
  const toggleZeroStock = () => {
    if (!success) return;
    void repository.trackMvActivity(pageTypeOfCard(cardType), MVActivity.change_filter, {
      options: { type_filter: '' },
    });
    MixpanelService.trackEvent('Zero Balance Filter on "Sold in other stores but not here"');
    bloc.add(new ProductListUpgradeEvent({ showZeroStock: !success.showZeroStock }));
  };

  const title = CardTypeData.tr(cardType);
  // The card's own toggles wait for a success state, while the filter button is there from the
  // start and gives way to a gap only when there are no products at all. The share button needs at
  // least one product left after filtering.
  return (
    <>
      <IonHeader>
        <IonToolbar className="product-list-toolbar">
          <IonButtons slot="start">
            <IonButton
              data-testid="page-back"
              aria-label={tr('back')}
              onClick={() => {
                // Comes before the pop, so the flag is already set when the route subscription
                // sees the page go.
                leave();
                void NavigatorService.pop({ result: result() });
              }}
            >
              {icon('M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z')}
            </IonButton>
          </IonButtons>
          <IonTitle className="product-list-title">
            <TouchTooltip text={title}>{title}</TouchTooltip>
          </IonTitle>
          <IonButtons slot="end">
            {cardType === 'lost_sales' && success && (
              <IonButton
                data-testid="lost-sales-toggle"
                aria-label={tr('LOST_SALES_TITLE')}
                aria-pressed={success.lostByZeroStock === true}
                onClick={toggleLostSales}
              >
                {icon(mdiCurrencyUsdOff, success.lostByZeroStock ? 0xff00ffff : 0xffffffff)}
              </IonButton>
            )}
            {cardType === 'sale_oportunity' &&
              success &&
              (nothingAtAll ? (
                <span className="product-list-bar-gap" />
              ) : (
                <IonButton
                  data-testid="zero-stock-toggle"
                  aria-label={tr('promo_zero_stock')}
                  aria-pressed={success.showZeroStock}
                  onClick={toggleZeroStock}
                >
                  {icon(success.showZeroStock ? mdiEye : mdiEyeOff)}
                </IonButton>
              ))}
            {nothingAtAll ? (
              <span className="product-list-bar-gap" />
            ) : (
              <IonButton
                data-testid="filter-button"
                aria-label={tr('FILTERS')}
                onClick={() => setDrawerOpen(true)}
              >
                <span data-testid="filter-icon" data-filtered={filtered ? 'true' : 'false'}>
                  {icon(mdiFilterVariant, filtered ? 0xfff85556 : 0xffffffff)}
                </span>
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="product-list-page" data-testid="product-list-page">
        <ProductList cardType={cardType} sortSettings={sortSettingsOf(cardType)} />
        {success?.anyProducts && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end" data-snack-anchor>
            <IonFabButton
              data-testid="share-button"
              aria-label={tr('share')}
              onClick={() => void shareButtonFunc(bloc, repository, cardType, success.shopId)}
            >
              {icon(mdiShareVariant)}
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      <FiltterDrawerHost open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </>
  );
}
