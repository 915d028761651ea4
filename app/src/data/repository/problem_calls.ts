import { logError, textOf, logText } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import type { CardType } from '../../model/card_type';
import type { Product } from '../../model/product';
import { reasonId, type ProblemProductType } from '../../model/problem_product_type';
import { statusOf } from '../request';
import { AnswerCommentNotSaved } from './answer_comment_not_saved';
import { heldIf, landed, type Write } from '../write_rule';
import { readBacks } from './read_back';
import type { RepositoryContext } from './repository_context';
import type { feedCalls } from './feed_calls';

type Notifier = Pick<ReturnType<typeof feedCalls>, 'sendNotification'>;

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

function commentOf(action: 'comment' | 'answer', comment: string, photoKey: string | null | undefined) {
  return { action, body: '', image: filled(photoKey) ? photoKey : '', title: comment || '' };
}

/** The product's general ids and its own id, each once, absent ones left out. */
export function listIdsOf(product: Product): string[] {
  const ids = [...(product.ids ?? []), product.id].filter(
    (id): id is string => id !== null && id !== undefined,
  );
  return [...new Set(ids)];
}

/**
 * Putting a product into a problem and completing one. Both are awaited and fail when the platform
 * refuses or cannot be reached; a change made to the product beforehand is undone first. When an
 * answer is lost, the product's problems tell whether the write landed before anything is told or
 * sent again.
 */
export function problemCalls({ request, client }: RepositoryContext, feed: Notifier) {
  const reads = readBacks(request);
  /**
   * The answer comment of a completed problem. A lost answer is read back by the problem's answers
   * of this text and photo made since the send (the shop's list of the problem's type carries them).
   */
  const answerCommentWrite = (
    product: Product,
    comment: string,
    photoKey: string | null | undefined,
  ): Write<void> => {
    const body = commentOf('answer', comment, photoKey);
    const shopId = product.shopId ?? client.selectedShop?.id;
    return {
      key: `sendAnswerComment:${product.id}`,
      send: async () => {
        await request.postMethod(`${settings().server}/markedproduct/${product.id}/add_comment/`, body);
      },
      // A problem without a shop, an id or a reason (no list holds it) cannot be read: unknown.
      readBack: async (sentAt) => {
        if (shopId === undefined || shopId === null || !filled(product.id))
          throw new Error(`sendAnswerComment: ${product.id} cannot be read back`);
        return heldIf(await reads.holdsComment(product.id, shopId, product.dtype, body, sentAt), undefined);
      },
    };
  };

  /**
   * Sends the answer comment on the write rule. A failure leaves the completion as it is: the caller
   * says the comment was not saved and keeps its text for another try (which reads back first when
   * this one's landing is not known).
   */
  const sendAnswerComment = async (
    product: Product,
    comment: string,
    photoKey: string | null | undefined,
  ): Promise<void> => {
    try {
      await landed(answerCommentWrite(product, comment, photoKey));
    } catch (error) {
      logText('Exeption completeProblemApi Comment');
      throw new AnswerCommentNotSaved(comment, photoKey, error);
    }
  };

  const notify = (product: Product, member: 'addToWhy' | 'whyResolvedQuestion') =>
    void feed
      .sendNotification(product.productId, client.selectedShop?.name, member, 'Why')
      .catch((error: unknown) => logError(`sendNotification: ${textOf(error)}`, 'Problems'));

  /** The put of a product into a problem; a lost answer is read back by an open problem of that type. */
  const putToProblemWrite = (
    cardType: CardType | null | undefined,
    comment: string,
    photoKey: string | null | undefined,
    problemType: ProblemProductType,
    product: Product,
  ): Write<void> => {
    const body: Record<string, unknown> = {
      shop_id: client.selectedShop?.id ?? null,
      marker_id: reasonId(problemType),
      product_id: product.productId,
      completed: false,
    };
    if (cardType) body.source_problem_id = client.generals.get(cardType) ?? null;
    body.comments = filled(comment) || filled(photoKey) ? [commentOf('comment', comment, photoKey)] : [];
    const shopId = client.selectedShop?.id;
    return {
      key: `putToProblemsApi:${product.productId}:${shopId}:${problemType}`,
      send: async () => {
        await request.postMethod(`${settings().server}/markedproduct/`, body);
      },
      readBack: async () =>
        heldIf(
          shopId !== undefined &&
            product.productId !== null &&
            (await reads.holdsOpenProblem(product.productId, shopId, problemType)),
          undefined,
        ),
    };
  };

  /** The completion of a product's problem; a lost answer is read back by no open problem left. */
  const completeProblemWrite = (product: Product): Write<void> => {
    const shopId = client.selectedShop?.id;
    return {
      key: `completeProblemApi:${product.id}`,
      send: async () => {
        await request.patchMethod(`${settings().server}/markedproduct/${product.id}/`, { completed: true });
      },
      readBack: async () =>
        heldIf(
          shopId !== undefined &&
            product.productId !== null &&
            (await reads.holdsNoOpenProblem(product.productId, shopId)),
          undefined,
        ),
    };
  };

  return {
    async putToProblemsApi(
      cardType: CardType | null | undefined,
      comment: string,
      photoKey: string | null | undefined,
      problemType: ProblemProductType,
      product: Product,
    ): Promise<void> {
      const server = settings().server;
      const before = product.dtype;
      const write = putToProblemWrite(cardType, comment, photoKey, problemType, product);
      // The list shows the new problem at once; a refusal puts the old one back.
      product.dtype = problemType;
      try {
        await landed(write);
      } catch (error) {
        product.dtype = before;
        logText(`Exeption putToProblemsApi ${statusOf(error) ?? textOf(error)}`);
        throw error;
      }
      if (problemType === 'Why') notify(product, 'addToWhy');
      const listIds = listIdsOf(product);
      if (listIds.length === 0) return;
      try {
        await request.postMethod(`${server}/generalproduct/update_status/`, { list_ids: listIds });
      } catch (error) {
        // The problem is recorded; only the block's status lags, and the platform recounts it.
        logText(`${server}/generalproduct/${product.id} ${statusOf(error) ?? textOf(error)}`);
      }
    },

    async completeProblemApi(
      product: Product,
      comment: string,
      photoKey: string | null | undefined,
    ): Promise<void> {
      try {
        await landed(completeProblemWrite(product));
      } catch (error) {
        logText('Exeption completeProblemApi');
        throw error;
      }
      if (!filled(comment) && !filled(photoKey)) return;
      if (product.dtype === 'Why') notify(product, 'whyResolvedQuestion');
      await sendAnswerComment(product, comment, photoKey);
    },

    sendAnswerComment,

    async putToProblemWrite(...args: Parameters<typeof putToProblemWrite>): Promise<Write<void>> {
      return putToProblemWrite(...args);
    },

    async completeProblemWrite(product: Product): Promise<Write<void>> {
      return completeProblemWrite(product);
    },

    async answerCommentWrite(...args: Parameters<typeof answerCommentWrite>): Promise<Write<void>> {
      return answerCommentWrite(...args);
    },
  };
}
