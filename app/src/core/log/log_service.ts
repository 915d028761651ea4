import { formatDatePattern, parseDayMonthYear } from '../text/date_pattern';
import { LocatorKey, locator } from '../locator';
import type { Preferences } from '../../platform/preferences/preferences';
import { logWarning, textOf, logText } from './color_print';
import { redactSecrets } from './redact';

const dayKeyPrefix = 'logs_';
const memoryLimit = 100;
const memoryDrop = 20;

export interface LogServiceOptions {
  /** Longest day text kept, in characters; the oldest lines go first. */
  dayLimit?: number;
  /** Days of texts kept, today included; older day entries are removed. */
  keepDays?: number;
  now?: () => Date;
}

/** The day's entry: "logs_" and the local date as ddMMyyyy. */
export function dayKey(date: Date): string {
  return dayKeyPrefix + formatDatePattern(date, 'ddMMyyyy');
}

// One logged line in a day text starts with this; the 12-hour clock has no am/pm marker.
const itemStart = / \n \d{2}:\d{2}:\d{2} /g;

/**
 * Keeps the latest notable failures in memory and appends them to a text per day in the preferences.
 * A day text is capped and only the last days are kept, so the store cannot grow without bound.
 */
export class LogService {
  readonly lines: string[] = [];
  private readonly dayLimit: number;
  private readonly keepDays: number;
  private readonly now: () => Date;
  private queue: Promise<void> = Promise.resolve();
  private prunedDay: string | null = null;

  constructor(
    private readonly preferences: Preferences,
    options: LogServiceOptions = {},
  ) {
    this.dayLimit = options.dayLimit ?? 200_000;
    this.keepDays = options.keepDays ?? 7;
    this.now = options.now ?? (() => new Date());
  }

  /** Appends a line; callers need not wait. Lines are stored in call order. */
  setLog(line: unknown): Promise<void> {
    const text = redactSecrets(textOf(line));
    this.lines.push(text);
    if (this.lines.length > memoryLimit) this.lines.splice(0, memoryDrop);
    const at = this.now();
    this.queue = this.queue
      .then(() => this.append(at, text))
      .catch((error: unknown) => {
        logWarning(`day log not written: ${textOf(error)}`, 'LOG');
      });
    return this.queue;
  }

  /** Today's day text, or null when nothing was logged today. */
  async getDaily(): Promise<string | null> {
    await this.queue;
    return this.preferences.get(dayKey(this.now()));
  }

  /** Nothing to print: the day texts stay on the device. */
  async printLogs(): Promise<void> {}

  private async append(at: Date, line: string): Promise<void> {
    const key = dayKey(at);
    const before = (await this.preferences.get(key)) ?? '';
    await this.preferences.set(key, this.capped(`${before} \n ${formatDatePattern(at, 'hh:mm:ss')} ${line}`));
    if (this.prunedDay !== key) {
      this.prunedDay = key;
      await this.pruneOldDays(at);
    }
  }

  private capped(text: string): string {
    if (text.length <= this.dayLimit) return text;
    const excess = text.length - this.dayLimit;
    itemStart.lastIndex = excess;
    // Drop whole lines from the front; the newest line alone past the limit keeps its beginning.
    const next = itemStart.exec(text);
    if (next) return text.slice(next.index);
    const newest = text.lastIndexOf(' \n ');
    return text.slice(Math.max(newest, 0), Math.max(newest, 0) + this.dayLimit);
  }

  private async pruneOldDays(today: Date): Promise<void> {
    const oldestKept = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (this.keepDays - 1));
    for (const key of await this.preferences.keys()) {
      if (!key.startsWith(dayKeyPrefix)) continue;
      const day = parseDayMonthYear(key.slice(dayKeyPrefix.length));
      if (day && day < oldestKept) {
        await this.preferences.remove(key);
      }
    }
  }
}

export const logServiceKey = new LocatorKey<LogService>('LogService');

/** Makes the app's one log service and registers it where the writers of log lines look for it. */
export function registerLogService(preferences: Preferences): LogService {
  const service = new LogService(preferences);
  locator.register(logServiceKey, service);
  return service;
}

/** The handler of errors nothing else caught: prints them, nothing more. */
export function reportError(error: unknown): void {
  logText(`Caught error: ${redactSecrets(textOf(error))}`);
}
