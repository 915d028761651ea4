import { Equatable } from '../../../../core/bloc/equatable';
import type { CheckListItem } from '../../../../model/checklist';

export const CheckListStatus = {
  success: 'success',
  loading: 'loading',
  fetching: 'fetching',
  failure: 'failure',
  uploadingFile: 'uploadingFile',
  failUpload: 'failUpload',
} as const;
export type CheckListStatus = (typeof CheckListStatus)[keyof typeof CheckListStatus];

/** What a write under way is about: one item, or the whole list. */
export type PendingWrite = number | 'all';

/** A task's checklist, the latest item first. */
export class CheckListState extends Equatable {
  constructor(
    readonly checkList: readonly CheckListItem[] = [],
    readonly status: CheckListStatus = CheckListStatus.success,
    /** The writes sent and not yet settled, one entry each. */
    readonly pending: readonly PendingWrite[] = [],
    /** A failed read told at its first failed attempt, its retries still going on. */
    readonly stillTrying = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.checkList, this.status, this.pending, this.stillTrying];
  }

  /** Whether a write of the whole list (delete all, check all) is under way. */
  get allPending(): boolean {
    return this.pending.includes('all');
  }

  /** Whether a write that touches the item is under way. */
  isPending(id: number | undefined): boolean {
    return this.allPending || (id !== undefined && this.pending.includes(id));
  }

  copyWith(changes: {
    checkList?: readonly CheckListItem[] | null;
    status?: CheckListStatus;
    pending?: readonly PendingWrite[];
    stillTrying?: boolean;
  }): CheckListState {
    return new CheckListState(
      changes.checkList ?? this.checkList,
      changes.status ?? this.status,
      changes.pending ?? this.pending,
      // It stays with the failure it was told with, until the status changes.
      changes.stillTrying ?? (changes.status === undefined && this.stillTrying),
    );
  }
}
