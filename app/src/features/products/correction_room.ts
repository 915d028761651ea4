// The socket room that carries a shop's live stock-correction rows: sales lists and the correction page
// join it for their shop; the pages that show those rows leave it when they close.
import { useEffect } from 'react';
import type { UserRepository } from '../../data/user_repository';

export const correctionRoom = 'problem_page';
export const correctionTarget = 'productcorrection';

/** What joining and leaving the room use of the data-access object. */
export type CorrectionRoomClient = Pick<UserRepository, 'killRoom' | 'connectRoom'>;

/** Leaves the room, then joins it again so that its data is the given shop's. */
export function joinCorrectionRoom(client: CorrectionRoomClient, shopId: number | null): void {
  client.killRoom(correctionTarget, correctionRoom);
  void client.connectRoom(correctionRoom, correctionTarget, { shopId });
}

export function leaveCorrectionRoom(client: CorrectionRoomClient): void {
  client.killRoom(correctionTarget, correctionRoom);
}

/** Leaves the room when the calling page closes. */
export function useCorrectionRoomLeftOnClose(client: CorrectionRoomClient): void {
  useEffect(() => () => leaveCorrectionRoom(client), [client]);
}
