/*
 * Names the requests that the products page hands to its bloc through add, each a small message
 * whose read-only fields carry the values needed to handle it. They share one abstract base with
 * an empty props list. A subclass that overrides props puts its own fields into the list its
 * parent's equality works from.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { ProductStatus } from '../../../../model/task_product';

export abstract class ProductsCheckEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetProducts extends ProductsCheckEvent {
  constructor(readonly taskId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.taskId];
  }
}

export class SortProducts extends ProductsCheckEvent {}

export class ChecketProduct extends ProductsCheckEvent {
  constructor(
    readonly productId: string,
    readonly checked: boolean | undefined,
    readonly comment: string,
    /** The local path of the photo taken, if any. */
    readonly imagePath?: string,
  ) {
    super();
  }
}

/**
 * An omitted category level or id list stays undefined, while an omitted isFilterdProducts becomes
 * false. All seven fields are in props, so two searches differing just in useScanner have
 * different lists.
 */
export class SearchProducts extends ProductsCheckEvent {
  constructor(
    readonly taskId: number,
    readonly text: string,
    readonly isPromo: boolean,
    readonly useScanner: boolean,
    readonly categoryLevel?: number,
    readonly categoryIds?: readonly number[],
    readonly isFilterdProducts = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.taskId,
      this.text,
      this.isPromo,
      this.categoryLevel,
      this.categoryIds,
      this.isFilterdProducts,
      this.useScanner,
    ];
  }
}

export class PromoScannerOpen extends ProductsCheckEvent {}

export class FilterProducts extends ProductsCheckEvent {
  constructor(
    readonly status: ProductStatus,
    readonly taskId: number,
  ) {
    super();
  }
}

export class ToggleFilters extends ProductsCheckEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}
