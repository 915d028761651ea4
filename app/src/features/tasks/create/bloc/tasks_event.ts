// The wizard's events, in the order the holder registers their handlers.
import { Equatable } from '../../../../core/bloc/equatable';
import type { GetProductsBody } from '../../../../model/get_products_body';
import type { Shop } from '../../../../model/shop';
import type { Task } from '../../../../model/task';
import type { LiteProduct } from '../../../../model/task_product';
import type { TaskPriority } from '../../../../model/task_status';
import type { UserT } from '../../../../model/task_user';
import type { CardType } from '../../../../model/card_type';

/**
 * Equality of events rests on props: an event without data inherits the empty list, and one that
 * carries data overrides the getter with its values in a fixed order.
 */
export abstract class TasksEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the executor roles of the subtasks from the task's configuration. */
export class SetTaskConfigEvent extends TasksEvent {}

export class SetInitialTaskEvent extends TasksEvent {
  constructor(readonly task: Task) {
    super();
  }
  override get props() {
    return [this.task];
  }
}

/**
 * Carries only the id, since the task itself is read from the server. While that read fails, the
 * state's taskRead goes to stillTrying at the first failed attempt with another to come, and to
 * failed at a refusal or the last attempt.
 */
export class GetTaskEvent extends TasksEvent {
  constructor(readonly taskId: number) {
    super();
  }
  override get props() {
    return [this.taskId];
  }
}

/** A local file (its path) attached to the task. */
export class TakeFileEvent extends TasksEvent {
  constructor(readonly file: string) {
    super();
  }
  override get props() {
    return [this.file];
  }
}

/**
 * The draft's filledReqFields needs a title that is not blank after trimming, plus a template or a
 * deadline; a title of two spaces with a deadline still counts as missing.
 */
export class PressNextCreateTaskEvent extends TasksEvent {}

/**
 * A shop without an id stands for the all row in choiceAfterTap: with 401, 402 and 403 chosen and
 * only 401 and 403 displayed, tapping that row leaves 402.
 */
export class SelectShopEvent extends TasksEvent {
  constructor(readonly shop: Shop) {
    super();
  }
  override get props() {
    return [this.shop];
  }
}

export class SearchShopEvent extends TasksEvent {
  constructor(readonly text: string) {
    super();
  }
  override get props() {
    return [this.text];
  }
}

/**
 * saveShopPage queues this last, once the shop and product writes have been answered and the
 * draft's card type, categories and brands are set, so the task it carries already has its general
 * id updated.
 */
export class GetProductsEvent extends TasksEvent {
  constructor(
    readonly task: Task,
    readonly productsBody?: GetProductsBody,
    readonly preselectedIds?: readonly (string | null)[],
  ) {
    super();
  }
  override get props() {
    return [this.task, this.productsBody];
  }
}

/**
 * Reading the list again keeps the drawer's filter: after a filter has cut 401, 402, 403 to 401,
 * 403, a second event still ends with 401, 403, at the cost of one more filter request.
 */
export class GetShopsEvent extends TasksEvent {}

/**
 * Markers come first and groups second; both are number lists, so a swap would still compile.
 * Group 85 with no markers leaves shops 401 and 403 in the tests.
 */
export class FilterShopsEvent extends TasksEvent {
  constructor(
    readonly shopMarkers: readonly number[],
    readonly shopGroups: readonly number[],
  ) {
    super();
  }
  override get props() {
    return [this.shopMarkers, this.shopGroups];
  }
}

export class AddProductEvent extends TasksEvent {
  constructor(readonly product: LiteProduct) {
    super();
  }
  override get props() {
    return [this.product];
  }
}

export class RemoveProductEvent extends TasksEvent {
  constructor(readonly product: LiteProduct) {
    super();
  }
  override get props() {
    return [this.product];
  }
}

export class ResetProductsEvent extends TasksEvent {}

/**
 * Optional filters left out stay undefined in props, each at its own position, while isScanner
 * becomes false.
 */
export class SearchProductEvent extends TasksEvent {
  constructor(
    readonly text: string,
    readonly taskId?: number,
    readonly categoryLevel?: number,
    readonly categoryIds?: readonly number[],
    readonly brandIds?: readonly number[],
    readonly isScanner = false,
    readonly excludeZeroStock?: boolean,
  ) {
    super();
  }
  override get props() {
    return [
      this.text,
      this.taskId,
      this.categoryLevel,
      this.categoryIds,
      this.brandIds,
      this.isScanner,
      this.excludeZeroStock,
    ];
  }
}

export class SetFilterEvent extends TasksEvent {
  constructor(
    readonly cardType: CardType | undefined,
    readonly refetch: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.cardType, this.refetch];
  }
}

export class SetAllProductsEvent extends TasksEvent {
  constructor(readonly isAllSelected: boolean) {
    super();
  }
  override get props() {
    return [this.isAllSelected];
  }
}

/**
 * setupSelectedSubtaskRoles queues one for each subtask that has both an id and an assigned user,
 * passing the record's isAuto, or false when the subtask has no record yet.
 */
export class SetUserEvent extends TasksEvent {
  constructor(
    readonly user: UserT,
    readonly subtaskId: number,
    readonly isAuto?: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.user, this.subtaskId, this.isAuto];
  }
}

export class SetCollaboratorEvent extends TasksEvent {
  constructor(readonly user: UserT) {
    super();
  }
  override get props() {
    return [this.user];
  }
}

export class SetAllCollaboratorsEvent extends TasksEvent {
  constructor(readonly users: readonly UserT[]) {
    super();
  }
  override get props() {
    return [this.users];
  }
}

/**
 * An answer such as 202 or 204 fails this read at once, without a retry. Its fault is kept in
 * rolesRead, apart from the observers dialog's observersRead.
 */
export class GetTaskCollaboratorRolesEvent extends TasksEvent {}

/** The observers dialog opened: the users it offers, by role. */
export class GetObserverRolesEvent extends TasksEvent {}

export class SelectGlobalCollaboratorRoleEvent extends TasksEvent {
  constructor(readonly roleId: number | undefined) {
    super();
  }
  override get props() {
    return [this.roleId];
  }
}

/**
 * The role id precedes isAuto here, whereas updateSelectedSubtaskRoles takes isAuto before the
 * role id.
 */
export class ChangeRoleEvent extends TasksEvent {
  constructor(
    readonly subtaskId: number,
    readonly roleId: number,
    readonly isAuto: boolean,
  ) {
    super();
  }
  override get props() {
    return [this.subtaskId, this.roleId, this.isAuto];
  }
}

export class ChangePriorityEvent extends TasksEvent {
  constructor(readonly priority: TaskPriority) {
    super();
  }
  override get props() {
    return [this.priority];
  }
}

/** Draws the wizard afresh, through its loading view: after a background selection or a failed write. */
export class RefreshEvent extends TasksEvent {}

export class ChangeRequiredPhotoreportEvent extends TasksEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override get props() {
    return [this.value];
  }
}
