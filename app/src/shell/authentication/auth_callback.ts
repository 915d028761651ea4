/** An action waiting for the next authorization. */
export class AuthCallback {
  constructor(readonly callback: () => void | Promise<void>) {}
}

/** The action of a notification opened while signed out; it belongs to one client. */
export class NotificationAuthCallback extends AuthCallback {
  constructor(
    callback: () => void | Promise<void>,
    readonly clientId: string,
  ) {
    super(callback);
  }
}
