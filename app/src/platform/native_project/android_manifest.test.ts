/*
 * Reads the Android project's manifest, Gradle file and string resources as plain text and checks
 * the sign-in redirect, permissions and identity in them. The files are read once, as the module
 * loads, so an absent one fails the whole file before a test runs. Two pattern helpers cut the
 * manifest into activities and their intent filters.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { nativeRedirectUri } from '../../data/session_helper';

/**
 * Resolved from this module's own address, so the tests do not depend on the directory they are
 * started from.
 */
const androidDir = fileURLToPath(new URL('../../../android/app/', import.meta.url));
const manifest = readFileSync(`${androidDir}src/main/AndroidManifest.xml`, 'utf8');
const gradle = readFileSync(`${androidDir}build.gradle`, 'utf8');
const strings = readFileSync(`${androidDir}src/main/res/values/strings.xml`, 'utf8');

/** The activity elements of the manifest, each with its own text. */
function activities(): string[] {
  // The lazy match stops at the first closing tag; a greedy one would join several activities into
  // one text.
  return [...manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)].map((m) => m[0]);
}

function intentFilters(activity: string): string[] {
  return [...activity.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);
}

describe('the committed Android project', () => {
  it('hands the sign-in redirect to the running app', () => {
    // The host is all that follows "://", so a redirect address with a path would match no filter
    // here.
    const [scheme, host] = nativeRedirectUri.split('://');
    const found = activities().flatMap((activity) =>
      intentFilters(activity)
        .filter(
          (filter) =>
            filter.includes(`android:scheme="${scheme}"`) && filter.includes(`android:host="${host}"`),
        )
        .map((filter) => ({ activity, filter })),
    );
    // Exactly one filter may claim the redirect. It stays paired with its activity, because the
    // checks below need both.
    expect(found).toHaveLength(1);
    const { activity, filter } = found[0];
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.DEFAULT');
    // The browser may open the address only when the filter is browsable.
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(activity).toContain('android:name=".MainActivity"');
    expect(activity).toContain('android:exported="true"');
    // One task: the redirect comes back to the app that started the sign-in, not a second copy.
    expect(activity).toContain('android:launchMode="singleTask"');
  });

  it.each([
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.CAMERA',
    'android.permission.POST_NOTIFICATIONS',
  ])('asks for %s', (permission) => {
    // Compares the whole element as text, so an extra attribute or different spacing fails too.
    expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
  });

  it('carries the application id, name and version', () => {
    expect(gradle).toMatch(/applicationId "morvaneio\.branvik"/);
    expect(gradle).toMatch(/versionName "1\.4\.4"/);
    expect(strings).toContain('<string name="app_name">Branvik</string>');
  });
});
