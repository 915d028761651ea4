/*
 * Draws the categories of one level with a search field, and, where there are levels, a header and
 * a chooser to move between them. It keeps no state of its own: actions call the cubit and the
 * next state redraws the panel.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { trKey } from '../../core/i18n/translate';
import { CategoriesSwitcherCubit } from './categories_switcher_cubit';
import {
  FiltersSwitcher,
  FiltersSwitcherDropDown,
  FiltersSwitcherLevel,
  SwitcherBody,
  SwitcherWrapper,
} from './filters_switcher_views';
import { CategoriesSwitcherSuccess } from './switcher_states';

/** The category panel of the host's category holder, with the level header and chooser. */
export function CategoriesSwitcher(): ReactElement | null {
  const cubit = useBloc(CategoriesSwitcherCubit);
  const state = useBlocState(cubit);
  if (!(state instanceof CategoriesSwitcherSuccess)) return null;
  const maxLevel = cubit.maxCategoryLevel;
  // A maximum of null or 0 hides both header and chooser. With 2 the header shows but is not
  // enabled; from 3 on it is.
  const hasLevels = maxLevel !== null && maxLevel > 0;
  // Only the shown level's selection is marked; a level without an entry in the map has nothing
  // selected.
  const selectedIds = (state.selectedCategoriesByLvl.get(state.categoriesLevel) ?? []).map((c) => c.id);
  // The explicit false matters: without it the call would toggle and open a closed chooser.
  const closeChooser = () => cubit.toggleLevelCwitcher({ toOpend: false });
  return (
    <div className="filters-switcher">
      <FiltersSwitcher
        onSearch={(text) => cubit.searchCatogoryEvent(text)}
        header={
          hasLevels && (
            <FiltersSwitcherLevel
              level={state.categoriesLevel}
              enabled={maxLevel >= 3}
              onTap={() => {
                (document.activeElement as HTMLElement | null)?.blur();
                cubit.toggleLevelCwitcher();
              }}
            />
          )
        }
        body={
          <SwitcherBody
            status={state.status}
            stillTrying={state.stillTrying}
            onRetry={() => void cubit.retry()}
          >
            <SwitcherWrapper
              entries={state.displayCategories}
              selectedIds={selectedIds}
              emptyText={trKey('thereAreNoCategories')}
              onSelectAll={(all) => {
                closeChooser();
                cubit.selectCatogoryEvent(!all, { isAllSelected: true });
              }}
              onSelect={(id, selected) => {
                closeChooser();
                cubit.selectCatogoryEvent(!selected, { id });
              }}
            />
          </SwitcherBody>
        }
      />
      {hasLevels && (
        <FiltersSwitcherDropDown
          isOpen={state.isOpenLvlChouser}
          maxLevel={maxLevel}
          currentLevel={state.categoriesLevel}
          onChoose={(level) => {
            // Must come before the level change: the load copies the state it started from into
            // its answer, so a chooser still open then would be open again once the answer
            // arrives.
            closeChooser();
            void cubit.changeCategoriesLvlEvent(level);
          }}
        />
      )}
    </div>
  );
}
