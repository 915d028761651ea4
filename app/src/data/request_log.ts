import { logError, logInfo, logSuccess } from '../core/log/color_print';
import type { CallAnswer, CallError } from './call_error';

type Printer = (message: unknown, tag?: string) => void;

const tag = 'REQUEST';

/** One attempt as the log names it: method, address without the query map, when it left. */
export interface LoggedCall {
  method: string;
  url: string;
  startedAt: number;
}

/**
 * Prints one framed header per answer or error: method, status, time and the address without
 * scheme and host. Headers, request bodies and successful bodies are never printed.
 */
export class RequestLogger {
  logPrinter: Printer = logInfo;

  /** Prints an attempt's outcome: its answer, or the error it failed with (and its answer, if any). */
  printAttempt(call: LoggedCall, outcome: { answer: CallAnswer } | { error: CallError }): void {
    const error = 'error' in outcome ? outcome.error : undefined;
    const answer = 'answer' in outcome ? outcome.answer : error?.answer;
    const took = Date.now() - call.startedAt;
    const method = call.method.toUpperCase();
    this.print('╔══════════════════════════════════════════');
    if (answer) {
      this.print(`║ ${method} ║ Status: ${answer.status} ${answer.statusText}`);
    } else {
      this.print(`║ ${method} ║ Status: none ║ ${error?.code ?? 'Error'}: ${error?.message ?? ''}`);
    }
    // Kept off the status line: a duration such as 150 ms must not read as a status code.
    this.print(`║ Time: ${took} ms`);
    this.print(call.url);
    if (error && answer?.data !== undefined) this.print(`║ ${textOfBody(answer.data)}`);
    this.print('╚══════════════════════════════════════════');
  }

  /** A status line picks the printer for the lines after it; an address loses scheme and host. */
  private print(line: string) {
    if (line.includes('Status')) {
      this.logPrinter = /[12][0-9]{2}/.test(line) ? logSuccess : logError;
    }
    const pieces = line.split(/\/+/);
    const shown = pieces.length >= 3 ? `╣ ${pieces.slice(2).join('/')}` : line;
    this.logPrinter(shown, tag);
  }
}

function textOfBody(data: unknown): string {
  if (typeof data === 'string') return data.slice(0, 2000);
  try {
    return JSON.stringify(data).slice(0, 2000);
  } catch {
    return String(data);
  }
}
