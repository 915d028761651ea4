import { Bloc } from '../../core/bloc/bloc';
import type { CustomNotification } from '../../model/notification_message';
import type { Shop } from '../../model/shop';
import type { UserPermission } from '../../model/user_permission';
import { taskNotificationKey, type NotificationSwitch } from '../../data/notification_defaults';
import { settingsMap, type SettingsMap } from './settings_map';
import type { Choices, TopicChanges } from './topic_changes';

/** The client state the settings page changes in place. */
export interface NotificationsRepository {
  readonly shops: Shop[];
  notificationList: NotificationSwitch[];
  additionalNotificationList: CustomNotification[];
  readonly permissions: readonly UserPermission[];
  readonly lang: string;
  readonly suppliers: unknown[] | undefined;
  readonly userId: number | undefined;
  hasActiveNotification(): boolean;
}

export abstract class NotificationsPageEvent {}
export class ComputeFilterEvent extends NotificationsPageEvent {
  constructor(readonly emit: boolean) {
    super();
  }
}
export class ChangeStatusNotificationEvent extends NotificationsPageEvent {
  constructor(
    readonly shopId: number | undefined,
    readonly allShops: boolean,
    readonly key: string | undefined,
  ) {
    super();
  }
}
export class ChangeShopEvent extends NotificationsPageEvent {
  readonly allShops: boolean;
  constructor(readonly shopId: number | undefined) {
    super();
    this.allShops = shopId === undefined;
  }
}
export class ChangePermissionEvent extends NotificationsPageEvent {
  constructor(readonly key: string) {
    super();
  }
}
export class ChangedShopEvent extends NotificationsPageEvent {}
export class ChangedPermissionEvent extends NotificationsPageEvent {}
export class RefreshEvent extends NotificationsPageEvent {}
/** A switch's change has been carried out or put back. */
class ChangeSettledEvent extends NotificationsPageEvent {
  constructor(readonly change: number) {
    super();
  }
}

/** Which switch a change came from: `shop:<id>` (`shop:all` for every shop) or `type:<key>`. */
export const switchOf = (event: ChangeStatusNotificationEvent): string =>
  event.key !== undefined ? `type:${event.key}` : `shop:${event.allShops ? 'all' : event.shopId}`;

/** The changes made and not yet settled, each with the switch it came from. */
export type PendingChanges = ReadonlyMap<number, string>;

// The states carry the changes not yet settled; otherwise each makes the views render again from the
// holder and the repository.
export abstract class NotificationsPageState {
  constructor(readonly pending: PendingChanges = new Map()) {}

  /** Whether a change of the switch is queued or under way. */
  isPending(switchKey: string): boolean {
    for (const key of this.pending.values()) if (key === switchKey) return true;
    return false;
  }
}
export class NotificationsPageInitial extends NotificationsPageState {}
export class ChangedShopState extends NotificationsPageState {}
export class ChangedPermissionState extends NotificationsPageState {}
export class RefreshStates extends NotificationsPageState {}
export class RefreshState extends NotificationsPageState {}
export class PendingState extends NotificationsPageState {}

export class NotificationsPageBloc extends Bloc<NotificationsPageEvent, NotificationsPageState> {
  readonly shops: Shop[];
  allTypesActive = true;
  private changes = 0;

  constructor(
    readonly repository: NotificationsRepository,
    private readonly topics: TopicChanges,
    /** The topic signing key; the app's setting when not given. */
    private readonly topicKey?: string,
  ) {
    super(new NotificationsPageInitial());
    this.shops = repository.shops;
    this.on(ComputeFilterEvent, (event, emit) => {
      this.allTypesActive = repository.hasActiveNotification();
      if (event.emit) emit(new ChangedPermissionState(this.state.pending));
    });
    this.on(ChangeStatusNotificationEvent, (event, emit) => this.change(event, emit));
    this.on(ChangeShopEvent, (event) => {
      this.add(new ChangeStatusNotificationEvent(event.shopId, event.allShops, undefined));
      this.add(new ChangedShopEvent());
    });
    this.on(ChangePermissionEvent, (event) => {
      this.add(new ChangeStatusNotificationEvent(undefined, false, event.key));
      this.add(new ChangedPermissionEvent());
    });
    this.on(ChangedShopEvent, (_, emit) => emit(new ChangedShopState(this.state.pending)));
    this.on(ChangedPermissionEvent, (_, emit) => emit(new ChangedPermissionState(this.state.pending)));
    this.on(RefreshEvent, (_, emit) => emit(new RefreshState(this.state.pending)));
    this.on(ChangeSettledEvent, (event, emit) => {
      const pending = new Map(this.state.pending);
      pending.delete(event.change);
      emit(new PendingState(pending));
    });
    this.add(new ComputeFilterEvent(true));
  }

  /** The all-shops entry is on exactly when no shop is switched off. */
  syncAllShops(): void {
    if (this.shops.length === 0) return;
    this.shops[0].active = this.shops.every((s) => s.active || s.id === undefined);
  }

  choices(): Choices {
    return {
      shops: this.shops.map((s) => s.active),
      types: this.repository.notificationList.map((n) => n.isActive),
      tasks: this.repository.additionalNotificationList.map((n) => n.isActive),
    };
  }

  /** Puts back choices made earlier (a refused subscription), and makes every view render again. */
  restore(choices: Choices): void {
    this.shops.forEach((s, i) => (s.active = choices.shops[i] ?? s.active));
    this.repository.notificationList.forEach((n, i) => (n.isActive = choices.types[i] ?? n.isActive));
    this.repository.additionalNotificationList = this.repository.additionalNotificationList.map((n, i) =>
      n.copyWith({ isActive: choices.tasks[i] ?? n.isActive }),
    );
    if (this.isClosed) return;
    this.add(new ComputeFilterEvent(false));
    this.add(new ChangedPermissionEvent());
    this.add(new RefreshEvent());
  }

  /** The settings map of the choices as they stand. */
  settingsMap(): Promise<SettingsMap> {
    const r = this.repository;
    return settingsMap(
      {
        lang: r.lang,
        shops: this.shops,
        suppliers: r.suppliers ?? null,
        notificationList: r.notificationList,
        additionalNotificationList: r.additionalNotificationList,
        permissions: r.permissions,
        userId: r.userId ?? null,
      },
      this.topicKey,
    );
  }

  private change(event: ChangeStatusNotificationEvent, emit: (state: NotificationsPageState) => void): void {
    this.add(new RefreshEvent());
    const r = this.repository;
    if (event.key === undefined) {
      if (!event.allShops) {
        for (const shop of this.shops) if (shop.id === event.shopId) shop.active = !shop.active;
      } else if (this.shops.length > 0) {
        const wasOn = this.shops[0].active;
        for (const shop of this.shops) shop.active = !wasOn;
      }
    } else {
      for (const type of r.notificationList) if (type.key === event.key) type.isActive = !type.isActive;
      if (event.key === taskNotificationKey) {
        r.additionalNotificationList = r.additionalNotificationList.map((n) =>
          n.copyWith({ isActive: !n.isActive }),
        );
      }
    }
    if (this.shops.length > 0) {
      this.shops[0].active = this.shops.every((s) => s.active || s.id === undefined);
    }
    this.add(new ComputeFilterEvent(false));
    // The map is built from the flags as they now stand; the changes reach the device in this order.
    const change = ++this.changes;
    this.topics.change(this.settingsMap(), this.choices(), this, () => {
      if (!this.isClosed) this.add(new ChangeSettledEvent(change));
    });
    emit(new RefreshStates(new Map(this.state.pending).set(change, switchOf(event))));
  }
}
