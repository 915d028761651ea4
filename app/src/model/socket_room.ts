import { enumOf } from './enum_names';
import { enumText } from './parse';

/** The room of an incoming live-data message; `pong` is the answer to a ping and has no room. */
export const socketRooms = [
  'pong',
  'mainPage',
  'shopPage',
  'barChartPage',
  'problemsPage',
  'problemChart',
  'markerProblemPage',
] as const;
export type SocketRoomEnum = (typeof socketRooms)[number];
export const SocketRoomEnum = enumOf(socketRooms);

export const socketRoomText = (room: SocketRoomEnum): string => enumText('SocketRoomEnum', room);

/** Room names on the wire, used both to join a room and to route its messages. */
export const socketRoomNames: Readonly<Record<Exclude<SocketRoomEnum, 'pong'>, string>> = {
  mainPage: 'main_page',
  shopPage: 'shop_page',
  barChartPage: 'bar_chart_page',
  problemsPage: 'problem_page',
  problemChart: 'chart_page',
  markerProblemPage: 'marker_problem_page_v2',
};

const byName = new Map<string, SocketRoomEnum>(
  Object.entries(socketRoomNames).map(([room, name]) => [name, room as SocketRoomEnum]),
);

/** The room of a message's "room" object by its "name"; null for any other name. */
export function getSocketRoom(room: unknown): SocketRoomEnum | null {
  if (typeof room !== 'object' || room === null) return null;
  const name = (room as { name?: unknown }).name;
  return typeof name === 'string' ? (byName.get(name) ?? null) : null;
}
