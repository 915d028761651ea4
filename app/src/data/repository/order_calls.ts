import { Observable } from 'rxjs';
import { v1 as uuidv1 } from 'uuid';
import { z } from 'zod';
import { logError, textOf } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { dateTimeText } from '../../core/text/dart_text';
import { ItemOrder } from '../../model/order_records';
import { readListSkipping } from '../../model/parse';
import type { MVActivity, PageTypeEnum } from '../../model/page_type';
import type { DocumentData, DocumentSnapshot } from '../../platform/documents/document_store';
import type { CallOptions } from '../request';
import { encodeQuery } from '../request_call';
import { readAnswer } from './read_answer';
import type { RepositoryContext } from './repository_context';
import { RequestFailure } from '../request_failure';
import { heldIf, landed, type Write } from '../write_rule';

const supplierRows = z.array(z.looseObject({ name: z.unknown(), id: z.unknown() }));
const list = z.array(z.unknown());

/** The order being composed: its supplier, kept by the repository while the order pages are open. */
export interface ComposedOrder {
  readonly supplierId: string | null;
  readonly supplierName: string | null;
}

export interface OrderNeeds {
  composed(): ComposedOrder;
  trackMvActivity(
    page: PageTypeEnum,
    activity: MVActivity,
    options?: { options?: Record<string, unknown> },
  ): Promise<void>;
}

/** An order line as the order document stores it; saving keeps the quantity to order as "orders". */
function lineMap(line: ItemOrder, form: 'saving' | 'confirmation'): DocumentData {
  return {
    productId: line.id,
    name: line.name,
    orders: form === 'saving' ? line.finalOrders : line.orders,
    price: line.price,
    article: line.article,
    stockQty: line.stock,
    finalOrders: line.finalOrders,
    active: line.active,
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;

export interface SendOrder {
  delivery: Date;
  existing: boolean;
  numberOrder?: number | null;
  documentId?: string | null;
  lines?: readonly ItemOrder[] | null;
  status: string;
  total: number;
}

/** Orders to suppliers: cloud documents of the client, and the supplier lists of the platform. */
export function orderCalls({ request, client, documents }: RepositoryContext, needs: OrderNeeds) {
  const api = (path: string) => `${settings().server}${path}`;
  const collection = () => `${client.clientName}_orders`;

  const stored = async (documentId: string) => {
    const snapshot = await documents().get(collection(), documentId);
    return snapshot.exists ? (snapshot.data ?? {}) : undefined;
  };

  /**
   * A change of an order document as a write. The order's id is made on the device, so a write whose
   * answer was lost is read back by that id: the stored fields `holds` names tell whether it landed.
   */
  const orderWrite = (
    label: string,
    documentId: string,
    send: () => Promise<void>,
    holds: (data: DocumentData) => boolean,
  ): Write<void> => ({
    key: `${label}:${documentId}`,
    async send() {
      try {
        await send();
      } catch (error) {
        logError(`${label}: ${textOf(error)}`, 'ORDERS');
        throw error;
      }
    },
    readBack: async () => {
      const data = await stored(documentId);
      return heldIf(data !== undefined && holds(data), undefined);
    },
  });

  const saveOrder = async (order: SendOrder, documentId: string): Promise<void> => {
    const lines = order.lines ?? [];
    const total = cents(order.total);
    const fields: DocumentData = {
      dateToDeliveries: order.delivery,
      finalDateToDeliveries: order.delivery,
      products: lines.map((l) => lineMap(l, 'saving')),
      status: order.status,
      totalPrice: total,
      finalTotalPrice: total,
      edited: false,
      createdSupplier: false,
    };
    if (!order.existing) {
      const composed = needs.composed();
      Object.assign(fields, {
        numberOrder: order.numberOrder ? order.numberOrder : 1,
        supplierName: composed.supplierName,
        supplierId: composed.supplierId,
        shopId: client.selectedShop?.id ?? null,
        shopName: client.selectedShop?.name ?? null,
        dateCreateOrder: new Date(),
      });
    }
    await documents().set(collection(), documentId, fields, { merge: true });
    void needs.trackMvActivity('REALISED_IN_ZERO', 'create', {
      options: {
        product_qty: lines.length,
        total_price: order.total,
        end_date: dateTimeText(order.delivery),
        create_date: dateTimeText(new Date()),
      },
    });
  };

  const statusWrite = (label: string, documentId: string, status: string) =>
    orderWrite(
      label,
      documentId,
      () => documents().update(collection(), documentId, { status }),
      (data) => data.status === status,
    );

  /**
   * Saves an order; fields not written keep what two devices stored before (a merge). Read back by
   * its id: the stored status, total and lines.
   */
  const sendOrdersWrite = async (order: SendOrder): Promise<Write<void>> => {
    const documentId = order.documentId || uuidv1();
    const lines = order.lines ?? [];
    const total = cents(order.total);
    return orderWrite(
      'sendOrders',
      documentId,
      () => saveOrder(order, documentId),
      (data) =>
        data.status === order.status &&
        data.totalPrice === total &&
        Array.isArray(data.products) &&
        data.products.length === lines.length,
    );
  };

  /** The director's confirmation, read back by the stored status and final total. */
  const confirmOrderWrite = async (
    edited: boolean,
    delivery: Date,
    documentId: string,
    lines: readonly ItemOrder[],
    total: number,
  ): Promise<Write<void>> => {
    return orderWrite(
      'confirmOrder',
      documentId,
      () =>
        documents().update(collection(), documentId, {
          finalDateToDeliveries: delivery,
          edited,
          products: lines.map((l) => lineMap(l, 'confirmation')),
          finalTotalPrice: total,
          status: 'confirmed',
        }),
      (data) => data.status === 'confirmed' && data.finalTotalPrice === total,
    );
  };

  return {
    sendOrdersWrite,
    confirmOrderWrite,
    /** The selected shop's orders, a new snapshot after every change. */
    getOrdersStream(): Observable<DocumentSnapshot[]> {
      const shopId = client.selectedShop?.id ?? null;
      return new Observable((subscriber) =>
        documents().listenQuery(
          collection(),
          { where: [['shopId', shopId]] },
          (snapshots) => subscriber.next(snapshots),
          (error) => subscriber.error(error),
        ),
      );
    },

    async getSuppliersForOrder(call: CallOptions = {}): Promise<Array<{ name: unknown; id: unknown }>> {
      const query = encodeQuery({ shop_id: String(client.selectedShop?.id ?? '') });
      const answer = await request.getMethod(api(`/supplier/?${query}`), undefined, call);
      if (answer.statusCode !== 200)
        throw RequestFailure.unexpected('getSuppliersForOrder', answer.statusCode);
      return readAnswer(answer.statusCode, () => supplierRows.parse(answer.data)).map((s) => ({
        name: s.name,
        id: s.id,
      }));
    },

    async getProductFromSupplier(deliveryDate: string, call: CallOptions = {}): Promise<ItemOrder[]> {
      const answer = await request.postMethod(
        api('/service/order/'),
        {
          date_to: deliveryDate,
          filters: {
            shop_id: [client.selectedShop?.id ?? null],
            supplier_id: [needs.composed().supplierId],
          },
        },
        undefined,
        call,
      );
      if (answer.statusCode !== 200)
        throw RequestFailure.unexpected('ProductsFromSupplier', answer.statusCode);
      const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
      return readListSkipping('ItemOrder', rows, (row) => ItemOrder.fromJson(row));
    },

    /** The stored status text of an order; null when the order is not stored. Reads back a late write. */
    async orderStatusOf(documentId: string): Promise<string | null> {
      const snapshot = await documents().get(collection(), documentId);
      const status = snapshot.exists ? snapshot.data?.status : null;
      return typeof status === 'string' ? status : null;
    },

    completedOrderWrite: async (documentId: string) => statusWrite('completedOrder', documentId, 'completed'),

    cancelOrderWrite: async (documentId: string) => statusWrite('cancelOrder', documentId, 'canceled'),

    /** The writes above under the write rule: each resolves once the store holds it. */
    sendOrders: async (order: SendOrder) => landed(await sendOrdersWrite(order)),
    confirmOrder: async (...args: Parameters<typeof confirmOrderWrite>) =>
      landed(await confirmOrderWrite(...args)),
    completedOrder: async (documentId: string) =>
      landed(statusWrite('completedOrder', documentId, 'completed')),
    cancelOrder: async (documentId: string) => landed(statusWrite('cancelOrder', documentId, 'canceled')),
  };
}
