/*
 * Checks two address rules against one builder origin: what a web view does with an address it is
 * sent to, and whether a share link may be shown at all.
 */
import { describe, expect, it } from 'vitest';
import { builderNavigation, isBuilderLink } from './builder_addresses';

const builder = 'https://data.example.com';

describe('which addresses the web views load', () => {
  // The origin must match whole: another port, plain http or another host each count as outside.
  // Addresses with data, javascript or intent schemes are refused instead.
  it.each([
    [`${builder}/new/shared/dashboards/17-5`, 'load'],
    ['https://data.example.com:8443/new/shared/dashboards/17-5', 'outside'],
    ['http://data.example.com/new/shared/dashboards/17-5', 'outside'],
    ['https://evil.example.com/new/shared/dashboards/17-5', 'outside'],
    ['data:application/pdf;base64,JVBE', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
  ])('the builder view: %s → %s', (address, choice) => {
    expect(builderNavigation(builder)(address)).toBe(choice);
  });

  // Text that does not parse as an address gives false and must not throw.
  it.each([
    [`${builder}/new/shared/dashboards/17-5`, true],
    ['https://other.example.com/new/shared/dashboards/17-5', false],
    ['not an address', false],
  ])('shows the share link %s: %s', (link, shown) => {
    expect(isBuilderLink(link, builder)).toBe(shown);
    expect(isBuilderLink(link, '')).toBe(false);
  });
});
