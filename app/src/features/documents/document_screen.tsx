/*
 * Shows a product's documents of one type and asks for further pages as the user reaches the
 * bottom. The outer component creates the bloc from the page's arguments and provides it; the
 * inner one redraws on the bloc's states and sends it events, from the end of a scroll or from a
 * retry button. The states carry no rows, so these are read from the bloc itself at each redraw.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { usePageArguments } from '../../core/routes/route_scope';
import { userRepositoryKey } from '../../data/user_repository';
import { ReadFailure } from '../../shell/controls/read_failure';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { RevealQueue } from '../../shell/reveal/reveal_queue';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { ArgumentsDocumentTypeEnum } from './document_arguments';
import {
  DocumentBloc,
  FetchEvent,
  FirstPageFailedState,
  InitialEvent,
  LoadingDocumentState,
  LoadingState,
  NextPageFailedState,
} from './document_bloc';
import { DocumentCard } from './document_row';
import './documents.css';

/** The documents of one type of a product, newest first, the next page at the end of the list. */
export default function DocumentScreen(): ReactElement {
  const args = usePageArguments(ArgumentsDocumentTypeEnum);
  // Without arguments there is no product or type to read, so the page shows the message alone,
  // with no bloc and no retry.
  if (!args) {
    return (
      <DefaultPage isBack showBottomBar={false} actions={[]}>
        <div className="read-failure documents__failed">{tr('somethingWentWrong')}</div>
      </DefaultPage>
    );
  }
  return (
    <BlocProvider
      create={() => {
        const bloc = new DocumentBloc(args.type, args.productId, locator.get(userRepositoryKey));
        // The first page is asked for as soon as the bloc exists; the bloc doesn't load anything
        // by itself.
        bloc.add(new InitialEvent());
        return bloc;
      }}
    >
      <DefaultPage isBack showBottomBar={false} actions={[]} title={args.title}>
        <DocumentRows />
      </DefaultPage>
    </BlocProvider>
  );
}

function DocumentRows(): ReactElement {
  const bloc = useBloc(DocumentBloc);
  const state = useBlocState(bloc);
  const list = useRef<HTMLDivElement>(null);
  // Rows that come into view together appear 100 ms apart.
  const reveals = useMemo(() => new RevealQueue(100), []);
  // The rows are drawn in every state but these two: their element then needs its listener.
  const rowsShown = !(state instanceof LoadingState || state instanceof FirstPageFailedState);

  // The list element is absent while the first page loads or has failed, and a ref that gets
  // filled doesn't run an effect again. `rowsShown` does: when it turns true the element is there
  // and gets its listener. Without it in the dependencies, scrolling would ask for nothing after
  // the first load.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // The 1 px of tolerance is for fractional scroll positions: with a height of 2000 and a view
    // of 800, a stop at 1199.5 gives 1999.5, which passes 1999 but would miss 2000. Repeated
    // events do no harm, as the bloc drops those it can't use.
    const onEnd = () => {
      // Only an end of scroll at the very bottom asks for more.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) bloc.add(new FetchEvent());
    };
    element.addEventListener('scrollend', onEnd);
    return () => element.removeEventListener('scrollend', onEnd);
  }, [bloc, rowsShown]);

  if (state instanceof LoadingState) return <CustomProgressIndicator />;
  if (state instanceof FirstPageFailedState) {
    return (
      <ReadFailure
        className="read-failure documents__failed"
        testId="documents-failed"
        retryTestId="documents-retry"
        stillTrying={state.stillTrying}
        onRetry={() => bloc.add(new InitialEvent())}
      />
    );
  }
  // The index can serve as key because further pages are only appended, so a row already drawn
  // keeps its place. The footer shows either the progress of the next page or its failure, below
  // rows that stay readable; its retry sends the same event as a scroll to the end.
  return (
    <div ref={list} className="document-rows" data-testid="document-rows" data-page={bloc.page}>
      {bloc.rows.map((row, i) => (
        <DocumentCard key={i} row={row} reveals={reveals} />
      ))}
      {state instanceof LoadingDocumentState && (
        <div className="document-rows__footer">
          <CustomProgressIndicator />
        </div>
      )}
      {state instanceof NextPageFailedState && (
        <ReadFailure
          className="read-failure documents__failed"
          testId="documents-next-failed"
          retryTestId="documents-next-retry"
          stillTrying={state.stillTrying}
          onRetry={() => bloc.add(new FetchEvent())}
        />
      )}
    </div>
  );
}
