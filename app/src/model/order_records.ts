// Orders to suppliers (kept as cloud documents), their lines, and the stock document types.
import * as v from 'valibot';
import { readTransform, failRead, int, number, object } from '../core/valibot_reads';
import { tr, trKey } from '../core/i18n/translate';
import { enumOf } from './enum_names';
import { asText, enumText, readWith } from './parse';

export const statusOrderValues = [
  'new_order',
  'send',
  'sendSP',
  'confirmed',
  'completed',
  'canceled',
  'overdues',
] as const;
/** An order's status; `sendSP` is a sent order that a supplier created. */
export type StatusOrderEnum = (typeof statusOrderValues)[number];
export const StatusOrderEnum = enumOf(statusOrderValues);
export const statusOrderText = (v: StatusOrderEnum) => enumText('StatusOrderEnum', v);

export const sortByOrderValues = [
  'dateDeliveries_asc',
  'dateDeliveries_des',
  'dateCreated_asc',
  'dateCreated_des',
] as const;
/** The sort of the orders list: by planned delivery or by creation, rising or falling. */
export type SortByOrderEnum = (typeof sortByOrderValues)[number];
export const SortByOrderEnum = enumOf(sortByOrderValues);
export const sortByOrderText = (v: SortByOrderEnum) => enumText('SortByOrderEnum', v);

const statusOfText: Readonly<Record<string, StatusOrderEnum>> = {
  new: 'new_order',
  send: 'send',
  sendSP: 'sendSP',
  confirmed: 'confirmed',
  completed: 'completed',
  canceled: 'canceled',
  overdues: 'overdues',
};

/** The status of a stored status text; an order a supplier created and sent reads as `sendSP`. */
export function getStatusValue(
  text: string | null | undefined,
  createdSupplier: boolean,
): StatusOrderEnum | null {
  if (text === null || text === undefined) return null;
  const status = createdSupplier && text === 'send' ? 'sendSP' : text;
  return Object.hasOwn(statusOfText, status) ? statusOfText[status] : null;
}

/** A stored timestamp: the document store's own type (with `toDate`), its seconds form, or a Date. */
export const zTimestamp = v.pipe(
  v.unknown(),
  readTransform((value, ctx): Date => {
    if (value instanceof Date) return value;
    if (typeof value === 'object' && value !== null) {
      const t = value as { toDate?: unknown; seconds?: unknown; nanoseconds?: unknown };
      if (typeof t.toDate === 'function') {
        const date: unknown = (t.toDate as () => unknown).call(value);
        if (date instanceof Date) return date;
      }
      if (typeof t.seconds === 'number' && typeof t.nanoseconds === 'number') {
        return new Date(t.seconds * 1000 + Math.floor(t.nanoseconds / 1e6));
      }
    }
    return failRead(ctx, 'expected a timestamp');
  }),
);

const orderSchema = object({
  supplierName: v.optional(v.unknown()),
  supplierId: v.optional(v.unknown()),
  totalPrice: v.optional(v.nullable(number())),
  products: v.optional(v.nullable(v.array(v.unknown()))),
  numberOrder: v.optional(v.nullable(int())),
  dateToDeliveries: v.optional(zTimestamp),
  finalDateToDeliveries: v.optional(zTimestamp),
  dateCreateOrder: v.optional(zTimestamp),
  createdSupplier: v.optional(v.nullable(v.boolean())),
  status: v.optional(v.nullable(v.string())),
});

/** What `BVOrder.fromDoc` needs of a document snapshot. */
export interface OrderDocument {
  readonly id: string;
  data(): unknown;
}

export interface BVOrderFields {
  supplierName?: string;
  supplierId?: string;
  dateCreateOrder?: Date | null;
  dateToDeliveries?: Date | null;
  finalDateToDeliveries?: Date | null;
  status?: StatusOrderEnum | null;
  id?: string;
  totalPrice?: number;
  products?: unknown[];
  numberOrder?: number | null;
  createdSupplier?: boolean | null;
}

/** An order to a supplier, as its cloud document holds it. */
export class BVOrder {
  supplierName: string;
  supplierId: string;
  dateCreateOrder: Date | null;
  dateToDeliveries: Date | null;
  finalDateToDeliveries: Date | null;
  status: StatusOrderEnum | null;
  id: string;
  totalPrice: number;
  /** The lines as stored; the orders page turns them into `ItemOrder`s. */
  products: unknown[];
  numberOrder: number | null;
  createdSupplier: boolean | null;

  constructor(f: BVOrderFields = {}) {
    this.supplierName = f.supplierName ?? '';
    this.supplierId = f.supplierId ?? '';
    this.dateCreateOrder = f.dateCreateOrder ?? null;
    this.dateToDeliveries = f.dateToDeliveries ?? null;
    this.finalDateToDeliveries = f.finalDateToDeliveries ?? null;
    this.status = f.status ?? null;
    this.id = f.id ?? '';
    this.totalPrice = f.totalPrice ?? 0;
    this.products = f.products ?? [];
    this.numberOrder = f.numberOrder ?? null;
    this.createdSupplier = f.createdSupplier ?? null;
  }

  static fromDoc(doc: OrderDocument): BVOrder {
    return BVOrder.fromJson(doc.data(), doc.id);
  }

  /** The document's data; only the keys present are read. */
  static fromJson(json: unknown, id = ''): BVOrder {
    const j = readWith('BVOrder', orderSchema, json);
    const order = new BVOrder({ id });
    if (Object.hasOwn(j, 'supplierName')) order.supplierName = asText(j.supplierName);
    if (Object.hasOwn(j, 'supplierId')) order.supplierId = asText(j.supplierId);
    // A null total or line list keeps the default, as the orders page expects a number and a list.
    if (typeof j.totalPrice === 'number') order.totalPrice = j.totalPrice;
    if (Array.isArray(j.products)) order.products = j.products;
    if (Object.hasOwn(j, 'numberOrder')) order.numberOrder = j.numberOrder ?? null;
    if (j.dateToDeliveries) order.dateToDeliveries = j.dateToDeliveries;
    if (j.finalDateToDeliveries) order.finalDateToDeliveries = j.finalDateToDeliveries;
    if (j.dateCreateOrder) order.dateCreateOrder = j.dateCreateOrder;
    if (Object.hasOwn(j, 'createdSupplier')) order.createdSupplier = j.createdSupplier ?? null;
    if (Object.hasOwn(j, 'status')) order.status = getStatusValue(j.status, order.createdSupplier === true);
    return order;
  }
}

export interface ItemOrderFields {
  name?: string | null;
  article?: string | null;
  id: string;
  price?: number | null;
  stock?: number | null;
  finalOrders?: number | null;
  orders?: number | null;
  active?: boolean | null;
}

const suggestedRow = object({
  name: v.nullable(v.string()),
  id: v.optional(v.unknown()),
  orders: v.nullable(number()),
  article: v.nullable(v.string()),
  price: v.nullable(number()),
  actual_stock_qty: v.nullable(number()),
});

const storedLine = object({
  name: v.nullable(v.string()),
  productId: v.optional(v.unknown()),
  orders: v.nullable(number()),
  article: v.nullable(v.string()),
  price: v.nullable(number()),
  stockQty: v.nullable(number()),
  finalOrders: v.nullable(number()),
  active: v.nullish(v.boolean()),
});

/** One line of an order. */
export class ItemOrder {
  name: string | null;
  article: string | null;
  /** The product id. */
  id: string;
  price: number | null;
  /** The shop's stock. */
  stock: number | null;
  /** The quantity to order now. */
  finalOrders: number | null;
  /** The quantity the order was saved with. */
  orders: number | null;
  /** The line takes part in the order. */
  active: boolean | null;

  constructor(f: ItemOrderFields) {
    this.name = f.name ?? null;
    this.article = f.article ?? null;
    this.id = f.id;
    this.price = f.price ?? null;
    this.stock = f.stock ?? null;
    this.finalOrders = f.finalOrders ?? null;
    this.orders = f.orders ?? null;
    this.active = f.active ?? null;
  }

  /** A row of the suggested order; it starts active with the suggested quantity to order. */
  static fromJson(json: unknown): ItemOrder {
    const j = readWith('ItemOrder', suggestedRow, json);
    return new ItemOrder({
      name: j.name,
      id: asText(j.id),
      orders: j.orders,
      finalOrders: j.orders,
      article: j.article,
      price: j.price,
      stock: j.actual_stock_qty,
      active: true,
    });
  }

  /** A line as the order document stores it. */
  static fromFirebase(json: unknown): ItemOrder {
    const j = readWith('ItemOrder', storedLine, json);
    return new ItemOrder({
      name: j.name,
      id: asText(j.productId),
      orders: j.orders,
      article: j.article,
      price: j.price,
      stock: j.stockQty,
      finalOrders: j.finalOrders,
      active: j.active ?? null,
    });
  }
}

export const documentTypeValues = [
  'stock',
  'incoming',
  'relocate',
  'loss',
  'purchase',
  'receive',
  'refund',
] as const;
/** The stock document types. */
export type DocumentTypeEnum = (typeof documentTypeValues)[number];
export const DocumentTypeEnum = enumOf(documentTypeValues);
export const documentTypeText = (v: DocumentTypeEnum) => enumText('DocumentTypeEnum', v);

const documentTypes: Record<DocumentTypeEnum, { api: string; title: string; analytics: string }> = {
  stock: { api: 'stock-doc', title: trKey('END_OF_DAY_STOCKS'), analytics: 'Docs stock' },
  incoming: { api: 'incoming-doc', title: trKey('INCOMING'), analytics: 'Docs incoming' },
  relocate: { api: 'relocate-doc', title: trKey('relocate-doc'), analytics: 'Docs moving between stores' },
  loss: { api: 'loss-doc', title: trKey('LOSSES_GROUP'), analytics: 'Docs loss as a result of inventory' },
  purchase: { api: 'purchase-doc', title: trKey('PURCHASES'), analytics: 'Docs Orders from Suppliers' },
  receive: { api: 'receive-doc', title: trKey('RECEIVES'), analytics: 'Docs Deliveries' },
  refund: {
    api: 'supplier-refund-doc',
    title: trKey('REFUNDS_GROUP'),
    analytics: 'Docs Return to Suppliers',
  },
};

/** The path segment of the documents list request. */
export const getDocumentType = (type: DocumentTypeEnum): string => documentTypes[type].api;

/** The translated title and the analytics text of a document type. */
export function printDocumentType(type: DocumentTypeEnum): { title: string; mixpanelText: string } {
  return { title: tr(documentTypes[type].title), mixpanelText: documentTypes[type].analytics };
}

export const historySwitcherValues = ['problem', 'stock', 'price'] as const;
/** The tabs of the product-history page. */
export type HistorySwitcherEnum = (typeof historySwitcherValues)[number];
export const HistorySwitcherEnum = enumOf(historySwitcherValues);
export const historySwitcherText = (v: HistorySwitcherEnum) => enumText('HistorySwitcherEnum', v);
