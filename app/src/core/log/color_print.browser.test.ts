/*
 * Checks the logger's browser behaviour by replacing the console methods with spies and comparing
 * the calls they receive. Errors are expected synchronously, while other lines wait until the page
 * is idle, an error arrives or `flushLog` is called. Hence the cases assert errors directly but
 * wait for the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  flushLog,
  logError,
  logInfo,
  logSuccess,
  logText,
  logWarning,
  setLogSink,
  type LogRecord,
} from './color_print';

afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(undefined);
});

describe('the colour logger in a browser', () => {
  it('prints its lines without the terminal colour codes, at their own level', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    logError('Error killRoom', 'WEBSOCKET');
    logInfo('init socket', 'SocketManager');
    expect(errors.mock.calls).toEqual([['[WEBSOCKET]', 'Error killRoom']]);
    await vi.waitFor(() => expect(lines.mock.calls).toEqual([['[SocketManager]', 'init socket']]), {
      timeout: 10_000,
    });
  });

  it('writes the lines other than errors once the page is idle, an error at once after those before it', async () => {
    const written: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) =>
      written.push(`log ${args.join(' ')}`),
    );
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) =>
      written.push(`warn ${args.join(' ')}`),
    );
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) =>
      written.push(`error ${args.join(' ')}`),
    );
    logInfo('first', 'START');
    logWarning('second');
    // Nothing may be written yet; the error below then pushes out both waiting lines ahead of
    // itself, which keeps the order of logging.
    expect(written).toEqual([]);
    logError('third', 'START');
    expect(written).toEqual(['log [START] first', 'warn second', 'error [START] third']);
    logInfo('fourth');
    expect(written).toHaveLength(3);
    await vi.waitFor(
      () =>
        expect(written).toEqual(['log [START] first', 'warn second', 'error [START] third', 'log fourth']),
      { timeout: 10_000 },
    );
  });

  // Info, success and plain text all go to `console.log`, so the first three lines join into one
  // call with line breaks. The warning ends that run, and "alone" starts a new one instead of
  // joining the earlier log lines.
  it('writes the lines waiting together in one console call per run of one level, in their order', () => {
    const written: unknown[][] = [];
    for (const method of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => written.push([method, ...args]));
    logInfo('GET /api/a', 'REQUEST');
    logSuccess('Status: 200 OK', 'REQUEST');
    logText('plain');
    logWarning('slow');
    logInfo('alone');
    flushLog();
    expect(written).toEqual([
      ['log', '[REQUEST] GET /api/a\n[REQUEST] Status: 200 OK\nplain'],
      ['warn', 'slow'],
      ['log', 'alone'],
    ]);
  });

  // The sink gets its record at once and with the red codes still in the text, even though the
  // browser console is given none.
  it('keeps the codes in the record a sink reads', () => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    logError('boom');
    expect(records[0].text).toBe('\u001b[31mboom\u001b[0m');
  });
});
