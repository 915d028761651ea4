import { reportError } from '../../core/log/log_service';
import { defer, type Observable, switchMap } from 'rxjs';

type AnyFunction = (...args: never[]) => unknown;
/** The members of a call module that answer with a promise. */
type AsyncKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];
/** The members of a call module that are started and not awaited. */
type VoidKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => void ? (T[K] extends AnyFunction ? K : never) : never;
}[keyof T];
/** The members of a call module that answer with a stream. */
type StreamKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Observable<unknown> ? K : never;
}[keyof T];

/**
 * A call module loaded on its first call, so that its code and its record schemas stay off the
 * start-up path. The repository exposes each call in one line:
 *
 *   private readonly orders = new LazyCalls(async () =>
 *     (await import('./repository/order_calls')).orderCalls(this.context));
 *   readonly sendOrders = this.orders.call('sendOrders');
 *   readonly getOrdersStream = this.orders.stream('getOrdersStream');
 *   readonly setTaskHistory = this.taskReads.start('setTaskHistory');
 *
 * Only calls that answer with a promise, a stream or nothing can wait for the module; a module with
 * a member that answers at once keeps a static import.
 */
export class LazyCalls<T extends object> {
  private loading: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The module's calls, loaded once; a failed load (a lost chunk) is tried again on the next call. */
  get(): Promise<T> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  call<K extends AsyncKeys<T>>(name: K): T[K] {
    const run = async (...args: never[]) => ((await this.get())[name] as AnyFunction)(...args);
    return run as T[K];
  }

  /** A call that is started and not awaited: it runs once the module is loaded. */
  start<K extends VoidKeys<T>>(name: K): T[K] {
    const run = (...args: never[]) => {
      void this.get().then((calls) => (calls[name] as AnyFunction)(...args), reportError);
    };
    return run as T[K];
  }

  stream<K extends StreamKeys<T>>(name: K): T[K] {
    const open = (...args: never[]) =>
      defer(() => this.get()).pipe(
        switchMap((calls) => (calls[name] as (...a: never[]) => Observable<unknown>)(...args)),
      );
    return open as T[K];
  }
}
