/*
 * Opens the pages linked from a product's card and reports each move. openStands picks the route
 * and its arguments from the number of stands and the kind asked for, then hands them to
 * openLinked, which records the activity, sends the analytics event and navigates, in that order.
 * Neither function waits for the results, so callers get control back at once.
 */
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { NavigatorService } from '../../../core/routes/navigator_service';
import type { Routes } from '../../../core/routes/routes';
import type { PushArguments } from '../../../core/routes/route_arguments';
import type { UserRepository } from '../../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import type { StandsLayout } from '../../../model/stand_records';
import {
  ArgumentsPhotoLayoutPage,
  ArgumentsPhotoReportListPage,
  ArgumentsStandListPage,
  standTitle,
} from '../../planograms/stand_arguments';

export type LinkRepository = Pick<UserRepository, 'trackMvActivity'>;

/** Reports the move to another page of the product, then opens it. */
export function openLinked<R extends Routes>(
  repository: LinkRepository,
  productId: string,
  direction: PageTypeEnum,
  event: string | null,
  route: R,
  args: PushArguments<R>,
): void {
  // The activity report is not awaited, so a slow platform does not hold up the page change.
  void repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD, MVActivity.change_route, {
    direction,
    options: { product_id: productId },
  });
  // A null event skips only the analytics call; the activity report has already been started and
  // the page still opens.
  if (event) MixpanelService.trackEvent(event);
  void NavigatorService.pushNamed(route, { arguments: args });
}

/** One stand opens its own page; several open the stand list. */
export function openStands(
  repository: LinkRepository,
  productId: string,
  stands: readonly StandsLayout[],
  kind: 'layout' | 'reports',
): void {
  const direction = kind === 'layout' ? PageTypeEnum.PHOTO_LAYOUT_STANDS : PageTypeEnum.PHOTO_REPORTS_STANDS;
  // Exactly one stand skips the list. An empty array would fall through and open an empty stand
  // list, so the card offers these links only when it has stands.
  if (stands.length === 1) {
    const [stand] = stands;
    // `as const` keeps each route name a literal type and each entry a fixed tuple; a plain array
    // would widen them and no longer fit openLinked's typed route and arguments.
    const one =
      kind === 'layout'
        ? ([
            'Go to Photo Layout Page',
            'photoLayoutPage',
            new ArgumentsPhotoLayoutPage(productId, stand.id ?? 0, standTitle(stand)),
          ] as const)
        : ([
            'Go to Photo Report List Page',
            'photoReportListPage',
            new ArgumentsPhotoReportListPage(productId, stand.id ?? 0, standTitle(stand)),
          ] as const);
    openLinked(repository, productId, direction, one[0], one[1], one[2]);
    return;
  }
  // The direction is used twice: in the activity report, and as the list's page type, by which the
  // list decides what a tapped row opens.
  openLinked(
    repository,
    productId,
    direction,
    'Go to Stand List Page',
    'standListPage',
    new ArgumentsStandListPage(stands, productId, direction),
  );
}
