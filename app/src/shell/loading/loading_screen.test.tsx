/*
 * Checks that a forced update still leads somewhere when the feed gives no usable item. Each case
 * registers an app service and fake adapters, renders the screen, waits for the alert and presses
 * its button. The fakes must be in place before the render, because the screen reads the locator
 * while drawing and the feed from its first effect. Teardown then resets the locator for the next
 * case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { AppService, appServiceKey } from '../../core/services/app_service';
import { SemanticVersion } from '../../core/utils/semantic_version';
import { useAdapters } from '../../platform/adapters';
import { cleanup, closeOverlays, loadEnglish, render, sleep } from '../controls/test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';
import LoadingScreen from './loading_screen';

beforeAll(loadEnglish);
afterEach(async () => {
  vi.restoreAllMocks();
  await closeOverlays();
  cleanup();
  locator.reset();
});

const updateButton = () => document.querySelector<HTMLButtonElement>('ion-alert button');

describe('the update screen', () => {
  it.each([
    ['the feed cannot be reached', undefined, 'https://play.google.com/store/apps/details?id=shop.app'],
    [
      'the feed has no entry',
      'morvaneio.branvik',
      'https://play.google.com/store/apps/details?id=morvaneio.branvik',
    ],
  ])('opens the store page of the app’s package when %s', async (_case, packageId, page) => {
    locator.register(
      appServiceKey,
      new AppService(SemanticVersion.parse('1.0.0')!, SemanticVersion.parse('9.0.0')),
    );
    useAdapters({
      http: {
        fetch: async () => {
          // The rejection ends in the catch of `readFeed` as null, so the dialog opens all the
          // same, only without release notes.
          if (packageId === undefined) throw new TypeError('fetch failed');
          return new Response('<rss><channel></channel></rss>', { status: 200 });
        },
        reachable: async () => false,
      },
      packageInfo: {
        read: async () => ({ version: '1.0.0', buildNumber: '', packageId: packageId ?? 'shop.app' }),
      },
    });
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    await render(<LoadingScreen />);
    await until(() => updateButton() !== null, 'the update dialog');
    await sleep(300);
    updateButton()!.click();
    // The press first reads the package info asynchronously, so the store page opens a little
    // after `click` returns.
    await until(() => opened.mock.calls.length > 0, 'the store page');
    expect(opened.mock.calls[0][0]).toBe(page);
    // The update is required: the dialog stays.
    expect(updateButton()).not.toBeNull();
  });
});
