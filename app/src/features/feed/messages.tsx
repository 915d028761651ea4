/*
 * Lays out one product's messages in two ways around the same card, choosing by `isNewsPage`.
 */
import { Fragment, type ReactElement } from 'react';
import type { NewsProduct } from '../../model/news_records';
import type { ProductItem } from '../../model/product_item';
import { groupByTime } from './feed_rules';
import { feedTime } from './feed_time';
import { MessageCard } from './message_card';

/**
 * Matches on the id alone and keeps the list's order; a message nobody answered gets an empty
 * list.
 */
const repliesTo = (messages: readonly NewsProduct[], id: string) =>
  messages.filter((m) => m.reply_for_message === id);

/**
 * A product's messages, each with its answers inside its card: in the feed as one column, on the
 * product card in time groups under their time.
 */
export function Messages(props: {
  messages: readonly NewsProduct[];
  product: ProductItem;
  isNewsPage: boolean;
}): ReactElement {
  const { messages, product, isNewsPage } = props;
  // Answers are looked up in all of `messages`, not in the time group being drawn, so an answer
  // written at another time still reaches its card.
  const card = (m: NewsProduct) => (
    <MessageCard
      key={m.id}
      message={m}
      product={product}
      replies={repliesTo(messages, m.id)}
      isNewsPage={isNewsPage}
    />
  );
  // Answers get no row of their own here, because `card` already shows them inside the message
  // they answer.
  if (isNewsPage) {
    return (
      <div className="messages">
        {messages
          .filter((m) => !m.isReply)
          .map((m) => (
            <Fragment key={m.id}>
              <hr className="messages__divider" />
              {card(m)}
            </Fragment>
          ))}
      </div>
    );
  }
  return (
    <div className="messages">
      {groupByTime(messages).map(([time, group]) => (
        <div key={time} className="messages__group">
          <div className="messages__time">{feedTime(new Date(time))}</div>
          {group.map((m) => (
            <div key={m.id} className="messages__raised">
              {card(m)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
