/*
 * Turns user actions into the event names and property maps that the analytics front sends.
 * Tracking an event calls its toJson at once, while the event name is read when the client takes
 * the call, which may be later if the client is still starting. Two base classes build the shared
 * keys through protected helpers, and their subclasses add their own keys to that result. Absent
 * optional values are mostly left out of the map instead of being sent empty. Arrays go into the
 * map by reference, so a caller must not change them while the event may still be waiting.
 */
import { CardTypeData, type CardType } from '../../../../model/card_type';
import type { PageTypeEnum } from '../../../../model/page_type';
import type { ProductsSearchFields } from '../../../../model/product';
import { getReadebleName } from '../../../../model/readable_name';
import { putPresent, type FilterType, type MixpanelEvent, type MixpanelEventType } from './mixpanel_event';

/** Shared "Count" and "TotalCount" of the counting events. */
export class MixpanelCountData {
  constructor(
    readonly count: number,
    readonly totalCount?: number,
  ) {}

  /**
   * Builds a new object on each call, so subclasses may add keys to it freely. Count is always
   * there; TotalCount is skipped only when undefined or null, so a total of 0 is still sent.
   */
  protected countJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { Count: this.count };
    putPresent(json, 'TotalCount', this.totalCount);
    return json;
  }
}

export class CheckListEvent extends MixpanelCountData implements MixpanelEvent {
  constructor(
    readonly type: 'CheckListAdd' | 'CheckListDelete' | 'CheckListComplete',
    readonly taskId: number,
    /** Unknown until the task page has its task. */
    readonly isParent: boolean | undefined,
    count: number,
    totalCount?: number,
    readonly isCompleted?: boolean,
  ) {
    super(count, totalCount);
  }
  get eventName() {
    return this.type;
  }
  toJson() {
    const json = this.countJson();
    putPresent(json, 'IsCompleted', this.isCompleted);
    // Unlike IsCompleted, this key is always sent: an unknown parent state becomes null, which
    // keeps it distinct from false.
    json.IsParent = this.isParent ?? null;
    json.TaskId = this.taskId;
    return json;
  }
}

export class MixpanelReportEvent extends MixpanelCountData implements MixpanelEvent {
  /**
   * The count is passed separately and not checked against names; the retry upload passes the
   * length of the same list, with isAfterReconect set to true.
   */
  constructor(
    readonly type: 'ReportAdd' | 'ReportDelete',
    count: number,
    readonly taskId: number,
    readonly names: readonly string[],
    readonly isAfterReconect: boolean,
    totalCount?: number,
  ) {
    super(count, totalCount);
  }
  get eventName() {
    return this.type;
  }
  toJson() {
    return {
      ...this.countJson(),
      Names: this.names,
      TaskId: this.taskId,
      IsAfterReconect: this.isAfterReconect,
    };
  }
}

export interface ProductFilterEventFields {
  page: PageTypeEnum;
  filter: FilterType;
  /**
   * Sent under ShopIds even when the list is empty.
   */
  shopIds: readonly (number | string)[];
  problem?: CardType;
  /** An enum member name. */
  reason?: string;
  shop?: string;
}

/** The shared part of the product-filter events, whose name is always "FilterProduct". */
export class FilterMixpanelData {
  /**
   * The filter events share this one name, so reports can tell them apart only by the Filter value
   * and the extra keys. Filter comes from the caller and is not derived from the subclass, so the
   * two have to be chosen to match.
   */
  readonly eventName = 'FilterProduct';
  constructor(readonly filterData: ProductFilterEventFields) {}

  protected filterJson(): Record<string, unknown> {
    const f = this.filterData;
    const json: Record<string, unknown> = {
      Page: getReadebleName(f.page),
      Filter: f.filter,
      ShopIds: f.shopIds,
    };
    // The check keeps the title lookup from being called without a problem; putPresent alone would
    // come too late, as its argument is evaluated first.
    if (f.problem !== undefined) json.Problem = CardTypeData.getMixpannelTitle(f.problem);
    putPresent(json, 'Reason', f.reason);
    putPresent(json, 'Shop', f.shop);
    return json;
  }
}

export class FilterByBlocEvent extends FilterMixpanelData implements MixpanelEvent {
  constructor(
    filterData: ProductFilterEventFields,
    /** An enum member name. */
    readonly block?: string,
  ) {
    super(filterData);
  }
  toJson() {
    const json = this.filterJson();
    putPresent(json, 'BlockType', this.block);
    return json;
  }
}

export class FilterByBrandEvent extends FilterMixpanelData implements MixpanelEvent {
  constructor(
    filterData: ProductFilterEventFields,
    readonly brandIds: readonly (number | string)[],
  ) {
    super(filterData);
  }
  toJson() {
    // BrandIds is set even for an empty list, whereas an absent block in the block event leaves
    // its key out.
    return { ...this.filterJson(), BrandIds: this.brandIds };
  }
}

export class FilterByCategoryEvent extends FilterMixpanelData implements MixpanelEvent {
  constructor(
    filterData: ProductFilterEventFields,
    readonly categoryIds: readonly (number | string)[],
    readonly categoryLevel: number,
  ) {
    super(filterData);
  }
  toJson() {
    return { ...this.filterJson(), CategoryIds: this.categoryIds, CategoryLevel: this.categoryLevel };
  }
}

/**
 * Reports a product problem being put or completed. What is not known for every problem goes into
 * options, which defaults to an empty object so that toJson can read its fields without a check.
 */
export class ProductProblemEvent implements MixpanelEvent {
  constructor(
    readonly type: 'ProductProblemPut' | 'ProductProblemComplete',
    readonly productId: number | string,
    /** An enum member name. */
    readonly reason: string,
    readonly page: PageTypeEnum,
    readonly isAttachedReport: boolean,
    readonly options: { problem?: CardType; comment?: string; availibleCount?: number } = {},
  ) {}
  get eventName() {
    return this.type;
  }
  toJson() {
    const json: Record<string, unknown> = {
      ProductId: this.productId,
      Reason: this.reason,
      Page: getReadebleName(this.page),
      IsAttachedReport: this.isAttachedReport,
    };
    if (this.options.problem !== undefined)
      json.Problem = CardTypeData.getMixpannelTitle(this.options.problem);
    // Only undefined and null are dropped here, so an empty comment or an available count of 0 is
    // still sent.
    putPresent(json, 'Comment', this.options.comment);
    putPresent(json, 'AvailibleCount', this.options.availibleCount);
    return json;
  }
}

export class CorrectionEvent implements MixpanelEvent {
  /**
   * The document stock comes before the correction stock, and both are optional numbers, so the
   * compiler does not notice a swap. With 3, undefined and 5 the result is InitialStock 3 and
   * CorrectionStock 5, without DocumentStock.
   */
  constructor(
    readonly type: Extract<MixpanelEventType, 'ProductCorrection' | 'ProductStockAccept'>,
    readonly initialStock: number,
    readonly documentStock?: number,
    readonly correctionStock?: number,
  ) {}
  get eventName() {
    return this.type;
  }
  toJson() {
    const json: Record<string, unknown> = { InitialStock: this.initialStock };
    putPresent(json, 'CorrectionStock', this.correctionStock);
    putPresent(json, 'DocumentStock', this.documentStock);
    return json;
  }
}

export interface NavigateFields {
  parentPage?: PageTypeEnum;
  problem?: CardType;
  /** An enum member name. */
  reason?: string;
  metric?: CardType;
  promoMetric?: CardType;
  shop?: string;
  productsCount?: number;
  planPercent?: number;
  planEstimated?: number;
  changePercent?: number;
  isCompleted?: boolean;
}

export class MixpanelNavigateEvent implements MixpanelEvent {
  constructor(
    readonly page: PageTypeEnum,
    readonly fields: NavigateFields = {},
  ) {}
  get eventName() {
    // The page is part of the name, so each readable page name gives a separate event, such as
    // "NavigateToPage to Tasks". Changing a readable name therefore also changes the event that is
    // reported.
    return `NavigateToPage to ${getReadebleName(this.page)}`;
  }
  toJson() {
    const f = this.fields;
    const json: Record<string, unknown> = {};
    // Passes undefined through without a lookup, so that putPresent then leaves the key out.
    const title = (t?: CardType) => (t === undefined ? undefined : CardTypeData.getMixpannelTitle(t));
    putPresent(json, 'Problem', title(f.problem));
    putPresent(json, 'Reason', f.reason);
    putPresent(json, 'Metric', title(f.metric));
    putPresent(json, 'PromoMetric', title(f.promoMetric));
    putPresent(json, 'Shop', f.shop);
    putPresent(json, 'ProductsCount', f.productsCount);
    putPresent(json, 'PlanPercent', f.planPercent);
    putPresent(json, 'PlanEstimated', f.planEstimated);
    // Rounded to two decimals and turned back into a number: 12.3456 becomes the text "12.35" and
    // then 12.35. PlanPercent and PlanEstimated are sent as given.
    putPresent(
      json,
      'ChangePercent',
      f.changePercent === undefined ? undefined : Number(f.changePercent.toFixed(2)),
    );
    putPresent(json, 'IsCompleted', f.isCompleted);
    putPresent(json, 'ParrentPage', f.parentPage === undefined ? undefined : getReadebleName(f.parentPage));
    return json;
  }
}

export class MixpanelScannerEvent implements MixpanelEvent {
  readonly eventName = 'ScannerSuccess';
  constructor(
    readonly barcodes: readonly string[],
    readonly isPromoSearch: boolean,
    readonly isSaleLabel: boolean,
    readonly page: PageTypeEnum,
  ) {}
  toJson() {
    return {
      Barcodes: this.barcodes,
      IsPromoSearch: this.isPromoSearch,
      IsSaleLabel: this.isSaleLabel,
      Page: getReadebleName(this.page),
    };
  }
}

export class MixpanelSupportEvent implements MixpanelEvent {
  readonly eventName = 'Support';
  constructor(readonly shop?: string) {}
  /**
   * Without a shop the map is empty, and the event is still sent under its name.
   */
  toJson() {
    const json: Record<string, unknown> = {};
    putPresent(json, 'Shop', this.shop);
    return json;
  }
}

export class MixpanelSearchEvent extends MixpanelCountData implements MixpanelEvent {
  readonly eventName = 'SearchProducts';
  /**
   * The available count stands before the total count, and both are optional numbers. A sixth
   * argument alone is reported as AvailibleCount; to give only a total, pass undefined in its
   * place.
   */
  constructor(
    readonly page: PageTypeEnum,
    readonly searchType: ProductsSearchFields,
    readonly search: readonly string[],
    readonly useScanner: boolean,
    count: number,
    readonly availibleCount?: number,
    totalCount?: number,
  ) {
    super(count, totalCount);
  }
  toJson() {
    const json = {
      ...this.countJson(),
      Page: getReadebleName(this.page),
      SearchType: this.searchType,
      Search: this.search,
      UseScanner: this.useScanner,
    } as Record<string, unknown>;
    putPresent(json, 'AvailibleCount', this.availibleCount);
    return json;
  }
}
