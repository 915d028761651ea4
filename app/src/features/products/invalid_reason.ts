/**
 * Why a list shows no rows: `none` (rows or loading), `could` (nothing searched yet, or the search was
 * cleared), `emptyGoods` (the filtered id list is empty, or its last row was removed), `invalidSearch`
 * (no search term, or the first term is shorter than 3 characters).
 */
export const invalidReasons = ['none', 'could', 'emptyGoods', 'invalidSearch'] as const;
export type InvalidReason = (typeof invalidReasons)[number];
