import { useEffect, useState, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { logError, textOf } from '../../core/log/color_print';
import type { UserRepository } from '../../data/user_repository';
import { NewsProduct } from '../../model/news_records';
import { ProductItem } from '../../model/product_item';
import { FeedRepositoryContext, type FeedRepository } from './feed_repository';
import { Messages } from './messages';
import './feed.css';

export type ChatRepository = FeedRepository & Pick<UserRepository, 'getFeedForProductStream'>;

/** Reads what reads; a message that does not read is skipped and logged. */
function readMessages(documents: Array<{ id: string; data?: unknown }>): NewsProduct[] {
  return documents.flatMap((d) => {
    try {
      return [NewsProduct.fromDocument(d.id, d.data)];
    } catch (error) {
      logError(`chat message ${d.id}: ${textOf(error)}`, 'Feed');
      return [];
    }
  });
}

/**
 * A product's messages in a shop, followed live, newest first, under "comments"; nothing while
 * there are none or the query failed.
 */
export function ChatBuilder(props: {
  product: ProductItem;
  shopId: number | null;
  repository: ChatRepository;
}): ReactElement | null {
  const { product, shopId, repository } = props;
  const [messages, setMessages] = useState<NewsProduct[]>([]);
  useEffect(() => {
    const subscription = repository.getFeedForProductStream(product.id, shopId).subscribe({
      next: (documents) =>
        setMessages(readMessages(documents).sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime())),
      error: (error: unknown) => {
        logError(`chat of ${product.id}: ${textOf(error)}`, 'Feed');
        setMessages([]);
      },
    });
    return () => subscription.unsubscribe();
  }, [repository, product.id, shopId]);
  if (messages.length === 0) return null;
  const light = new ProductItem(product.barcode, product.name, product.id, product.article);
  return (
    <FeedRepositoryContext.Provider value={repository}>
      <div className="product-chat" data-testid="product-chat">
        <h3 className="product-chat__title">{tr('comments')}</h3>
        <Messages messages={messages} product={light} isNewsPage={false} />
      </div>
    </FeedRepositoryContext.Provider>
  );
}

// The big card's message button starts a conversation with the same dialog as the chat's answers.
export { showAddMessageDialog } from './add_message_dialog';
