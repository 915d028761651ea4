/*
 * Shows the history of one product in one shop as tabs over a list of cards. The page creates the
 * bloc from its route arguments and queues the first load; the tab panel and the list are siblings
 * that reach the same bloc through the provider. Tabs send change events, the error view asks for
 * a retry, and the bloc answers with states. A state says which kind of view to draw, while the
 * entries and the active tab are fields read from the bloc.
 */
import type { ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { usePageArguments } from '../../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../../core/routes/page_arguments_missing';
import { DisplayWarningText } from '../../../core/utils/warning_text';
import { userRepositoryKey } from '../../../data/user_repository';
import type { HistorySwitcherEnum } from '../../../model/order_records';
import type { IndicatorHistory, ProductHistory } from '../../../model/product_history';
import { printProblemType } from '../../../model/problem_product_type';
import { NotFound } from '../../../shell/controls/not_found';
import { ReadFailure } from '../../../shell/controls/read_failure';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { ProductPageHeader } from '../product_page_header';
import { ArgumentsProductHistoryPage } from './product_history_arguments';
import { ProductHistoryBloc } from './product_history_bloc';
import { ChangeSwitcherEvent, InitStateEvent } from './product_history_event';
import { ErrorState, HistoryIsEmptyState, TurnLoadingState } from './product_history_state';
import './product_history.css';

/** Who put the product into which problem, and who corrected its stock, in one shop. */
export default function ProductHistoryScreen(): ReactElement {
  const args = usePageArguments(ArgumentsProductHistoryPage);
  if (!args) return <PageArgumentsMissing title={tr('productHistory')} />;
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductHistoryBloc(locator.get(userRepositoryKey), args.productId, args.shopId);
        // Queued before the bloc is handed over, so the page needs no effect to start loading. The
        // load itself picks the tab: problems if there are any, else stock.
        bloc.add(new InitStateEvent());
        return bloc;
      }}
    >
      <ProductPageHeader title={tr('productHistory')} />
      <IonContent className="product-page" data-testid="product-history">
        <SwitcherPanel />
        <DisplayHistory />
      </IonContent>
    </BlocProvider>
  );
}

function SwitcherPanel(): ReactElement {
  const bloc = useBloc(ProductHistoryBloc);
  // The state's value is not used, but the subscription is needed: activeSwitcher is a plain
  // field, and its change alone would not draw this panel again.
  useBlocState(bloc);
  const tab = (switcher: HistorySwitcherEnum, label: string) => (
    <button
      type="button"
      data-testid={`history-tab-${switcher}`}
      className={bloc.activeSwitcher === switcher ? 'history__tab history__tab--active' : 'history__tab'}
      onClick={() => {
        // A tap on the open tab neither reloads nor is reported as a filter change. Until the
        // first load ends the active tab is null, so a tap on either tab replaces that load.
        if (bloc.activeSwitcher !== switcher) bloc.add(new ChangeSwitcherEvent(switcher));
      }}
    >
      {label}
    </button>
  );
  return (
    <div className="history__tabs">
      {bloc.canSeeProblems && tab('problem', tr('addeding'))}
      {tab('stock', tr('STOCKS_GROUP'))}
    </div>
  );
}

function DisplayHistory(): ReactElement {
  const bloc = useBloc(ProductHistoryBloc);
  const state = useBlocState(bloc);
  if (state instanceof HistoryIsEmptyState) return <NotFound text={tr('notFoundHistory')} fontSize={24} />;
  // While stillTrying is true the request is being repeated behind this view, and a later answer
  // replaces it with the list. A retry drops that load and starts the same one anew.
  if (state instanceof ErrorState) {
    return (
      <ReadFailure
        testId="history-failed"
        className="read-failure"
        retryTestId="history-retry"
        stillTrying={state.stillTrying}
        onRetry={() => bloc.retry()}
      >
        <DisplayWarningText text={tr('anErrorOccurred')} />
      </ReadFailure>
    );
  }
  if (state instanceof TurnLoadingState) return <CustomProgressIndicator />;
  // Reached on RefreshState and on the initial state, when both lists are empty. A finished load
  // fills at most one of them.
  return (
    <div className="history__list" data-testid="history-list">
      {bloc.problemHistory.map((entry, i) => (
        <ProblemEntry key={`p${i}`} entry={entry} />
      ))}
      {bloc.indicatorHistory.map((entry, i) => (
        <StockEntry key={`s${i}`} entry={entry} />
      ))}
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div className="history__row">
      <span className="history__label">{label}: </span>
      <span className="history__value">{value}</span>
    </div>
  );
}

/**
 * A missing marker type gives an empty value without a lookup. A missing user leaves the
 * separator: added on 01.03.2024, the entry reads ' - 01.03.2024'.
 */
function ProblemEntry({ entry }: { entry: ProductHistory }): ReactElement {
  return (
    <div className="history__card" data-testid="history-problem">
      <Row
        label={tr('type')}
        value={entry.markerType ? (printProblemType(entry.markerType).title ?? '') : ''}
      />
      <Row label={tr('added')} value={`${entry.user ?? ''} - ${entry.dateAddProblem}`} />
      <Row label={tr('PLAN_COMPLETE_PERCENT')} value={`${entry.userComplete} - ${entry.dateComplete}`} />
      <Row label={tr('executionTime')} value={entry.execution} />
    </div>
  );
}

function StockEntry({ entry }: { entry: IndicatorHistory }): ReactElement {
  return (
    <div className="history__card" data-testid="history-stock">
      {/* An entry without the document flag counts as a hand correction. */}
      <div className="history__text">
        {tr(entry.fromDocument ? 'accepted_doccument_correction' : 'CORRECTED_STOCKS')}
      </div>
      <div className="history__text">
        {entry.user}
        <span className="history__change">{entry.change}</span>
      </div>
      <div className="history__text history__date">{entry.date}</div>
    </div>
  );
}
