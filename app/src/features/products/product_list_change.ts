import type { ProblemProductType } from '../../model/problem_product_type';

/**
 * What the change stream of a list carries: a product put into a problem, a completion, and the
 * failures after which the row came back (the user is told "somethingWentWrong").
 */
export const productListEvents = [
  'putProblem',
  'errorPutProblem',
  'completeProblem',
  'errorCompleteProblem',
  'errorAcceptCorrection',
] as const;
export type ProductListEvents = (typeof productListEvents)[number];

export interface ProductListChangeEvent {
  readonly event: ProductListEvents;
  readonly problemType: ProblemProductType | null;
}
