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

const consoleSink: LogSink = (record) => {
  const method = record.level === 'error' ? 'error' : record.level === 'warning' ? 'warn' : 'log';
  const text = terminal ? record.text : record.text.replace(escapeCodes, '');
  if (record.name) console[method](`[${record.name}]`, text);
  else console[method](text);
};

let sink: LogSink = consoleSink;

/** Tests read the developer log through their own sink; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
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
