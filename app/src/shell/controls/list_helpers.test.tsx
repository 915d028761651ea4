/*
 * Exercises the row and list controls in a browser with real layout and animation, so many
 * expectations are measured pixels. Tests render a control into a host, act on it with dispatched
 * pointer events or clicks, wait where needed with until for a state or with sleep for a fixed
 * time, then read the DOM and the recorded callbacks. Swipe callbacks note the row's offset as
 * they run, which shows whether they came before or after the animation ended.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useRef } from 'react';
import { CustomScrollBar, LaneChartModify, ShowMore, SlidableDeleteWrapper } from './list_helpers';
import { Swipe } from './swipe';
import { cleanup, closeOverlays, loadEnglish, one, render, sleep, slideItem } from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';

beforeAll(loadEnglish);
// The remove dialog is looked up in the whole document, not in a test's host, so one left open by
// a failed test could be found by the next. Closing overlays is therefore awaited before cleanup.
afterEach(async () => {
  await closeOverlays();
  cleanup();
});

/**
 * Plays one whole gesture from the element's centre; each step is a horizontal change in px from
 * the last position. From x 150, [10, 10] moves to 160 and 170. Everything is dispatched in one
 * synchronous run, so the caller goes on before a frame has been drawn.
 */
function drag(element: HTMLElement, steps: number[]) {
  const box = element.getBoundingClientRect();
  let x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // Reads x at the moment of the call, so pointerup lands where the last move ended. The shared
  // pointerId ties the events into one gesture.
  const fire = (type: string) =>
    element.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 5, clientX: x, clientY: y }));
  fire('pointerdown');
  for (const step of steps) {
    x += step;
    fire('pointermove');
  }
  fire('pointerup');
}

/**
 * The row's horizontal offset in px, negative to the left: m41 is the x translation of the
 * computed matrix. A transform of none gives the identity matrix, so an unmoved row reads 0.
 */
const shift = (host: HTMLElement) => new DOMMatrix(getComputedStyle(one('.swipe-child', host)).transform).m41;

describe('Swipe', () => {
  // A side left out passes undefined instead of a callback. The row is 300 px wide, so the offset
  // of 0.2 is a slide of 60 px.
  const swipe = (calls: string[], sides: { right?: boolean; left?: boolean }, duration = 150) => (
    <div style={{ width: 300 }}>
      <Swipe
        child={<div style={{ height: 50, background: '#2b3a52' }}>row</div>}
        duration={duration}
        offset={0.2}
        leftBackground={<span>left</span>}
        rightBackground={<span>right</span>}
        onSwipeRight={sides.right ? () => calls.push(`right at ${Math.round(shiftNow())}`) : undefined}
        onSwipeLeft={sides.left ? () => calls.push(`left at ${Math.round(shiftNow())}`) : undefined}
      />
    </div>
  );
  // Replaced after rendering, because the callbacks are built before the host they measure exists.
  // A test expecting a callback must set it, or the recorded offset is 0 wherever the row stands.
  let shiftNow = () => 0;

  it('slides a fifth of the row, comes back and only then calls back', async () => {
    const calls: string[] = [];
    const host = await render(swipe(calls, { right: true, left: true }));
    shiftNow = () => shift(host);
    let widest = 0;
    let sampling = true;
    // Follows the slide frame by frame to catch its peak, until sampling turns false. A frame may
    // miss the exact peak of 60 px, so the lower bound below is only 40.
    const sample = () => {
      widest = Math.max(widest, shift(host));
      if (sampling) requestAnimationFrame(sample);
    };
    sample();
    drag(one('[data-testid="swipe"]', host), [5]);
    // The finger has already lifted here, yet nothing may have been called: the callback belongs
    // to the end of the animation.
    expect(calls).toEqual([]);
    await until(() => calls.length === 1, 'the callback');
    sampling = false;
    // A fifth of the 300 px row.
    expect(widest).toBeGreaterThan(40);
    expect(widest).toBeLessThanOrEqual(60);
    expect(calls).toEqual(['right at 0']);
  });

  it('with only onSwipeLeft ignores drags to the right and never draws the left background', async () => {
    const calls: string[] = [];
    const host = await render(swipe(calls, { left: true }));
    shiftNow = () => shift(host);
    expect(host.querySelector('[data-testid="swipe-left-background"]')).toBeNull();
    drag(one('[data-testid="swipe"]', host), [10, 10]);
    // Out and back take 150 ms each, so 400 ms outlasts a whole run and an unwanted callback would
    // have come by now.
    await sleep(400);
    expect(calls).toEqual([]);
    drag(one('[data-testid="swipe"]', host), [-4]);
    await until(() => calls.length === 1, 'the left callback');
    expect(calls).toEqual(['left at 0']);
  });

  it('moves of 1 px or less per update never start the slide', async () => {
    const calls: string[] = [];
    const host = await render(swipe(calls, { right: true, left: true }));
    // The moves add up to 3.5 px to the right, but no single one exceeds 1 px: the threshold
    // applies to each update, not to the sum.
    drag(one('[data-testid="swipe"]', host), [1, 1, 1, 1, -1, 0.5]);
    await sleep(400);
    expect(shift(host)).toBe(0);
    expect(calls).toEqual([]);
  });

  it('a drag during the run starts it again: one callback after the last slide and return', async () => {
    const calls: string[] = [];
    // Runs of a second each way: the second drag comes on the way back however slowly a busy
    // machine looks at the row.
    const host = await render(swipe(calls, { right: true }, 1000));
    shiftNow = () => shift(host);
    const row = one('[data-testid="swipe"]', host);
    drag(row, [3]);
    let widest = 0;
    const onTheWayBack = () => {
      const now = shift(host);
      widest = Math.max(widest, now);
      // An offset below the widest one seen means the row has turned. Staying under 55, with the
      // peak at 60, leaves room for the second slide to rise above it.
      return now < widest && now < 55;
    };
    await until(onTheWayBack, 'the row on its way back');
    const from = shift(host);
    let after = from;
    let sampling = true;
    const sample = () => {
      after = Math.max(after, shift(host));
      if (sampling) requestAnimationFrame(sample);
    };
    drag(row, [3]);
    sample();
    await until(() => calls.length === 1, 'the callback');
    sampling = false;
    // It slid out again rather than going on back.
    expect(after).toBeGreaterThan(from);
    // Leaves time for a second callback: the run that was cut short must not report as well.
    await sleep(400);
    expect(calls).toEqual(['right at 0']);
  });
});

describe('SlidableDeleteWrapper', () => {
  // A drag of the mouse from the right towards the left, in small steps as a hand moves.
  const slideOpen = (host: HTMLElement, item = host.querySelector<HTMLElement>('ion-item')!) =>
    slideItem(item, 370, 150);
  const options = (host: HTMLElement) => host.querySelector<HTMLIonItemSlidingElement>('ion-item-sliding')!;

  // The columns are confirm, the answer given in the dialog (none when no dialog is expected) and
  // the number of deletes that must follow.
  it.each([
    ['without confirmation deletes at the first press', false, 'none', 1],
    ['with confirmation and back leaves the row', true, 'back', 0],
    ['with confirmation and delete deletes once', true, 'delete', 1],
  ])('%s', async (_, confirm, answer, deletes) => {
    let deleted = 0;
    const host = await render(
      <SlidableDeleteWrapper
        controlKey="item-1"
        enabled
        confirm={confirm}
        title="Delete the comment?"
        onDelete={() => deleted++}
        child={<div style={{ height: 48 }}>a comment</div>}
      />,
    );
    expect(host.querySelector('[data-testid="item-1Slidable"]')).not.toBeNull();
    await slideOpen(host);
    await until(
      () => host.querySelector('ion-item-sliding')!.classList.contains('item-sliding-active-options-end'),
      'the open row',
    );
    await sleep(300);
    const action = host.querySelector<HTMLElement>('ion-item-option')!;
    // The action takes 0.2 of a 390 px row, so 78 px; a precision of 0 accepts a difference under
    // half a pixel.
    expect(action.getBoundingClientRect().width).toBeCloseTo(390 * 0.2, 0);
    await userEvent.click(action);
    if (answer !== 'none') {
      await until(() => document.querySelector('[data-testid="remove-dialog"]') !== null, 'the confirmation');
      await sleep(300);
      const buttons = document.querySelectorAll<HTMLElement>('[data-testid="remove-dialog"] button');
      // The buttons are told apart by position only: the first deletes, the second goes back.
      await userEvent.click(buttons[answer === 'delete' ? 0 : 1]);
      await until(
        () => document.querySelector('[data-testid="remove-dialog"]') === null,
        'the dialog to close',
      );
    }
    expect(deleted).toBe(deletes);
    // The row must be closed again whichever answer was given.
    expect(await options(host).getOpenAmount()).toBe(0);
  });

  it('closes the open row when another one is slid open', async () => {
    const row = (key: string) => (
      <SlidableDeleteWrapper
        controlKey={key}
        enabled
        confirm={false}
        title=""
        onDelete={() => {}}
        child={<div style={{ height: 48 }}>{key}</div>}
      />
    );
    const host = await render(
      <div>
        {row('first')}
        {row('second')}
      </div>,
    );
    const [first, second] = host.querySelectorAll<HTMLIonItemSlidingElement>('ion-item-sliding');
    await slideOpen(host, first.querySelector('ion-item')!);
    const isOpen = (row: Element) => row.classList.contains('item-sliding-active-options-end');
    await until(() => isOpen(first), 'the first row open');
    await slideOpen(host, second.querySelector('ion-item')!);
    await until(() => isOpen(second), 'the second row open');
    await sleep(300);
    // Read after a pause, an amount of exactly 0 shows that the first row is fully closed and not
    // merely on its way.
    expect([await first.getOpenAmount(), (await second.getOpenAmount()) > 0]).toEqual([0, true]);
  });

  // 78 is the full width of the action, so a row that stays open has not moved at all.
  it.each([
    ['closes on a tap when asked', true, 0],
    ['stays open on a tap otherwise', false, 78],
  ])('%s', async (_, closeWhenTapped, amount) => {
    const host = await render(
      <SlidableDeleteWrapper
        controlKey="item-3"
        enabled
        confirm={false}
        closeWhenTapped={closeWhenTapped}
        title=""
        onDelete={() => {}}
        child={<div style={{ height: 48 }}>an item</div>}
      />,
    );
    await slideOpen(host);
    const sliding = options(host);
    await until(() => sliding.classList.contains('item-sliding-active-options-end'), 'the open row');
    await sleep(600);
    const box = sliding.getBoundingClientRect();
    // The tap lands 20 px from the left edge, on the row's content. The action lies at the right
    // end and is not pressed.
    await userEvent.click(sliding, { position: { x: 20, y: box.height / 2 } });
    await sleep(700);
    expect(Math.round(await sliding.getOpenAmount())).toBe(amount);
  });

  it('cannot be slid open while disabled', async () => {
    const host = await render(
      <SlidableDeleteWrapper
        controlKey="item-2"
        enabled={false}
        confirm={false}
        title=""
        onDelete={() => {}}
        child={<div style={{ height: 48 }}>a comment</div>}
      />,
    );
    await slideOpen(host);
    await sleep(300);
    expect(await options(host).getOpenAmount()).toBe(0);
    // The content's own position is checked too, so that a row displaced without counting as open
    // would also fail.
    expect(host.querySelector('ion-item')!.getBoundingClientRect().left).toBe(0);
  });
});

describe('ShowMore', () => {
  it('still calls onTap while loading', async () => {
    let taps = 0;
    const host = await render(<ShowMore text="Show previous" loading onTap={() => taps++} />);
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    await userEvent.click(one('.show-more', host), { position: { x: 5, y: 5 } });
    expect(taps).toBe(1);
  });
});

describe('CustomScrollBar', () => {
  function List({ visible }: { visible: boolean }) {
    // The inner div fills the same ref that the scrollbar reads. React sets refs before it runs
    // effects, so the first measurement finds the list.
    const list = useRef<HTMLDivElement>(null);
    return (
      <div style={{ height: 200, width: 300 }}>
        <CustomScrollBar
          visible={visible}
          thickness={5}
          controller={list}
          child={
            <div ref={list} style={{ height: 200, overflowY: 'auto' }} data-testid="list">
              {Array.from({ length: 20 }, (_, i) => (
                <div key={i} style={{ height: 40 }}>
                  subtask {i}
                </div>
              ))}
            </div>
          }
        />
      </div>
    );
  }

  // 295 is the 300 px box less the 5 px track: the scrollbar takes its space beside the list
  // instead of covering it.
  it.each([
    [true, 295],
    [false, 300],
  ])('visible %s: the list takes %i px', async (visible, width) => {
    const host = await render(<List visible={visible} />);
    expect(one('[data-testid="list"]', host).getBoundingClientRect().width).toBe(width);
    expect(host.querySelector('[data-testid="scroll-track"]') !== null).toBe(visible);
    if (visible) {
      const thumb = one('[data-testid="scroll-thumb"]', host);
      await until(() => thumb.getBoundingClientRect().height > 0, 'the thumb');
      // Twenty rows of 40 px make 800 px in a 200 px view, so the thumb is 200 / 800 of the 200 px
      // track, which is 50.
      expect(thumb.getBoundingClientRect().height).toBeCloseTo(50, 0);
      // 600 is the furthest scroll, 800 - 200. The thumb's top is then 150 and its bottom 200; the
      // check at 199 leaves a pixel for rounding.
      one('[data-testid="list"]', host).scrollTop = 600;
      await until(
        () => thumb.getBoundingClientRect().bottom >= host.getBoundingClientRect().top + 199,
        'the thumb at the end',
      );
    }
  });
});

describe('LaneChartModify', () => {
  // 3 of 12 is 25%, or 75 px of 300. For 5 of 0 a plain division would give Infinity, which
  // clamping would turn into a full bar, so the empty one proves the guard on the total.
  it.each([
    [0, 10, '0px'],
    [3, 12, '75px'],
    [5, 0, '0px'],
  ])('%i of %i fills %s and shows the label', async (value, total, width) => {
    const host = await render(
      <div style={{ width: 300 }}>
        <LaneChartModify
          value={value}
          total={total}
          height={20}
          color={0xff18ffff}
          bgColor={0xff9faec4}
          label={`${value}/${total}`}
        />
      </div>,
    );
    await sleep(350);
    expect(getComputedStyle(one('[data-testid="lane-chart-fill"]', host)).width).toBe(width);
    expect(one('.lane-chart-label', host).textContent).toBe(`${value}/${total}`);
  });
});
