import { useEffect, useRef } from 'react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { locator } from '../../core/locator';
import { useNotifier } from '../../core/notifier/use_notifier';
import type { ValueNotifier } from '../../core/notifier/value_notifier';
import { joinDashboardRooms } from '../../data/dashboard_rooms';
import { userRepositoryKey } from '../../data/user_repository';
import { CardType, CardTypeHavePermision } from '../../model/card_type';
import { DefaultDrawer } from '../../shell/drawer/default_drawer';
import { DefaultPage } from '../../shell/page_frame/default_page';
import type { CardData } from '../../model/dashboard_records';
import { InfoTopText } from '../../shell/widgets/info_top_text';
import { afterNextFrame } from '../../core/notifier/after_frame';
import { frm, frmp } from '../../core/utils/number_text';
import { adapters } from '../../platform/adapters';
import { joinsRoomsOnEntry } from './dashboard_arguments';
import { showReleaseNoteOfNewVersion } from './release_notes';
import { ProblemCardElement, ProblemsCard } from './problems_card';

const liveCards: readonly CardType[] = [
  'sale_oportunity',
  'no_sale_after_arriving',
  'promo',
  'new_promo',
  'stock_zero',
  'minus_stock',
  'lost_sales',
  'promo_zero_stock',
  'promo_no_sales',
  'promo_next_7_days',
  'recalculation_products',
];

/**
 * What the counters' first frame needs and would otherwise wait for: the number formats of their
 * texts (slow to build the first time on a cheap phone) and the faces of the text weights they are
 * drawn in (else drawn in a fallback face, then again when those arrive). This chunk loads while
 * the home view waits before opening the dashboard, so both are ready when it opens.
 */
function prepareFirstFrame(): void {
  for (const value of [5, 50, 500.5, 5000]) {
    frm(value);
    frmp(value);
  }
  if (typeof document !== 'undefined' && document.fonts) {
    for (const weight of [400, 500]) {
      document.fonts.load(`${weight} 1em Raleway`).catch(() => undefined);
    }
  }
}

setTimeout(prepareFirstFrame, 0);

/** A live counter as its problem card; the wrapper tells flow tests the counter and its value. */
function Counter({ element, onTap }: { element: ProblemCardElement; onTap?: () => void }) {
  return (
    <div
      className="live-counter"
      data-testid="live-counter"
      data-type={element.cardType}
      data-value={element.count ?? ''}
    >
      <ProblemsCard element={element} onTap={onTap} />
    </div>
  );
}

function CardCounter({ type, notifier }: { type: CardType; notifier: ValueNotifier<CardData | null> }) {
  const card = useNotifier(notifier);
  return (
    <Counter
      element={
        card
          ? new ProblemCardElement(type, card.count, card.money, card.delta, card.chart)
          : new ProblemCardElement(type)
      }
    />
  );
}

/**
 * The dashboard route until the dashboards are built: the selected shop and the live counters its
 * rooms push. With its flag set (or no arguments) it joins its rooms itself.
 */
export function LiveDashboardPage({ main, args }: { main: boolean; args: { connectRooms: boolean } | null }) {
  const repository = locator.get(userRepositoryKey);
  const notifiers = repository.dataQty.notifiersData;
  const correction = useNotifier(notifiers.correction);
  const shop = repository.selectedShop;
  const joinOnEntry = joinsRoomsOnEntry(args);
  const joined = useRef(false);
  const notesAsked = useRef(false);

  useEffect(() => {
    if (notesAsked.current) return;
    notesAsked.current = true;
    afterNextFrame(() => void showReleaseNoteOfNewVersion(adapters().documentStore));
  }, []);

  useEffect(() => {
    // Once per page, also when React runs the effect twice in development.
    if (!joinOnEntry || joined.current) return;
    joined.current = true;
    void joinDashboardRooms(repository, main, shop?.id ?? null);
  }, [joinOnEntry, main, repository, shop]);

  // The live counters stand in for the problem cards until those are built, under the same rules.
  const shown = liveCards.filter((type) => CardTypeHavePermision.isPermitted(type, repository));
  return (
    <DefaultPage
      currentBottomBarItem="main"
      // The all-shops page has no bottom bar and no problem-products shortcut: both are one shop's.
      showBottomBar={!main}
      actions={main ? [] : undefined}
      drawer={<DefaultDrawer />}
      title={<span data-testid="dashboard-shop">{shop?.name ?? ''}</span>}
    >
      <div data-testid="live-dashboard" data-route={main ? 'mainDashboard' : 'shopDashboard'}>
        <InfoTopText />
        <div className="live-counters" aria-label={tr('liveCounters')}>
          {shown.map((type) => {
            const notifier = notifiers.cardNotifier(type);
            return notifier ? <CardCounter key={type} type={type} notifier={notifier} /> : null;
          })}
          {CardTypeHavePermision.isPermitted(CardType.correction, repository) && (
            <Counter
              element={new ProblemCardElement(CardType.correction, correction?.stock ?? null)}
              onTap={() => void NavigatorService.pushNamed('correctionPage')}
            />
          )}
        </div>
      </div>
    </DefaultPage>
  );
}
