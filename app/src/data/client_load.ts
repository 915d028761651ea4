import { AccessError, PlatformUnavailableError } from '../core/log/app_errors';
import { logError } from '../core/log/color_print';
import { reportError } from '../core/log/log_service';
import { locator } from '../core/locator';
import { LoadManager, loadManagerKey } from '../core/managers/load_manager';
import { ImageService } from '../core/services/image_service/image_service';
import { adapters } from '../platform/adapters';
import { CallError } from './call_error';
import type { DocumentSnapshot } from '../platform/documents/document_store';
import type { AppNotifications } from './app_notifications';
import { readClientInfoMetrics } from './client_info';
import { isOutage, requestKey, statusOf, type Request } from './request';
import { RequestFailure } from './request_failure';
import type { ClientState } from './client_state';
import { MixpanelService } from './services/mixpanel/mixpanel_service';
import { uploadManagerKey } from './services/upload_manager';
import { createUploadManager } from './upload_manager_factory';

/** Hours, minutes and seconds, for the log of a long start. */
export function elapsed(ms: number): string {
  const s = Math.floor(ms / 1000);
  return `${Math.floor(s / 3600)}:${String(Math.floor(s / 60) % 60).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export function errorText(error: unknown): string {
  if (error instanceof RequestFailure) return errorText(error.cause);
  if (error instanceof CallError) return error.answer ? `status ${error.answer.status}` : error.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Logs a failure of the client-information load; true when it is a refusal (the user is signed
 * out), false when the lock page is to be shown: an outage or an unexpected failure.
 */
export function isClientRefusal(error: unknown): boolean {
  logError(error);
  if (error instanceof AccessError || error instanceof RangeError) return true;
  const transport = error instanceof RequestFailure ? error.cause : error;
  const cause =
    transport instanceof CallError
      ? (transport.cause ?? transport.message)
      : transport instanceof Error
        ? transport.cause
        : undefined;
  if (cause !== undefined) logError(cause);
  return false;
}

/**
 * Asks for the client information with the token. An outage keeps the client shown so far (and the
 * fresh token: the old one may be spent) and raises `PlatformUnavailableError`; a refusal raises
 * `AccessError`.
 */
export async function requestClientInfo(
  api: Request,
  call: { url: string; accessToken: string; clientId: string; lang: string },
) {
  const before = api.clientId;
  api.setToken(call.accessToken);
  api.setClient(call.clientId);
  api.setLang(call.lang);
  api.setTimezone(await adapters().localeInfo.timeZone());
  try {
    const answer = await api.getMethod(call.url);
    if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
      throw new TypeError('the answer is not an object');
    }
    const metrics = readClientInfoMetrics(answer.data).metrics ?? [];
    return { json: answer.data, statusCode: answer.statusCode, metrics };
  } catch (error) {
    if (statusOf(error) === undefined || isOutage(error)) {
      api.setClient(before);
      throw new PlatformUnavailableError(`aurh getClientInfo: ${errorText(error)}`, { cause: error });
    }
    throw new AccessError(`aurh getClientInfo: ${errorText(error)}`);
  }
}

/** Registers the per-user services once per run; later loads only change their client id. */
export function registerUserManagers(clientId: string | null, request: Request): void {
  if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).clientId = clientId;
  else locator.register(uploadManagerKey, createUploadManager(clientId, request));
  if (locator.isRegistered(requestKey)) return;
  locator.register(requestKey, request);
  if (!locator.isRegistered(loadManagerKey)) {
    locator.register(loadManagerKey, new LoadManager(clientId, new ImageService()));
  }
}

/** Drops the caches of a client's data the per-user services keep. */
export function clearUserManagerCaches(): void {
  if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).signOut();
  if (!locator.isRegistered(loadManagerKey)) return;
  const manager = locator.get(loadManagerKey);
  manager.imageService.storage.clear();
  manager.clientId = null;
}

/**
 * Subscribes the user's push topic while the start goes on, and writes it into the settings
 * document and the preferences once subscribed. Never fails: the next start subscribes again.
 */
export function subscribeClientTopic(
  notifications: AppNotifications,
  topicMap: Record<string, unknown>,
  settings: { held: DocumentSnapshot; heldSince: number; clientName: string; email?: string },
): Promise<void> {
  const { clientName, email } = settings;
  return notifications
    .subscribeToTopic(topicMap, {
      held: settings.held,
      heldSince: settings.heldSince,
      afterwards: async (topic) => {
        await notifications.recordTopic(topic, { clientName, email });
        await adapters().preferences.set('topic', topic);
      },
    })
    .catch(reportError);
}

/** Tells the analytics who uses the app. */
export function trackPeople(
  state: Pick<ClientState, 'applications' | 'email' | 'firstName' | 'lastName'> & {
    clientName: string;
    lang: string;
  },
  user: { role: string; login: string },
): void {
  MixpanelService.setPeople(
    state.applications.map((a) => String(a.name ?? '')),
    state.clientName,
    state.email ?? '',
    `${state.firstName ?? ''} ${state.lastName ?? ''}`,
    state.lang,
    user.role,
    user.login,
  );
}
