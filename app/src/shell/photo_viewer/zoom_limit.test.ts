import { describe, expect, it } from 'vitest';
import { zoomLimit } from './zoom_limit';

describe('zoomLimit', () => {
  it.each([
    // a photo of the screen's shape covers it when fitted
    [{ width: 390, height: 844 }, { width: 390, height: 844 }, 3.5, 3.5],
    // a landscape photo on a phone: fitted by width, covered by height
    [{ width: 4000, height: 3000 }, { width: 390, height: 780 }, 3.5, 3.5 * (780 / 3000 / (390 / 4000))],
    [{ width: 1000, height: 1000 }, { width: 1280, height: 800 }, 2, 2 * 1.6],
    // an unknown size keeps the bare factor
    [{ width: 0, height: 0 }, { width: 390, height: 844 }, 3.5, 3.5],
  ])('%o in %o up to %f times the cover', (photo, box, factor, expected) => {
    expect(zoomLimit(photo, box, factor)).toBeCloseTo(expected, 10);
  });
});
