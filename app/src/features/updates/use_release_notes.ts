import { useCallback, useEffect, useState } from 'react';
import { logError, textOf } from '../../core/log/color_print';
import { AppUpdate, updatesCollection } from '../../model/app_update';
import type { DocumentStore } from '../../platform/documents/document_store';

export type ReleaseNotes =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; notes: AppUpdate[] };

/** Every release note, newest first; one that cannot be read is skipped and logged. */
export async function readReleaseNotes(store: DocumentStore): Promise<AppUpdate[]> {
  const documents = await store.query(updatesCollection, {});
  const notes = documents.flatMap((d) => {
    try {
      return [AppUpdate.fromMap(d.data)];
    } catch (error) {
      logError(`release note ${d.id}: ${textOf(error)}`, 'Updates');
      return [];
    }
  });
  return notes.sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** The release notes as the page shows them, read on each visit, with a retry after a failure. */
export function useReleaseNotes(store: () => DocumentStore): { notes: ReleaseNotes; retry: () => void } {
  const [notes, setNotes] = useState<ReleaseNotes>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    setNotes({ status: 'loading' });
    readReleaseNotes(store()).then(
      (read) => current && setNotes({ status: 'loaded', notes: read }),
      (error: unknown) => {
        logError(`release notes: ${textOf(error)}`, 'Updates');
        if (current) setNotes({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [store, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { notes, retry };
}
