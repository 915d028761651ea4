import { locator } from '../../core/locator';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';

/** What the frame, the drawer and the shop chooser read and call of the signed-in client state. */
export type FrameClient = Pick<
  UserRepository,
  | 'permissions'
  | 'selectedShop'
  | 'currentPage'
  | 'shops'
  | 'clients'
  | 'clientId'
  | 'isDashboard'
  | 'trackMvActivity'
  | 'logout'
>;

let override: FrameClient | undefined;

/** The app's client state; browser tests of the frame give their own. */
export function frameClient(): FrameClient {
  return override ?? locator.get(userRepositoryKey);
}

export function setFrameClientForTests(client: FrameClient | undefined): void {
  override = client;
}
