/*
 * Reads the dashboards' figures from server JSON into read-only records. A record typically pairs
 * a valibot schema, which checks the wire keys and ends by building the instance, with a fromJson
 * that runs it through readWith under the record's name. Because the schemas already yield
 * instances, a parent can nest a child's schema directly, as Sales does with SalesProduct. Static
 * schemas are evaluated while the module loads, so a nested class has to stand above the class
 * that uses it.
 */
import * as v from 'valibot';
import { number, object, readTransform, relayIssues } from '../core/valibot_reads';
import { cardTypeFromWire, type CardType } from './card_type';
import { zDateText, zIntOrNone, zLenientDate, zRealOrNone, zTextOrNone } from './json_fields';
import { asText, readWith } from './parse';
import { problemProductTypeFromWire, type ProblemProductType } from './problem_product_type';

/** One point of a problem card's chart. */
export class CardDataChart {
  constructor(
    readonly x: Date | null,
    readonly y: number,
  ) {}

  /**
   * The two keys differ in strictness: an x whose text is no date becomes null and the point is
   * kept, while a missing x or a y that is no number fails the read.
   */
  static readonly schema = v.pipe(
    object({ x: zLenientDate, y: number() }),
    v.transform((j) => new CardDataChart(j.x, j.y)),
  );

  static fromJson(json: unknown): CardDataChart {
    return readWith('CardDataChart', CardDataChart.schema, json);
  }
}

/** The live value of one problem card; the empty value stands before the first socket message. */
export class CardData {
  readonly count: number;
  readonly money: number;
  readonly delta: number;
  readonly chart: readonly CardDataChart[];

  constructor(
    fields: { count?: number; money?: number; delta?: number; chart?: readonly CardDataChart[] } = {},
  ) {
    this.count = fields.count ?? 0;
    this.money = fields.money ?? 0;
    this.delta = fields.delta ?? 0;
    this.chart = fields.chart ?? [];
  }

  /**
   * The count may arrive with a fraction and is cut toward zero, so 3.7 gives 3; money and delta
   * keep theirs. The three figures are required, but a null or absent chart becomes an empty list.
   */
  static readonly schema = v.pipe(
    object({
      count: v.pipe(number(), v.transform(Math.trunc)),
      money: number(),
      delta: number(),
      chart: v.nullish(v.array(CardDataChart.schema)),
    }),
    v.transform((j) => new CardData({ ...j, chart: j.chart ?? [] })),
  );

  static fromJson(json: unknown): CardData {
    return readWith('CardData', CardData.schema, json);
  }

  /**
   * Compares by value, since each read builds new objects. The length test has to come before the
   * walk over the points: without it a shorter chart would equal a longer one it begins, and a
   * longer one would index past the other's end. Dates go through getTime because === on two Date
   * objects compares identity; two null x values both give undefined and count as equal.
   */
  equals(other: CardData): boolean {
    return (
      this.count === other.count &&
      this.money === other.money &&
      this.delta === other.delta &&
      this.chart.length === other.chart.length &&
      this.chart.every((p, i) => p.y === other.chart[i].y && p.x?.getTime() === other.chart[i].x?.getTime())
    );
  }
}

/** One day of a problems chart. */
export class GraphData {
  constructor(
    readonly date: Date,
    readonly total: number,
    readonly completed: number,
  ) {}

  /**
   * Unlike a chart point, a day without a readable date is refused, so the date field needs no
   * null and a list reader can drop the whole entry.
   */
  static readonly schema = v.pipe(
    object({ date: zDateText, total: number(), completed: number() }),
    v.transform((j) => new GraphData(j.date, j.total, j.completed)),
  );

  static fromJson(json: unknown): GraphData {
    return readWith('GraphData', GraphData.schema, json);
  }
}

/** The progress of one problem reason within one problem block. */
export class ReasonData {
  constructor(
    readonly reason: ProblemProductType | null,
    readonly problem: CardType | null,
    readonly completed: number | null,
    readonly notCompleted: number | null,
  ) {}

  /**
   * One flat list in constructor order. A field added to the class has to be added here too, or a
   * comparison by props would not see it.
   */
  get props(): readonly unknown[] {
    return [this.reason, this.problem, this.completed, this.notCompleted];
  }

  /**
   * Reason and problem are accepted as unknown values and resolved by wire name afterwards, so a
   * name the app does not know empties that one field instead of failing the row. The counts are
   * stricter: null or absent gives null, but 1.5 fails.
   */
  static readonly schema = v.pipe(
    object({
      reason: v.optional(v.unknown()),
      problem: v.optional(v.unknown()),
      completed: zIntOrNone,
      not_completed: zIntOrNone,
    }),
    v.transform(
      (j) =>
        new ReasonData(
          problemProductTypeFromWire(j.reason),
          cardTypeFromWire(j.problem),
          j.completed,
          j.not_completed,
        ),
    ),
  );

  static fromJson(json: unknown): ReasonData {
    return readWith('ReasonData', ReasonData.schema, json);
  }
}

/**
 * One row of the sales-efficiency answer: per shop ("with_sales" a count) or with the product lists
 * ("with_sales" a list).
 */
export class SalesProduct {
  readonly id: number | null;
  readonly name: string | null;
  readonly total: number | null;
  /**
   * The filled fields show which form the row came in: the list form sets these two lists and
   * leaves both counts null, while the per-shop form sets the counts and leaves the lists empty
   * and the name null.
   */
  readonly withSales: readonly unknown[];
  readonly withoutSales: readonly unknown[];
  readonly withSalesCount: number | null;
  /** The per-shop answer carries one count, so this repeats `withSalesCount`. */
  readonly secondCount: number | null;

  constructor(fields: {
    id?: number | null;
    name?: string | null;
    total?: number | null;
    withSales?: readonly unknown[];
    withoutSales?: readonly unknown[];
    withSalesCount?: number | null;
    secondCount?: number | null;
  }) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.total = fields.total ?? null;
    this.withSales = fields.withSales ?? [];
    this.withoutSales = fields.withoutSales ?? [];
    this.withSalesCount = fields.withSalesCount ?? null;
    this.secondCount = fields.secondCount ?? null;
  }

  /**
   * Both arrays are required: a row gets here only once its with_sales has proved to be an array,
   * and then a missing without_sales is an error. The items are kept unchecked, so code using them
   * must narrow them first.
   */
  private static readonly listForm = v.pipe(
    object({
      id: zIntOrNone,
      total: zIntOrNone,
      name: zTextOrNone,
      with_sales: v.array(v.unknown()),
      without_sales: v.array(v.unknown()),
    }),
    v.transform(
      (j) =>
        new SalesProduct({
          id: j.id,
          total: j.total,
          name: j.name,
          withSales: j.with_sales,
          withoutSales: j.without_sales,
        }),
    ),
  );

  /**
   * A row whose with_sales is not an array lands here, including one without that key, which gets
   * null counts. A with_sales of 12 is written to both count fields.
   */
  private static readonly shopForm = v.pipe(
    object({ id: zIntOrNone, total: zIntOrNone, with_sales: zIntOrNone }),
    v.transform(
      (j) =>
        new SalesProduct({
          id: j.id,
          total: j.total,
          withSalesCount: j.with_sales,
          secondCount: j.with_sales,
        }),
    ),
  );

  /**
   * Chooses the form by looking at with_sales before parsing, rather than trying both forms, so
   * the reported issues belong to the form the row is in. Relaying them through ctx lets an
   * enclosing read add the position, as in "results.0.without_sales".
   */
  static readonly schema = v.pipe(
    v.unknown(),
    readTransform((value, ctx): SalesProduct => {
      // The cast checks nothing at run time; the next line does, and it needs the null test
      // because typeof null is also "object".
      const row = value as { with_sales?: unknown } | null;
      const isList = typeof row === 'object' && row !== null && Array.isArray(row.with_sales);
      const result = v.safeParse(isList ? SalesProduct.listForm : SalesProduct.shopForm, value);
      if (result.success) return result.output;
      return relayIssues(ctx, result.issues);
    }),
  );

  static fromJson(json: unknown): SalesProduct {
    return readWith('SalesProduct', SalesProduct.schema, json);
  }
}

/** The sales-efficiency answer. */
export class Sales {
  constructor(
    readonly withSales: number | null,
    readonly delta: number | null,
    readonly money: number | null,
    readonly results: readonly SalesProduct[],
  ) {}

  /**
   * Only results is required, though it may be empty; the three figures read as null when absent.
   * One bad row fails the whole answer, since v.array does not skip items.
   */
  static readonly schema = v.pipe(
    object({
      with_sales: zIntOrNone,
      delta: zRealOrNone,
      money: zRealOrNone,
      results: v.array(SalesProduct.schema),
    }),
    v.transform((j) => new Sales(j.with_sales, j.delta, j.money, j.results)),
  );

  static fromJson(json: unknown): Sales {
    return readWith('Sales', Sales.schema, json);
  }
}

/** One key figure and its change. */
export class DetailsKpi {
  constructor(
    readonly deltas: number,
    readonly main: number,
  ) {}

  /**
   * Both arguments are numbers, so the compiler would not notice them swapped: the change goes
   * first, then the figure.
   */
  static readonly schema = v.pipe(
    object({ deltas: number(), main: number() }),
    v.transform((j) => new DetailsKpi(j.deltas, j.main)),
  );
}

/** The key figures of a shop or of all shops. */
export class Kpi {
  constructor(
    readonly receiptsQty: DetailsKpi,
    readonly avgReceipt: DetailsKpi,
    readonly turnover: DetailsKpi,
    readonly productsQty: DetailsKpi,
  ) {}

  /**
   * All four values share one type, so their order in the constructor call has to be kept by hand.
   * Other keys in the answer are ignored.
   */
  static readonly schema = v.pipe(
    object({
      receipts_qty: DetailsKpi.schema,
      avg_receipt: DetailsKpi.schema,
      turnover: DetailsKpi.schema,
      products_qty: DetailsKpi.schema,
    }),
    v.transform((j) => new Kpi(j.receipts_qty, j.avg_receipt, j.turnover, j.products_qty)),
  );

  static fromJson(json: unknown): Kpi {
    return readWith('Kpi', Kpi.schema, json);
  }
}

/** A dashboard the server's report builder defines; the same dashboard whatever its name. */
export class BuilderDashboard {
  constructor(
    readonly name: string | null,
    readonly id: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof BuilderDashboard && other.id === this.id;
  }

  /**
   * The id is turned into text, so 7 and "7" name the same dashboard for equals; an absent id
   * becomes the text "null".
   */
  static readonly schema = v.pipe(
    object({ name: zTextOrNone, id: v.optional(v.unknown()) }),
    v.transform((j) => new BuilderDashboard(j.name, asText(j.id))),
  );

  static fromJson(json: unknown): BuilderDashboard {
    return readWith('BuilderDashboard', BuilderDashboard.schema, json);
  }
}

/** The marker card's value: the card shows its own figures and needs none from the counters. */
export class MarkerCardData {}
