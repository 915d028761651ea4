import axios from 'axios';
import { textOf } from '../../core/log/color_print';
import { RequestFailure } from '../request_failure';

/** The code of the platform's refusal to open a second problem of one product in one shop. */
export const productInProblemCode = 'product_in_problem';

/** The platform refused the problem because the product has an open one in the shop already. */
export class ProductAlreadyInProblem extends Error {
  constructor(override readonly cause: unknown) {
    super(`The product already has an open problem: ${textOf(cause)}`);
    this.name = 'ProductAlreadyInProblem';
  }
}

/** Whether a failed write is that refusal: a 400 whose body carries its code, nothing else. */
export function isProductInProblemRefusal(error: unknown): boolean {
  const cause = error instanceof RequestFailure ? error.cause : error;
  if (!axios.isAxiosError(cause) || cause.response?.status !== 400) return false;
  const data: unknown = cause.response.data;
  return (
    typeof data === 'object' && data !== null && (data as { code?: unknown }).code === productInProblemCode
  );
}
