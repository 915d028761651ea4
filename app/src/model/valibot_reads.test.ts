/*
 * Runs one value through a valibot schema and through its zod counterpart and compares the
 * outcomes. The rows of `refusals` compare the messages of the thrown errors, and the rows of
 * `readings` compare the values returned. Both sides go through `readWith` under the same record
 * name, so the name in the message cannot account for a difference. The last test has no zod side:
 * it checks a refusing transform against fixed words.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { z as full } from 'zod';
import { asText, readWith, RecordReadError } from './parse';
import {
  failRead,
  int,
  looseObject,
  number,
  object,
  readTransform,
  record,
  tuple,
  url,
} from '../core/valibot_reads';
import { zIdText, zText } from './json_fields';

/**
 * Turns a refusal into a string, so that two of them can be compared with `toBe`. A read that
 * succeeds is an error here: otherwise a row that both libraries accept would count as a match.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Only `RecordReadError` counts as a refusal. Anything else, such as a TypeError from a badly
    // built schema, goes on and fails the test instead of being compared as text.
    if (error instanceof RecordReadError) return error.message;
    throw error;
  }
  // Stands after the try block, so the catch above does not see it.
  throw new Error('the read did not fail');
}

// A reader moved from zod to valibot must fail as it did: same key, same words.
const refusals: [string, v.GenericSchema, full.ZodType, unknown][] = [
  ['a number read from text', object({ n: number() }), full.object({ n: full.number() }), { n: '1' }],
  ['a missing key', object({ s: v.string() }), full.object({ s: full.string() }), {}],
  ['a missing key that takes anything', object({ a: v.unknown() }), full.object({ a: full.unknown() }), {}],
  [
    'a list for an object',
    object({ a: v.optional(v.string()) }),
    full.object({ a: full.string().optional() }),
    [],
  ],
  ['a fraction for an integer', object({ n: int() }), full.object({ n: full.number().int() }), { n: 1.5 }],
  ['an integer past 2^53', object({ n: int() }), full.object({ n: full.number().int() }), { n: 2 ** 60 }],
  [
    'a fraction among the id forms',
    object({ id: zIdText }),
    full.object({
      id: full.union([full.int().nonnegative(), full.string().regex(/^\d+$/, 'expected a decimal id')]),
    }),
    { id: 1.5 },
  ],
  ['a bad address', object({ u: url() }), full.object({ u: full.string().url() }), { u: 'not an address' }],
  [
    'a member outside the enum',
    object({ e: v.picklist(['web', 'native']) }),
    full.object({ e: full.enum(['web', 'native']) }),
    { e: 'ios' },
  ],
  [
    'a nested list element',
    object({ l: v.nullish(v.array(v.string())) }),
    full.object({ l: full.array(full.string()).nullish() }),
    { l: ['a', 2] },
  ],
  [
    'a list for a keyed table',
    object({ r: record(v.unknown()) }),
    full.object({ r: full.record(full.string(), full.unknown()) }),
    { r: [] },
  ],
  [
    'a pair short of an item',
    object({ p: tuple([int(), v.string()]) }),
    full.object({ p: full.tuple([full.int(), full.string()]) }),
    { p: [1] },
  ],
  [
    'an empty text where one is required',
    object({ s: v.pipe(v.string(), v.minLength(1)) }),
    full.object({ s: full.string().min(1) }),
    { s: '' },
  ],
  [
    'another literal',
    object({ t: v.literal('product') }),
    full.object({ t: full.literal('product') }),
    { t: 'layout' },
  ],
];

// What both read, they read alike: absent texts are "null", unknown keys of a loose object stay.
const readings: [string, v.GenericSchema, full.ZodType, unknown][] = [
  [
    'an absent text',
    object({ t: zText }),
    full.object({ t: full.union([full.string(), full.number()]).nullish().transform(asText) }),
    {},
  ],
  [
    'a loose object',
    looseObject({ a: number() }),
    full.looseObject({ a: full.number() }),
    { a: 1, b: 'kept' },
  ],
  [
    'an address with spaces around it',
    object({ u: url() }),
    full.object({ u: full.url() }),
    { u: ' https://a.b/c ' },
  ],
  [
    'an address setting with a tab and a line break in it',
    object({ u: url() }),
    full.object({ u: full.url() }),
    { u: 'https://a.b/\tc\n' },
  ],
];

describe('the valibot readers', () => {
  // Each row is spread over the four parameters, and `%s` takes the first, so the row's name
  // becomes part of the test's title.
  it.each(refusals)('report %s as zod does', (_name, light, whole, value) => {
    // The expected words come from zod in the same run and are not written down here, so a zod
    // release that rewords a message fails the row until the valibot side follows.
    expect(failure(() => readWith('Rec', light, value))).toBe(failure(() => readWith('Rec', whole, value)));
  });

  it.each(readings)('read %s as zod does', (_name, light, whole, value) => {
    // `toEqual` ignores properties that are undefined, so `{ a: undefined }` and `{}` count as the
    // same reading here.
    expect(readWith('Rec', light, value)).toEqual(readWith('Rec', whole, value));
  });

  it('fails a transform with the message and key it gives', () => {
    // The text 'ok' becomes 1; any other text is refused by `failRead` with the extra path
    // `['inner']`.
    const schema = object({
      d: v.pipe(
        v.string(),
        readTransform((text: string, ctx) =>
          text === 'ok' ? 1 : failRead(ctx, `not ok: ${text}`, ['inner']),
        ),
      ),
    });
    expect(readWith('Rec', schema, { d: 'ok' })).toEqual({ d: 1 });
    // The key is the object's own `d` followed by the path given to `failRead`, joined by a dot.
    // With 'no' as input the message part is 'not ok: no', and the record name 'Rec' comes first.
    expect(failure(() => readWith('Rec', schema, { d: 'no' }))).toBe('Rec: "d.inner": not ok: no');
  });
});
