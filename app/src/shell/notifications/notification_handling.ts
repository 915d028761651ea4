import { filter, firstValueFrom } from 'rxjs';
import { logError } from '../../core/log/color_print';
import { reportError } from '../../core/log/log_service';
import { ExtendedNavigationObserver, NavigationStackAction } from '../../core/routes/navigation_observer';
import { NavigatorService } from '../../core/routes/navigator_service';
import { sayingFirstFailure } from '../../data/first_failure';
import type { CallOptions } from '../../data/request';
import { NotificationMessage, type ReceivedPushMessage } from '../../model/notification_message';
import { ProblemProductType } from '../../model/problem_product_type';
import type { Shop } from '../../model/shop';
import type { KelClient } from '../../model/kel_client';
import type { Task } from '../../model/task';
import type { LocalNotificationsPort } from '../../platform/local_notifications/local_notifications';
import type { PushMessaging, Unlisten } from '../../platform/push/push_messaging';
import { ArgumentsProblemsProductPage } from '../../features/products/problems_product_arguments';
import { ArgumentsPrewViewTaskPage } from '../../features/tasks/review/view_tasks/prew_view_task_arguments';
import { ArgumentsViewTaskPage } from '../../features/tasks/review/view_tasks/view_task_arguments';
import { NotificationAuthCallback } from '../authentication/auth_callback';
import { ChangeClientEvent } from '../authentication/authentication_event';
import type { AuthenticationBloc } from '../authentication/authentication_bloc';
import { collapsedText, notificationStep } from './notification_route';

/** What the routing reads and changes of the signed-in client. */
export interface RoutingRepository {
  readonly clientId: string | null | undefined;
  readonly clients: readonly KelClient[] | undefined;
  readonly shops: readonly Shop[];
  readonly selectedShop: Shop | undefined;
  readonly userId: number | undefined;
  selectShop(shop: Shop | undefined): Promise<void>;
  getTask(id: number, call?: CallOptions): Promise<Task | null | undefined>;
}

/** The routes a notification opens; the app's navigator, or a stand-in in tests. */
export interface RoutingNavigation {
  history(): readonly string[];
  /** Resolves on the next push of a route other than the splash and the sign-in page. */
  nextPagePush(): Promise<void>;
  /** Resolves when every navigation asked for so far has finished. */
  settled(): Promise<void>;
  replaceAll(route: 'home' | 'shopProblems' | 'shopFeedPage'): void;
  popUntil(route: 'task'): void;
  pushTaskList(): void;
  pushWhyProducts(resolved: boolean): void;
  pushTaskPage(taskId: number): void;
}

// The start's splash and the sign-in page both give way to a dashboard once signed in.
const beforeDashboard = new Set(['home', 'login']);

export const appNavigation: RoutingNavigation = {
  history: () => ExtendedNavigationObserver.instance.history.map((r) => r.name),
  nextPagePush: () =>
    firstValueFrom(
      ExtendedNavigationObserver.instance.historyChangeStream.pipe(
        filter((c) => c.action === NavigationStackAction.push && !beforeDashboard.has(c.newRoute.name)),
      ),
    ).then(() => undefined),
  settled: () => NavigatorService.settled(),
  replaceAll: (route) => void NavigatorService.pushNamedAndRemoveUntil(route),
  popUntil: (route) => void NavigatorService.popUntil((r) => r.name === route),
  pushTaskList: () => void NavigatorService.pushNamed('task', { arguments: new ArgumentsViewTaskPage() }),
  pushWhyProducts: (resolved) =>
    void NavigatorService.pushNamed('problemsProductPage', {
      arguments: new ArgumentsProblemsProductPage({
        problemType: ProblemProductType.Why,
        completed: resolved,
      }),
    }),
  pushTaskPage: (taskId) =>
    void NavigatorService.pushNamed('prewViewTaskPage', {
      arguments: new ArgumentsPrewViewTaskPage({ taskId }),
    }),
};

export interface NotificationHandlingPorts {
  push: PushMessaging;
  local: LocalNotificationsPort;
  repository: RoutingRepository;
  navigation?: RoutingNavigation;
}

/**
 * Shows the push messages that arrive while the app is in use and routes every tapped notification to
 * what it is about, once signed in to its client and past the start's splash.
 */
export class NotificationHandling {
  private subscriptions: Unlisten[] = [];
  // Ids from the time of day repeat within a second's reach; a counter never replaces a notification.
  private lastId = 0;
  private readonly navigation: RoutingNavigation;

  constructor(private readonly ports: NotificationHandlingPorts) {
    this.navigation = ports.navigation ?? appNavigation;
  }

  async handlingNotification(auth: AuthenticationBloc): Promise<void> {
    const { push, local } = this.ports;
    await local.initialize((payload) => this.tapped(auth, payload));
    void local
      .launchPayload()
      .then((payload) => payload !== undefined && this.tapped(auth, payload))
      .catch(reportError);
    for (const unlisten of this.subscriptions) unlisten();
    this.subscriptions = [
      push.onMessage((message) => {
        const shown = this.messageOf(message);
        if (!shown) return;
        shown.userId = this.ports.repository.userId;
        void this.show(shown).catch(reportError);
      }),
      push.onMessageOpenedApp((message) => {
        const opened = this.messageOf(message);
        if (opened) void this.route(auth, opened).catch(reportError);
      }),
    ];
    void push
      .getInitialMessage()
      .then((message) => {
        const launched = message ? this.messageOf(message) : undefined;
        if (launched) return this.route(auth, launched);
      })
      .catch(reportError);
  }

  /** Shows one foreground message; its payload brings it back when tapped. */
  show(message: NotificationMessage): Promise<void> {
    this.lastId = (this.lastId % 2_147_483_647) + 1;
    const body = message.body ?? '';
    return this.ports.local.show({
      id: this.lastId,
      title: message.title ?? '',
      body: collapsedText(body),
      largeBody: body,
      payload: message.toJsonString(),
    });
  }

  /** Routes a tapped notification: its client first, then the home view's hand-over, then its target. */
  async route(auth: AuthenticationBloc, message: NotificationMessage): Promise<void> {
    const repository = this.ports.repository;
    const step = notificationStep(message, {
      currentClientId: repository.clientId ?? null,
      clientIds: (repository.clients ?? []).map((c) => c.id),
      shopIds: repository.shops.map((s) => s.id ?? null),
    });
    if (step.kind === 'ignore') return;
    if (step.kind === 'postpone') return this.postpone(auth, message);
    if (step.kind === 'changeClient') {
      // The client change runs the waiting callback, which routes this message for the new client.
      this.postpone(auth, message);
      auth.add(new ChangeClientEvent(step.clientId));
      this.navigation.replaceAll('home');
      return;
    }
    await this.homeHandover();
    if (step.kind === 'task') {
      if (this.navigation.history().includes('task')) this.navigation.popUntil('task');
      else this.navigation.pushTaskList();
      for (const id of step.taskPages) await this.goToTaskPage(id);
      return;
    }
    if (step.kind !== 'shop') return;
    const entry = step.shopIndex === null ? repository.selectedShop : repository.shops[step.shopIndex];
    await repository.selectShop(entry);
    if (step.open === 'feed') this.navigation.replaceAll('shopFeedPage');
    if (step.open === 'whyProducts' || step.open === 'whyResolved') {
      this.navigation.replaceAll('shopProblems');
      this.navigation.pushWhyProducts(step.open === 'whyResolved');
    }
  }

  /** Only the newest tap waits for sign-in. */
  private postpone(auth: AuthenticationBloc, message: NotificationMessage): void {
    auth.queueNotificationCallback(
      new NotificationAuthCallback(() => this.route(auth, message), message.clientId ?? ''),
    );
  }

  /** Waits while the splash (or the sign-in page) is on top: it replaces the stack with a dashboard. */
  private async homeHandover(): Promise<void> {
    await this.navigation.settled();
    const top = this.navigation.history().at(-1);
    if (top === undefined || beforeDashboard.has(top)) await this.navigation.nextPagePush();
  }

  private async goToTaskPage(taskId: string): Promise<void> {
    try {
      if (!/^-?\d+$/.test(taskId)) throw new Error(`Task id ${taskId} is not an integer`);
      const id = Number(taskId);
      // A read that fails opens the page at its first failed attempt, where the page says so and reads
      // the task itself; the retries of this one go on behind, to no end.
      await new Promise<void>((opened, failed) => {
        this.ports.repository.getTask(id, sayingFirstFailure(opened)).then((task) => {
          if (task) opened();
          else failed(new Error(`Task ${taskId} is null`));
        }, failed);
      });
      this.navigation.pushTaskPage(id);
    } catch (error) {
      logError(error, 'Notifications Task');
      console.warn('Cant get task id before call notification navigator');
    }
  }

  private tapped(auth: AuthenticationBloc, payload: string | undefined): void {
    const message = payloadMessage(payload);
    if (message) void this.route(auth, message).catch(reportError);
  }

  /** A push message without a notification part is neither shown nor routed. */
  private messageOf(message: ReceivedPushMessage): NotificationMessage | undefined {
    return message.notification ? NotificationMessage.fromPush(message) : undefined;
  }
}

/** The message a local notification's payload carries; none when it is absent or not a JSON map. */
export function payloadMessage(payload: string | undefined): NotificationMessage | undefined {
  if (payload === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(payload);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    return NotificationMessage.fromJson(json);
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
