/*
 * Shows the child categories of one category with their plan execution, and opens the same page
 * one level deeper on a double tap. The screen settles which category to show, the app bar offers
 * back, a long-press title and a way back to the root, and the list loads the lines. A drill-down
 * asks for the children first, behind a progress dialog, and navigates if there are any to show.
 * Refs shared by the drill-down and the dialog's dismiss handler decide whether an answer that
 * arrives late still counts.
 */
import { useRef, useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonLoading, IonTitle, IonToolbar } from '@ionic/react';
import { mdiBackupRestore } from '@mdi/js';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { reportError } from '../../../core/log/log_service';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { usePageArguments } from '../../../core/routes/route_scope';
import { cyanAccent } from '../../../core/theme/palette';
import { sayingFirstFailure } from '../../../data/first_failure';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import type { CategoryModel } from '../../../model/category_records';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { NotFound } from '../../../shell/controls/not_found';
import { OutlineIcon } from '../../../shell/page_frame/outline_icon';
import { showSnackBar, type SnackBarController } from '../../../shell/widgets/snack_bar';
import { useTimedTooltip } from '../../../shell/gestures/use_tap_gestures';
import { useOnceRequest } from '../../../shell/controls/use_once_request';
import { ArgumentsCategoryPerformance } from './plan_arguments';
import { PlanList } from './plan_card';
import type { PlanLine } from './plan_line';
import './drilldown.css';

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Maps a category to the line PlanList draws. A missing name becomes an empty title.
 */
function lineOf(category: CategoryModel): PlanLine {
  return {
    key: String(category.id),
    title: category.name ?? '',
    executionPercent: category.planTurnoverCompletePercent,
    done: category.planTurnoverComplete,
    plan: category.planTurnover,
  };
}

/** The children of a category, with how far the selected shop has executed their plan. */
export default function CategoryPerformanceScreen(): ReactElement {
  const args = usePageArguments(ArgumentsCategoryPerformance);
  const repository = locator.get(userRepositoryKey);
  // Without a category in the arguments the repository's root category is used. Its undefined is
  // checked before String(), which would otherwise yield the text "undefined" and pass the check
  // for a missing category below.
  const categoryId =
    args?.categoryId ?? (repository.rootCategory === undefined ? undefined : String(repository.rootCategory));
  // Decided by the arguments, not by comparing ids: a page opened with an explicit category id
  // shows its own title and the reset button, even if that id is the root's.
  const root = args?.categoryId === undefined;
  const title = root ? tr('planExecutionByCategory') : (args?.title ?? '');
  return (
    <>
      <CategoryAppBar title={title} showReset={!root} />
      <IonContent scrollY={false} data-testid="category-performance-page" data-category={categoryId ?? ''}>
        {categoryId === undefined ? (
          <NotFound text={tr('thereAreNoGoods')} fontSize={16} />
        ) : (
          <CategoryList repository={repository} categoryId={categoryId} />
        )}
      </IonContent>
    </>
  );
}

function CategoryAppBar({ title, showReset }: { title: string; showReset: boolean }) {
  const full = useTimedTooltip(3000);
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending long press. Lifting the finger or leaving the title within 500 ms therefore
  // shows no tooltip.
  const release = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  return (
    <IonHeader>
      <IonToolbar className="drill-toolbar">
        <IonButtons slot="start">
          <IonButton
            data-testid="page-back"
            aria-label={tr('back')}
            onClick={() => void NavigatorService.pop()}
          >
            <OutlineIcon slot="icon-only" icon="arrowBack" />
          </IonButton>
        </IonButtons>
        <IonTitle
          className="drill-faded-title"
          data-testid="category-title"
          onPointerDown={() => {
            // Clears an earlier timer first: a second pointer going down would overwrite the ref,
            // and the first timer could no longer be cancelled.
            release();
            press.current = setTimeout(full.show, 500);
          }}
          onPointerUp={release}
          onPointerLeave={release}
        >
          {title}
        </IonTitle>
        {full.shown && (
          <div className="drill-title-tooltip" role="tooltip">
            {title}
          </div>
        )}
        {showReset && (
          <IonButtons slot="end">
            <IonButton
              data-testid="category-reset"
              aria-label="reset"
              onClick={() =>
                void NavigatorService.pushNamedAndRemoveUntil('categoryPerformance', {
                  // The stack is cut back to the shop dashboard, so the levels opened in between
                  // are dropped. No arguments are given, which makes the new page fall back to the
                  // root category.
                  predicate: (route) => route.name === 'shopDashboard',
                })
              }
            >
              <ControlIcon icon={{ kind: 'path', d: mdiBackupRestore }} color={0xffffffff} />
            </IonButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

function CategoryList({ repository, categoryId }: { repository: UserRepository; categoryId: string }) {
  const [state, retry] = useOnceRequest((call) => repository.getPlanExecution(categoryId, call));
  const [dialog, setDialog] = useState(false);
  // Held from the double tap until the drill-down has ended, even when the user has closed the
  // dialog earlier.
  const running = useRef(false);
  // Each drill-down's dialog; one closed by the back gesture opens nothing when its answer arrives.
  const openDialog = useRef(0);
  const snack = useRef<SnackBarController | null>(null);
  // Whether the dialog is meant to be up: a dismissal while it is was the user's back gesture.
  const wantOpen = useRef(false);

  const drill = async (line: PlanLine, category: CategoryModel) => {
    if (running.current || category.id === null) return;
    running.current = true;
    // Closing sets the ref back to 0, so the next drill-down gets 1 again. The number stays
    // unambiguous because running refuses a new drill-down until the previous one has finished.
    const dialogId = ++openDialog.current;
    void snack.current?.close();
    wantOpen.current = true;
    setDialog(true);
    const closeDialog = () => {
      if (openDialog.current === dialogId) openDialog.current = 0;
      // Must be cleared before the dialog goes down, or the dismiss handler could take this
      // closing for a back gesture.
      wantOpen.current = false;
      setDialog(false);
    };
    // A failing drill-down says so at its first failed attempt instead of holding the dialog through
    // the retries: the read is dropped, and the next double tap asks again.
    const asked = new AbortController();
    try {
      const children = await repository.getChildrenCategories(
        String(category.id),
        sayingFirstFailure(() => asked.abort(), { signal: asked.signal }),
      );
      // The dialog stays up for another 200 ms after the answer. The check comes after this pause,
      // so a back gesture made during it still cancels the navigation.
      await settle(200);
      if (openDialog.current !== dialogId) return;
      closeDialog();
      // null means there is no deeper level: the user gets a message and stays on this page.
      if (children === null) {
        snack.current = showSnackBar('lastLevel', { color: cyanAccent });
        return;
      }
      MixpanelService.trackEvent('Category Perfomance', {});
      void repository.trackMvActivity(PageTypeEnum.CATEGORY_PERFORMANCE, MVActivity.change_route, {
        direction: PageTypeEnum.CATEGORY_PERFORMANCE,
      });
      // Awaited, so running stays true until the navigation's promise settles and further double
      // taps are dropped until then.
      await NavigatorService.pushNamed('categoryPerformance', {
        arguments: new ArgumentsCategoryPerformance(String(category.id), line.title),
      });
    } catch (error) {
      reportError(error);
      // After a back gesture the error is still reported to the log, but the user sees no message
      // for a drill-down already given up.
      if (openDialog.current === dialogId) {
        closeDialog();
        snack.current = showSnackBar('somethingWentWrong');
      }
    } finally {
      running.current = false;
    }
  };

  // The least executed come last: the answer is sorted the other way.
  const ordered = (list: CategoryModel[]) => [...list].reverse();
  return (
    <div className="drill-page">
      <PlanList
        state={state}
        onRetry={retry}
        lines={(list) => ordered(list).map(lineOf)}
        onDoubleTap={(line, i) => {
          // The index belongs to the reversed list, so the lookup must reverse too: answers A, B,
          // C are drawn C, B, A, and index 0 is C. Reversing a copy leaves state.value in its
          // order; reversing in place would flip it on each call.
          if (state.status === 'done') void drill(line, ordered(state.value)[i]);
        }}
      />
      <IonLoading
        isOpen={dialog}
        backdropDismiss={false}
        data-testid="category-progress"
        onDidDismiss={(event) => {
          // The back gesture dismisses as the backdrop does; our own closing has no role.
          if (!wantOpen.current || event.detail.role !== 'backdrop') return;
          // Closed by the back gesture while the children were asked for: forget that drill-down.
          wantOpen.current = false;
          // The waiting drill-down holds 1, finds 0 here when its answer arrives, and returns
          // without navigating. Its request is not aborted. The state is set to false as well, so
          // that the next drill-down's true is a change that opens the dialog.
          openDialog.current = 0;
          setDialog(false);
        }}
      />
    </div>
  );
}
