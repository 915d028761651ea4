import type { DocumentStore } from '../../platform/documents/document_store';
import type { Auth } from '../auth';
import type { Request } from '../request';
import type { MemoryCache } from './memory_cache';

/**
 * What the repository's call modules may use: the request wrapper, a read-only view of the signed-in
 * client, the document store and the process cache. A call that must change client state does it through
 * a named writer added here, never by writing to the client view.
 */
export interface RepositoryContext {
  readonly request: Request;
  readonly client: Readonly<Auth>;
  readonly documents: () => DocumentStore;
  readonly cache: MemoryCache;
  /** Whether the platform is still processing the client's data; the information strip follows it. */
  readonly setDataLoading: (loading: boolean) => void;
}
