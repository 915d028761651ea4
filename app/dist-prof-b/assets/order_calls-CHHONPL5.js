import { B as heldIf, Dn as v1, Ft as RequestFailure, Ot as dateTimeText, V as landed, Wn as logError, X as encodeQuery, Yn as textOf, c as readAnswer, in as readListSkipping, lr as Observable, u as ItemOrder } from "./start-u5m1cvDJ.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { d as unknown, n as array, o as looseObject } from "./schemas-CZKkbvq_.js";
// src/data/repository/order_calls.ts
var supplierRows = array(looseObject({
	name: unknown(),
	id: unknown()
}));
var list = array(unknown());
/** An order line as the order document stores it; saving keeps the quantity to order as "orders". */
function lineMap(line, form) {
	return {
		productId: line.id,
		name: line.name,
		orders: form === "saving" ? line.finalOrders : line.orders,
		price: line.price,
		article: line.article,
		stockQty: line.stock,
		finalOrders: line.finalOrders,
		active: line.active
	};
}
var cents = (value) => Math.round(value * 100) / 100;
/** Orders to suppliers: cloud documents of the client, and the supplier lists of the platform. */
function orderCalls({ request, client, documents }, needs) {
	const api = (path) => `${settings().server}${path}`;
	const collection = () => `${client.clientName}_orders`;
	const stored = async (documentId) => {
		const snapshot = await documents().get(collection(), documentId);
		return snapshot.exists ? snapshot.data ?? {} : void 0;
	};
	/**
	* A change of an order document as a write. The order's id is made on the device, so a write whose
	* answer was lost is read back by that id: the stored fields `holds` names tell whether it landed.
	*/
	const orderWrite = (label, documentId, send, holds) => ({
		key: `${label}:${documentId}`,
		async send() {
			try {
				await send();
			} catch (error) {
				logError(`${label}: ${textOf(error)}`, "ORDERS");
				throw error;
			}
		},
		readBack: async () => {
			const data = await stored(documentId);
			return heldIf(data !== void 0 && holds(data), void 0);
		}
	});
	const saveOrder = async (order, documentId) => {
		const lines = order.lines ?? [];
		const total = cents(order.total);
		const fields = {
			dateToDeliveries: order.delivery,
			finalDateToDeliveries: order.delivery,
			products: lines.map((l) => lineMap(l, "saving")),
			status: order.status,
			totalPrice: total,
			finalTotalPrice: total,
			edited: false,
			createdSupplier: false
		};
		if (!order.existing) {
			const composed = needs.composed();
			Object.assign(fields, {
				numberOrder: order.numberOrder ? order.numberOrder : 1,
				supplierName: composed.supplierName,
				supplierId: composed.supplierId,
				shopId: client.selectedShop?.id ?? null,
				shopName: client.selectedShop?.name ?? null,
				dateCreateOrder: /* @__PURE__ */ new Date()
			});
		}
		await documents().set(collection(), documentId, fields, { merge: true });
		needs.trackMvActivity("REALISED_IN_ZERO", "create", { options: {
			product_qty: lines.length,
			total_price: order.total,
			end_date: dateTimeText(order.delivery),
			create_date: dateTimeText(/* @__PURE__ */ new Date())
		} });
	};
	const statusWrite = (label, documentId, status) => orderWrite(label, documentId, () => documents().update(collection(), documentId, { status }), (data) => data.status === status);
	/**
	* Saves an order; fields not written keep what two devices stored before (a merge). Read back by
	* its id: the stored status, total and lines.
	*/
	const sendOrdersWrite = async (order) => {
		const documentId = order.documentId || v1();
		const lines = order.lines ?? [];
		const total = cents(order.total);
		return orderWrite("sendOrders", documentId, () => saveOrder(order, documentId), (data) => data.status === order.status && data.totalPrice === total && Array.isArray(data.products) && data.products.length === lines.length);
	};
	/** The director's confirmation, read back by the stored status and final total. */
	const confirmOrderWrite = async (edited, delivery, documentId, lines, total) => {
		return orderWrite("confirmOrder", documentId, () => documents().update(collection(), documentId, {
			finalDateToDeliveries: delivery,
			edited,
			products: lines.map((l) => lineMap(l, "confirmation")),
			finalTotalPrice: total,
			status: "confirmed"
		}), (data) => data.status === "confirmed" && data.finalTotalPrice === total);
	};
	return {
		sendOrdersWrite,
		confirmOrderWrite,
		/** The selected shop's orders, a new snapshot after every change. */
		getOrdersStream() {
			const shopId = client.selectedShop?.id ?? null;
			return new Observable((subscriber) => documents().listenQuery(collection(), { where: [["shopId", shopId]] }, (snapshots) => subscriber.next(snapshots), (error) => subscriber.error(error)));
		},
		async getSuppliersForOrder() {
			const query = encodeQuery({ shop_id: String(client.selectedShop?.id ?? "") });
			const answer = await request.getMethod(api(`/supplier/?${query}`));
			if (answer.statusCode !== 200) throw RequestFailure.unexpected("getSuppliersForOrder", answer.statusCode);
			return readAnswer(answer.statusCode, () => supplierRows.parse(answer.data)).map((s) => ({
				name: s.name,
				id: s.id
			}));
		},
		async getProductFromSupplier(deliveryDate) {
			const answer = await request.postMethod(api("/service/order/"), {
				date_to: deliveryDate,
				filters: {
					shop_id: [client.selectedShop?.id ?? null],
					supplier_id: [needs.composed().supplierId]
				}
			});
			if (answer.statusCode !== 200) throw RequestFailure.unexpected("ProductsFromSupplier", answer.statusCode);
			const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
			return readListSkipping("ItemOrder", rows, (row) => ItemOrder.fromJson(row));
		},
		/** The stored status text of an order; null when the order is not stored. Reads back a late write. */
		async orderStatusOf(documentId) {
			const snapshot = await documents().get(collection(), documentId);
			const status = snapshot.exists ? snapshot.data?.status : null;
			return typeof status === "string" ? status : null;
		},
		completedOrderWrite: async (documentId) => statusWrite("completedOrder", documentId, "completed"),
		cancelOrderWrite: async (documentId) => statusWrite("cancelOrder", documentId, "canceled"),
		/** The writes above under the write rule: each resolves once the store holds it. */
		sendOrders: async (order) => landed(await sendOrdersWrite(order)),
		confirmOrder: async (...args) => landed(await confirmOrderWrite(...args)),
		completedOrder: async (documentId) => landed(statusWrite("completedOrder", documentId, "completed")),
		cancelOrder: async (documentId) => landed(statusWrite("cancelOrder", documentId, "canceled"))
	};
}
export { orderCalls };
