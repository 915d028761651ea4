import { uniqueFileName } from '../../core/utils/unique_file_name';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import type { FeedRepository } from './feed_repository';

export type MessageRepository = Pick<
  FeedRepository,
  'addComment' | 'setFileOnMinio' | 'trackMvActivity' | 'clientId'
>;

export interface MessageTarget {
  productId: string;
  shopId: number | null;
  /** The id of the message answered; "" for a new message. */
  replyForMessage: string;
  isNewsPage: boolean;
}

export interface MessageDraft {
  text: string;
  /** The photo taken, if any. */
  photo: string | null;
}

/** Sends one product's message: the photo is stored first, so no message points at a missing photo. */
export class MessageSender {
  constructor(
    private readonly repository: MessageRepository,
    private readonly target: MessageTarget,
  ) {}

  /** Resolves once the message is written; throws the failure of the photo or the message. */
  async send({ text, photo }: MessageDraft): Promise<void> {
    const { repository, target } = this;
    let photoKey: string | null = null;
    if (photo) {
      const clientId = String(repository.clientId ?? '');
      const fileName = uniqueFileName(photo);
      const failure = await repository.setFileOnMinio(fileName, photo, clientId, 'messages');
      if (failure) throw failure;
      photoKey = `${clientId}/messages/${fileName}`;
    }
    await repository.addComment(text, target.productId, target.replyForMessage, target.shopId, photoKey);
    const isReply = target.replyForMessage !== '';
    MixpanelService.trackEvent(isReply ? 'Reply for message' : 'Send message');
    void repository.trackMvActivity(target.isNewsPage ? 'NEWS' : 'PRODUCT_CARD', 'add_comment', {
      options: {
        type_comment: 'product',
        product_id: target.productId,
        text,
        answer: isReply,
        photo: photoKey !== null,
      },
    });
  }
}
