/*
 * Checks that a release note map is read into version, date and gifs and written back, that a bad
 * field is refused by name, and that parsed versions rank correctly.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from '../core/utils/semantic_version';
import { readError } from './test_support/read_error';
import { AppUpdate, Gif } from './app_update';

const gifs = [{ url: 'new_dashboard', title: 'whatNew', description: 'SHOPS' }];
const note = { version: '1.4.4', date: { seconds: 1766700000, nanoseconds: 0 }, gifs };

describe('release notes', () => {
  it('reads a note and writes it back in the same form', () => {
    const update = AppUpdate.fromMap(note);
    expect(update.version.toString()).toBe('1.4.4');
    // Seconds are scaled by 1000 because Date counts milliseconds; `toMap` then gives this Date,
    // not the seconds object.
    expect(update.date).toEqual(new Date(1766700000 * 1000));
    expect(update.gifs).toEqual([new Gif('new_dashboard', 'whatNew', 'SHOPS')]);
    expect(update.toMap()).toEqual({ version: '1.4.4', date: update.date, gifs });
  });

  // Each row spoils one field of a valid note. A version needs all three parts, so '1.4' fails, as
  // does the number 144.
  it.each([
    ['version', { ...note, version: undefined }],
    ['version', { ...note, version: '1.4' }],
    ['version', { ...note, version: 144 }],
    ['date', { ...note, date: '2026-12-26' }],
    ['date', { ...note, date: undefined }],
    ['gifs', { ...note, gifs: undefined }],
    ['gifs.0.title', { ...note, gifs: [{ url: 'a', title: 3, description: '' }] }],
    ['gifs.0.url', { ...note, gifs: [{ title: 'a', description: '' }] }],
  ])('refuses a note whose "%s" is missing or of another kind', (key, map) => {
    expect(readError(() => AppUpdate.fromMap(map))).toContain(`AppUpdate: "${key}"`);
  });

  it('ranks a pre-release below its release', () => {
    const beta = AppUpdate.fromMap({ ...note, version: '1.5.0-beta' }).version;
    // Only the sign matters: negative means the beta sorts before 1.5.0.
    expect(beta.compareTo(SemanticVersion.parse('1.5.0')!)).toBeLessThan(0);
  });
});
