/*
 * Runs a sign-in for a test and reports the outcome as plain data. It starts Mixpanel and makes
 * sure the notification service is registered, then gets a session and hands it to one
 * module-level Auth, whose fields fill the result.
 */
import { locator } from '../core/locator';
import { MixpanelService } from './services/mixpanel/mixpanel_service';
import { adapters } from '../platform/adapters';
import { AppNotifications, appNotificationsKey } from './app_notifications';
import { Auth } from './auth';
import { kelAuth } from './session_helper';

export interface FlowTestSignIn {
  signedIn: boolean;
  clientId: string | null;
  clientName?: string;
  shops: Array<string | undefined>;
  selectedShop?: string;
  permissions: number;
}

let auth: Auth | undefined;

/** Flow tests sign in through the real sheet before the login screen exists; test builds only. */
export async function signInForFlowTest(): Promise<FlowTestSignIn> {
  await MixpanelService.init();
  // The check lets the function run again without registering the service twice.
  if (!locator.isRegistered(appNotificationsKey)) {
    locator.register(
      appNotificationsKey,
      new AppNotifications({ documents: () => adapters().documentStore, push: () => adapters().push }),
    );
  }
  auth ??= new Auth();
  const session = await kelAuth().authenticate();
  // Without a session, as when the user closed the page, `auth` is left untouched and `signedIn`
  // is false.
  if (session) await auth.signInBySession(session);
  return {
    signedIn: session !== undefined,
    clientId: auth.clientId,
    clientName: auth.clientName,
    shops: auth.shops.map((s) => s.name),
    selectedShop: auth.selectedShop?.name,
    permissions: auth.permissions.length,
  };
}
