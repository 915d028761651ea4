/*
 * Renders an Ionic page as a div that takes part in the router's page transitions. With an Ionic
 * router in the navigation context, the page goes through PageManager; otherwise it is a plain div
 * with the ion-page class. PageManager registers its element with the surrounding stack when it
 * mounts, then turns the DOM lifecycle events fired on that element into calls on the lifecycle
 * context it picked up while rendering. User classes are applied to the element by hand, so that
 * classes added from outside React survive a new render.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { at as mergeRefs, rt as createForwardRef } from "./views-ijqY57CV.js";
import { hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { t as NavContext } from "./_ionic-react-part_7-Bop0hIVz.js";
// \0ionic-react-part:0
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * The do-nothing defaults let a page with no provider above it forward its lifecycle events
 * without a null check.
 */
var IonLifeCycleContext = /*@__PURE__*/ import_react.createContext({
	onIonViewWillEnter: () => {},
	ionViewWillEnter: () => {},
	onIonViewDidEnter: () => {},
	ionViewDidEnter: () => {},
	onIonViewWillLeave: () => {},
	ionViewWillLeave: () => {},
	onIonViewDidLeave: () => {},
	ionViewDidLeave: () => {},
	cleanupIonViewWillEnter: () => {},
	cleanupIonViewDidEnter: () => {},
	cleanupIonViewWillLeave: () => {},
	cleanupIonViewDidLeave: () => {}
});
// \0ionic-react-part:130
var import_jsx_runtime = require_jsx_runtime();
/**
 * Without an outlet above, registration does nothing and isInOutlet is false, so the page is never
 * hidden at first attachment.
 */
var StackContext = import_react.createContext({
	registerIonPage: () => void 0,
	isInOutlet: () => false
});
// \0ionic-react-part:131
var PageManager = class extends import_react.PureComponent {
	ionLifeCycleContext;
	ionPageElementRef;
	/**
	 * Created once per instance. A new function on each render would make React detach and attach
	 * the ref again every time. It keeps the forwardedRef of the first props.
	 */
	stableMergedRefs;
	constructor(props) {
		super(props);
		this.ionPageElementRef = import_react.createRef();
		const baseMergedRefs = mergeRefs(this.ionPageElementRef, this.props.forwardedRef);
		// Lives as long as the instance, so the invisible class is added at most once and a page
		// already shown is not hidden again when its ref is attached anew.
		let hasAppliedInvisible = false;
		this.stableMergedRefs = (node) => {
			if (node && !hasAppliedInvisible && !node.classList.contains("ion-page-invisible") && !node.classList.contains("ion-page-hidden")) {
				// Refs are attached before componentDidMount runs, so the element is already
				// invisible when registerIonPage receives it.
				if (this.context?.isInOutlet?.()) {
					node.classList.add("ion-page-invisible");
					hasAppliedInvisible = true;
				}
			}
			baseMergedRefs(node);
		};
		/**
		* This binds the scope of the following methods to the class scope.
		* The `.bind` method returns a new function, so we need to assign it
		* in the constructor rather than when adding or removing the listeners
		* to avoid creating a new function.
		*/
		this.ionViewWillEnterHandler = this.ionViewWillEnterHandler.bind(this);
		this.ionViewDidEnterHandler = this.ionViewDidEnterHandler.bind(this);
		this.ionViewWillLeaveHandler = this.ionViewWillLeaveHandler.bind(this);
		this.ionViewDidLeaveHandler = this.ionViewDidLeaveHandler.bind(this);
	}
	parseClasses(className) {
		// A missing or empty className gives an empty set. Empty pieces are filtered out because
		// classList.add throws on an empty string: " a  b a" gives a and b.
		if (!className) return /* @__PURE__ */ new Set();
		return new Set(className.split(/\s+/).filter(Boolean));
	}
	/**
	* Updates classList by diffing old/new className props.
	* Preserves framework-added classes (can-go-back, ion-page-invisible, etc.).
	*/
	updateUserClasses(oldClassName, newClassName) {
		if (!this.ionPageElementRef.current) return;
		const oldClasses = this.parseClasses(oldClassName);
		const newClasses = this.parseClasses(newClassName);
		// Going from "a b" to "b c" removes a, adds c and leaves b untouched.
		oldClasses.forEach((cls) => {
			if (!newClasses.has(cls)) this.ionPageElementRef.current.classList.remove(cls);
		});
		newClasses.forEach((cls) => {
			if (!oldClasses.has(cls)) this.ionPageElementRef.current.classList.add(cls);
		});
	}
	componentDidMount() {
		if (this.ionPageElementRef.current) {
			// The div is rendered with ion-page alone, so the first call has no old classes and
			// adds every user class.
			this.updateUserClasses(void 0, this.props.className);
			this.context.registerIonPage(this.ionPageElementRef.current, this.props.routeInfo);
			this.ionPageElementRef.current.addEventListener("ionViewWillEnter", this.ionViewWillEnterHandler);
			this.ionPageElementRef.current.addEventListener("ionViewDidEnter", this.ionViewDidEnterHandler);
			this.ionPageElementRef.current.addEventListener("ionViewWillLeave", this.ionViewWillLeaveHandler);
			this.ionPageElementRef.current.addEventListener("ionViewDidLeave", this.ionViewDidLeaveHandler);
		}
	}
	componentDidUpdate(prevProps) {
		if (prevProps.className !== this.props.className) this.updateUserClasses(prevProps.className, this.props.className);
	}
	componentWillUnmount() {
		if (this.ionPageElementRef.current) {
			this.ionPageElementRef.current.removeEventListener("ionViewWillEnter", this.ionViewWillEnterHandler);
			this.ionPageElementRef.current.removeEventListener("ionViewDidEnter", this.ionViewDidEnterHandler);
			this.ionPageElementRef.current.removeEventListener("ionViewWillLeave", this.ionViewWillLeaveHandler);
		}
	}
	ionViewWillEnterHandler() {
		// Reads the context field when the event fires, so the call reaches the value of the
		// latest render.
		this.ionLifeCycleContext.ionViewWillEnter();
	}
	ionViewDidEnterHandler() {
		this.ionLifeCycleContext.ionViewDidEnter();
	}
	ionViewWillLeaveHandler() {
		this.ionLifeCycleContext.ionViewWillLeave();
	}
	ionViewDidLeaveHandler() {
		this.ionLifeCycleContext.ionViewDidLeave();
	}
	render() {
		// className is held back from the div. React then sees an unchanged "ion-page" and leaves
		// the classes added through classList alone.
		const { className, children, routeInfo, forwardedRef, ...props } = this.props;
		return import_jsx_runtime.jsx(IonLifeCycleContext.Consumer, { children: (context) => {
			// Kept in a field for the event handlers, which run outside render. The class's one
			// contextType is already taken by StackContext.
			this.ionLifeCycleContext = context;
			return import_jsx_runtime.jsx("div", {
				className: "ion-page",
				ref: this.stableMergedRefs,
				...props,
				children
			});
		} });
	}
	static get contextType() {
		return StackContext;
	}
};
// \0ionic-react-part:132
var IonPageInternal = class extends import_react.Component {
	constructor(props) {
		super(props);
	}
	render() {
		const { className, children, forwardedRef, ...props } = this.props;
		// PageManager gets an empty string rather than undefined. In the plain branch React
		// manages the whole class text, for example "ion-page a".
		return this.context.hasIonicRouter() ? import_jsx_runtime.jsx(PageManager, {
			className: className ? `${className}` : "",
			routeInfo: this.context.routeInfo,
			forwardedRef,
			...props,
			children
		}) : import_jsx_runtime.jsx("div", {
			className: className ? `ion-page ${className}` : "ion-page",
			ref: forwardedRef,
			...props,
			children
		});
	}
	static get displayName() {
		return "IonPage";
	}
	static get contextType() {
		return NavContext;
	}
};
// \0ionic-react-part:133
var IonPage = createForwardRef(IonPageInternal, "IonPage");
export { IonPage as t };
