import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError } from '../../core/log/log_service';

export type RequestState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed' };

const loading = { status: 'loading' } as const;

/**
 * A request a screen makes once when it opens, so that redrawing it never asks again; the retry
 * asks again after a failure.
 */
export function useOnceRequest<T>(start: () => Promise<T>): [RequestState<T>, () => void] {
  const first = useRef(start);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<RequestState<T>>(loading);
  useEffect(() => {
    let live = true;
    first.current().then(
      (value) => live && setState({ status: 'done', value }),
      (error: unknown) => {
        reportError(error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState(loading);
    setAttempt((n) => n + 1);
  }, []);
  return [state, retry];
}
