import { createContext, useContext } from 'react';
import type { UserRepository } from '../../data/user_repository';

/** What the feed's cards and dialog ask of the data layer. */
export type FeedRepository = Pick<
  UserRepository,
  'addComment' | 'setFileOnMinio' | 'getUrlPhotoMinio' | 'getProduct' | 'trackMvActivity' | 'clientId'
>;

/** Given by the page that shows the cards (the feed, the product card's chat). */
export const FeedRepositoryContext = createContext<FeedRepository | null>(null);

export function useFeedRepository(): FeedRepository {
  const repository = useContext(FeedRepositoryContext);
  if (!repository) throw new Error('A feed card needs the FeedRepositoryContext of its page');
  return repository;
}
