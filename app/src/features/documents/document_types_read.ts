import { logError, textOf } from '../../core/log/color_print';
import { sayingFirstFailure } from '../../data/first_failure';
import type { UserRepository } from '../../data/user_repository';
import type { DocumentTypeEnum } from '../../model/order_records';

/** What the documents list shows of its read. */
export type AvailableDocs =
  | { readonly kind: 'pending' }
  /** `stillTrying` while the request wrapper tries again behind the message. */
  | { readonly kind: 'failed'; readonly stillTrying: boolean }
  | { readonly kind: 'ready'; readonly types: readonly DocumentTypeEnum[] | null };

/**
 * Reads the document types of a product for the documents list, telling `show` each step: the first
 * failed attempt of any of its requests at once, the retries going on behind; then what they gave.
 * Nothing is told once `signal` is aborted (the list was left or asked again), which also stops them.
 */
export function readDocumentTypes(
  repository: Pick<UserRepository, 'getAvailableDocs'>,
  productId: string,
  show: (shown: AvailableDocs) => void,
  signal: AbortSignal,
): void {
  const tell = (shown: AvailableDocs) => {
    if (!signal.aborted) show(shown);
  };
  tell({ kind: 'pending' });
  const call = sayingFirstFailure(() => tell({ kind: 'failed', stillTrying: true }), { signal });
  repository.getAvailableDocs(productId, call).then(
    (types) => tell({ kind: 'ready', types }),
    (error: unknown) => {
      if (signal.aborted) return;
      logError(`getAvailableDocs: ${textOf(error)}`, 'DOCUMENTS');
      tell({ kind: 'failed', stillTrying: false });
    },
  );
}
