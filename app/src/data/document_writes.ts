// Writes of the app's own documents (settings, diagnostics, the session counter) under the write
// rule: each is read back by what it changes in its document.
import type { DocumentData, DocumentStore } from '../platform/documents/document_store';
import { heldIf, type Write } from './write_rule';

/** Where a document lives. */
export interface DocumentPlace {
  collection: string;
  id: string;
}

/** Whether the stored fields are those written (compared as the store keeps them, as JSON). */
function holdsFields(stored: DocumentData | undefined, fields: DocumentData): boolean {
  return Object.entries(fields).every(
    ([key, value]) => JSON.stringify(stored?.[key]) === JSON.stringify(value),
  );
}

/**
 * Fields of one document as one write: the whole document (`set`), some of its fields (`merge`), or
 * fields of a document that exists (`update`). Read back by the document holding each field as
 * written; the key names the document and the fields, so the same change twice is one write.
 */
export function documentFieldsWrite(
  label: string,
  documents: DocumentStore,
  place: DocumentPlace,
  fields: DocumentData,
  how: 'set' | 'merge' | 'update',
): Write<void> {
  const { collection, id } = place;
  return {
    key: `${label}:${collection}:${id}:${JSON.stringify(fields)}`,
    send: () =>
      how === 'update'
        ? documents.update(collection, id, fields)
        : documents.set(collection, id, fields, { merge: how === 'merge' }),
    async readBack() {
      const stored = await documents.get(collection, id);
      return heldIf(stored.exists && holdsFields(stored.data, fields), undefined);
    },
  };
}

/**
 * One more on a counter field, as one write. `key` names this count: two counts that run at once
 * are two writes. The document is made with `created` when it does not exist. Read back by the
 * count having reached the one this write makes (another device's count meanwhile also reaches it).
 */
export async function counterWrite(
  key: string,
  documents: DocumentStore,
  place: DocumentPlace,
  field: string,
  created: DocumentData,
): Promise<Write<void>> {
  const { collection, id } = place;
  const count = (data: DocumentData | undefined) => {
    const value = data?.[field];
    return typeof value === 'number' ? value : 0;
  };
  const existing = await documents.get(collection, id);
  const counted = existing.exists ? count(existing.data) + 1 : count(created);
  return {
    key,
    send: () =>
      existing.exists
        ? documents.increment(collection, id, field, 1)
        : documents.set(collection, id, created),
    async readBack() {
      const stored = await documents.get(collection, id);
      return heldIf(stored.exists && count(stored.data) >= counted, undefined);
    },
  };
}
