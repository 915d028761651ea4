/**
 * The POST calls that only read: they carry a query too large or too nested for an address. A failed
 * one is sent again as a GET is; any other POST is resent only when it surely did not reach the server.
 * Each entry is the end of the call's path, so both REST bases match.
 */
export const readOnlyPostPaths: readonly string[] = [
  // Products: card data, multi-search, stock rows of an export.
  '/service/product-dynamic/',
  '/service/product-multi-search/',
  '/service/v2/product-multi-search/',
  '/service/products-stock/',
  // Report builder and table queries (the plan's create-table, sorted product lists, metric blocks).
  '/api/builder/create-table/',
  '/api/report/branvik-helper/widget/metrics-block/data/',
  // Dashboards.
  '/service/sale-efficiency/',
  '/service/terminals-traffic/',
  // A supplier's products for an order.
  '/service/order/',
  // Planogram stands, the highlighted stand picture and its photos.
  '/shelvio/stands/',
  '/shelvio/highlite/',
  '/shelvio/stand-data/',
];

/** Whether a POST to this address only reads. */
export function isReadOnlyPost(address: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split('?')[0];
  }
  return readOnlyPostPaths.some((end) => path.endsWith(end));
}
