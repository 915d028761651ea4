import { afterEach, describe, expect, it, vi } from 'vitest';
import { logError, logInfo, setLogSink, type LogRecord } from './color_print';

afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(undefined);
});

describe('the colour logger in a browser', () => {
  it('prints its lines without the terminal colour codes, at their own level', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    logError('Error killRoom', 'WEBSOCKET');
    logInfo('init socket', 'SocketManager');
    expect(errors.mock.calls).toEqual([['[WEBSOCKET]', 'Error killRoom']]);
    expect(lines.mock.calls).toEqual([['[SocketManager]', 'init socket']]);
  });

  it('keeps the codes in the record a sink reads', () => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    logError('boom');
    expect(records[0].text).toBe('\u001b[31mboom\u001b[0m');
  });
});
