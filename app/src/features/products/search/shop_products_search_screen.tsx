/*
 * Builds a product-list bloc for the selected shop and turns typing, submitting, scanning and the
 * barcode/article choice into events on it. With no shop selected it shows the no-shop page and
 * creates no bloc. The search type and loading flag are read back from the bloc's state, so the
 * bloc decides which radio is checked and whether the scan button shows. The typed text lives
 * beside the bloc in a text controller, so code that changes one has to update the other as well.
 */
import { useRef, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { NoShopState } from '../no_shop_page';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { requestKey } from '../../../data/request';
import { userRepositoryKey } from '../../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import type { ProductsSearchFields } from '../../../model/product';
import { ControlIcon, controlIcon } from '../../../shell/controls/control_icon';
import { CustomTextField } from '../../../shell/controls/custom_text_field';
import { TextController } from '../../../shell/controls/text_controller';
import { DefaultDrawer } from '../../../shell/drawer/default_drawer';
import { DefaultPage } from '../../../shell/page_frame/default_page';
import { ProductList } from '../list_view/product_list_view';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListClearEvent, ProductListInitEvent, ProductListUpgradeEvent } from '../product_list_event';
import { ProductListRepository } from '../product_list_repository';
import { ProductListSuccess } from '../product_list_state';
import { ScannerPageArguments } from '../../../model/scanner_arguments';
import type { ScannerResult } from '../../../model/scanner_result';
import './product_search.css';
import { TouchTooltip } from '../../../shell/controls/touch_tooltip';

/** The search type and loading flag the bars read; before the first answer, barcode and idle. */
function useSearchBarState(bloc: ProductListBloc): { searchType: ProductsSearchFields; loading: boolean } {
  // Any state other than a success counts here, not just the first one, so leaving success brings
  // back barcode and idle.
  const state = useBlocState(bloc);
  return state instanceof ProductListSuccess
    ? { searchType: state.searchType, loading: state.isLoading }
    : { searchType: 'barcode', loading: false };
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Finds the shop's products by barcode or article, typed or scanned. */
export default function ShopProductsSearchScreen(): ReactElement {
  const repository = locator.get(userRepositoryKey);
  const request = locator.get(requestKey);
  const shop = repository.selectedShop;
  const shopId = shop?.id;
  // Compared with undefined and not tested for truth, so an id of 0 would still count as a shop.
  // As `shopId` is a const, the check also holds inside `create` below.
  if (shopId === undefined) {
    return (
      <DefaultPage
        currentBottomBarItem="search"
        actions={[]}
        drawer={<DefaultDrawer />}
        title={tr('mainPage')}
      >
        <NoShopState />
      </DefaultPage>
    );
  }
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductListBloc(
          new ProductListRepository(request, {
            correctionRows: repository.dataQty.notifiersData.correctionPage,
          }),
          repository,
          'Search',
          shopId,
        );
        // Added before the bloc is handed out, so it is queued ahead of anything the field, the
        // radios or the scanner add.
        bloc.add(new ProductListInitEvent({ autoLoad: false, lostByZeroStock: false }));
        return bloc;
      }}
    >
      <DefaultPage
        currentBottomBarItem="search"
        actions={[]}
        drawer={<DefaultDrawer />}
        onDrawerChanged={(opened) => opened && blur()}
        title={
          <TouchTooltip text={shop?.name ?? ''} style={{ fontSize: 20 }}>
            {shop?.name ?? ''}
          </TouchTooltip>
        }
      >
        <SearchBody />
      </DefaultPage>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the BlocProvider that the screen
 * renders.
 */
function SearchBody(): ReactElement {
  const bloc = useBloc(ProductListBloc);
  // The initializer keeps one controller for the life of the component; a new one per render would
  // lose the typed text.
  const [controller] = useState(() => new TextController());
  const { searchType, loading } = useSearchBarState(bloc);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // Submitting passes the loading flag as `ignoreCache`: a submit during a read sends true, one at
  // rest sends false. Unlike typing, it also reports the activity.
  const searchProducts = (ignoreCache = false) => {
    const options: Record<string, unknown> = { type_search: 'product' };
    if (bloc.state instanceof ProductListSuccess) options.radiobutton = bloc.state.searchType;
    bloc.reportActivity(MVActivity.search, { options }, PageTypeEnum.SEARCH_PAGE);
    const text = controller.text.trim();
    // Written back so the field shows the term searched for: " 460 " becomes "460". Blank input
    // still goes out, as one empty term.
    controller.text = text;
    bloc.add(new ProductListUpgradeEvent({ searchTerms: [text], ignoreCache, useScanner: false }));
    field.current?.blur();
  };

  const scanProducts = async () => {
    // Cleared before the scanner opens, so coming back without a code does not bring the old
    // results back.
    bloc.add(new ProductListClearEvent());
    field.current?.blur();
    const result = await NavigatorService.pushNamed<'scanner', ScannerResult>('scanner', {
      arguments: new ScannerPageArguments(false, false, PageTypeEnum.SEARCH_PAGE),
    });
    const barcodes = result?.barcodes;
    if (!barcodes || barcodes.length === 0) {
      console.warn('BarcodePage', 'scanner return any result');
      return;
    }
    // The field shows one code while the search takes the whole list: for ["460", "461"] it shows
    // "460" and both go out as terms.
    controller.text = barcodes[0];
    if (barcodes[0] !== '') {
      bloc.reportActivity(MVActivity.scan, { options: { type_scan: 'barcode' } }, PageTypeEnum.SEARCH_PAGE);
    }
    bloc.add(
      new ProductListUpgradeEvent({ searchTerms: [...barcodes], ignoreCache: false, useScanner: true }),
    );
  };

  // Sends the new type without terms. The radios are checked from the bloc's state, so the mark
  // moves once the bloc emits that type.
  const choose = (type: ProductsSearchFields) => {
    blur();
    bloc.add(new ProductListUpgradeEvent({ searchType: type, ignoreCache: false, useScanner: false }));
  };

  return (
    <div className="product-search" data-testid="product-search">
      <div className="product-search__sub-bar" role="radiogroup">
        {(['barcode', 'article'] as const).map((type) => (
          <label key={type} className="product-search__choice" data-testid={`search-type-${type}`}>
            <input
              type="radio"
              name="search-type"
              checked={searchType === type}
              onChange={() => choose(type)}
            />
            <span>{tr(type === 'barcode' ? 'searchInBarcode' : 'searchInArticle')}</span>
          </label>
        ))}
      </div>
      <div className="product-search__bar">
        {searchType === 'barcode' && (
          <button
            type="button"
            className="product-search__scan"
            data-testid="search-scan"
            onClick={() => void scanProducts()}
          >
            <ControlIcon icon={controlIcon('scan')} size={26} />
          </button>
        )}
        <div className="product-search__field">
          <CustomTextField
            controller={controller}
            controlKey="productSearch"
            focus={field}
            showUnderLine={false}
            automaticallyShowSufixIcon
            textInputAction="search"
            hintText={tr(searchType === 'barcode' ? 'barcodeSearch' : 'articleSearch')}
            onChanged={(text) =>
              bloc.add(
                new ProductListUpgradeEvent({ searchTerms: [text], ignoreCache: false, useScanner: false }),
              )
            }
            onSubmitted={() => searchProducts(loading)}
            onReset={() => {
              // The bloc is not given the controller, so the results and the text are cleared by
              // separate calls.
              bloc.add(new ProductListClearEvent());
              field.current?.blur();
              controller.clear();
            }}
          />
        </div>
      </div>
      <div className="product-search__list">
        <ProductList cardType={null} sortSettings={null} />
      </div>
    </div>
  );
}
