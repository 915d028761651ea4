import type { PlatformModule } from '../platform_module.js';
import { registerDocumentSeeder } from './documents.js';

const at = (iso: string) => ({ seconds: Math.floor(Date.parse(iso) / 1000), nanoseconds: 0 });

// The release notes every client reads. The installed version's own note is left to the tests that
// want it: with it, each first start of the app would open its slides over the dashboard.
const releaseNotes = new Map<string, Record<string, unknown>>([
  [
    'release-1.4.10',
    {
      version: '1.4.10',
      date: at('2026-12-20T09:00:00Z'),
      gifs: [{ url: 'analytics', title: 'STATISTICS', description: 'NEW_VERSION_DESCRIPTION' }],
    },
  ],
  // The next release, still a pre-release and without its slides yet.
  ['release-draft', { version: '1.5.0-beta.1', date: at('2026-12-24T09:00:00Z'), gifs: [] }],
]);

/** The shared "Updates" collection of release notes. */
export const releaseNotesModule: PlatformModule = {
  name: 'release-notes',
  register(_app, control) {
    registerDocumentSeeder(control, (collection) =>
      collection === 'Updates'
        ? new Map([...releaseNotes].map(([id, note]) => [id, { ...note }]))
        : undefined,
    );
  },
};
