/*
 * Checks that CreateTaskProps survives the trip to JSON text and back, and that reading is
 * forgiving: a value that is not an exact member name empties its own field and leaves the others
 * alone. The table rows pass raw objects through fromJson and compare what toJson then writes, so
 * one expectation covers both directions.
 */
import { describe, expect, it } from 'vitest';
import { CreateTaskProps } from './create_task_props';

describe('CreateTaskProps', () => {
  it('keeps every field through its JSON text', () => {
    const props = new CreateTaskProps({
      parentPage: 'PROBLEM',
      listType: 'General',
      cardType: 'sale_oportunity',
      problemType: 'NoStock',
    });
    // JSON.stringify drops keys that hold undefined, so the nulls toJson writes are what keep all
    // four keys in the text.
    const text = JSON.stringify(props.toJson());
    expect(JSON.parse(text)).toEqual({
      parentPage: 'PROBLEM',
      listType: 'General',
      cardType: 'sale_oportunity',
      problemType: 'NoStock',
    });
    expect(CreateTaskProps.fromJson(JSON.parse(text))).toEqual(props);
  });

  it.each<[string, Record<string, unknown>, ReturnType<CreateTaskProps['toJson']>]>([
    [
      'an absent field is written as null and read back as none',
      { parentPage: 'TASKS', listType: null },
      { parentPage: 'TASKS', listType: null, cardType: null, problemType: null },
    ],
    [
      'a name its enum no longer has reads as none, the others still read',
      { parentPage: 'TASKS', listType: 'Gone', cardType: 'promo', problemType: 'NoPrice' },
      { parentPage: 'TASKS', listType: null, cardType: 'promo', problemType: 'NoPrice' },
    ],
    [
      'names are matched exactly, not by their wire or display forms',
      { parentPage: 'tasks', listType: 'general', cardType: 'Promo', problemType: 'no_price' },
      { parentPage: null, listType: null, cardType: null, problemType: null },
    ],
    [
      'a value of another type is none',
      { parentPage: 3, listType: ['General'], cardType: {}, problemType: true },
      { parentPage: null, listType: null, cardType: null, problemType: null },
    ],
  ])('%s', (_, json, written) => {
    // toEqual tells null from undefined here, so a field that toJson left undefined would fail the
    // row.
    expect(CreateTaskProps.fromJson(json).toJson()).toEqual(written);
  });
});
