/*
 * Counts the problem marks that users put on products and how many of them were completed, per
 * user, per marker or per day. A request goes from the caller to a checked filter, then to the
 * users whose figures the caller may see, and then to their marks. userMarks is the one place
 * where marks are selected, so the cards and the daily chart count by the same rules. Nothing is
 * stored between requests.
 */
import type { FastifyReply } from 'fastify';
import type { PlatformModule } from '../platform_module.js';
import { problemMarkerDtypes } from '../fixtures/chain.js';
import { users, type FixtureUser } from '../fixtures/users.js';
import type { ControlState } from '../control.js';
import { marksOf, type Mark } from './product_store.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { checkedQuery, pathId } from './rest_checks.js';
import { clientCaller, seesShop } from './rest_support.js';
import { seesOthersStatistics } from './rights.js';

const filterNames = ['marker_id', 'shop_id', 'date_from', 'date_to'];
const dayMs = 86_400_000;

/**
 * null in markers or shops means that no such filter was given. from and to are both included and
 * are "year-month-day" texts, so comparing them as text follows the calendar.
 */
interface Filter {
  markers: number[] | null;
  shops: number[] | null;
  from: string;
  to: string;
}

/** The filter of an analytics query; 400 for ids or dates the platform cannot read, 403 for a shop not seen. */
function filterOf(caller: Caller, q: URLSearchParams, reply: FastifyReply): Filter | undefined {
  // Tells three cases apart: null for an absent parameter, a list for "3,5", and undefined for a
  // text like "3,x". One bad part spoils the whole list, so a filter is not silently narrowed.
  const ids = (name: string) => {
    const text = q.get(name);
    if (text === null) return null;
    const parts = text.split(',');
    return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : undefined;
  };
  const markers = ids('marker_id');
  const shops = ids('shop_id');
  const dates = ['date_from', 'date_to'].map((n) => q.get(n));
  if (
    markers === undefined ||
    shops === undefined ||
    dates.some((d) => d !== null && !/^\d{4}-\d{2}-\d{2}$/.test(d))
  ) {
    void reply.code(400).send({ detail: 'Malformed filter.' });
    return undefined;
  }
  const known = new Set(caller.client.markers.map((m) => m.id));
  if (markers && !markers.every((id) => known.has(id))) {
    void reply.code(400).send({ detail: 'Unknown marker.' });
    return undefined;
  }
  // seesShop is given the reply, so nothing is sent here. every() stops at the first shop refused,
  // which keeps it to one answer.
  if (shops && !shops.every((id) => seesShop(caller, id, reply))) return undefined;
  // Without date_to, the period ends at the client's own last date rather than today. Without
  // date_from, it starts seven days earlier: an end of 2024-05-08 gives 2024-05-01, which is eight
  // days with both ends counted.
  const to = dates[1] ?? caller.client.dateTo;
  return {
    markers,
    shops,
    from: dates[0] ?? new Date(Date.parse(to) - 7 * dayMs).toISOString().slice(0, 10),
    to,
  };
}

/** The problem dtypes a filter counts: its markers, or every problem type but "why". */
function dtypesOf(caller: Caller, filter: Filter): Set<string> {
  // The ?? falls back only when there is no marker filter, because a false from includes() stays
  // false. "why" is therefore left out by default but counted when its marker is asked for by id.
  return new Set(
    caller.client.markers
      .filter(
        (m) => problemMarkerDtypes.includes(m.dtype) && (filter.markers?.includes(m.id) ?? m.dtype !== 'why'),
      )
      .map((m) => m.dtype),
  );
}

/** The shops of the filter the caller sees and the user works in. */
function userShops(caller: Caller, user: FixtureUser, filter: Filter) {
  // Left undefined when the user has no membership here or one without a shop list; then the shops
  // are limited by the caller's view and the filter alone.
  const own = user.memberships.find((ms) => ms.clientId === caller.client.id)?.shopIds;
  return shopsOf(caller).filter(
    (s) => (!own || own.includes(s.id)) && (!filter.shops || filter.shops.includes(s.id)),
  );
}

/**
 * The marks a user put in the filter's shops, types and dates: the same marks the user's product
 * lists show, so a count always matches the list behind it.
 */
function userMarks(control: ControlState, caller: Caller, user: FixtureUser, filter: Filter): Mark[] {
  const dtypes = dtypesOf(caller, filter);
  return userShops(caller, user, filter).flatMap((s) =>
    [...marksOf(control, caller.client, s.id).values()].filter((m) => {
      // The first ten characters of the time are the day, so a mark made at any hour of the last
      // day still counts.
      const day = m.createdAt.slice(0, 10);
      return m.userId === user.userId && dtypes.has(m.dtype) && day >= filter.from && day <= filter.to;
    }),
  );
}

const chartOf = (marks: readonly Mark[]) => ({
  add: marks.length,
  complete: marks.filter((m) => m.completed).length,
});

/** Marks put and of them completed, per day of the filter. */
function dayCounts(marks: readonly Mark[], filter: Filter) {
  const days: Array<{ date: string; total: number; completed: number }> = [];
  // Both texts parse as UTC midnight, so steps of 86,400,000 ms land on midnight each time,
  // whatever the local clock changes. A day without marks still gets an entry with zeros, and a
  // from after to gives an empty list.
  for (let t = Date.parse(filter.from); t <= Date.parse(filter.to); t += dayMs) {
    const date = new Date(t).toISOString().slice(0, 10);
    const { add, complete } = chartOf(marks.filter((m) => m.createdAt.startsWith(date)));
    days.push({ date, total: add, completed: complete });
  }
  return days;
}

/** How the client's users handled problem products, per user and per day. */
export const restUserAnalyticsModule: PlatformModule = {
  name: 'rest-user-analytics',
  register(app, control) {
    // Other users' figures are the chain roles' to see; everyone else sees their own.
    const members = (caller: Caller) =>
      seesOthersStatistics(caller)
        ? users.filter((u) => u.memberships.some((m) => m.clientId === caller.client.id))
        : [caller.user];
    /** The one user asked for, when the caller may see that user's figures; answers 403 when not. */
    const oneOf = (caller: Caller, id: number, reply: FastifyReply) => {
      // The result is a yes or no, not the user. On false the 403 has been sent, so the calling
      // route returns reply.
      if (id === caller.user.userId || seesOthersStatistics(caller)) return true;
      void reply.code(403).send({ detail: "Other users' statistics are not yours to see." });
      return false;
    };

    const usersAnswer = async (
      request: Parameters<typeof clientCaller>[1],
      reply: FastifyReply,
      userId?: string,
    ) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const q = checkedQuery(request, reply, filterNames);
      if (!q) return reply;
      const filter = filterOf(caller, q, reply);
      if (!filter) return reply;
      let chosen = members(caller);
      if (userId !== undefined) {
        const id = pathId(reply, userId);
        if (id === undefined || !oneOf(caller, id, reply)) return reply;
        // For a caller with the wider right, an id that is no member of the client leaves this
        // list empty, and the answer is then empty data, not a 404.
        chosen = chosen.filter((u) => u.userId === id);
      }
      const visible = shopsOf(caller);
      if (userId !== undefined) {
        // One user: a card per problem marker of the filter.
        const markers = caller.client.markers.filter((m) => dtypesOf(caller, filter).has(m.dtype));
        return {
          data: chosen.flatMap((u) => {
            // The marks are collected once per user and then split by marker type. A user gets a
            // card for each chosen marker even when its count is zero.
            const marks = userMarks(control, caller, u, filter);
            return markers.map((m) => ({
              user_id: u.userId,
              username: `${u.firstName} ${u.lastName}`,
              marker: m.dtype,
              shops: userShops(caller, u, filter).map((s) => String(s.id)),
              chart: chartOf(marks.filter((mark) => mark.dtype === m.dtype)),
            }));
          }),
        };
      }
      return {
        data: chosen.map((u) => {
          // The shops listed here are those the user works in and the caller sees, whatever shop
          // filter was sent; the chart does follow the filter. This list gives shop names, while
          // the cards for one user give shop ids as text.
          const shopIds = u.memberships.find((m) => m.clientId === caller.client.id)?.shopIds;
          return {
            user_id: u.userId,
            username: `${u.firstName} ${u.lastName}`,
            shops: visible.filter((s) => !shopIds || shopIds.includes(s.id)).map((s) => s.name),
            chart: chartOf(userMarks(control, caller, u, filter)),
          };
        }),
      };
    };

    app.get('/api/markedproduct/analytics/user/', (request, reply) => usersAnswer(request, reply));
    app.get<{ Params: { userId: string } }>('/api/markedproduct/analytics/user/:userId/', (request, reply) =>
      usersAnswer(request, reply, request.params.userId),
    );

    app.get('/api/markedproduct/analytics/user/chart', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const q = checkedQuery(request, reply, ['user_id', ...filterNames], ['user_id']);
      if (!q) return reply;
      const filter = filterOf(caller, q, reply);
      if (!filter) return reply;
      const userId = q.get('user_id')!;
      let chosen = members(caller);
      // A filled user_id narrows the chart to one user, after the same permission check as the
      // cards. Otherwise it covers everyone that members() lets the caller see.
      if (userId !== '') {
        const id = pathId(reply, userId);
        if (id === undefined || !oneOf(caller, id, reply)) return reply;
        chosen = chosen.filter((u) => u.userId === id);
      }
      // The marks of all chosen users are merged before counting, so each day holds one total for
      // the group and not one per user.
      return dayCounts(
        chosen.flatMap((u) => userMarks(control, caller, u, filter)),
        filter,
      );
    });

    app.get('/api/markedproduct/analytics/user/shops/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      // Called for its refusal alone; no query value is read from it.
      if (!checkedQuery(request, reply, [])) return reply;
      return shopsOf(caller).map((s) => ({ id: s.id, name: s.name }));
    });
  },
};
