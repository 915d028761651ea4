// What a swipe on a row does: the row leaves the list at once, the change goes to the server, and a
// refusal (or no answer) puts the row back in its place and says so. A photo is stored, and confirmed,
// before the comment that points at it is sent.
import { logError, textOf } from '../../core/log/color_print';
import { CorrectionEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { AnswerCommentNotSaved } from '../../data/repository/answer_comment_not_saved';
import { productInProblemCode } from '../../data/repository/product_already_in_problem';
import { RequestFailure } from '../../data/request_failure';
import { WriteUnknown } from '../../data/write_rule';
import { uniqueFileName } from '../../core/utils/unique_file_name';
import { StorageFailure } from '../../core/services/object_storage_presign';
import type { Product } from '../../model/product';
import type { ProductItem } from '../../model/product_item';
import type { CardType } from '../../model/card_type';
import type { ProblemProductType } from '../../model/problem_product_type';
import type { ProductListChangeEvent, ProductListEvents } from './product_list_change';
import type {
  ProductListStatusAcceptDocumentCorrectionsEvent,
  ProductListStatusChangeEvent,
} from './product_list_event';
import { isFailure, type ProductListDataSource } from './product_list_repository';
import { PatchProductCorrectionBody } from './product_list_requests';
import type { PageCursor } from './page_cursor';
import { ProductListSuccess, type ProductListState } from './product_list_state';
import type { ProductListType } from '../../model/product_list_type';
import type { ProductListUser } from './product_list_user';

/** What the row actions use of the list's state holder. */
export interface RowActionHost {
  readonly listType: ProductListType;
  readonly shopId: number;
  readonly cardType: CardType | null;
  readonly problemType: ProblemProductType | null;
  readonly user: ProductListUser;
  readonly repository: ProductListDataSource;
  readonly state: ProductListState;
  readonly isClosed: boolean;
  readonly listGeneration: number;
  filteredProducts: Product[];
  allProducts: Product[] | null;
  emit(state: ProductListState): void;
  sendChange(change: ProductListChangeEvent): void;
  /** Handles the change again (a try again after a write whose landing is not known). */
  add(event: ProductListStatusChangeEvent | ProductListStatusAcceptDocumentCorrectionsEvent): void;
  readonly cursor: Pick<PageCursor, 'isLoaded' | 'entryRemoved' | 'entryRestored'>;
}

/** Where a problem photo is stored: the client's folder "problem/add" or "problem/complete". */
export interface ProblemPhoto {
  path: string;
  clientId: string | null;
  folder: string;
  fileName: string;
}

/** A camera reuses its file names: each photo gets a unique name, so none overwrites another. */
export function problemPhoto(
  clientId: string | null,
  completing: boolean,
  photoPath: string,
  name: (path: string) => string = uniqueFileName,
): ProblemPhoto {
  return {
    path: photoPath,
    clientId,
    folder: `problem/${completing ? 'complete' : 'add'}`,
    fileName: name(photoPath),
  };
}

/** The object key the comment points at; null without a signed-in client. */
export const photoKeyOf = (photo: ProblemPhoto): string | null =>
  photo.clientId ? `${photo.clientId}/${photo.folder}/${photo.fileName}` : null;

/**
 * Stores the photo, trying once more when the first upload fails (but not after a time-out, which
 * the user has already waited for); raises when it was not stored.
 */
async function storePhoto(user: ProductListUser, photo: ProblemPhoto): Promise<string> {
  const key = photoKeyOf(photo);
  if (!key || !photo.clientId) throw new Error('No client for the photo');
  for (let attempt = 0; attempt < 2; attempt++) {
    const result = await user.setFileOnMinio(photo.fileName, photo.path, photo.clientId, photo.folder);
    if (!(result instanceof Error)) return key;
    if (result.cause instanceof StorageFailure && result.cause.timedOut) break;
  }
  throw new Error(`The photo ${photo.fileName} could not be stored`);
}

/** Where a row and its entries stood, so that a refusal can put them back. */
interface Removed {
  generation: number;
  productId: string;
  filteredAt: number;
  /** Its card data had been loaded (or was on its way) when it left. */
  loaded: boolean;
  entries: Product[];
  allAt: { index: number; product: Product }[];
  row: { index: number; item: ProductItem } | null;
  openInfoAt: { index: number; product: Product }[];
  doneInfo: Product | null;
}

function positions(list: readonly Product[] | null, productId: string) {
  const out: { index: number; product: Product }[] = [];
  list?.forEach((product, index) => {
    if (product.productId === productId) out.push({ index, product });
  });
  return out;
}

function insertAll<T>(list: readonly T[], at: readonly { index: number; product: T }[]): T[] {
  const out = [...list];
  for (const { index, product } of at) out.splice(Math.min(index, out.length), 0, product);
  return out;
}

function emptyReason(host: RowActionHost, rows: number) {
  if (rows > 0) return 'none' as const;
  return host.listType === 'Search' ? ('could' as const) : ('emptyGoods' as const);
}

/** Takes every entry of the product out of the id lists and its row out of the state. */
function removeProduct(host: RowActionHost, s: ProductListSuccess, productId: string): Removed {
  const filtered = positions(host.filteredProducts, productId);
  const rowIndex = s.products.findIndex((item) => item.id === productId);
  const loaded = filtered.length > 0 && host.cursor.isLoaded(filtered[0].index);
  for (const { index } of [...filtered].reverse()) {
    host.filteredProducts.splice(index, 1);
    host.cursor.entryRemoved(index);
  }
  const allAt = positions(host.allProducts, productId);
  if (host.allProducts) host.allProducts = host.allProducts.filter((p) => p.productId !== productId);
  return {
    generation: host.listGeneration,
    productId,
    filteredAt: filtered[0]?.index ?? 0,
    loaded,
    entries: filtered.map((f) => f.product),
    allAt,
    row: rowIndex >= 0 ? { index: rowIndex, item: s.products[rowIndex] } : null,
    openInfoAt: positions(s.notCompletedProductsInfo, productId),
    doneInfo: null,
  };
}

/** Puts a removed product back where it was, unless the list was reloaded or holds it again. */
function putBack(host: RowActionHost, removed: Removed): void {
  const s = host.state;
  if (host.isClosed || !(s instanceof ProductListSuccess)) return;
  if (removed.generation !== host.listGeneration) return;
  if (host.filteredProducts.some((p) => p.productId === removed.productId)) return;
  const at = Math.min(removed.filteredAt, host.filteredProducts.length);
  host.filteredProducts.splice(at, 0, ...removed.entries);
  removed.entries.forEach((_, i) => host.cursor.entryRestored(at + i, removed.loaded));
  if (host.allProducts) {
    const others = host.allProducts.filter((p) => p.productId !== removed.productId);
    host.allProducts = insertAll(others, removed.allAt);
  }
  const rows = removed.row
    ? insertAll(s.products, [{ index: removed.row.index, product: removed.row.item }])
    : [...s.products];
  const done = removed.doneInfo;
  host.emit(
    s.copyWith({
      products: rows,
      invalid: rows.length > 0 ? 'none' : s.invalid,
      notCompletedProductsInfo: insertAll(s.notCompletedProductsInfo, removed.openInfoAt),
      completedProductsInfo: done ? s.completedProductsInfo.filter((p) => p !== done) : null,
    }),
  );
}

/** Puts the product into the chosen problem, or completes its problem (`No`). */
export async function problemChange(host: RowActionHost, e: ProductListStatusChangeEvent): Promise<void> {
  const s = host.state;
  if (!(s instanceof ProductListSuccess)) return;
  const entry = host.filteredProducts.find((p) => p.productId === e.productId);
  // The product may have left the list meanwhile (a refresh, a second tap): nothing to do.
  if (!entry) return;
  const completing = e.problemType === 'No';
  const photo = e.photoPath ? problemPhoto(host.user.clientId, completing, e.photoPath) : null;
  const removed = removeProduct(host, s, e.productId);
  const rows = s.products.filter((item) => item.id !== e.productId);
  let done: Product | null = null;
  if (completing) {
    const photoKey = photo ? photoKeyOf(photo) : null;
    done = entry.copyWith({ answer: e.comment, answerImgUrl: photoKey, updatedAt: new Date() });
    // The completed entry counts among the completed ones; it is no row of the open list.
    host.allProducts?.push(done);
    removed.doneInfo = done;
  }
  host.emit(
    s.copyWith({
      products: rows,
      invalid: emptyReason(host, rows.length),
      notCompletedProductsInfo: completing
        ? s.notCompletedProductsInfo.filter((p) => p.productId !== e.productId)
        : null,
      completedProductsInfo: done ? [...s.completedProductsInfo, done] : null,
    }),
  );
  const messageType = completing ? host.problemType : e.problemType;
  try {
    const photoKey = photo ? await storePhoto(host.user, photo) : null;
    if (completing) await host.user.completeProblemApi(entry, e.comment, photoKey);
    else await host.user.putToProblemsApi(host.cardType, e.comment, photoKey, e.problemType, entry);
    host.sendChange({ event: completing ? 'completeProblem' : 'putProblem', problemType: messageType });
  } catch (error) {
    logError(`Error in problemChange ${textOf(error)}`, 'ProductListBloc');
    if (error instanceof AnswerCommentNotSaved) {
      // The platform holds the completion: it stays, and only the comment is offered again.
      host.sendChange({ event: 'completeProblem', problemType: messageType });
      answerCommentNotSaved(host, entry, error, messageType);
      return;
    }
    if (done && host.allProducts) host.allProducts = host.allProducts.filter((p) => p !== done);
    putBack(host, removed);
    if (error instanceof WriteUnknown) {
      // The row is back and the change kept as it was made: trying again reads it back first.
      host.sendChange({ event: 'writeUnknown', problemType: messageType, retry: () => host.add(e) });
      return;
    }
    host.sendChange({ event: failedChange(error, completing), problemType: messageType });
  }
}

/**
 * What the list tells of a put or completion that failed: the platform's refusal for an open problem
 * has its own message; an outage, an unreadable answer or any other refusal is a plain failure.
 */
function failedChange(error: unknown, completing: boolean): ProductListEvents {
  const failure = error instanceof RequestFailure ? error : null;
  if (failure?.isRefusal && failure.refusalCode === productInProblemCode) return 'alreadyInProblem';
  return completing ? 'errorCompleteProblem' : 'errorPutProblem';
}

/**
 * Says the answer comment was not saved, or that it is not known whether it was, with a try again
 * that sends the same text (the write rule reads an unknown one back before sending it again).
 */
function answerCommentNotSaved(
  host: RowActionHost,
  product: Product,
  failure: AnswerCommentNotSaved,
  problemType: ProblemProductType | null,
): void {
  const retry = () => {
    host.user.sendAnswerComment(product, failure.comment, failure.photoKey).then(
      () => host.sendChange({ event: 'completeProblem', problemType }),
      (error: unknown) => {
        logError(`Error in sendAnswerComment ${textOf(error)}`, 'ProductListBloc');
        if (error instanceof AnswerCommentNotSaved) answerCommentNotSaved(host, product, error, problemType);
      },
    );
  };
  const event = failure.cause instanceof WriteUnknown ? 'writeUnknown' : 'errorAnswerComment';
  host.sendChange({ event, problemType, retry });
}

/** Accepts the document stock of a row of a corrections list. */
export async function acceptDocumentCorrections(
  host: RowActionHost,
  e: ProductListStatusAcceptDocumentCorrectionsEvent,
): Promise<void> {
  const s = host.state;
  if (!(s instanceof ProductListSuccess)) return;
  const row = s.products.find((item) => item.id === e.productId);
  if (!row) return;
  const removed = removeProduct(host, s, e.productId);
  const rows = s.products.filter((item) => item.id !== e.productId);
  host.emit(s.copyWith({ products: rows, invalid: rows.length > 0 ? 'none' : 'emptyGoods' }));
  const value = row.stockDoc ?? row.originalStock;
  try {
    if (value === null || row.stock === null) throw new Error(`No stock to accept for ${e.productId}`);
    const outcome = await host.repository.acceptDocumentCorrections(
      new PatchProductCorrectionBody(host.shopId, e.productId, value, row.stock),
    );
    if (isFailure(outcome)) throw outcome.error;
    // Said and counted only once the platform took it.
    host.sendChange({ event: 'acceptCorrection', problemType: 'Adjusted' });
    MixpanelService.trackEventByType(new CorrectionEvent('ProductStockAccept', row.stock, value));
  } catch (error) {
    logError(`Error in acceptDocumentCorrections ${textOf(error)}`, 'ProductListBloc');
    putBack(host, removed);
    if (error instanceof WriteUnknown) {
      host.sendChange({ event: 'writeUnknown', problemType: 'Adjusted', retry: () => host.add(e) });
      return;
    }
    host.sendChange({ event: 'errorAcceptCorrection', problemType: 'Adjusted' });
  }
}
