import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { $ as NavigatorService, A as CollaboratorRole, G as argbColor, R as getFontSizeByScreen, w as PageArguments } from "./views-ijqY57CV.js";
import { dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { t as presentInOwnRoot } from "./overlay_root-B6JFIklM.js";
// src/shell/controls/list_motion.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How many waiting rows are completed per frame once calm. */
var rowsPerFrame = 1;
var ListMotion = class {
	moving = false;
	pointers = 0;
	settle = null;
	/** When the list last moved (Date.now()); the settle timer waits for settleMs after it. */
	movedAt = 0;
	frame = null;
	waiting = /* @__PURE__ */ new Set();
	/** Calm: the list has not scrolled for a while and no finger rests on it. */
	get calm() {
		return !this.moving && this.pointers === 0;
	}
	/** Follows the scrolling and the pointers of `scroller` until the returned stop. */
	attach(scroller) {
		const onScroll = () => this.scrolled();
		const down = () => this.pressed();
		const up = () => this.released();
		scroller.addEventListener("scroll", onScroll, { passive: true });
		scroller.addEventListener("pointerdown", down, true);
		window.addEventListener("pointerup", up, true);
		window.addEventListener("pointercancel", up, true);
		return () => {
			scroller.removeEventListener("scroll", onScroll);
			scroller.removeEventListener("pointerdown", down, true);
			window.removeEventListener("pointerup", up, true);
			window.removeEventListener("pointercancel", up, true);
			this.stop();
			this.waiting.clear();
		};
	}
	/**
	* One scroll step: the list moves until it settles. Any speed counts: a frame rate that drops under
	* the rows' cost must not make a fast scroll look slow.
	*/
	scrolled() {
		this.moving = true;
		this.stop();
		this.movedAt = Date.now();
		if (!this.settle) this.arm();
	}
	/** A finger that stopped a fling may swipe next: no row is rebuilt under it until it lifts. */
	pressed() {
		this.pointers++;
	}
	released() {
		if (this.pointers === 0) return;
		this.pointers--;
		this.movedAt = Date.now();
		this.arm();
	}
	/** Calls `wake` once the list is calm (at once when it is); the returned function cancels. */
	whenCalm(wake) {
		this.waiting.add(wake);
		if (this.calm) this.schedule();
		return () => this.waiting.delete(wake);
	}
	arm() {
		if (this.settle) clearTimeout(this.settle);
		const wait = Math.max(0, this.movedAt + 150 - Date.now());
		this.settle = setTimeout(() => {
			this.settle = null;
			if (Date.now() - this.movedAt < 150) return this.arm();
			this.moving = false;
			if (this.calm) this.schedule();
		}, wait);
	}
	schedule() {
		if (this.frame !== null || this.waiting.size === 0) return;
		this.frame = requestAnimationFrame(() => {
			this.frame = null;
			if (!this.calm) return;
			let woken = 0;
			for (const wake of this.waiting) {
				if (woken++ === rowsPerFrame) break;
				this.waiting.delete(wake);
				wake();
			}
			this.schedule();
		});
	}
	stop() {
		if (this.frame !== null) cancelAnimationFrame(this.frame);
		this.frame = null;
	}
};
var Motion = import_react.createContext(null);
function ListMotionScope({ motion, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Motion.Provider, {
		value: motion,
		children
	});
}
/**
* False until the row's list is calm and the row's turn has come, then true for good; new rows of a
* calm list wait a frame or two too, so that a page of rows is not completed in one frame. A row
* outside a list is complete from its first render.
*/
function useRowSettled() {
	const motion = import_react.useContext(Motion);
	const [settled, setSettled] = import_react.useState(() => motion === null);
	import_react.useEffect(() => {
		if (settled || !motion) return;
		return motion.whenCalm(() => setSettled(true));
	}, [settled, motion]);
	return settled;
}
// src/model/task_create_arguments.ts
/** The wizard's pages, in the order they are declared. */
var PageType = {
	create: "create",
	repeatedSettings: "repeatedSettings",
	selectShop: "selectShop",
	selectProducts: "selectProducts",
	selectColaborators: "selectColaborators"
};
/** The route argument of the task wizard; a route without one starts a new task as assignee. */
var ArgumentsTaskCreateScreen = class extends PageArguments {
	task;
	taskId;
	productsBody;
	role;
	startPage;
	selectedProducts;
	props;
	categoryLevel;
	title;
	taskName;
	constructor(fields = {}) {
		super();
		this.task = fields.task;
		this.taskId = fields.taskId;
		this.productsBody = fields.productsBody;
		this.role = fields.role ?? CollaboratorRole.assignee;
		this.startPage = fields.startPage ?? PageType.create;
		this.selectedProducts = fields.selectedProducts;
		this.props = fields.props;
		this.categoryLevel = fields.categoryLevel;
		this.title = fields.title;
		this.taskName = fields.taskName;
	}
};
// src/shell/controls/create_task_modal.tsx
/** A dialog of a few large choice buttons, top to bottom; it never closes itself. */
function CreateTaskModal({ title, buttons }) {
	const style = {
		"--choice-title-size": `${getFontSizeByScreen(17)}px`,
		"--choice-title-small-size": `${getFontSizeByScreen(15)}px`,
		"--choice-subtitle-size": `${getFontSizeByScreen(11)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "create-task-modal",
		style,
		"data-testid": "create-task-modal",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "create-task-modal__title",
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "create-task-modal__buttons",
			children: buttons.map((button, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: button.subtitle ? "create-task-modal__button with-subtitle" : "create-task-modal__button",
				style: {
					background: argbColor(button.color),
					borderColor: argbColor(button.borderColor)
				},
				onClick: button.onPressed,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "create-task-modal__button-title",
					children: tr(button.title)
				}), button.subtitle && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "create-task-modal__button-subtitle",
					children: tr(button.subtitle)
				})]
			}, index))
		})]
	});
}
/**
* Shows a `CreateTaskModal` as a dialog and completes with the value a button closes it with; a tap
* outside closes it with none. `build` gets the closing action for its buttons.
*/
function showCreateTaskModal(label, build) {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceDialog, {
		label,
		build,
		onDidDismiss
	}));
}
function ChoiceDialog(props) {
	const body = import_react.useRef(null);
	const answered = import_react.useRef(false);
	const close = (value) => {
		if (answered.current || !body.current) return;
		answered.current = true;
		NavigatorService.popByContext(body.current, { result: value });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": props.label,
		className: "create-task-dialog",
		backdropDismiss: true,
		onDidDismiss: (event) => props.onDidDismiss(event.detail.data ?? void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: body,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CreateTaskModal, { ...props.build(close) })
		})
	});
}
export { ListMotionScope as a, ListMotion as i, ArgumentsTaskCreateScreen as n, useRowSettled as o, PageType as r, showCreateTaskModal as t };
