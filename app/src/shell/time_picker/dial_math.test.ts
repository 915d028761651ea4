import { describe, expect, it } from 'vitest';
import {
  halfAvailable,
  hourOfLabel,
  pointsBetweenLabels,
  roundToFive,
  shortWayBegin,
  thetaForPointer,
  thetaForTime,
  timeForTheta,
  togglePeriod,
} from './dial_math';

const PI = Math.PI;
const at = (hour: number, minute: number) => ({ hour, minute });

describe('angles and times', () => {
  it.each([
    [at(0, 0), 'hour', PI / 2],
    [at(3, 0), 'hour', 0],
    [at(15, 0), 'hour', 0],
    [at(6, 0), 'hour', (3 * PI) / 2],
    [at(10, 15), 'minute', 0],
    [at(10, 30), 'minute', (3 * PI) / 2],
  ] as const)('%o in %s mode points at %f', (time, mode, theta) => {
    expect(thetaForTime(time, mode)).toBeCloseTo(theta, 10);
  });

  it.each([
    // hour mode keeps the selected half of the day and the minute
    [0, 'hour', at(14, 15), false, at(15, 15)],
    [PI / 2, 'hour', at(9, 15), false, at(0, 15)],
    [PI / 2, 'hour', at(21, 15), false, at(12, 15)],
    // minute mode keeps the hour; rounding goes to the nearest five
    [thetaForTime(at(0, 31), 'minute'), 'minute', at(10, 15), true, at(10, 30)],
    [thetaForTime(at(0, 33), 'minute'), 'minute', at(10, 15), true, at(10, 35)],
    [thetaForTime(at(0, 58), 'minute'), 'minute', at(10, 15), true, at(10, 0)],
    [thetaForTime(at(0, 58), 'minute'), 'minute', at(10, 15), false, at(10, 58)],
    // angles outside [0, 2π) read the same
    [PI / 2 + 4 * PI, 'hour', at(2, 0), false, at(0, 0)],
    [-PI / 2, 'hour', at(2, 0), false, at(6, 0)],
  ] as const)('angle %f in %s mode from %o (round %s) is %o', (theta, mode, selected, round, expected) => {
    expect(timeForTheta(theta, mode, selected, round)).toEqual(expected);
  });

  it.each([
    [2, 0],
    [3, 5],
    [57, 55],
    [58, 0],
    [59, 0],
  ])('minute %i rounds to %i', (minute, expected) => {
    expect(roundToFive(minute)).toBe(expected);
  });

  it.each([
    [0, -100, PI / 2],
    [100, 0, 0],
    [0, 100, (3 * PI) / 2],
    [-100, 0, PI],
  ])('a touch at (%i, %i) from the centre points at %f', (x, y, theta) => {
    expect(thetaForPointer(x, y)).toBeCloseTo(theta, 10);
  });
});

describe('the hand takes the short way round', () => {
  it('from 4 to 2 it passes over 3, not through 12', () => {
    const four = thetaForTime(at(4, 0), 'hour');
    const two = thetaForTime(at(2, 0), 'hour');
    const begin = shortWayBegin(four, two);
    expect(Math.abs(two - begin)).toBeCloseTo(PI / 3, 10);
    // 3 o'clock (angle 0) lies between where the turn begins and where it ends
    expect(Math.min(begin, two)).toBeLessThan(0);
    expect(Math.max(begin, two)).toBeGreaterThan(0);
  });

  it.each([
    // from 11 to 1 the hand crosses 12 rather than going back round through 6
    [thetaForTime(at(11, 0), 'hour'), thetaForTime(at(1, 0), 'hour'), PI / 3],
    [thetaForTime(at(1, 0), 'hour'), thetaForTime(at(11, 0), 'hour'), PI / 3],
    [thetaForTime(at(0, 55), 'minute'), thetaForTime(at(0, 5), 'minute'), PI / 3],
  ])('from %f to %f it turns by %f', (current, target, distance) => {
    const begin = shortWayBegin(current, target);
    expect(Math.abs(target - begin)).toBeCloseTo(distance, 10);
    expect(Math.cos(begin - current)).toBeCloseTo(1, 10);
  });
});

describe('labels and halves of the day', () => {
  const rule = (time: { hour: number; minute: number }) => time.hour >= 10 && time.minute % 15 === 0;

  it('marks the hand between labels only off the marks', () => {
    expect(pointsBetweenLabels(thetaForTime(at(0, 15), 'minute'))).toBe(false);
    expect(pointsBetweenLabels(thetaForTime(at(0, 17), 'minute'))).toBe(true);
    expect(pointsBetweenLabels(0.05)).toBe(false);
    expect(pointsBetweenLabels(Math.PI / 6 - 0.05)).toBe(false);
  });

  it('reads ring labels as whole hours of the selected half', () => {
    expect(hourOfLabel(12, at(9, 15))).toEqual(at(0, 0));
    expect(hourOfLabel(12, at(14, 15))).toEqual(at(12, 0));
    expect(hourOfLabel(10, at(14, 15))).toEqual(at(22, 0));
  });

  it.each([
    [rule, true, true],
    [(t: { hour: number }) => t.hour >= 12, false, true],
    [() => false, false, false],
    // only whole hours count
    [(t: { hour: number; minute: number }) => t.hour < 12 && t.minute === 30, false, false],
  ])('halves available: %#', (predicate, am, pm) => {
    expect(halfAvailable(false, predicate)).toBe(am);
    expect(halfAvailable(true, predicate)).toBe(pm);
  });

  it('moves a time into the other half of the day', () => {
    expect(togglePeriod(at(10, 15))).toEqual(at(22, 15));
    expect(togglePeriod(at(22, 15))).toEqual(at(10, 15));
    expect(togglePeriod(at(0, 5))).toEqual(at(12, 5));
  });
});
