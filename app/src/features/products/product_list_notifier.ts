// The live subscription of a product list: only sales lists follow the correction rows of their shop.
import { logError, textOf } from '../../core/log/color_print';
import type { UserRepository } from '../../data/user_repository';
import { joinCorrectionRoom } from './correction_room';
import type { ProductListType } from '../../model/product_list_type';

/** What the subscription uses of the data-access object. */
export type ProductListLive = Pick<UserRepository, 'setDebugData' | 'killRoom' | 'connectRoom' | 'dataQty'>;

// What each listener was subscribed as, so that the one added is the one removed.
const followers = new WeakMap<() => void, () => void>();

/**
 * Joins the correction room again for `shopId` and follows its rows (sales lists only). The room
 * answers a join with its rows as they stand, which the list has just read: only the rows after that
 * answer are changes.
 */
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
  let joinAnswered = false;
  const follower = () => {
    if (joinAnswered) listener();
    joinAnswered = true;
  };
  followers.set(listener, follower);
  live.dataQty.notifiersData.correctionPage.addListener(follower);
}

/** Stops following the rows; the room itself is left by the page that hosts the list. */
export function unsubscribeNotifier(
  live: ProductListLive,
  type: ProductListType,
  listener: () => void,
): void {
  if (type !== 'Sales') return;
  live.dataQty.notifiersData.correctionPage.removeListener(followers.get(listener) ?? listener);
}
