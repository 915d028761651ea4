import * as v from 'valibot';
import { int, looseObject } from '../../core/valibot_reads';
import { settings } from '../../core/settings';
import { dateText } from '../../core/text/dart_text';
import { getDocumentType, type DocumentTypeEnum } from '../../model/order_records';
import { RecordReadError, readWith } from '../../model/parse';
import { encodeQuery } from '../request_call';
import { RequestFailure } from '../request_failure';
import { readAnswer } from './read_answer';
import type { RepositoryContext } from './repository_context';

const rowSchema = looseObject({
  date: v.string(),
  qty: v.unknown(),
  price: v.unknown(),
  total_price: v.optional(v.unknown()),
  stock_total_price: v.optional(v.unknown()),
  supplier_name: v.optional(v.unknown()),
});

const pageSchema = looseObject({
  count: int(),
  next: v.nullable(v.string()),
  previous: v.nullable(v.string()),
  results: v.array(v.unknown()),
});

/** One page of a product's documents of one type, as the platform sends it. */
export type DocumentsPage = v.InferOutput<typeof pageSchema>;

export interface DocumentRow {
  date: string;
  qty: string;
  price: unknown;
  total_price: string;
  supplier_name: unknown;
}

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
const decimal = /^-?\d+(\.\d+)?$/;

function oneDecimal(value: unknown, key: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !decimal.test(text)) {
    throw new RecordReadError('DocumentRow', key, `expected a decimal text, got ${JSON.stringify(value)}`);
  }
  return Number(text).toFixed(1);
}

/** A product's stock documents: end-of-day stock, incoming goods, relocations, losses and the rest. */
export function documentCalls({ request, client }: RepositoryContext) {
  const getDocs = async (
    productId: string,
    type: DocumentTypeEnum,
    options: { page?: number } = {},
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
    );
    if (answer.statusCode !== 200) throw RequestFailure.unexpected('getDocs', answer.statusCode);
    return readAnswer(answer.statusCode, () => v.parse(pageSchema, answer.data));
  };

  return {
    getDocs,

    /** The rows of a page as the document page shows them; fails on a quantity that is not a number. */
    getNextDocs(page: DocumentsPage, type: DocumentTypeEnum): DocumentRow[] {
      return page.results.map((raw, i) => {
        const row = readWith('DocumentRow', rowSchema, raw, `results.${i}`);
        const total = (type === 'stock' ? row.stock_total_price : row.total_price) ?? '0';
        return {
          date: row.date.slice(0, 10),
          qty: oneDecimal(row.qty, `results.${i}.qty`),
          price: row.price,
          total_price: oneDecimal(total, `results.${i}.total_price`),
          supplier_name: row.supplier_name ?? null,
        };
      });
    },

    /** The document types the product has in the 90 days; null when it has none. */
    async getAvailableDocs(productId: string): Promise<DocumentTypeEnum[] | null> {
      const pages = await Promise.all(availableDocumentOrder.map((type) => getDocs(productId, type)));
      const found = availableDocumentOrder.filter((_, i) => pages[i].count > 0);
      return found.length > 0 ? found : null;
    },
  };
}
