/*
 * Shows the history of the task named by the route argument. The outer component finds the
 * repository, creates the cubit and starts the first read; the inner one draws whichever state the
 * cubit is in and reports failures in a snack bar. Further pages are asked for from a button under
 * the list. Each entry is drawn from the spans built for it, and the same repository object is
 * handed down to the cards because opening a comment or a file needs it.
 */
import { useEffect, useMemo, type CSSProperties, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { locator } from '../../../../core/locator';
import { usePageArguments } from '../../../../core/routes/route_scope';
import { getFontSizeByScreen } from '../../../../core/theme/screen_size';
import { userRepositoryKey } from '../../../../data/user_repository';
import type { HistoryTask } from '../../../../model/task_history';
import { TimeView } from '../../../../shell/controls/date_picker';
import { ShowMore } from '../../../../shell/controls/list_helpers';
import { NotFound } from '../../../../shell/controls/not_found';
import { showFileFromMinio, type FileRepository } from '../../../../shell/controls/show_file_from_minio';
import { DefaultPage } from '../../../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { ReadFailure } from '../../../../shell/controls/read_failure';
import { ArgumentsHistoryTaskPage } from './history_task_arguments';
import { historySpans, type HistorySpan } from './history_spans';
import { showCommentText } from './show_comment_text';
import { StateEnum, TaskHistoryCubit } from './task_history_cubit';
import './history_task_screen.css';

/** What happened to one task, newest first, five entries at a time. */
export default function HistoryTaskScreen(): ReactElement {
  const args = usePageArguments(ArgumentsHistoryTaskPage);
  // Looked up once per mount, so the cubit and the cards work with the same object.
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  // Without an argument there is no task id to read with, so a plain error page is returned and no
  // cubit is created.
  if (!args) {
    return (
      <DefaultPage isBack showBottomBar={false} actions={[]} title={tr('history')}>
        <p className="history-message">{tr('somethingWentWrong')}</p>
      </DefaultPage>
    );
  }
  return (
    <BlocProvider
      create={() => {
        const cubit = new TaskHistoryCubit(repository, args.taskId);
        // Not awaited: the cubit is returned at once, already in its loading state, and the view
        // follows it from there.
        void cubit.getHistory();
        return cubit;
      }}
    >
      <HistoryView files={repository} />
    </BlocProvider>
  );
}

function HistoryView({ files }: { files: FileRepository }): ReactElement {
  const cubit = useBloc(TaskHistoryCubit);
  const state = useBlocState(cubit);
  // Failures arrive on a stream apart from the state, so a page that fails under a visible list
  // can be told without replacing that list. The cleanup ends the subscription on unmount or when
  // the cubit changes.
  useEffect(() => {
    const told = cubit.failures.subscribe(() => void showSnackBar('somethingWentWrong'));
    return () => told.unsubscribe();
  }, [cubit]);

  // The order of the branches matters. A failed first page has status succes and an empty list, so
  // failed must be tested before the length, or the failure would be shown as "no history".
  let body: ReactElement;
  if (state.status === StateEnum.loading) {
    body = (
      <div className="history-loading" data-testid="history-loading">
        <CustomProgressIndicator />
      </div>
    );
  } else if (state.failed) {
    body = (
      <ReadFailure
        className="history-message"
        retryClassName="history-retry"
        testId="history-failure"
        retryTestId="history-retry"
        stillTrying={state.stillTrying}
        onRetry={() => void cubit.getHistory()}
      />
    );
  } else if (state.history.length === 0) {
    body = <NotFound text={tr('notHistory')} fontSize={24} />;
  } else {
    // Also drawn while the next page is being fetched, so the list stays visible and only the
    // button shows progress. Later pages are appended at the end, which lets the index serve as
    // the key.
    body = (
      <div className="history-list" data-testid="history-list">
        {state.history.map((entry, i) => (
          <HistoryCard key={i} entry={entry} files={files} />
        ))}
        {!cubit.isLast && (
          <div data-testid="history-show-more">
            <ShowMore
              text={tr('showPreviousUpdates')}
              loading={state.status === StateEnum.fetching}
              onTap={() => void cubit.fetchNextHistory()}
            />
          </div>
        )}
      </div>
    );
  }
  return (
    <DefaultPage isBack showBottomBar={false} actions={[]} title={tr('history')}>
      <div className="history-page" data-testid="history-page">
        {body}
      </div>
    </DefaultPage>
  );
}

/**
 * An entry without a creation time gets its sentence and no time under it.
 */
function HistoryCard({ entry, files }: { entry: HistoryTask; files: FileRepository }): ReactElement {
  return (
    <div className="history-card" data-testid="history-card">
      <HistoryText entry={entry} files={files} />
      {entry.createdAt && <TimeView dateTime={entry.createdAt} fontWeight={300} fontSize={16} />}
    </div>
  );
}

/**
 * Neither dialog is awaited; the tap handler returns at once.
 */
function open(link: NonNullable<HistorySpan['link']>, files: FileRepository): void {
  if (link.kind === 'comment') void showCommentText(link.text, files);
  else void showFileFromMinio(link.fileId, { repository: files });
}

/** One entry's sentence; its links open the quoted comment or the changed file. */
export function HistoryText({ entry, files }: { entry: HistoryTask; files: FileRepository }): ReactElement {
  // The size is passed as a CSS custom property for the style sheet to use. CSSProperties does not
  // know such names, hence the cast.
  const style = { '--history-text-size': `${getFontSizeByScreen(16)}px` } as CSSProperties;
  return (
    <p className="history-text" style={style} data-testid="history-text">
      {historySpans(entry).map((span, i) => {
        // Held in a constant so that the check below also narrows it inside the click handler,
        // where open needs a defined link.
        const link = span.link;
        if (link) {
          return (
            <span
              key={i}
              role="link"
              tabIndex={0}
              className="history-link"
              data-testid={`history-link-${link.kind}`}
              onClick={() => open(link, files)}
            >
              {span.text}
            </span>
          );
        }
        // Reached only by spans without a link; those with one are bold too and have returned
        // above.
        return span.bold ? <b key={i}>{span.text}</b> : <span key={i}>{span.text}</span>;
      })}
    </p>
  );
}
