import { describe, expect, it } from 'vitest';
import type { NavigatorService } from './core/routes/navigator_service';
import { PageArguments } from './core/routes/page_arguments';
import type { CardType } from './model/card_type';
import {
  ArgumentsMainDashboardPage,
  ArgumentsShopDashboardPage,
} from './features/dashboards/dashboard_arguments';
import { ArgumentsProductListPage } from './features/products/list_page/list_page_arguments';

// A second record under the list's name, as the dashboards once had: same fields, another class.
class LookAlikeProductListPage extends PageArguments {
  constructor(
    readonly cardType: CardType,
    readonly fromMainPage = false,
    readonly lostByZeroStock?: boolean,
  ) {
    super();
  }
}

// The pushes below are checked by the type checker (`npm run typecheck`) and never run.
describe('the route table types each push', () => {
  it('takes the record the table names for the route, or none', () => {
    const pushes = (nav: typeof NavigatorService) => {
      void nav.pushNamed('productListPage', { arguments: new ArgumentsProductListPage('stock_zero') });
      void nav.pushNamed('productListPage');
      void nav.pushNamed('searchProducts', { arguments: null });
      void nav.pushReplacementNamed('shopDashboard', new ArgumentsShopDashboardPage(false));
    };
    expect(pushes).toBeTypeOf('function');
  });

  it('refuses another record, a look-alike copy, or a record on a route that reads none', () => {
    const copy = new LookAlikeProductListPage('stock_zero');
    const main = new ArgumentsMainDashboardPage(false);
    const list = new ArgumentsProductListPage('promo');
    const pushes = (nav: typeof NavigatorService) => {
      // @ts-expect-error the list reads its own record, not a copy with the same fields
      void nav.pushNamed('productListPage', { arguments: copy });
      // @ts-expect-error the two dashboards' records have the same fields but do not stand in for each other
      void nav.pushReplacementNamed('shopDashboard', main);
      // @ts-expect-error search reads no record
      void nav.pushNamed('searchProducts', { arguments: list });
    };
    expect(pushes).toBeTypeOf('function');
    // What the list screen sees of the copy at run time: not its record.
    expect(copy).not.toBeInstanceOf(ArgumentsProductListPage);
  });
});
