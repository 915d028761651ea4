/*
 * Checks which motion, if any, follows when a finger lifts, by running the returned simulation
 * until it rests and comparing the final offset.
 */
import { describe, expect, it } from 'vitest';
import { CustomScrollPhysics, type Simulation } from './custom_scroll_physics';

const list = { minScrollExtent: 0, maxScrollExtent: 5000 };

/**
 * Steps at 60 frames per second; the 10 second limit keeps a motion that never settles from
 * hanging the test.
 */
function settle(simulation: Simulation): number {
  let t = 0;
  while (!simulation.isDone(t) && t < 10) t += 1 / 60;
  return simulation.x(t);
}

describe('CustomScrollPhysics', () => {
  const physics = new CustomScrollPhysics();

  // The motion starts at 1 px/s whatever the fling's speed or sign, and travels roughly a
  // thousandth of a pixel.
  it.each([3000, -3000, 50, 20_000])('moves a list hardly at all after a fling of %d px/s', (velocity) => {
    const simulation = physics.createBallisticSimulation({ ...list, pixels: 2000 }, velocity);
    expect(simulation).not.toBeNull();
    expect(Math.abs(settle(simulation!) - 2000)).toBeLessThan(0.01);
  });

  // 49 is just under `minFlingVelocity`; the other two cases push outward while already at an
  // extent.
  it.each([
    ['a slow lift', 2000, 49],
    ['a fling past the end', 5000, 3000],
    ['a fling before the start', 0, -3000],
  ])('does nothing after %s', (_, pixels, velocity) => {
    expect(physics.createBallisticSimulation({ ...list, pixels }, velocity)).toBeNull();
  });

  // The spring gets `Math.min(0, velocity)`: from -120 a speed of 800 becomes 0, while from 5150 a
  // speed of -800 is kept.
  it.each([
    [-120, 0, 800],
    [5150, 5000, -800],
    [5150, 5000, 800],
  ])('springs back from %d to %d', (pixels, end, velocity) => {
    const simulation = physics.createBallisticSimulation({ ...list, pixels }, velocity)!;
    expect(Math.abs(settle(simulation) - end)).toBeLessThan(0.01);
    // It never starts outward: the spring takes at most the inward part of the speed.
    expect(simulation.dx(0)).toBeCloseTo(Math.min(0, velocity), 6);
  });

  it('stays itself under an enclosing behaviour', () => {
    const combined = physics.applyTo({ kind: 'bouncing' });
    expect(combined).toBeInstanceOf(CustomScrollPhysics);
    expect(combined).not.toBe(physics);
  });
});
