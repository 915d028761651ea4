/**
 * Defines the ion-toggle switch as a custom element, registers it on demand and wraps it as a
 * React component. The on/off state lives in one checked field that three routes flip through
 * toggleChecked: a click, the space key and a horizontal drag. A finished drag stamps lastDrag,
 * which makes the click handler ignore a click that follows at once. The drag gesture needs the
 * rendered track element, so it is set up after the first load, torn down when the element is
 * detached and rebuilt when it is attached again. Rendering turns the state into host classes, and
 * the style strings position the handle from those.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-8Ob9RrFS.js","assets/rolldown-runtime-9HbhVUby.js","assets/views-Db1qzua2.js","assets/entry-Cd0P1jEI.js","assets/entry-CwUnYtw-.css","assets/start-u5m1cvDJ.js","assets/views-BDusLMjG.css"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Cn as Lt, En as Un, Kt as d, Mn as oe, Sn as Jn, Tn as Rt, Ut as n$1, Wt as o, bn as A, dn as u, gn as r, jn as n, pn as w, pt as L, qt as v, wn as Qt } from "./views-Db1qzua2.js";
import { n as t, t as n$2 } from "./p-DJztqcrH-C6NC9xkR.js";
import { r as o$1 } from "./p-CEW4RXZO--fMDsozc.js";
import { c as t$1, i as f, n as d$1 } from "./p-LpMHEu3v-DBhu7_Uh.js";
import { t as y$1 } from "./p-B7UPvS1C-CYuA8W1f.js";
import { t as __vitePreload } from "./entry-Cd0P1jEI.js";
import { hr as require_react } from "./start-u5m1cvDJ.js";
// ../node_modules/@ionic/core/components/ion-toggle.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var y = Jn(class extends A {
	/**
	 * Passing false skips the __registerHost call; any other argument, or none, performs it.
	 */
	constructor(t) {
		// The ids come from one counter read: with z at 0 the element gets ion-tg-0, ion-tg-0-lbl,
		// ion-tg-0-helper-text and ion-tg-0-error-text, and its default name is ion-tg-0 too. The
		// handlers are arrow functions stored on the instance, so they keep this when called by
		// the renderer and stay the same function from one render to the next. Starting lastDrag
		// at 0 lets the very first click through the 300 ms test in onClick.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-tg-" + z++, this.inputLabelId = this.inputId + "-lbl", this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.lastDrag = 0, this.inheritedAttributes = {}, this.didLoad = !1, this.activated = !1, this.isInvalid = !1, this.name = this.inputId, this.checked = !1, this.disabled = !1, this.value = "on", this.enableOnOffLabels = n.get("toggleOnOffLabels"), this.labelPlacement = "start", this.required = !1, this.setupGesture = async () => {
			// toggleTrack is filled by the ref in renderToggleControl, so before the first render
			// it is undefined and this call does nothing.
			const { toggleTrack: t } = this;
			// The gesture code is fetched only when a toggle needs it, so this.gesture stays unset
			// until the import resolves. The disabled property may change during that wait while
			// disabledChanged has no gesture to act on, which is why disabledChanged is called
			// once more as soon as the gesture exists.
			t && (this.gesture = (await __vitePreload(async () => {
				const { createGesture } = await import("./p-D0YpjgON-8Ob9RrFS.js").then((n) => n.n);
				return { createGesture };
			}, __vite__mapDeps([0,1,2,3,4,5,6]))).createGesture({
				el: t,
				gestureName: "toggle",
				gesturePriority: 100,
				threshold: 5,
				passive: !1,
				// onStart, onMove and onEnd are prototype methods, so each is wrapped in an arrow
				// function; passed bare, they would lose their this.
				onStart: () => this.onStart(),
				onMove: (t) => this.onMove(t),
				onEnd: (t) => this.onEnd(t)
			}), this.disabledChanged());
		}, this.onKeyDown = (t) => {
			" " === t.key && (t.preventDefault(), this.disabled || this.toggleChecked());
		}, this.onClick = (t) => {
			// Read before the toggle and used only to decide whether o$1 also runs for a click.
			// The drag path in onMove calls o$1 without this test.
			const e = d("ios");
			// Releasing a drag can also produce a click, which would undo the change the drag just
			// made, so clicks within 300 ms of lastDrag are swallowed. With a drag ending at 1000,
			// a click at 1200 fails 1300 < 1200 and is ignored, while one at 1301 toggles; exactly
			// 1300 is still ignored. preventDefault runs in both cases, because otherwise the
			// label or the inner checkbox would carry out its native action and drift from the
			// checked field.
			this.disabled || (t.preventDefault(), this.lastDrag + 300 < Date.now() && (this.toggleChecked(), e && o$1()));
		}, this.onDivLabelClick = (t) => {
			// The event stops before the host's onClick, so its default action is not prevented
			// and the surrounding label goes on to click the input named by htmlFor. That
			// generated click bubbles up to the host, and there onClick does the toggling once.
			t.stopPropagation();
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.getSwitchLabelIcon = (t, e) => "md" === t ? e ? t$1 : f : e ? f : d$1;
	}
	/**
	 * Runs from the watcher on disabled and at the end of setupGesture. The guard covers the time
	 * before the gesture has loaded and after disconnectedCallback has cleared it.
	 */
	disabledChanged() {
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * Does not test disabled itself. The key and click handlers check it before calling, and the
	 * drag route relies on disabledChanged having switched the gesture off, so a new caller must
	 * make its own check.
	 */
	toggleChecked() {
		const { checked: t, value: e } = this, o = !t;
		// The field is written before the event is emitted, so a listener that reads checked from
		// the element sees the same new state as the event detail. Nothing in this method waits
		// for a listener or lets it veto the change.
		this.checked = o, this.ionChange.emit({
			checked: o,
			value: e
		});
	}
	/**
	 * Runs at each attachment, the first one included, and undoes what disconnectedCallback tore
	 * down.
	 */
	async connectedCallback() {
		const { didLoad: t$2, el: e } = this;
		// On the first attachment didLoad is still false and the track is not rendered, so gesture
		// setup is left to componentDidLoad. On a later attachment the load callbacks do not run
		// again, so the destroyed gesture has to be rebuilt here. The typeof test keeps this
		// working where MutationObserver does not exist.
		t$2 && this.setupGesture(), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// Validity is recomputed from the element at each class change, but state is touched
			// only when the result differs, so unrelated class changes, such as those made by
			// rendering, cause no further updates.
			const t = n$2(e);
			// isInvalid must be set first because getHintTextId reads it. The hint id follows in a
			// microtask, so aria-describedby is updated as a separate, slightly later change than
			// the validity itself.
			this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
				this.hintTextId = this.getHintTextId();
			})));
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$2(e), this.itemFocusObserver = t(e, (() => Un(this)), ["item-multiple-inputs", "ion-activatable"]);
	}
	/**
	 * The first render has stored toggleTrack by now, so setupGesture can find it. Setting didLoad
	 * tells connectedCallback that later attachments must set up the gesture themselves; were it
	 * set earlier, the first attachment would attempt the setup as well.
	 */
	componentDidLoad() {
		this.setupGesture(), this.didLoad = !0;
	}
	/**
	 * Each handle is cleared as well as released, so a second call is harmless and
	 * connectedCallback can store fresh ones. The guards matter because the gesture may still be
	 * loading and validationObserver is absent without MutationObserver support.
	 */
	disconnectedCallback() {
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	/**
	 * Both values must be ready before the first render, which reads aria-label from
	 * inheritedAttributes, spreads the rest onto the input and uses hintTextId for
	 * aria-describedby. The attributes are collected once: no other method here refreshes them, so
	 * one set on the host later is not picked up by this field.
	 */
	componentWillLoad() {
		this.inheritedAttributes = { ...u(this.el) }, this.hintTextId = this.getHintTextId();
	}
	onStart() {
		// activated becomes the toggle-activated class, which the ios styles use to widen the
		// handle by 6px during the drag and to hide the on/off icons.
		this.activated = !0, this.setFocus();
	}
	/**
	 * j is asked again at every move, so one drag can switch the toggle on and back off. Each flip
	 * changes checked, which reverses the direction j looks for next: left to right, a drag to 12
	 * switches on, and the same drag must then go below -10 to switch off.
	 */
	onMove(t) {
		j(r(this.el), this.checked, t.deltaX, -10) && (this.toggleChecked(), o$1());
	}
	/**
	 * The time is recorded whether or not the drag changed the state, and onClick compares against
	 * it. Cancelling the event here is possible because the gesture was created with passive set
	 * to false.
	 */
	onEnd(t) {
		this.activated = !1, this.lastDrag = Date.now(), t.event.preventDefault(), t.event.stopImmediatePropagation();
	}
	/**
	 * A null, undefined or empty value becomes an empty string, so render has a string to pass on.
	 */
	getValue() {
		return this.value || "";
	}
	setFocus() {
		// Focus goes to the host, which render makes focusable with tabindex 0 while enabled. The
		// inner checkbox is display:none in both style sheets and cannot take focus.
		this.el.focus();
	}
	renderOnOffSwitchLabels(t, e) {
		// The icon depends on both mode and state: md uses t$1 for on and f for off, while any
		// other mode uses f for on and d$1 for off. So f means opposite things in the two modes,
		// and swapping an icon for one mode must not touch the other. The icon is hidden from
		// assistive technology because aria-checked already carries the state.
		const o = this.getSwitchLabelIcon(t, e);
		return Rt("ion-icon", {
			class: {
				"toggle-switch-icon": !0,
				"toggle-switch-icon-checked": e
			},
			icon: o,
			"aria-hidden": "true"
		});
	}
	renderToggleControl() {
		// The modes place their icons differently. In ios both icons sit in the track at once and
		// the styles fade out the off icon when checked; in md a single icon for the current state
		// sits inside the moving handle. Without enableOnOffLabels neither is drawn.
		const t = v(this), { enableOnOffLabels: e, checked: o } = this;
		return Rt("div", {
			class: "toggle-icon",
			part: "track",
			// Keeps the track element for setupGesture, which attaches the drag to it. The
			// parameter hides the outer t, which holds the mode.
			ref: (t) => this.toggleTrack = t
		}, e && "ios" === t && [this.renderOnOffSwitchLabels(t, !0), this.renderOnOffSwitchLabels(t, !1)], Rt("div", { class: "toggle-icon-wrapper" }, Rt("div", {
			class: "toggle-inner",
			part: "handle"
		}, e && "md" === t && this.renderOnOffSwitchLabels(t, o))));
	}
	/**
	 * Looks at the host's own content, not its shadow tree, so helper and error texts do not count
	 * as a label. The text is not trimmed: a single space between the tags already makes this
	 * true.
	 */
	get hasLabel() {
		return "" !== this.el.textContent;
	}
	/**
	 * Picks the target of aria-describedby. For ion-tg-0, an invalid toggle with an error text
	 * gives ion-tg-0-error-text, and a valid one with a helper text gives ion-tg-0-helper-text.
	 * With neither text the result is undefined and no description is referenced.
	 */
	getHintTextId() {
		const { helperText: t, errorText: e, helperTextId: o, errorTextId: a, isInvalid: r } = this;
		return r && e ? a : t ? o : void 0;
	}
	renderHintText() {
		const { helperText: t, errorText: e, helperTextId: o, errorTextId: a, isInvalid: i } = this;
		// Setting either text renders both containers, and validity only decides which of them has
		// content. Keeping both in place means the ids used by getHintTextId exist and the polite
		// and alert regions are already in the page when their text changes, which screen readers
		// need in order to announce it. With neither text the method returns undefined and no
		// bottom row appears.
		if (t || e) return Rt("div", { class: "toggle-bottom" }, Rt("div", {
			id: o,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, i ? null : t), Rt("div", {
			id: a,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, i ? e : null));
	}
	/**
	 * Puts the switch role and ARIA state on the host, which takes the focus, and repeats the
	 * state on the hidden checkbox. aria-labelledby is set only when there is label text; a
	 * disabled toggle loses its tabindex and so leaves the tab order. The inherited attributes are
	 * spread last onto the input and therefore win over the ones listed before them.
	 */
	render() {
		// Several locals here, among them j, z, T, O and y, hide module-level names: j is the text
		// direction for a class name, not the drag test, and z, T and O describe the surrounding
		// ion-item. In a plain item z is true and T and O are false, which yields
		// toggle-defers-indicator and makes the styles drop the toggle's own focus ring. An item
		// with multiple inputs, or one that is itself clickable, keeps the ring on the toggle.
		const { activated: t, alignment: e, checked: o$2, color: a, disabled: l, el: n, hasLabel: s, inheritedAttributes: d, inputId: h, inputLabelId: p, justify: b, labelPlacement: w$1, name: k, required: u } = this, v$1 = v(this), y = this.getValue(), j = r(n) ? "rtl" : "ltr", z = n$1("ion-item", n), T = n$1("ion-item.item-multiple-inputs", n), O = n$1("ion-item.ion-activatable, ion-item[button], ion-item[href]", n);
		// Called at each render with the value while checked and an empty string while not, so
		// what w receives follows checked, value, name and disabled.
		return w(!0, n, k, o$2 ? y : "", l), Rt(Lt, {
			key: "148d15040257b05b3769da5a2439d051e357cbba",
			role: "switch",
			"aria-checked": "" + o$2,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			onClick: this.onClick,
			"aria-labelledby": s ? p : null,
			"aria-label": d["aria-label"] || null,
			"aria-disabled": l ? "true" : null,
			"aria-required": u ? "true" : void 0,
			tabindex: l ? void 0 : 0,
			onKeyDown: this.onKeyDown,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			class: o(a, {
				[v$1]: !0,
				"in-item": z,
				"ion-focusable": !0,
				"toggle-defers-indicator": z && !T && !O,
				"toggle-activated": t,
				"toggle-checked": o$2,
				"toggle-disabled": l,
				["toggle-justify-" + b]: void 0 !== b,
				["toggle-alignment-" + e]: void 0 !== e,
				["toggle-label-placement-" + w$1]: !0,
				["toggle-" + j]: !0
			})
		}, Rt("label", {
			key: "0dbc40adc87e2ab4bdcd9a9fef43393484174c18",
			class: "toggle-wrapper",
			htmlFor: h
		}, Rt("input", {
			key: "92dee565687fc9a883f97091ead1bbb51df43779",
			type: "checkbox",
			role: "switch",
			"aria-checked": "" + o$2,
			checked: o$2,
			disabled: l,
			id: h,
			required: u,
			...d
		}), Rt("div", {
			key: "f057bc57714b26e84226ee931e09212b86dba69f",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !s
			},
			part: "label",
			id: p,
			onClick: this.onDivLabelClick
		}, Rt("slot", { key: "345efb5ce20f8124d1e74877b4943edf82fe2f8e" }), this.renderHintText()), Rt("div", {
			key: "fc1a7fb6b65064307fbe0a50178559a52d6aedb7",
			class: "native-wrapper"
		}, this.renderToggleControl())));
	}
	/**
	 * The component instance is the custom element itself, so el and this are the same object.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps a property name to the method to run when it changes. The same mapping is repeated at
	 * the end of the definition passed to Jn, so a new watcher belongs in both places.
	 */
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		// The keys are the mode names that renderToggleControl compares against. The handle's
		// place is computed from the size variables: for ios the track is 51px, the handle 31 - 4
		// = 27px and the spacing 2px. Checked, the wrapper moves by 51 - 27 = 24 and the handle by
		// -4, so from left 2 it spans 22 to 49 and leaves the same 2px gap at the far end.
		// Changing one size without the variables breaks that symmetry. Error and helper texts
		// switch on the host classes ion-touched and ion-invalid together.
		return {
			ios: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.088);--track-background-checked:var(--ion-color-primary, #0054e9);--border-radius:15.5px;--handle-background:#ffffff;--handle-background-checked:#ffffff;--handle-border-radius:25.5px;--handle-box-shadow:0 3px 4px rgba(0, 0, 0, 0.06), 0 3px 8px rgba(0, 0, 0, 0.06);--handle-height:calc(31px - (2px * 2));--handle-max-height:calc(100% - var(--handle-spacing) * 2);--handle-width:calc(31px - (2px * 2));--handle-spacing:2px;--handle-transition:transform 300ms, width 120ms ease-in-out 80ms, left 110ms ease-in-out 80ms, right 110ms ease-in-out 80ms}.native-wrapper .toggle-icon{width:51px;height:31px;overflow:hidden}:host(.ion-color.toggle-checked) .toggle-icon{background:var(--ion-color-base)}:host(.toggle-activated) .toggle-switch-icon{opacity:0}.toggle-icon{-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);-webkit-transition:background-color 300ms;transition:background-color 300ms}.toggle-inner{will-change:transform}.toggle-switch-icon{position:absolute;top:50%;width:11px;height:11px;-webkit-transform:translateY(-50%);transform:translateY(-50%);-webkit-transition:opacity 300ms, color 300ms;transition:opacity 300ms, color 300ms}.toggle-switch-icon{position:absolute;color:var(--ion-color-dark, #222428)}:host(.toggle-ltr) .toggle-switch-icon{right:6px}:host(.toggle-rtl) .toggle-switch-icon{right:initial;left:6px;}:host(.toggle-checked) .toggle-switch-icon.toggle-switch-icon-checked{color:var(--ion-color-contrast, #fff)}:host(.toggle-checked) .toggle-switch-icon:not(.toggle-switch-icon-checked){opacity:0}.toggle-switch-icon-checked{position:absolute;width:15px;height:15px;-webkit-transform:translateY(-50%) rotate(90deg);transform:translateY(-50%) rotate(90deg)}:host(.toggle-ltr) .toggle-switch-icon-checked{right:initial;left:4px;}:host(.toggle-rtl) .toggle-switch-icon-checked{right:4px}:host(.toggle-activated) .toggle-icon::before,:host(.toggle-checked) .toggle-icon::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated.toggle-checked) .toggle-inner::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated) .toggle-inner{width:calc(var(--handle-width) + 6px)}:host(.toggle-ltr.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0);transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0)}:host(.toggle-rtl.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0);transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0)}:host(.toggle-disabled){opacity:0.3}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2)}",
			md: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.39);--track-background-checked:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.5);--border-radius:14px;--handle-background:#ffffff;--handle-background-checked:var(--ion-color-primary, #0054e9);--handle-border-radius:50%;--handle-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--handle-width:20px;--handle-height:20px;--handle-max-height:calc(100% + 6px);--handle-spacing:0px;--handle-transition:transform 160ms cubic-bezier(0.4, 0, 0.2, 1), background-color 160ms cubic-bezier(0.4, 0, 0.2, 1)}.native-wrapper .toggle-icon{width:36px;height:14px}:host(.ion-color.toggle-checked) .toggle-icon{background:rgba(var(--ion-color-base-rgb), 0.5)}:host(.ion-color.toggle-checked) .toggle-inner{background:var(--ion-color-base)}:host(.toggle-checked) .toggle-inner{color:var(--ion-color-contrast, #fff)}.toggle-icon{-webkit-transition:background-color 160ms;transition:background-color 160ms}.toggle-inner{will-change:background-color, transform;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;color:#000}.toggle-inner .toggle-switch-icon{-webkit-padding-start:1px;padding-inline-start:1px;-webkit-padding-end:1px;padding-inline-end:1px;padding-top:1px;padding-bottom:1px;width:100%;height:100%}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);content:\"\";z-index:-1;inset-block-start:50%}:host(.toggle-ltr.ion-focused) .toggle-icon-wrapper::after{left:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-rtl.ion-focused) .toggle-icon-wrapper::after{right:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-ltr.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * -2), -50%);transform:translate(calc(var(--handle-spacing) * -2), -50%)}:host(.toggle-rtl.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * 2), -50%);transform:translate(calc(var(--handle-spacing) * 2), -50%)}:host(.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-base-rgb), 0.2)}:host(.toggle-disabled){opacity:0.38}"
		};
	}
}, [
	289,
	"ion-toggle",
	{
		color: [513],
		name: [1],
		checked: [1028],
		disabled: [4],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		value: [1],
		enableOnOffLabels: [4, "enable-on-off-labels"],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		required: [4],
		activated: [32],
		isInvalid: [32],
		hintTextId: [32]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Decides whether a drag has gone far enough to flip the state; t is right-to-left, e is checked,
 * o the distance and a the negative limit. With a = -10, left to right, an unchecked toggle flips
 * when 10 < o, so 12 flips and 10 does not; a checked one flips when -10 > o, so -11 flips. Right
 * to left swaps the two directions. A positive a would make drags in the wrong direction count.
 */
var j = (t, e, o, a) => e ? !t && a > o || t && -a < o : !t && -a < o || t && a > o;
/**
 * Shared by all instances and only ever increased by the constructor, so ids are not reused even
 * after a toggle is removed.
 */
var z = 0;
var T = y;
/**
 * Registers the toggle together with ion-icon, which renderOnOffSwitchLabels draws. Where
 * customElements does not exist, as in server rendering, it does nothing.
 */
var O = function() {
	"undefined" != typeof customElements && ["ion-toggle", "ion-icon"].forEach(((t) => {
		switch (t) {
			case "ion-toggle":
				// Defining a name twice throws, so the lookup makes repeated calls harmless. The
				// lookup and the definition must use the same oe(t) result, or the check would
				// guard a different name.
				customElements.get(oe(t)) || customElements.define(oe(t), y);
				break;
			case "ion-icon": customElements.get(oe(t)) || y$1();
		}
	}));
};
// \0ionic-react-part:77
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The values in events must match the event names created in the constructor, since the React
 * props on the left are tied to them; a renamed event would leave its prop silent.
 * defineCustomElement hands over O, so the wrapper can register both elements.
 */
var IonToggle = /*@__PURE__*/ L({
	tagName: "ion-toggle",
	elementClass: T,
	react: import_react.default,
	events: {
		onIonChange: "ionChange",
		onIonFocus: "ionFocus",
		onIonBlur: "ionBlur"
	},
	defineCustomElement: O
});
export { IonToggle as t };
