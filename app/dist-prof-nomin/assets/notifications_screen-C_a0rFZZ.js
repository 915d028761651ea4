/*
 * Shows switches for the push notifications that reach the device and turns each flip into a newly
 * signed topic. A flip becomes an event on NotificationsPageBloc, which changes the shared
 * repository first, so the views show the new choice at once. The bloc then hands TopicChanges a
 * settings map and a snapshot of the choices. TopicChanges subscribes one change at a time, and
 * when the last one fails it calls back into the bloc to put the last subscribed snapshot back.
 * Views read the bloc and repository while rendering; the emitted states carry no data.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { F as permissionValue, K as writeMessageKey, L as appNotificationsKey, R as notificationsCollection, Un as logError, _t as PageTypeEnum, dn as locator, j as taskNotificationKey, mr as require_react, pr as require_jsx_runtime, rt as reportError, s as userRepositoryKey, sn as MixpanelService, ur as tr, w as hmac256, wn as adapters, z as WriteUnknown } from "./start-BCGJvzO8.js";
import { t as IonButton } from "./_ionic-react-part_99-DLzf-WdE.js";
import { D as useBloc, E as BlocProvider, O as useBlocState, _ as showSnackBar, ut as IonContent, v as Bloc } from "./views-06bUsito.js";
import { t as IonToggle } from "./_ionic-react-part_77-Cn6TLSbs.js";
import { at as mdiFilterVariant } from "./mdi-BQQSzE1-.js";
import { t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { r as CustomCheckbox } from "./pickers-CSLxxg7L.js";
import { o as openDrawer, s as useFrameScope, t as DefaultPage } from "./default_page-Hh0W_vwR.js";
// src/features/notifications/settings_map.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The map of the current choices, in the key order the topic is signed over, with its topic. */
async function settingsMap(choices, key) {
	// The topic is computed over this object's JSON text, so key order, list order and null values
	// all take part in it. The all-shops entry has no id and stays out of excluded_shops: with
	// that entry off, shop 7 on and shop 9 off, the list is [9].
	const unsigned = {
		app: "bv",
		lang: choices.lang,
		shops: null,
		excluded_shops: choices.shops.flatMap((s) => !s.active && s.id !== void 0 ? [s.id] : []),
		suppliers: choices.suppliers,
		permissions: [
			...choices.notificationList.filter((n) => n.isActive).map((n) => n.key),
			...choices.additionalNotificationList.filter((n) => n.isActive).map(() => taskNotificationKey),
			...choices.permissions.map(permissionValue)
		],
		user_id: choices.userId
	};
	// The text is hashed before topic is added, so the topic is not part of its own input.
	// Everything up to the hash call runs before the first await, so the hash covers the choices
	// as they stood at the call, even if a switch moves meanwhile.
	return {
		...unsigned,
		topic: await hmac256(JSON.stringify(unsigned), key)
	};
}
/** A shop name as the settings list shows it: up to 27 characters whole, a longer one cut with "...". */
var shownShopName = (name) => name.length > 27 ? `${name.slice(0, 27)}...` : name;
// src/features/notifications/notifications_page_bloc.ts
var NotificationsPageEvent = class {};
/**
 * The emit flag decides whether the recount is followed by a ChangedPermissionState. The change
 * and restore methods pass false because they emit or queue their own signals.
 */
var ComputeFilterEvent = class extends NotificationsPageEvent {
	emit;
	constructor(emit) {
		super();
		this.emit = emit;
	}
};
/**
 * With a key, the event flips a notification kind and the shop fields are not read. Without one,
 * allShops chooses between switching all shops together and flipping the one whose id is shopId.
 */
var ChangeStatusNotificationEvent = class extends NotificationsPageEvent {
	shopId;
	allShops;
	key;
	constructor(shopId, allShops, key) {
		super();
		this.shopId = shopId;
		this.allShops = allShops;
		this.key = key;
	}
};
/**
 * An undefined id stands for the all-shops entry, so it sets allShops to true, while an id of 7
 * sets it to false.
 */
var ChangeShopEvent = class extends NotificationsPageEvent {
	shopId;
	allShops;
	constructor(shopId) {
		super();
		this.shopId = shopId;
		this.allShops = shopId === void 0;
	}
};
var ChangePermissionEvent = class extends NotificationsPageEvent {
	key;
	constructor(key) {
		super();
		this.key = key;
	}
};
var ChangedShopEvent = class extends NotificationsPageEvent {};
var ChangedPermissionEvent = class extends NotificationsPageEvent {};
var RefreshEvent = class extends NotificationsPageEvent {};
var NotificationsPageState = class {};
var NotificationsPageInitial = class extends NotificationsPageState {};
var ChangedShopState = class extends NotificationsPageState {};
var ChangedPermissionState = class extends NotificationsPageState {};
var RefreshStates = class extends NotificationsPageState {};
var RefreshState = class extends NotificationsPageState {};
/**
 * The choices live in the repository, and allTypesActive is derived from them, so each change to
 * the choices has to be followed by a ComputeFilterEvent or the filter icon shows an old colour.
 */
var NotificationsPageBloc = class extends Bloc {
	repository;
	topics;
	topicKey;
	shops;
	allTypesActive = true;
	constructor(repository, topics, topicKey) {
		super(new NotificationsPageInitial());
		this.repository = repository;
		this.topics = topics;
		this.topicKey = topicKey;
		// This is the repository's own array, not a copy: flips made here are seen there, and
		// assigning a new array on either side would part the two.
		this.shops = repository.shops;
		this.on(ComputeFilterEvent, (event, emit) => {
			this.allTypesActive = repository.hasActiveNotification();
			if (event.emit) emit(new ChangedPermissionState());
		});
		this.on(ChangeStatusNotificationEvent, (event, emit) => this.change(event, emit));
		// The flip is queued ahead of the event that announces it.
		this.on(ChangeShopEvent, (event) => {
			this.add(new ChangeStatusNotificationEvent(event.shopId, event.allShops, void 0));
			this.add(new ChangedShopEvent());
		});
		this.on(ChangePermissionEvent, (event) => {
			this.add(new ChangeStatusNotificationEvent(void 0, false, event.key));
			this.add(new ChangedPermissionEvent());
		});
		this.on(ChangedShopEvent, (_, emit) => emit(new ChangedShopState()));
		this.on(ChangedPermissionEvent, (_, emit) => emit(new ChangedPermissionState()));
		this.on(RefreshEvent, (_, emit) => emit(new RefreshState()));
		this.add(new ComputeFilterEvent(true));
	}
	/** The all-shops entry is on exactly when no shop is switched off. */
	syncAllShops() {
		if (this.shops.length === 0) return;
		// Entry 0 is taken to be the all-shops one. Its missing id exempts it from the test, so
		// its old value cannot hold it off: [all off, A on, B on] gives true, [all on, A on, B
		// off] gives false.
		this.shops[0].active = this.shops.every((s) => s.active || s.id === void 0);
	}
	/**
	 * Copies the flags by position, so later flips do not reach the snapshot. Putting it back
	 * relies on the three lists still having the same order.
	 */
	choices() {
		return {
			shops: this.shops.map((s) => s.active),
			types: this.repository.notificationList.map((n) => n.isActive),
			tasks: this.repository.additionalNotificationList.map((n) => n.isActive)
		};
	}
	/** Puts back choices made earlier (a refused subscription), and makes every view render again. */
	restore(choices) {
		// A position that the snapshot lacks keeps its present value.
		this.shops.forEach((s, i) => s.active = choices.shops[i] ?? s.active);
		this.repository.notificationList.forEach((n, i) => n.isActive = choices.types[i] ?? n.isActive);
		this.repository.additionalNotificationList = this.repository.additionalNotificationList.map((n, i) => n.copyWith({ isActive: choices.tasks[i] ?? n.isActive }));
		// The repository is shared beyond the page, so its choices are put back even after the
		// bloc has closed; only the events are left out then.
		if (this.isClosed) return;
		this.add(new ComputeFilterEvent(false));
		this.add(new ChangedPermissionEvent());
		this.add(new RefreshEvent());
	}
	/** The settings map of the choices as they stand. */
	settingsMap() {
		// JSON.stringify drops undefined members, so suppliers and userId fall back to null to
		// keep their keys in the signed text. The call below reaches the module's function, not
		// this method.
		const r = this.repository;
		return settingsMap({
			lang: r.lang,
			shops: this.shops,
			suppliers: r.suppliers ?? null,
			notificationList: r.notificationList,
			additionalNotificationList: r.additionalNotificationList,
			permissions: r.permissions,
			userId: r.userId ?? null
		}, this.topicKey);
	}
	/**
	 * Applies the flip first and does not wait for the subscription, so the switch moves at once
	 * and a failure is undone later through restore.
	 */
	change(event, emit) {
		this.add(new RefreshEvent());
		const r = this.repository;
		if (event.key === void 0) {
			if (!event.allShops) {
				for (const shop of this.shops) if (shop.id === event.shopId) shop.active = !shop.active;
			} else if (this.shops.length > 0) {
				// Read before the loop, because the loop overwrites entry 0 too. With all off, A
				// on and B off, wasOn is false and every entry ends up on.
				const wasOn = this.shops[0].active;
				for (const shop of this.shops) shop.active = !wasOn;
			}
		} else {
			for (const type of r.notificationList) if (type.key === event.key) type.isActive = !type.isActive;
			// The task key flips each additional entry together, by putting copies in a new list.
			if (event.key === "allow-task-notification") r.additionalNotificationList = r.additionalNotificationList.map((n) => n.copyWith({ isActive: !n.isActive }));
		}
		if (this.shops.length > 0) this.shops[0].active = this.shops.every((s) => s.active || s.id === void 0);
		this.add(new ComputeFilterEvent(false));
		// The map and the snapshot are taken at the same moment, so a snapshot stored after
		// success describes exactly the map that was subscribed.
		this.topics.change(this.settingsMap(), this.choices(), this);
		emit(new RefreshStates());
	}
};
// src/features/notifications/topic_changes.ts
/**
* Carries the settings page's changes to the device one after another, in the order made, so the
* device ends on the last change's topic and the settings document on its map. A last change that did
* not land puts the choices last subscribed back at once and says so; one whose landing is not known
* also writes the last subscribed choices back into the settings document.
*/
var TopicChanges = class {
	subscriber;
	lastSubscribed;
	ports;
	/**
	 * Tail of the chain of changes; each new change is appended here, so two subscriptions made
	 * through change do not overlap.
	 */
	queue = Promise.resolve();
	made = 0;
	constructor(subscriber, lastSubscribed, ports) {
		this.subscriber = subscriber;
		this.lastSubscribed = lastSubscribed;
		this.ports = ports;
	}
	change(map, choices, page) {
		const number = ++this.made;
		this.queue = this.queue.then(async () => {
			try {
				// The map is awaited inside the try, so a failed hash is handled like a refused
				// subscription.
				await this.subscriber.subscribeToTopic({ ...await map }, {
					strict: true,
					afterwards: this.ports.recordTopic
				});
				this.lastSubscribed = choices;
			} catch (error) {
				reportError(error);
				// Only the newest change may put choices back. If change 1 fails when change 2 is
				// already queued, made is 2 and nothing is restored, because map 2 was built from
				// the full set of choices, including flip 1.
				if (number === this.made) page.restore(this.lastSubscribed);
				this.ports.tellUser(writeMessageKey(error));
				// Comes after restore, so the page's map now describes the restored choices. It is
				// awaited to keep a later change from overtaking it.
				if (number === this.made && error instanceof WriteUnknown) await this.writeBack(page);
			}
		});
	}
	/** Resolves when every change made so far has been carried out or put back. */
	settled() {
		return this.queue;
	}
	/**
	 * A failure here is only reported, since the choices on the page have been put back already.
	 */
	async writeBack(page) {
		try {
			await this.subscriber.subscribeToTopic({ ...await page.settingsMap() }, { afterwards: this.ports.recordTopic });
		} catch (error) {
			reportError(error);
		}
	}
};
// src/features/notifications/notifications_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var green = 0xff4caf50;
var red = 0xfff85556;
/** A type's shown title; the why-question kind is asked as a question. */
var typeTitle = (type) => type.key === "allow-why-notification" ? `${tr(type.title)}?` : tr(type.title);
/**
 * The choices found in the repository at creation serve as the first snapshot to fall back to,
 * until a change lands.
 */
function newBloc(repository) {
	const notifications = locator.get(appNotificationsKey);
	return new NotificationsPageBloc(repository, new TopicChanges(notifications, {
		shops: repository.shops.map((s) => s.active),
		types: repository.notificationList.map((n) => n.isActive),
		tasks: repository.additionalNotificationList.map((n) => n.isActive)
	}, {
		// The name and email are read at the time of the call, and without both nothing is
		// written. A rejected update is logged and swallowed, so it does not turn a subscription
		// that landed into a failed one.
		recordTopic: async (topic) => {
			const { clientName, email } = notifications;
			if (!clientName || !email) return;
			await adapters().documentStore.update(notificationsCollection(clientName), email, { topic }).catch((error) => logError(error, "NOTIFICATION"));
		},
		tellUser: (key) => showSnackBar(key)
	}));
}
/** Which push notifications reach the device: tasks, the product kinds, and the shops. */
function NotificationsScreen() {
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => newBloc(repository),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotificationsPage, { repository })
	});
}
/**
 * Has to run before the flip event is added: it reports the negated flag as the new value, so a
 * type that is off is tracked as "Active true".
 */
function trackType(repository, type) {
	repository.trackMvActivity(PageTypeEnum.SETTINGS, "change_filter", { options: { type_filter: "change_notification" } });
	MixpanelService.trackEvent("Change filters to receive notifications", { [type.key]: `Active ${!type.isActive}` });
}
function NotificationsPage({ repository }) {
	const bloc = useBloc(NotificationsPageBloc);
	useBlocState(bloc);
	// Done on each render, so the all-shops switch is right on the first one too, before any flip
	// has recomputed it.
	bloc.syncAllShops();
	const shops = bloc.shops;
	// With two or more entries the page lists shops and the notification kinds move to the end
	// drawer; with fewer, the kinds are listed on the page and there is no drawer or filter
	// button.
	const byShop = shops.length >= 2;
	const title = tr("settingsNotification");
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "notifications__title",
			title,
			children: title
		}),
		actions: byShop ? [/* @__PURE__ */ import_jsx_runtime.jsx(FilterButton, { allActive: bloc.allTypesActive }, "filter")] : [],
		endDrawer: byShop ? /* @__PURE__ */ import_jsx_runtime.jsx(NotificationsDrawer, { repository }) : void 0,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "notifications",
			"data-testid": "notifications-page",
			children: [repository.additionalNotificationList.map((task) => /* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
				testId: "notification-switch-task",
				label: tr("task"),
				on: task.isActive,
				onToggle: () => {
					MixpanelService.trackEvent("Change filters to receive notifications", { [taskNotificationKey]: `Active ${!task.isActive}` });
					bloc.add(new ChangePermissionEvent(taskNotificationKey));
				}
			}, task.key)), byShop ? shops.map((shop) => /* @__PURE__ */ import_jsx_runtime.jsx(ShopRow, { shop }, shop.id ?? "all")) : repository.notificationList.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
				testId: `notification-switch-${type.key}`,
				label: typeTitle(type),
				on: type.isActive,
				onToggle: () => {
					trackType(repository, type);
					bloc.add(new ChangePermissionEvent(type.key));
				}
			}, type.key))]
		})
	});
}
/**
 * The label may be cut, so the tooltip and the tracked event use the whole name.
 */
function ShopRow({ shop }) {
	const bloc = useBloc(NotificationsPageBloc);
	const name = shop.id === void 0 ? tr("allShops") : shop.name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
		testId: `notification-shop-${shop.id ?? "all"}`,
		label: shop.id === void 0 ? name : shownShopName(name),
		tooltip: name,
		on: shop.active,
		onToggle: () => {
			MixpanelService.trackEvent("Change stores list to notifications", {
				Shop: name,
				IsEnabled: shop.active
			});
			bloc.add(new ChangeShopEvent(shop.id));
		}
	});
}
function SwitchRow(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "notifications__row",
		"data-testid": props.testId,
		title: props.tooltip,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "notifications__label",
			children: props.label
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
			className: props.on ? "notifications__switch--on" : "notifications__switch--off",
			checked: props.on,
			"aria-label": props.label,
			"data-testid": `${props.testId}-toggle`,
			// The click's own effect is cancelled because the position comes from props.on, which
			// changes once the bloc has handled the flip.
			onClick: (event) => {
				event.preventDefault();
				props.onToggle();
			}
		})]
	});
}
function FilterButton({ allActive }) {
	const scope = useFrameScope();
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "notifications-filter-button",
		"data-all-active": allActive ? "true" : "false",
		"aria-label": tr("FILTERS"),
		onClick: () => void openDrawer(scope.contentId, "end"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiFilterVariant
			},
			size: 24,
			color: allActive ? 0xffffffff : red
		})
	});
}
function NotificationsDrawer({ repository }) {
	const bloc = useBloc(NotificationsPageBloc);
	useBlocState(bloc);
	// With every shop off, the kinds cannot be changed, so their buttons are dimmed and disabled
	// until a shop is on again.
	const anyShop = bloc.shops.some((s) => s.active);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "notifications-drawer-content",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "notifications-drawer",
			"data-testid": "notifications-drawer",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "notifications-drawer__title",
				children: tr("FILTERS")
			}), repository.notificationList.map((type) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				"aria-pressed": type.isActive,
				type: "button",
				className: "notifications-drawer__item",
				"data-testid": `notifications-drawer-${type.key}`,
				style: {
					opacity: anyShop ? 1 : .6,
					pointerEvents: anyShop ? "auto" : "none"
				},
				disabled: !anyShop,
				onClick: () => {
					trackType(repository, type);
					bloc.add(new ChangePermissionEvent(type.key));
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: typeTitle(type) }), /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
					value: type.isActive,
					partial: false,
					size: 20,
					activeColor: green
				})]
			}, type.key))]
		})
	});
}
export { NotificationsScreen as default };
