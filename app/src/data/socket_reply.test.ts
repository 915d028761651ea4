/*
 * Checks which socket replies are logged as warnings, and with what text, by capturing log records
 * in a shared array through the log sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type LogRecord, setLogSink } from '../core/log/color_print';
import type { SocketRoomEnum } from '../model/socket_room';
import { handlingListenSocket } from './socket_reply';

describe('handlingListenSocket', () => {
  const records: LogRecord[] = [];
  setLogSink((r) => records.push(r));
  afterEach(() => {
    // Emptied in place, because the sink keeps pushing to this same array.
    records.length = 0;
  });

  // A failed reply logs two records, room and data. A missing status counts as failure, while pong
  // is skipped whatever its status.
  it.each<[SocketRoomEnum, Record<string, unknown>, number]>([
    ['mainPage', { status: 'success', data: 1 }, 0],
    ['mainPage', { status: 'error', data: 1 }, 2],
    ['mainPage', { data: 1 }, 2],
    ['pong', { status: 'error' }, 0],
  ])('in room %s logs %j with %d warnings', (room, message, warnings) => {
    handlingListenSocket(message, room);
    expect(records).toHaveLength(warnings);
    // Holds trivially for the rows that expect no records.
    expect(records.every((r) => r.level === 'warning')).toBe(true);
  });

  it('names the room, then gives the whole message', () => {
    handlingListenSocket({ status: 'fail', reason: 'no shop' }, 'mainPage');
    expect(records.map((r) => r.name)).toEqual(['ROOM', 'DATA']);
    expect(records[0].text).toContain('SocketRoomEnum.mainPage');
    expect(records[1].text).toContain('"reason":"no shop"');
  });
});
