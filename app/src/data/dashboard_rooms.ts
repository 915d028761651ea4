/** The five rooms a dashboard needs, in the order they are joined; P is its page room. */
export function dashboardRooms(main: boolean): ReadonlyArray<readonly [room: string, target: string]> {
  const page = main ? 'main_page' : 'shop_page';
  return [
    [page, 'markerproduct'],
    [page, 'generalproduct'],
    [page, 'productcorrection'],
    ['chart_page', 'markerproduct'],
    ['marker_problem_page_v2', 'markerproduct'],
  ];
}

export interface RoomsClient {
  killRooms(): void;
  connectRoom(room: string, target: string, options?: { shopId?: number | null }): Promise<void>;
  setDebugData(label: string, extra?: Record<string, unknown>): Promise<void>;
}

/**
 * Leaves every room and joins the dashboard's five for the shop (none on the all-shops entry). A
 * screen that joins on its own names itself in the diagnostic record written first.
 */
export async function joinDashboardRooms(
  client: RoomsClient,
  main: boolean,
  shopId: number | null | undefined,
  debugLabel?: string,
) {
  if (debugLabel !== undefined) {
    client
      .setDebugData(debugLabel)
      .catch((error: unknown) => console.log(`setDebugData ${debugLabel}: ${String(error)}`));
  }
  client.killRooms();
  for (const [room, target] of dashboardRooms(main)) {
    await client.connectRoom(room, target, { shopId: shopId ?? null });
  }
}

const markerRoom = 'marker_problem_page_v2';
const markerTarget = 'markerproduct';

export interface MarkerRoomClient {
  killRoom(target: string, room: string): void;
  connectRoom(room: string, target: string, options?: { shopId?: number | null }): Promise<void>;
}

/**
 * Moves the reasons room to one shop, or back to the whole chain without one: the drill-down from the
 * chain into a shop's products counts that shop's reasons meanwhile.
 */
export async function moveMarkerRoom(client: MarkerRoomClient, shopId: number | null): Promise<void> {
  client.killRoom(markerTarget, markerRoom);
  await client.connectRoom(markerRoom, markerTarget, { shopId });
}
