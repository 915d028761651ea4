import { tr } from '../core/i18n/translate';
import { enumOf, memberByWireName } from './enum_names';
import { toSnakeCase } from '../core/utils/case_swap';
import { enumText } from './parse';
import type { IconRef } from '../core/theme/icon_ref';

/** Why a product is a problem, and also the kind of product list a page shows. */
export const problemProductTypes = [
  'NoPrice',
  'NoShelf',
  'NoStock',
  'Layout',
  'NoDemand',
  'Other',
  'No',
  'Why',
  'Sales',
  'Adjusted',
  'Order',
  'Message',
  'Task',
  'AllProblem',
  'CreateTask',
] as const;
export type ProblemProductType = (typeof problemProductTypes)[number];
export const ProblemProductType = enumOf(problemProductTypes);

export const problemProductTypeText = (type: ProblemProductType): string =>
  enumText('ProblemProductType', type);

const wireNames = new Map(problemProductTypes.map((t) => [t, toSnakeCase(t)]));

/** The wire name: the member name in snake case ("no_price"). */
export const problemProductTypeWire = (type: ProblemProductType): string => wireNames.get(type)!;

/** The member with this wire name, in declared order; null when none has it. */
export const problemProductTypeFromWire = (text: unknown): ProblemProductType | null =>
  memberByWireName(problemProductTypes, problemProductTypeWire, text);

const markerTypes: Readonly<Record<string, ProblemProductType>> = {
  no_price: 'NoPrice',
  no_shelf: 'NoShelf',
  no_stock: 'NoStock',
  layout: 'Layout',
  no_demand: 'NoDemand',
  no: 'No',
  why: 'Why',
};

/** The problem type of a marker's dtype; anything else is `Other`. */
export function encodeFromStringToProblemTypeEnum(dtype: string | null | undefined): ProblemProductType {
  if (dtype === null || dtype === undefined) return 'Other';
  return Object.hasOwn(markerTypes, dtype) ? markerTypes[dtype] : 'Other';
}

// The server's marker ids; their order differs from the members' on purpose.
const reasonIds: Partial<Record<ProblemProductType, number>> = {
  NoPrice: 1,
  NoShelf: 2,
  NoStock: 4,
  Layout: 3,
  NoDemand: 5,
  Other: 6,
  Why: 7,
};

/** The marker id sent as "marker_id"; only real problems have one. */
export function reasonId(type: ProblemProductType): number {
  const id = reasonIds[type];
  if (id === undefined) throw new Error('never exception');
  return id;
}

/** How a problem type is shown; a key that does not apply is absent. */
export interface ProblemTypeDisplay {
  icon?: IconRef;
  /** ARGB. */
  color?: number;
  title?: string;
  original?: string;
  status?: string;
  iconSize?: number;
  maxLines?: number;
}

const mv = (codePoint: number): IconRef => ({ kind: 'mv', codePoint });

export function printProblemType(type: ProblemProductType): ProblemTypeDisplay {
  switch (type) {
    case 'NoPrice':
      return {
        icon: mv(0xe802),
        color: 0xff18ffff,
        title: tr('BV_PROBLEM_NO_PRICE_TAG'),
        original: 'No price',
      };
    case 'NoShelf':
      return {
        icon: mv(0xe803),
        color: 0xff448aff,
        title: tr('BV_PROBLEM_NOT_ON_SHELF'),
        original: 'Not on the shelf',
      };
    case 'NoStock':
      return {
        icon: mv(0xe804),
        color: 0xffff5252,
        title: tr('BV_PROBLEM_NO_STOCK'),
        original: 'Not in the stock',
      };
    case 'NoDemand':
      return {
        icon: mv(0xe80e),
        color: 0xffff4081,
        title: tr('BV_PROBLEM_NO_DEMAND'),
        original: 'No demand',
      };
    case 'Layout':
      return {
        icon: mv(0xe808),
        color: 0xff4caf50,
        title: tr('BV_PROBLEM_PLACEMENT'),
        original: 'Layout',
        status: 'layout',
      };
    case 'Other':
      return { icon: mv(0xe813), color: 0xffffab40, title: tr('OTHER'), original: 'Other' };
    case 'No':
      return {
        icon: { kind: 'material', name: 'done' },
        color: 0xff8bc34a,
        title: tr('COMPLETE'),
        original: 'No',
      };
    case 'Why':
      return { icon: mv(0xe81f), color: 0xff8684ff, title: tr('why'), original: 'Why', status: 'why' };
    case 'CreateTask':
      return {
        icon: mv(0xe81b),
        color: 0xff64daa3,
        title: tr('create_task'),
        original: 'Create Task',
        iconSize: 26.0,
        maxLines: 2,
      };
    case 'Sales':
      return { status: tr('SKU_GROUP') };
    case 'Adjusted':
      return { title: tr('CORRECTED_STOCKS') };
    case 'AllProblem':
      return { title: tr('ALL') };
    case 'Order':
      return { status: 'order' };
    case 'Message':
      return { status: 'message' };
    case 'Task':
      return { status: 'task' };
  }
}

/** The titles and counts of the two tabs of a problem-products page. */
export interface ProblemTabTitles {
  title: { firstTitle: string; secondTitle: string };
  quantity: { firstQuantity: number; secondQuantity: number };
}

/** What the tab counts of the corrections page need of the live correction data. */
export interface CorrectionIds {
  readonly priceIds: readonly unknown[];
  readonly stockIds: readonly unknown[];
}

/**
 * `lists` are the page's lists (elements 2 and 3: products with and without sales), `progress` the
 * not-completed and completed products of the page.
 */
export function getTitle(
  type: ProblemProductType,
  lists: readonly (readonly unknown[])[],
  progress: readonly (readonly unknown[])[],
  correction: CorrectionIds,
): ProblemTabTitles {
  const tabs = (first: string, second: string, firstQuantity: number, secondQuantity: number) => ({
    title: { firstTitle: tr(first), secondTitle: tr(second) },
    quantity: { firstQuantity, secondQuantity },
  });
  if (type === 'Sales') return tabs('beOnSale', 'notForSale', lists[2].length, lists[3].length);
  if (type === 'Adjusted') {
    return tabs('PRICE', 'STOCKS_GROUP', correction.priceIds.length, correction.stockIds.length);
  }
  return tabs('problem_in_progress', 'problem_solved', progress[0].length, progress[1].length);
}
