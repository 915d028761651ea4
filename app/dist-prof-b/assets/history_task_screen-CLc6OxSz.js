/*
 * Shows the history of one task as a list of sentences, loaded page by page. The route argument
 * gives the task id to a cubit, which reads pages from the repository and emits immutable states;
 * the view picks loading, failure, empty or list from the latest state. Each entry is turned into
 * spans of plain, bold or link text, and a tapped link opens either a comment box or a downloaded
 * file. Failed reads travel twice: as state, which decides what stays on screen, and as an event,
 * which raises a snack bar.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Wn as logError, Yn as textOf, a as Equatable, cr as Subject, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState, R as getFontSizeByScreen, Z as usePageArguments, _ as showSnackBar } from "./views-Db1qzua2.js";
import { t as TimeView } from "./date_picker-jw_xnxl8.js";
import { r as ShowMore } from "./list_helpers-BgAbHNbq.js";
import { t as NotFound } from "./not_found-Bd7t2OiA.js";
import { n as showFileFromMinio, t as ArgumentsHistoryTaskPage } from "./history_task_arguments-DH1DeOU4.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
import { t as IonModal } from "./_ionic-react-part_117-DDg09caw.js";
import { t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { t as presentInOwnRoot } from "./overlay_root-C6jZgRa5.js";
import { U as mdiClose } from "./mdi-BQQSzE1-.js";
import { t as Cubit } from "./cubit-xTuzEfXC.js";
// src/features/tasks/review/history/history_spans.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * For these actions the phrase is expected to hold the quoted value already, so historySpans makes
 * it bold in place and does not append it through added.
 */
var checklistActions = /* @__PURE__ */ new Set([
	"add_checklist",
	"delete_checklist",
	"change_checklist_status",
	"use_checklist_template",
	"upload_checklist_file"
]);
var lower = (key) => tr(key).toLowerCase();
/**
 * A null or undefined value still gives a pair of quotes, so a change from nothing to High reads
 * "" → "High".
 */
var quoted = (value) => ({
	text: `"${value ?? ""}"`,
	bold: true
});
/**
 * The sentence shows only the translated word; the comment itself travels in the link and appears
 * once the link is tapped.
 */
var commentLink = (key, text) => ({
	text: lower(key),
	bold: true,
	link: {
		kind: "comment",
		text: text ?? ""
	}
});
/** What an action adds after its phrase. */
function added(entry) {
	// An action without a case adds nothing, so its sentence is just the name, the phrase and the
	// full stop.
	switch (entry.action) {
		case "status":
		case "priority": return [
			quoted(entry.oldValue),
			{ text: " → " },
			quoted(entry.newValue)
		];
		case "comment": return [commentLink("COMMENT", entry.newValue)];
		// Here newValue holds the reply and oldValue the comment it belongs to, and each gets its
		// own link.
		case "asnwer": return [
			commentLink("reply", entry.newValue),
			{ text: ` ${tr("on")} ` },
			commentLink("COMMENT", entry.oldValue)
		];
		case "name":
		case "description":
		case "deadline":
		case "addShop":
		case "setUser":
		case "removeShop": return [quoted(entry.newValue)];
		case "file": return [{
			text: lower("file"),
			bold: true,
			link: {
				kind: "file",
				fileId: entry.newValue ?? ""
			}
		}];
		// Only the lengths of the two values are compared, with null counting as 0: from null to
		// "ab" is 0 < 2 and takes the addedIn wording, while a new value that is not longer takes
		// the deleted one.
		case "addPhotoreport": return [{ text: `${(entry.oldValue ?? "").length < (entry.newValue ?? "").length ? tr("addedIn") : lower("deleted")} ${lower("photoreport")}` }];
		default: return [];
	}
}
/** The sentence of one history entry: who, the phrase, the values involved, a full stop. */
function historySpans(entry) {
	const name = entry.user.name ?? "";
	const phrase = entry.text;
	// This sentence runs the other way round, phrase first and name last, so it returns before the
	// leading name is built.
	if (entry.action === "create_by_cron") return [
		{ text: `${phrase} ` },
		{
			text: name,
			bold: true
		},
		{ text: "." }
	];
	const who = {
		text: `${name} `,
		bold: true
	};
	// Splits the phrase around the first occurrence of the quoted value. With the phrase added
	// "Milk" today and newValue Milk, the value is 6 characters long and found at 6, so the parts
	// are the text before 6, the bold value, and the text from 12 on.
	if (checklistActions.has(entry.action)) {
		const value = `"${entry.newValue ?? ""}"`;
		const at = phrase.indexOf(value);
		// When the phrase doesn't contain the value, it is shown whole and nothing is bold.
		if (at < 0) return [
			who,
			{ text: phrase },
			{ text: "." }
		];
		return [
			who,
			{ text: phrase.slice(0, at) },
			{
				text: value,
				bold: true
			},
			{ text: phrase.slice(at + value.length) },
			{ text: "." }
		];
	}
	// No space is put between the phrase and what added returns, so it has to come from the phrase
	// itself. An empty phrase gives no span, and the space after the name then does the
	// separating.
	return [
		who,
		...phrase === "" ? [] : [{ text: phrase }],
		...added(entry),
		{ text: "." }
	];
}
// src/features/tasks/review/history/show_comment_text.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Shows a comment of the history as text, in a small box with a close cross. */
function showCommentText(text) {
	// Tracking is not awaited and its rejection is only logged, so the box opens whether or not it
	// succeeds.
	locator.get(userRepositoryKey).trackMvActivity("TASK_HISTORY", "view_attachment", { options: {
		type_attachment: "comment",
		text
	} }).catch((error) => logError(textOf(error), "showCommentText"));
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(CommentText, {
		text,
		// The box yields no result, so closing it reports null.
		onDidDismiss: () => onDidDismiss(null)
	}));
}
function CommentText({ text, onDidDismiss }) {
	const body = import_react.useRef(null);
	const style = { "--comment-text-size": `${getFontSizeByScreen(16)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		className: "history-comment-dialog",
		backdropDismiss: true,
		onDidDismiss,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "history-comment-body",
			style,
			ref: body,
			"data-testid": "history-comment",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "history-comment-close",
				"aria-label": tr("close"),
				"data-testid": "history-comment-close",
				// The ref is read at the moment of the click, when the body is mounted; during the
				// first render it is still null.
				onClick: () => void NavigatorService.popByContext(body.current),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiClose
					},
					size: 24,
					color: 0xffffffff
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "history-comment-text",
				children: text
			})]
		})
	});
}
// src/features/tasks/review/history/task_history_cubit.ts
var StateEnum = {
	loading: "loading",
	succes: "succes",
	fetching: "fetching"
};
/**
 * States are replaced, not altered: the cubit always hands over a new history array when a page
 * arrives. A true failed goes with the status succes and means the first page could not be read.
 */
var TaskHistoryState = class TaskHistoryState extends Equatable {
	status;
	history;
	failed;
	constructor(status = StateEnum.loading, history = [], failed = false) {
		super();
		this.status = status;
		this.history = history;
		this.failed = failed;
	}
	get props() {
		return [
			this.status,
			this.history,
			this.failed
		];
	}
	/**
	 * An omitted history is kept, but failed is not carried over: it falls back to false unless
	 * passed, so a retry clears the failure message.
	 */
	copyWith(status, history, failed = false) {
		return new TaskHistoryState(status, history ?? this.history, failed);
	}
};
/**
* One task's history, five entries a page, newest first. A page that fails keeps what is shown and
* is asked for again on the next tap: the page number moves on only with a page received.
*/
var TaskHistoryCubit = class extends Cubit {
	repository;
	taskId;
	page = 1;
	/**
	 * Kept outside the state although the view reads it while rendering, so it must be set before
	 * the emit that triggers that render.
	 */
	isLast = false;
	/** Told once for each page that could not be read. */
	failures = new Subject();
	constructor(repository, taskId) {
		super(new TaskHistoryState());
		this.repository = repository;
		this.taskId = taskId;
	}
	async getHistory() {
		this.emit(this.state.copyWith(StateEnum.loading));
		const page = await this.read(1);
		// A null page means read has already emitted the failure. After a close during the wait,
		// nothing more may be emitted.
		if (!page || this.isClosed) return;
		this.page = 1;
		this.isLast = page.isLastPage;
		this.emit(this.state.copyWith(StateEnum.succes, page.history));
	}
	async fetchNextHistory() {
		// The status fetching fails this test too, so a second tap during a request can't load the
		// same page twice.
		if (this.state.status !== StateEnum.succes || this.isLast) return;
		const next = this.page + 1;
		this.emit(this.state.copyWith(StateEnum.fetching));
		const page = await this.read(next);
		if (!page || this.isClosed) return;
		this.page = next;
		this.isLast = page.isLastPage;
		this.emit(this.state.copyWith(StateEnum.succes, [...this.state.history, ...page.history]));
	}
	/**
	 * Never rejects because of a failed request: it logs the error, emits the resulting state,
	 * signals failures and returns null.
	 */
	async read(page) {
		try {
			return await this.repository.getTaskHistory(this.taskId, { page });
		} catch (error) {
			logError(textOf(error), "TaskHistoryCubit");
			if (this.isClosed) return null;
			// The status returns to succes even on failure, because fetchNextHistory runs only
			// from there. For page 1, failed becomes true and the view offers a retry; for page 2
			// it stays false and the list remains.
			this.emit(this.state.copyWith(StateEnum.succes, void 0, page === 1));
			this.failures.next();
			return null;
		}
	}
	async close() {
		this.failures.complete();
		await super.close();
	}
};
// src/features/tasks/review/history/history_task_screen.tsx
/** What happened to one task, newest first, five entries at a time. */
function HistoryTaskScreen() {
	// Both hooks run before the early return below, so their order is the same on each render,
	// with or without arguments.
	const args = usePageArguments(ArgumentsHistoryTaskPage);
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: tr("history"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "history-message",
			children: tr("somethingWentWrong")
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// Loading starts here without being awaited; the cubit is returned at once and its state
		// shows the progress meanwhile.
		create: () => {
			const cubit = new TaskHistoryCubit(repository, args.taskId);
			cubit.getHistory();
			return cubit;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(HistoryView, {})
	});
}
function HistoryView() {
	const cubit = useBloc(TaskHistoryCubit);
	const state = useBlocState(cubit);
	// Failures arrive as events, not from the state, so a later render doesn't repeat the snack
	// bar. The cleanup drops the subscription on unmount or when the cubit changes.
	import_react.useEffect(() => {
		const told = cubit.failures.subscribe(() => void showSnackBar("somethingWentWrong"));
		return () => told.unsubscribe();
	}, [cubit]);
	let body;
	// The order of these tests matters: a failed first page usually has an empty history too, so
	// failed must be checked before the empty list. The status fetching falls through to the list,
	// which stays visible while more is loaded.
	if (state.status === StateEnum.loading) body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "history-loading",
		"data-testid": "history-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
	});
	else if (state.failed) body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history-message",
		"data-testid": "history-failure",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "history-retry",
			onClick: () => void cubit.getHistory(),
			children: tr("tryAgain")
		})]
	});
	else if (state.history.length === 0) body = /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
		text: tr("notHistory"),
		fontSize: 24
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history-list",
		"data-testid": "history-list",
		children: [state.history.map((entry, i) => /* @__PURE__ */ import_jsx_runtime.jsx(HistoryCard, { entry }, i)), !cubit.isLast && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "history-show-more",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ShowMore, {
				text: tr("showPreviousUpdates"),
				loading: state.status === StateEnum.fetching,
				onTap: () => void cubit.fetchNextHistory()
			})
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: tr("history"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "history-page",
			"data-testid": "history-page",
			children: body
		})
	});
}
function HistoryCard({ entry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "history-card",
		"data-testid": "history-card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(HistoryText, { entry }), entry.createdAt && /* @__PURE__ */ import_jsx_runtime.jsx(TimeView, {
			dateTime: entry.createdAt,
			fontWeight: 300,
			fontSize: 16
		})]
	});
}
/**
 * Any kind other than comment is treated as a file. Neither call is awaited, and showFileFromMinio
 * reports its own failures.
 */
function open(link) {
	if (link.kind === "comment") showCommentText(link.text);
	else showFileFromMinio(link.fileId);
}
/** One entry's sentence; its links open the quoted comment or the changed file. */
function HistoryText({ entry }) {
	const style = { "--history-text-size": `${getFontSizeByScreen(16)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "history-text",
		style,
		"data-testid": "history-text",
		children: historySpans(entry).map((span, i) => {
			// The link is tested before bold, since link spans are also marked bold and would
			// otherwise lose their click handler.
			const link = span.link;
			if (link) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				role: "link",
				tabIndex: 0,
				className: "history-link",
				"data-testid": `history-link-${link.kind}`,
				onClick: () => open(link),
				children: span.text
			}, i);
			return span.bold ? /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: span.text }, i) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: span.text }, i);
		})
	});
}
export { HistoryText, HistoryTaskScreen as default };
