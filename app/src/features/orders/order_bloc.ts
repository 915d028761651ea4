import { v1 as uuidv1 } from 'uuid';
import { Bloc } from '../../core/bloc/bloc';
import type { Emitter } from '../../core/bloc/emitter';
import { tr } from '../../core/i18n/translate';
import { logError, textOf } from '../../core/log/color_print';
import { LatestRead } from '../../data/latest_read';
import type { UserRepository } from '../../data/user_repository';
import { BVOrder, ItemOrder, type SortByOrderEnum } from '../../model/order_records';
import type { DocumentSnapshot } from '../../platform/documents/document_store';
import { shareWorkbook } from '../../shell/exports/share_workbook';
import {
  ChooseSupplierEvent,
  ConfirmOrderEvent,
  GetProductsEvent,
  InitialEvent,
  LoadingEvent,
  NewOrderEvent,
  type OrderEvent,
  RecommendedLinesEvent,
  RefreshEvent,
  SearchSupplierEvent,
  SortByOrderEvent,
  WriteEvent,
} from './order_event';
import { isEdited, orderExportTitle, orderTotal, sortOrders } from './order_rules';
import {
  LoadingState,
  OrderInitial,
  RefreshState,
  type OrderState,
  type OrderView,
  type Supplier,
} from './order_state';
import { writeFailureMessage } from '../../data/write_rule';

/** The calls of the order pages, and the order being composed that the repository keeps for them. */
export type OrderRepository = Pick<
  UserRepository,
  | 'getSuppliersForOrder'
  | 'getProductFromSupplier'
  | 'sendOrdersWrite'
  | 'confirmOrderWrite'
  | 'buildXLSOrder'
> &
  Pick<UserRepository, 'orderItems' | 'supplierId' | 'supplierName' | 'totalPrice'>;

type Emit = Emitter<OrderState>;

const exportHeaders = ['TITLE', 'ARTICLE', 'PRICE', 'stock_qty', 'productsQty', 'price_original_total'];

/** The three order pages' holder: suppliers, the opened order's lines and total, its writes, the list's sort. */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private allSuppliers: Supplier[] = [];
  private shownSuppliers: Supplier[] = [];
  private suppliersFailed = false;
  private suppliersStillTrying = false;
  private recommendedStillTrying = false;
  private dateToDeliveries: Date | null = null;
  private documentId: string | null = null;
  private numberOrder = 0;
  private savedOrder = false;
  private sort: SortByOrderEnum = 'dateDeliveries_asc';
  // Chosen once per opened order, so a second try of a save rewrites the same document.
  private newDocumentId = uuidv1();
  // A newer read of each (a retry) stops the one under way and takes its place.
  private readonly supplierReads = new LatestRead();
  private readonly recommendedReads = new LatestRead();
  /** The ask for recommended lines under way, told "superseded" when a newer one takes its place. */
  private recommendedAsk: RecommendedLinesEvent | null = null;

  constructor(readonly repository: OrderRepository) {
    super(new OrderInitial());
    this.on(LoadingEvent, (_, emit) => emit(new LoadingState(this.view)));
    this.on(RefreshEvent, (_, emit) => this.refresh(emit));
    this.on(InitialEvent, (_, emit) => this.onInitial(emit));
    this.on(SearchSupplierEvent, (event, emit) => this.onSearchSupplier(event, emit));
    this.on(ChooseSupplierEvent, (event, emit) => this.onChooseSupplier(event, emit));
    this.on(RecommendedLinesEvent, (event, emit) => this.onRecommendedLines(event, emit));
    this.on(GetProductsEvent, (event, emit) => this.onGetProducts(event, emit));
    this.on(NewOrderEvent, (event, emit) => this.onNewOrder(event, emit));
    this.on(ConfirmOrderEvent, (event, emit) => this.onConfirmOrder(event, emit));
    this.on(SortByOrderEvent, (event, emit) => this.onSortByOrder(event, emit));
  }

  private get view(): OrderView {
    return {
      shownSuppliers: this.shownSuppliers,
      suppliersFailed: this.suppliersFailed,
      suppliersStillTrying: this.suppliersStillTrying,
      recommendedStillTrying: this.recommendedStillTrying,
      savedOrder: this.savedOrder,
      sort: this.sort,
    };
  }

  private refresh(emit: Emit) {
    emit(new RefreshState(this.view));
  }

  override close(): Promise<void> {
    this.supplierReads.stop();
    this.recommendedReads.stop();
    return super.close();
  }

  override add(event: OrderEvent): void {
    // Every event but a write shows the pages the loading state first: a write keeps the page.
    if (!(event instanceof LoadingEvent || event instanceof WriteEvent)) super.add(new LoadingEvent());
    super.add(event);
  }

  /** The order's total as shown; the exact sum goes to the repository. */
  getTotalPrice(lines: readonly ItemOrder[]): number {
    const { raw, rounded } = orderTotal(lines);
    this.repository.totalPrice = raw;
    return rounded;
  }

  /** The list's orders: every readable document but the new orders a supplier made itself. */
  initialFilterOrders(documents: readonly DocumentSnapshot[]): BVOrder[] {
    const orders: BVOrder[] = [];
    for (const doc of documents) {
      try {
        const order = BVOrder.fromJson(doc.data ?? {}, doc.id);
        if (order.createdSupplier === true && order.status === 'new_order') continue;
        orders.push(order);
      } catch (error) {
        logError(`order ${doc.id} skipped: ${textOf(error)}`, 'ORDERS');
      }
    }
    return orders;
  }

  /** The orders of one status among the documents, in the holder's sort. */
  ordersOf(documents: readonly DocumentSnapshot[], status: BVOrder['status']): BVOrder[] {
    const orders = this.initialFilterOrders(documents).filter((o) => o.status === status);
    sortOrders(orders, this.sort);
    return orders;
  }

  /** Writes the opened order as a workbook and hands it to the share sheet; false when that failed. */
  shareOrder(supplierName: string, date: Date): Promise<boolean> {
    const title = orderExportTitle(tr('productsWhichWillZero'), date, supplierName);
    return shareWorkbook(title, () =>
      this.repository.buildXLSOrder(
        this.repository.orderItems,
        exportHeaders.map((h) => tr(h)),
      ),
    );
  }

  /**
   * Reads the suppliers. The first failed attempt is told at once (the page says so and offers a
   * retry) while the request wrapper tries again behind it; a retry stops this read.
   */
  private async onInitial(emit: Emit) {
    this.suppliersStillTrying = false;
    emit(new LoadingState(this.view));
    const read = this.supplierReads.start(() => {
      this.allSuppliers = [];
      this.shownSuppliers = [];
      this.suppliersFailed = true;
      this.suppliersStillTrying = true;
      this.refresh(emit);
    });
    try {
      const suppliers = await this.repository.getSuppliersForOrder(read.call);
      if (!read.isLatest()) return;
      this.allSuppliers = suppliers;
      this.suppliersFailed = false;
    } catch (error) {
      if (!read.isLatest()) return;
      logError(`getSuppliersForOrder: ${textOf(error)}`, 'ORDERS');
      this.allSuppliers = [];
      this.suppliersFailed = true;
    }
    this.suppliersStillTrying = false;
    this.shownSuppliers = this.allSuppliers;
    this.refresh(emit);
  }

  private onSearchSupplier(event: SearchSupplierEvent, emit: Emit) {
    const text = event.text.toLowerCase();
    this.shownSuppliers =
      event.text.length < 3
        ? this.allSuppliers
        : this.allSuppliers.filter((s) =>
            String(s.name ?? '')
              .toLowerCase()
              .includes(text),
          );
    this.refresh(emit);
  }

  private onChooseSupplier(event: ChooseSupplierEvent, emit: Emit) {
    this.repository.supplierId = event.supplierId;
    this.repository.supplierName = event.supplierName;
    this.refresh(emit);
  }

  /**
   * Reads the chosen supplier's recommended lines. The first failed attempt is told at once while the
   * request wrapper tries again behind it; a newer ask (the retry) stops this read, whose page is
   * told it was superseded.
   */
  private async onRecommendedLines(event: RecommendedLinesEvent, emit: Emit) {
    this.recommendedAsk?.settle('superseded');
    this.recommendedAsk = event;
    // The new ask is loading, not yet trying again: the page says so until it has failed an attempt.
    this.recommendedStillTrying = false;
    emit(new LoadingState(this.view));
    const read = this.recommendedReads.start(() => {
      this.recommendedStillTrying = true;
      this.refresh(emit);
    });
    try {
      const lines = await this.repository.getProductFromSupplier(event.deliveryDay, read.call);
      if (!read.isLatest()) return;
      event.settle({
        supplierId: this.repository.supplierId ?? '',
        supplierName: this.repository.supplierName ?? '',
        lines,
      });
    } catch (error) {
      if (!read.isLatest()) return;
      logError(`getProductFromSupplier: ${textOf(error)}`, 'ORDERS');
      event.settle(null);
    }
    this.recommendedAsk = null;
    this.recommendedStillTrying = false;
    this.refresh(emit);
  }

  private onGetProducts(event: GetProductsEvent, emit: Emit) {
    const repository = this.repository;
    repository.supplierId = event.supplierId;
    repository.supplierName = event.supplierName;
    this.dateToDeliveries = event.dateToDeliveries;
    this.documentId = event.documentId;
    this.numberOrder = event.numberOrder;
    if (event.documentId) {
      repository.orderItems = event.products.flatMap((line, i) => {
        try {
          return [ItemOrder.fromFirebase(line)];
        } catch (error) {
          logError(`order line ${i} skipped: ${textOf(error)}`, 'ORDERS');
          return [];
        }
      });
      this.savedOrder = true;
    } else {
      repository.orderItems = (event.products as readonly unknown[]).filter(
        (l): l is ItemOrder => l instanceof ItemOrder,
      );
      this.newDocumentId = uuidv1();
    }
    repository.totalPrice = this.getTotalPrice(repository.orderItems);
    this.refresh(emit);
  }

  private onNewOrder(event: NewOrderEvent, emit: Emit) {
    const documentId = this.documentId ?? this.newDocumentId;
    return this.settleWrite(event, emit, async () =>
      writeFailureMessage(
        await this.repository.sendOrdersWrite({
          delivery: this.dateToDeliveries ?? new Date(),
          existing: this.savedOrder,
          numberOrder: this.numberOrder,
          documentId,
          lines: this.repository.orderItems,
          status: 'new',
          total: this.repository.totalPrice,
        }),
      ),
    );
  }

  private onConfirmOrder(event: ConfirmOrderEvent, emit: Emit) {
    const documentId = this.documentId;
    if (!documentId) {
      event.settle('somethingWentWrong');
      return this.refresh(emit);
    }
    const lines = this.repository.orderItems;
    return this.settleWrite(event, emit, async () =>
      writeFailureMessage(
        await this.repository.confirmOrderWrite(
          isEdited(lines, event.date, this.dateToDeliveries),
          event.date,
          documentId,
          lines,
          this.repository.totalPrice,
        ),
      ),
    );
  }

  /**
   * Tells the page how a write ended. One that throws instead of answering (a write that cannot
   * even be built) is a failure too: the page waiting on it must not wait for ever.
   */
  private async settleWrite(event: WriteEvent, emit: Emit, write: () => Promise<string | null>) {
    let failure: string | null;
    try {
      failure = await write();
    } catch (error) {
      logError(`order write: ${textOf(error)}`, 'ORDERS');
      failure = 'somethingWentWrong';
    }
    event.settle(failure);
    this.refresh(emit);
  }

  private onSortByOrder(event: SortByOrderEvent, emit: Emit) {
    this.sort = event.sort;
    // The page reads its orders again in the new sort.
    this.refresh(emit);
  }
}
