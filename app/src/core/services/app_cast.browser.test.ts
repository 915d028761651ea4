/*
 * Takes a small Sparkle feed from its XML to the one release offered, then tries a text that does
 * not parse and the addresses that may be opened. It needs a browser because the reader uses
 * `DOMParser`.
 */
import { describe, expect, it } from 'vitest';
import { bestItem, isStoreAddress, parseAppCast } from './app_cast';

/**
 * The first item gives its version and system as child elements, the second as enclosure
 * attributes, so both forms are read. 2.0.0 is dropped because it is for ios, and 1.10.0 beats
 * 1.9.0 only when the parts compare as numbers, not as text.
 */
const feed = `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <item>
      <sparkle:version>1.9.0</sparkle:version>
      <sparkle:os>android</sparkle:os>
      <enclosure url="market://details?id=old" />
    </item>
    <item>
      <description>Faster start</description>
      <sparkle:criticalUpdate />
      <sparkle:tags><sparkle:criticalUpdate /></sparkle:tags>
      <enclosure url="market://details?id=new" sparkle:version="1.10.0" sparkle:os="android" />
    </item>
    <item>
      <sparkle:version>2.0.0</sparkle:version>
      <sparkle:os>ios</sparkle:os>
      <enclosure url="https://apps.example/ios" />
    </item>
  </channel>
</rss>`;

describe('update feed', () => {
  it('picks the newest release for the system, with its listing and notes', () => {
    const item = bestItem(parseAppCast(feed));
    expect(item).toMatchObject({
      version: '1.10.0',
      criticalUpdate: true,
      description: 'Faster start',
      fileURL: 'market://details?id=new',
      tags: ['criticalUpdate'],
    });
  });

  it('gives nothing for a text that is not a feed', () => {
    // The unclosed tags make the XML parser answer with a `parsererror` document, which the reader
    // turns into an empty list.
    expect(parseAppCast('<html><p>oops')).toEqual([]);
    expect(bestItem([])).toBeNull();
  });

  it.each([
    ['market://details?id=x', true],
    ['https://play.example/x', true],
    ['http://127.0.0.1/store', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('opens %s: %s', (address, opens) => {
    expect(isStoreAddress(address)).toBe(opens);
  });
});
