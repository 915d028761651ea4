/*
 * Picks the bottom button for the current wizard page and ties it to that page's write on the
 * bloc. The page writes go through the local write helper, which moves on when the work returns
 * true and turns a thrown error into a message. Before moving on, some pages hand data to the
 * owner through the save callbacks. The collaborators page differs: it returns false from its work
 * and opens the preview itself.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { logError, textOf } from '../../../../core/log/color_print';
import type { PageType } from '../../../../model/task_create_arguments';
import type { TaskTemplate } from '../../../../model/task_template';
import type { UserT } from '../../../../model/task_user';
import { writeMessageKey } from '../../../../data/write_rule';
import { useWriteInProgress } from '../../../../shell/controls/write_progress';
import { ButtonS } from '../../../../shell/controls/pickers';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { PressNextCreateTaskEvent, RefreshEvent } from '../bloc/tasks_event';
import { askProductsChoice } from './products_choice_dialog';
import { asksProductsChoice, productsLabel } from '../bloc/products_page_write';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { ArgumentsPrewViewTaskPage } from '../../review/view_tasks/prew_view_task_arguments';
import type { WizardPageContext } from '../bloc/create_tasks_bloc';

// The blue's nearest shade under which the white text reads at 4.5:1.
const blue = 0xff156dfe;

export interface CreateTaskScreenFloatingProps {
  currentPage: PageType;
  context: WizardPageContext;
  saveTemplate: (template: TaskTemplate | undefined) => void;
  /** The executors and observers a move to the collaborators page starts from. */
  saveCollaboratorsData: (executors: ReadonlyMap<number, UserT>, observers: readonly UserT[]) => void;
  /**
   * Called by write once the work has returned true, after any save callback of that page.
   */
  goToNextPage: () => void;
  /** Sets the product page's filter panels up for the shops just written. */
  prepareProductFilters?: () => void;
  /** The preview's confirmation of the finished task. */
  onTaskCreated: () => void;
}

/** The bottom button of the current page: it writes the page, then moves the wizard on. */
export function CreateTaskScreenFloating(props: CreateTaskScreenFloatingProps): ReactElement | null {
  // The hooks stand before the page branches and their early returns, so that they run in the same
  // order on every render.
  const bloc = useBloc(CreateTasksBloc);
  const state = useBlocState(bloc);
  // One write at a time: the button shows its progress and takes no tap until it is settled; the
  // page and its app bar stay, and back still works.
  const { busy, run } = useWriteInProgress();
  const loading = state.status === 'loading';

  /** Runs a page's write; a failure keeps the page as it is and says what is known. */
  const write = (work: () => Promise<boolean>) =>
    run(async () => {
      // Errors end here and are not thrown on, so the returned promise looks the same after
      // success and failure. A caller that must tell them apart needs its own flag, as finish
      // below has.
      try {
        // False means staying on the page without an error, either because the work has already
        // told the user why or because the caller carries on itself.
        if (await work()) props.goToNextPage();
      } catch (error) {
        logError(textOf(error), 'CreateTaskScreenFloating');
        bloc.add(new RefreshEvent());
        showSnackBar(writeMessageKey(error));
      }
    });

  const context = props.context;
  if (props.currentPage === 'create') {
    return (
      <Floating>
        <ButtonS
          text={tr('NEXT')}
          // A task that could not be read (still being tried, or failed) has nothing to send yet.
          isActive={!loading && state.status !== 'loadFailed'}
          height={50}
          color={blue}
          busy={busy}
          onTap={() => {
            // Repeats the condition of isActive, so that a tap that still arrives sends nothing.
            if (loading || state.status === 'loadFailed') return;
            bloc.add(new PressNextCreateTaskEvent());
            // Takes the focus from the field being edited before the write starts.
            (document.activeElement as HTMLElement | null)?.blur();
            void write(async () => {
              const outcome = await bloc.saveTaskPage(context);
              // The page was not accepted: the user is asked to fill in the required fields, and
              // the wizard stays.
              if (!outcome.moved) {
                showSnackBar('fillRequiredFileds');
                return false;
              }
              // What comes next depends on the outcome of the save: the template goes to the
              // repeat settings, executors and observers to the collaborators page. Both are
              // handed over before true is returned, as that is what triggers the move.
              if (outcome.next === 'repeatedSettings') props.saveTemplate(bloc.state.task.template);
              if (outcome.next === 'selectColaborators') {
                // Read from the bloc after the await; the state captured at render would date from
                // before the write.
                const { task, executors } = bloc.state;
                const observers = (task.collaborators ?? []).filter((u) => u.role === 'collaborator');
                props.saveCollaboratorsData(executors, observers);
              }
              return true;
            });
          }}
        />
      </Floating>
    );
  }
  if (props.currentPage === 'repeatedSettings') {
    const template = state.task.template;
    // A start date is needed in any case, a stop date only while isStopDate is on. With a start
    // date alone the button is active when isStopDate is off and inactive when it is on.
    const ready = !!template?.startDate && (!state.isStopDate || !!template.stopDate);
    return (
      <Floating>
        <ButtonS
          text={tr('NEXT')}
          isActive={ready}
          tapWhenInactive
          height={50}
          color={blue}
          busy={busy}
          onTap={() => {
            // Reached even when the button looks inactive, because of tapWhenInactive: the tap is
            // what marks the missing dates. A true result means something is missing, so nothing
            // is written.
            if (bloc.markMissingSchedule()) {
              showSnackBar('fillRequiredFileds');
              bloc.add(new RefreshEvent());
              return;
            }
            void write(async () => {
              await bloc.saveRepeatPage(context);
              // The template is dropped only after the write has succeeded; a failure skips this
              // line and keeps it.
              props.saveTemplate(undefined);
              return true;
            });
          }}
        />
      </Floating>
    );
  }
  if (props.currentPage === 'selectShop') {
    // There is nothing to write without a shop, so the button is left out here instead of being
    // shown inactive.
    if (loading || state.selectedShops.length === 0) return null;
    return (
      <Floating>
        <ButtonS
          text={tr('NEXT')}
          isActive
          height={50}
          color={blue}
          busy={busy}
          onTap={() =>
            void write(async () => {
              await bloc.saveShopPage();
              // Has to follow the write, as the filters are set up for the shops it stored, and
              // comes before the move to the next page.
              props.prepareProductFilters?.();
              return true;
            })
          }
        />
      </Floating>
    );
  }
  if (props.currentPage === 'selectProducts') {
    return (
      <Floating>
        <ButtonS
          text={tr(productsLabel(state))}
          isActive={!loading}
          height={50}
          color={blue}
          busy={busy}
          onTap={() => {
            if (loading) return;
            void (async () => {
              // The dialog is asked for only when the state calls for a choice; otherwise
              // 'selected' is used directly. This happens outside write, so the button does not
              // show progress while the user is deciding.
              const choice = asksProductsChoice(bloc.state)
                ? await askProductsChoice(bloc.state)
                : 'selected';
              // Closing the dialog without a choice leaves the page as it is, with nothing
              // written.
              if (!choice) return;
              await write(async () => {
                await bloc.saveProductsPage(context, choice);
                // As on the create page, the state is read again after the save, so that the next
                // page starts from the stored values.
                const { task, executors } = bloc.state;
                const observers = (task.collaborators ?? []).filter((u) => u.role === 'collaborator');
                props.saveCollaboratorsData(executors, observers);
                return true;
              });
            })();
          }}
        />
      </Floating>
    );
  }
  if (props.currentPage === 'selectColaborators') {
    const finish = async () => {
      // Needed because write swallows errors: awaiting it does not tell whether the work
      // succeeded.
      let written = false;
      await write(async () => {
        await bloc.writeCollaborators(props.saveCollaboratorsData);
        // Set after the await, so a rejected write leaves it false. The false returned next keeps
        // write from calling goToNextPage, since this page is followed by the preview route.
        written = true;
        return false;
      });
      // The preview opens only once every write has succeeded.
      if (!written) return;
      await NavigatorService.pushNamed('prewViewTaskPage', {
        arguments: new ArgumentsPrewViewTaskPage({
          taskId: bloc.state.task.taskId!,
          isPreview: true,
          onCreate: props.onTaskCreated,
        }),
      });
    };
    return (
      <Floating>
        <ButtonS
          text={tr('NEXT')}
          isActive
          busy={busy}
          height={50}
          color={blue}
          onTap={() => void finish()}
        />
      </Floating>
    );
  }
  // A page type without a branch above gets no button.
  return null;
}

/**
 * The shared frame of the buttons; the data-snack-anchor attribute marks it as an anchor for snack
 * bars.
 */
function Floating({ children }: { children: ReactElement }): ReactElement {
  return (
    <div className="wizard-floating" data-testid="wizard-next" data-snack-anchor>
      {children}
    </div>
  );
}
