/*
 * Draws the parts of a product filter panel: the search field, the rows with their "all" row, the
 * loading and failure bodies, and the level header with its chooser. Data comes in through props
 * and taps go out through callbacks; the only state held here is the text controller of the search
 * field. The "all" flag and the total are derived from the entries on each render, so they follow
 * the search. Selection callbacks report the flag as it was before the tap, and the caller works
 * out the new selection.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { tr } from '../../core/i18n/translate';
import { numbersStyle } from '../../core/theme/custom_theme';
import { ControlIcon, controlIcon } from '../controls/control_icon';
import { CustomTextField } from '../controls/custom_text_field';
import { NotFound } from '../controls/not_found';
import { ReadFailure } from '../controls/read_failure';
import { CustomCheckbox } from '../controls/pickers';
import { TextController } from '../controls/text_controller';
import { customProgressIndicator } from '../widgets/custom_progress_indicator';
import type { ProductFilter } from './filter_records';
import type { SwitcherStatus } from './switcher_states';
import './filters_switcher.css';
import { TouchTooltip } from '../controls/touch_tooltip';

/**
 * Takes the focus off the search field, which also puts away a touch keyboard. The active element
 * can be null, hence the optional call.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The header views, the search field and the body of a filter panel. */
export function FiltersSwitcher({
  header,
  body,
  onSearch,
}: {
  /**
   * Without a header the search field comes first.
   */
  header?: ReactNode;
  body: ReactNode;
  /**
   * Gets the text trimmed and in lower case; the empty string stands for no search.
   */
  onSearch: (text: string) => void;
}): ReactElement {
  // The initialiser function makes one controller per mounted panel. Creating it directly in the
  // render would drop the typed text on the next one.
  const [controller] = useState(() => new TextController());
  // matchingName lower-cases the names but not the text, so the text has to be lower-cased here: "
  // NORDIC " becomes "nordic".
  const search = (text: string) => onSearch(text.trim().toLowerCase());
  return (
    <div className="filters-switcher">
      {header}
      <div className="filters-switcher-search">
        <CustomTextField
          controller={controller}
          controlKey="switcher_search"
          hintText={tr('SEARCH')}
          showUnderLine={false}
          suffixIcon={<ControlIcon icon={controlIcon('search')} size={22} />}
          onChanged={search}
          onReset={() => {
            controller.clear();
            // Every name contains the empty text, so this brings the whole list back.
            onSearch('');
          }}
        />
      </div>
      {body}
    </div>
  );
}

/** One row of a panel: check box, title and count; the whole row is the tap target. */
export function FilterElement(props: {
  selected: boolean;
  title: string;
  count: string;
  onTap: () => void;
  testId: string;
}): ReactElement {
  // The check box only shows the state and gets no handler of its own; the button takes the tap,
  // and aria-pressed tells screen readers whether the row is chosen.
  return (
    <button
      aria-pressed={props.selected}
      type="button"
      className={`filter-element${props.selected ? ' selected' : ''}`}
      data-testid={props.testId}
      data-selected={props.selected}
      onClick={props.onTap}
    >
      <CustomCheckbox value={props.selected} partial={false} size={18} />
      <TouchTooltip text={props.title} className="filter-element-title">
        {props.title}
      </TouchTooltip>
      <span style={numbersStyle()} data-testid="filter-count">
        {props.count}
      </span>
    </button>
  );
}

/** The entries of a panel with an "all" row above them; only the entries scroll. */
export function SwitcherWrapper({
  entries,
  selectedIds,
  onSelectAll,
  onSelect,
  emptyText,
}: {
  /**
   * Drawn in the given order, so the caller has to sort and filter them first.
   */
  entries: readonly ProductFilter[];
  /**
   * May hold ids that are not among the entries, such as chosen ones the search hides. Null is a
   * valid id here, that of the entry without one.
   */
  selectedIds: readonly (number | null)[];
  /**
   * True means that all displayed entries were selected before the tap, so the tap asks to clear
   * them.
   */
  onSelectAll: (allSelected: boolean) => void;
  onSelect: (id: number | null, selected: boolean) => void;
  emptyText: string;
}): ReactElement {
  const chosen = new Set(selectedIds);
  // Looks at the displayed entries only: with 3 chosen and entries 2 and 1 shown it is false, with
  // 3, 2 and 1 chosen it is true.
  const allSelected = entries.every((entry) => chosen.has(entry.id));
  const total = entries.reduce((sum, entry) => sum + entry.productsCount, 0);
  // Must come before the "all" row is drawn, since `every` is true for an empty list and the row
  // would appear ticked with a count of 0.
  if (entries.length === 0) {
    return (
      <div className="switcher-wrapper">
        <NotFound text={tr(emptyText)} fontSize={24} />
      </div>
    );
  }
  return (
    <div className="switcher-wrapper">
      <FilterElement
        testId="switcher_filter-all"
        title={tr('ALL')}
        count={String(total)}
        selected={allSelected}
        onTap={() => {
          blurFocus();
          onSelectAll(allSelected);
        }}
      />
      <div className="switcher-wrapper-list">
        {entries.map((entry) => {
          const selected = chosen.has(entry.id);
          // Ids have to be unique within the list, as they serve as keys. A null id becomes the
          // key "null", which leaves room for one such entry.
          return (
            <FilterElement
              key={String(entry.id)}
              testId={`filter_card-${entry.id}`}
              title={entry.name}
              count={String(entry.productsCount)}
              selected={selected}
              onTap={() => {
                blurFocus();
                onSelect(entry.id, selected);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/** The body while a load runs, after it failed, or once it is in. */
export function SwitcherBody({
  status,
  stillTrying,
  onRetry,
  children,
}: {
  status: SwitcherStatus;
  /**
   * Read only in the failure status: true while the request is still being repeated, false once it
   * has given up.
   */
  stillTrying: boolean;
  onRetry: () => void;
  children: ReactNode;
}): ReactElement {
  if (status === 'loading') return <div style={{ paddingTop: 8 }}>{customProgressIndicator()}</div>;
  if (status === 'failure') {
    return (
      <ReadFailure
        className="read-failure switcher-failed"
        testId="switcher-failed"
        retryTestId="switcher-retry"
        stillTrying={stillTrying}
        onRetry={onRetry}
      />
    );
  }
  // Any status other than loading and failure shows the children.
  return <>{children}</>;
}

/** The category level header; with `enabled` it opens the level chooser. */
export function FiltersSwitcherLevel({
  level,
  enabled,
  onTap,
}: {
  level: number;
  /**
   * When false, as with level 2 as the only level, the button is disabled and has no arrow, but
   * still shows the level.
   */
  enabled: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="switcher-level"
      data-testid="switcher-level"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <span style={numbersStyle()}>{`${tr('SHOW_LEVEL')} ${level}`}</span>
      {enabled && <ControlIcon icon={controlIcon('arrowDown')} size={22} color={0xffd3dce2} />}
    </button>
  );
}

/** The chooser of levels 2 up to the maximum, laid over the panel. */
export function FiltersSwitcherDropDown({
  isOpen,
  maxLevel,
  currentLevel,
  onChoose,
}: {
  isOpen: boolean;
  maxLevel: number;
  currentLevel: number;
  onChoose: (level: number) => void;
}): ReactElement {
  // A maximum of 4 gives three rows: 2, 3 and 4. A maximum of 1 or 0 gives none.
  const levels = Array.from({ length: Math.max(0, maxLevel - 1) }, (_, i) => i + 2);
  // The height is computed from the number of rows: a maximum of 3 gives 2 * 60 + 6 = 126 pixels.
  // The browser test waits for that value, so the two must change together.
  const style = { height: isOpen ? (maxLevel - 1) * 60 + 6 : 0 } as CSSProperties;
  // The rows stay in the DOM while the chooser is closed, hidden by the height of 0. A tap on the
  // current level calls nothing.
  return (
    <div
      className={`switcher-dropdown${isOpen ? ' open' : ''}`}
      style={style}
      data-testid="switcher-dropdown"
    >
      <div className="switcher-dropdown-list">
        {levels.map((level) => (
          <button
            type="button"
            key={level}
            className={`switcher-dropdown-row${level === currentLevel ? ' current' : ''}`}
            data-testid={`switcher-level-${level}`}
            onClick={() => level !== currentLevel && onChoose(level)}
          >
            {`${tr('SHOW_LEVEL')} ${level}`}
          </button>
        ))}
      </div>
    </div>
  );
}
