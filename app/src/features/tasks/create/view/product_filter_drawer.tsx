/*
 * Draws the filter tabs for problem blocks, categories and brands, and feeds what is chosen into
 * one ProductFilterSession kept while the drawer is mounted. A tapped block goes to the session
 * through chooseBlock, which asks first if products are already selected, then shows a loader and
 * closes the drawer. Category and brand choices arrive by another path: effects hand them to the
 * session when the cubits' states change. The session's own close step is left in closeRef for the
 * screen to run.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { CardTypeData, CardTypeHavePermision, type CardType } from '../../../../model/card_type';
import { FilterTabs } from '../../../../shell/controls/filter_tabs';
import { showLoaderDialog } from '../../../../shell/controls/loader_dialog';
import { showRemoveDialog } from '../../../../shell/controls/remove_dialog';
import { BrandsSwitcher } from '../../../../shell/filter_switcher/brands_switcher';
import { BrandsSwitcherCubit } from '../../../../shell/filter_switcher/brands_switcher_cubit';
import { CategoriesSwitcher } from '../../../../shell/filter_switcher/categories_switcher';
import { CategoriesSwitcherCubit } from '../../../../shell/filter_switcher/categories_switcher_cubit';
import type { SwitcherRepository } from '../../../../shell/filter_switcher/switcher_repository';
import {
  BrandsSwitcherSuccess,
  CategoriesSwitcherSuccess,
} from '../../../../shell/filter_switcher/switcher_states';
import { closeDrawer as closeFrameDrawer, useFrameScope } from '../../../../shell/page_frame/frame_context';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { ProductFilterSession } from './product_filter_session';
import './product_filter_drawer.css';

// The block rows in the order they are offered; undefined stands for all products.
const blockRows: readonly (CardType | undefined)[] = [
  undefined,
  'promo',
  'new_promo',
  'promo_next_7_days',
  'sale_oportunity',
  'lost_sales',
  'no_sale_after_arriving',
  'stock_zero',
  'recalculation_products',
  'minus_stock',
  'promo_no_sales',
  'promo_zero_stock',
];

export interface FilterProps {
  switcher: SwitcherRepository;
  /** Set to what the drawer's closing does; the screen runs it when the drawer has closed. */
  closeRef: { current: (() => void) | null };
}

/** The product page's filter drawer: problem block, categories and brands. */
export function Filter({ switcher, closeRef }: FilterProps): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const scope = useFrameScope();
  const closeDrawer = () => void closeFrameDrawer(scope.contentId, 'end');
  // The drawer shows the block in force; the holder's other steps leave it as it is.
  const cardType = useBlocState(bloc, (state) => state.cardType);
  const categories = useBloc(CategoriesSwitcherCubit);
  const brands = useBloc(BrandsSwitcherCubit);
  const session = useRef<ProductFilterSession | null>(null);
  // Created on the first render only, so the working choice survives later renders. A different
  // switcher passed in afterwards does not reach the existing session.
  session.current ??= new ProductFilterSession({ bloc, categories, brands, switcher });
  const current = session.current;
  // Filled during render rather than in an effect, so the closing step is in place as soon as the
  // drawer has rendered once.
  closeRef.current = () => current.close();

  // Every success state of a panel moves the working choice along.
  const categoryState = useBlocState(categories);
  const brandState = useBlocState(brands);
  // The state is listed as a dependency only to run the effect again; the session is not handed it
  // here. Both effects also run after the first render, categories before brands.
  useEffect(() => current.takeCategories(), [current, categoryState]);
  useEffect(() => current.takeBrands(), [current, brandState]);

  // The row for all products is offered regardless of permission, and so is the block in force, so
  // the current choice stays visible even when it is not permitted.
  const offered = blockRows.filter(
    (block) => block === undefined || block === cardType || CardTypeHavePermision.isPermitted(block),
  );
  const chooseBlock = async (block: CardType | undefined) => {
    // Tapping the block already in force does nothing, and the drawer stays open.
    if (block === cardType) return;
    const apply = async () => {
      const loader = showLoaderDialog();
      try {
        await current.onChangeBlock(block);
      } finally {
        // In the finally block, so a failed change also takes the loader away and closes the
        // drawer, while the error still goes on to the caller. The loader is awaited first, so the
        // drawer starts to close only after it.
        await loader.close();
        closeDrawer();
      }
    };
    // A missing selection counts as an empty one. With nothing selected the change has nothing to
    // deselect, so it is applied without asking.
    if ((bloc.state.selectedProductsIds ?? []).length === 0) {
      await apply();
      return;
    }
    // The change runs only from the dialog's confirm callback; backing out leaves the block, the
    // selection and the drawer as they are.
    await showRemoveDialog(() => void apply(), tr('sureToChangeBlock'), {
      description: tr('deselectProducts'),
      deleteText: 'change',
      deleteColor: 0xff438afe,
      backText: 'CANCEL',
      backColor: 0xff9faec4,
    });
  };

  // The block tab needs a real choice: when only the row for all products is left, the tab is
  // dropped and categories come first. The other two tabs stay in place and show a progress
  // indicator until their cubit reaches its success state.
  const tabs = [
    ...(offered.length > 1
      ? [
          {
            title: tr('blocks'),
            page: (
              <div className="product-filter-blocks">
                {offered.map((block) => (
                  <button
                    key={block ?? 'all'}
                    type="button"
                    className={block === cardType ? 'product-filter-block current' : 'product-filter-block'}
                    data-testid={`product-filter-block-${block ?? 'all'}`}
                    onClick={() => void chooseBlock(block)}
                  >
                    {block === undefined ? tr('ALL') : CardTypeData.tr(block, { usePrefix: true })}
                  </button>
                ))}
              </div>
            ),
          },
        ]
      : []),
    {
      title: tr('CATEGORIES'),
      page:
        categoryState instanceof CategoriesSwitcherSuccess ? (
          <div onClick={() => categories.toggleLevelCwitcher({ toOpend: false })}>
            <CategoriesSwitcher />
          </div>
        ) : (
          <CustomProgressIndicator />
        ),
    },
    {
      title: tr('BRANDS'),
      page: brandState instanceof BrandsSwitcherSuccess ? <BrandsSwitcher /> : <CustomProgressIndicator />,
    },
  ];
  return (
    <div className="product-filter-drawer" data-testid="product-filter-drawer">
      <FilterTabs tabs={tabs} />
    </div>
  );
}
