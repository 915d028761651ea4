/*
 * Turns the payloads of socket pushes into values that screens can observe. The manager's set
 * methods check the raw data, build model records from it and put them into notifiers, which hold
 * the current value for their listeners; reasons go through a replaying subject instead. The
 * problem counts sit beside them in plain fields that notify nobody. Cleaning puts null where a
 * new instance has empty records and lists, and later pushes fill the same notifiers again.
 */
import { ReplaySubject } from 'rxjs';
import * as v from 'valibot';
import { looseObject, record } from '../core/valibot_reads';
import { logError } from '../core/log/color_print';
import { LocatorKey } from '../core/locator';
import { ValueNotifier } from '../core/notifier/value_notifier';
import { cardTypeText, encodeFromStringToCardType, type CardType } from '../model/card_type';
import { CardData, GraphData, MarkerCardData, ReasonData } from '../model/dashboard_records';
import { CorrectionData } from './correction_data';

/** The notifiers the dashboards, the problems page and the correction screens listen to. */
export class NotifiersData {
  readonly qtyProblem = new ValueNotifier<readonly unknown[] | null>([]);
  readonly problemChart = new ValueNotifier<readonly GraphData[] | null>([]);
  readonly minusStock = new ValueNotifier<CardData | null>(new CardData());
  readonly stockZero = new ValueNotifier<CardData | null>(new CardData());
  readonly saleOportunity = new ValueNotifier<CardData | null>(new CardData());
  readonly noSaleAfterArriving = new ValueNotifier<CardData | null>(new CardData());
  readonly promo = new ValueNotifier<CardData | null>(new CardData());
  readonly newPromo = new ValueNotifier<CardData | null>(new CardData());
  readonly promoNext7Days = new ValueNotifier<CardData | null>(new CardData());
  readonly lostSales = new ValueNotifier<CardData | null>(new CardData());
  readonly promoNoSales = new ValueNotifier<CardData | null>(new CardData());
  readonly promoZeroStock = new ValueNotifier<CardData | null>(new CardData());
  readonly recalculationProducts = new ValueNotifier<CardData | null>(new CardData());
  readonly markerCard = new ValueNotifier<MarkerCardData | null>(new MarkerCardData());
  readonly correction = new ValueNotifier<CorrectionData | null>(new CorrectionData());
  /**
   * The correction rows of the "problem_page" room, apart from the counts of the main and shop rooms:
   * a count pushed for those rooms never empties the correction list.
   */
  readonly correctionPage = new ValueNotifier<CorrectionData | null>(new CorrectionData());
  /** Keeps its latest list for every new listener; none after `clean`. */
  readonly reasons = new ReplaySubject<readonly ReasonData[] | null>(1);

  /** The live notifier of a problem card; none for the key figures and the other card types. */
  cardNotifier(type: CardType): ValueNotifier<CardData | null> | undefined {
    // The type selects the field, so 'promo' yields `this.promo`. For a type without a case,
    // setGeneralData relies on the undefined of the default branch to log the card and skip it.
    switch (type) {
      case 'minus_stock':
        return this.minusStock;
      case 'stock_zero':
        return this.stockZero;
      case 'sale_oportunity':
        return this.saleOportunity;
      case 'no_sale_after_arriving':
        return this.noSaleAfterArriving;
      case 'promo':
        return this.promo;
      case 'new_promo':
        return this.newPromo;
      case 'promo_next_7_days':
        return this.promoNext7Days;
      case 'lost_sales':
        return this.lostSales;
      case 'promo_no_sales':
        return this.promoNoSales;
      case 'promo_zero_stock':
        return this.promoZeroStock;
      case 'recalculation_products':
        return this.recalculationProducts;
      default:
        return undefined;
    }
  }

  /**
   * Listeners must accept null as well as the empty records set at construction. The notifier
   * objects themselves stay, so nobody has to look them up again. A field added to this class
   * needs its own line here, or its old value outlasts the clean.
   */
  clean(): void {
    this.qtyProblem.value = null;
    this.problemChart.value = null;
    this.minusStock.value = null;
    this.stockZero.value = null;
    this.saleOportunity.value = null;
    this.noSaleAfterArriving.value = null;
    this.promo.value = null;
    this.newPromo.value = null;
    this.promoNext7Days.value = null;
    this.lostSales.value = null;
    this.promoNoSales.value = null;
    this.promoZeroStock.value = null;
    this.recalculationProducts.value = null;
    this.markerCard.value = null;
    this.correction.value = null;
    this.correctionPage.value = null;
    // The subject is sent null rather than completed, so it can still take lists afterwards; its
    // buffer of one now replays this null instead of the former list.
    this.reasons.next(null);
  }
}

type Counts = Record<string, unknown>;

/** Problem counts of the solved and the unsolved products, from the last "markerproduct" push. */
export class ProblemsDataQty {
  completed: Counts = {};
  notCompleted: Counts = {};
  /**
   * Holds the `why` entry that setQtyProblem takes out of a problems object; a kind stays absent
   * until one of its rows carries that entry.
   */
  why: { completed?: unknown; notCompleted?: unknown } = {};

  /**
   * Assigns new objects instead of emptying the old ones, so code still holding an earlier counts
   * object keeps its contents.
   */
  clean(): void {
    this.completed = {};
    this.notCompleted = {};
    this.why = {};
  }
}

/**
 * `problems` is JSON text inside the row, so it is checked as a string here and decoded separately
 * in setQtyProblem.
 */
const problemRow = looseObject({ problems: v.string(), completed: v.boolean() });
const countsObject = record(v.unknown());
const reasonsPayload = looseObject({ results: v.array(v.unknown()) });
/**
 * A card with a null or absent `dtype` passes this check; encodeFromStringToCardType then decides
 * its type.
 */
const cardTypeField = looseObject({ dtype: v.nullish(v.string()) });

export type DebugWriter = (label: string, extra?: Record<string, unknown>) => Promise<void>;

/** The live counters fed by the socket; one instance for the life of the process. */
export class DataQtyManager {
  readonly notifiersData = new NotifiersData();
  readonly problemsDataQty = new ProblemsDataQty();

  /** `debug` writes a diagnostics document (the repository's); its failures are only logged. */
  constructor(private readonly debug?: DebugWriter) {}

  /**
   * Cleaning comes first, so a kind missing from the new rows keeps no old counts. A row with
   * `completed` true and `problems` '{"a":2,"why":"x"}' gives `completed` = {a: 2} and
   * `why.completed` = 'x'. When two rows have the same `completed` value, the later one's counts
   * replace the earlier one's.
   */
  setQtyProblem(rows: unknown[]): void {
    this.problemsDataQty.clean();
    if (rows.length === 0) return;
    this.notifiersData.qtyProblem.value = rows;
    for (const raw of rows) {
      const row = v.parse(problemRow, raw);
      const counts = v.parse(countsObject, JSON.parse(row.problems));
      const kind = row.completed ? 'completed' : 'notCompleted';
      // Moved out before the counts are stored; otherwise `why` would sit among the problem counts
      // as one more key.
      if ('why' in counts) {
        this.problemsDataQty.why[kind] = counts.why;
        delete counts.why;
      }
      this.problemsDataQty[kind] = counts;
    }
  }

  setGeneralData(cards: unknown[]): void {
    for (const card of cards) {
      const dtype = v.parse(cardTypeField, card).dtype;
      const type = encodeFromStringToCardType(dtype);
      const notifier = this.notifiersData.cardNotifier(type);
      // One push can carry several cards, so an unsupported type is passed over and the cards
      // after it are still handled.
      if (!notifier) {
        logError(`Incorect data in setGeneralData ${cardTypeText(type)}`, 'WEBSOCKET');
        continue;
      }
      // After `clean` the current value is null, the optional call yields undefined, and the card
      // is therefore stored as a change.
      const next = CardData.fromJson(card);
      // An unchanged counter keeps its value, so its tile does not redraw.
      if (!notifier.value?.equals(next)) notifier.value = next;
    }
  }

  /**
   * Reads the first element alone. An empty list throws before the notifier is touched, so the
   * previous correction stays.
   */
  setCorrectionData(list: unknown[]): void {
    if (list.length === 0) throw new Error('setCorrectionData: empty payload');
    this.notifiersData.correction.value = CorrectionData.fromJson(list[0]);
  }

  /**
   * Reverses the order of arrival: [d3, d2, d1] becomes [d1, d2, d3]. `map` has already made a new
   * array, so the in-place `reverse` leaves the caller's list as it was.
   */
  setProblemChart(list: unknown[]): void {
    const days = list.map((item) => GraphData.fromJson(item));
    this.notifiersData.problemChart.value = days.reverse();
  }

  setCorrectionPage(list: unknown[]): void {
    this.notifiersData.correctionPage.value = CorrectionData.fromDetailPage(list);
  }

  /**
   * Shares the `correction` notifier with setCorrectionData, so whichever of the two ran last
   * decides what its listeners see.
   */
  setBarChartPage(list: unknown[]): void {
    this.notifiersData.correction.value = CorrectionData.fromBarChartPage(list);
  }

  setReasonsData(data: Record<string, unknown>): void {
    const { results } = v.parse(reasonsPayload, data);
    const reasons = results.map((item) => ReasonData.fromJson(item));
    this.notifiersData.reasons.next(reasons);
    // Not awaited, since the reasons are already out; `catch` keeps a failed write from becoming
    // an unhandled rejection. Without a writer the optional chain skips the whole expression,
    // `catch` included.
    this.debug?.('setReasonsData', { data }).catch((error: unknown) =>
      logError(`setDebugData failed: ${String(error)}`, 'WEBSOCKET'),
    );
  }

  clean(): void {
    this.notifiersData.clean();
    this.problemsDataQty.clean();
  }
}

export const dataQtyManagerKey = new LocatorKey<DataQtyManager>('DataQtyManager');
