/*
 * Shows the category panel in a modal and turns what was chosen there into a product search once
 * the modal has closed. While it is open, an effect follows the categories cubit and keeps the
 * latest usable choice in a ref; nothing is sent to the products bloc until then. The dismiss
 * handler reads that ref, reports the choice if it changed, adds the search and resets the panel.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { FilterByCategoryEvent } from '../../../../data/services/mixpanel/models/mixpanel_events';
import { CategoriesSwitcher } from '../../../../shell/filter_switcher/categories_switcher';
import { CategoriesSwitcherCubit } from '../../../../shell/filter_switcher/categories_switcher_cubit';
import { CategoriesSwitcherSuccess } from '../../../../shell/filter_switcher/switcher_states';
import { categoryFilterOf, type CategoryChoice } from './category_filter';
import { ProductsCheckBloc } from './products_check_bloc';
import { SearchProducts } from './products_check_event';

function choiceOf(state: unknown): CategoryChoice | null {
  // States other than a successful load give null, which the callers take as no choice to record
  // or apply.
  if (!(state instanceof CategoriesSwitcherSuccess) || state.status !== 'success') return null;
  const level = state.categoriesLevel;
  return {
    level,
    selectedIds: (state.selectedCategoriesByLvl.get(level) ?? []).flatMap((c) =>
      c.id === null ? [] : [c.id],
    ),
    categoryCount: state.categoriesByLvl.get(level)?.length ?? 0,
  };
}

/** The end drawer with the category panel; what it chose is applied when it closes. */
export function ProductDrawer({ open, onClose }: { open: boolean; onClose: () => void }): ReactElement {
  const bloc = useBloc(ProductsCheckBloc);
  const categories = useBloc(CategoriesSwitcherCubit);
  // Both values are refs because they are only read when the drawer closes; a change in them needs
  // no render.
  const choice = useRef<CategoryChoice | null>(null);
  const touched = useRef(false);

  useEffect(() => {
    if (!open) return;
    // Starts from the choice already in the cubit, so closing without a change still has one to
    // apply. If the cubit has not loaded, this is null and closing sends no search.
    choice.current = choiceOf(categories.state);
    touched.current = false;
    const subscription = categories.stream.subscribe((state) => {
      const next = choiceOf(state);
      // A state without a usable choice, such as one from a reload, keeps the last good choice
      // instead of wiping it.
      if (!next) return;
      touched.current = true;
      choice.current = next;
    });
    return () => subscription.unsubscribe();
  }, [open, categories]);

  const closed = () => {
    const last = choice.current;
    onClose();
    if (!last) return;
    const filter = categoryFilterOf(last);
    // The filter is reported only if the cubit gave a new successful state while the drawer was
    // open, not on each closing.
    if (touched.current) {
      MixpanelService.trackEventByType(
        new FilterByCategoryEvent(
          { page: 'TASK_PRODUCTS_CHECK', filter: 'Categories', shopIds: [bloc.taskId] },
          filter.categoryIds,
          last.level,
        ),
      );
    }
    // The bloc's current search text goes along, so the categories narrow that search instead of
    // replacing it. If the ids equal the ones already applied, in the same order, the bloc returns
    // at once and the list stays as it is.
    bloc.add(
      new SearchProducts(
        bloc.taskId,
        bloc.searchText,
        false,
        false,
        last.level,
        filter.categoryIds,
        filter.isFilterdProducts,
      ),
    );
    categories.searchCatogoryEvent('');
    categories.toggleLevelCwitcher({ toOpend: false });
  };

  return (
    <IonModal
      isOpen={open}
      aria-label={tr('CATEGORIES')}
      className="product-drawer-modal"
      onDidDismiss={closed}
    >
      <div
        className="product-drawer"
        data-testid="product-drawer"
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          categories.toggleLevelCwitcher({ toOpend: false });
        }}
      >
        <h2 className="product-drawer-title">{tr('CATEGORIES')}</h2>
        <CategoriesSwitcher />
      </div>
    </IonModal>
  );
}
