// The live subscription of a product list: only sales lists follow the correction rows of their shop.
import { logError, textOf } from '../../core/log/color_print';
import type { UserRepository } from '../../data/user_repository';
import { joinCorrectionRoom } from './correction_room';
import type { ProductListType } from '../../model/product_list_type';

/** What the subscription uses of the data-access object. */
export type ProductListLive = Pick<UserRepository, 'setDebugData' | 'killRoom' | 'connectRoom' | 'dataQty'>;

/** Joins the correction room again for `shopId` and follows its rows (sales lists only). */
export function subscribeNotifier(
  live: ProductListLive,
  type: ProductListType,
  listener: () => void,
  shopId: number | null,
): void {
  live
    .setDebugData('connect rooms on ProductListNotifier(', { listType: type, shopId })
    .catch((error: unknown) => logError(textOf(error), 'ProductListNotifier'));
  if (type !== 'Sales') return;
  joinCorrectionRoom(live, shopId);
  live.dataQty.notifiersData.correctionPage.addListener(listener);
}

/** Stops following the rows; the room itself is left by the page that hosts the list. */
export function unsubscribeNotifier(
  live: ProductListLive,
  type: ProductListType,
  listener: () => void,
): void {
  if (type !== 'Sales') return;
  live.dataQty.notifiersData.correctionPage.removeListener(listener);
}
