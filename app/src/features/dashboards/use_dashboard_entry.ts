import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../core/notifier/after_frame';
import type { PageTypeEnum } from '../../model/page_type';
import { adapters } from '../../platform/adapters';
import { showReleaseNoteOfNewVersion, type ReleaseNoteOptions } from './release_notes';

/**
 * What a dashboard does once after its first frame: the release note of a new version first, then,
 * when asked, its room joins, which the note's lookup never stops.
 */
export function useDashboardEntry(
  from: PageTypeEnum,
  tracker: Pick<ReleaseNoteOptions, 'trackMvActivity'>,
  join: (() => Promise<void>) | null,
): void {
  const started = useRef(false);
  const joinRef = useRef(join);
  useEffect(() => {
    // Once per page, also when React runs the effect twice in development.
    if (started.current) return;
    started.current = true;
    afterNextFrame(() => {
      void (async () => {
        await showReleaseNoteOfNewVersion(adapters().documentStore, {
          from,
          trackMvActivity: (...args) => tracker.trackMvActivity(...args),
        });
        await joinRef.current?.();
      })();
    });
  }, [from, tracker]);
}
