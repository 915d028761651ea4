// Loaded by the start once the data-access object is needed: a stored session, or a sign-in.
import { i18n } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import type { UserService } from '../../core/services/app_service';
import type { NetworkService } from '../../core/services/network_service';
import { AppNotifications, appNotificationsKey } from '../../data/app_notifications';
import type { BuiltRepository } from '../../data/repository_on_demand';
import type { SessionRestore } from '../../data/session_restore';
import { UserRepository, userRepositoryKey } from '../../data/user_repository';
import { cardPermissionSourceKey } from '../../model/card_type';
import { adapters } from '../../platform/adapters';

/** What the start made before the data-access object: the object shares them. */
export interface StartParts {
  readonly userService: UserService;
  readonly sessionRestore: SessionRestore;
  readonly networkService: NetworkService;
}

/** Builds the data-access object and the notification service, and registers them. */
export function buildRepository(parts: StartParts): BuiltRepository {
  const { userService } = parts;
  const notifications = new AppNotifications({
    documents: () => adapters().documentStore,
    push: () => adapters().push,
    topics: () => userService,
  });
  const repository = new UserRepository({
    userService: () => userService,
    notifications: () => notifications,
    sessionRestore: parts.sessionRestore,
    networkService: parts.networkService,
  });
  // The client's first request already carries the interface language, as a sign-in's does.
  repository.lang = (i18n.language || 'en').split(/[-_]/)[0];
  locator.register(userRepositoryKey, repository);
  // Cards ask the client state which blocks the user may see.
  locator.register(cardPermissionSourceKey, repository);
  locator.register(appNotificationsKey, notifications);
  return { repository, notifications };
}
