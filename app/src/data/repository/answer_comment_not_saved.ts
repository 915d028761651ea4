import { textOf } from '../../core/log/color_print';

/** A completion the platform holds whose answer comment it did not take: the text is kept to send again. */
export class AnswerCommentNotSaved extends Error {
  constructor(
    readonly comment: string,
    readonly photoKey: string | null | undefined,
    override readonly cause: unknown,
  ) {
    super(`The answer comment was not saved: ${textOf(cause)}`);
    this.name = 'AnswerCommentNotSaved';
  }
}
