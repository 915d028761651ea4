/*
 * Fetches how users dealt with marked products, as cards, as daily chart points and as a list of
 * shops. The pending values of a filter become one query shared by the cards and the chart, with
 * problem types translated into the client's marker ids. Cards are then completed with session
 * counts from a separate document store, whose failure does not stop them. Answers are checked
 * against a schema before any record is built.
 */
import { z } from 'zod';
import { textOf, logText } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { dateText } from '../../core/text/dart_text';
import { toSnakeCase } from '../../core/utils/case_swap';
import { AnalyticModelCard, type AnalyticsFilter } from '../../model/analytics_records';
import { GraphData } from '../../model/dashboard_records';
import { asText, readListSkipping } from '../../model/parse';
import { Shop } from '../../model/shop';
import type { CallOptions } from '../request';
import { encodeQuery, type QueryParams } from '../request_call';
import { readAnswer } from './read_answer';
import type { RepositoryContext } from './repository_context';

/**
 * The rows may be missing or null, which is later read as an empty list.
 */
const usersAnswer = z.looseObject({ data: z.array(z.unknown()).nullish() });
const list = z.array(z.unknown());
const shopRows = z.array(z.looseObject({ id: z.number().int(), name: z.string() }));

/** How the client's users handled problem products: per user, per day, and where. */
export function analyticsCalls({ request, client, documents }: RepositoryContext) {
  const api = (path: string) => `${settings().server}${path}`;

  /** The marker ids of the pending types; a type the client has no marker for is left out and logged. */
  const markerIds = (filter: AnalyticsFilter): string | undefined => {
    // flatMap lets a type yield one id or none, so an unknown type leaves no gap: NoPrice with
    // marker 21 beside an unknown type gives "21".
    const ids = filter.tmpProblemTypes.flatMap((type) => {
      const id = client.markers.get(toSnakeCase(type));
      if (id !== undefined && id !== null) return [asText(id)];
      logText(`No marker for the problem type ${type}`);
      return [];
    });
    // Undefined, not an empty text, is what keeps marker_id out of the query.
    return ids.length > 0 ? ids.join(',') : undefined;
  };

  /** The query of the pending filter; a key only when the filter holds a value for it. */
  const filterQuery = (filter: AnalyticsFilter): QueryParams => ({
    marker_id: markerIds(filter),
    shop_id: filter.tmpShopIds.length > 0 ? filter.tmpShopIds.join(',') : undefined,
    date_from: dateText(filter.tmpDateFrom),
    date_to: dateText(filter.tmpDateTo),
  });

  /** The users' cloud documents by user id; an empty map when they cannot be read. */
  const getFirebaseDataUser = async (): Promise<Map<string, Record<string, unknown>>> => {
    try {
      const docs = await documents().query(`${client.clientName}_users_info`, {});
      // Documents without data are passed over, so every value in the map can be read directly.
      return new Map(docs.filter((d) => d.data).map((d) => [d.id, d.data!]));
    } catch (error) {
      logText('Error Firebase getFirebaseDataUser()');
      logText(textOf(error));
      return new Map();
    }
  };

  return {
    getFirebaseDataUser,

    async getAnalyticUsersProblem(
      filter: AnalyticsFilter,
      options: { userId?: string } = {},
      call: CallOptions = {},
    ): Promise<AnalyticModelCard[]> {
      // Needs no guard of its own: a failed read has already become an empty map, and the cards
      // keep the session count they came with.
      const info = await getFirebaseDataUser();
      // The user id is a path segment with its own slash; without a user the path ends at user/.
      const user = options.userId === undefined ? '' : `${options.userId}/`;
      const answer = await request.getMethod(
        api(`/markedproduct/analytics/user/${user}?${encodeQuery(filterQuery(filter))}`),
        undefined,
        call,
      );
      if (answer.statusCode !== 200) return [];
      const rows = readAnswer(answer.statusCode, () => usersAnswer.parse(answer.data)).data ?? [];
      return readListSkipping('AnalyticModelCard', rows, (row) => {
        const card = AnalyticModelCard.fromJson(row);
        const sessions = card.userId === null ? undefined : info.get(card.userId)?.session_qty;
        // Anything but a number is ignored, so a missing or malformed count cannot overwrite the
        // card's own.
        if (typeof sessions === 'number') card.sessionQty = sessions;
        // An answer for one user may omit the id. The card is then rebuilt with the asked id, so a
        // request for 1002 gives cards that say 1002.
        if (card.userId !== null || options.userId === undefined) return card;
        return new AnalyticModelCard(
          card.add,
          card.complete,
          options.userId,
          card.username,
          card.marker,
          card.sessionQty,
          card.shops,
        );
      });
    },

    async getAnalyticChartProblem(
      filter: AnalyticsFilter,
      userId?: string,
      call: CallOptions = {},
    ): Promise<GraphData[]> {
      // user_id is written before the spread so that it leads the query, and is empty when no user
      // was given.
      const query = encodeQuery({ user_id: userId ?? '', ...filterQuery(filter) });
      const answer = await request.getMethod(
        api(`/markedproduct/analytics/user/chart?${query}`),
        undefined,
        call,
      );
      if (answer.statusCode !== 200) return [];
      const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
      return readListSkipping('GraphData', rows, (row) => GraphData.fromJson(row));
    },

    async getShopWithProblem(call: CallOptions = {}): Promise<Shop[] | null> {
      const answer = await request.getMethod(api('/markedproduct/analytics/user/shops/'), undefined, call);
      // Null marks an answer that was not a 200, whereas an empty list means that no shop has
      // analytics.
      if (answer.statusCode !== 200) return null;
      const rows = readAnswer(answer.statusCode, () => shopRows.parse(answer.data));
      return rows.map((s) => new Shop({ id: s.id, name: s.name, active: true, pageType: 'ANALYTICS' }));
    },
  };
}
