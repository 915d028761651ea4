/*
 * Shows how many products with questions are open and completed, with a bar for the completed
 * share, and opens the matching page on a tap. Permission, counts and selected shop come from the
 * card client; the shop is read again at the tap, so the target follows the selection of that
 * moment.
 */
import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { numbersStyle } from '../../../core/theme/custom_theme';
import { isTablet } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { ArgumentsBarChartPage } from '../dashboard_page_arguments';
import { cardClient } from '../card_client';
import { ProblemCardElement, ProblemsCard } from '../problems_card';
import { ArgumentsProblemsProductPage } from '../../products/problems_product_arguments';
import { ControlIcon } from '../../../shell/controls/control_icon';
import './dashboard_controls.css';

function openWhy(): void {
  // True for the all-shops entry and also when no shop is selected; both lead to the chart by
  // shop, while a shop with an id goes straight to its open products.
  if (cardClient().selectedShop?.id === undefined) {
    void NavigatorService.pushNamed('barChartPage', {
      arguments: new ArgumentsBarChartPage({
        cardType: 'why',
        problemType: 'Why',
        salesMode: false,
        byShop: true,
      }),
    });
  } else {
    void NavigatorService.pushNamed('problemsProductPage', {
      arguments: new ArgumentsProblemsProductPage({ problemType: 'Why', completed: false }),
    });
  }
}

/** The card of the products with open questions and their progress; only with its permission. */
export function WhyButton(): ReactElement | null {
  const metrics = useScreenSize();
  const client = cardClient();
  // Has to stay below useScreenSize, since React needs the same hooks to run on each render,
  // whether or not the permission is there.
  if (!client.permissions.includes('bvProblemProductsBlock')) return null;
  const { notCompleted, completed } = client.whyCounts();
  const total = notCompleted + completed;
  // Between 0 and 1: 3 open and 1 completed give 1 / 4 = 0.25, drawn as a bar 25% wide. The zero
  // case avoids 0 / 0.
  const share = total === 0 ? 0 : completed / total;
  const content = (
    <div className="why-button-content">
      <span className="why-button-title" style={{ fontSize: metrics.width > 380 ? 17 : 16 }}>
        {tr('productsWithQuestions')}
      </span>
      <span data-testid="why-counts" style={{ ...numbersStyle(), fontSize: 14, color: '#9faec4' }}>
        {`${notCompleted}/${completed}`}
      </span>
      <span className="why-button-track">
        <span
          className="why-button-bar"
          data-testid="why-bar"
          data-share={share}
          style={{ width: `${share * 100}%` }}
        />
      </span>
    </div>
  );
  return (
    <div className="why-button">
      <ProblemsCard
        element={new ProblemCardElement('why')}
        horizontal
        icon={<ControlIcon icon={{ kind: 'mv', codePoint: 59423 }} size={20} color={0xff8684ff} />}
        title={content}
        onTap={openWhy}
        height={isTablet(metrics) ? 110 : 90}
      />
    </div>
  );
}
