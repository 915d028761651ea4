/*
 * Shows the documents of one product and type as a list that loads page by page. DocumentScreen
 * reads the route arguments and creates a DocumentBloc, which receives InitialEvent at once;
 * scrolling to the end or pressing a retry button sends further events. The rows and page number
 * live on the bloc, while the emitted states only say which phase it is in. The bloc therefore has
 * to update its fields before it emits, because DocumentRows reads them during the render that the
 * state triggers.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Wn as logError, Yn as textOf, a as Equatable, b as frms, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { t as IonButton } from "./_ionic-react-part_99-B6VbhR2d.js";
import { D as useBloc, E as BlocProvider, O as useBlocState, Z as usePageArguments, b as droppable, v as Bloc, x as restartable } from "./views-ijqY57CV.js";
import { t as DefaultPage } from "./default_page-DpCWgnJn.js";
import { n as RevealQueue, t as useRevealOnce } from "./use_reveal_once-CtOMk0ea.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { n as ArgumentsDocumentTypeEnum } from "./document_arguments-DnofBkMa.js";
/* empty css                   */
// src/features/documents/document_bloc.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var DocumentEvent = class {};
/** Loads the first page (again, after a failure). */
var InitialEvent = class extends DocumentEvent {};
/** Loads the page after the last one received. */
var FetchEvent = class extends DocumentEvent {};
/**
 * With an empty props list, two states of the same class carry nothing that tells them apart. That
 * suits states which only name a phase.
 */
var DocumentState = class extends Equatable {
	get props() {
		return [];
	}
};
/**
 * This phase replaces the whole list with a progress indicator, while LoadingDocumentState keeps
 * the rows and adds an indicator below them.
 */
var LoadingState = class extends DocumentState {};
var LoadingDocumentState = class extends DocumentState {};
/**
 * The rows are not part of the state, so a counter marks each refresh as new: the first instance
 * has props [1], the next [2]. Without it, the refreshes after two pages would look equal although
 * the rows differ.
 */
var RefreshState = class RefreshState extends DocumentState {
	static count = 0;
	n = ++RefreshState.count;
	get props() {
		return [this.n];
	}
};
/** The first page failed: nothing to show but the message and a retry. */
var FirstPageFailedState = class extends DocumentState {};
/** A further page failed: the rows stay, and the same page can be asked again. */
var NextPageFailedState = class extends DocumentState {};
/** A product's documents of one type, a page at a time. */
var DocumentBloc = class extends Bloc {
	type;
	productId;
	repository;
	page = 1;
	lastAnswer = null;
	rows = [];
	constructor(type, productId, repository) {
		super(new LoadingState());
		this.type = type;
		this.productId = productId;
		this.repository = repository;
		this.on(InitialEvent, (_, emit) => this.onInitial(emit), restartable());
		this.on(FetchEvent, (_, emit) => this.onFetch(emit), droppable());
	}
	/**
	 * False until a first page has arrived. After that only a next of exactly null ends the list;
	 * undefined would count as more.
	 */
	get hasMore() {
		return this.lastAnswer !== null && this.lastAnswer.next !== null;
	}
	async onInitial(emit) {
		emit(new LoadingState());
		try {
			// Both the request and the extraction of rows can throw, so the fields are assigned
			// only after both succeed. A failed reload leaves the earlier page, answer and rows
			// untouched in the bloc.
			const answer = await this.repository.getDocs(this.productId, this.type, { page: 1 });
			const rows = this.repository.getNextDocs(answer, this.type);
			this.page = 1;
			this.lastAnswer = answer;
			this.rows = rows;
			emit(new RefreshState());
		} catch (error) {
			logError(`getDocs ${this.type} page 1: ${textOf(error)}`, "DOCUMENTS");
			emit(new FirstPageFailedState());
		}
	}
	async onFetch(emit) {
		// The state check matters during a reload of the first page: lastAnswer still holds the
		// earlier answer then, so hasMore alone could let a further page through.
		if (!this.hasMore || this.state instanceof LoadingState) return;
		// The number is kept local until the page has arrived. If page 2 is loaded and page 3
		// fails, page stays 2 and the next FetchEvent asks for 3 again, so no page is skipped.
		const next = this.page + 1;
		emit(new LoadingDocumentState());
		try {
			const answer = await this.repository.getDocs(this.productId, this.type, { page: next });
			const rows = this.repository.getNextDocs(answer, this.type);
			this.lastAnswer = answer;
			this.page = next;
			this.rows = [...this.rows, ...rows];
			emit(new RefreshState());
		} catch (error) {
			logError(`getDocs ${this.type} page ${next}: ${textOf(error)}`, "DOCUMENTS");
			emit(new NextPageFailedState());
		}
	}
};
// src/features/documents/document_row.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Zero passes this test, so a price of 0 still gets its line; only null, undefined and the empty
 * string drop it.
 */
var present = (value) => value !== null && value !== void 0 && value !== "";
/**
 * Numbers reach frms as numbers, and a value of another type is turned into text first.
 */
var figure = (value) => frms(typeof value === "number" ? value : String(value));
/** One document; it fades in at its turn the first time it comes into view, and only then. */
var DocumentCard = import_react.memo(function DocumentCard({ row, reveals }) {
	const [element, shown] = useRevealOnce(reveals);
	const line = (label, value) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
		tr(label),
		": ",
		value
	] });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: element,
		className: shown ? "document-card reveal-once reveal-once--shown" : "document-card reveal-once",
		"data-testid": "document-row",
		children: [
			line("DATA_FOR_THE_DATE", row.date),
			line("QUANTITY", frms(row.qty)),
			present(row.price) && line("PRICE", figure(row.price)),
			line("COST", frms(row.total_price)),
			present(row.supplier_name) && line("SUPPLIER", String(row.supplier_name))
		]
	});
});
// src/features/documents/document_screen.tsx
/** The documents of one type of a product, newest first, the next page at the end of the list. */
function DocumentScreen() {
	const args = usePageArguments(ArgumentsDocumentTypeEnum);
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "documents__failed",
			children: tr("somethingWentWrong")
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// The first load is queued as the bloc is created, so DocumentRows does not have to ask
		// for it.
		create: () => {
			const bloc = new DocumentBloc(args.type, args.productId, locator.get(userRepositoryKey));
			bloc.add(new InitialEvent());
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
			isBack: true,
			showBottomBar: false,
			actions: [],
			title: args.title,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(DocumentRows, {})
		})
	});
}
function DocumentRows() {
	const bloc = useBloc(DocumentBloc);
	const state = useBlocState(bloc);
	const list = import_react.useRef(null);
	// One queue is shared by all cards and kept across renders, so rows added by a later page join
	// the same sequence instead of starting their own.
	const reveals = import_react.useMemo(() => new RevealQueue(100), []);
	const loading = state instanceof LoadingState;
	// The list element does not exist while the first page loads, so the effect finds null and
	// attaches nothing. The loading dependency runs it again once that phase ends. After a failed
	// first page there is still no list, but the retry switches loading on and off again, and the
	// listener is attached then.
	import_react.useEffect(() => {
		const element = list.current;
		if (!element) return;
		const onEnd = () => {
			// The 1px tolerance allows for fractional scroll positions: with 1000px of content in
			// a 600px view, 399.5 + 600 reaches 999 and counts as the end. Reaching the end of the
			// last page also sends the event, and the bloc ignores it.
			if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) bloc.add(new FetchEvent());
		};
		element.addEventListener("scrollend", onEnd);
		return () => element.removeEventListener("scrollend", onEnd);
	}, [bloc, loading]);
	if (state instanceof LoadingState) return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	if (state instanceof FirstPageFailedState) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "documents__failed",
		"data-testid": "documents-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "documents-retry",
			onClick: () => bloc.add(new InitialEvent()),
			children: tr("tryAgain")
		})]
	});
	// Reached in the refresh, next-page loading and next-page failure phases alike, so the same
	// list element stays mounted and the rows remain visible while the footer changes.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: list,
		className: "document-rows",
		"data-testid": "document-rows",
		"data-page": bloc.page,
		children: [
			bloc.rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx(DocumentCard, {
				row,
				reveals
			}, i)),
			state instanceof LoadingDocumentState && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "document-rows__footer",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
			}),
			state instanceof NextPageFailedState && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "documents__failed",
				"data-testid": "documents-next-failed",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "documents-next-retry",
					// The same event as scrolling to the end is enough, because a failure did not
					// advance the page number.
					onClick: () => bloc.add(new FetchEvent()),
					children: tr("tryAgain")
				})]
			})
		]
	});
}
export { DocumentScreen as default };
