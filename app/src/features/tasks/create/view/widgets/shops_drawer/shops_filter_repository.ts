import { z } from 'zod';
import { settings } from '../../../../../../core/settings';
import type { Request } from '../../../../../../data/request';
import { readListSkipping, readWith } from '../../../../../../model/parse';
import { ShopFilter } from './shop_filter';

const pageSchema = z.object({ results: z.array(z.unknown()) });

/** The two shop trees of the client, each fetched whole in one page. */
export class ShopsFilterRepository {
  constructor(private readonly request: Pick<Request, 'getMethod'>) {}

  getGroups(): Promise<ShopFilter[]> {
    return this.tree('shop-group');
  }

  getMarkers(): Promise<ShopFilter[]> {
    return this.tree('shop-marker');
  }

  private async tree(name: string): Promise<ShopFilter[]> {
    const answer = await this.request.getMethod(
      `${settings().newServer}/api/source/${name}/?page_size=50000`,
    );
    const { results } = readWith('ShopFilterPage', pageSchema, answer.data);
    return readListSkipping('ShopFilter', results, ShopFilter.fromJson);
  }
}
