/*
 * Moves the user on from a splash screen as the authentication state changes. MyHomeScreen sets
 * the language once, evaluates the state its bloc already holds, then evaluates each state the
 * listener passes on. evaluateHomeState picks the route and drives the navigation object, which
 * forwards to NavigatorService and the preload helpers. For a signed-in user with a selected shop,
 * the dashboard opens only after its rooms are joined.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { S as setNumberLocale, Z as appServiceKey, fn as locator, hr as require_react, mr as require_jsx_runtime, qn as logText, s as userRepositoryKey, tt as afterNextFrame, ur as i18n } from "./start-CKiI7QlO.js";
import { $ as NavigatorService, D as useBloc, T as BlocListener, c as AuthenticationAuthenticated, d as ChooseMainPageState, i as preloadScreen, l as AuthenticationUnauthenticated, n as screenOf, r as holdNextPage, s as AuthenticationBloc, u as AuthenticationUnavailable, ut as IonContent } from "./views-ijqY57CV.js";
import { t as LogoLoader } from "./logo_loader-BGO69bO0.js";
import { t as joinDashboardRooms } from "./dashboard_rooms-BOliXxUx.js";
import { n as ArgumentsShopDashboardPage, t as ArgumentsMainDashboardPage } from "./dashboard_arguments-ChRJ7saP.js";
// src/shell/home/home_navigation.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function later(delayMs, action) {
	// Zero skips the timer but still waits for the next frame; otherwise the timer runs first and
	// then the frame wait. No handle is returned, so a caller can't cancel the action.
	if (delayMs === 0) afterNextFrame(action);
	else setTimeout(() => afterNextFrame(action), delayMs);
}
function note(repository, label) {
	// Not awaited by callers: a rejected debug write ends in the log and doesn't hold up
	// navigation.
	repository.setDebugData(label).catch((error) => logText(`setDebugData ${label}: ${String(error)}`));
}
/**
* Turns a state of the authentication holder into navigation: the dashboard (after joining its five
* rooms) or the login screen. Each call schedules its own navigation; a later state does not cancel it.
*/
async function evaluateHomeState(state, repository, navigation) {
	if (state instanceof AuthenticationAuthenticated || state instanceof ChooseMainPageState) {
		const shop = repository.selectedShop;
		if (!shop) {
			// Shops are counted when the timer fires, not when it is set. The chooser is pushed on
			// top of this screen, while lockPage replaces the stack.
			later(450, () => repository.shops.length > 0 ? navigation.push("changeShop") : navigation.replaceAll("lockPage"));
			return;
		}
		// Both conditions must hold; a MAIN_PAGE shop without the permission gets the shop
		// dashboard.
		const main = repository.permissions.includes("bvMainPage") && shop.pageType === "MAIN_PAGE";
		// Started before the join, so the screen can load while the rooms connect.
		navigation.preload?.(main ? "mainDashboard" : "shopDashboard");
		note(repository, "check is main page on home page");
		await joinDashboardRooms(repository, main, shop.id);
		note(repository, "connect rooms on home page");
		const open = () => main ? navigation.replaceAll("mainDashboard", new ArgumentsMainDashboardPage(false)) : navigation.replaceAll("shopDashboard", new ArgumentsShopDashboardPage(false));
		if (navigation.holdNext) {
			// The hold must be set before open() runs, as it applies to the next page.
			navigation.holdNext(main ? "mainDashboard" : "shopDashboard", 450);
			open();
		} else later(450, open);
		return;
	}
	if (state instanceof AuthenticationUnavailable) {
		later(0, () => navigation.replaceAll("lockPage"));
		return;
	}
	if (state instanceof AuthenticationUnauthenticated) {
		navigation.preload?.("login");
		later(state.loggedOut ? 0 : 450, () => navigation.replaceAll("login"));
	}
}
// src/shell/home/my_home_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var navigation = {
	replaceAll: (route, args) => void NavigatorService.pushNamedAndRemoveUntil(route, { arguments: args }),
	push: (route) => void NavigatorService.pushNamed(route),
	preload: (route) => {
		// A failed preload is ignored because navigation is requested separately.
		if (route !== "corePage") preloadScreen(screenOf(route)).catch(() => void 0);
	},
	holdNext: holdNextPage
};
/** The splash of a normal start: follows the sign-in state to the login screen or a dashboard. */
function MyHomeScreen() {
	const bloc = useBloc(AuthenticationBloc);
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	const evaluate = (state) => void evaluateHomeState(state, repository, navigation);
	const attached = import_react.useRef(false);
	import_react.useEffect(() => {
		// The ref keeps the setup to one run per mounted instance, even where React repeats
		// effects in development.
		if (attached.current) return;
		attached.current = true;
		const language = i18n.language || "en";
		// Cuts the region off: "pt-BR" and "pt_BR" both give "pt". The app service below gets the
		// uncut language.
		repository.lang = language.split(/[-_]/)[0];
		setNumberLocale(repository.lang);
		if (locator.isRegistered(appServiceKey)) locator.get(appServiceKey).locale = language;
		logText("AuthenticationBloc didChangeDependencies");
		evaluate(bloc.state);
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocListener, {
		bloc,
		listener: (state) => {
			logText("AuthenticationBloc listener");
			evaluate(state);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			"data-testid": "home-screen",
			style: { ["--background"]: "#1C2635" },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(LogoLoader, {})
		})
	});
}
export { MyHomeScreen as default };
