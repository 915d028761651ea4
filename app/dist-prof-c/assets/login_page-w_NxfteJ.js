/*
 * Shows the sign-in screen and carries a user from the button tap to the home page. A tap adds an
 * event to a LoginBloc, which runs the web sign-in, hands the resulting session to the user
 * repository and then tells the app-wide authentication bloc. The bloc's states have two readers:
 * LoginForm swaps between form and loader, while onState shows failure messages and navigates on
 * success. The repository must accept the session before uploads resume and LoggedInEvent goes
 * out. LoginScreen creates the bloc, so the listener and the form have to stay below its provider.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { E as resumePhotoreportUploads, In as appVersion, Q as AccessError, T as kelAuth, Yn as textOf, a as Equatable, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, nt as logServiceKey, qn as logText, s as userRepositoryKey, tt as afterNextFrame } from "./start-CKiI7QlO.js";
import { $ as NavigatorService, B as isLandscape, D as useBloc, E as BlocProvider, H as isTablet, O as useBlocState, R as getFontSizeByScreen, T as BlocListener, V as isSmallDevice, _ as showSnackBar, b as droppable, p as LoggedInEvent, s as AuthenticationBloc, ut as IonContent, v as Bloc } from "./views-ijqY57CV.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { t as LogoLoader } from "./logo_loader-BGO69bO0.js";
// src/assets/images/logo_login_page.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var logo_login_page_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCAzMDAgMTIwIiByb2xlPSJpbWciIGFyaWEtbGFiZWw9IkJyYW52aWsiPgogIDxkZWZzPgogICAgPGxpbmVhckdyYWRpZW50IGlkPSJnIiB4MT0iMCIgeDI9IjEiIHkxPSIwIiB5Mj0iMSI+CiAgICAgIDxzdG9wIG9mZnNldD0iMCIgc3RvcC1jb2xvcj0iIzg2ODRGRiIvPgogICAgICA8c3RvcCBvZmZzZXQ9IjEiIHN0b3AtY29sb3I9IiM1QTRGQ0YiLz4KICAgIDwvbGluZWFyR3JhZGllbnQ+CiAgPC9kZWZzPgogIDxyZWN0IHg9IjExOCIgeT0iNCIgd2lkdGg9IjY0IiBoZWlnaHQ9IjY0IiByeD0iMTYiIGZpbGw9InVybCgjZykiLz4KICA8cGF0aCBkPSJNMTM2IDIwaDE4YTEyIDEyIDAgMCAxIDAgMjRoLTE4em0wIDI0aDIyYTEyIDEyIDAgMCAxIDAgMjRoLTIyeiIgZmlsbD0ibm9uZSIgc3Ryb2tlPSIjZmZmIiBzdHJva2Utd2lkdGg9IjYiIHRyYW5zZm9ybT0idHJhbnNsYXRlKDAgLTgpIHNjYWxlKDEgMC44NSkiLz4KICA8dGV4dCB4PSIxNTAiIHk9IjEwOCIgdGV4dC1hbmNob3I9Im1pZGRsZSIgZm9udC1mYW1pbHk9IlJhbGV3YXksIHNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMzQiIGZvbnQtd2VpZ2h0PSI3MDAiIGZpbGw9IiNmZmYiIGxldHRlci1zcGFjaW5nPSIyIj5CUkFOVklLPC90ZXh0Pgo8L3N2Zz4K";
// src/shell/login/login_event.ts
var LoginEvent = class extends Equatable {};
/**
 * Carries a session that already exists, so the bloc skips the web sign-in and goes straight to
 * _onLoginKel.
 */
var LoginKelEvent = class extends LoginEvent {
	session;
	constructor(session) {
		super();
		this.session = session;
	}
	get props() {
		return [this.session];
	}
	/**
	 * Gives the name alone, so printing the event does not write out the session.
	 */
	toString() {
		return "LoginKelEvent";
	}
};
/** The sign-in button was tapped: the sign-in page opens. */
var LoginButtonPressed = class extends LoginEvent {
	get props() {
		return [];
	}
};
// src/shell/login/login_state.ts
var LoginState = class extends Equatable {
	get props() {
		return [];
	}
};
var LoginInitial = class extends LoginState {};
var LoginLoading = class extends LoginState {};
/**
 * Drawn as the loader, like LoginLoading, so the form does not flash up while the move to the home
 * page is pending.
 */
var LoginSuccess = class extends LoginState {};
/** The sign-in was refused ("AuthorizationException") or failed otherwise; the form is shown again. */
var LoginFailure = class extends LoginState {
	error;
	constructor(error) {
		super();
		this.error = error;
	}
	get props() {
		return [this.error];
	}
	/** The snack bar of the failure. */
	get messageKey() {
		// Only the refusal text has its own message; a stored error name such as "TypeError" falls
		// through to "somethingWentWrong".
		return this.error === "AuthorizationException" ? "wrongUsernamePassword" : "somethingWentWrong";
	}
	toString() {
		return `LoginFailure { error: ${this.error} }`;
	}
};
/**
 * LoginFailure.messageKey compares with this same text as a literal, so the two must change
 * together.
 */
var authorizationException = "AuthorizationException";
/** Any failure that is not a refusal of the user: an outage, an unreadable answer, a closed page. */
var somethingWentWrong = "somethingWentWrong";
// src/shell/login/login_bloc.ts
/** Completes a sign-in with the token record of the web sign-in and tells the app-wide holder. */
var LoginBloc = class extends Bloc {
	authenticationBloc;
	userRepository;
	resumeUploads;
	authenticate;
	/**
	 * The authenticate function receives a callback that puts up the loader, and resolves to a
	 * session or to nothing. With the defaults, a tap ends back at LoginInitial and no uploads
	 * resume.
	 */
	constructor(authenticationBloc, userRepository, resumeUploads = () => void 0, authenticate = () => Promise.resolve(void 0)) {
		super(new LoginInitial());
		this.authenticationBloc = authenticationBloc;
		this.userRepository = userRepository;
		this.resumeUploads = resumeUploads;
		this.authenticate = authenticate;
		// One registration on the base class puts both events under the same droppable(), so a
		// second tap during a running sign-in is ignored, not queued. Whatever is not a
		// LoginKelEvent goes to _onPressed, so a new event type needs its own branch here.
		this.on(LoginEvent, (event, emit) => event instanceof LoginKelEvent ? this._onLoginKel(event.session, emit) : this._onPressed(emit), droppable());
	}
	async _onPressed(emit) {
		let session;
		try {
			// The form stays up until authenticate calls back. From then on the loader shows, so
			// both early returns below must first emit a state that brings the form back.
			session = await this.authenticate(() => emit(new LoginLoading()));
		} catch (error) {
			this._processingError(error);
			emit(new LoginInitial());
			emit(new LoginFailure(somethingWentWrong));
			return;
		}
		// No session and no error: the form returns without a snack bar.
		if (!session) {
			emit(new LoginInitial());
			return;
		}
		// A direct call, because a LoginKelEvent added here would be dropped while this handler is
		// still running.
		await this._onLoginKel(session, emit);
	}
	async _onLoginKel(session, emit) {
		emit(new LoginLoading());
		try {
			// Awaited before anything else: if it throws, the uploads do not resume and
			// LoggedInEvent is not sent.
			await this.userRepository.signInBySession(session);
			this.resumeUploads();
			this.authenticationBloc.add(new LoggedInEvent());
			// Not awaited, and its rejection is swallowed, so failed activity tracking cannot turn
			// a finished sign-in into a LoginFailure.
			this.userRepository.trackMvActivity("LOGIN_PAGE", "change_route").catch(() => void 0);
			emit(new LoginSuccess());
		} catch (error) {
			// A RangeError is treated like an AccessError: both count as a refusal and leave no
			// log note. Other errors are noted, and the state keeps just their name.
			if (error instanceof AccessError || error instanceof RangeError) {
				emit(new LoginFailure(authorizationException));
				return;
			}
			this._processingError(error);
			emit(new LoginFailure(error instanceof Error ? error.name : "Error"));
		}
	}
	/** Keeps a note of an unexpected sign-in error; the form comes back with a message either way. */
	_processingError(error) {
		logText(textOf(error));
		const cause = error instanceof Error ? error.cause : void 0;
		// An error with a cause is noted as expected, using the cause's text; one without is noted
		// as unexpected, using its own.
		const line = cause !== void 0 ? `expected auth error ${textOf(cause)}` : `UNexpected auth error ${textOf(error)}`;
		if (locator.isRegistered(logServiceKey)) locator.get(logServiceKey).setLog(line);
		if (cause !== void 0) logText(textOf(cause));
	}
};
// src/shell/login/login_page.tsx
var import_jsx_runtime = require_jsx_runtime();
function LoginForm() {
	const bloc = useBloc(LoginBloc);
	const state = useBlocState(bloc);
	const metrics = useScreenSize();
	const landscape = isLandscape(metrics);
	// Space above and below the button: a portrait height of 800 gives 80, a landscape height of
	// 400 gives about 28.
	const gap = metrics.height * (landscape ? .07 : .1);
	if (state instanceof LoginLoading || state instanceof LoginSuccess) return /* @__PURE__ */ import_jsx_runtime.jsx(LogoLoader, {});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			minHeight: "100%",
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				width: "100%",
				maxWidth: 300,
				padding: "0 56px",
				boxSizing: "content-box"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: logo_login_page_default,
					alt: "",
					style: {
						width: "100%",
						height: landscape ? metrics.height * .3 : void 0,
						objectFit: isSmallDevice(metrics) ? void 0 : "contain"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: gap } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "login-button",
					onClick: () => bloc.add(new LoginButtonPressed()),
					style: {
						width: "100%",
						padding: "14px 0",
						border: 0,
						borderRadius: 10,
						background: "linear-gradient(90deg, #8684FF, #6C63FF, #5A4FCF)",
						color: "#fff",
						fontFamily: "Raleway",
						fontWeight: 700,
						fontSize: isTablet(metrics) ? metrics.width * .025 : getFontSizeByScreen(20, metrics),
						cursor: "pointer"
					},
					children: tr("login")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: gap } })
			]
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			position: "absolute",
			bottom: 12,
			width: "100%",
			textAlign: "center",
			color: "#fff",
			fontSize: isSmallDevice(metrics) ? getFontSizeByScreen(10, metrics) : metrics.width * .025
		},
		children: appVersion
	})] });
}
function onState(state) {
	if (state instanceof LoginFailure) showSnackBar(state.messageKey);
	// Navigation waits for the next frame instead of running inside the state notification.
	if (state instanceof LoginSuccess) afterNextFrame(() => void NavigatorService.pushNamedAndRemoveUntil("home"));
}
/** What a signed-out user sees: the logo, one sign-in button and the app version. */
function LoginScreen() {
	const authentication = useBloc(AuthenticationBloc);
	// Memoized so that BlocProvider gets the same create function on each render while the
	// authentication bloc stays the same.
	const create = import_react.useMemo(() => () => new LoginBloc(authentication, locator.get(userRepositoryKey), resumePhotoreportUploads, (onCode) => kelAuth().authenticate({ onCode })), [authentication]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoginListener, {})
	});
}
function LoginListener() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocListener, {
		bloc: LoginBloc,
		listener: onState,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			"data-testid": "login-screen",
			style: { ["--background"]: "#1C2635" },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(LoginForm, {})
		})
	});
}
export { LoginScreen as default };
