import { mdiMenuDown, mdiMenuUp } from '@mdi/js';
import type { ReactElement, ReactNode } from 'react';
import { tr } from '../../../core/i18n/translate';
import { cssColor } from '../../../core/theme/mv_icons';
import { cyanAccent } from '../../../core/theme/palette';
import { ControlIcon } from '../../../shell/controls/control_icon';
import './custom_data_table.css';
import { TouchTooltip } from '../../../shell/controls/touch_tooltip';

export interface CustomDataTableHeader {
  /** A translation key. */
  title: string;
  sortKey: string;
}

export interface CustomDataTableRow {
  cells: ReadonlyArray<{ color: number; value: string }>;
  marked: boolean;
}

type Direction = 'asc' | 'desc' | null;
/** What a plain key in the sort text means to the host; "-" and the key means the other way. */
export type PlainKeyOrder = 'asc' | 'desc';

/**
 * How the table is sorted by a column: by the key in `plainKey` order (ascending unless the host
 * sorts a plain key descending), by "-" and the key the other way.
 */
export function sortDirection(sort: string, key: string, plainKey: PlainKeyOrder = 'asc'): Direction {
  if (sort.replace(/^-/, '') !== key) return null;
  if (!sort.startsWith('-')) return plainKey;
  return plainKey === 'asc' ? 'desc' : 'asc';
}

/** The sort after a tap on a column: the key, then "-" and the key, then none. */
export function nextSort(sort: string, key: string): string {
  if (sort.replace(/^-/, '') !== key) return key;
  return sort.startsWith('-') ? '' : `-${key}`;
}

export function SortIcons({ direction }: { direction: Direction }): ReactElement {
  const color = (on: boolean) => (on ? cyanAccent : undefined);
  return (
    <span className="sort-icons" data-direction={direction ?? ''}>
      <ControlIcon icon={{ kind: 'path', d: mdiMenuUp }} size={11} color={color(direction === 'asc')} />
      <ControlIcon icon={{ kind: 'path', d: mdiMenuDown }} size={11} color={color(direction === 'desc')} />
    </span>
  );
}

export function StockDataTitle({
  header,
  sort,
  onSort,
  flex,
  plainKey,
}: {
  header: CustomDataTableHeader;
  sort: string;
  onSort: (sort: string) => void;
  flex: number;
  plainKey?: PlainKeyOrder;
}): ReactElement {
  const title = tr(header.title);
  return (
    <button
      type="button"
      className="stock-data-title"
      style={{ flex }}
      data-testid={`table-column-${header.sortKey}`}
      onClick={() => onSort(nextSort(sort, header.sortKey))}
    >
      <TouchTooltip text={title}>{title}</TouchTooltip>
      <SortIcons direction={sortDirection(sort, header.sortKey, plainKey)} />
    </button>
  );
}

export function StockDataRow({ cell, flex }: { cell: { color: number; value: string }; flex: number }) {
  return (
    <TouchTooltip
      text={cell.value}
      opensOn="tap"
      className="stock-data-row"
      style={{ flex, color: cssColor(cell.color) }}
    >
      {cell.value}
    </TouchTooltip>
  );
}

/** The sortable table of the shop figures and the product stocks; the footer follows the last row. */
export function CustomDataTable({
  headers,
  rows,
  flex,
  sort,
  onSort,
  expand = false,
  footer,
  plainKey,
}: {
  headers: readonly CustomDataTableHeader[];
  rows: readonly CustomDataTableRow[];
  flex: readonly number[];
  sort: string;
  onSort: (sort: string) => void;
  expand?: boolean;
  footer?: ReactNode;
  /** How the host orders a plain key, so the marks show the order the rows are really in. */
  plainKey?: PlainKeyOrder;
}): ReactElement {
  return (
    <div className={`custom-data-table${expand ? ' expand' : ''}`} data-testid="custom-data-table">
      <div className="custom-data-table-header">
        {headers.map((header, i) => (
          <StockDataTitle
            key={header.sortKey}
            header={header}
            sort={sort}
            onSort={onSort}
            flex={flex[i] ?? 1}
            plainKey={plainKey}
          />
        ))}
      </div>
      <div className="custom-data-table-divider" />
      <div className="custom-data-table-rows">
        {rows.map((row, r) => (
          <div
            key={r}
            className={`custom-data-table-row${row.marked ? ' marked' : ''}`}
            data-testid="table-row"
          >
            {row.cells.map((cell, i) => (
              <StockDataRow key={i} cell={cell} flex={flex[i] ?? 1} />
            ))}
          </div>
        ))}
        <div data-testid="table-footer">{footer}</div>
      </div>
    </div>
  );
}
