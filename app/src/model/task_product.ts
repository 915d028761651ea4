// The products of a task, which the executor checks one by one, and the query and filter of their
// list.
import { z } from 'zod';
import { tr, trKey } from '../core/i18n/translate';
import { type IconRef } from '../core/theme/icon_ref';
import { asText, enumText, readListSkipping, readWith } from './parse';

export const ProductStatus = {
  all: 'all',
  wait: 'wait',
  done: 'done',
  retuned: 'retuned',
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

export const productStatuses: readonly ProductStatus[] = Object.values(ProductStatus);

export const productStatusText = (status: ProductStatus): string => enumText('ProductStatus', status);

const statusDisplay: Record<ProductStatus, { key: string; icon: IconRef }> = {
  all: { key: trKey('allProductsStatus'), icon: { kind: 'material', name: 'merge' } },
  wait: {
    key: trKey('waitProductsStatus'),
    icon: { kind: 'material', name: 'access_time_outlined' },
  },
  done: { key: trKey('DONE_STATUS'), icon: { kind: 'material', name: 'check' } },
  retuned: { key: trKey('retunedProductsStatus'), icon: { kind: 'material', name: 'cancel' } },
};

export function printProductStatus(status: ProductStatus): {
  readonly title: string;
  readonly icon: IconRef;
} {
  const { key, icon } = statusDisplay[status];
  return { title: tr(key), icon };
}

const textOrNull = z.string().nullish();
const anyValue = z.unknown().optional();

const rowSchema = z.object({
  id: anyValue,
  checked: z.boolean().nullish(),
  comment: textOrNull,
  image: textOrNull,
  product: z.object({ name: textOrNull, id: anyValue, article: anyValue, barcode: anyValue }),
  product_image: textOrNull,
});

const searchRowSchema = z.object({
  name: textOrNull,
  id: anyValue,
  taskproduct_id: anyValue,
  article: anyValue,
  barcode: anyValue,
  selected: z.boolean().nullish(),
  product_image: textOrNull,
});

export interface LiteProductFields {
  name?: string;
  id?: string;
  taskProductId?: string;
  article?: string;
  barcode?: string;
  checked?: boolean;
  image?: string;
  comment?: string;
  productImage?: string;
}

const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A product as a task sees it. */
export class LiteProduct {
  readonly name?: string;
  readonly id?: string;
  /** Id of the product's record within the task. */
  readonly taskProductId?: string;
  readonly article?: string;
  readonly barcode?: string;
  /** None: waiting; true: done; false: returned. In the wizard's search rows: selected. */
  readonly checked?: boolean;
  /** The executor's photo of the product. */
  readonly image?: string;
  /** The executor's comment. */
  readonly comment?: string;
  /** The product's picture address. */
  readonly productImage?: string;

  constructor(fields: LiteProductFields = {}) {
    this.name = fields.name;
    this.id = fields.id;
    this.taskProductId = fields.taskProductId;
    this.article = fields.article;
    this.barcode = fields.barcode;
    this.checked = fields.checked;
    this.image = fields.image;
    this.comment = fields.comment;
    this.productImage = fields.productImage;
  }

  /** A row of a task's product list. */
  static fromJson(json: unknown): LiteProduct {
    const raw = readWith('LiteProduct', rowSchema, json);
    return new LiteProduct({
      taskProductId: asText(raw.id),
      checked: some(raw.checked),
      comment: some(raw.comment),
      image: some(raw.image),
      name: some(raw.product.name),
      id: asText(raw.product.id),
      article: asText(raw.product.article),
      barcode: asText(raw.product.barcode),
      productImage: some(raw.product_image),
    });
  }

  /** A product-search row of the task-creation wizard. */
  static getProductsForSet(json: unknown): LiteProduct {
    const raw = readWith('LiteProduct', searchRowSchema, json);
    return new LiteProduct({
      name: some(raw.name),
      id: asText(raw.id),
      taskProductId: asText(raw.taskproduct_id),
      article: asText(raw.article),
      barcode: asText(raw.barcode),
      checked: some(raw.selected),
      productImage: some(raw.product_image),
    });
  }
}

const infoSchema = z.object({ checked: z.number().int().nullable(), data: z.array(z.unknown()) });

/** The products of a task with the number checked. */
export class InfoProductsTask {
  constructor(
    readonly products: readonly LiteProduct[] = [],
    readonly checked?: number,
  ) {}

  /** The task-products answer; a malformed row is skipped and logged, the others are kept. */
  static fromJson(json: unknown): InfoProductsTask {
    const raw = readWith('InfoProductsTask', infoSchema, json);
    const products = readListSkipping('LiteProduct', raw.data, (row) => LiteProduct.fromJson(row));
    return new InfoProductsTask(products, some(raw.checked));
  }
}

/** The category part of a product-list query: "?category_id=5,7&level=2&", or "" without categories. */
function categoryQuery(categoryIds?: readonly (number | string)[], level?: number): string {
  if (!categoryIds?.length) return '';
  const text = `category_id=${categoryIds.join(',')}&${level === undefined ? '' : `level=${level}&`}`;
  return `?${text}`;
}

const checkedWire: Record<Exclude<ProductStatus, 'all'>, string> = {
  wait: 'null',
  done: 'true',
  retuned: 'false',
};

/** The query of a task's product list: categories, search text and check state. */
export class GetProductsTaskQuery {
  constructor(
    readonly options: {
      categoryIds?: readonly (number | string)[];
      level?: number;
      search?: string;
      status?: ProductStatus;
    } = {},
  ) {}

  get categoryIds() {
    return this.options.categoryIds;
  }
  get level() {
    return this.options.level;
  }
  get search() {
    return this.options.search;
  }
  get status() {
    return this.options.status;
  }

  toQueryString(): string {
    let text = categoryQuery(this.categoryIds, this.level);
    // Encoded, so that a "&" or "#" typed in a search stays part of the search.
    if (this.search) text += `q=${encodeURIComponent(this.search)}&`;
    if (this.status !== undefined && this.status !== 'all') {
      text += `checked=${checkedWire[this.status]}&`;
    }
    if (text === '') return '';
    return text.startsWith('?') ? text : `?${text}`;
  }
}
