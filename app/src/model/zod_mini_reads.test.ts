/*
 * Compares the error messages of the light zod build with those of the full one, row by row. The
 * light messages are all collected into a map before the first test runs; each test then makes its
 * full schema and looks up the recorded message by the row's name. That order matters, so the rows
 * hold functions that make schemas and not the schemas themselves. The last test checks a refusing
 * transform of the light build against fixed words.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { z as full } from 'zod';
import { readWith, RecordReadError } from './parse';
import { failRead, z } from '../core/zod_mini';

/**
 * Gives the refusal's message and throws when the read succeeds, so a row that neither build
 * refuses cannot pass.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Errors of other kinds are rethrown, as they point to a broken schema or reader and not to
    // refused input.
    if (error instanceof RecordReadError) return error.message;
    throw error;
  }
  throw new Error('the read did not fail');
}

// A reader moved to the light build must fail as it did on the full one: same key, same words. The
// full build's schemas are made only after every light read, as making one sets its messages.
const cases: [string, () => z.ZodMiniType, () => full.ZodType, unknown][] = [
  [
    'a number read from text',
    () => z.object({ n: z.number() }),
    () => full.object({ n: full.number() }),
    { n: '1' },
  ],
  ['a missing key', () => z.object({ s: z.string() }), () => full.object({ s: full.string() }), {}],
  [
    'a fraction for an integer',
    () => z.object({ n: z.int() }),
    () => full.object({ n: full.number().int() }),
    { n: 1.5 },
  ],
  [
    'a bad address',
    () => z.object({ u: z.url() }),
    () => full.object({ u: full.string().url() }),
    { u: 'not an address' },
  ],
  [
    'a member outside the enum',
    () => z.object({ e: z.enum(['web', 'native']) }),
    () => full.object({ e: full.enum(['web', 'native']) }),
    { e: 'ios' },
  ],
  [
    'a nested list element',
    () => z.object({ l: z.nullish(z.array(z.string())) }),
    () => full.object({ l: full.array(full.string()).nullish() }),
    { l: ['a', 2] },
  ],
];

describe('the light zod build', () => {
  // Keyed by the row's name, so names in `cases` must differ: a second row with the same name
  // would overwrite the first one's message.
  const light = new Map<string, string>();
  beforeAll(() => {
    // The gap in the pattern skips the full build's factory, which must not be called in this
    // loop.
    for (const [name, schema, , value] of cases)
      light.set(
        name,
        failure(() => readWith('Rec', schema(), value)),
      );
  });

  it.each(cases)('reports %s as the full build does', (name, _light, whole, value) => {
    // The first call of `whole` comes here, after `beforeAll` has finished with every light
    // schema.
    const expected = failure(() => readWith('Rec', whole(), value));
    expect(light.get(name)).toBe(expected);
  });

  it('fails a transform with the message and key it gives', () => {
    const schema = z.object({
      d: z.pipe(
        z.string(),
        z.transform((text: string, ctx) => (text === 'ok' ? 1 : failRead(ctx, `not ok: ${text}`, ['inner']))),
      ),
    });
    expect(readWith('Rec', schema, { d: 'ok' })).toEqual({ d: 1 });
    // The path 'inner' from `failRead` is added to the field's key `d`, which gives "d.inner".
    expect(failure(() => readWith('Rec', schema, { d: 'no' }))).toBe('Rec: "d.inner": not ok: no');
  });
});
