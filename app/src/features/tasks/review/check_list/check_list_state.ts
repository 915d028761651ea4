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

/** A task's checklist, the latest item first. */
export class CheckListState extends Equatable {
  constructor(
    readonly checkList: readonly CheckListItem[] = [],
    readonly status: CheckListStatus = CheckListStatus.success,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.checkList, this.status];
  }

  copyWith(changes: {
    checkList?: readonly CheckListItem[] | null;
    status?: CheckListStatus;
  }): CheckListState {
    return new CheckListState(changes.checkList ?? this.checkList, changes.status ?? this.status);
  }
}
