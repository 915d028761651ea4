import { SemanticVersion } from '../utils/semantic_version';

const sparkle = 'http://www.andymatuschak.org/xml-namespaces/sparkle';

/** One release of the update feed. */
export interface AppCastItem {
  version: string | null;
  os: string | null;
  criticalUpdate: boolean;
  minimumSystemVersion: string | null;
  maximumSystemVersion: string | null;
  releaseNotesLink: string | null;
  /** The release notes as plain text, when the feed carries them. */
  description: string | null;
  tags: string[];
  /** The store listing address. */
  fileURL: string | null;
}

function sparkleText(element: Element, name: string): string | null {
  const child =
    element.getElementsByTagNameNS(sparkle, name)[0] ?? element.getElementsByTagName(`sparkle:${name}`)[0];
  const text = child?.textContent?.trim();
  return text ? text : null;
}

/** Reads a feed in the Sparkle RSS form; a text that is not such a feed gives no items. */
export function parseAppCast(xml: string): AppCastItem[] {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) return [];
  return [...doc.getElementsByTagName('item')].map((item) => {
    const enclosure = item.getElementsByTagName('enclosure')[0];
    const attribute = (name: string) =>
      enclosure?.getAttributeNS(sparkle, name) || enclosure?.getAttribute(`sparkle:${name}`) || null;
    const tags = item.getElementsByTagNameNS(sparkle, 'tags')[0];
    return {
      version: sparkleText(item, 'version') ?? attribute('version'),
      os: sparkleText(item, 'os') ?? attribute('os'),
      criticalUpdate: item.getElementsByTagNameNS(sparkle, 'criticalUpdate').length > 0,
      minimumSystemVersion: sparkleText(item, 'minimumSystemVersion'),
      maximumSystemVersion: sparkleText(item, 'maximumSystemVersion'),
      releaseNotesLink: sparkleText(item, 'releaseNotesLink'),
      description: item.getElementsByTagName('description')[0]?.textContent?.trim() || null,
      tags: tags ? [...tags.children].map((t) => t.localName) : [],
      fileURL: enclosure?.getAttribute('url') ?? null,
    };
  });
}

/** The newest release for the operating system (items without one count for every system). */
export function bestItem(items: readonly AppCastItem[], os = 'android'): AppCastItem | null {
  let best: { item: AppCastItem; version: SemanticVersion } | null = null;
  for (const item of items) {
    if (item.os && item.os !== os) continue;
    const version = SemanticVersion.parse(item.version);
    if (!version) continue;
    if (!best || version.compareTo(best.version) > 0) best = { item, version };
  }
  return best?.item ?? null;
}

/** Only store addresses are opened: an app-store link or a secure web page. */
export function isStoreAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'market:' || protocol === 'https:';
  } catch {
    return false;
  }
}
