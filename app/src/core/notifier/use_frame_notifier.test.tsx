/*
 * Mounts a small component that reads a ValueNotifier through useFrameNotifier and checks the text
 * it draws as the value changes and as live is switched off and on. The tests share one host
 * element; render creates the React root on first use, and the teardown clears it so that a later
 * render starts with a fresh one.
 */
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { useFrameNotifier } from './use_frame_notifier';
import { ValueNotifier } from './value_notifier';

let root: Root | undefined;
const host = document.createElement('div');
document.body.append(host);
// Committed before it returns: a change made next meets the new props, however busy the machine.
const render = (node: ReactElement) => flushSync(() => (root ??= createRoot(host)).render(node));
afterEach(() => {
  root?.unmount();
  root = undefined;
});

function Count({ notifier, live }: { notifier: ValueNotifier<number>; live: boolean }) {
  return <span data-testid="count">{useFrameNotifier(notifier, live)}</span>;
}

/**
 * Resolves in the second frame from now, so a flush already scheduled for the next frame has run
 * by then.
 */
const nextFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

it('draws the changes of a frame once, none while paused, and the latest when live again', async () => {
  const notifier = new ValueNotifier(1);
  render(<Count notifier={notifier} live />);
  const text = () => host.querySelector('[data-testid="count"]')?.textContent;
  await until(() => text() === '1', 'the first value');
  notifier.value = 2;
  notifier.value = 3;
  await until(() => text() === '3', 'the last value of the frame');

  render(<Count notifier={notifier} live={false} />);
  await nextFrames();
  // With live false the hook subscribes to nothing, so 4 is stored but schedules no redraw and 3
  // stays on screen.
  notifier.value = 4;
  await nextFrames();
  expect(text()).toBe('3');

  // No new change is needed here: rendering again reads getSnapshot, which already holds 4.
  render(<Count notifier={notifier} live />);
  await until(() => text() === '4', 'the value that came while paused');
  notifier.value = 5;
  await until(() => text() === '5', 'changes drawn again');
});
