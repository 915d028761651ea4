/*
 * Turns stored news documents into feed records and draws a product's messages with their answers,
 * photos and a dialog for writing new ones. The records are parsed against schemas, grouped per
 * product, then merged with planogram news into one sorted list. A message and its answers are
 * linked only by reply_for_message, which holds the answered message's id or an empty string.
 * Messages hands each card its matching answers, and the card opens either the dialog or a photo.
 * A photo is stored under a key that the dialog builds and openMessagePhoto later splits at its
 * last slash.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { C as optional, M as unknown, h as array, k as string, l as object, o as int, x as nullable, y as literal } from "./entry-UwWGfLyx.js";
import { $ as NavigatorService, _ as showSnackBar } from "./views-ijqY57CV.js";
import { K as writeMessageKey, Wn as logError, Yn as textOf, a as Equatable, cn as MixpanelService, cr as Subject, dr as tr, fr as trKey, hr as require_react, mr as require_jsx_runtime, on as readWith, p as zTimestamp, sr as BehaviorSubject } from "./start-CKiI7QlO.js";
import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { n as uniqueFileName } from "./unique_file_name-CZyjlBqo.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { t as presentInOwnRoot } from "./overlay_root-B6JFIklM.js";
import { n as ChatScopeContext } from "./big_card_arguments-B0TPrXUq.js";
import { l as useFeedRepository, n as feedTime, o as groupByTime, t as cardDay } from "./feed-CfuBNP_9.js";
import { t as photoPicker } from "./photo_picker-BJxEEAR9.js";
import { t as showPhoto } from "./show_photo-DuTiY1jC.js";
// src/model/news_records.ts
/** The feed's kind filter; each member selects one kind, `ALL` both. */
var filterTypeValues = [
	"ALL",
	"layouts",
	"messages"
];
/**
 * Maps a filter member to the record type it lets through. These values match NewsV2.type and are
 * what feedItems compares with; null lets both through.
 */
var filterTypeSelects = {
	ALL: null,
	layouts: "layout",
	messages: "product"
};
/** The filter's label key. */
var filterTypeLabel = (member) => trKey(member === "layouts" ? "PLANOGRAM" : member);
/** What both feed records share: when, which kind, and the document's id. */
var NewsV2 = class extends Equatable {
	/**
	 * Used for ordering: feedItemTime reads this field for both kinds, not finished_at or
	 * deadline.
	 */
	timestamp;
	type;
	id;
	constructor(timestamp, type, id) {
		super();
		this.timestamp = timestamp;
		this.type = type;
		this.id = id;
	}
};
/**
 * The shared string parser. In productSchema the shorthand "text" entry uses it for the field of
 * that name, so renaming this constant would rename the field too.
 */
var text = string();
/**
 * Accepts a string, null or a missing field. The record constructors turn a missing value into
 * null, so readers need to test for null but not for undefined.
 */
var optionalText = optional(nullable(string()));
var productSchema = object({
	id: text,
	author_name: text,
	author_uid: text,
	client_name: text,
	reply_for_message: text,
	supplierIds: array(unknown()),
	product_id: text,
	shop_id: int(),
	shop_name: text,
	text,
	urlPhoto: optionalText,
	message_type: literal("product"),
	timestamp: zTimestamp
});
/** One message about a product (an answer when it names the message it answers). */
var NewsProduct = class NewsProduct extends NewsV2 {
	author_name;
	author_uid;
	client_name;
	reply_for_message;
	supplierIds;
	product_id;
	shop_id;
	shop_name;
	text;
	urlPhoto;
	constructor(f) {
		super(f.timestamp, "product", f.id);
		this.author_name = f.author_name;
		this.author_uid = f.author_uid;
		this.client_name = f.client_name;
		this.reply_for_message = f.reply_for_message;
		this.supplierIds = f.supplierIds;
		this.product_id = f.product_id;
		this.shop_id = f.shop_id;
		this.shop_name = f.shop_name;
		this.text = f.text;
		this.urlPhoto = f.urlPhoto ?? null;
	}
	/** A stored message; the document's id replaces any stored "id". */
	static fromDocument(id, data) {
		return new NewsProduct(readWith("NewsProduct", productSchema, {
			...data,
			id
		}));
	}
	/**
	 * An empty string marks a message that answers nothing; the schema requires the field, so it
	 * is not left undefined.
	 */
	get isReply() {
		return this.reply_for_message !== "";
	}
	/**
	 * Equality rests on this list. A field added to the class but not here would let two differing
	 * messages count as equal.
	 */
	get props() {
		return [
			this.id,
			this.timestamp,
			this.type,
			this.author_name,
			this.author_uid,
			this.client_name,
			this.reply_for_message,
			this.supplierIds,
			this.product_id,
			this.shop_id,
			this.shop_name,
			this.text,
			this.urlPhoto
		];
	}
};
var layoutSchema = object({
	id: text,
	finished_at: zTimestamp,
	image: optionalText,
	photoreports: array(text),
	product_ids: array(int()),
	shop_id: int(),
	shop_name: text,
	stand_id: int(),
	stand_name: text,
	status: text,
	deadline: optionalText,
	message_type: literal("layout"),
	timestamp: zTimestamp
});
/** A planogram news: a stand of the shop was planned anew. */
var NewsLayout = class NewsLayout extends NewsV2 {
	finished_at;
	image;
	photoreports;
	product_ids;
	shop_id;
	shop_name;
	stand_id;
	stand_name;
	status;
	deadline;
	constructor(f) {
		super(f.timestamp, "layout", f.id);
		this.finished_at = f.finished_at;
		this.image = f.image ?? null;
		this.photoreports = f.photoreports;
		this.product_ids = f.product_ids;
		this.shop_id = f.shop_id;
		this.shop_name = f.shop_name;
		this.stand_id = f.stand_id;
		this.stand_name = f.stand_name;
		this.status = f.status;
		this.deadline = f.deadline ?? null;
	}
	static fromDocument(id, data) {
		// As with messages, id comes after the spread so that the document's id wins over a stored
		// one.
		return new NewsLayout(readWith("NewsLayout", layoutSchema, {
			...data,
			id
		}));
	}
	/**
	 * Lists the inherited fields too, since this getter replaces the base one instead of adding to
	 * it.
	 */
	get props() {
		return [
			this.id,
			this.timestamp,
			this.type,
			this.finished_at,
			this.image,
			this.photoreports,
			this.product_ids,
			this.shop_id,
			this.shop_name,
			this.stand_id,
			this.stand_name,
			this.status,
			this.deadline
		];
	}
};
/** The time a feed item is sorted by: a group's earliest message, never later than now. */
function feedItemTime(item, now) {
	// A planogram keeps its own timestamp, even one later than now; the cap below applies to
	// groups only.
	if (item.kind === "layout") return item.layout.timestamp.getTime();
	// Starts from now and takes the minimum. With now at 12:00 and messages at 11:00 and 09:00 the
	// result is 09:00, so a new answer does not move an old group up. An empty group would give
	// now.
	return item.group.news.reduce((earliest, m) => Math.min(earliest, m.timestamp.getTime()), now.getTime());
}
/** Folds messages into one group per product, groups in the order of their first message. */
function groupByProduct(messages) {
	// A Map hands back its values in insertion order, which is what keeps groups in the order of
	// their first message. Within a group, messages keep their input order.
	const groups = /* @__PURE__ */ new Map();
	for (const message of messages) {
		const group = groups.get(message.product_id);
		if (group) group.news.push(message);
		else groups.set(message.product_id, {
			news: [message],
			productId: message.product_id
		});
	}
	return [...groups.values()];
}
/** The feed under a kind filter, newest first. */
function feedItems(groups, layouts, filter, now) {
	// The filter is a value from filterTypeSelects ("layout", "product" or null), not a member of
	// filterTypeValues. The member "layouts" would match neither test and so show both kinds.
	const items = [];
	if (filter !== "layout") for (const group of groups) items.push({
		kind: "group",
		group
	});
	if (filter !== "product") for (const layout of layouts) items.push({
		kind: "layout",
		layout
	});
	// Each time is worked out once before sorting, not in every comparison. The sort is stable, so
	// at equal times groups stay ahead of planograms.
	return items.map((item) => ({
		item,
		time: feedItemTime(item, now)
	})).sort((a, b) => b.time - a.time).map((x) => x.item);
}
// src/assets/arrows/arrow_answer.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var arrow_answer_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='16'%20height='16'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M6%203%201%208l5%205V9.5c4%200%206.8%201.2%209%204.5-.9-4.6-3.6-8-9-8.5z'%20fill='%239FAEC4'/%3e%3c/svg%3e";
// src/features/feed/add_message_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Asks for a message (and a photo, if the user takes one) about a product and sends it. Completes
* when the dialog closes: after the message was stored, or when the user closed it.
*/
function showAddMessageDialog(repository, productId, shopId, options = {}) {
	// The dialog gets the repository and ids as props, as it is presented in a root of its own.
	// The final then drops the dismissal value, so callers learn that the dialog closed but not
	// whether a message was sent.
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(AddMessageDialog, {
		repository,
		productId,
		shopId,
		isNewsPage: options.isNewsPage ?? false,
		replyForMessage: options.replyForMessage ?? "",
		onDidDismiss
	})).then(() => void 0);
}
/**
 * Holds the draft and runs the two slow actions, taking a photo and sending. Both raise "sending",
 * which disables the text field, the buttons and closing by backdrop, so the draft cannot change
 * or vanish midway.
 */
function AddMessageDialog(props) {
	const { repository, replyForMessage } = props;
	// Gives NavigatorService an element inside this dialog, from which it finds what to close.
	const body = import_react.useRef(null);
	const metrics = useScreenSize();
	const [text, setText] = import_react.useState("");
	const [photo, setPhoto] = import_react.useState(null);
	const [sending, setSending] = import_react.useState(false);
	const [required, setRequired] = import_react.useState(false);
	const close = () => void NavigatorService.popByContext(body.current);
	const takePhoto = async () => {
		// Takes the focus off the text field before the camera opens.
		document.activeElement?.blur();
		setSending(true);
		try {
			const taken = await photoPicker().takePhoto({ quality: 30 });
			// A result without a photo keeps the one attached earlier; a new photo replaces it.
			if (taken) setPhoto(taken);
		} catch (error) {
			logError(textOf(error), "ADD COMMENT");
			showSnackBar("error_camera_access");
		} finally {
			// Runs after success, cancelling and failure alike, so the dialog cannot stay locked
			// once the camera is done.
			setSending(false);
		}
	};
	const send = async () => {
		// Trimming serves this check only: a message of spaces is refused, while " hello " is sent
		// with its spaces.
		if (text.trim() === "") {
			setRequired(true);
			return;
		}
		setSending(true);
		try {
			// Stays null without a photo, and is set only after the upload succeeded, so a stored
			// message does not name a photo that failed to upload.
			let photoKey = null;
			if (photo) {
				const clientId = String(repository.clientId ?? "");
				const fileName = uniqueFileName(photo);
				const failure = await repository.setFileOnMinio(fileName, photo, clientId, "messages");
				// The upload reports failure through its return value. Throwing it joins the catch
				// below, which skips addComment and shows a message.
				if (failure) throw failure;
				// For client 12 and file a.jpg the key is "12/messages/a.jpg". openMessagePhoto
				// depends on this shape.
				photoKey = `${clientId}/messages/${fileName}`;
			}
			await repository.addComment(text, props.productId, replyForMessage, props.shopId, photoKey);
			MixpanelService.trackEvent(replyForMessage === "" ? "Send message" : "Reply for message");
			// Neither awaited nor caught here; the dialog closes without waiting for it.
			repository.trackMvActivity(props.isNewsPage ? "NEWS" : "PRODUCT_CARD", "add_comment", { options: {
				type_comment: "product",
				product_id: props.productId,
				text,
				answer: replyForMessage !== "",
				photo: photoKey !== null
			} });
			// Leaves "sending" raised on purpose of order: the buttons stay disabled until the
			// dialog is gone, so a second tap cannot store the message twice.
			close();
		} catch (error) {
			logError(`addComment: ${textOf(error)}`, "ADD COMMENT");
			showSnackBar(writeMessageKey(error));
			// Unlocks the dialog with text and photo still in place, so the user can send again.
			// The next try uploads the photo anew.
			setSending(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("enterYourMessage"),
		className: "add-message-dialog",
		backdropDismiss: !sending,
		// The promise of showAddMessageDialog settles from here, so it covers every way the dialog
		// is dismissed.
		onDidDismiss: () => props.onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "add-message",
			ref: body,
			"data-testid": "add-message",
			"data-sending": sending,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "add-message__close",
					"aria-label": "close",
					disabled: sending,
					onClick: close,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: controlIcon("close"),
						size: 28
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					className: "add-message__text",
					"data-testid": "add-message-text",
					autoFocus: true,
					rows: metrics.width > metrics.height ? 2 : 3,
					placeholder: tr("enterYourMessage"),
					value: text,
					disabled: sending,
					onChange: (e) => {
						setText(e.target.value);
						// Clears the "required" note as soon as there is real text; typing only
						// spaces leaves it up.
						if (e.target.value.trim() !== "") setRequired(false);
					}
				}),
				required && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "add-message__error",
					"data-testid": "add-message-required",
					children: tr("requiredField")
				}),
				photo && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "add-message__note",
					"data-testid": "add-message-photo-attached",
					children: tr("photoAttached")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "add-message__actions",
					"data-snack-anchor": true,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "add-message__send",
						"data-testid": "add-message-send",
						disabled: sending,
						onClick: () => void send(),
						children: tr(replyForMessage === "" ? trKey("SEND") : trKey("answer"))
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "add-message__camera",
						"data-testid": "add-message-camera",
						"aria-label": tr("PHOTO"),
						disabled: sending,
						onClick: () => void takePhoto(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
							icon: controlIcon("addAPhoto"),
							size: 28
						})
					})]
				}),
				sending && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
			]
		})
	});
}
// src/features/feed/open_message_photo.ts
/** A message's photo, full screen, from a signed address of its stored key. */
async function openMessagePhoto(repository, key, options) {
	// Splits at the last slash: "12/messages/a.jpg" becomes the folder "12/messages" and the name
	// "a.jpg". The folder already starts with the client id, hence useClientId: false.
	const slash = key.lastIndexOf("/");
	let url;
	try {
		url = await repository.getUrlPhotoMinio(key.slice(0, slash), key.slice(slash + 1), { useClientId: false });
	} catch (error) {
		logError(`message photo ${key}: ${textOf(error)}`, "Feed");
		showSnackBar("somethingWentWrong");
		// Without an address nothing is shown, and the view is not recorded as an activity either.
		return;
	}
	repository.trackMvActivity("NEWS", "view_attachment", { options: { type_attachment: "photo" } });
	// Viewing an answer's photo passes track: false; the activity above is recorded for both.
	showPhoto(url, { track: !options.reply });
}
// src/features/feed/messagecard_bloc.ts
/** A card's open/closed switch: whatever is put in flips it, and listeners get the latest value first. */
var MessagecardBloc = class {
	isOpen = false;
	/**
	 * Being a BehaviorSubject, it hands its current value to each new subscriber at once, so a
	 * card that subscribes late still starts in the right state.
	 */
	out = new BehaviorSubject(false);
	incoming = new Subject();
	_changeIsOpenStream;
	constructor() {
		// The incoming value is ignored; only its arrival counts. Two quick puts therefore flip
		// the switch open and closed again, whatever values they carry.
		this._changeIsOpenStream = this.incoming.subscribe(() => {
			this.isOpen = !this.isOpen;
			this._addValue.next(this.isOpen);
		});
	}
	get getStream() {
		return this.out;
	}
	get changeIsOpen() {
		return { add: (value) => this.incoming.next(value) };
	}
	get _addValue() {
		return this.out;
	}
	dispose() {
		this._changeIsOpenStream.unsubscribe();
		this.out.complete();
	}
};
// src/features/feed/use_card_switch.ts
/** A card's own switch, and its current value (false until the switch says otherwise). */
function useCardSwitch() {
	// The initializer function makes one switch per mounted card; a plain "new" here would build a
	// fresh one on each render.
	const [bloc] = import_react.useState(() => new MessagecardBloc());
	const [open, setOpen] = import_react.useState(false);
	import_react.useEffect(() => {
		const subscription = bloc.getStream.subscribe(setOpen);
		return () => subscription.unsubscribe();
	}, [bloc]);
	return [bloc, open];
}
// src/features/feed/message_card.tsx
var hasPhoto = (m) => m.urlPhoto !== null && m.urlPhoto !== "";
/** One message: author, text, photo link, time, "answer", and its answers behind a switch. */
var MessageCard = import_react.memo(function MessageCard(props) {
	const { message, replies, isNewsPage } = props;
	const repository = useFeedRepository();
	const scope = import_react.useContext(ChatScopeContext);
	const [switcher, open] = useCardSwitch();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "message-card",
		"data-testid": `message-${message.id}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "message-card__head",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "message-card__author",
					children: message.author_name
				}), replies.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: open ? "message-card__switch message-card__switch--on" : "message-card__switch",
					"data-testid": `message-replies-${message.id}`,
					// The value passed has no effect on the result, since the switch flips its own
					// isOpen.
					onClick: () => switcher.changeIsOpen.add(!open),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='16'%20height='16'%20viewBox='0%200%2016%2016'%3e%3cpath%20d='M3%202v7h8.6l-2.3-2.3%201.4-1.4L15.4%2010l-4.7%204.7-1.4-1.4%202.3-2.3H1V2z'%20fill='currentColor'/%3e%3c/svg%3e",
						alt: ""
					}), replies.length]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "message-card__text",
				children: message.text
			}),
			hasPhoto(message) && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "message-card__link",
				"data-testid": `message-photo-${message.id}`,
				onClick: () => void openMessagePhoto(repository, message.urlPhoto, { reply: false }),
				children: tr("PHOTO")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "message-card__foot",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "message-card__time",
					children: isNewsPage ? feedTime(message.timestamp) : cardDay(message.timestamp)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "message-card__link",
					"data-testid": `message-answer-${message.id}`,
					// The answer carries this message's id as replyForMessage, which is how
					// repliesTo finds it later. Without a chat scope around the card, the shop id
					// is null.
					onClick: () => void showAddMessageDialog(repository, props.product.id, scope?.shopId ?? null, {
						isNewsPage,
						replyForMessage: message.id
					}),
					children: tr("answer")
				})]
			}),
			open && replies.map((reply) => /* @__PURE__ */ import_jsx_runtime.jsx(Reply, { reply }, reply.id))
		]
	});
});
/** An answer inside its message's card; it offers no answer of its own. */
function Reply({ reply }) {
	const repository = useFeedRepository();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "message-reply",
		"data-testid": `reply-${reply.id}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "message-reply__author",
				children: reply.author_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "message-card__text",
				children: reply.text
			}),
			hasPhoto(reply) && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "message-card__link",
				onClick: () => void openMessagePhoto(repository, reply.urlPhoto, { reply: true }),
				children: tr("PHOTO")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "message-card__foot",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "message-card__time",
					children: feedTime(reply.timestamp)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: arrow_answer_default,
					alt: ""
				})]
			})
		]
	});
}
// src/features/feed/messages.tsx
var repliesTo = (messages, id) => messages.filter((m) => m.reply_for_message === id);
/**
* A product's messages, each with its answers inside its card: in the feed as one column, on the
* product card in time groups under their time.
*/
function Messages(props) {
	const { messages, product, isNewsPage } = props;
	const card = (m) => /* @__PURE__ */ import_jsx_runtime.jsx(MessageCard, {
		message: m,
		product,
		replies: repliesTo(messages, m.id),
		isNewsPage
	}, m.id);
	if (isNewsPage) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "messages",
		children: messages.filter((m) => !m.isReply).map((m) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "messages__divider" }), card(m)] }, m.id))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "messages",
		children: groupByTime(messages).map(([time, group]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "messages__group",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "messages__time",
				children: feedTime(new Date(time))
			}), group.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "messages__raised",
				children: card(m)
			}, m.id))]
		}, time))
	});
}
export { NewsProduct as a, filterTypeSelects as c, NewsLayout as i, filterTypeValues as l, useCardSwitch as n, feedItems as o, showAddMessageDialog as r, filterTypeLabel as s, Messages as t, groupByProduct as u };
