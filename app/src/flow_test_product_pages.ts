// Builds made for the flow tests can open a shop's product pages by their routes and argument records.
// Only for the all-shops entry: with it selected no entry on screen leads to them, yet a page must still
// say so rather than ask for a shop that is none. Every other road to these pages is tapped.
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
