// A product as an entry of a product list: which product, where, and whether (and how) it is a
// problem. The full product data is a ProductItem, loaded later for the entries on screen.
import * as v from 'valibot';
import { int, object } from '../core/valibot_reads';
import { zDateText, zIdText, zText } from './json_fields';
import { enumOf } from './enum_names';
import { asText, enumText, readListSkipping, readWith } from './parse';
import { encodeFromStringToProblemTypeEnum, type ProblemProductType } from './problem_product_type';

/** The product fields a multi-search looks in; sent by member name. */
export const productsSearchFieldValues = ['barcode', 'article', 'name'] as const;
export type ProductsSearchFields = (typeof productsSearchFieldValues)[number];
export const ProductsSearchFields = enumOf(productsSearchFieldValues);

/** How the conditions of a multi-search are joined; sent by member name as "q_join". */
export const productsSearchJoinTypeValues = ['AND', 'OR'] as const;
export type ProductsSearchJoinType = (typeof productsSearchJoinTypeValues)[number];
export const ProductsSearchJoinType = enumOf(productsSearchJoinTypeValues);

/** Where the shown price of a product item comes from. */
export const productPriceTypeValues = ['actual', 'yesterday', 'avg'] as const;
export type ProductPriceType = (typeof productPriceTypeValues)[number];
export const ProductPriceType = enumOf(productPriceTypeValues);

export const productsSearchFieldsText = (v: ProductsSearchFields) => enumText('ProductsSearchFields', v);
export const productsSearchJoinTypeText = (v: ProductsSearchJoinType) =>
  enumText('ProductsSearchJoinType', v);
export const productPriceTypeText = (v: ProductPriceType) => enumText('ProductPriceType', v);

export interface ProductFields {
  shopId?: number | null;
  categoryId?: string | null;
  productId?: string | null;
  brandId?: string | null;
  sid?: string | null;
  note?: string | null;
  noteImgUrl?: string | null;
  answer?: string | null;
  answerImgUrl?: string | null;
  id?: string | null;
  ids?: string[] | null;
  mids?: unknown[] | null;
  dtype?: ProblemProductType;
  completed?: boolean | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  isProblem?: boolean | null;
}

const comment = object({
  action: v.optional(v.unknown()),
  title: v.nullish(v.string()),
  image: v.nullish(v.string()),
});

const apiRow = object({
  id: v.optional(v.nullable(v.string())),
  marker: v.optional(object({ dtype: v.nullish(v.string()) })),
  completed: v.optional(v.nullable(v.boolean())),
  action: v.optional(v.unknown()),
  comments: v.optional(v.array(comment)),
  product: v.optional(
    object({
      category_id: zText,
      brand_id: zText,
      id: zIdText,
      mids: v.optional(v.nullable(v.array(v.unknown()))),
    }),
  ),
  shop_id: v.optional(v.nullable(int())),
  created_at: v.optional(zDateText),
  updated_at: v.optional(zDateText),
});

const socketRow = object({
  category_id: zText,
  brand_id: zText,
  sid: zText,
  id: zText,
  mids: v.optional(v.nullable(v.array(v.unknown()))),
  shop_id: v.optional(
    v.pipe(v.string(), v.regex(/^\d+$/, 'expected a text of decimal digits'), v.transform(Number)),
  ),
  is_problem: v.optional(v.nullable(v.boolean())),
});

const multiSearchRow = object({
  ids: v.nullish(v.array(v.string())),
  brand_id: zText,
  id: zIdText,
  cid: zText,
  is_problem: v.optional(v.nullable(v.boolean())),
});

const has = (row: object, key: string) => Object.hasOwn(row, key);

export class Product {
  shopId: number | null;
  categoryId: string | null;
  productId: string | null;
  brandId: string | null;
  sid: string | null;
  note: string | null;
  noteImgUrl: string | null;
  answer: string | null;
  answerImgUrl: string | null;
  id: string | null;
  ids: string[] | null;
  mids: unknown[] | null;
  /** Changed in place when the product is put into a problem. */
  dtype: ProblemProductType;
  completed: boolean | null;
  createdAt: Date | null;
  updatedAt: Date | null;
  isProblem: boolean | null;

  constructor(fields: ProductFields = {}) {
    this.shopId = fields.shopId ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.productId = fields.productId ?? null;
    this.brandId = fields.brandId ?? null;
    this.sid = fields.sid ?? null;
    this.note = fields.note ?? null;
    this.noteImgUrl = fields.noteImgUrl ?? null;
    this.answer = fields.answer ?? null;
    this.answerImgUrl = fields.answerImgUrl ?? null;
    this.id = fields.id ?? null;
    this.ids = fields.ids ?? null;
    this.mids = fields.mids ?? null;
    this.dtype = fields.dtype ?? 'No';
    this.completed = fields.completed === undefined ? false : fields.completed;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.isProblem = fields.isProblem === undefined ? false : fields.isProblem;
  }

  /** A row of the problems API's marked-product list. */
  static fromJsonApi(json: unknown): Product {
    const row = readWith('Product', apiRow, json);
    const p = new Product();
    if (has(row, 'id')) p.id = row.id ?? null;
    if (row.marker) p.dtype = encodeFromStringToProblemTypeEnum(row.marker.dtype);
    if (p.dtype !== 'No' && p.dtype !== 'Other') p.isProblem = true;
    if (has(row, 'completed')) p.completed = row.completed ?? null;
    if (has(row, 'action')) p.completed = row.action !== 'add';
    for (const c of row.comments ?? []) {
      const isNote = c.action === 'comment';
      if (c.title !== null && c.title !== undefined) {
        if (isNote) p.note = c.title;
        else p.answer = c.title;
      }
      if (c.image !== null && c.image !== undefined) {
        if (isNote) p.noteImgUrl = c.image;
        else p.answerImgUrl = c.image;
      }
    }
    if (row.product) {
      p.categoryId = row.product.category_id;
      p.brandId = row.product.brand_id;
      // The marked row carries its product's "mids" inside the nested product.
      if (has(row.product, 'mids')) p.mids = row.product.mids ?? null;
      p.productId = row.product.id;
    }
    if (has(row, 'shop_id')) p.shopId = row.shop_id ?? null;
    if (row.created_at) p.createdAt = row.created_at;
    if (row.updated_at) p.updatedAt = row.updated_at;
    return p;
  }

  /** A row of the stock-correction data pushed by the socket. */
  static fromSocket(json: unknown): Product {
    const row = readWith('Product', socketRow, json);
    const p = new Product({
      categoryId: row.category_id,
      brandId: row.brand_id,
      sid: row.sid,
      productId: row.id,
    });
    if (has(row, 'mids')) p.mids = row.mids ?? null;
    if (row.shop_id !== undefined) p.shopId = row.shop_id;
    if (has(row, 'is_problem')) p.isProblem = row.is_problem ?? null;
    return p;
  }

  /** A row of the product multi-search. */
  static fromMultiSearch(json: unknown): Product {
    const row = readWith('Product', multiSearchRow, json);
    const p = new Product({
      ids: row.ids ?? [],
      brandId: row.brand_id,
      productId: row.id,
      categoryId: row.cid,
    });
    if (has(row, 'is_problem')) p.isProblem = row.is_problem ?? null;
    return p;
  }

  /**
   * The rows of a multi-search answer: the answer is either the bare list or an object whose "results"
   * holds it. A malformed row is skipped with a warning.
   */
  static listFromMultiSearch(answer: unknown): Product[] {
    const isPage = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
    const rows = isPage ? (answer as { results?: unknown }).results : answer;
    return readListSkipping('Product', rows, Product.fromMultiSearch);
  }

  /** An entry known only by its product id (the sales lists). */
  static fromAny(productId: number, completed: boolean): Product {
    return new Product({ productId: String(productId), completed });
  }

  /** The entry after its problem was solved with this answer. */
  copyWith(change: {
    answer?: string | null;
    answerImgUrl?: string | null;
    updatedAt?: Date | null;
  }): Product {
    return new Product({
      ...this,
      answer: change.answer ?? null,
      answerImgUrl: change.answerImgUrl ?? this.answerImgUrl,
      updatedAt: change.updatedAt ?? null,
      completed: true,
    });
  }

  toString(): string {
    const mids = this.mids === null ? 'null' : `[${this.mids.map(asText).join(', ')}]`;
    return `{pid:${asText(this.productId)} cid:${asText(this.categoryId)} bid:${asText(this.brandId)} sid:${asText(this.sid)} mids:${mids}}`;
  }
}
