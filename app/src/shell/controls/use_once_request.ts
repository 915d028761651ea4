import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError } from '../../core/log/log_service';
import { sayingFirstFailure } from '../../data/first_failure';
import type { CallOptions } from '../../data/request';

export type RequestState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  /** `stillTrying`: an attempt failed and the request wrapper tries again behind the message. */
  | { readonly status: 'failed'; readonly stillTrying?: boolean };

const loading = { status: 'loading' } as const;

/**
 * A request a screen makes once when it opens, so that redrawing it never asks again; the retry
 * asks again after a failure. A failing read says so at its first failed attempt, while the request
 * wrapper's retries go on behind the message (its last answer still counts); a refusal fails at once.
 * With `stopOnLeave`, leaving the screen or a retry also stops the retries still to come.
 */
export function useOnceRequest<T>(
  start: (call: CallOptions) => Promise<T>,
  options: { stopOnLeave?: boolean } = {},
): [RequestState<T>, () => void] {
  const first = useRef(start);
  const stopOnLeave = options.stopOnLeave === true;
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<RequestState<T>>(loading);
  useEffect(() => {
    let live = true;
    const leave = stopOnLeave ? new AbortController() : undefined;
    const call = sayingFirstFailure(
      () => {
        if (live)
          setState((now) => (now.status === 'loading' ? { status: 'failed', stillTrying: true } : now));
      },
      leave ? { signal: leave.signal } : {},
    );
    first.current(call).then(
      (value) => live && setState({ status: 'done', value }),
      (error: unknown) => {
        // A read stopped because the screen was left or retried is no failure to report.
        if (leave?.signal.aborted) return;
        reportError(error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
      leave?.abort();
    };
  }, [attempt, stopOnLeave]);
  const retry = useCallback(() => {
    setState(loading);
    setAttempt((n) => n + 1);
  }, []);
  return [state, retry];
}
