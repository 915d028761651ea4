/*
 * Drives `CreateTableService` through a fake request wrapper: the tests build a body step by step,
 * send it, and compare what was posted and how the planned answer is read. Other tests call the
 * parsing and equality of the metric types, or the text of `GetProductsQuery`, directly and send
 * nothing. The service's body is replaced after an answer, so the tests look at the recorded copy
 * of what was sent and at the service's own state separately.
 */
import { describe, expect, it } from 'vitest';
import { GetProductsQuery } from '../../../core/interfaces/api_query';
import { RequestFailure } from '../../request_failure';
import type { Request, RequestAnswer } from '../../request';
import { readError } from '../../../model/test_support/read_error';
import { localSettings, useSettings as installSettings } from '../../../core/settings';
import { CreateTableService } from './create_table_service';
import { Metric, Preset, PrevPreset, presetTypes, prevPresetTypes, raw } from './types';

// Installed before any test runs, because the service reads the settings when it sends. The
// expected addresses below start with this host followed by `/new`.
installSettings(localSettings('http://platform.test'));

/** A request wrapper that records what it is asked to post and answers as told. */
function fakeRequest(answers: Array<RequestAnswer | Promise<RequestAnswer>>) {
  // The body is kept as text, which fixes its content and key order at the moment of the call;
  // later changes to the service's body cannot reach it.
  const posted: Array<{ address: string; body: string; query: unknown }> = [];
  // Only `postMethod` exists behind the cast, so a service method that used another member of the
  // wrapper would fail here.
  const request = {
    postMethod(address: string, body: unknown, query?: unknown) {
      posted.push({ address, body: JSON.stringify(body), query });
      // Answers are used up in order. One post more than planned throws, which the async service
      // methods turn into a rejection.
      const next = answers.shift();
      if (!next) throw new Error('no answer planned');
      // A planned promise is passed through, so a test can hold an answer back and act while the
      // request is under way.
      return Promise.resolve(next);
    },
  } as unknown as Request;
  return { request, posted };
}

/**
 * Key order matters, because this is compared as text. `shop`, `metrics` and `presets` are missing
 * since `exclude` deletes them before sending.
 */
const emptyBody = {
  group_by: [],
  filters: [],
  aggregate: [],
  date_range: {},
  prev_date_range: {},
  render_options: { dtype: 'table' },
};

describe('the table query', () => {
  it('sends the initial body without the metrics-block keys, and gives the results', async () => {
    const { request, posted } = fakeRequest([{ statusCode: 200, data: { results: { dataSource: [] } } }]);
    const service = new CreateTableService(request);
    expect(await service.exclude()).toEqual({ dataSource: [] });
    expect(posted[0].address).toBe('http://platform.test/new/api/builder/create-table/?page_size=0');
    expect(posted[0].body).toBe(JSON.stringify(emptyBody));
  });

  it('writes each building step in the order and form the report builder reads', async () => {
    const { request, posted } = fakeRequest([{ statusCode: 200, data: {} }]);
    const service = new CreateTableService(request);
    service.cleanBody();
    // The second item has two entries and only its first is sent, so `ignored` must not appear in
    // the expected body.
    service.aggregate(['turnover', { actual_stock_qty: { condition: 'gt', value: 0.999 }, ignored: {} }]);
    // An empty list differs between the two steps: `groupBy` writes empty `lookups`, while
    // `filter` below keeps `include: []`.
    service.groupBy({ product: [5, 7], day_month_year: [] });
    service.filter({ shop: ['12'], category: [] });
    service.dateRange('date', { dateFrom: '2024-03-01', dateTo: '2024-03-15' });
    service.prevDateRange('previous');
    // The two calls merge into one query, which travels apart from the `page_size=0` already in
    // the address.
    service.addQuery({ page_size: 8000 });
    service.addQuery({ ordering: '-turnover' });
    await service.exclude();
    // Parsed before comparing, so this checks the order of list items but not the order of keys.
    expect(JSON.parse(posted[0].body)).toEqual({
      group_by: [
        { dimension: 'product', on: 'row', lookups: { include: [5, 7] } },
        { dimension: 'day_month_year', on: 'row', lookups: {} },
      ],
      filters: [
        { dimension: 'shop', lookups: { include: ['12'] } },
        { dimension: 'category', lookups: { include: [] } },
      ],
      aggregate: [
        { metric: 'turnover' },
        { metric: 'actual_stock_qty', filters: [{ condition: 'gt', value: 0.999 }] },
      ],
      date_range: { date_from: '2024-03-01', date_to: '2024-03-15', selected: 'date' },
      prev_date_range: { selected: 'previous' },
      render_options: { dtype: 'table' },
    });
    expect(posted[0].query).toEqual({ page_size: 8000, ordering: '-turnover' });
  });

  // Dates are written only as a pair; with one missing, `selected` alone is set.
  it.each([
    ['only a start', { dateFrom: '2024-03-01' }],
    ['only an end', { dateTo: '2024-03-15' }],
    ['neither', {}],
  ])('writes no dates with %s', (_name, dates) => {
    const service = new CreateTableService(fakeRequest([]).request);
    service.dateRange('last_7_days', dates);
    expect(service.body.date_range).toEqual({ selected: 'last_7_days' });
  });

  it('starts the next build afresh after any answer, and a build under way keeps its own body', async () => {
    // The promise runs its callback at once, so `answer` is assigned before anything uses it; the
    // `!` tells the compiler so.
    let answer!: (value: RequestAnswer) => void;
    const pending = new Promise<RequestAnswer>((resolve) => (answer = resolve));
    const { request, posted } = fakeRequest([pending, { statusCode: 200, data: {} }]);
    const service = new CreateTableService(request);
    service.aggregate(['turnover']);
    // `exclude` runs up to its post without a pause, so the `turnover` body is already recorded
    // when `cleanBody` installs a new one.
    const first = service.exclude();
    service.cleanBody();
    service.aggregate(['receipts_qty']);
    // The late 204 resets the service before it fails, which also drops `receipts_qty` from the
    // newer body. The second post therefore carries an empty `aggregate`, which is why callers
    // must build and send without waiting in between.
    answer({ statusCode: 204, data: '' });
    await expect(first).rejects.toThrow('Exeption on RequestsManager');
    expect(service.body).toMatchObject({ aggregate: [], shop: [], metrics: [], presets: [] });
    await service.exclude();
    expect(JSON.parse(posted[0].body).aggregate).toEqual([{ metric: 'turnover' }]);
    expect(JSON.parse(posted[1].body).aggregate).toEqual([]);
  });

  // `toBe` demands the very same error object, so wrapping or copying it in the service would
  // fail.
  it('passes an error of the request wrapper on unchanged', async () => {
    const failure = new RequestFailure('server', 500, undefined);
    const request = { postMethod: () => Promise.reject(failure) } as unknown as Request;
    await expect(new CreateTableService(request).exclude()).rejects.toBe(failure);
  });
});

describe('the metrics block', () => {
  // Must read without error: a range may have only a start, named `date_from` or `from`, and the
  // second preset has no comparisons.
  const answer = {
    metric: 'avg_receipt',
    presets: [
      {
        preset: 'last_30_days',
        value: 12.5,
        date_range: { date_from: '2024-02-05', date_to: '2024-03-05' },
        compare_presets: [
          { preset: 'same_weekday_prev_year', value: 11, date_range: { from: '2023-02-06' } },
        ],
      },
      { preset: 'year_begin', value: 3, date_range: { date_from: '2024-01-01' } },
    ],
  };

  it('sends the shops, metrics and presets and reads the first metric', async () => {
    const { request, posted } = fakeRequest([{ statusCode: 200, data: [answer] }]);
    const service = new CreateTableService(request);
    // Shops add up over calls, so 12 and then 15 are sent as `[12, 15]`.
    service.shops([12]);
    service.shops([15]);
    service.metrics('AvgReceipt');
    service.presets([{ date_range: 'last_30_days', compare: ['previous', 'same_weekday_prev_year'] }]);
    const metric = await service.createMetrics();
    expect(posted[0].address).toBe(
      'http://platform.test/new/api/report/branvik-helper/widget/metrics-block/data/',
    );
    expect(posted[0].body).toBe(
      JSON.stringify({
        shop: [12, 15],
        metrics: ['avg_receipt'],
        presets: [{ date_range: 'last_30_days', compare: ['previous', 'same_weekday_prev_year'] }],
      }),
    );
    expect(metric.metric).toBe('AvgReceipt');
    expect(metric.presets.map((p) => [p.preset, p.value, p.comparePresets?.length])).toEqual([
      ['Last30Days', 12.5, 1],
      ['YearBegin', 3, undefined],
    ]);
    // The answer has reset the body, and `metricProps` leaves out `shop` when no shop is chosen.
    expect(service.metricProps).toEqual({ metrics: [], presets: [] });
  });

  // The 202 row carries a readable metric, so it fails on its status alone: nothing but 200
  // counts.
  it.each([
    ['an empty list', { statusCode: 200, data: [] }],
    ['a success other than 200', { statusCode: 202, data: [answer] }],
  ])('fails on %s', async (_name, reply) => {
    const service = new CreateTableService(fakeRequest([reply]).request);
    await expect(service.createMetrics()).rejects.toThrow('Exeption on RequestsManager');
  });

  // Each row breaks one field, and the message must give its path. The altered preset is put first
  // in its list, hence index 0.
  it.each([
    [{ ...answer, metric: 'margin' }, 'Metric: "metric"'],
    [{ ...answer, presets: [{ ...answer.presets[1], preset: 'tomorrow' }] }, 'Metric: "presets.0.preset"'],
    [
      { ...answer, presets: [{ ...answer.presets[1], date_range: {} }] },
      'Metric: "presets.0.date_range.date_from"',
    ],
    [{ metric: 'turnover' }, 'Metric: "presets"'],
  ])('fails to read %j', (json, message) => {
    expect(readError(() => Metric.fromJson(json))).toContain(message);
  });

  it('compares presets by their fields', () => {
    const json = answer.presets[0];
    // The clone shares no objects with the original, so equality has to come from the values,
    // nested ranges and comparisons included.
    expect(Preset.fromJson(json).equals(Preset.fromJson(structuredClone(json)))).toBe(true);
    expect(Preset.fromJson(json).equals(Preset.fromJson({ ...json, value: 1 }))).toBe(false);
    const prev = { preset: 'same_weekday_prev_year', value: 11, date_range: { from: '2023-02-06' } };
    expect(PrevPreset.fromJson(prev).equals(PrevPreset.fromJson({ ...prev, preset: 'previous' }))).toBe(
      false,
    );
  });

  // Digits form a word of their own, as in `last_7_days`. The comparison names are checked as a
  // whole list, so adding or reordering a member means changing this test.
  it('names every preset and comparison by the snake case of its member', () => {
    expect(presetTypes.map(raw)).toContain('last_7_days');
    expect(prevPresetTypes.map(raw)).toEqual([
      'prev_date',
      'previous',
      'prev_last_week',
      'prev_last_month',
      'prev_last_quarter',
      'prev_last_year',
      'same_weekday_prev_year',
    ]);
    expect(raw('PenultimateUpdateDate')).toBe('penultimate_update_date');
  });
});

describe('GetProductsQuery', () => {
  // Without categories the text is empty even when a level is given. Otherwise each pair written
  // ends in `&`, and an undefined level is left out.
  it.each([
    [[5, 7], 2, '?category_id=5,7&level=2&'],
    [[5], undefined, '?category_id=5&'],
    [[], 2, ''],
    [undefined, 3, ''],
  ])('writes categories %j at level %j as %j', (ids, level, text) => {
    expect(new GetProductsQuery(ids, level).toQueryString()).toBe(text);
  });
});
