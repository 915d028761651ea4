/*
 * Tests the Capacitor adapter against a fake App plugin whose state the tests can see and change.
 * The adapter's calls register listeners in `plugin.listeners`; a test then plays the device by
 * calling `fire` with an event's name. Adding and removing listeners finishes asynchronously, so
 * tests call `settle` between such a step and the events that depend on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
/**
 * Made with `vi.hoisted` because `vi.mock` is moved above the imports, and its factory can use
 * only what exists by then.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Set<(event: unknown) => void>>(),
  launchUrl: { url: '' } as { url: string } | undefined,
  minimized: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: Listener) => {
      const set = plugin.listeners.get(name) ?? new Set();
      set.add(listener);
      plugin.listeners.set(name, set);
      // Removes just this listener, after which `fire` no longer reaches it; others of the same
      // name stay.
      return { remove: async () => void set.delete(listener) };
    },
    getLaunchUrl: async () => plugin.launchUrl,
    minimizeApp: async () => void plugin.minimized++,
  },
}));

/**
 * Imported after the mock is declared, so the adapter's own import of the plugin gets the fake.
 */
const { CapacitorAppLifecycle } = await import('./capacitor_app_lifecycle');

function fire(name: string, event?: unknown) {
  // A name nobody listens to falls back to an empty list, so firing it does nothing.
  for (const listener of plugin.listeners.get(name) ?? []) listener(event);
}

/**
 * A timer runs after the promise callbacks already queued, which lets pending additions and
 * removals complete.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the listeners and the counter only. `launchUrl` keeps its last value, so a test that
// depends on it sets it first.
beforeEach(() => {
  plugin.listeners.clear();
  plugin.minimized = 0;
});

describe('CapacitorAppLifecycle', () => {
  // A null in the last column means that no state is reported: becoming active says nothing by
  // itself, as 'resume' already reports the return.
  it.each<[string, unknown, string | null]>([
    ['pause', undefined, 'paused'],
    ['resume', undefined, 'resumed'],
    ['appStateChange', { isActive: false }, 'inactive'],
    ['appStateChange', { isActive: true }, null],
  ])('turns the plugin event %s %j into %j', async (name, event, state) => {
    const states: string[] = [];
    new CapacitorAppLifecycle().onStateChange((s) => states.push(s));
    await settle();
    fire(name, event);
    expect(states).toEqual(state ? [state] : []);
  });

  it('passes back presses and opened links on until the listeners are removed', async () => {
    const lifecycle = new CapacitorAppLifecycle();
    const seen: string[] = [];
    const stopBack = lifecycle.onBackButton(() => seen.push('back'));
    const stopUrl = lifecycle.onUrlOpen((url) => seen.push(url));
    await settle();
    fire('backButton', { canGoBack: false });
    fire('appUrlOpen', { url: 'branvik://task/42' });
    stopBack();
    stopUrl();
    // Without this wait the second round of events could still reach the listeners, as removal
    // starts only once the handle's promise has resolved.
    await settle();
    fire('backButton', { canGoBack: false });
    fire('appUrlOpen', { url: 'branvik://task/43' });
    expect(seen).toEqual(['back', 'branvik://task/42']);
  });

  // An empty address and no answer at all both count as not launched by a link.
  it.each([
    [{ url: 'branvik://task/42' }, 'branvik://task/42'],
    [{ url: '' }, null],
    [undefined, null],
  ])('reads the launch link %j as %j', async (answer, url) => {
    plugin.launchUrl = answer;
    await expect(new CapacitorAppLifecycle().launchUrl()).resolves.toBe(url);
  });

  it('leaves the app by moving it to the background', async () => {
    await new CapacitorAppLifecycle().leaveApp();
    expect(plugin.minimized).toBe(1);
  });
});
