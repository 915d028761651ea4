import { ReplaySubject } from 'rxjs';
import { vi } from 'vitest';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { NotifiersData } from '../../../data/data_qty_manager';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import type { CardType } from '../../../model/card_type';
import type { ReasonData } from '../../../model/dashboard_records';
import { PageTypeEnum } from '../../../model/page_type';
import type { Shop } from '../../../model/shop';
import type { UserPermission } from '../../../model/user_permission';
import { setCardClientForTests, type CardClient } from '../card_client';

/**
 * Installs a card client on the given shop, and records in one ordered log what the cards report and
 * open: ['activity', page, activity, options], ['event', name, properties], ['push', route].
 */
export function fakeCardClient(
  shop: Shop | undefined,
  options: {
    reasons?: readonly ReasonData[];
    permissions?: UserPermission[];
    why?: { notCompleted: number; completed: number };
    dateToText?: string;
    hiddenBlocks?: CardType[];
    metrics?: string[];
    notifiers?: NotifiersData;
  } = {},
) {
  const calls: unknown[][] = [];
  // Replays the latest list to a late subscriber. Without the reasons option nothing is emitted
  // until the test calls next on the returned stream, whereas an empty list is emitted at once.
  const stream = new ReplaySubject<readonly ReasonData[] | null>(1);
  if (options.reasons) stream.next(options.reasons);
  const client: CardClient = {
    selectedShop: shop,
    permissions: options.permissions ?? [],
    dateToText: options.dateToText,
    reasons: stream,
    hiddenBlocks: options.hiddenBlocks ?? [],
    metrics: options.metrics ?? [],
    currentPage: PageTypeEnum.MAIN_PAGE,
    notifiers: options.notifiers ?? new NotifiersData(),
    whyCounts: () => options.why ?? { notCompleted: 0, completed: 0 },
    trackMvActivity: async (...args) => void calls.push(['activity', ...args]),
  };
  setCardClientForTests(client);
  const pushed: unknown[][] = [];
  // Nothing is opened: the call is noted and resolves to null. The route goes to both lists, but
  // its arguments only to pushed, which keeps the shared log short to compare.
  vi.spyOn(NavigatorService, 'pushNamed').mockImplementation(async (route, args) => {
    pushed.push([route, args?.arguments]);
    calls.push(['push', route]);
    return null;
  });
  vi.spyOn(MixpanelService, 'trackEventByType').mockImplementation(
    (event) => void calls.push(['event', event.eventName, event.toJson()]),
  );
  vi.spyOn(MixpanelService, 'trackEvent').mockImplementation(
    (name, properties) => void calls.push(['event', name, properties]),
  );
  return { calls, pushed, reasons: stream };
}
