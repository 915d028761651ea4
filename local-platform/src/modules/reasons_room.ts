// The reasons room: the open and completed problems of each reason per problem block, counted from
// the marks themselves, so that a count a list's header shows leads to as many products on the
// problems page it opens.
import type { ControlState } from '../control.js';
import { clientOf } from '../fixtures/demo_chain.js';
import type { LiveScope } from '../fixtures/live_counters.js';
import type { PlatformModule } from '../platform_module.js';
import { marksOf } from './product_store.js';
import { provideRoomPayload } from './socket.js';

export const reasonsRoom = 'marker_problem_page_v2';

interface ReasonRow {
  reason: string;
  problem: string;
  completed: number;
  not_completed: number;
}

export function reasonsRoomRows(control: ControlState, scope: LiveScope): { results: ReasonRow[] } {
  const client = clientOf(Number(scope.clientId));
  const rows = new Map<string, ReasonRow>();
  for (const shopId of scope.shops) {
    for (const mark of marksOf(control, client, shopId).values()) {
      const problem = client.generals.find((g) => g.id === mark.sourceProblemId)?.dtype;
      if (!problem) continue;
      const key = `${problem}|${mark.dtype}`;
      const row = rows.get(key) ?? { reason: mark.dtype, problem, completed: 0, not_completed: 0 };
      if (mark.completed) row.completed += 1;
      else row.not_completed += 1;
      rows.set(key, row);
    }
  }
  return { results: [...rows.values()] };
}

export const reasonsRoomModule: PlatformModule = {
  name: 'reasons-room',
  register() {
    provideRoomPayload(reasonsRoom, (control, scope) => reasonsRoomRows(control, scope));
  },
};
