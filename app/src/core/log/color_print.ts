import { redactSecrets } from './redact';

const ESC = '\u001b';

export type LogLevel = 'info' | 'success' | 'warning' | 'error';

const escapes: Record<LogLevel, string> = {
  info: `${ESC}[34m`,
  success: `${ESC}[32m`,
  warning: `${ESC}[33m`,
  error: `${ESC}[31m`,
};

export interface LogRecord {
  level: LogLevel;
  /** The colour escape, the message's text and the reset escape. */
  text: string;
  /** The record's name: the caller's area tag. */
  name: string;
}

type LogSink = (record: LogRecord) => void;

// Colour escapes mean something to a terminal only; a browser's console shows them as raw codes.
const terminal = Boolean(
  (globalThis as { process?: { stdout?: { isTTY?: boolean } } }).process?.stdout?.isTTY,
);
const escapeCodes = new RegExp(`${ESC}\\[[0-9;]*m`, 'g');

const methodOf = (record: LogRecord) =>
  record.level === 'error' ? 'error' : record.level === 'warning' ? 'warn' : 'log';
const textOfRecord = (record: LogRecord) => (terminal ? record.text : record.text.replace(escapeCodes, ''));

function writeToConsole(record: LogRecord): void {
  const text = textOfRecord(record);
  if (record.name) console[methodOf(record)](`[${record.name}]`, text);
  else console[methodOf(record)](text);
}

/**
 * Writes records in order, each run of lines at the same level as one console call of those lines:
 * each call costs the page's thread (a web view hands it on to the device's log), and one request
 * alone logs half a dozen lines.
 */
function writeAllToConsole(records: readonly LogRecord[]): void {
  for (let start = 0; start < records.length;) {
    const method = methodOf(records[start]);
    let end = start + 1;
    while (end < records.length && methodOf(records[end]) === method) end++;
    if (end - start === 1) writeToConsole(records[start]);
    else {
      const lines = records
        .slice(start, end)
        .map((record) => (record.name ? `[${record.name}] ${textOfRecord(record)}` : textOfRecord(record)));
      console[method](lines.join('\n'));
    }
    start = end;
  }
}

// A browser's console line costs the page's thread (a web view hands each one on to the device's log),
// and the start writes dozens while it races to its first screen. Lines other than errors wait for the
// first idle moment (at most a second); an error writes what waits before it, then itself, at once.
const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback?.bind(
  globalThis,
);
const waiting: LogRecord[] = [];

/** Writes the lines still waiting for an idle moment. */
export function flushLog(): void {
  writeAllToConsole(waiting.splice(0));
}

// A page left (a reload, say) writes what still waits.
if (idle) globalThis.addEventListener('pagehide', flushLog);

const consoleSink: LogSink = (record) => {
  if (!idle || record.level === 'error') {
    flushLog();
    writeToConsole(record);
    return;
  }
  if (waiting.push(record) === 1) idle(flushLog, { timeout: 1000 });
};

let sink: LogSink = consoleSink;

/** Tests read the developer log through their own sink; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  flushLog();
  sink = next ?? consoleSink;
}

export function textOf(message: unknown): string {
  if (message instanceof Error) return message.toString();
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return String(message);
  if (typeof message === 'object') {
    const own = (message as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(message);
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

function write(level: LogLevel, message: unknown, tag: string): void {
  sink({ level, text: `${escapes[level]}${redactSecrets(textOf(message))}${ESC}[0m`, name: tag });
}

/**
 * Never pass a token, password, code or signed address; values of well-known secret names are masked
 * anyway, as a second line of defence.
 */
export const logInfo = (message: unknown, tag = ''): void => write('info', message, tag);
export const logSuccess = (message: unknown, tag = ''): void => write('success', message, tag);
export const logWarning = (message: unknown, tag = ''): void => write('warning', message, tag);
export const logError = (message: unknown, tag = ''): void => write('error', message, tag);
/** A plain line without colour, for the developer's trace of what the app is doing. */
export const logText = (message: unknown, tag = ''): void =>
  sink({ level: 'info', text: redactSecrets(textOf(message)), name: tag });
