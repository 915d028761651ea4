import { enumOf } from './enum_names';

const productListTypes = ['General', 'Marked', 'Analytics', 'Search', 'Adjusted', 'Sales'] as const;
/** The kinds of product list, in their declared order (code compares their indexes). */
export type ProductListType = (typeof productListTypes)[number];
export const ProductListType = enumOf(productListTypes);
export const productListTypeValues: readonly ProductListType[] = productListTypes;
