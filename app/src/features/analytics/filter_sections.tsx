/*
 * Builds the sections of the filter drawer from one shared header-and-panel component. Each
 * section reads its open flag and its choices from AnalyticsBloc, and each tap goes back to the
 * bloc as an event, so no choice is kept in the components. Panel heights are computed in numbers
 * from the screen size and the count of shown shops, and a closed panel has height 0 and no
 * content.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { format } from 'date-fns';
import { mdiCalendarToday, mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useBloc } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import type { IconRef } from '../../core/theme/icon_ref';
import { registerIcons } from '../../core/theme/mv_icons';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { printProblemType, type ProblemProductType } from '../../model/problem_product_type';
import { PageTypeEnum } from '../../model/page_type';
import { Shop } from '../../model/shop';
import { ControlIcon } from '../../shell/controls/control_icon';
import { NotFoundText } from '../../shell/controls/not_found';
import { CustomCheckbox } from '../../shell/controls/pickers';
import { AnalyticsBloc } from './analytics_bloc';
import { OpenMenuEvent, SelectProblemEvent, SelectShopEvent, type OpenMenuEnum } from './analytics_event';
import { SearchShop } from './search_shop';
import { ltrFigure } from '../../core/i18n/ltr_figure';

/**
 * The active element can be null or lack a blur method, hence both optional calls.
 */
export const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

// The drawer's glyphs: a section header's open and closed arrows, and the date range's calendar.
registerIcons(
  [
    [59416, mdiChevronUp],
    [59417, mdiChevronDown],
  ],
  [['calendar_today', mdiCalendarToday]],
);

/**
 * Colours are numbers with the alpha in the top byte; ControlIcon takes them whole, while the
 * style below drops the alpha.
 */
const accent = 0xff18ffff;
const muted = 0xff9faec4;
/**
 * The height in pixels that panelHeight reckons for one row; a different row height in the styles
 * would make its results too tall or too short.
 */
const rowHeight = 42;
/**
 * The order here is the order on screen. 'AllProblem' is a row of its own, drawn from the filter's
 * allProblem flag rather than from the list of chosen types.
 */
const problemRows: readonly ProblemProductType[] = [
  'AllProblem',
  'NoPrice',
  'NoShelf',
  'NoStock',
  'NoDemand',
  'Layout',
  'Other',
];

/** The header label of a section. */
export function sectionLabel(bloc: AnalyticsBloc, menu: OpenMenuEnum): string {
  const f = bloc.filter;
  // The all flag wins over the list. Without it, one or more chosen shops give 'addShop' and an
  // empty list gives 'selectShops'; the problem types below follow the same order.
  if (menu === 'shop') return tr(f.allShop ? 'allShops' : f.tmpShops.length > 0 ? 'addShop' : 'selectShops');
  if (menu === 'problem') {
    return tr(f.allProblem ? 'ALL' : f.tmpProblemTypes.length > 0 ? 'addProblem' : 'selectProblem');
  }
  // For 1 to 15 March 2024 the text passed to ltrFigure is "01.03.2024 - 15.03.2024".
  return ltrFigure(`${format(f.tmpDateFrom, 'dd.MM.yyyy')} - ${format(f.tmpDateTo, 'dd.MM.yyyy')}`);
}

/** The open panel's height: a quarter of the screen for the types; for the shops as many rows as fit. */
export function panelHeight(menu: 'shop' | 'problem', screenHeight: number, shownShops: number): number {
  if (menu === 'problem') return screenHeight * 0.25;
  // The shop panel takes at most two fifths of the screen, 320 on a height of 800; further rows
  // are reached by scrolling.
  const most = screenHeight * 0.4;
  // The two extra rows leave room for the search field and the all-shops row: 3 shops need 42 * 5
  // = 210, which fits under 320, but on a height of 400 the cap of 160 applies. From 8 shops on
  // the cap is used outright, so a height of 1200 gives 480 although ten rows need only 420.
  return shownShops >= 8 ? most : Math.min(most, rowHeight * (shownShops + 2));
}

/** A section header and, for shops and types, the panel below it. */
export function FormButton(props: {
  menu: OpenMenuEnum;
  icon: IconRef;
  iconSize: number;
  isOpen: boolean;
  filled: boolean;
  /**
   * Leaving this out removes the panel and the children with it; the calendar section does so
   * because RangeDateItem draws its own box.
   */
  panelHeight?: number;
  children?: ReactNode;
}): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  const color = props.isOpen ? accent : muted;
  // Masking with 0xffffff removes the alpha, so 0xff18ffff becomes "#18ffff". The padding keeps
  // six digits when the red part is small: 0xff00ff00 would otherwise shorten to "ff00".
  return (
    <div
      className="analytics-section"
      data-testid={`analytics-section-${props.menu}`}
      data-open={props.isOpen}
    >
      <button
        type="button"
        className={`analytics-section__header${props.filled ? ' analytics-section__header--filled' : ''}`}
        style={{ '--section-color': `#${(color & 0xffffff).toString(16).padStart(6, '0')}` } as CSSProperties}
        data-testid={`analytics-header-${props.menu}`}
        onClick={(event) => {
          // Without this the click would bubble to the drawer's background, which adds
          // CloseAllMenuEvent while a section is open, right after the OpenMenuEvent added here.
          event.stopPropagation();
          blurFocus();
          bloc.add(new OpenMenuEvent(props.menu));
        }}
      >
        <span className="analytics-section__label">{sectionLabel(bloc, props.menu)}</span>
        <ControlIcon icon={props.icon} size={props.iconSize} color={color} />
      </button>
      {props.panelHeight !== undefined && (
        <div
          className="analytics-section__panel"
          style={{ height: props.isOpen ? props.panelHeight : 0 }}
          onClick={(event) => event.stopPropagation()}
        >
          {props.isOpen && props.children}
        </div>
      )}
    </div>
  );
}

/**
 * The two code points must match those given to registerIcons above.
 */
const sectionIcon = (open: boolean): IconRef => ({ kind: 'mv', codePoint: open ? 59416 : 59417 });

/**
 * Holds no state of its own: the tick changes only when the parent draws again with a new checked
 * value.
 */
function CheckRow(props: {
  checked: boolean;
  label: string;
  testId: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      aria-pressed={props.checked}
      type="button"
      className="analytics-row"
      data-testid={props.testId}
      data-checked={props.checked}
      onClick={props.onTap}
    >
      <CustomCheckbox value={props.checked} partial={false} size={18} />
      <span className="analytics-row__label">{props.label}</span>
    </button>
  );
}

/**
 * The header counts as filled while the section is open or at least one type is chosen. The shop
 * count passed to panelHeight is 0 because the problem panel's height does not depend on it.
 */
export function ProblemItem(): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  const metrics = useScreenSize();
  const f = bloc.filter;
  const open = bloc.openTypeProblem;
  return (
    <FormButton
      menu="problem"
      icon={sectionIcon(open)}
      iconSize={20}
      isOpen={open}
      filled={f.tmpProblemTypes.length > 0 || open}
      panelHeight={panelHeight('problem', metrics.height, 0)}
    >
      <div className="analytics-section__scroll">
        {problemRows.map((type) => (
          <CheckRow
            key={type}
            testId={`analytics-problem-${type}`}
            checked={type === 'AllProblem' ? f.allProblem : f.tmpProblemTypes.includes(type)}
            label={type === 'AllProblem' ? tr('ALL') : (printProblemType(type).title ?? '')}
            onTap={() => bloc.add(new SelectProblemEvent(type))}
          />
        ))}
      </div>
    </FormButton>
  );
}

export function SelectShopItem(): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  const metrics = useScreenSize();
  const f = bloc.filter;
  const open = bloc.openShopSelect;
  // Made without an id, which is what marks the all-shops choice in SelectShopEvent. It is built
  // on every draw, so its name comes from the current translation, and the name set here is what
  // makes the non-null assertion below hold.
  const allShops = new Shop({ name: tr('allShops'), pageType: PageTypeEnum.ANALYTICS, active: true });
  const select = (shop: Shop) => {
    // Focus leaves the search field before the choice is sent, as it also does when the list
    // scrolls.
    blurFocus();
    bloc.add(new SelectShopEvent(shop));
  };
  // The panel's height follows the shops left by the search, so it can shrink while the user
  // types. The all-shops row appears only while the search text is empty. A shop without an id is
  // never ticked, since the ticks compare ids.
  return (
    <FormButton
      menu="shop"
      icon={sectionIcon(open)}
      iconSize={20}
      isOpen={open}
      filled={f.tmpShops.length > 0 || open}
      panelHeight={panelHeight('shop', metrics.height, bloc.shownShops.length)}
    >
      <div className="analytics-section__scroll" onScroll={blurFocus}>
        <SearchShop />
        {bloc.searchText === '' && (
          <CheckRow
            testId="analytics-shop-all"
            checked={f.allShop}
            label={allShops.name!}
            onTap={() => select(allShops)}
          />
        )}
        {bloc.shownShops.length === 0 && <NotFoundText text={tr('SHOP_NOT_FOUND')} />}
        {bloc.shownShops.map((shop) => (
          <CheckRow
            key={shop.id}
            testId="analytics-shop"
            checked={shop.id !== undefined && f.tmpShopIds.includes(shop.id)}
            label={shop.name ?? ''}
            onTap={() => select(shop)}
          />
        ))}
      </div>
    </FormButton>
  );
}
