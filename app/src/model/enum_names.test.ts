/*
 * Checks the helpers for enums kept as lists of names: enumOf, which turns a list into an object
 * of its own names, and memberByWireName, which searches the list by a converted name.
 */
import { describe, expect, it } from 'vitest';
import { toSnakeCase } from '../core/utils/case_swap';
import { enumOf, memberByWireName } from './enum_names';
import { enumText } from './parse';

describe('enum members', () => {
  const Colour = enumOf(['red', 'darkBlue'] as const);

  it('are their own names and print as "Enum.member"', () => {
    expect(Colour.darkBlue).toBe('darkBlue');
    expect(Object.keys(Colour)).toEqual(['red', 'darkBlue']);
    expect(enumText('Colour', Colour.darkBlue)).toBe('Colour.darkBlue');
  });

  it('are found by wire name in declared order, null for anything else', () => {
    const members = ['red', 'darkBlue'] as const;
    expect(memberByWireName(members, toSnakeCase, 'dark_blue')).toBe('darkBlue');
    // toSnakeCase gives "dark_blue" for this member, so its plain name finds nothing.
    expect(memberByWireName(members, toSnakeCase, 'darkBlue')).toBeNull();
    expect(memberByWireName(members, toSnakeCase, 3)).toBeNull();
  });
});
