import { useState, type ReactElement } from 'react';
import type { ShopTableRow } from '../../../data/repository/chart_calls';
import { CardTypeData, type CardType } from '../../../model/card_type';
import { CustomDataTable } from '../dashboard_controls/custom_data_table';
import { shopTableRows, sortShopRows } from './kpi_rows';

/** The figure per shop, sortable by each column; the change descending until a header is tapped. */
export function KPIShopsTable({
  cardType,
  tableStore,
}: {
  cardType: CardType;
  tableStore: readonly ShopTableRow[];
}): ReactElement {
  const [sort, setSort] = useState('');
  // The store is read at a sort only, so a new store from a redraw shows at the next header tap.
  const [rows, setRows] = useState(() => shopTableRows(sortShopRows(tableStore, '')));
  const onSort = (next: string) => {
    setSort(next);
    setRows(shopTableRows(sortShopRows(tableStore, next)));
  };
  return (
    <CustomDataTable
      headers={[
        { title: 'SHOP', sortKey: 'title' },
        { title: CardTypeData.tr(cardType), sortKey: 'turnover' },
        { title: 'difference', sortKey: 'prev_turnover_diff_percent' },
      ]}
      flex={[23, 14, 19]}
      rows={rows}
      sort={sort}
      onSort={onSort}
      plainKey="desc"
    />
  );
}
