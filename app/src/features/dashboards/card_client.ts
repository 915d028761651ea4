import type { Observable } from 'rxjs';
import { locator } from '../../core/locator';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import type { NotifiersData } from '../../data/data_qty_manager';
import type { ReasonData } from '../../model/dashboard_records';

/** What the dashboard cards read and call of the signed-in client state. */
export interface CardClient extends Pick<
  UserRepository,
  | 'selectedShop'
  | 'trackMvActivity'
  | 'permissions'
  | 'dateToText'
  | 'hiddenBlocks'
  | 'metrics'
  | 'currentPage'
> {
  /** The live counters the tiles follow. */
  readonly notifiers: Pick<NotifiersData, 'cardNotifier' | 'correction'>;
  /** The reason counts of the live counters, replaying the latest list. */
  readonly reasons: Observable<readonly ReasonData[] | null>;
  /** The open and completed why counts of the last live push; absent ones are 0. */
  whyCounts(): { notCompleted: number; completed: number };
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

let override: CardClient | undefined;

export function cardClient(): CardClient {
  if (override) return override;
  const repository = locator.get(userRepositoryKey);
  return {
    get selectedShop() {
      return repository.selectedShop;
    },
    get permissions() {
      return repository.permissions;
    },
    get dateToText() {
      return repository.dateToText;
    },
    get currentPage() {
      return repository.currentPage;
    },
    get metrics() {
      return repository.metrics;
    },
    get hiddenBlocks() {
      return repository.hiddenBlocks;
    },
    notifiers: repository.dataQty.notifiersData,
    whyCounts() {
      const why = repository.dataQty.problemsDataQty.why;
      return { notCompleted: countOf(why.notCompleted), completed: countOf(why.completed) };
    },
    trackMvActivity: (page, activity, options) => repository.trackMvActivity(page, activity, options),
    reasons: repository.dataQty.notifiersData.reasons,
  };
}

/** Browser tests of the cards give their own client. */
export function setCardClientForTests(client: CardClient | undefined): void {
  override = client;
}
