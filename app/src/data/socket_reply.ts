import { socketRoomText, type SocketRoomEnum } from '../model/socket_room';
import { logWarning } from '../core/log/color_print';

/** Logs a live-data reply that did not succeed; the caller goes on with the message either way. */
export function handlingListenSocket(message: Readonly<Record<string, unknown>>, room: SocketRoomEnum): void {
  if (room === 'pong') return;
  if (message.status !== 'success') {
    logWarning(socketRoomText(room), 'ROOM');
    logWarning(message, 'DATA');
  }
}
