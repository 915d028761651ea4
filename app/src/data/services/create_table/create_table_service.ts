import { logText } from '../../../core/log/color_print';
import { RequestFailure } from '../../request_failure';
import type { CallOptions, Request } from '../../request';
import type { QueryParams } from '../../request_call';
import { LocatorKey } from '../../../core/locator';
import { settings } from '../../../core/settings';
import { Metric, raw, type MetricType } from './types';

type Lookups = { include: ReadonlyArray<string | number> } | Record<string, never>;

export interface GroupByElement {
  dimension: string;
  on: 'row';
  lookups: Lookups;
}
export interface FilterElement {
  dimension: string;
  lookups: { include: ReadonlyArray<string | number> };
}
export type AggregateElement = { metric: string } | { metric: string; filters: [Record<string, unknown>] };
export interface PresetRequest {
  date_range: string;
  compare: string[];
}
export interface DateRangeBody {
  date_from?: string;
  date_to?: string;
  selected?: string;
}

/** The body under construction; its key order is the order the report builder receives. */
export interface TableBody {
  group_by: GroupByElement[];
  filters: FilterElement[];
  aggregate: AggregateElement[];
  shop?: number[];
  metrics?: string[];
  presets?: PresetRequest[];
  date_range: DateRangeBody;
  prev_date_range: { selected?: string };
  render_options: { dtype: string };
}

/** An item of `aggregate`: a metric name, or one metric with one condition. */
export type AggregateItem = string | Readonly<Record<string, Record<string, unknown>>>;

const failedAnswer = (status: number) =>
  new RequestFailure('bad-data', status, undefined, 'Exeption on RequestsManager');

function initialBody(): TableBody {
  return {
    group_by: [],
    filters: [],
    aggregate: [],
    shop: [],
    metrics: [],
    presets: [],
    date_range: {},
    prev_date_range: {},
    render_options: { dtype: 'table' },
  };
}

/**
 * Builds the requests of the server's report builder: table queries and metrics blocks. One body is
 * shared by every caller, so each caller resets, builds and sends without waiting in between; a reset
 * installs new objects, so a request already under way keeps what it was built with.
 */
export class CreateTableService {
  query: Record<string, unknown> = {};
  body: TableBody = initialBody();

  constructor(readonly apiRest: Request) {}

  cleanBody(): void {
    this.body = initialBody();
    this.query = {};
  }

  groupBy(dimensions: Readonly<Record<string, ReadonlyArray<string | number>>>): void {
    for (const [dimension, values] of Object.entries(dimensions)) {
      this.body.group_by.push({
        dimension,
        on: 'row',
        lookups: values.length === 0 ? {} : { include: [...values] },
      });
    }
  }

  filter(dimensions: Readonly<Record<string, ReadonlyArray<string | number>>>): void {
    for (const [dimension, values] of Object.entries(dimensions)) {
      this.body.filters.push({ dimension, lookups: { include: [...values] } });
    }
  }

  aggregate(items: readonly AggregateItem[]): void {
    for (const item of items) {
      if (typeof item === 'string') {
        this.body.aggregate.push({ metric: item });
        continue;
      }
      // Only the first entry of a map item counts: one metric, one condition.
      const [first] = Object.entries(item);
      if (first) this.body.aggregate.push({ metric: first[0], filters: [first[1]] });
    }
  }

  dateRange(selected: string, options: { dateFrom?: string; dateTo?: string } = {}): void {
    const { dateFrom = '', dateTo = '' } = options;
    if (dateFrom !== '' && dateTo !== '') {
      this.body.date_range.date_from = dateFrom;
      this.body.date_range.date_to = dateTo;
    }
    this.body.date_range.selected = selected;
  }

  prevDateRange(selected: string): void {
    this.body.prev_date_range.selected = selected;
  }

  shops(ids: readonly number[]): void {
    this.body.shop = [...(this.body.shop ?? []), ...ids];
  }

  metrics(metric: MetricType): void {
    (this.body.metrics ??= []).push(raw(metric));
  }

  presets(presets: readonly PresetRequest[]): void {
    (this.body.presets ??= []).push(...presets);
  }

  addQuery(query: Readonly<Record<string, unknown>>): void {
    this.query = { ...this.query, ...query };
  }

  /** Sends the table query; gives the answer's "results" (the rows are under its "dataSource"). */
  async exclude(options: CallOptions = {}): Promise<unknown> {
    const body = this.body;
    const query = this.query;
    delete body.shop;
    delete body.metrics;
    delete body.presets;
    logText(JSON.stringify(body));
    // A failed request leaves the body as it is; the next caller's reset clears it.
    const answer = await this.apiRest.postMethod(
      `${settings().newServer}/api/builder/create-table/?page_size=0`,
      body,
      query as QueryParams,
      options,
    );
    this.cleanBody();
    if (answer.statusCode !== 200) throw failedAnswer(answer.statusCode);
    const data = answer.data;
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>).results : undefined;
  }

  /** The metrics-block body: the shops when any are chosen, the metrics and the presets. */
  get metricProps(): Record<string, unknown> {
    const props: Record<string, unknown> = {};
    const shops = this.body.shop ?? [];
    if (shops.length > 0) props.shop = shops;
    props.metrics = this.body.metrics ?? [];
    props.presets = this.body.presets ?? [];
    return props;
  }

  /** Sends the metrics-block query; gives the first metric of the answer. */
  async createMetrics(options: CallOptions = {}): Promise<Metric> {
    const answer = await this.apiRest.postMethod(
      `${settings().newServer}/api/report/branvik-helper/widget/metrics-block/data/`,
      this.metricProps,
      undefined,
      options,
    );
    this.cleanBody();
    if (answer.statusCode !== 200 || !Array.isArray(answer.data) || answer.data.length === 0) {
      throw failedAnswer(answer.statusCode);
    }
    try {
      return Metric.fromJson(answer.data[0]);
    } catch (error) {
      throw RequestFailure.badData(error, answer.statusCode);
    }
  }
}

export const createTableServiceKey = new LocatorKey<CreateTableService>('CreateTableService');
