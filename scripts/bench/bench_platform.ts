// What the benchmarks share: a local platform in this process and a repository signed in to it, with
// the developer log and console output silenced so that only the figures print.
import WebSocket from 'ws';
import { setLogSink } from '../../app/src/core/log/color_print';
import {
  deviceSessionHelper,
  newDevice,
  signIn,
  startTestPlatform,
} from '../../app/src/data/test_support/signed_in_platform';
import { UserRepository } from '../../app/src/data/user_repository';
import { Shop } from '../../app/src/model/shop';
import {
  useWebSocketFactory as setWebSocketFactory,
  type WebSocketLike,
} from '../../app/src/platform/web_socket/web_socket';

export const print = (line: string) => process.stdout.write(`${line}\n`);

/** The director of the demo chain, signed in, with the given shop selected. */
export async function benchRepository(shop: { id: number; name: string }) {
  setLogSink(() => undefined);
  console.log = () => undefined;
  const platform = await startTestPlatform();
  setWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
  const device = await newDevice();
  const user = new UserRepository({
    sessionHelper: deviceSessionHelper(device),
    notifications: () => device.notifications,
    documents: () => device.documents,
    lookUpLocation: false,
  });
  await signIn(user, device);
  user.selectedShop = new Shop(shop);
  return { platform, user };
}
