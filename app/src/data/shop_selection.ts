import { BehaviorSubject, type Observable } from 'rxjs';
import type { PageTypeEnum } from '../model/page_type';
import type { Shop } from '../model/shop';
import { adapters } from '../platform/adapters';

export interface SelectShopOptions {
  /** The page the shop is shown on; by default the one its entry opens. */
  page?: PageTypeEnum;
  /**
   * What "shopId" keeps for the next start: by default the shop's id (-1 for the all-shops entry),
   * another id (the shop last looked at), or nothing at all.
   */
  store?: number | false;
}

/**
 * The selected shop and the page it is shown on, with its changes as a stream. The only place that
 * selects a shop or writes "shopId", so that every reader sees one answer.
 */
export class ShopSelection {
  private readonly current = new BehaviorSubject<Shop | undefined>(undefined);
  private entry?: Shop;
  /** The selected shop now and after each change; a selection that changes nothing is not repeated. */
  readonly changes: Observable<Shop | undefined> = this.current.asObservable();

  get shop(): Shop | undefined {
    return this.current.value;
  }

  /** Selects at once; the returned promise settles when "shopId" is stored. */
  select(shop: Shop | undefined, options: SelectShopOptions = {}): Promise<void> {
    const shown = shop && options.page !== undefined ? shop.onPage(options.page) : shop;
    if (shop !== this.entry || shown?.pageType !== this.shop?.pageType) {
      this.entry = shop;
      this.current.next(shown);
    }
    if (options.store === false || !shop) return Promise.resolve();
    return adapters().preferences.set('shopId', String(options.store ?? shop.id ?? -1));
  }

  /** Shows the selected shop as `page` shows it (a lone shop as the main page, say); "shopId" stays. */
  showOn(page: PageTypeEnum): void {
    if (this.shop) void this.select(this.shop, { page, store: false });
  }

  /** Forgets the selection (a logout or a change of client); "shopId" stays for the next start. */
  clear(): void {
    void this.select(undefined);
  }
}
