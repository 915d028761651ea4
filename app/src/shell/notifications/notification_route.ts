// What a tapped notification leads to, decided apart from the navigation that carries it out.
import type { NotificationMessage } from '../../model/notification_message';

/** What the routing knows of the app when a tap arrives. */
export interface RoutingContext {
  /** The signed-in client's id; null while nobody is signed in. */
  currentClientId: string | null;
  /** The ids of the user's clients. */
  clientIds: readonly string[];
  /** The ids of the shop list's entries, in order; null is the all-shops entry. */
  shopIds: readonly (number | null)[];
}

export type NotificationStep =
  /** Wait for sign-in, then decide again. */
  | { kind: 'postpone' }
  /** Not one of the user's clients: nothing happens. */
  | { kind: 'ignore' }
  /** Switch to the notification's client (back to home), then decide again once signed in to it. */
  | { kind: 'changeClient'; clientId: string }
  /** The task list (popped back to when it is open); then the parent's page and the task's, unless deleted. */
  | { kind: 'task'; taskPages: string[] }
  /**
   * Select the shop (`shopIndex` of the shop list, none when no entry matched: the selection stays)
   * and open the target for it.
   */
  | { kind: 'shop'; shopIndex: number | null; open: 'whyProducts' | 'whyResolved' | 'feed' | null }
  /** No shop and a target other than a task: nothing. */
  | { kind: 'nothing' };

const noShop = (shopId: string | undefined) => shopId === undefined || shopId === 'None';

/** The shop list entry a notification's shop id names: a text that is no integer names the all-shops entry. */
function shopIndexOf(shopId: string, shopIds: readonly (number | null)[]): number | null {
  const id = /^-?\d+$/.test(shopId) ? Number(shopId) : null;
  const index = shopIds.findIndex((s) => s === id);
  return index < 0 ? null : index;
}

export function notificationStep(message: NotificationMessage, context: RoutingContext): NotificationStep {
  if (context.currentClientId === null) return { kind: 'postpone' };
  const clientId = message.clientId ?? '';
  if (!context.clientIds.includes(clientId)) return { kind: 'ignore' };
  if (clientId !== context.currentClientId) return { kind: 'changeClient', clientId };
  if (noShop(message.shopId)) {
    if (message.target !== 'task') return { kind: 'nothing' };
    const pages =
      message.status === 'deleted'
        ? []
        : [
            ...(message.parentId !== undefined ? [message.parentId] : []),
            ...(message.taskId !== undefined ? [message.taskId] : []),
          ];
    return { kind: 'task', taskPages: pages };
  }
  const shopIndex = shopIndexOf(message.shopId!, context.shopIds);
  const open =
    message.target === 'why'
      ? message.status === 'whyresolvedquestion'
        ? 'whyResolved'
        : 'whyProducts'
      : message.target === 'layout' || message.target === 'message'
        ? 'feed'
        : null;
  return { kind: 'shop', shopIndex, open };
}

/** The collapsed text of a shown notification: the body, cut to 200 characters and "..." when longer. */
export const collapsedText = (body: string) => (body.length > 200 ? `${body.slice(0, 200)}...` : body);
