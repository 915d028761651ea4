/*
 * Shows one product's stock per shop in a sortable table and exports the rows on display to a
 * spreadsheet. The outer component checks the page arguments and looks up the services, the next
 * one creates the cubit and starts the first read, and the body draws the cubit's state. A header
 * tap or a retry goes to the cubit, which reads again; the rows are not sorted on the device. Old
 * rows stay during a new read and after a failed one, so the table depends on `rows` and not on
 * `loading`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { IonContent, IonFab, IonFabButton } from '@ionic/react';
import { mdiShareVariant } from '@mdi/js';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { usePageArguments } from '../../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../../core/routes/page_arguments_missing';
import {
  createTableServiceKey,
  type CreateTableService,
} from '../../../data/services/create_table/create_table_service';
import { ExelService } from '../../../data/services/exel/exel_service';
import { shareExportedFile } from '../../../data/services/exel/exported_file';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import { AbsorbLoading } from '../../../shell/controls/app_loader';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { ReadFailure } from '../../../shell/controls/read_failure';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import { PathIcon } from '../path_icon';
import { ProductPageHeader } from '../product_page_header';
import { ProductStocksArguments } from './product_stocks_arguments';
import { exportNames, getStocks, valueText, type StockRow } from './product_stocks_query';
import { ProductStocksCubit } from './product_stocks_cubit';
import './product_stocks.css';

/**
 * Each key doubles as the sort text sent to the server. The flex numbers are repeated by hand in
 * the row cells below, so change both together: 23 of 57 gives the shop about 40% of the width.
 */
const columns = [
  { title: 'SHOP', key: 'shop__name', flex: 23 },
  { title: 'STOCKS_GROUP', key: 'bv_actual_stock_qty_hidden', flex: 15 },
  { title: 'STOCK_TOTAL_PRICE', key: 'actual_stock_value', flex: 19 },
] as const;

type StocksRepository = Pick<UserRepository, 'documentTypes' | 'shops'>;

/** One product's stock quantity and value in every shop, sortable, with an xlsx export. */
export default function ProductStocksScreen(): ReactElement {
  const args = usePageArguments(ProductStocksArguments);
  // Read only for a page that has its arguments: one opened without them just says so.
  const [repository] = useState(() => (args ? locator.get(userRepositoryKey) : undefined));
  const [tables] = useState(() => (args ? locator.get(createTableServiceKey) : undefined));
  return args && repository && tables ? (
    <ProductStocks args={args} repository={repository} tables={tables} />
  ) : (
    <PageArgumentsMissing />
  );
}

function ProductStocks({
  args,
  repository,
  tables,
}: {
  args: ProductStocksArguments;
  repository: StocksRepository;
  tables: CreateTableService;
}): ReactElement {
  return (
    <BlocProvider
      create={() => {
        // `documentTypes` serves as the list of shop ids to group by. The `options` come from the
        // cubit's current read and must be passed on, or a newer read could not stop this one.
        const cubit = new ProductStocksCubit((ordering, options) =>
          getStocks(tables, args.product.id, repository.documentTypes, ordering, options),
        );
        // `load` emits the loading state before its first await, so the body starts with the
        // spinner and not blank. It handles a failed read itself, so the promise can be dropped.
        void cubit.open();
        return cubit;
      }}
    >
      <ProductPageHeader title={args.product.name} />
      <IonContent className="product-page" data-testid="product-stocks">
        <StocksBody args={args} repository={repository} />
      </IonContent>
    </BlocProvider>
  );
}

function StocksBody({
  args,
  repository,
}: {
  args: ProductStocksArguments;
  repository: StocksRepository;
}): ReactElement | null {
  const cubit = useBloc(ProductStocksCubit);
  const state = useBlocState(cubit);
  const { rows, ordering, loading } = state;
  // A failed sort keeps the rows shown and says so in a snack bar; a table with no rows yet says so
  // in its place, with a retry.
  const failedOverRows = state.failed && rows !== null;
  // A failed first attempt and the final failure both leave `failed` true, so the pair gives one
  // message. A new sort sets it false, and a failure after that is told again.
  useEffect(() => {
    if (failedOverRows) showSnackBar('somethingWentWrong');
  }, [failedOverRows]);

  // Two shops may share a name: the row is found by id where the answer carries it.
  const marked = args.shopId ?? null;
  const markedName = marked === null ? undefined : repository.shops.find((s) => s.id === marked)?.name;
  // With shop 7 marked, a row with id 8 stays plain even if its name matches; a row without an id
  // is compared by name. With no marked shop neither test can match, as `markedName` is undefined
  // and a row's name is a string.
  const isMarked = (row: StockRow) =>
    row.shopId !== null ? row.shopId === marked : row.shopName === markedName;

  // Null means no answer yet; an empty list is an answer and draws the header with no rows and no
  // share button.
  if (rows === null) {
    if (state.failed) {
      return (
        <ReadFailure
          testId="stocks-failed"
          className="read-failure"
          retryTestId="stocks-retry"
          stillTrying={state.stillTrying}
          onRetry={() => void cubit.retry()}
        />
      );
    }
    return loading ? <CustomProgressIndicator /> : null;
  }
  // The header mark follows the order asked for, so it changes at the tap, while the overlay
  // covers the old rows. Row keys carry the index because names or ids may repeat.
  return (
    <>
      <div className="stocks">
        <div className="stocks__table" role="table" data-testid="stocks-table">
          <div className="stocks__row stocks__head" role="row">
            {columns.map((c) => (
              <button
                key={c.key}
                type="button"
                role="columnheader"
                className="stocks__cell stocks__header"
                style={{ flex: c.flex }}
                data-testid={`stocks-sort-${c.key}`}
                data-sort={ordering === c.key ? 'asc' : ordering === `-${c.key}` ? 'desc' : 'none'}
                onClick={() => void cubit.sortBy(c.key)}
              >
                {tr(c.title)}
              </button>
            ))}
          </div>
          {rows.map((row, i) => (
            <div
              key={`${row.shopId ?? row.shopName}-${i}`}
              role="row"
              data-testid="stocks-row"
              data-marked={isMarked(row) ? 'true' : undefined}
              className={isMarked(row) ? 'stocks__row stocks__row--marked' : 'stocks__row'}
            >
              <span className="stocks__cell" style={{ flex: 23 }}>
                {row.shopName}
              </span>
              <span className="stocks__cell" style={{ flex: 15 }}>
                {String(row.quantity ?? 0)}
              </span>
              <span className="stocks__cell" style={{ flex: 19 }}>
                {valueText(row.value)}
              </span>
            </div>
          ))}
          <div className="stocks__footer" />
        </div>
        <div className={loading ? 'stocks__overlay stocks__overlay--on' : 'stocks__overlay'}>
          {loading && <CustomProgressIndicator center={false} />}
        </div>
      </div>
      {rows.length > 0 && <FloatingShare rows={rows} productName={args.product.name} />}
    </>
  );
}

function FloatingShare({
  rows,
  productName,
}: {
  rows: readonly StockRow[];
  productName: string;
}): ReactElement {
  const [busy, setBusy] = useState(false);
  const share = async () => {
    setBusy(true);
    try {
      // A product "Milk 1/2 l" becomes "Milk_12_l" in the file name and stays unchanged in the
      // share title.
      const { title, fileName } = exportNames(tr('stock_per_stores'), productName, new Date());
      // The values follow the order of the headings, with the product name repeated on each row
      // and a missing figure written as 0.
      const file = await ExelService.createExcel(
        fileName,
        ['title', 'shop', 'stock', 'STOCK_TOTAL_PRICE'],
        rows.map((r) => [productName, r.shopName, r.quantity ?? 0, r.value ?? 0]),
      );
      await shareExportedFile(file, title);
    } catch {
      showSnackBar('somethingWentWrong');
    } finally {
      // Runs after success and failure alike; without it an error would leave the button disabled
      // and the loader up.
      setBusy(false);
    }
  };
  // A fragment and not a wrapper element, because `slot="fixed"` takes effect on a direct child of
  // IonContent; it keeps the button in place while the table scrolls.
  return (
    <>
      <IonFab vertical="bottom" horizontal="end" slot="fixed">
        <IonFabButton data-testid="stocks-share" onClick={() => void share()} disabled={busy}>
          <PathIcon d={mdiShareVariant} />
        </IonFabButton>
      </IonFab>
      {busy && <AbsorbLoading />}
    </>
  );
}
