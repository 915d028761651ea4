/*
 * Checks when the tooltip opens, where it sits and which taps still reach the page around it.
 * Presses are built from dispatched pointer events with a chosen hold time and movement, and the
 * result is read from the Ionic popover in the document, outside the rendered host. Because that
 * lookup spans the whole document, overlays have to be closed after each test, or the next one
 * could see an old tooltip.
 */
import '@ionic/react/css/core.css';
import { afterEach, describe, expect, it } from 'vitest';
import { TouchTooltip, longPressMs } from './touch_tooltip';
import { cleanup, closeOverlays, one, render, sleep } from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';

afterEach(async () => {
  await closeOverlays();
  cleanup();
});

/** The text of the tooltip on screen, if one shows. */
const shown = () => {
  // A popover that has closed may stay in the page with the class overlay-hidden, so it is
  // excluded here.
  const popover = document.querySelector('ion-popover.touch-tooltip:not(.overlay-hidden)');
  const text = popover?.querySelector('.touch-tooltip-text');
  return text && text.getBoundingClientRect().height > 0 ? text.textContent : null;
};

/**
 * Aims at the centre: a box at x 20 that is 100 wide gives clientX 70.
 */
const at = (element: Element) => {
  const box = element.getBoundingClientRect();
  return { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, bubbles: true, isPrimary: true };
};

async function press(element: Element, heldMs: number, moveBy = 0) {
  const start = at(element);
  element.dispatchEvent(new PointerEvent('pointerdown', start));
  if (moveBy) {
    // Moves only downwards, as a scrolling finger would; the 30 px used below has to exceed what
    // the tooltip tolerates as a still press.
    element.dispatchEvent(new PointerEvent('pointermove', { ...start, clientY: start.clientY + moveBy }));
  }
  // A short tap lifts at once: a busy machine's late timer would make a short wait a long press.
  if (heldMs > 0) await sleep(heldMs);
  element.dispatchEvent(new PointerEvent('pointerup', start));
  // Dispatched pointer events do not make the browser produce a click, so it is sent by hand, even
  // after a long press. That is what lets a test see whether the tooltip holds it back.
  element.dispatchEvent(new MouseEvent('click', start));
}

describe('TouchTooltip', () => {
  it('on a tap shows the whole text beside the element, above it, and closes by itself', async () => {
    const host = await render(
      <div style={{ paddingTop: 200, width: 120, overflow: 'hidden' }}>
        <TouchTooltip text="Nordmarket Riverside, the long name" opensOn="tap" durationMs={400} testId="cell">
          Nordmarket…
        </TouchTooltip>
      </div>,
    );
    // Looked at the moment it is up: it closes by itself 0.4 s after the tap, which a busy machine's
    // look every 20 ms can miss.
    const up = new Promise<{ text: string | null; bottom: number }>((resolve) =>
      document.addEventListener(
        'ionPopoverDidPresent',
        () =>
          resolve({
            text: shown(),
            bottom: document
              .querySelector('ion-popover.touch-tooltip .touch-tooltip-text')!
              .getBoundingClientRect().bottom,
          }),
        { once: true },
      ),
    );
    // The listener above has to be in place before this click, or the one event it waits for could
    // be missed.
    one('[data-testid="cell"]', host).click();
    const seen = await up;
    expect(seen.text).toBe('Nordmarket Riverside, the long name');
    // The text's lower edge may overlap the cell's top by at most one pixel.
    expect(seen.bottom).toBeLessThanOrEqual(
      one('[data-testid="cell"]', host).getBoundingClientRect().top + 1,
    );
    await until(() => shown() === null, 'the tooltip to close');
  });

  // The tooltip sits inside a tile button, so an unstopped click bubbles up and records "tile".
  // Only the long press leaves that list empty; the extra 150 ms keeps the hold clearly past the
  // threshold.
  it.each([
    ['a long press shows it and keeps the tap from the tile', longPressMs + 150, 0, 'Riverside', []],
    ['a short tap is the tile’s own', 0, 0, null, ['tile']],
    ['a press that moves is a scroll: nothing', longPressMs + 150, 30, null, ['tile']],
  ])('%s', async (_, held, moveBy, tooltip, taps) => {
    const tapped: string[] = [];
    const host = await render(
      <button type="button" style={{ marginTop: 200 }} onClick={() => tapped.push('tile')}>
        <TouchTooltip text="Riverside" testId="tile-name">
          River…
        </TouchTooltip>
      </button>,
    );
    await press(one('[data-testid="tile-name"]', host), held, moveBy);
    if (tooltip) await until(() => shown() === tooltip, 'the tooltip');
    else {
      // No event marks a tooltip that stays away, so the test waits a while before it looks.
      await sleep(300);
      expect(shown()).toBeNull();
    }
    expect(tapped).toEqual(taps);
  });

  it('while it shows, a tap elsewhere still reaches what it hits', async () => {
    const host = await render(
      <div style={{ paddingTop: 200 }}>
        <TouchTooltip text="Riverside" opensOn="tap" testId="cell">
          River…
        </TouchTooltip>
        <button type="button" data-testid="other" style={{ marginTop: 200 }}>
          other
        </button>
      </div>,
    );
    one('[data-testid="cell"]', host).click();
    await until(() => shown() === 'Riverside', 'the tooltip');
    const other = one('[data-testid="other"]', host).getBoundingClientRect();
    // Asks the browser what lies topmost 5 px inside the button; a backdrop catching taps would be
    // returned instead, and the closest() check would give null.
    const hit = document.elementFromPoint(other.x + 5, other.y + 5);
    expect(hit?.closest('[data-testid="other"]')).not.toBeNull();
  });
});
