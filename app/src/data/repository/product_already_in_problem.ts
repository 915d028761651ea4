/** The code of the platform's refusal to open a second problem of one product in one shop. */
export const productInProblemCode = 'product_in_problem';
