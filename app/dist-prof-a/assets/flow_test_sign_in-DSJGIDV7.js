/*
 * Signs in through kelAuth, hands the session to an Auth kept by the module, and returns a plain
 * summary of the result.
 */
import { C as Auth, I as AppNotifications, L as appNotificationsKey, T as kelAuth, dn as locator, sn as MixpanelService, wn as adapters } from "./start-6eq-qDUz.js";
// src/data/flow_test_sign_in.ts
var auth;
/** Flow tests sign in through the real sheet before the login screen exists; test builds only. */
async function signInForFlowTest() {
	await MixpanelService.init();
	// Registered once; a repeated call keeps the first instance.
	if (!locator.isRegistered(appNotificationsKey)) locator.register(appNotificationsKey, new AppNotifications({
		documents: () => adapters().documentStore,
		push: () => adapters().push
	}));
	// Reused by later calls, so a call that gets no session reports what this object already
	// holds.
	auth ??= new Auth();
	const session = await kelAuth().authenticate();
	if (session) await auth.signInBySession(session);
	return {
		signedIn: session !== void 0,
		clientId: auth.clientId,
		clientName: auth.clientName,
		shops: auth.shops.map((s) => s.name),
		selectedShop: auth.selectedShop?.name,
		permissions: auth.permissions.length
	};
}
export { signInForFlowTest };
