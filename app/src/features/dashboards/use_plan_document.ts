import { useCallback, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { reportError } from '../../core/log/log_service';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

/** The shop's plan as its live document carries it: none before the first snapshot. */
export type PlanDocumentState =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly plan: unknown }
  | { readonly status: 'failed' };

/**
 * Follows the "plan" map of the shop's figures document; a failed listener is reported in the
 * card's place and opened again on retry.
 */
export function usePlanDocument(open: () => Observable<DocumentSnapshot>): [PlanDocumentState, () => void] {
  const [openStream] = useState(() => open);
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PlanDocumentState>({ status: 'loading' });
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
