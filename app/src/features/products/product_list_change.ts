import { logError } from '../../core/log/color_print';
import type { ProblemProductType } from '../../model/problem_product_type';

/**
 * What the change stream of a list carries: a product put into a problem, a completion, an accepted
 * document stock, the failures after which the row came back (the user is told "somethingWentWrong",
 * or that the product is in a problem already when the platform refused for that), a change whose
 * landing is not known ("writeUnknown", the row back and the change offered again; for an answer
 * comment, the comment offered again) and an answer comment that was not saved although its
 * completion was.
 */
export const productListEvents = [
  'putProblem',
  'errorPutProblem',
  'alreadyInProblem',
  'completeProblem',
  'errorCompleteProblem',
  'acceptCorrection',
  'errorAcceptCorrection',
  'errorAnswerComment',
  'writeUnknown',
] as const;
export type ProductListEvents = (typeof productListEvents)[number];

export interface ProductListChangeEvent {
  readonly event: ProductListEvents;
  readonly problemType: ProblemProductType | null;
  /** Sends again what was not saved (the answer comment), or what may have been (read back first). */
  readonly retry?: () => void;
}

/** A stream with one listener: what is sent before it listens is kept for it; closed with the list. */
export class ChangeStream {
  private listener: ((change: ProductListChangeEvent) => void) | null = null;
  private pending: ProductListChangeEvent[] = [];
  private closed = false;

  add(change: ProductListChangeEvent): void {
    if (this.closed) return;
    if (this.listener) this.listener(change);
    else this.pending.push(change);
  }

  listen(listener: (change: ProductListChangeEvent) => void): void {
    if (this.closed) return;
    if (this.listener) {
      logError('The change stream of a product list takes one listener', 'ProductListBloc');
      return;
    }
    this.listener = listener;
    const pending = this.pending;
    this.pending = [];
    for (const change of pending) listener(change);
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.pending = [];
  }
}
