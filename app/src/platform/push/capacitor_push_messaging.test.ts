/*
 * Checks how the Android adapter turns the plugin's events into the app's push messages. The
 * plugin is replaced by a double that keeps one listener per event name. Each case fires the same
 * notification once as an arrival and once as a tap, and expects the same message from both
 * handlers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Notification } from '@capacitor-firebase/messaging';
import type { ReceivedPushMessage } from '../../model/notification_message';

// A double of the plugin: it keeps the listeners the adapter adds, so a test can fire its events.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: { notification: unknown }) => void>();
  return {
    listeners,
    // Throws when nothing listens for the event, so a misspelt or missing registration fails the
    // test.
    fire: (name: string, notification: unknown) => listeners.get(name)!({ notification }),
  };
});

// Vitest moves this call above the module's other statements, which is why the state it uses comes
// from vi.hoisted.
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: (name: string, listener: (event: { notification: unknown }) => void) => {
      plugin.listeners.set(name, listener);
      return Promise.resolve({ remove: async () => void plugin.listeners.delete(name) });
    },
  },
}));

const { CapacitorPushMessaging } = await import('./capacitor_push_messaging');

beforeEach(() => plugin.listeners.clear());

/**
 * The id belongs to the plugin's report and must not turn up in the app's message.
 */
const dataOnly: Notification = { id: '0:17', data: { target: 'why', shop_id: '101' } };
const withPart: Notification = { id: '0:18', title: 'Why?', body: 'Answer it', data: { target: 'why' } };

// The handling shows and routes only messages with a notification part (its own tests).
describe('the Android push adapter', () => {
  it.each<[string, Notification, ReceivedPushMessage]>([
    ['data alone has no notification part', dataOnly, { data: { target: 'why', shop_id: '101' } }],
    [
      'a title and body make the part',
      withPart,
      { notification: { title: 'Why?', body: 'Answer it' }, data: { target: 'why' } },
    ],
    [
      'a title alone makes it too',
      { title: 'Why?' },
      { notification: { title: 'Why?', body: undefined }, data: {} },
    ],
  ])('%s, arriving or tapped', (_name, notification, expected) => {
    const push = new CapacitorPushMessaging();
    const arrived: ReceivedPushMessage[] = [];
    const opened: ReceivedPushMessage[] = [];
    push.onMessage((m) => arrived.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    // No wait is needed: the double stores a listener as soon as addListener is called, before its
    // promise settles.
    plugin.fire('notificationReceived', notification);
    plugin.fire('notificationActionPerformed', notification);
    expect(arrived).toEqual([expected]);
    expect(opened).toEqual([expected]);
  });
});
