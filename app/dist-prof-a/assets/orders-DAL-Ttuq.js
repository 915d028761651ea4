import { v as Bloc, w as PageArguments } from "./views-DyjTYg9m.js";
import { Dt as dateText, En as v1, G as writeFailureMessage, Jn as textOf, Un as logError, a as Equatable, l as BVOrder, u as ItemOrder, un as formatDatePattern, ur as tr } from "./start-6eq-qDUz.js";
import { r as shareWorkbook } from "./share_workbook-ne4pyzVC.js";
// src/features/orders/order_event.ts
var OrderEvent = class extends Equatable {
	get props() {
		return [];
	}
};
/** Loads the suppliers of the selected shop. */
var InitialEvent = class extends OrderEvent {};
/** Opens an order's lines: recommended `ItemOrder`s without a document id, stored line maps with one. */
var GetProductsEvent = class extends OrderEvent {
	supplierId;
	dateToDeliveries;
	supplierName;
	documentId;
	products;
	numberOrder;
	constructor(supplierId, dateToDeliveries, supplierName, documentId, products, numberOrder) {
		super();
		this.supplierId = supplierId;
		this.dateToDeliveries = dateToDeliveries;
		this.supplierName = supplierName;
		this.documentId = documentId;
		this.products = products;
		this.numberOrder = numberOrder;
	}
	get props() {
		return [
			this.supplierId,
			this.dateToDeliveries,
			this.supplierName,
			this.documentId,
			this.products
		];
	}
};
var SearchSupplierEvent = class extends OrderEvent {
	text;
	constructor(text) {
		super();
		this.text = text;
	}
};
/** A write whose page waits to hear whether the store took it: null once it did, else the message. */
var WriteEvent = class extends OrderEvent {
	answer = () => void 0;
	done = new Promise((resolve) => {
		this.answer = resolve;
	});
	settle(failure) {
		this.answer(failure);
	}
};
var NewOrderEvent = class extends WriteEvent {};
var ConfirmOrderEvent = class extends WriteEvent {
	date;
	constructor(date) {
		super();
		this.date = date;
	}
};
var SortByOrderEvent = class extends OrderEvent {
	sort;
	constructor(sort) {
		super();
		this.sort = sort;
	}
};
var RefreshEvent = class extends OrderEvent {};
var LoadingEvent = class extends OrderEvent {};
// src/features/orders/order_rules.ts
/** The order's total: the exact sum, and the sum as shown and stored (2 decimals). */
function orderTotal(lines) {
	const raw = lines.reduce((sum, l) => sum + (l.price ?? 0) * (l.finalOrders ?? 0), 0);
	return {
		raw,
		rounded: Number(raw.toFixed(2))
	};
}
var time = (date) => date?.getTime() ?? null;
/** Orders without the date a sort reads go last, whatever the direction. */
function byDate(a, b, direction) {
	const x = time(a);
	const y = time(b);
	if (x === y) return 0;
	if (x === null) return 1;
	if (y === null) return -1;
	return (x - y) * direction;
}
/** Sorts the orders in place; equal delivery dates fall back on the creation date, the other way round. */
function sortOrders(orders, sort) {
	switch (sort) {
		case "dateDeliveries_asc": return orders.sort((a, b) => byDate(a.dateToDeliveries, b.dateToDeliveries, 1) || byDate(a.dateCreateOrder, b.dateCreateOrder, -1));
		case "dateDeliveries_des": return orders.sort((a, b) => byDate(a.dateToDeliveries, b.dateToDeliveries, -1) || byDate(a.dateCreateOrder, b.dateCreateOrder, 1));
		case "dateCreated_asc": return orders.sort((a, b) => byDate(a.dateCreateOrder, b.dateCreateOrder, 1));
		case "dateCreated_des": return orders.sort((a, b) => byDate(a.dateCreateOrder, b.dateCreateOrder, -1));
	}
}
/**
* Whether the confirmer changed the order: a quantity other than the recommended one, or another
* delivery day (a different hour of the same day is no change).
*/
function isEdited(lines, chosen, planned) {
	if (lines.some((l) => l.finalOrders !== l.orders)) return true;
	return planned === null || dateText(chosen) !== dateText(planned);
}
/** The export's title: the translated title, the day and the supplier; the file name is made from it. */
var orderExportTitle = (title, date, supplierName) => `${title} ${formatDatePattern(date, "dd.MM.yyyy")} ${supplierName}`;
// src/features/orders/order_state.ts
var OrderState = class extends Equatable {
	get props() {
		return [];
	}
};
var OrderInitial = class extends OrderState {};
var LoadingState = class extends OrderState {};
var RefreshState = class RefreshState extends OrderState {
	static count = 0;
	n = ++RefreshState.count;
	get props() {
		return [this.n];
	}
};
// src/features/orders/order_bloc.ts
var exportHeaders = [
	"TITLE",
	"ARTICLE",
	"PRICE",
	"stock_qty",
	"productsQty",
	"price_original_total"
];
/** The three order pages' holder: suppliers, the opened order's lines and total, its writes, the list's sort. */
var OrderBloc = class extends Bloc {
	repository;
	allSuppliers = [];
	shownSuppliers = [];
	/** The suppliers could not be loaded; the page offers to try again. */
	suppliersFailed = false;
	/** Counts the failed supplier loads, so that the page tells of each one once. */
	supplierFailures = 0;
	dateToDeliveries = null;
	documentId = null;
	numberOrder = 0;
	savedOrder = false;
	sort = "dateDeliveries_asc";
	newDocumentId = v1();
	constructor(repository) {
		super(new OrderInitial());
		this.repository = repository;
		this.on(LoadingEvent, (_, emit) => emit(new LoadingState()));
		this.on(RefreshEvent, (_, emit) => emit(new RefreshState()));
		this.on(InitialEvent, (_, emit) => this.onInitial(emit));
		this.on(SearchSupplierEvent, (event, emit) => this.onSearchSupplier(event, emit));
		this.on(GetProductsEvent, (event, emit) => this.onGetProducts(event, emit));
		this.on(NewOrderEvent, (event, emit) => this.onNewOrder(event, emit));
		this.on(ConfirmOrderEvent, (event, emit) => this.onConfirmOrder(event, emit));
		this.on(SortByOrderEvent, (event, emit) => this.onSortByOrder(event, emit));
	}
	add(event) {
		if (!(event instanceof LoadingEvent)) super.add(new LoadingEvent());
		super.add(event);
	}
	/** The order's total as shown; the exact sum goes to the repository. */
	getTotalPrice(lines) {
		const { raw, rounded } = orderTotal(lines);
		this.repository.totalPrice = raw;
		return rounded;
	}
	/** The list's orders: every readable document but the new orders a supplier made itself. */
	initialFilterOrders(documents) {
		const orders = [];
		for (const doc of documents) try {
			const order = BVOrder.fromJson(doc.data ?? {}, doc.id);
			if (order.createdSupplier === true && order.status === "new_order") continue;
			orders.push(order);
		} catch (error) {
			logError(`order ${doc.id} skipped: ${textOf(error)}`, "ORDERS");
		}
		return orders;
	}
	/** The orders of one status among the documents, in the holder's sort. */
	ordersOf(documents, status) {
		const orders = this.initialFilterOrders(documents).filter((o) => o.status === status);
		sortOrders(orders, this.sort);
		return orders;
	}
	/** Writes the opened order as a workbook and hands it to the share sheet; false when that failed. */
	shareOrder(supplierName, date) {
		const title = orderExportTitle(tr("productsWhichWillZero"), date, supplierName);
		return shareWorkbook(title, () => this.repository.buildXLSOrder(this.repository.orderItems, exportHeaders.map((h) => tr(h))));
	}
	async onInitial(emit) {
		try {
			this.allSuppliers = await this.repository.getSuppliersForOrder();
			this.suppliersFailed = false;
		} catch (error) {
			logError(`getSuppliersForOrder: ${textOf(error)}`, "ORDERS");
			this.allSuppliers = [];
			this.suppliersFailed = true;
			this.supplierFailures += 1;
		}
		this.shownSuppliers = this.allSuppliers;
		emit(new RefreshState());
	}
	onSearchSupplier(event, emit) {
		const text = event.text.toLowerCase();
		this.shownSuppliers = event.text.length < 3 ? this.allSuppliers : this.allSuppliers.filter((s) => String(s.name ?? "").toLowerCase().includes(text));
		emit(new RefreshState());
	}
	onGetProducts(event, emit) {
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
					logError(`order line ${i} skipped: ${textOf(error)}`, "ORDERS");
					return [];
				}
			});
			this.savedOrder = true;
		} else {
			repository.orderItems = event.products.filter((l) => l instanceof ItemOrder);
			this.newDocumentId = v1();
		}
		repository.totalPrice = this.getTotalPrice(repository.orderItems);
		emit(new RefreshState());
	}
	async onNewOrder(event, emit) {
		const documentId = this.documentId ?? this.newDocumentId;
		const failure = await writeFailureMessage(await this.repository.sendOrdersWrite({
			delivery: this.dateToDeliveries ?? /* @__PURE__ */ new Date(),
			existing: this.savedOrder,
			numberOrder: this.numberOrder,
			documentId,
			lines: this.repository.orderItems,
			status: "new",
			total: this.repository.totalPrice
		}));
		event.settle(failure);
		emit(new RefreshState());
	}
	async onConfirmOrder(event, emit) {
		const documentId = this.documentId;
		if (!documentId) {
			event.settle("somethingWentWrong");
			return emit(new RefreshState());
		}
		const lines = this.repository.orderItems;
		const failure = await writeFailureMessage(await this.repository.confirmOrderWrite(isEdited(lines, event.date, this.dateToDeliveries), event.date, documentId, lines, this.repository.totalPrice));
		event.settle(failure);
		emit(new RefreshState());
	}
	onSortByOrder(event, emit) {
		this.sort = event.sort;
		emit(new RefreshState());
	}
};
// src/features/orders/order_page_arguments.ts
/** The orders list of one status; none lists the new orders. */
var ArgumentsOrdersPage = class extends PageArguments {
	status;
	constructor(status = null) {
		super();
		this.status = status;
	}
};
/** The status an orders list shows for its argument. */
var listedStatus = (args) => args?.status ?? "new_order";
/** The new-order page: the number the order gets when it is saved. */
var ArgumentsNewOrderPage = class extends PageArguments {
	numberOrder;
	constructor(numberOrder) {
		super();
		this.numberOrder = numberOrder;
	}
};
/**
* The lines of one order: recommended `ItemOrder`s for an order not yet saved (no document id, no
* status), the stored line maps of a saved one.
*/
var ArgumentsProductsOrderPage = class extends PageArguments {
	dateToDeliveries;
	supplierId;
	supplierName;
	documentId;
	status;
	products;
	numberOrder;
	constructor(dateToDeliveries, supplierId, supplierName, documentId, status, products, numberOrder) {
		super();
		this.dateToDeliveries = dateToDeliveries;
		this.supplierId = supplierId;
		this.supplierName = supplierName;
		this.documentId = documentId;
		this.status = status;
		this.products = products;
		this.numberOrder = numberOrder;
	}
};
export { OrderBloc as a, GetProductsEvent as c, NewOrderEvent as d, RefreshEvent as f, listedStatus as i, InitialEvent as l, SortByOrderEvent as m, ArgumentsOrdersPage as n, LoadingState as o, SearchSupplierEvent as p, ArgumentsProductsOrderPage as r, ConfirmOrderEvent as s, ArgumentsNewOrderPage as t, LoadingEvent as u };
