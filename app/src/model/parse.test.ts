/*
 * Checks the record readers: how a failed read names its record and key, how nested failures are
 * joined to the outer record, and how a list read drops bad elements. A small zod schema, Row,
 * supplies the failures, and its reader is passed on to the nested and list reads. Warnings are
 * observed through a replaced log sink, which is shared state and so is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type LogRecord, setLogSink } from '../core/log/color_print';
import { RecordReadError, asText, enumText, readListSkipping, readNested, readWith } from './parse';

/**
 * `name` may be null but not absent, which is why { id: 1 } fails on "name" while the list test
 * keeps a row with a null name.
 */
const Row = z.object({ id: z.number().int(), name: z.string().nullable() });
const readRow = (value: unknown) => readWith('Row', Row, value);

afterEach(() => setLogSink(undefined));

describe('readWith', () => {
  it.each([
    [{ id: 1 }, 'name'],
    [{ id: '1', name: 'a' }, 'id'],
    [{ id: 1.5, name: 'a' }, 'id'],
    ['text', '(root)'],
  ])('fails %j naming the record and key %s', (value, key) => {
    // Without this line a read that threw nothing would pass, since the expectations below sit in
    // the catch block.
    expect(() => readRow(value)).toThrow(RecordReadError);
    try {
      readRow(value);
    } catch (error) {
      expect(error).toMatchObject({ record: 'Row', key });
      expect(String(error)).toContain(`Row: "${key}"`);
    }
  });

  it('names the nested path of a key', () => {
    const schema = z.object({ config: z.object({ shop_id: z.number() }) });
    expect(() => readWith('Task', schema, { config: { shop_id: 'x' } })).toThrow('Task: "config.shop_id"');
  });

  // zod's standard entry turns such an error into a rejected promise; the read must throw it instead.
  it('lets an error thrown inside a transform through as it is', () => {
    const schema = z.string().transform((text) => {
      throw new RangeError(`no ${text}`);
    });
    expect(() => readWith('Row', schema, 'x')).toThrow(new RangeError('no x'));
  });
});

describe('readNested', () => {
  it('reports a nested failure under the outer record with the whole key path', () => {
    // The inner error has key "id" and record Row. The key is appended to "children.2", and since
    // Row differs from Task its name goes in front of the detail.
    const read = () => readNested('Task', 'children.2', () => readRow({ id: 'x', name: 'a' }));
    expect(read).toThrow('Task: "children.2.id": Row: ');
  });

  it('does not name the inner record twice when it is the outer one', () => {
    // The value 5 fails as a whole, so the inner key is "(root)" and is dropped from the path. The
    // anchored pattern proves that no second "Row: " precedes zod's message.
    const read = () => readNested('Row', 'parent', () => readRow(5));
    expect(read).toThrow(/^Row: "parent": Invalid/);
  });

  it('passes a value through', () => {
    expect(readNested('Task', 'x', () => 5)).toBe(5);
  });
});

describe('readListSkipping', () => {
  it('skips a malformed element with a warning and keeps the rest', () => {
    const lines: LogRecord[] = [];
    setLogSink((record) => lines.push(record));
    const rows = readListSkipping(
      'Row',
      [
        { id: 1, name: 'a' },
        { id: 'x', name: 'b' },
        { id: 3, name: null },
      ],
      readRow,
    );
    // The row with a null name stays, so the ids are 1 and 3; the reported index 1 is the position
    // in the input, not in the result.
    expect(rows.map((row) => row.id)).toEqual([1, 3]);
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe('warning');
    expect(lines[0].text).toContain('index 1');
    expect(lines[0].text).toContain('key "id"');
  });

  it('fails when the answer is not a list', () => {
    expect(() => readListSkipping('Row', { id: 1 }, readRow)).toThrow(RecordReadError);
  });
});

describe('texts', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [42, '42'],
    ['42', '42'],
    [true, 'true'],
  ])('asText(%j) is %s', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  it('writes an enum member as EnumName.member', () => {
    expect(enumText('TaskStatus', 'in_progress')).toBe('TaskStatus.in_progress');
  });
});
