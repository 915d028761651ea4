/*
 * Describes the filter drawer's state as one immutable value. A change is made by copying the
 * state with the changed fields, never by assigning to it, and the copy goes through the same
 * constructor as the first state. Equality is left to Equatable, which is given the field values
 * through props.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { Shop } from '../../../../model/shop';
import type { TaskStatus } from '../../../../model/task_status';
import type { TaskType } from '../../../../model/task_type';

/** The open panel of the filter drawer; at most one is open. */
export const FilterStatus = {
  initial: 'initial',
  openTypes: 'openTypes',
  openStatus: 'openStatus',
  openShops: 'openShops',
} as const;
/**
 * Shares its name with the constant above, so one import serves as value and as type; the type is
 * the union of the four strings.
 */
export type FilterStatus = (typeof FilterStatus)[keyof typeof FilterStatus];

/**
 * Written once for both uses: the constructor takes it whole and copyWith takes any part of it.
 */
export interface TaskFilterFields {
  selectStatuses: readonly TaskStatus[];
  /**
   * The shops the drawer lists; when empty, the drawer shows its "not found" line.
   */
  displayedShops: readonly Shop[];
  selectedShops: readonly Shop[];
  selectedTypes: readonly TaskType[];
  status: FilterStatus;
  /**
   * While true, the drawer leaves out the "all shops" row.
   */
  searching: boolean;
  isFilterd: boolean;
  isFilterdRegular: boolean;
}

/** The choice being edited in the task filter, and whether the confirmed one narrows the list. */
export class InitialState extends Equatable implements TaskFilterFields {
  readonly selectStatuses: readonly TaskStatus[];
  readonly displayedShops: readonly Shop[];
  readonly selectedShops: readonly Shop[];
  readonly selectedTypes: readonly TaskType[];
  readonly status: FilterStatus;
  readonly searching: boolean;
  readonly isFilterd: boolean;
  readonly isFilterdRegular: boolean;

  constructor(fields: TaskFilterFields) {
    super();
    this.selectStatuses = fields.selectStatuses;
    this.displayedShops = fields.displayedShops;
    this.selectedShops = fields.selectedShops;
    this.selectedTypes = fields.selectedTypes;
    this.status = fields.status;
    this.searching = fields.searching;
    this.isFilterd = fields.isFilterd;
    this.isFilterdRegular = fields.isFilterdRegular;
  }

  /**
   * A field added to the state must be added here too, or Equatable is not told of it.
   */
  get props(): readonly unknown[] {
    return [
      this.selectStatuses,
      this.displayedShops,
      this.selectedShops,
      this.selectedTypes,
      this.status,
      this.searching,
      this.isFilterd,
      this.isFilterdRegular,
    ];
  }

  /**
   * Later keys win in the spread, so copyWith({ searching: true }) changes that field and carries
   * the other seven over, with the same array references. A key passed explicitly as undefined
   * would overwrite the old value.
   */
  copyWith(changes: Partial<TaskFilterFields>): InitialState {
    return new InitialState({ ...this, ...changes });
  }
}
