import { PageArguments } from '../../core/routes/page_arguments';

/**
 * True (as no arguments at all): the shop dashboard leaves every room and joins its five rooms on
 * entry. The home view passes false because it has joined them already.
 */
export class ArgumentsShopDashboardPage extends PageArguments {
  declare private readonly forRoute: 'shopDashboard';
  constructor(readonly connectRooms: boolean) {
    super();
  }
}

/** The same flag for the main (all-shops) dashboard. */
export class ArgumentsMainDashboardPage extends PageArguments {
  declare private readonly forRoute: 'mainDashboard';
  constructor(readonly connectRooms: boolean) {
    super();
  }
}

/** Whether a dashboard joins its rooms itself: with its flag set, or when opened without arguments. */
export function joinsRoomsOnEntry(args: { connectRooms: boolean } | null): boolean {
  return args === null || args.connectRooms;
}
