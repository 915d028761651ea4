// The shop feed's records: product messages and planogram news, as the document store keeps them.
import * as v from 'valibot';
import { int, object } from '../core/valibot_reads';
import { Equatable } from '../core/bloc/equatable';
import { trKey } from '../core/i18n/translate';
import { readWith } from './parse';
import { zTimestamp } from './order_records';

/** The kind of a feed item, read from a document's "message_type". */
export type NewsType = 'layout' | 'product';
export const newsTypeText = (type: NewsType) => `NewsType.${type}`;

/** The feed's kind filter; each member selects one kind, `ALL` both. */
export const filterTypeValues = ['ALL', 'layouts', 'messages'] as const;
export type FilterTypeEnum = (typeof filterTypeValues)[number];
export const filterTypeSelects: Readonly<Record<FilterTypeEnum, NewsType | null>> = {
  ALL: null,
  layouts: 'layout',
  messages: 'product',
};
/** The filter's label key. */
export const filterTypeLabel = (member: FilterTypeEnum) => trKey(member === 'layouts' ? 'PLANOGRAM' : member);

/** What both feed records share: when, which kind, and the document's id. */
export abstract class NewsV2 extends Equatable {
  constructor(
    readonly timestamp: Date,
    readonly type: NewsType,
    readonly id: string,
  ) {
    super();
  }
}

const text = v.string();
const optionalText = v.optional(v.nullable(v.string()));

const productSchema = object({
  id: text,
  author_name: text,
  author_uid: text,
  client_name: text,
  reply_for_message: text,
  supplierIds: v.array(v.unknown()),
  product_id: text,
  shop_id: int(),
  shop_name: text,
  text,
  urlPhoto: optionalText,
  message_type: v.literal('product'),
  timestamp: zTimestamp,
});
type ProductFields = v.InferOutput<typeof productSchema>;

/** One message about a product (an answer when it names the message it answers). */
export class NewsProduct extends NewsV2 {
  readonly author_name: string;
  readonly author_uid: string;
  readonly client_name: string;
  readonly reply_for_message: string;
  readonly supplierIds: readonly unknown[];
  readonly product_id: string;
  readonly shop_id: number;
  readonly shop_name: string;
  readonly text: string;
  readonly urlPhoto: string | null;

  constructor(f: Omit<ProductFields, 'message_type'>) {
    super(f.timestamp, 'product', f.id);
    this.author_name = f.author_name;
    this.author_uid = f.author_uid;
    this.client_name = f.client_name;
    this.reply_for_message = f.reply_for_message;
    this.supplierIds = f.supplierIds;
    this.product_id = f.product_id;
    this.shop_id = f.shop_id;
    this.shop_name = f.shop_name;
    this.text = f.text;
    this.urlPhoto = f.urlPhoto ?? null;
  }

  /** A stored message; the document's id replaces any stored "id". */
  static fromDocument(id: string, data: unknown): NewsProduct {
    return new NewsProduct(readWith('NewsProduct', productSchema, { ...(data as object), id }));
  }

  get isReply(): boolean {
    return this.reply_for_message !== '';
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.timestamp,
      this.type,
      this.author_name,
      this.author_uid,
      this.client_name,
      this.reply_for_message,
      this.supplierIds,
      this.product_id,
      this.shop_id,
      this.shop_name,
      this.text,
      this.urlPhoto,
    ];
  }
}

const layoutSchema = object({
  id: text,
  finished_at: zTimestamp,
  image: optionalText,
  photoreports: v.array(text),
  product_ids: v.array(int()),
  shop_id: int(),
  shop_name: text,
  stand_id: int(),
  stand_name: text,
  status: text,
  deadline: optionalText,
  message_type: v.literal('layout'),
  timestamp: zTimestamp,
});
type LayoutFields = v.InferOutput<typeof layoutSchema>;

/** A planogram news: a stand of the shop was planned anew. */
export class NewsLayout extends NewsV2 {
  readonly finished_at: Date;
  readonly image: string | null;
  readonly photoreports: readonly string[];
  readonly product_ids: readonly number[];
  readonly shop_id: number;
  readonly shop_name: string;
  readonly stand_id: number;
  readonly stand_name: string;
  readonly status: string;
  readonly deadline: string | null;

  constructor(f: Omit<LayoutFields, 'message_type'>) {
    super(f.timestamp, 'layout', f.id);
    this.finished_at = f.finished_at;
    this.image = f.image ?? null;
    this.photoreports = f.photoreports;
    this.product_ids = f.product_ids;
    this.shop_id = f.shop_id;
    this.shop_name = f.shop_name;
    this.stand_id = f.stand_id;
    this.stand_name = f.stand_name;
    this.status = f.status;
    this.deadline = f.deadline ?? null;
  }

  static fromDocument(id: string, data: unknown): NewsLayout {
    return new NewsLayout(readWith('NewsLayout', layoutSchema, { ...(data as object), id }));
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.timestamp,
      this.type,
      this.finished_at,
      this.image,
      this.photoreports,
      this.product_ids,
      this.shop_id,
      this.shop_name,
      this.stand_id,
      this.stand_name,
      this.status,
      this.deadline,
    ];
  }
}

/** The messages about one product, in the order they were read. */
export interface ProductNewsGroup {
  readonly news: NewsProduct[];
  readonly productId: string;
}

/** One item of the feed list. */
export type FeedItem = { kind: 'layout'; layout: NewsLayout } | { kind: 'group'; group: ProductNewsGroup };

/** The time a feed item is sorted by: a group's earliest message, never later than now. */
export function feedItemTime(item: FeedItem, now: Date): number {
  if (item.kind === 'layout') return item.layout.timestamp.getTime();
  return item.group.news.reduce((earliest, m) => Math.min(earliest, m.timestamp.getTime()), now.getTime());
}

/** Folds messages into one group per product, groups in the order of their first message. */
export function groupByProduct(messages: readonly NewsProduct[]): ProductNewsGroup[] {
  const groups = new Map<string, ProductNewsGroup>();
  for (const message of messages) {
    const group = groups.get(message.product_id);
    if (group) group.news.push(message);
    else groups.set(message.product_id, { news: [message], productId: message.product_id });
  }
  return [...groups.values()];
}

/** The feed under a kind filter, newest first. */
export function feedItems(
  groups: readonly ProductNewsGroup[],
  layouts: readonly NewsLayout[],
  filter: NewsType | null,
  now: Date,
): FeedItem[] {
  const items: FeedItem[] = [];
  if (filter !== 'layout') for (const group of groups) items.push({ kind: 'group', group });
  if (filter !== 'product') for (const layout of layouts) items.push({ kind: 'layout', layout });
  return items
    .map((item) => ({ item, time: feedItemTime(item, now) }))
    .sort((a, b) => b.time - a.time)
    .map((x) => x.item);
}
