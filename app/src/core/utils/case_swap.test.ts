/*
 * Checks the conversions of member names into snake, kebab and Pascal case, and the wire names
 * that `raw` gives.
 */
import { describe, expect, it } from 'vitest';
import { toKebabCase, toPascalCase, toSnakeCase } from './case_swap';
import { raw } from './rav_value';

describe('case conversions', () => {
  // Snake case breaks around digits but kebab case only before capitals, so "Last7Days" gives
  // "last_7_days" and "last7-days". A run of capitals goes the other way: "ABC" stays whole in
  // snake case, where a capital needs a lowercase letter or digit before it, but becomes "a-b-c"
  // in kebab case.
  it.each([
    ['NoPrice', 'no_price', 'no-price', 'NoPrice'],
    ['Last7Days', 'last_7_days', 'last7-days', 'Last7Days'],
    ['promoNext7Days', 'promo_next_7_days', 'promo-next7-days', 'PromoNext7Days'],
    ['avgReceipt', 'avg_receipt', 'avg-receipt', 'AvgReceipt'],
    ['lost_sales', 'lost_sales', 'lost-sales', 'LostSales'],
    ['ABC', 'abc', 'a-b-c', 'ABC'],
    ['x2a', 'x_2_a', 'x2a', 'X2a'],
    ['bvTasksPage', 'bv_tasks_page', 'bv-tasks-page', 'BvTasksPage'],
    ['Shop 12 - Centre', 'shop 12 - centre', 'shop12--centre', 'Shop12Centre'],
    ['showPhotoReports', 'show_photo_reports', 'show-photo-reports', 'ShowPhotoReports'],
    ['a_b', 'a_b', 'a-b', 'AB'],
    ['__lead', '__lead', '-lead', 'Lead'],
    ['trail__', 'trail__', 'trail', 'Trail'],
    ['', '', '', ''],
  ])('%j: snake %j, kebab %j, pascal %j', (text, snake, kebab, pascal) => {
    expect(toSnakeCase(text)).toBe(snake);
    expect(toKebabCase(text)).toBe(kebab);
    expect(toPascalCase(text)).toBe(pascal);
  });

  // "é" is not in the ASCII range the break looks behind for, so no underscore precedes the "T";
  // lowercasing still applies.
  it('leaves letters outside ASCII out of the break rules', () => {
    expect(toSnakeCase('éTag')).toBe('étag');
  });

  it.each([
    ['SameWeekdayPrevYear', 'same_weekday_prev_year'],
    ['everyDay', 'every_day'],
    ['LastUpdateDate', 'last_update_date'],
  ])('gives the wire name of %s', (member, wire) => {
    expect(raw(member)).toBe(wire);
  });
});
