/*
 * Checks `tr` against the real shared `i18n` instance: first that a remembered plain text is
 * dropped when bundles or the language change, then that calls with values bypass that memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, tr } from './translate';

// The instance outlives each case, so both bundles go and English returns, or texts would leak
// into the next case.
afterEach(async () => {
  i18n.removeResourceBundle('en', 'translation');
  i18n.removeResourceBundle('de', 'translation');
  await i18n.changeLanguage('en');
});

describe('tr', () => {
  it('reads a plain text anew after every change that can alter it', async () => {
    expect(tr('greeting')).toBe('greeting');
    i18n.addResourceBundle('en', 'translation', { greeting: 'Hello' });
    expect(tr('greeting')).toBe('Hello');
    // "Hello" is remembered by now; only the store's "added" event makes `tr` look up "Hi".
    i18n.addResources('en', 'translation', { greeting: 'Hi' });
    expect(tr('greeting')).toBe('Hi');
    i18n.addResourceBundle('de', 'translation', { greeting: 'Hallo' });
    await i18n.changeLanguage('de');
    expect(tr('greeting')).toBe('Hallo');
    await i18n.changeLanguage('en');
    expect(tr('greeting')).toBe('Hi');
    i18n.removeResourceBundle('en', 'translation');
    expect(tr('greeting')).toBe('greeting');
  });

  it('fills values in each time, whatever was read before', () => {
    i18n.addResourceBundle('en', 'translation', { count: '{{n}} items' });
    expect(tr('count', { n: 1 })).toBe('1 items');
    expect(tr('count', { n: 2 })).toBe('2 items');
    expect(tr('count')).toBe('{{n}} items');
  });
});
