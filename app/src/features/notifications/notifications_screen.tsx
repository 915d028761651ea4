/*
 * Builds the notification settings page, where the user's taps become change requests and the
 * switches show flags held elsewhere. A bloc and a TopicChanges queue are created over the same
 * repository that the page reads its lists from, so a redraw after a bloc state picks up the
 * current flags. A tap is tracked first and then sent as an event; progress beside a row comes
 * from the state's pending keys, not from local state. With two or more shop entries the page
 * lists shops and moves the product kinds into an end drawer; with fewer it lists the kinds
 * themselves.
 */
import { useMemo, type ReactElement } from 'react';
import { IonButton, IonContent, IonToggle } from '@ionic/react';
import { mdiFilterVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { appNotificationsKey } from '../../data/app_notifications';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import type { NotificationSwitch } from '../../data/notification_defaults';
import { taskNotificationKey } from '../../data/notification_defaults';
import { PageTypeEnum } from '../../model/page_type';
import type { Shop } from '../../model/shop';
import { ControlIcon } from '../../shell/controls/control_icon';
import { CustomCheckbox } from '../../shell/controls/pickers';
import { WriteProgress } from '../../shell/controls/write_progress';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { openDrawer, useFrameScope } from '../../shell/page_frame/frame_context';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { ChangePermissionEvent, ChangeShopEvent, NotificationsPageBloc } from './notifications_page_bloc';
import { TopicChanges } from './topic_changes';
import { shownShopName } from './settings_map';
import './notifications.css';

/**
 * Fills the ticked boxes in the drawer.
 */
const green = 0xff4caf50;
/**
 * Colours the filter icon while the bloc reports that not all kinds are on, so a narrowed choice
 * shows without opening the drawer.
 */
const red = 0xfff85556;

/** A type's shown title; the why-question kind is asked as a question. */
const typeTitle = (type: NotificationSwitch) =>
  type.key === 'allow-why-notification' ? `${tr(type.title)}?` : tr(type.title);

/**
 * Builds the bloc together with its queue of topic changes. The flags are read here, before the
 * user can change anything, because they are what a refused first change is put back to.
 */
function newBloc(repository: UserRepository): NotificationsPageBloc {
  const notifications = locator.get(appNotificationsKey);
  // Each map makes a new array of plain booleans, so later changes to the repository's entries do
  // not reach this snapshot. The arrays hold no ids or keys: a flag belongs to its entry by
  // position alone, for example shops [true, false] means the first is on and the second off.
  const choices = {
    shops: repository.shops.map((s) => s.active),
    types: repository.notificationList.map((n) => n.isActive),
    tasks: repository.additionalNotificationList.map((n) => n.isActive),
  };
  // TopicChanges hands recordTopic on as a bare function, so it is wrapped here to be called on
  // the notification service itself.
  const topics = new TopicChanges(notifications, choices, {
    recordTopic: (topic) => notifications.recordTopic(topic),
    tellUser: (key) => showSnackBar(key),
  });
  // The bloc gets the same repository object that the page renders from; with two different ones
  // the switches would not follow the bloc's changes.
  return new NotificationsPageBloc(repository, topics);
}

/** Which push notifications reach the device: tasks, the product kinds, and the shops. */
export default function NotificationsScreen(): ReactElement {
  // Looked up once per mount, so the bloc and the page share one object across renders.
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  return (
    <BlocProvider create={() => newBloc(repository)}>
      <NotificationsPage repository={repository} />
    </BlocProvider>
  );
}

/**
 * Records a tap on a product kind, from its switch or from the drawer. Call it before adding the
 * change event, because it reports the negation of the current flag as the requested value: a kind
 * that is on gives "Active false".
 */
function trackType(repository: UserRepository, type: NotificationSwitch): void {
  void repository.trackMvActivity(PageTypeEnum.SETTINGS, 'change_filter', {
    options: { type_filter: 'change_notification' },
  });
  // The kind's key is the property name, so a tap on a why-notification that is off is sent as
  // allow-why-notification: "Active true".
  MixpanelService.trackEvent('Change filters to receive notifications', {
    [type.key]: `Active ${!type.isActive}`,
  });
}

/**
 * Chooses between the two layouts and connects rows to events. It must be rendered under the
 * BlocProvider, since it and its child components obtain the bloc through useBloc.
 */
function NotificationsPage({ repository }: { repository: UserRepository }): ReactElement {
  const bloc = useBloc(NotificationsPageBloc);
  // Subscribing here is what redraws the rows: the flags are read straight from the repository and
  // the bloc, which do not cause a render by themselves.
  const state = useBlocState(bloc);
  // Kept ahead of the read of bloc.shops, so the count and the rows below are taken after the
  // sync.
  bloc.syncAllShops();
  const shops = bloc.shops;
  // One entry or none leaves nothing to choose between, so the shop rows, the filter button and
  // the drawer are all left out together. The button and the drawer depend on this same flag,
  // which keeps the button from appearing without a drawer to open.
  const byShop = shops.length >= 2;
  const title = tr('settingsNotification');
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      title={
        <span className="notifications__title" title={title}>
          {title}
        </span>
      }
      actions={byShop ? [<FilterButton key="filter" allActive={bloc.allTypesActive} />] : []}
      endDrawer={byShop ? <NotificationsDrawer repository={repository} /> : undefined}
    >
      <div className="notifications" data-testid="notifications-page">
        {repository.additionalNotificationList.map((task) => (
          <SwitchRow
            key={task.key}
            testId="notification-switch-task"
            label={tr('task')}
            on={task.isActive}
            busy={state.isPending(`type:${taskNotificationKey}`)}
            onToggle={() => {
              // The flag is read before the event is added, so the tracked value is the one being
              // asked for.
              MixpanelService.trackEvent('Change filters to receive notifications', {
                [taskNotificationKey]: `Active ${!task.isActive}`,
              });
              // All task rows use this one key, in the event and in the pending lookup, so a task
              // change under way shows progress on each of them.
              bloc.add(new ChangePermissionEvent(taskNotificationKey));
            }}
          />
        ))}
        {byShop
          ? shops.map((shop) => (
              <ShopRow
                key={shop.id ?? 'all'}
                shop={shop}
                busy={state.isPending(`shop:${shop.id ?? 'all'}`)}
              />
            ))
          : repository.notificationList.map((type) => (
              <SwitchRow
                key={type.key}
                testId={`notification-switch-${type.key}`}
                label={typeTitle(type)}
                on={type.isActive}
                busy={state.isPending(`type:${type.key}`)}
                onToggle={() => {
                  trackType(repository, type);
                  // The key sent here is the one looked up as "type:" plus key for the busy mark,
                  // so the two must stay the same.
                  bloc.add(new ChangePermissionEvent(type.key));
                }}
              />
            ))}
      </div>
    </DefaultPage>
  );
}

/**
 * A shop without an id is the all-shops entry: it gets a translated label and "all" in place of
 * the id in its test id. Other names are shortened in the label while the tooltip keeps the full
 * text, so a 30-character name shows 27 characters and "...".
 */
function ShopRow({ shop, busy }: { shop: Shop; busy: boolean }): ReactElement {
  const bloc = useBloc(NotificationsPageBloc);
  const name = shop.id === undefined ? tr('allShops') : (shop.name ?? '');
  return (
    <SwitchRow
      testId={`notification-shop-${shop.id ?? 'all'}`}
      label={shop.id === undefined ? name : shownShopName(name)}
      tooltip={name}
      on={shop.active}
      busy={busy}
      onToggle={() => {
        MixpanelService.trackEvent('Change stores list to notifications', {
          Shop: name,
          IsEnabled: shop.active,
        });
        // The id is undefined for the all-shops row, and that is how the event tells it from a
        // single shop.
        bloc.add(new ChangeShopEvent(shop.id));
      }}
    />
  );
}

/**
 * A row that keeps no state of its own: the switch follows `on`, and a tap is only passed upwards.
 * Being busy adds progress but does not disable the switch.
 */
function SwitchRow(props: {
  testId: string;
  label: string;
  tooltip?: string;
  on: boolean;
  /** Its change is queued or under way: progress beside it. Taps still count, carried out in order. */
  busy: boolean;
  /**
   * Carries no new value; the callers work from the flag they were rendered with.
   */
  onToggle: () => void;
}): ReactElement {
  return (
    <div
      className="notifications__row"
      data-testid={props.testId}
      title={props.tooltip}
      aria-busy={props.busy ? 'true' : 'false'}
    >
      <span className="notifications__label">{props.label}</span>
      {props.busy && <WriteProgress />}
      <IonToggle
        // Always there, so Ionic copies each change onto its inner switch (see WriteButton).
        aria-busy={props.busy ? 'true' : 'false'}
        className={props.on ? 'notifications__switch--on' : 'notifications__switch--off'}
        checked={props.on}
        aria-label={props.label}
        data-testid={`${props.testId}-toggle`}
        // The switch shows the holder's flag; a tap asks for the change and the next state redraws it.
        onClick={(event) => {
          event.preventDefault();
          props.onToggle();
        }}
      />
    </div>
  );
}

/**
 * A component of its own, so useFrameScope is read where the frame places the button rather than
 * in NotificationsPage, which sits above the frame.
 */
function FilterButton({ allActive }: { allActive: boolean }): ReactElement {
  const scope = useFrameScope();
  return (
    <IonButton
      data-testid="notifications-filter-button"
      data-all-active={allActive ? 'true' : 'false'}
      aria-label={tr('FILTERS')}
      onClick={() => void openDrawer(scope.contentId, 'end')}
    >
      <ControlIcon
        icon={{ kind: 'path', d: mdiFilterVariant }}
        size={24}
        color={allActive ? 0xffffffff : red}
      />
    </IonButton>
  );
}

/**
 * Lists the product kinds for the layout in which the page itself shows shops. It subscribes to
 * the bloc state itself, so flags, progress and dimming are refreshed while it is open.
 */
function NotificationsDrawer({ repository }: { repository: UserRepository }): ReactElement {
  const bloc = useBloc(NotificationsPageBloc);
  const state = useBlocState(bloc);
  // The all-shops entry counts too if bloc.shops holds it. One active entry is enough to enable
  // the kinds.
  const anyShop = bloc.shops.some((s) => s.active);
  return (
    <IonContent className="notifications-drawer-content">
      <div className="notifications-drawer" data-testid="notifications-drawer">
        <h2 className="notifications-drawer__title">{tr('FILTERS')}</h2>
        {repository.notificationList.map((type) => {
          // The same change as the type's switch: its progress shows on the tapped row, taps still count.
          const busy = state.isPending(`type:${type.key}`);
          return (
            <button
              aria-pressed={type.isActive}
              aria-busy={busy ? 'true' : 'false'}
              type="button"
              key={type.key}
              className="notifications-drawer__item"
              data-testid={`notifications-drawer-${type.key}`}
              // With every shop off no kind can arrive: the kinds are shown dimmed and do nothing.
              style={{ opacity: anyShop ? 1 : 0.6, pointerEvents: anyShop ? 'auto' : 'none' }}
              disabled={!anyShop}
              onClick={() => {
                // Tracking comes first because it derives the requested value from the flag the
                // event is about to change.
                trackType(repository, type);
                bloc.add(new ChangePermissionEvent(type.key));
              }}
            >
              <span>{typeTitle(type)}</span>
              {busy && <WriteProgress />}
              <CustomCheckbox value={type.isActive} partial={false} size={20} activeColor={green} />
            </button>
          );
        })}
      </div>
    </IonContent>
  );
}
