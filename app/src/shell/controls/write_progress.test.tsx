/*
 * Renders a write button through runs of busy values and checks, after each value, the aria-busy
 * of the inner native button and the presence of the progress mark. Each run checks both
 * directions, so a value left behind when a write ends fails it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WriteButton } from './write_progress';
import { cleanup, render, rerender } from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';

afterEach(cleanup);

/** The button screen readers meet: Ionic's native button inside its shadow root. */
const native = (host: HTMLElement) =>
  host.querySelector('ion-button')?.shadowRoot?.querySelector('button.button-native') ?? null;

const button = (busy: boolean) => (
  <WriteButton testId="save" busy={busy} onClick={() => undefined}>
    Save
  </WriteButton>
);

describe('a write button', () => {
  it.each<[string, boolean[]]>([
    ['idle, then a write, then idle', [false, true, false]],
    ['drawn during a write, which then ends', [true, false]],
    ['two writes in turn', [false, true, false, true, false]],
  ])('says busy where screen readers look, and only while it writes: %s', async (_name, steps) => {
    const host = await render(button(steps[0]));
    // The first value is already drawn by the render above, so false, true, false makes one render
    // and two rerenders.
    for (const [i, busy] of steps.entries()) {
      if (i > 0) rerender(button(busy));
      // Idle must read "false": a missing attribute gives null, which does not match.
      await until(() => native(host)?.getAttribute('aria-busy') === String(busy), `aria-busy ${busy}`);
      expect(host.querySelector('[data-testid="write-progress"]') !== null).toBe(busy);
    }
  });
});
