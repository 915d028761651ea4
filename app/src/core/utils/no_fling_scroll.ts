import { CustomScrollPhysics } from './custom_scroll_physics';

interface Sample {
  y: number;
  time: number;
}

const physics = new CustomScrollPhysics();

function maxOffset(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

/**
 * Gives a vertical scroller the app's scroll behaviour: the content follows the finger, and when it
 * lifts the list stops instead of flinging on. Returns the function that gives scrolling back.
 */
export function attachCustomScrollPhysics(element: HTMLElement): () => void {
  let start: { y: number; offset: number } | undefined;
  let samples: Sample[] = [];
  let frame = 0;

  const stopMotion = () => {
    cancelAnimationFrame(frame);
    frame = 0;
  };

  const onStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    stopMotion();
    const y = event.touches[0].clientY;
    start = { y, offset: element.scrollTop };
    samples = [{ y, time: event.timeStamp }];
  };

  const onMove = (event: TouchEvent) => {
    if (!start || event.touches.length !== 1) return;
    event.preventDefault();
    const y = event.touches[0].clientY;
    element.scrollTop = start.offset - (y - start.y);
    samples.push({ y, time: event.timeStamp });
    // The lift speed comes from the last 100 ms of the drag.
    samples = samples.filter((s) => event.timeStamp - s.time <= 100);
  };

  const onEnd = () => {
    if (!start) return;
    start = undefined;
    const first = samples[0];
    const last = samples[samples.length - 1];
    const seconds = last && first ? (last.time - first.time) / 1000 : 0;
    // Offset grows when the finger moves up.
    const velocity = seconds > 0 ? -(last.y - first.y) / seconds : 0;
    const simulation = physics.createBallisticSimulation(
      { pixels: element.scrollTop, minScrollExtent: 0, maxScrollExtent: maxOffset(element) },
      velocity,
    );
    if (!simulation) return;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.max(0, now - began) / 1000;
      element.scrollTop = simulation.x(t);
      frame = simulation.isDone(t) ? 0 : requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };

  const previousTouchAction = element.style.touchAction;
  // Vertical panning is ours; horizontal gestures stay the browser's.
  element.style.touchAction = 'pan-x';
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    stopMotion();
    element.style.touchAction = previousTouchAction;
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}
