/*
 * Checks how Range reads its two spellings of start and end, how its texts treat a missing or
 * equal end, and which calendar day a time is shown by. Most cases go through fromJson, so the
 * schema and the formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../core/text/dart_text';
import { Range } from './range';

describe('Range', () => {
  it('reads "date_from"/"date_to" and "from"/"to" alike', () => {
    const a = Range.fromJson({ date_from: '2024-03-01', date_to: '2024-03-07' });
    const b = Range.fromJson({ from: '2024-03-01', to: '2024-03-07' });
    expect(a.equals(b)).toBe(true);
    expect(a.from).toEqual(localDate(2024, 3, 1));
    expect(a.toString()).toBe('01.03.2024 - 07.03.2024');
  });

  it('falls back to "from" when "date_from" is null', () => {
    expect(Range.fromJson({ date_from: null, from: '2024-03-02', date_to: null }).toString()).toBe(
      '02.03.2024',
    );
  });

  it('has no end with "from" alone; both texts show one date', () => {
    const r = Range.fromJson({ from: '2024-03-01' });
    expect(r.to).toBeNull();
    expect([r.toString(), r.toCorrectString()]).toEqual(['01.03.2024', '01.03.2024']);
  });

  it('shows one date for a range that ends when it starts, except in its plain text', () => {
    const r = Range.fromJson({ from: '2024-03-01 10:00', to: '2024-03-01 10:00' });
    expect(r.toCorrectString()).toBe('01.03.2024');
    expect(r.toString()).toBe('01.03.2024 - 01.03.2024');
    // Moments are compared, not days: an hour apart on one day still prints the date twice.
    expect(Range.fromJson({ from: '2024-03-01 10:00', to: '2024-03-01 11:00' }).toCorrectString()).toBe(
      '01.03.2024 - 01.03.2024',
    );
  });

  it('shows a time sent in UTC by its UTC day, one without a zone by its local day', () => {
    const zone = process.env.TZ;
    // In Tokyo 23:30 UTC on 1 March is already 08:30 on 2 March, so formatting by the local day
    // would show 02.03.2024 as the start.
    process.env.TZ = 'Asia/Tokyo';
    try {
      expect(Range.fromJson({ from: '2024-03-01T23:30:00Z', to: '2024-03-02T23:30:00' }).toString()).toBe(
        '01.03.2024 - 02.03.2024',
      );
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it.each([
    [{}, 'Range: "date_from"'],
    [{ to: '2024-03-01' }, 'Range: "date_from"'],
    [{ from: 'March' }, 'Range: "from"'],
    [{ from: '2024-03-01', date_to: 5 }, 'Range: "date_to"'],
  ])('fails %j', (json, message) => {
    expect(() => Range.fromJson(json)).toThrow(message);
  });
});
