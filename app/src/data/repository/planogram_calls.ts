/*
 * Asks the platform's planogram endpoints about one product and reads the answers into stand
 * records, a picture address or photo reports. The stand id that the layout and photo calls need
 * is passed in by the caller. The methods differ on an unusable answer: the stand list gives null,
 * while the other two throw bad data when the answer is empty. All three fall back on or use the
 * shop selected at the moment of the call.
 */
import { z } from 'zod';
import { logError, textOf } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { readListSkipping } from '../../model/parse';
import { ProductPhotoReport, StandsLayout } from '../../model/stand_records';
import type { CallOptions } from '../request';
import type { RepositoryContext } from './repository_context';
import { RequestFailure } from '../request_failure';

/** The colour the stand picture highlights the product in. */
const highlightColour = '#FF8970';

/**
 * Zero and false do not count as empty, while `{}` and `[]` do. Null has to be tested first,
 * because its `typeof` is "object" too and `Object.keys` would throw on it.
 */
const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  data === '' ||
  (Array.isArray(data) && data.length === 0) ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/** The planogram stands holding a product, a stand's picture with the product highlighted, its photos. */
export function planogramCalls({ request, client }: RepositoryContext) {
  const selectedShopId = () => client.selectedShop?.id ?? null;

  return {
    /** Null (logged) when the answer is no list of stands. */
    async getStandId(productId: string, shopId?: number | null): Promise<StandsLayout[] | null> {
      const answer = await request.postMethod(`${settings().server}/shelvio/stands/`, {
        product_id: productId,
        shop_id: shopId ?? selectedShopId(),
      });
      // The request stands outside this block, so a failed request reaches the caller; only an
      // unreadable answer turns into null. One stand that makes `fromJson` throw discards the
      // whole list.
      try {
        return z.array(z.unknown()).parse(answer.data).map(StandsLayout.fromJson);
      } catch (error) {
        logError(`Error getStandId: ${textOf(error)}`, 'Planograms');
        return null;
      }
    },

    async getProductLayout(
      productId: string,
      standId: number,
      call: CallOptions = {},
    ): Promise<string | null> {
      const body = {
        shop_id: selectedShopId(),
        product_id: productId,
        main_stand_id: standId,
        color: highlightColour,
      };
      const answer = await request.postMethod(
        `${settings().server}/shelvio/highlite/`,
        body,
        undefined,
        call,
      );
      // The second test refuses non-empty text or a number, which has no `url` field to read.
      if (isEmpty(answer.data) || typeof answer.data !== 'object') {
        throw RequestFailure.badData(new Error('getProductLayout: an empty answer'), answer.statusCode);
      }
      const url = (answer.data as Record<string, unknown>).url;
      // An answer with content but no textual `url` gives null rather than an error, so the caller
      // must handle both outcomes.
      return typeof url === 'string' ? url : null;
    },

    async getPhotoReports(
      productId: string,
      standId: number,
      call: CallOptions = {},
    ): Promise<ProductPhotoReport[]> {
      const body = {
        product_id: productId,
        shop_id: selectedShopId(),
        main_stand_id: standId,
        color: highlightColour,
      };
      const answer = await request.postMethod(
        `${settings().server}/shelvio/stand-data/`,
        body,
        undefined,
        call,
      );
      // An empty list is refused here as well: `[]` from the platform surfaces as a failure, not
      // as a product without photos.
      if (isEmpty(answer.data)) {
        throw RequestFailure.badData(new Error('getPhotoReports: an empty answer'), answer.statusCode);
      }
      return readListSkipping('ProductPhotoReport', answer.data, ProductPhotoReport.fromJson);
    },
  };
}
