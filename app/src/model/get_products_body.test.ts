/*
 * Checks how a product multi-search is turned into its JSON map and how a changed copy of one is
 * made. Both parts look only at what toJson returns, so copyWith is tested through the map it
 * leads to. Dates are built from local calendar parts, which makes the expected texts hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { GetProductsBody, type GetProductsFields } from './get_products_body';

describe('GetProductsBody.toJson', () => {
  // Each row gives a name, the fields passed in and the expected map, whose key order counts too.
  // Limit 0 and completed false must still be written, since toJson compares them with undefined.
  it.each<[string, GetProductsFields, Record<string, unknown>]>([
    ['no field', {}, {}],
    ['empty search texts', { search: ['', 'milk', ''] }, { search: ['milk'] }],
    ['only empty search texts', { search: ['', ''] }, { search: [] }],
    [
      'a return field given twice',
      { returnFields: ['name', 'article', 'name', 'barcode'] },
      { return_fields: ['name', 'article', 'barcode'] },
    ],
    [
      'every field, in the order the service reads them',
      {
        joinType: 'AND',
        filters: ['exclude_zero_stock'],
        completed: false,
        limit: 0,
        taskId: 9,
        dateTo: new Date(2024, 2, 5, 23, 59, 59, 999),
        dateFrom: new Date(2024, 2, 5, 14, 30),
        brandId: [201],
        categoryId: [11, 12],
        shopId: [101, null],
        sourceProblemId: [5],
        markerId: [1],
        problemId: [null, 5],
        search: ['A1'],
        returnFields: ['brand_id'],
        searchFields: ['article', 'name'],
      },
      {
        search_fields: ['article', 'name'],
        return_fields: ['brand_id'],
        search: ['A1'],
        problem_id: [null, 5],
        marker_id: [1],
        source_problem_id: [5],
        shop_id: [101, null],
        category_id: [11, 12],
        brand_id: [201],
        date_from: '2024-03-05 14:30:00.000',
        date_to: '2024-03-05 23:59:59.999',
        task_id: 9,
        limit: 0,
        completed: false,
        filters: ['exclude_zero_stock'],
        q_join: 'AND',
      },
    ],
  ])('writes %s', (_case, fields, json) => {
    const written = new GetProductsBody(fields).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order and undefined values, so the key lists are compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('GetProductsBody.copyWith', () => {
  // The tests can share this body because copyWith builds a new one.
  const body = new GetProductsBody({
    taskId: 4,
    limit: 20,
    dateFrom: new Date(2024, 0, 1),
    completed: true,
    search: ['milk'],
  });

  it('replaces what is given and keeps the rest, the dates and "completed" included', () => {
    const json = body.copyWith({ limit: 0, search: ['bread'] }).toJson();
    expect(json).toMatchObject({ search: ['bread'], limit: 0, task_id: 4, completed: true });
    expect(json.date_from).toBe('2024-01-01 00:00:00.000');
  });

  // The given 8 is stored first, then the clear flag deletes it.
  it('drops the task when asked, whatever task is given', () => {
    expect(body.copyWith({ taskId: 8, clearTaskInfo: true }).toJson()).not.toHaveProperty('task_id');
  });

  it('cannot remove a field by passing nothing', () => {
    expect(body.copyWith({ taskId: undefined }).toJson()).toHaveProperty('task_id', 4);
  });
});
