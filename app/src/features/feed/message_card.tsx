/*
 * Draws a single feed message with its photo link, its answer button and a collapsible list of
 * answers. The parent supplies the answers already picked out, and the card keeps no copy of them.
 * Photo and answer actions go through the repository from the feed context, so a card cannot
 * render without that provider.
 */
import { memo, useContext, type ReactElement } from 'react';
import answerMark from '../../assets/arrows/arrow_answer.svg';
import showAnswers from '../../assets/arrows/arrow_show_answers.svg';
import { tr } from '../../core/i18n/translate';
import type { NewsProduct } from '../../model/news_records';
import type { ProductItem } from '../../model/product_item';
import { ChatScopeContext } from '../products/big_card/big_card_arguments';
import { showAddMessageDialog } from './add_message_dialog';
import { useFeedRepository } from './feed_repository';
import { cardDay, feedTime } from './feed_time';
import { openMessagePhoto } from './open_message_photo';
import { useCardSwitch } from './use_card_switch';

/**
 * Both null and an empty string mean no photo. The non-null assertions on urlPhoto below rely on
 * this check coming first.
 */
const hasPhoto = (m: NewsProduct) => m.urlPhoto !== null && m.urlPhoto !== '';

export interface MessageCardProps {
  message: NewsProduct;
  product: ProductItem;
  /**
   * The memoised card compares props by reference, so a new array with the same answers still
   * renders it again.
   */
  replies: readonly NewsProduct[];
  /**
   * Chooses between time with date and date alone, and is passed on to the answer dialog.
   */
  isNewsPage: boolean;
}

/** One message: author, text, photo link, time, "answer", and its answers behind a switch. */
export const MessageCard = memo(function MessageCard(props: MessageCardProps): ReactElement {
  const { message, replies, isNewsPage } = props;
  const repository = useFeedRepository();
  // Answers go to the product card's shop; in the feed there is none, and they go to the selected shop.
  const scope = useContext(ChatScopeContext);
  // The open flag is read from the switch, and a tap sends it the opposite of the value last
  // rendered. The button exists only when there are answers, so a message without them has nothing
  // to toggle.
  const [switcher, open] = useCardSwitch();
  // The answer button passes this message's id as the one being replied to. The shop comes from
  // the surrounding chat scope, and null is passed when there is no scope.
  return (
    <div className="message-card" data-testid={`message-${message.id}`}>
      <div className="message-card__head">
        <span className="message-card__author">{message.author_name}</span>
        {replies.length > 0 && (
          <button
            type="button"
            className={open ? 'message-card__switch message-card__switch--on' : 'message-card__switch'}
            data-testid={`message-replies-${message.id}`}
            onClick={() => switcher.changeIsOpen.add(!open)}
          >
            <img src={showAnswers} alt="" />
            {replies.length}
          </button>
        )}
      </div>
      <div className="message-card__text">{message.text}</div>
      {hasPhoto(message) && (
        <button
          type="button"
          className="message-card__link"
          data-testid={`message-photo-${message.id}`}
          onClick={() => void openMessagePhoto(repository, message.urlPhoto!, { reply: false })}
        >
          {tr('PHOTO')}
        </button>
      )}
      <div className="message-card__foot">
        <span className="message-card__time">
          {isNewsPage ? feedTime(message.timestamp) : cardDay(message.timestamp)}
        </span>
        <button
          type="button"
          className="message-card__link"
          data-testid={`message-answer-${message.id}`}
          onClick={() =>
            void showAddMessageDialog(repository, props.product.id, scope?.shopId ?? null, {
              isNewsPage,
              replyForMessage: message.id,
            })
          }
        >
          {tr('answer')}
        </button>
      </div>
      {open && replies.map((reply) => <Reply key={reply.id} reply={reply} />)}
    </div>
  );
});

/** An answer inside its message's card; it offers no answer of its own. */
function Reply({ reply }: { reply: NewsProduct }): ReactElement {
  const repository = useFeedRepository();
  // Time and date are both shown here wherever the card appears, unlike the parent message, which
  // shows only the day outside the news page. The photo opens with the reply flag set.
  return (
    <div className="message-reply" data-testid={`reply-${reply.id}`}>
      <div className="message-reply__author">{reply.author_name}</div>
      <div className="message-card__text">{reply.text}</div>
      {hasPhoto(reply) && (
        <button
          type="button"
          className="message-card__link"
          onClick={() => void openMessagePhoto(repository, reply.urlPhoto!, { reply: true })}
        >
          {tr('PHOTO')}
        </button>
      )}
      <div className="message-card__foot">
        <span className="message-card__time">{feedTime(reply.timestamp)}</span>
        <img src={answerMark} alt="" />
      </div>
    </div>
  );
}
