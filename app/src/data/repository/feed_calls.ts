import { Observable } from 'rxjs';
import * as v from 'valibot';
import { int, looseObject } from '../../core/valibot_reads';
import { logError, textOf, logText } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { displayStatusNotification, type StatusNotificationEnum } from '../../model/notification_message';
import { printProblemType, type ProblemProductType } from '../../model/problem_product_type';
import type { DocumentSnapshot } from '../../platform/documents/document_store';
import { ProductItem } from '../../model/product_item';
import { readListSkipping } from '../../model/parse';
import type { CallOptions } from '../request';
import { RequestFailure } from '../request_failure';
import { landed, madeSince, notHeld, type Write } from '../write_rule';
import { zTimestamp } from '../../model/order_records';
import type { RepositoryContext } from './repository_context';

const suppliersAnswer = v.array(looseObject({ id: int() }));

/** The problem types a notification may target. */
export type NotificationTarget = Extract<ProblemProductType, 'Message' | 'Why'>;

function feedCollection(clientName: string | undefined, suffix: '_Feed' | '_Feed_v2'): string {
  if (!clientName) throw new Error('The feed needs a signed-in client');
  return `${clientName}${suffix}`;
}

/** The shop feed in the document store and the push notifications its messages and problems send. */
export function feedCalls({ request, client, documents }: RepositoryContext) {
  const selectedShopId = () => client.selectedShop?.id ?? null;

  const bodyForNotification = (
    productId: string | null | undefined,
    status: string,
    target: string,
    shopName?: string | null,
    message?: string | null,
    shopId?: number | null,
  ): Record<string, unknown> => {
    const shop = shopId ?? selectedShopId();
    const data: Record<string, unknown> = { status };
    if (productId !== null && productId !== undefined) data.product_id = productId;
    if (shopName !== null && shopName !== undefined) data.shop_name = shopName;
    if (shop !== null && shop !== -1) data.shop_id = String(shop);
    if (message !== null && message !== undefined) data.message = message;
    return {
      filters: { shop_id: shop, supplier_id: client.suppliers ?? null, product_id: productId ?? null },
      event: { status },
      target,
      data,
    };
  };

  const sendNotification = async (
    productId: string | null | undefined,
    shopName: string | null | undefined,
    member: StatusNotificationEnum,
    type: NotificationTarget,
    options: { message?: string | null; shopId?: number | null } = {},
  ): Promise<void> => {
    const target = (printProblemType(type).status ?? '').toLowerCase();
    const status = displayStatusNotification(member).status.toLowerCase();
    const body = bodyForNotification(productId, status, target, shopName, options.message, options.shopId);
    await request.postMethod(`${settings().server}/notification/send/`, body);
    logText(`----Notification send target:${target} status:${status}-----`);
  };

  const productFeedWhere = (productId?: string, shopId?: number | null) => {
    const where: Array<[string, unknown]> = [['shop_id', shopId ?? selectedShopId()]];
    if (productId !== undefined) where.push(['product_id', productId]);
    where.push(['message_type', 'product']);
    return where;
  };

  /**
   * A product message (an answer when `replyFor` names the message answered) as a write: its shop's
   * suppliers are read, then the message is added. A message whose answer was lost is looked for by
   * what names it: its author, product, shop, the message it answers and its text, written since it
   * was sent. Fails, writing nothing, when the shop is not the client's.
   */
  const commentWrite = (
    text: string,
    productId: string,
    replyFor: string,
    shopId?: number | null,
    photoKey?: string | null,
  ): Write<string> => {
    const id = shopId ?? selectedShopId();
    const shop = client.shops.find((s) => s.id !== undefined && s.id === id);
    if (!shop || shop.id === undefined) throw new Error(`addComment: shop ${id} is not one of the client's`);
    const collection = feedCollection(client.clientName, '_Feed');
    const author = client.email ?? null;
    const feedShop = shop.id;
    return {
      key: `addComment:${productId}:${feedShop}:${replyFor}:${text}`,
      async send() {
        const answer = await request.getMethod(`${settings().server}/supplier/`, {
          shop_id: String(feedShop),
          product_id: productId,
        });
        const suppliers = v.safeParse(suppliersAnswer, answer.data);
        if (!suppliers.success)
          throw RequestFailure.badData(new v.ValiError(suppliers.issues), answer.statusCode);
        return documents().add(collection, {
          author_name: `${client.firstName ?? ''} ${client.lastName ?? ''}`,
          author_uid: author,
          client_name: client.clientName ?? null,
          reply_for_message: replyFor,
          supplierIds: suppliers.output.map((s) => s.id),
          product_id: productId,
          shop_id: feedShop,
          shop_name: shop.name ?? null,
          text,
          timestamp: new Date(),
          message_type: 'product',
          urlPhoto: photoKey ?? null,
        });
      },
      async readBack(sentAt) {
        const found = await documents().query(collection, {
          where: [
            ['author_uid', author],
            ['product_id', productId],
            ['shop_id', feedShop],
            ['reply_for_message', replyFor],
            ['text', text],
          ],
        });
        const mine = found.find((doc) => {
          const at = v.safeParse(zTimestamp, doc.data?.timestamp);
          return at.success && madeSince(at.output, sentAt);
        });
        return mine?.id ?? notHeld;
      },
    };
  };

  const calls = {
    bodyForNotification,
    sendNotification,

    /** The selected shop's product messages, read once. */
    getFeedForProducts(): Promise<DocumentSnapshot[]> {
      return documents().query(feedCollection(client.clientName, '_Feed'), { where: productFeedWhere() });
    },

    /** The selected shop's planogram news, read once. */
    getFeedForLayouts(): Promise<DocumentSnapshot[]> {
      return documents().query(feedCollection(client.clientName, '_Feed_v2'), {
        where: [['shop_id', selectedShopId()]],
      });
    },

    /**
     * The products the feed's cards show, by id, in the answer's order; null when the platform
     * answers another 2xx than 200. An element that does not read is skipped and logged.
     */
    async getProductsBase(
      productIds: readonly string[],
      options: CallOptions = {},
    ): Promise<ProductItem[] | null> {
      const answer = await request.getMethod(
        `${settings().server}/service/products-base/`,
        { product_id: productIds.join(',') },
        options,
      );
      if (answer.statusCode !== 200) {
        logText(`Error ${answer.statusCode}`);
        return null;
      }
      if (!Array.isArray(answer.data)) throw RequestFailure.badData('not a list', answer.statusCode);
      return answer.data.flatMap((element: unknown) => {
        try {
          return [ProductItem.forNews(element)];
        } catch (error) {
          logError(`products-base: ${textOf(error)}`, 'Feed');
          return [];
        }
      });
    },

    /** The card data of a planogram news's products in a shop, in the answer's order. */
    async getLayoutProducts(
      shopId: number | null,
      productIds: readonly number[],
      options: CallOptions = {},
    ): Promise<ProductItem[]> {
      const answer = await request.postMethod(
        `${settings().server}/service/product-dynamic/`,
        { shop_id: [shopId], product_id: productIds.map(String), is_multiple: true },
        undefined,
        options,
      );
      const results = (answer.data as { results?: unknown } | null)?.results;
      if (answer.statusCode !== 200 || !Array.isArray(results)) {
        throw RequestFailure.badData('no product list', answer.statusCode);
      }
      return readListSkipping('ProductItem', results, ProductItem.fromJson, 'layout products');
    },

    /**
     * The messages of one product in a shop (the selected one when none is given), again after every
     * change, until unsubscribed.
     */
    getFeedForProductStream(productId: string, shopId?: number | null): Observable<DocumentSnapshot[]> {
      return new Observable<DocumentSnapshot[]>((subscriber) =>
        documents().listenQuery(
          feedCollection(client.clientName, '_Feed'),
          { where: productFeedWhere(productId, shopId) },
          (snapshots) => subscriber.next(snapshots),
          (error) => subscriber.error(error),
        ),
      );
    },

    /** The product message as a write (see `commentWrite`), for the write rule's callers. */
    async addCommentWrite(...args: Parameters<typeof commentWrite>): Promise<Write<string>> {
      return commentWrite(...args);
    },

    /** Adds a product message under the write rule and starts its notification. */
    async addComment(
      text: string,
      productId: string,
      replyFor: string,
      shopId?: number | null,
      photoKey?: string | null,
    ): Promise<string> {
      const documentId = await landed(commentWrite(text, productId, replyFor, shopId, photoKey));
      const shop = client.shops.find((s) => s.id === (shopId ?? selectedShopId()));
      void sendNotification(productId, shop?.name, 'messageAddComment', 'Message', {
        message: text,
        shopId: shop?.id,
      }).catch((error: unknown) => logError(`sendNotification: ${textOf(error)}`, 'Feed'));
      return documentId;
    },
  };
  return calls;
}

export type FeedCalls = ReturnType<typeof feedCalls>;
