/*
 * Turns the repository's order stream into a waiting, failed or ready value for rendering, and
 * resubscribes when a retry raises the attempt count.
 */
import { useEffect, useState } from 'react';
import { logError, textOf } from '../../core/log/color_print';
import type { UserRepository } from '../../data/user_repository';
import type { DocumentSnapshot } from '../../platform/documents/document_store';

export type OrdersFeed =
  | { kind: 'waiting' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; documents: DocumentSnapshot[] };

/** The shop's live order documents; a failed query says so and can be asked again. */
export function useOrdersStream(repository: Pick<UserRepository, 'getOrdersStream'>): OrdersFeed {
  const [attempt, setAttempt] = useState(0);
  const [feed, setFeed] = useState<OrdersFeed>({ kind: 'waiting' });
  useEffect(() => {
    // Clears the old failure or documents when a retry or another repository starts a new
    // subscription.
    setFeed({ kind: 'waiting' });
    const subscription = repository.getOrdersStream().subscribe({
      next: (documents) => setFeed({ kind: 'ready', documents }),
      error: (error: unknown) => {
        logError(`getOrdersStream: ${textOf(error)}`, 'ORDERS');
        // Raising attempt reruns the effect, which is what asks the store again.
        setFeed({ kind: 'failed', retry: () => setAttempt((n) => n + 1) });
      },
    });
    // Runs before each new subscription and on unmount, so two streams never feed the same state.
    return () => subscription.unsubscribe();
  }, [repository, attempt]);
  return feed;
}
