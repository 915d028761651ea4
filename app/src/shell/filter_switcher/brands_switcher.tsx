/*
 * Shows the brands with a search field and reports changes of the selection to the host. User
 * actions go to the cubit, whose next state redraws the panel; onChange is called from a listener
 * on those states, not from the click handlers, so selections made by a load are reported too.
 */
import type { ReactElement } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { valueEquals } from '../../core/bloc/equatable';
import { trKey } from '../../core/i18n/translate';
import { BrandsSwitcherCubit } from './brands_switcher_cubit';
import type { ProductFilterBrand } from './filter_records';
import { FiltersSwitcher, SwitcherBody, SwitcherWrapper } from './filters_switcher_views';
import { BrandsSwitcherSuccess, type BrandsSwitcherState } from './switcher_states';

/**
 * Both states must be loaded ones, so leaving the initial state reports nothing. The lists are
 * compared by value: going from one brand to two reports, while a search or a status change that
 * keeps the same brands does not.
 */
const selectionChanged = (previous: BrandsSwitcherState, current: BrandsSwitcherState) =>
  previous instanceof BrandsSwitcherSuccess &&
  current instanceof BrandsSwitcherSuccess &&
  !valueEquals(previous.selectedBrands, current.selectedBrands);

/** The brand panel of the host's brand holder; the host shows it once the holder has left its initial state. */
export function BrandsSwitcher({
  onChange,
}: {
  onChange?: (selected: readonly ProductFilterBrand[]) => void;
}): ReactElement | null {
  const cubit = useBloc(BrandsSwitcherCubit);
  const state = useBlocState(cubit);
  if (!(state instanceof BrandsSwitcherSuccess)) return null;
  // Both callbacks negate what they are given: a brand reported as selected calls
  // selectBrandEvent(false, { id }), which takes it out.
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={selectionChanged}
      listener={(next) => onChange?.((next as BrandsSwitcherSuccess).selectedBrands)}
    >
      <FiltersSwitcher
        onSearch={(text) => cubit.searchBrandEvent(text)}
        body={
          <SwitcherBody
            status={state.status}
            stillTrying={state.stillTrying}
            onRetry={() => void cubit.retry()}
          >
            <SwitcherWrapper
              entries={state.displayBrands}
              selectedIds={state.selectedBrands.map((b) => b.id)}
              emptyText={trKey('noBrand')}
              onSelectAll={(all) => cubit.selectBrandEvent(!all, { isAllSelected: true })}
              onSelect={(id, selected) => cubit.selectBrandEvent(!selected, { id })}
            />
          </SwitcherBody>
        }
      />
    </BlocListener>
  );
}
