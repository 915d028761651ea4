// The rooms of the live-data socket and what each pushes, all counted from the product store; a change
// of a shop's marks, problems or corrections pushes the shop's rooms and the chain's rooms again.
import type { ControlState } from '../control.js';
import type { LiveScope } from '../fixtures/live_counters.js';
import type { PlatformModule } from '../platform_module.js';
import { correctionRoom, correctionRoomRows, correctionTarget } from './corrections_room.js';
import {
  correctionCounts,
  correctionsByShop,
  generalCards,
  markCounts,
  problemsByDay,
  reasonRows,
} from './live_figures.js';
import { onStoreChange } from './product_store.js';
import { provideRoomPayload, pushRoom } from './socket.js';

function dashboardPayload(control: ControlState, scope: LiveScope, target: string): unknown {
  if (target === 'markerproduct') return markCounts(control, scope);
  if (target === 'generalproduct') return generalCards(control, scope);
  if (target === 'productcorrection') return correctionCounts(correctionRoomRows(control, scope));
  return undefined;
}

/**
 * Every room and target a change of one shop moves, with whether the chain's room moves as well. The
 * corrections module pushes its own room, which only its writes change.
 */
const movedRooms: ReadonlyArray<{ room: string; targets: readonly string[]; chain: boolean }> = [
  { room: 'main_page', targets: ['markerproduct', 'generalproduct', 'productcorrection'], chain: true },
  { room: 'shop_page', targets: ['markerproduct', 'generalproduct', 'productcorrection'], chain: false },
  { room: 'chart_page', targets: ['markerproduct'], chain: true },
  { room: 'marker_problem_page_v2', targets: ['markerproduct'], chain: true },
];

export const liveRoomsModule: PlatformModule = {
  name: 'live-rooms',
  register(_app, control) {
    provideRoomPayload('main_page', dashboardPayload);
    provideRoomPayload('shop_page', dashboardPayload);
    provideRoomPayload('chart_page', (ctl, scope) => problemsByDay(ctl, scope));
    provideRoomPayload('marker_problem_page_v2', (ctl, scope) => reasonRows(ctl, scope));
    provideRoomPayload('bar_chart_page', (ctl, scope) => correctionsByShop(correctionRoomRows(ctl, scope)));
    provideRoomPayload(correctionRoom, (ctl, scope, target) =>
      target === correctionTarget ? correctionRoomRows(ctl, scope) : undefined,
    );
    onStoreChange(control, (client, shopId) => {
      for (const { room, targets, chain } of movedRooms) {
        for (const target of targets) {
          pushRoom(control, room, target, shopId, client.id);
          if (chain) pushRoom(control, room, target, null, client.id);
        }
      }
    });
  },
};
