/*
 * Shows one dashboard at a time in a web view, with a select in the page title to switch between
 * them. The outer component provides a bloc that holds the dashboards and the selection, and a
 * cubit that fetches the share link. The page turns a refresh state into a raised counter, and the
 * body loads a link whenever that counter or the selected id changes. The body then shows a
 * spinner, a failure with retry, or the web view, depending on the cubit's state and the last link
 * kept.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { settings } from '../../core/settings';
import { userRepositoryKey } from '../../data/user_repository';
import { adapters } from '../../platform/adapters';
import { fileOpenerPort } from '../../platform/file_opener/choose_file_opener';
import { NotFound } from '../../shell/controls/not_found';
import { ReadFailure } from '../../shell/controls/read_failure';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { builderNavigation } from './builder_addresses';
import { BuilderBloc, ChangeDashboardEvent, RefreshEvent, RefreshState } from './builder_bloc';
import { saveDownload } from './builder_download';
import { builderDownloadScript } from './builder_download_script';
import { WebViewHost } from '../../shell/web_view/web_view_host';
import { ShareLinkCubit } from './share_link_cubit';
import './builder.css';

/** The client's report-builder dashboards, each shown from its share link in a web view. */
export default function BuilderScreen(): ReactElement {
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  // A repository without a dashboard list gives the bloc an empty one, which leads to the
  // not-found page below.
  return (
    <BlocProvider create={() => new BuilderBloc(repository, repository.dashboards ?? [])}>
      <BlocProvider create={() => new ShareLinkCubit(repository)}>
        <BuilderPage />
      </BlocProvider>
    </BlocProvider>
  );
}

function BuilderPage(): ReactElement {
  const bloc = useBloc(BuilderBloc);
  const state = useBlocState(bloc);
  const [choice, setChoice] = useState(0);
  // Raising the counter lets the body ask for a link again even when the selected id stays the
  // same. The effect depends on the state and not on the counter, so its own setChoice does not
  // run it again.
  useEffect(() => {
    if (!(state instanceof RefreshState)) return;
    setChoice((n) => n + 1);
    bloc.add(new RefreshEvent());
  }, [bloc, state]);
  // This return must stay below the hooks, which React needs in the same order on each render.
  // With no dashboards the body is not mounted, so no link is requested.
  if (bloc.dashboards.length === 0) {
    return (
      <DefaultPage isBack showBottomBar={false} actions={[]}>
        <NotFound text={tr('notFound')} fontSize={24} />
      </DefaultPage>
    );
  }
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={
        <select
          className="builder-dashboards"
          data-testid="builder-dashboards"
          aria-label={tr('DASHBOARDS')}
          value={bloc.selected?.id ?? ''}
          onChange={(event) => {
            // The select hands back only the id string, so the dashboard object is looked up
            // again; an id without a match sends no event.
            const next = bloc.dashboards.find((d) => d.id === event.target.value);
            if (next) bloc.add(new ChangeDashboardEvent(next));
          }}
        >
          {bloc.dashboards.map((d) => (
            <option key={d.id} value={d.id}>
              {d.name ?? ''}
            </option>
          ))}
        </select>
      }
    >
      <BuilderBody id={bloc.selected?.id ?? ''} choice={choice} />
    </DefaultPage>
  );
}

/** The link is asked once per choice of a dashboard; until it comes the last one stays in the view. */
function BuilderBody(props: { id: string; choice: number }): ReactElement {
  const links = useBloc(ShareLinkCubit);
  const link = useBlocState(links);
  useEffect(() => {
    void links.load(props.id);
  }, [links, props.id, props.choice]);
  // The failed state carries no link, so the last good one is kept here.
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (link.status === 'link') setShown(link.link);
  }, [link]);
  // The empty dependency list keeps one options object for the life of the body; the title and the
  // builder origin are read once, at mount.
  const options = useMemo(() => {
    const choose = builderNavigation(settings().builderOrigin);
    return {
      title: tr('DASHBOARDS'),
      choose,
      // The download script is given only to addresses the navigation rule would load, so both
      // decisions rest on the same function.
      scriptFor: (address: string) => (choose(address) === 'load' ? builderDownloadScript : null),
      onDownload: (download: Parameters<typeof saveDownload>[2]) =>
        void saveDownload(adapters().files, fileOpenerPort(), download),
    };
  }, []);
  // Tested before the kept link, so a failure replaces a dashboard that is already on view.
  if (link.status === 'failed') {
    return (
      <ReadFailure
        className="read-failure builder-failed"
        testId="builder-failed"
        retryTestId="builder-retry"
        stillTrying={link.stillTrying}
        onRetry={() => void links.retry()}
      >
        <p className="builder-failed-text">There was an error :(</p>
      </ReadFailure>
    );
  }
  if (shown === null) return <CustomProgressIndicator />;
  return <WebViewHost address={shown} options={options} />;
}
