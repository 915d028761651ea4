import { useCallback, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { reportError } from '../../core/log/log_service';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

import type { PlanState } from './plan_gauge_slot';

/** How long the plan's document may stay silent before its card says so (still listening). */
export const planSilenceMs = 10_000;

/**
 * Follows the "plan" map of the shop's figures document; a failed listener is reported in the
 * card's place and opened again on retry. A listener that brings no snapshot within `silenceMs`
 * (the store cannot be reached) says so with its retry, still trying: the first snapshot that comes
 * replaces the message.
 */
export function usePlanDocument(
  open: () => Observable<DocumentSnapshot>,
  silenceMs = planSilenceMs,
): [PlanState, () => void] {
  const [openStream] = useState(() => open);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PlanState>({ status: 'loading' });
  useEffect(() => {
    const silent = setTimeout(
      () => setState((now) => (now.status === 'loading' ? { status: 'failed', stillTrying: true } : now)),
      silenceMs,
    );
    const subscription = openStream().subscribe({
      next: (snapshot) => {
        clearTimeout(silent);
        setState({ status: 'done', plan: snapshot.data?.plan ?? null });
      },
      error: (error: unknown) => {
        clearTimeout(silent);
        reportError(error);
        setState({ status: 'failed' });
      },
    });
    return () => {
      clearTimeout(silent);
      subscription.unsubscribe();
    };
  }, [openStream, attempt, silenceMs]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [state, retry];
}
