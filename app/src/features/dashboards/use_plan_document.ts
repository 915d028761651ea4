import { useCallback, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { reportError } from '../../core/log/log_service';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

import type { PlanState } from './plan_gauge_slot';

/**
 * Follows the "plan" map of the shop's figures document; a failed listener is reported in the
 * card's place and opened again on retry.
 */
export function usePlanDocument(open: () => Observable<DocumentSnapshot>): [PlanState, () => void] {
  const [openStream] = useState(() => open);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PlanState>({ status: 'loading' });
  useEffect(() => {
    const subscription = openStream().subscribe({
      next: (snapshot) => setState({ status: 'done', plan: snapshot.data?.plan ?? null }),
      error: (error: unknown) => {
        reportError(error);
        setState({ status: 'failed' });
      },
    });
    return () => subscription.unsubscribe();
  }, [openStream, attempt]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [state, retry];
}
