import * as v from 'valibot';
import { settings } from '../../core/settings';
import { dateText } from '../../core/text/dart_text';
import { getDocumentType, type DocumentTypeEnum } from '../../model/order_records';
import type { CallOptions } from '../request';
import { encodeQuery } from '../request_call';
import { RequestFailure } from '../request_failure';
import { readAnswer } from './read_answer';
import { documentsPageSchema, type DocumentsPage } from './document_rows';
import type { RepositoryContext } from './repository_context';

/** The documents a product may have, in the order the document page offers them. */
export const availableDocumentOrder: readonly DocumentTypeEnum[] = [
  'stock',
  'incoming',
  'loss',
  'purchase',
  'receive',
  'refund',
  'relocate',
];

export const documentsPageSize = 50;
const spanDays = 90;

/** A product's stock documents: end-of-day stock, incoming goods, relocations, losses and the rest. */
export function documentCalls({ request, client }: RepositoryContext) {
  const getDocs = async (
    productId: string,
    type: DocumentTypeEnum,
    options: { page?: number } = {},
    call: CallOptions = {},
  ): Promise<DocumentsPage> => {
    // The span ends on the client's data date, not today: without one there is nothing to ask for.
    if (!client.dateTo) {
      throw new RequestFailure('bad-data', undefined, undefined, 'getDocs: the client has no data date');
    }
    const to = client.dateTo;
    const from = new Date(to);
    from.setDate(from.getDate() - spanDays);
    const query = encodeQuery({
      products: productId,
      date_from: dateText(from),
      date_to: dateText(to),
      // The all-shops entry has no id; the platform reads "null" as every shop of the caller.
      shops: String(client.selectedShop?.id ?? 'null'),
      page_size: String(documentsPageSize),
      suppliers: '',
      ordering: '-date',
      page: String(options.page ?? 1),
    });
    const answer = await request.getMethod(
      `${settings().server}/documents/${getDocumentType(type)}/?${query}`,
      undefined,
      call,
    );
    if (answer.statusCode !== 200) throw RequestFailure.unexpected('getDocs', answer.statusCode);
    return readAnswer(answer.statusCode, () => v.parse(documentsPageSchema, answer.data));
  };

  return {
    getDocs,

    /**
     * The document types the product has in the 90 days; null when it has none. The seven reads
     * share `call`: its `onRetry` hears of each of their failed attempts.
     */
    async getAvailableDocs(productId: string, call: CallOptions = {}): Promise<DocumentTypeEnum[] | null> {
      const pages = await Promise.all(
        availableDocumentOrder.map((type) => getDocs(productId, type, {}, call)),
      );
      const found = availableDocumentOrder.filter((_, i) => pages[i].count > 0);
      return found.length > 0 ? found : null;
    },
  };
}
