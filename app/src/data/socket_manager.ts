import * as v from 'valibot';
import { looseObject, record } from '../core/valibot_reads';
import { logError, logInfo, logSuccess, logWarning, textOf, logText } from '../core/log/color_print';
import { locator } from '../core/locator';
import { logServiceKey } from '../core/log/log_service';
import { handlingListenSocket } from './socket_reply';
import { afterNextFrame } from '../core/notifier/after_frame';
import { settings } from '../core/settings';
import type { InfoTopEnum } from '../model/dashboard_enums';
import { getSocketRoom, type SocketRoomEnum } from '../model/socket_room';
import { openWebSocket, socketOpen, type WebSocketLike } from '../platform/web_socket/web_socket';
import { dataQtyManagerKey, type DataQtyManager } from './data_qty_manager';
import { Auth, type AuthOptions } from './auth';

/** The "data" of a join: "room", and "shop_id" / "problem_id" as decimal texts when given. */
export type RoomData = { room: string; shop_id?: string; problem_id?: string };

const pingEvery = 20_000;
const pongTimeout = 20_000;
const pingFailureWait = 10_000;
/** Waits before the next try after a failed connect: growing, then every minute. */
const retryWaits = [10_000, 20_000, 40_000, 60_000];
/** A handshake that has not completed by then is given up: nothing on the start path waits without end. */
export const socketHandshakeTimeoutMs = 10_000;

const messageSchema = record(v.unknown());
// Built once: a schema made per message cost more than the counters' redraw under a busy stream.
const roomSchema = looseObject({
  name: v.string(),
  data: v.nullish(looseObject({ shop_id: v.optional(v.unknown()) })),
});
const listSchema = v.array(v.unknown());

class SocketOpenError extends Error {
  constructor(
    message: string,
    readonly closeReason: string,
    /** The server answered and closed: it may have refused the token. */
    readonly refused = false,
  ) {
    super(message);
    this.name = 'SocketOpenError';
  }
}

function parseId(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The app's one live-data connection and the rooms the screens joined on it. Every close stops the
 * ping and pong timers; a connection lost or a connect that failed is tried again with growing waits
 * while a session exists; `killConnection` (logout, client change) stops the socket and every retry.
 */
export class SocketManager extends Auth {
  /** Joined rooms by target, in the order joined; each entry is the "data" of its join. */
  activeRooms = new Map<string, RoomData[]>();
  socket: WebSocketLike | null = null;
  pongTimer: ReturnType<typeof setTimeout> | null = null;
  pingTimer: ReturnType<typeof setInterval> | null = null;

  private pingFailureTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryAttempt = 0;
  /** Set by `killConnection`; a new `initSocket` clears it. */
  private stopped = false;
  private connecting: Promise<boolean> | null = null;
  private reconnecting: Promise<void> | null = null;
  private dataQtyManager: DataQtyManager | null = null;
  /** Whether the token was refreshed since the last connection opened: once per run of failures. */
  private refreshedForSocket = false;

  constructor(options: AuthOptions = {}) {
    super(options);
  }

  set updateInfoTopPanel(value: InfoTopEnum) {
    afterNextFrame(() => {
      this.infoTopPanel.value = value;
    });
  }

  /** Writes a diagnostics document; the repository stores it in the cloud database. */
  setDebugData(_label: string, _extra?: Record<string, unknown>): Promise<void> {
    return Promise.resolve();
  }

  /** Opens a new connection and starts listening and pinging; never fails towards the caller. */
  async initSocket(): Promise<void> {
    this.stopped = false;
    await this.connect();
  }

  /** Closes the connection, opens a new one and joins every remembered room again, once. */
  reconnect(): Promise<void> {
    this.reconnecting ??= this.runReconnect().finally(() => {
      this.reconnecting = null;
    });
    return this.reconnecting;
  }

  /** Closes the connection and stops every retry (logout, client change). */
  async killConnection(): Promise<void> {
    this.stopped = true;
    this.cancelRetry();
    try {
      if (!this.socket) throw new Error('no connection');
      await this.closeSocket();
      logWarning('WEBSOCKET CONNECTION HAS BEEN KILLED', 'WEBSOCKET');
    } catch (error) {
      this.cancelTimers();
      this.updateInfoTopPanel = 'websocketErr';
      logError('ERROR killConnection', 'WEBSOCKET');
      logText(textOf(error));
    }
  }

  async connectRoom(
    room: string,
    target: string,
    options: { problemId?: number | null; reconect?: boolean; shopId?: number | null } = {},
  ): Promise<void> {
    const data: RoomData = { room };
    if (options.shopId !== undefined && options.shopId !== null) data.shop_id = String(options.shopId);
    if (options.problemId !== undefined && options.problemId !== null)
      data.problem_id = String(options.problemId);
    this.debug('connect rooms on connectRoom', { event: 'connect', target, data, connectShopId: data });
    const remember = () => {
      const list = this.activeRooms.get(target);
      if (list) list.push(data);
      else this.activeRooms.set(target, [data]);
    };
    try {
      this.send({ event: 'connect', target, data });
      if (!options.reconect) remember();
      logSuccess(`##Connecting room, ${JSON.stringify(data)}, target: ${target}`, 'WEBSOCKET');
    } catch {
      this.updateInfoTopPanel = 'websocketErr';
      logError('connectRoom ERROR', 'WEBSOCKET');
      // While a reconnect is on its way the room is kept, so that it is joined once the socket is back.
      if (!options.reconect && this.isRecovering()) remember();
    }
  }

  /** Leaves one room: the target first, the room name second. */
  killRoom(target: string, room: string): void {
    logInfo('killRoom socket');
    try {
      const list = this.activeRooms.get(target);
      if (!list) throw new Error(`no room of target ${target}`);
      let removed: RoomData | undefined;
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].room !== room) continue;
        removed ??= list[i];
        list.splice(i, 1);
      }
      if (list.length === 0) this.activeRooms.delete(target);
      if (!removed) return;
      this.send({ event: 'disconnect', data: removed, target });
      logWarning(`##Killed room ${JSON.stringify(removed)}`, 'WEBSOCKET');
      logWarning(JSON.stringify(Object.fromEntries(this.activeRooms)), 'WEBSOCKET');
    } catch {
      logError('Error killRoom', 'WEBSOCKET');
    }
  }

  /** Leaves every remembered room and resets the live counters. */
  killRooms(): void {
    logInfo('killRooms socket');
    const snapshot = Object.fromEntries(this.activeRooms);
    this.debug('kill rooms on killRooms', { activeRooms: snapshot });
    this.liveCounters()?.clean();
    if (this.activeRooms.size === 0) return;
    try {
      for (const [target, list] of this.activeRooms) {
        for (const data of list) {
          this.send({ event: 'disconnect', data, target });
          logWarning(`##Killed room ${JSON.stringify(data)}`, 'WEBSOCKET');
        }
      }
      this.activeRooms = new Map();
    } catch (error) {
      this.debug('error kill rooms on killRooms', { activeRooms: snapshot });
      this.updateInfoTopPanel = 'websocketErr';
      logError('Error killRooms', 'WEBSOCKET');
      logText(textOf(error));
    }
  }

  private async runReconnect(): Promise<void> {
    logInfo('reconnect socket');
    this.cancelRetry();
    try {
      await this.closeSocket();
    } catch (error) {
      logText(`no connection to kill ${textOf(error)}`);
    }
    if (!(await this.connect())) return;
    for (const [target, list] of this.activeRooms) {
      for (const data of [...list]) {
        await this.connectRoom(data.room, target, {
          reconect: true,
          problemId: parseId(data.problem_id),
          shopId: parseId(data.shop_id),
        });
      }
    }
  }

  /** One connect at a time: a second caller waits for the attempt under way. */
  private connect(): Promise<boolean> {
    this.connecting ??= this.tryConnect().finally(() => {
      this.connecting = null;
    });
    return this.connecting;
  }

  private async tryConnect(): Promise<boolean> {
    logInfo('init socket', 'SocketManager');
    this.cancelRetry();
    try {
      const token = this.socketAccessToken();
      if (!token) throw new SocketOpenError('no session', '');
      const ws = await this.open(this.socketAddress(token));
      if (this.stopped) {
        ws.close();
        return false;
      }
      if (this.socket) await this.closeSocket();
      this.socket = ws;
      this.listen(ws);
      logText('Websocket is INITIALIZATION');
      this.retryAttempt = 0;
      this.refreshedForSocket = false;
      this.updateInfoTopPanel = this.dataLoading ? 'downloadData' : 'no';
      if (this.pingTimer) {
        this.cancelTimers();
        logInfo('re-creation [_timerSendPong]');
      }
      this._pingServer();
      return true;
    } catch (error) {
      const reason = error instanceof SocketOpenError ? error.closeReason : '';
      const line = `WEBSOCKET MANAGER INITIALIZATION ERROR ${textOf(error)} close reason: ${reason}`;
      if (locator.isRegistered(logServiceKey)) void locator.get(logServiceKey).setLog(line);
      logError(line, 'WEBSOCKET');
      this.updateInfoTopPanel = 'websocketErr';
      // A refused handshake is most often an expired token: it is refreshed once and tried at once.
      if (error instanceof SocketOpenError && error.refused && !this.refreshedForSocket && !this.stopped) {
        this.refreshedForSocket = true;
        if (await this.refreshSocketToken()) return this.tryConnect();
      }
      this.scheduleRetry();
      return false;
    }
  }

  /** Refreshes the session for the socket; false when it could not be refreshed. */
  protected async refreshSocketToken(): Promise<boolean> {
    if (!this.socketAccessToken()) return false;
    return this.apiRest.refreshToken();
  }

  /** A browser's WebSocket cannot send headers: the values travel as query parameters. */
  private socketAddress(token: string): string {
    const url = new URL(settings().websocketServer);
    url.searchParams.set('Authorization', `Bearer ${token}`);
    url.searchParams.set('Content-type', 'application/json');
    url.searchParams.set('Client-Id', this.clientId ?? '');
    return url.toString();
  }

  private open(address: string): Promise<WebSocketLike> {
    return new Promise((resolve, reject) => {
      const ws = openWebSocket(address);
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        ws.close();
        reject(new SocketOpenError('the handshake timed out', ''));
      }, socketHandshakeTimeoutMs);
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      ws.addEventListener('open', () => settle(() => resolve(ws)));
      // Before "open" a browser tells neither the status nor the reason: an answer that closes the
      // connection counts as a refusal.
      ws.addEventListener('error', () =>
        settle(() => reject(new SocketOpenError('connection failed', '', true))),
      );
      ws.addEventListener('close', (event) =>
        settle(() => reject(new SocketOpenError('connection closed', event.reason ?? '', true))),
      );
    });
  }

  private listen(ws: WebSocketLike): void {
    this.dataQtyManager = locator.isRegistered(dataQtyManagerKey) ? locator.get(dataQtyManagerKey) : null;
    ws.addEventListener('message', (event) => {
      if (this.socket === ws) this.dispatch(event.data);
    });
    ws.addEventListener('close', () => {
      if (this.socket !== ws) return;
      // The server closed the connection (our own closes detach the socket first).
      this.socket = null;
      this.cancelTimers();
      this.updateInfoTopPanel = 'websocketErr';
      logWarning('socket closed by the server', 'WEBSOCKET');
      this.scheduleRetry();
    });
  }

  private async closeSocket(): Promise<void> {
    const ws = this.socket;
    this.cancelTimers();
    if (!ws) return;
    this.socket = null;
    await new Promise<void>((resolve) => {
      if (ws.readyState === 3) return resolve();
      ws.addEventListener('close', () => resolve());
      ws.close();
      // A peer that never acknowledges the close does not hold us up.
      setTimeout(resolve, 1000);
    });
  }

  _pingServer(): void {
    const timer = setInterval(() => {
      try {
        this.send({ event: 'ping', room: {} });
      } catch {
        logError('=========Error ping prodServer=========');
        this.updateInfoTopPanel = 'websocketErr';
        if (this.pingFailureTimer) return;
        this.pingFailureTimer = setTimeout(() => {
          this.pingFailureTimer = null;
          clearInterval(timer);
          if (!this.stopped) void this.reconnect();
        }, pingFailureWait);
        return;
      }
      this.updateInfoTopPanel = this.dataLoading ? 'downloadData' : 'no';
      // The time-out runs from the first unanswered ping.
      this.pongTimer ??= setTimeout(() => {
        this.pongTimer = null;
        clearInterval(timer);
        if (!this.stopped) void this.reconnect();
      }, pongTimeout);
    }, pingEvery);
    this.pingTimer = timer;
  }

  _pong(message: Record<string, unknown>): void {
    if (message.status !== 'success') return;
    if (!this.pongTimer) throw new Error('pong without a ping');
    clearTimeout(this.pongTimer);
    this.pongTimer = null;
  }

  private dispatch(raw: unknown): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(String(raw));
      const message = v.parse(messageSchema, decoded);
      const room: SocketRoomEnum | null = message.data === 'pong' ? 'pong' : getSocketRoom(message.room);
      if (room !== null) handlingListenSocket(message, room);
      if (room === 'pong') {
        this._pong(message);
        return;
      }
      if (room === null) {
        logError(`${String(room)} not found`, 'WEBSOCKET');
        return;
      }
      if (!this.isForThisShop(message.room)) {
        logWarning(`ignored: ${textOf(message.room)} is for another shop`, 'WEBSOCKET');
        return;
      }
      this.route(room, message);
    } catch (error) {
      logError(decoded === undefined ? String(raw) : textOf(decoded), 'WEBSOCKET');
      logError(textOf(error), 'WEBSOCKET');
    }
  }

  /**
   * Whether a push is for the shop the screens watch. One for another shop than a joined room's
   * (such as the previous shop's) is dropped; one that names no shop belongs to its room whatever
   * its shop. A room no screen joins (the bar chart's) still reaches its counter, unless it names
   * a shop that is neither selected nor joined.
   */
  private isForThisShop(room: unknown): boolean {
    const parsed = v.safeParse(roomSchema, room);
    if (!parsed.success) return false;
    const shop = parsed.output.data?.shop_id;
    if (shop === undefined || shop === null) return true;
    const shopText = String(shop);
    const joined = [...this.activeRooms.values()].flat();
    const sameRoom = joined.filter((r) => r.room === parsed.output.name);
    if (sameRoom.length > 0) return sameRoom.some((r) => r.shop_id === undefined || r.shop_id === shopText);
    const selected = this.selectedShop?.id;
    return (
      (selected !== undefined && selected !== null && String(selected) === shopText) ||
      joined.some((r) => r.shop_id === shopText)
    );
  }

  private route(room: Exclude<SocketRoomEnum, 'pong'>, message: Record<string, unknown>): void {
    const manager = this.dataQtyManager;
    if (!manager) throw new Error('DataQtyManager is not registered');
    const list = () => v.parse(listSchema, message.data);
    switch (room) {
      case 'mainPage':
      case 'shopPage':
        if (message.target === 'markerproduct') manager.setQtyProblem(list());
        else if (message.target === 'generalproduct') manager.setGeneralData(list());
        else if (message.target === 'productcorrection') manager.setCorrectionData(list());
        return;
      case 'problemChart':
        return manager.setProblemChart(list());
      case 'problemsPage':
        return manager.setCorrectionPage(list());
      case 'barChartPage':
        return manager.setBarChartPage(list());
      case 'markerProblemPage':
        return manager.setReasonsData(v.parse(messageSchema, message.data));
    }
  }

  private send(message: unknown): void {
    const ws = this.socket;
    if (!ws || ws.readyState !== socketOpen) throw new Error('no open connection');
    ws.send(JSON.stringify(message));
  }

  private liveCounters(): DataQtyManager | null {
    return locator.isRegistered(dataQtyManagerKey) ? locator.get(dataQtyManagerKey) : null;
  }

  private debug(label: string, extra: Record<string, unknown>): void {
    this.setDebugData(label, extra).catch((error: unknown) =>
      logError(`setDebugData ${label}: ${textOf(error)}`, 'WEBSOCKET'),
    );
  }

  /** A retry or a connect is on its way. */
  private isRecovering(): boolean {
    return (
      !this.stopped && (this.retryTimer !== null || this.connecting !== null || this.reconnecting !== null)
    );
  }

  private scheduleRetry(): void {
    if (this.stopped || this.retryTimer || !this.socketAccessToken()) return;
    const wait = retryWaits[Math.min(this.retryAttempt, retryWaits.length - 1)];
    this.retryAttempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.stopped) void this.reconnect();
    }, wait);
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private cancelTimers(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    if (this.pongTimer) clearTimeout(this.pongTimer);
    if (this.pingFailureTimer) clearTimeout(this.pingFailureTimer);
    this.pingTimer = null;
    this.pongTimer = null;
    this.pingFailureTimer = null;
  }
}
