import { useEffect, useState } from 'react';
import { logError, textOf } from '../../core/log/color_print';

export type PlanogramAnswer<T> =
  { kind: 'pending' } | { kind: 'failed'; retry: () => void } | { kind: 'ready'; value: T };

/** One request of a planogram page, asked when the page opens and again on a retry. */
export function usePlanogramAnswer<T>(ask: (() => Promise<T>) | null, label: string): PlanogramAnswer<T> {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<PlanogramAnswer<T>>({ kind: 'pending' });
  useEffect(() => {
    const retry = () => setAttempt((n) => n + 1);
    if (!ask) return setAnswer({ kind: 'failed', retry });
    let live = true;
    setAnswer({ kind: 'pending' });
    ask().then(
      (value) => live && setAnswer({ kind: 'ready', value }),
      (error: unknown) => {
        logError(`${label}: ${textOf(error)}`, 'Planograms');
        if (live) setAnswer({ kind: 'failed', retry });
      },
    );
    return () => {
      live = false;
    };
    // The request is asked once per page and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return answer;
}
