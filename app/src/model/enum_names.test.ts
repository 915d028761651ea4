import { describe, expect, it } from 'vitest';
import { enumOf, kebabCase, memberByWireName, snakeCase } from './enum_names';
import { enumText } from './parse';

describe('wire-name case forms', () => {
  it.each([
    ['NoPrice', 'no_price', 'no-price'],
    ['Last7Days', 'last_7_days', 'last7-days'],
    ['promoNext7Days', 'promo_next_7_days', 'promo-next7-days'],
    ['avgReceipt', 'avg_receipt', 'avg-receipt'],
    ['lost_sales', 'lost_sales', 'lost-sales'],
    ['ABC', 'abc', 'a-b-c'],
    ['x2a', 'x_2_a', 'x2a'],
    ['bvTasksPage', 'bv_tasks_page', 'bv-tasks-page'],
    ['Shop 12 - Centre', 'shop 12 - centre', 'shop12--centre'],
    ['showPhotoReports', 'show_photo_reports', 'show-photo-reports'],
    ['__x', '__x', '-x'],
  ])('%s → %s / %s', (text, snake, kebab) => {
    expect(snakeCase(text)).toBe(snake);
    expect(kebabCase(text)).toBe(kebab);
  });
});

describe('enum members', () => {
  const Colour = enumOf(['red', 'darkBlue'] as const);

  it('are their own names and print as "Enum.member"', () => {
    expect(Colour.darkBlue).toBe('darkBlue');
    expect(Object.keys(Colour)).toEqual(['red', 'darkBlue']);
    expect(enumText('Colour', Colour.darkBlue)).toBe('Colour.darkBlue');
  });

  it('are found by wire name in declared order, null for anything else', () => {
    const members = ['red', 'darkBlue'] as const;
    expect(memberByWireName(members, snakeCase, 'dark_blue')).toBe('darkBlue');
    expect(memberByWireName(members, snakeCase, 'darkBlue')).toBeNull();
    expect(memberByWireName(members, snakeCase, 3)).toBeNull();
  });
});
