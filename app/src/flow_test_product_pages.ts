// Builds made for the flow tests can open a shop's product pages by their routes and argument records:
// with the all-shops entry selected no entry on screen leads to them, and some older flow tests still
// open them this way.
import { NavigatorService } from './core/routes/navigator_service';
import { ArgumentsProductListPage } from './features/products/list_page/list_page_arguments';
import { ArgumentsProblemsProductPage } from './features/products/problems_product_arguments';
import type { CardType } from './model/card_type';
import type { ProblemProductType } from './model/problem_product_type';

declare global {
  interface Window {
    branvikProductPages?: {
      openProductList(cardType: CardType, fromMainPage?: boolean): Promise<unknown>;
      openProblems(problemType: ProblemProductType, completed?: boolean): Promise<unknown>;
      openCorrections(): Promise<unknown>;
    };
  }
}

export function exposeProductPages(): void {
  window.branvikProductPages = {
    openProductList: (cardType, fromMainPage = false) =>
      NavigatorService.pushNamed('productListPage', {
        arguments: new ArgumentsProductListPage(cardType, fromMainPage, false),
      }),
    openProblems: (problemType, completed = false) =>
      NavigatorService.pushNamed('problemsProductPage', {
        arguments: new ArgumentsProblemsProductPage({ problemType, completed }),
      }),
    openCorrections: () => NavigatorService.pushNamed('correctionPage'),
  };
}
