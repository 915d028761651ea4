/*
 * Checks when a socket reply is logged as a warning and when an installed version counts as
 * updated. The socket tests read what the log sink collected; the version tests call twice on one
 * in-memory store, because the first call changes the second answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LogRecord, setLogSink } from '../log/color_print';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import type { SocketRoomEnum } from '../../model/socket_room';
import { handlingListenSocket } from './socket_reply';
import { isUpdatedVersion } from './version_check';

describe('handlingListenSocket', () => {
  const records: LogRecord[] = [];
  setLogSink((r) => records.push(r));
  afterEach(() => {
    // Emptied in place, because the sink pushes into this same array; leftovers would add to the
    // next row's count.
    records.length = 0;
  });

  // A failing reply gives two records, room and data. A missing status counts as failing, while
  // 'pong' logs nothing even on an error.
  it.each<[SocketRoomEnum, Record<string, unknown>, number]>([
    ['mainPage', { status: 'success', data: 1 }, 0],
    ['mainPage', { status: 'error', data: 1 }, 2],
    ['mainPage', { data: 1 }, 2],
    ['pong', { status: 'error' }, 0],
  ])('in room %s logs %j with %d warnings', (room, message, warnings) => {
    handlingListenSocket(message, room);
    expect(records).toHaveLength(warnings);
    expect(records.every((r) => r.level === 'warning')).toBe(true);
  });

  it('names the room, then gives the whole message', () => {
    handlingListenSocket({ status: 'fail', reason: 'no shop' }, 'mainPage');
    expect(records.map((r) => r.name)).toEqual(['ROOM', 'DATA']);
    expect(records[0].text).toContain('SocketRoomEnum.mainPage');
    expect(records[1].text).toContain('"reason":"no shop"');
  });
});

describe('isUpdatedVersion', () => {
  it('answers true once per installed version', async () => {
    const preferences = new MemoryPreferences();
    expect(await isUpdatedVersion(preferences)).toBe(true);
    expect(preferences.values.get('version')).toBe('1.4.4');
    expect(await isUpdatedVersion(preferences)).toBe(false);
  });

  it('answers true again after an update', async () => {
    const preferences = new MemoryPreferences();
    // Any stored version that differs from the current one makes the first call answer true.
    await preferences.set('version', '1.4.3');
    expect(await isUpdatedVersion(preferences)).toBe(true);
    expect(await isUpdatedVersion(preferences)).toBe(false);
  });
});
