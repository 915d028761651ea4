/*
 * Checks that lookups between wire names, enum members and shown texts agree for the live-data
 * rooms, the information strip and the chart settings. Translated texts depend on the two entries
 * loaded once before the tests run; the other cases are plain lookups with no shared state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import {
  InfoTopEnumExtension,
  dynamicsChartsTypeLabel,
  dynamicsChartsTypeWire,
  infoTopText,
  infoTopValues,
  sortByText,
} from './dashboard_enums';
import { getSocketRoom, socketRoomNames, socketRoomText } from './socket_room';

// Keys left out of this bundle come back as the key itself, which is why "downloadData" and
// "WEEK_DAYS" are expected below, while "DATE" turns into "Date".
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { problemWithConection: 'No connection', DATE: 'Date' });
});

describe('socket rooms', () => {
  // The lookup is built from the join names, so "pong", which has none, gives null. Names must
  // match exactly: "marker_problem_page" without its "_v2" ending finds nothing.
  it.each([
    ['main_page', 'mainPage'],
    ['shop_page', 'shopPage'],
    ['bar_chart_page', 'barChartPage'],
    ['problem_page', 'problemsPage'],
    ['chart_page', 'problemChart'],
    ['marker_problem_page_v2', 'markerProblemPage'],
    ['pong', null],
    ['marker_problem_page', null],
  ])('room %j is %s', (name, room) => {
    expect(getSocketRoom({ name })).toBe(room);
  });

  it('reads no room from anything but a room object', () => {
    expect(getSocketRoom(null)).toBeNull();
    expect(getSocketRoom('main_page')).toBeNull();
    expect(getSocketRoom({ name: 7 })).toBeNull();
  });

  it('joins with the same names and prints members as "SocketRoomEnum.member"', () => {
    expect(socketRoomNames.problemChart).toBe('chart_page');
    expect(socketRoomText('pong')).toBe('SocketRoomEnum.pong');
  });
});

describe('information strip', () => {
  it('shows each state in its text and colour', () => {
    expect(infoTopValues.map((v) => [InfoTopEnumExtension.text(v), InfoTopEnumExtension.color(v)])).toEqual([
      ['', 0xff9faec4],
      ['No connection', 0xfff44336],
      ['downloadData', 0xfffdd835],
    ]);
    expect(infoTopText('websocketErr')).toBe('InfoTopEnum.websocketErr');
  });
});

describe('chart axis and sort orders', () => {
  it('labels the axis by its snake-case name in capitals', () => {
    expect(dynamicsChartsTypeWire('WeekDays')).toBe('week_days');
    expect(dynamicsChartsTypeLabel('WeekDays')).toBe('WEEK_DAYS');
    expect(dynamicsChartsTypeLabel('Date')).toBe('Date');
    expect(sortByText('StockDes')).toBe('SortByEnum.StockDes');
  });
});
