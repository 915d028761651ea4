import { Cubit } from '../../core/bloc/cubit';
import { reportError } from '../../core/log/log_service';
import { LatestRead } from '../../data/latest_read';
import type { SwitcherRepository } from './switcher_repository';
import { changedSelection, matchingName, withMissingSelected } from './selection';
import { BrandsSwitcherInitial, BrandsSwitcherSuccess, type BrandsSwitcherState } from './switcher_states';

type Ids = readonly (number | null)[] | null | undefined;

/**
 * The brand panel: the brands of the list with their counts, the search and the selection. A failed
 * load is told at its first failed attempt while the retries go on (a later attempt that succeeds shows
 * the brands); a newer load replaces the one under way.
 */
export class BrandsSwitcherCubit extends Cubit<BrandsSwitcherState> {
  /** The ids the last load was to select, for its retry. */
  private lastIds: Ids;
  private readonly read = new LatestRead();

  constructor(readonly repository: Pick<SwitcherRepository, 'getBrandCount'>) {
    super(new BrandsSwitcherInitial());
  }

  /** A fresh load that selects the given ids out of the answer; ids the answer lacks are dropped. */
  async init({ selectedBrands }: { selectedBrands?: Ids } = {}): Promise<void> {
    this.emit(new BrandsSwitcherInitial());
    this.emit(
      new BrandsSwitcherSuccess({ brands: [], selectedBrands: [], displayBrands: [], status: 'loading' }),
    );
    await this.getProductBrands({ selectedBrands });
  }

  async getProductBrands({ selectedBrands }: { selectedBrands?: Ids } = {}): Promise<void> {
    const start = this.state;
    if (!(start instanceof BrandsSwitcherSuccess)) return;
    this.lastIds = selectedBrands;
    const turn = this.read.start(() => this.failed(true));
    this.emit(start.copyWith({ status: 'loading', stillTrying: false }));
    let brands;
    try {
      brands = withMissingSelected(await this.repository.getBrandCount(turn.call), start.selectedBrands);
    } catch (error) {
      if (!turn.isLatest()) return;
      reportError(error);
      this.failed(false);
      return;
    }
    if (this.isClosed || !turn.isLatest()) return;
    this.emit(start.copyWith({ brands, displayBrands: [...brands], status: 'success', stillTrying: false }));
    for (const id of selectedBrands ?? []) this.selectBrandEvent(true, { id });
  }

  override async close(): Promise<void> {
    this.read.stop();
    await super.close();
  }

  private failed(stillTrying: boolean): void {
    const state = this.state;
    if (this.isClosed || !(state instanceof BrandsSwitcherSuccess)) return;
    this.emit(state.copyWith({ status: 'failure', stillTrying }));
  }

  /** Loads again after a failed load, with the ids that load was to select. */
  retry(): Promise<void> {
    return this.getProductBrands({ selectedBrands: this.lastIds });
  }

  selectBrandEvent(
    select: boolean,
    { id, isAllSelected = false }: { id?: number | null; isAllSelected?: boolean } = {},
  ) {
    const state = this.state;
    if (!(state instanceof BrandsSwitcherSuccess)) return;
    const selectedBrands = changedSelection(
      state.selectedBrands,
      { select, id, isAllSelected },
      state.brands,
      state.displayBrands,
    );
    this.emit(state.copyWith({ selectedBrands }));
  }

  searchBrandEvent(text: string): void {
    const state = this.state;
    if (!(state instanceof BrandsSwitcherSuccess)) return;
    this.emit(state.copyWith({ displayBrands: matchingName(state.brands, text) }));
  }
}
