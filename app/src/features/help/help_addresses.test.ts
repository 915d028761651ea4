/*
 * Checks the choice for addresses against a base that has a path: pages below it load, other web
 * pages go outside even on the same host, and a mail address is refused.
 */
import { describe, expect, it } from 'vitest';
import { helpNavigation } from './help_addresses';

const help = 'https://help.example.com/branvik/';

describe('which addresses the help view loads', () => {
  it.each([
    [`${help}uk/category/branvik-1rz3n40/`, 'load'],
    [`${help}en/article/start/`, 'load'],
    ['https://help.example.com/other-app/', 'outside'],
    ['https://blog.example.com/', 'outside'],
    ['mailto:help@example.com', 'refuse'],
  ])('the help view: %s → %s', (address, choice) => {
    expect(helpNavigation(help)(address)).toBe(choice);
  });
});
