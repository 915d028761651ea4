/*
 * Reads the shop group and shop marker trees from the server. Both public methods differ in one
 * path segment and share `tree`, which sends the GET, checks the page and turns its records into
 * `ShopFilter` nodes.
 */
import { z } from 'zod';
import { settings } from '../../../../../../core/settings';
import type { CallOptions, Request } from '../../../../../../data/request';
import { readListSkipping, readWith } from '../../../../../../model/parse';
import { ShopFilter } from './shop_filter';

/**
 * Entries stay unknown here, so this check covers just the `results` array; a record's own shape
 * is left to `ShopFilter.fromJson`.
 */
const pageSchema = z.object({ results: z.array(z.unknown()) });

/** The two shop trees of the client, each fetched whole in one page. */
export class ShopsFilterRepository {
  constructor(private readonly request: Pick<Request, 'getMethod'>) {}

  getGroups(call: CallOptions = {}): Promise<ShopFilter[]> {
    return this.tree('shop-group', call);
  }

  getMarkers(call: CallOptions = {}): Promise<ShopFilter[]> {
    return this.tree('shop-marker', call);
  }

  private async tree(name: string, call: CallOptions): Promise<ShopFilter[]> {
    const answer = await this.request.getMethod(
      `${settings().newServer}/api/source/${name}/?page_size=50000`,
      undefined,
      call,
    );
    const { results } = readWith('ShopFilterPage', pageSchema, answer.data);
    return readListSkipping('ShopFilter', results, ShopFilter.fromJson);
  }
}
