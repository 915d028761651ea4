/*
 * Serves the minimum app version as plain text and an RSS update feed in the Sparkle format. Both
 * read the same value from the control state, so the feed offers exactly the version that the
 * minimum demands.
 */
import type { PlatformModule } from '../platform_module.js';

/** Where the feed sends an update: the store listing, always over https. */
export const storeListingUrl = 'https://play.google.com/store/apps/details?id=morvaneio.branvik';

function appcast(version: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>Branvik</title>
    <item>
      <title>Version ${version}</title>
      <sparkle:version>${version}</sparkle:version>
      <sparkle:os>android</sparkle:os>
      <enclosure url="${storeListingUrl}" sparkle:version="${version}" sparkle:os="android" />
    </item>
  </channel>
</rss>`;
}

/** The minimum app version and the update feed. */
export const versionModule: PlatformModule = {
  name: 'version',
  register(app, control) {
    app.get('/api/min-app-version', async (_request, reply) => {
      // The value is read on each request, not at registration, so a change through the control
      // state shows in the next answer.
      reply.type('text/plain').send(control.minAppVersion);
    });
    app.get('/api/appcast/bv', async (_request, reply) => {
      reply.type('application/rss+xml').send(appcast(control.minAppVersion));
    });
  },
};
