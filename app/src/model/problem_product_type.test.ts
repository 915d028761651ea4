/*
 * Pins down the tables behind the problem types: wire names, marker ids, the look of each type and
 * the tab titles and counts. Most cases walk the full member list or a table of rows, so a changed
 * member, id or colour shows up as a failure. Titles pass through the translator, so the suite
 * first loads a few English texts; keys left out of them are expected back as the key itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import { iconPath, missingIconPath } from '../core/theme/mv_icons';
import {
  type ProblemProductType,
  encodeFromStringToProblemTypeEnum,
  getTitle,
  printProblemType,
  problemProductTypeFromWire,
  problemProductTypeText,
  problemProductTypeWire,
  problemProductTypes,
  reasonId,
} from './problem_product_type';

// Loaded before the tests run because titles are looked up on each call of printProblemType and
// getTitle, not when the module loads.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', {
    SKU_GROUP: 'Assortment activity',
    BV_PROBLEM_NO_PRICE_TAG: 'No price tag',
    PRICE: 'Price',
    STOCKS_GROUP: 'Stocks',
  });
});

describe('ProblemProductType', () => {
  it('goes over the wire as the snake case of each member, in declared order', () => {
    expect(problemProductTypes.map(problemProductTypeWire)).toEqual([
      'no_price',
      'no_shelf',
      'no_stock',
      'layout',
      'no_demand',
      'other',
      'no',
      'why',
      'sales',
      'adjusted',
      'order',
      'message',
      'task',
      'all_problem',
      'create_task',
    ]);
    expect(problemProductTypeFromWire('no_price')).toBe('NoPrice');
    // Only the wire form is recognised; the member name itself gives null.
    expect(problemProductTypeFromWire('NoPrice')).toBeNull();
    expect(problemProductTypeText('NoStock')).toBe('ProblemProductType.NoStock');
  });

  it.each([
    ['no_price', 'NoPrice'],
    ['no_shelf', 'NoShelf'],
    ['no_stock', 'NoStock'],
    ['layout', 'Layout'],
    ['no_demand', 'NoDemand'],
    ['no', 'No'],
    ['why', 'Why'],
    ['sales', 'Other'],
    ['NO_PRICE', 'Other'],
    [null, 'Other'],
    [undefined, 'Other'],
  ])('marker dtype %j reads as %s', (dtype, type) => {
    // Marker reading uses a narrower table than the wire names: "sales" is a valid wire name yet
    // reads as Other, and so does "NO_PRICE", as case matters.
    expect(encodeFromStringToProblemTypeEnum(dtype)).toBe(type);
  });

  it('sends the server marker ids and refuses types without one', () => {
    // reasonId throws for a type without an id, so the message stands in for the number and one
    // array covers all members in declared order.
    const ids = problemProductTypes.map((t) => {
      try {
        return reasonId(t);
      } catch (e) {
        return (e as Error).message;
      }
    });
    const none = 'never exception';
    // NoStock comes before Layout in the members but has id 4 against 3, so the ids cannot be
    // derived from the position.
    expect(ids).toEqual([1, 2, 4, 3, 5, 6, none, 7, none, none, none, none, none, none, none]);
  });
});

describe('printProblemType', () => {
  // The types a card offers side by side as its swipe actions: each must be told apart at a glance.
  const offered: ProblemProductType[] = [
    'NoPrice',
    'NoShelf',
    'NoStock',
    'NoDemand',
    'Layout',
    'Other',
    'No',
    'Why',
    'CreateTask',
  ];

  it('gives every action a card offers a colour and an icon of its own, and an English name', () => {
    const looks = offered.map((type) => printProblemType(type));
    expect(new Set(looks.map((l) => l.color)).size).toBe(offered.length);
    // Icons are objects, which a Set compares by reference; as JSON text, two equal icons collapse
    // into one entry and the size falls short.
    expect(new Set(looks.map((l) => JSON.stringify(l.icon))).size).toBe(offered.length);
    for (const [i, look] of looks.entries()) {
      // At least 0xff000000 means the alpha byte is ff, so the colour is fully opaque. The second
      // argument names the type in a failure.
      expect(look.color, offered[i]).toBeGreaterThanOrEqual(0xff000000);
      expect(look.original, offered[i]).toMatch(/^[A-Z][a-z]+( [a-z]+)*( [A-Z][a-z]+)?$/);
    }
  });

  it.each([
    ['NoPrice', { title: 'No price tag' }],
    ['Layout', { title: 'BV_PROBLEM_PLACEMENT', status: 'layout' }],
    ['CreateTask', { title: 'create_task', iconSize: 26, maxLines: 2 }],
    ['Sales', { status: 'Assortment activity' }],
    ['Adjusted', { title: 'CORRECTED_STOCKS' }],
    ['AllProblem', { title: 'ALL' }],
    ['Order', { status: 'order' }],
    ['Message', { status: 'message' }],
    ['Task', { status: 'task' }],
  ] as const)('%s shows %j', (type, shown) => {
    expect(printProblemType(type)).toMatchObject(shown);
  });

  it('leaves out the keys that do not apply', () => {
    // toMatchObject ignores extra keys, so absence needs its own check here: a key present with
    // the value undefined would fail too.
    expect(Object.keys(printProblemType('Sales'))).toEqual(['status']);
    expect(printProblemType('No')).not.toHaveProperty('status');
    expect(Object.keys(printProblemType('Task'))).toEqual(['status']);
  });
});

describe('getTitle', () => {
  // Sales reads elements 2 and 3, giving 3 and 1. The first two lists are empty, so a wrong index
  // would show up as a count of 0.
  const lists = [[], [], [1, 2, 3], [4]];
  const progress = [[1], [2, 3]];
  // The lengths 2 and 5 differ from those of the other sources, so counts taken from the wrong one
  // would not match.
  const correction = { priceIds: [1, 2], stockIds: [1, 2, 3, 4, 5] };

  it.each([
    ['Sales', ['beOnSale', 'notForSale'], [3, 1]],
    ['Adjusted', ['Price', 'Stocks'], [2, 5]],
    ['NoPrice', ['problem_in_progress', 'problem_solved'], [1, 2]],
    ['AllProblem', ['problem_in_progress', 'problem_solved'], [1, 2]],
  ] as const)('%s tabs are %j with counts %j', (type, [firstTitle, secondTitle], [a, b]) => {
    expect(getTitle(type as ProblemProductType, lists, progress, correction)).toEqual({
      title: { firstTitle, secondTitle },
      quantity: { firstQuantity: a, secondQuantity: b },
    });
  });
});

describe('problem type icons', () => {
  it('draws every icon the problem types refer to', () => {
    for (const type of problemProductTypes) {
      const icon = printProblemType(type).icon;
      // Types such as Sales or Task have no icon and are passed over; the rest must not fall back
      // to the placeholder drawing.
      if (icon) expect(iconPath(icon), type).not.toBe(missingIconPath);
    }
  });
});
