/*
 * Draws the controls around the sales rows: the title bar's period menu and stock eye, and the
 * sort and search row. Both components read the one bloc they are given and change it only by
 * adding events, so a new period, sort direction or stock filter shows once the bloc's state has
 * changed. Only the open flag of the menu and the text being typed are kept locally. The button
 * and menu handlers also report the action through the repository, and some of them to Mixpanel,
 * without waiting for the result.
 */
import { useState, type ReactElement } from 'react';
import {
  mdiArrowDown,
  mdiArrowUp,
  mdiCalendarMonth,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiMagnify,
} from '@mdi/js';
import { tr } from '../../../core/i18n/translate';
import { cssColor } from '../../../core/theme/mv_icons';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { cyanAccent } from '../../../core/theme/palette';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { ControlIcon } from '../../../shell/controls/control_icon';
import type { MainPageBloc } from '../main_page/main_page_bloc';
import { GetSalesDataEvent, SearchCategoryEvent, SortSalesEvent } from '../main_page/main_page_event';
import type { DrillRepository } from './bar_chart_drill';

/**
 * Pairs of translation key and period. The period is only written to the item's data attribute: a
 * click passes the translated text, which periodOfItem maps back. A new entry therefore needs its
 * own branch there, or it would load 90 days.
 */
const periodItems = [
  ['theLast7days', 'last_7_days'],
  ['theLast30days', 'last_30_days'],
  ['theLast90days', 'last_90_days'],
] as const;

const white = 0xffffffff;
/**
 * Takes the focus from whatever element holds it. The optional calls cover a document without an
 * active element and an element that has no blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The period a chosen menu text stands for; any other text than the two short ones is 90 days. */
export function periodOfItem(text: string): string {
  // Compared with the translation at the moment of the call, so the text must come from tr in the
  // same language; a text in another language would fall through to 90 days.
  if (text === tr('theLast7days')) return 'last_7_days';
  if (text === tr('theLast30days')) return 'last_30_days';
  return 'last_90_days';
}

interface SalesControlProps {
  bloc: MainPageBloc;
  repository: Pick<DrillRepository, 'trackMvActivity'>;
  shopId?: number;
}

/**
 * The void drops the call's result, so the event that follows is added without waiting for the
 * report.
 */
const report = (
  repository: SalesControlProps['repository'],
  activity: MVActivity,
  options: Record<string, unknown>,
) => void repository.trackMvActivity(PageTypeEnum.SAlES_EFFICIENCY, activity, { options });

/** The period menu and the zero-balance eye of the sales view's title bar. */
export function SalesTitleActions({ bloc, repository, shopId }: SalesControlProps): ReactElement {
  const state = useBlocState(bloc);
  const [open, setOpen] = useState(false);
  const choose = (text: string) => {
    // Closed before the comparison below, so that picking the current period also closes the menu.
    setOpen(false);
    // The current period is recognised by its translated label. Picking it again neither reports a
    // filter change nor loads the data anew.
    if (text === state.periodLabel) return;
    const period = periodOfItem(text);
    blur();
    report(repository, MVActivity.change_filter, { type_filter: 'period' });
    // Apart from the period, this request differs from the one in toggleStock in its third
    // argument, false here and true there.
    bloc.add(new GetSalesDataEvent(period, false, false, shopId));
  };
  const toggleStock = () => {
    report(repository, MVActivity.change_filter, { type_filter: 'stock' });
    MixpanelService.trackEvent("Zero Balance Filter on 'Category sales efficiency'", {});
    // Keeps the period on screen; the bloc's own period steps in while the state has none
    // selected.
    bloc.add(new GetSalesDataEvent(state.selectedPeriod ?? bloc.period, false, true, shopId));
  };
  return (
    <div className="drill-sales-actions">
      <button
        type="button"
        className="drill-icon-button"
        data-testid="sales-stock-eye"
        data-positive-stock={state.positiveStock}
        aria-label="stock"
        onClick={toggleStock}
      >
        <ControlIcon
          icon={{ kind: 'path', d: state.positiveStock ? mdiEyeOffOutline : mdiEyeOutline }}
          color={white}
        />
      </button>
      <button
        type="button"
        className="drill-icon-button"
        data-testid="sales-period-menu"
        aria-label="period"
        onClick={() => setOpen((o) => !o)}
      >
        <ControlIcon icon={{ kind: 'path', d: mdiCalendarMonth }} color={white} />
      </button>
      {open && (
        <div className="drill-menu" role="menu">
          {periodItems.map(([key, period]) => {
            // One text serves as the label, as the test for the highlighted item and as the
            // argument of choose, so all three must stay the same string.
            const text = tr(key);
            return (
              <button
                key={key}
                type="button"
                role="menuitem"
                data-period={period}
                style={{ color: cssColor(text === state.periodLabel ? cyanAccent : white) }}
                onClick={() => choose(text)}
              >
                {text}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The sort button, the category search field and its button over the sales rows. */
export function SalesSearchRow({
  bloc,
  repository,
  onSorted,
}: SalesControlProps & { onSorted: () => void }): ReactElement {
  const metrics = useScreenSize();
  const state = useBlocState(bloc);
  // The state's search text only fills the field on the first render. Later state changes do not
  // overwrite what is typed, and typing reaches the bloc only on Enter or the button.
  const [text, setText] = useState(state.searchText);
  const sort = () => {
    report(repository, MVActivity.change_sort, { type_sort: 'qty_sales' });
    // Asks for the opposite of the direction now shown: while descending is true it sends false,
    // and the up arrow lights up once the state follows.
    bloc.add(new SortSalesEvent(!state.sortDescending));
    MixpanelService.trackEvent('Sort by sales', {});
    onSorted();
  };
  const search = () => {
    void repository.trackMvActivity(PageTypeEnum.SAlES_EFFICIENCY, MVActivity.search, {
      options: { type_search: 'category', text },
    });
    bloc.add(new SearchCategoryEvent(text));
    blur();
  };
  // Both arrows are drawn at all times; the colour alone tells which direction is active.
  const arrow = (d: string, active: boolean) => (
    <ControlIcon icon={{ kind: 'path', d }} size={18} color={active ? cyanAccent : white} />
  );
  // Widths are shares of the screen. On one 400 wide the buttons take at least 60 and 64 and the
  // field 232, which leaves 44 for the gaps.
  return (
    <div className="drill-sales-row">
      <button
        type="button"
        data-testid="sales-sort"
        data-descending={state.sortDescending}
        style={{ minWidth: metrics.width * 0.15, minHeight: metrics.height * 0.04 }}
        onClick={sort}
      >
        {arrow(mdiArrowUp, !state.sortDescending)}
        {arrow(mdiArrowDown, state.sortDescending)}
      </button>
      <input
        data-testid="sales-search"
        style={{ width: metrics.width * 0.58 }}
        placeholder={tr('enterNameCategory')}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') bloc.add(new SearchCategoryEvent(text));
        }}
      />
      <button
        type="button"
        data-testid="sales-search-button"
        aria-label="search"
        style={{ minWidth: metrics.width * 0.16, minHeight: metrics.height * 0.04 }}
        onClick={search}
      >
        <ControlIcon icon={{ kind: 'path', d: mdiMagnify }} color={cyanAccent} />
      </button>
    </div>
  );
}
