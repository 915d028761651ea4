/*
 * Checks the log from a coloured record to the stored text of a day, and the error types beside
 * it. The colour cases swap the sink for an array. Most service cases run LogService on in-memory
 * preferences with a clock they control, then read back its lines, its day text or the raw
 * entries. setLog queues its writes, so a case awaits a call or getDaily before it looks at the
 * store. The sink, the spies and the locator outlive a case and are put back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { locator } from '../locator';
import { AccessError, NewtorkError } from './app_errors';
import { logError, logInfo, logSuccess, logWarning, setLogSink, type LogRecord } from './color_print';
import { LogService, logServiceKey, registerLogService, reportError } from './log_service';

/**
 * A date text with a time and no zone is read as local time, so the expected days and hours hold
 * in whichever zone the tests run.
 */
const at = (text: string) => new Date(text);

function service(now: () => Date, options: { dayLimit?: number; keepDays?: number } = {}) {
  const preferences = new MemoryPreferences();
  return { preferences, log: new LogService(preferences, { now, ...options }) };
}

afterEach(() => {
  setLogSink(undefined);
  vi.restoreAllMocks();
  locator.reset();
});

describe('colour logger', () => {
  it.each([
    [logInfo, 'info', '\u001b[34m'],
    [logSuccess, 'success', '\u001b[32m'],
    [logWarning, 'warning', '\u001b[33m'],
    [logError, 'error', '\u001b[31m'],
  ] as const)('%o writes its colour', (write, level, escape) => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    // The number passes through textOf, and a call without a tag gives an empty name, not an
    // absent one.
    write(42);
    write('shop 7', 'DATA');
    expect(records).toEqual([
      { level, text: `${escape}42\u001b[0m`, name: '' },
      { level, text: `${escape}shop 7\u001b[0m`, name: 'DATA' },
    ]);
  });

  it('masks a token that slipped into a message', () => {
    const records: LogRecord[] = [];
    setLogSink((record) => records.push(record));
    logInfo('headers {"Authorization":"Bearer abc.def"}', 'DATA');
    expect(records[0].text).not.toContain('abc.def');
  });
});

describe('LogService lines in memory', () => {
  it.each([
    [100, 100, 'line 1'],
    [101, 81, 'line 21'],
    [102, 82, 'line 21'],
  ])('after %i lines keeps %i, the oldest being %s', async (count, kept, oldest) => {
    const { log } = service(() => at('2026-03-04T10:00:00'));
    for (let i = 1; i <= count; i++) void log.setLog(`line ${i}`);
    expect(log.lines).toHaveLength(kept);
    expect(log.lines[0]).toBe(oldest);
    expect(log.lines.at(-1)).toBe(`line ${count}`);
  });
});

describe('LogService day text', () => {
  // The clock runs to 12 with no am or pm: 14:05:09 and 02:05:09 both give 02:05:09, and half past
  // midnight gives 12:30:00.
  it.each([
    ['2026-03-04T14:05:09', ' \n 02:05:09 boom'],
    ['2026-03-04T02:05:09', ' \n 02:05:09 boom'],
    ['2026-03-04T00:30:00', ' \n 12:30:00 boom'],
    ['2026-03-04T12:00:01', ' \n 12:00:01 boom'],
  ])('a line logged at %s starts the day text as %j', async (time, text) => {
    const { log, preferences } = service(() => at(time));
    await log.setLog('boom');
    expect(await preferences.get('logs_04032026')).toBe(text);
    expect(await log.getDaily()).toBe(text);
  });

  it('keeps lines logged in quick succession in call order', async () => {
    const { log } = service(() => at('2026-03-04T09:01:02'));
    // An append reads the day text and writes it back longer. Without the queue, all three could
    // read the same old text and overwrite each other; waiting for the third covers the first two.
    void log.setLog('first');
    void log.setLog('second');
    await log.setLog('third');
    expect(await log.getDaily()).toBe(' \n 09:01:02 first \n 09:01:02 second \n 09:01:02 third');
  });

  it('starts a new entry after midnight, and has none for a day without lines', async () => {
    // The service's clock reads this variable at each call, so moving it on changes the day that
    // getDaily asks for.
    let now = at('2026-03-04T23:59:59');
    const { log, preferences } = service(() => now);
    await log.setLog('late');
    now = at('2026-03-05T00:00:01');
    expect(await log.getDaily()).toBeNull();
    await log.setLog('early');
    expect(await preferences.get('logs_04032026')).toBe(' \n 11:59:59 late');
    expect(await preferences.get('logs_05032026')).toBe(' \n 12:00:01 early');
  });

  it('never stores a secret', async () => {
    const { log } = service(() => at('2026-03-04T09:00:00'));
    await log.setLog('UNexpected auth error {"access_token":"t0p","refresh_token":"r3"}');
    const daily = (await log.getDaily()) ?? '';
    expect(daily).toContain('UNexpected auth error');
    expect(daily).not.toMatch(/t0p|r3/);
    expect(log.lines.join()).not.toMatch(/t0p|r3/);
  });

  // Each item is " \n hh:mm:ss " (12 characters) and the line.
  it.each([
    [
      'under the limit keeps all',
      60,
      ['aaaa', 'bbbb', 'cccc'],
      ' \n 09:00:00 aaaa \n 09:00:00 bbbb \n 09:00:00 cccc',
    ],
    ['past the limit drops the oldest', 40, ['aaaa', 'bbbb', 'cccc'], ' \n 09:00:00 bbbb \n 09:00:00 cccc'],
    ['drops several at once', 20, ['aaaa', 'bbbb', 'cccccc'], ' \n 09:00:00 cccccc'],
    [
      'one line past the limit keeps its start',
      20,
      ['aaaa', 'x'.repeat(30)],
      ` \n 09:00:00 ${'x'.repeat(8)}`,
    ],
  ])('%s', async (_, dayLimit, lines, expected) => {
    const { log } = service(() => at('2026-03-04T09:00:00'), { dayLimit });
    // An item with a four-letter line is 16 characters. At limit 40 three make 48, 8 too many; the
    // search from index 8 finds the next item at 16, so 32 stay. With the 30 x's the text is 58
    // long and no item starts from 38 on, so the newest is cut from 16 to 36: its 12-character
    // head and 8 x's.
    for (const line of lines) void log.setLog(line);
    const daily = await log.getDaily();
    expect(daily).toBe(expected);
    expect(daily!.length).toBeLessThanOrEqual(dayLimit);
  });

  it('keeps the day texts of the last seven days and leaves other entries alone', async () => {
    const { log, preferences } = service(() => at('2026-03-04T09:00:00'));
    // Written as the app of an earlier day wrote them: "logs_" and ddMMyyyy, newest first.
    const days = ['04', '03', '02', '01']
      .map((d) => `logs_${d}032026`)
      .concat(['28', '27', '26', '25', '24', '23'].map((d) => `logs_${d}022026`));
    for (const key of days) await preferences.set(key, ' \n 01:00:00 old');
    await preferences.set('logs_notadate', 'kept');
    await preferences.set('shopId', '12');
    // The first line a service stores for a day also prunes. Seven days ending on 4 March 2026
    // reach back to 26 February, so the 25th, 24th and 23rd go. logs_notadate has the prefix but
    // no date, and shopId lacks the prefix.
    await log.setLog('today');
    const keys = (await preferences.keys()).sort();
    expect(keys).toEqual([...days.slice(0, 7), 'logs_notadate', 'shopId'].sort());
  });

  it('survives a store that fails to write, still keeping the line in memory', async () => {
    const preferences = new MemoryPreferences();
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('quota'));
    setLogSink(() => {});
    const log = new LogService(preferences);
    // The queue catches the rejection and logs a warning, so the caller's promise resolves and
    // later lines can still be appended.
    await expect(log.setLog('line')).resolves.toBeUndefined();
    expect(log.lines).toEqual(['line']);
  });

  it('is found in the locator under its key', async () => {
    // The start-up registers it this way; the login and socket writers look it up by the key.
    const preferences = new MemoryPreferences();
    const registered = registerLogService(preferences);
    const found = locator.get(logServiceKey);
    expect(found).toBeInstanceOf(LogService);
    expect(found).toBe(registered);
    await found.setLog('written through the locator');
    // This service runs on the real clock, so the entry is counted by its prefix and no day is
    // named.
    expect((await preferences.keys()).filter((key) => key.startsWith('logs_'))).toHaveLength(1);
  });
});

describe('reported errors and error records', () => {
  it('prints an uncaught error with its text', () => {
    // An info record without a tag becomes console.log with one argument. The calls are read
    // without flushLog, which needs a runtime that has no requestIdleCallback: there consoleSink
    // writes at once.
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    reportError(new AccessError('auth signIn failed'));
    reportError('plain');
    expect(print.mock.calls).toEqual([
      ['Caught error: AccessError(auth signIn failed)'],
      ['Caught error: plain'],
    ]);
  });

  // What the types add to Error: their class, their name and their text form.
  it.each([
    [
      new NewtorkError('ProductListRepository -> getProducts'),
      NewtorkError,
      AccessError,
      'NewtorkError(ProductListRepository -> getProducts)',
    ],
    [
      new AccessError('aurh getClientInfo: Error: 500'),
      AccessError,
      NewtorkError,
      'AccessError(aurh getClientInfo: Error: 500)',
    ],
  ])('%s is a thrown error with its text form', (error, type, other, text) => {
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(other);
    expect(error.name).toBe(type.name);
    expect(error.stack).toBeTruthy();
    expect(() => {
      throw error;
    }).toThrow(type);
  });
});
