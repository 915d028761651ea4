/*
 * Lets the user narrow a product list by category and brand, and applies the choice only when the
 * drawer has closed. The host owns the modal and a ref; the drawer content puts its closing
 * function into that ref, and the host calls it on dismissal. Until then choices gather in a
 * mutable selection, filled from the switcher cubits and the brand section. Closing compares it
 * with the opening selection, sends the matching analytics events and then hands the filter to the
 * product list bloc.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import {
  FilterByBrandEvent,
  FilterByCategoryEvent,
  type ProductFilterEventFields,
} from '../../../data/services/mixpanel/models/mixpanel_events';
import { getFontSizeByScreen } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { getCardTypeFromId } from '../../../model/card_type';
import { BrandsSwitcher } from '../../../shell/filter_switcher/brands_switcher';
import { BrandsSwitcherCubit } from '../../../shell/filter_switcher/brands_switcher_cubit';
import { CategoriesSwitcher } from '../../../shell/filter_switcher/categories_switcher';
import { CategoriesSwitcherCubit } from '../../../shell/filter_switcher/categories_switcher_cubit';
import { filterDrawerWidth } from '../../../shell/filter_switcher/filter_drawer_width';
import {
  BrandsSwitcherSuccess,
  CategoriesSwitcherSuccess,
} from '../../../shell/filter_switcher/switcher_states';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListUpgradeEvent } from '../product_list_event';
import { closingDecision, sorted, takeSelection, type DrawerSelection } from './filter_selection';
import './filtter_drawer.css';

type FilterByEnum = 'category' | 'brand';

/** The end drawer of a product list: open while `open`, applying its selection when it closes. */
export function FiltterDrawerHost({ open, onClose }: { open: boolean; onClose: () => void }): ReactElement {
  const metrics = useScreenSize();
  // Nothing clears this when the content unmounts, so the closing function can still be called if
  // `open` turns false before the modal reports its dismissal.
  const apply = useRef<(() => void) | null>(null);
  return (
    <IonModal
      isOpen={open}
      aria-label={tr('filtersDialog')}
      className="filtter-drawer-modal"
      style={{ '--drawer-width': filterDrawerWidth(metrics) } as CSSProperties}
      onDidDismiss={() => {
        // Applied before the owner is told of the closing, then dropped so that one opening cannot
        // apply twice. The next opening mounts new content, which fills the ref again.
        apply.current?.();
        apply.current = null;
        onClose();
      }}
    >
      {open && <FiltterDrawer applyRef={apply} />}
    </IonModal>
  );
}

/** The category and brand sections; what they chose is applied to the list when this closes. */
export function FiltterDrawer({
  applyRef,
}: {
  /** Set to what closing does; the host calls it once the drawer has closed. */
  applyRef: { current: (() => void) | null };
}): ReactElement {
  const bloc = useBloc(ProductListBloc);
  const categories = useBloc(CategoriesSwitcherCubit);
  const brands = useBloc(BrandsSwitcherCubit);
  const [filterBy, setFilterBy] = useState<FilterByEnum>('category');
  // A ref and not state: nothing on screen is drawn from it, and the closing function has to see
  // the latest values without being rebuilt for each choice.
  const selection = useRef<DrawerSelection>({
    categoryIds: [],
    brandIds: [],
    openingCategoryIds: null,
    openingBrandIds: null,
    categoryLevel: null,
  });

  const take = (
    byLevel: ReadonlyMap<number, readonly { id: number | null }[]>,
    level: number,
    brandIds?: string[],
  ) => takeSelection(selection.current, byLevel, level, brandIds);

  // On opening: the selections the switchers hold now.
  const opened = useRef(false);
  // Done once, during the first render, so the opening lists are in place before any effect runs
  // or a section reports a choice.
  if (!opened.current) {
    opened.current = true;
    const c = categories.state;
    const b = brands.state;
    const brandIds = b instanceof BrandsSwitcherSuccess ? b.selectedBrands.map((x) => String(x.id)) : [];
    // Taking both sections together makes the current and opening lists the same arrays, so
    // neither counts as changed yet.
    if (c instanceof CategoriesSwitcherSuccess) take(c.selectedCategoriesByLvl, c.categoriesLevel, brandIds);
    else {
      // The categories are taken when their switcher has loaded; the brands are the opening ones now.
      selection.current.brandIds = sorted(brandIds);
      // The very same array, not a copy: an equal copy would make closing report a brand change
      // that nobody made.
      selection.current.openingBrandIds = selection.current.brandIds;
    }
  }

  // Each loaded state replaces the category list, which marks the section as changed even if the
  // ids are equal. If the categories were still loading at opening, the first state to arrive here
  // becomes the opening list instead and counts as no change.
  useEffect(() => {
    const sub = categories.stream.subscribe((state) => {
      if (state instanceof CategoriesSwitcherSuccess)
        take(state.selectedCategoriesByLvl, state.categoriesLevel);
    });
    return () => sub.unsubscribe();
  }, [categories]);

  // Closing applies the filter.
  useEffect(() => {
    applyRef.current = () => {
      const s = selection.current;
      const b = brands.state;
      const c = categories.state;
      // A switcher that has not loaded counts as 0 entries, so only an empty selection is then
      // taken as no filter.
      const decision = closingDecision(s, {
        brands: b instanceof BrandsSwitcherSuccess ? b.brands.length : 0,
        categories: c instanceof CategoriesSwitcherSuccess ? (c.currentCategories?.length ?? 0) : 0,
      });
      if (!decision.apply) return;
      const repository = bloc.user;
      // A list opened from a source problem is reported under that problem's card type; otherwise
      // the bloc's own card type is used.
      const problem =
        bloc.sourceProblemId !== null
          ? getCardTypeFromId(bloc.sourceProblemId, repository.generals as never)
          : bloc.cardType;
      // Shared by both reports; the brand report overrides the filter name, which is set for
      // categories here.
      const common: ProductFilterEventFields = {
        page: repository.currentPage,
        filter: 'Categories',
        shopIds: [repository.selectedShop?.id ?? ''],
        shop: repository.getShopById(bloc.shopId)?.name,
        problem: problem ?? undefined,
        reason: bloc.problemType ?? undefined,
      };
      // Both reports can go out for one closing, or neither when a standing filter was left
      // untouched. Absent category ids are left out of the report but stay in the filter sent to
      // the list.
      if (decision.categoryChanged) {
        MixpanelService.trackEventByType(
          new FilterByCategoryEvent(
            common,
            s.categoryIds.filter((id) => id !== null),
            s.categoryLevel ?? 0,
          ),
        );
      }
      if (decision.brandChanged) {
        MixpanelService.trackEventByType(new FilterByBrandEvent({ ...common, filter: 'Brand' }, s.brandIds));
      }
      // Sent whenever the decision is to apply, even without a change. The level is null if the
      // categories never loaded while the drawer was open.
      bloc.add(
        new ProductListUpgradeEvent({
          brandIds: s.brandIds,
          categoryIds: s.categoryIds,
          level: s.categoryLevel,
        }),
      );
      // Clearing the searches comes last. The event already holds its lists, and a later take
      // replaces a list rather than altering it, so a selection emitted again by these calls
      // cannot change what was applied.
      categories.searchCatogoryEvent('');
      brands.searchBrandEvent('');
      categories.toggleLevelCwitcher({ toOpend: false });
    };
  }, [applyRef, bloc, brands, categories]);

  return (
    <div className="filtter-drawer" data-testid="filter-drawer">
      <div className="filtter-drawer-toggle">
        {(['category', 'brand'] as const).map((section) => (
          <button
            type="button"
            key={section}
            data-testid={`filter-section-${section}`}
            className={`filtter-drawer-segment${filterBy === section ? ' active' : ''}`}
            style={{ fontSize: `${getFontSizeByScreen(18)}px` }}
            onClick={() => setFilterBy(section)}
          >
            {tr(section === 'category' ? 'CATEGORIES' : 'BRANDS')}
          </button>
        ))}
      </div>
      <div className="filtter-drawer-section">
        {filterBy === 'category' ? (
          <CategorySection />
        ) : (
          <BrandSection
            onChange={(selected) => {
              // Ids become text to match the opening list. Sorting returns a new array, so any
              // report from the switcher marks brands as changed, even when the user ends on the
              // same choice.
              selection.current.brandIds = sorted(selected.map((x) => String(x.id)));
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Showing the switcher only after a successful load means a section opened early displays progress
 * and swaps by itself once the cubit's state changes.
 */
function CategorySection(): ReactElement {
  const state = useBlocState(CategoriesSwitcherCubit);
  return state instanceof CategoriesSwitcherSuccess ? <CategoriesSwitcher /> : <CustomProgressIndicator />;
}

/**
 * Unmounts when the other section is shown; the chosen brands survive that because the drawer's
 * selection holds them, not this component.
 */
function BrandSection({
  onChange,
}: {
  onChange: (selected: readonly { id: number | null }[]) => void;
}): ReactElement {
  const state = useBlocState(BrandsSwitcherCubit);
  return state instanceof BrandsSwitcherSuccess ? (
    <BrandsSwitcher onChange={onChange} />
  ) : (
    <CustomProgressIndicator />
  );
}
