import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logError, logInfo, logSuccess } from '../core/log/color_print';

type Printer = (message: unknown, tag?: string) => void;

const tag = 'REQUEST';

interface Timed {
  startedAt?: number;
}

/**
 * Prints one framed header per answer or error: method, status, time and the address without
 * scheme and host. Headers, request bodies and successful bodies are never printed.
 */
export class RequestLogger {
  logPrinter: Printer = logInfo;

  attach(client: AxiosInstance): void {
    // Synchronous: a call goes out at once, not after the work (a redraw) queued before it.
    client.interceptors.request.use(
      (config) => {
        (config as Timed).startedAt = Date.now();
        return config;
      },
      undefined,
      { synchronous: true },
    );
    client.interceptors.response.use(
      (response) => {
        this.printAnswer(response.config, response);
        return response;
      },
      (error: AxiosError) => {
        if (error.config) this.printAnswer(error.config, error.response, error);
        else this.print(`${error.name}: ${error.message}`);
        return Promise.reject(error);
      },
    );
  }

  private printAnswer(config: InternalAxiosRequestConfig, response?: AxiosResponse, error?: AxiosError) {
    const took = Date.now() - ((config as Timed).startedAt ?? Date.now());
    const method = (config.method ?? 'get').toUpperCase();
    this.print('╔══════════════════════════════════════════');
    if (response) {
      this.print(`║ ${method} ║ Status: ${response.status} ${response.statusText ?? ''}`);
    } else {
      this.print(`║ ${method} ║ Status: none ║ ${error?.code ?? 'Error'}: ${error?.message ?? ''}`);
    }
    // Kept off the status line: a duration such as 150 ms must not read as a status code.
    this.print(`║ Time: ${took} ms`);
    this.print(config.url ?? '');
    if (error && response?.data !== undefined) this.print(`║ ${textOfBody(response.data)}`);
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
