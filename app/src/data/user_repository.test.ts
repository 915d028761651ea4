/*
 * Runs the repository against a local platform, so that requests, documents and sockets really
 * travel and are then read back through the platform's control routes. Before each test the
 * platform is reset and a new device and repository are built; most tests then sign in, because
 * the user and client ids they check come from that. The location lookup is off, which keeps the
 * coordinates null and predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { locator } from '../core/locator';
import { networkServiceKey } from '../core/services/network_service';
import { SessionHelper } from './session_helper';
import { newDevice, signIn, type TestDevice, oauthClient } from './test_support/signed_in_platform';
import { onTestPlatform } from './test_support/repository_platform';
import { UserRepository } from './user_repository';

let platform: StartedPlatform;
let device: TestDevice;
let repository: UserRepository;

onTestPlatform((started) => (platform = started));

// The reset comes before the device is made: the tests below expect exact counts and take the
// first document or request found, which leftovers of an earlier test would upset.
beforeEach(async () => {
  await fetch(`${platform.origin}/__control/reset`, { method: 'POST' });
  device = await newDevice();
  const kelAuth = oauthClient(device.webAuth);
  repository = new UserRepository({
    sessionHelper: new SessionHelper({ storage: device.storage, auth: () => kelAuth }),
    notifications: () => device.notifications,
    documents: () => device.documents,
    lookUpLocation: false,
  });
});

/**
 * The answer is nested as collection, then document id, then fields, which is how the tests index
 * it.
 */
async function documents(): Promise<Record<string, Record<string, Record<string, unknown>>>> {
  return (await fetch(`${platform.origin}/__control/documents`)).json() as never;
}

describe('repository frame', () => {
  it('reads the minimum app version as text', async () => {
    expect(await repository.getMinAppVersion()).toBe('1.0.0');
  });

  it('counts sessions with one atomic step per session, creating the user document first', async () => {
    await signIn(repository, device);
    const collection = `${repository.clientName}_users_info`;
    await repository.setSessionQty();
    expect((await documents())[collection][String(repository.userId)]).toEqual({
      session_qty: 1,
      email: repository.email,
    });
    // Two counts start together on a stored 1 and must reach 3; counting by a read and a later
    // write could lose one and stop at 2.
    await Promise.all([repository.setSessionQty(), repository.setSessionQty()]);
    expect((await documents())[collection][String(repository.userId)].session_qty).toBe(3);
  });

  it('writes a diagnostics document named by time, label and a random id', async () => {
    await signIn(repository, device);
    await repository.setDebugData('connect rooms on home page', { target: 'markerproduct' });
    const debug = (await documents())[`${repository.clientName}_debug`];
    const [id, fields] = Object.entries(debug)[0];
    // The fraction may have 3 to 6 digits because microseconds are appended only when they are not
    // zero, and the 36 characters of the UUID follow the label with no separator.
    expect(id).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}_connect rooms on home page[0-9a-f-]{36}$/,
    );
    expect(fields).toEqual({ isMain: true, shopId: null, target: 'markerproduct' });
  });

  it('reports an activity with the page, the options and what it knows of the device', async () => {
    await signIn(repository, device);
    await repository.trackMvActivity('LOGIN_PAGE', 'change_route', {
      direction: 'MAIN_PAGE',
      options: { user_id: 'replaced' },
    });
    const [sent] = (await (
      await fetch(`${platform.origin}/__control/requests?path=/new/api/mix-panel/`)
    ).json()) as Array<{ body: Record<string, unknown> }>;
    // The user_id given in the options replaces the one inside the payload but not the one beside
    // it, and the screen width is 0 because setDataForTracking was not called.
    expect(sent.body).toMatchObject({
      payload: { user_id: 'replaced', client_id: repository.clientId, direction: 'main_page' },
      latitude: null,
      screen_width: 0,
      app_id: 16,
      user_id: repository.userId,
      report_name: 'bv_login_page',
      activity_type: 'bv_change_route',
      browser_name: 'Test OS: android',
    });
    expect(repository.currentPage).toBe('LOGIN_PAGE');
  });

  it('opens the live-data socket with the session token and closes it at logout', async () => {
    await signIn(repository, device);
    await repository.initSocket();
    expect(repository.socket).not.toBeNull();
    await repository.forceSetMainPage();
    expect(await device.preferences.get('shopId')).toBe('-1');
    await repository.logout();
    expect(repository.clientId).toBeNull();
    // Logout starts closing the socket without waiting for it, so the number of open connections
    // is polled until it reaches 0.
    await vi.waitFor(async () => {
      const open = (
        (await (await fetch(`${platform.origin}/__control/socket/connections`)).json()) as { open: number }
      ).open;
      expect(open).toBe(0);
    });
  });

  it.each([
    ['director', 'with the all-shops entry first'],
    ['manager', 'whose only shop is entry 0'],
  ])('stores -1 as the shop before a change of client, for a user %s %s', async (login) => {
    // Replaces the device and repository made in beforeEach, since the login is chosen when the
    // device is made; the second column of the table serves the title alone.
    device = await newDevice(login);
    const kelAuth = oauthClient(device.webAuth);
    repository = new UserRepository({
      sessionHelper: new SessionHelper({ storage: device.storage, auth: () => kelAuth }),
      notifications: () => device.notifications,
      documents: () => device.documents,
      lookUpLocation: false,
    });
    await signIn(repository, device);
    await repository.forceSetMainPage();
    expect(await device.preferences.get('shopId')).toBe('-1');
    expect(repository.selectedShop?.equals(repository.shops[0])).toBe(true);
    expect(repository.selectedShop?.pageType).toBe('MAIN_PAGE');
  });

  it('gives the first real shop for an unknown id only when asked to', async () => {
    await signIn(repository, device);
    expect(repository.getShopById(-5)).toBeNull();
    // Entry 0 is passed over as the all-shops entry, so the fallback for the unmatched id -5 is
    // entry 1.
    expect(repository.getShopById(-5, { noNull: true })).toBe(repository.shops[1]);
    expect(repository.getShopById(repository.shops[2].id)).toBe(repository.shops[2]);
  });

  it('creates and registers the network service; logout removes the listener that resumes uploads', async () => {
    expect(locator.get(networkServiceKey)).toBe(repository.networkService);
    await signIn(repository, device);
    repository.networkService.addListener(() => undefined);
    await repository.logout();
    expect(repository.networkService.haveListener()).toBe(false);
  });
});
