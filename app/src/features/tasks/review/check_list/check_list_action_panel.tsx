/*
 * Draws the row of actions above a check list and passes their taps on. `CheckListCubit` holds the
 * list, and its state decides both what is drawn and whether the row accepts taps. Checking,
 * unchecking and importing go to the cubit, while deleting the whole list is handed to the owner
 * through `onRemoveAll`. The import first checks the size limit, then asks for a file and gives
 * its path to the cubit.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { logError, textOf } from '../../../../core/log/color_print';
import { MenuCheckList, menuCheckListData } from '../../../../model/checklist';
import { filePicker } from '../../../../platform/file_picker/file_picker';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { DividedPopupMenuButton } from '../../../../shell/controls/divided_popup_menu';
import { WriteProgress } from '../../../../shell/controls/write_progress';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { TemplatesMenuButton } from './templates/templates_menu_button';
import { CheckListCubit } from './check_list_cubit';
import { checkListLimit } from './check_list_repository';
import { CheckListStatus } from './check_list_state';
import './check_list_icons';

/**
 * The menu of the whole list: its counter, then check or uncheck all and delete all. While a write of
 * the list is under way the menu shows its progress and takes no tap.
 */
function CheckListMenu({ onRemoveAll }: { onRemoveAll: () => void }): ReactElement {
  const cubit = useBloc(CheckListCubit);
  // Subscribes to the whole state. The getters read from the cubit below, such as `completed` and
  // `total`, are refreshed by the redraw this causes.
  const state = useBlocState(cubit);
  const all = cubit.allIsCompleted;
  // The first entry is the opposite of the present situation: with everything completed it offers
  // to uncheck all, otherwise to check all.
  const entries = [all ? MenuCheckList.unCheckingAll : MenuCheckList.checkingAll, MenuCheckList.deleteAll];
  // Two signals are used here: entries in `pending` show the progress and mark the menu busy,
  // while taps are blocked by `allPending` or by a status other than success.
  return (
    <div
      className="check-list-menu"
      data-testid="check-list-menu"
      inert={state.status !== CheckListStatus.success || state.allPending}
      aria-busy={state.pending.length > 0}
    >
      {state.pending.length > 0 && <WriteProgress />}
      <DividedPopupMenuButton<MenuCheckList>
        icon={{ kind: 'material', name: 'more_vert' }}
        itemCount={entries.length}
        itemBuilder={(index) => ({
          value: entries[index],
          label: menuCheckListData(entries[index]).title,
          icon: menuCheckListData(entries[index]).icon,
          enabled: true,
        })}
        onSelected={(value) => {
          // The last branch can only be `deleteAll`, the one remaining value in `entries`.
          if (value === MenuCheckList.checkingAll) cubit.checkedAllList();
          else if (value === MenuCheckList.unCheckingAll) cubit.unCheckedAllList();
          else onRemoveAll();
        }}
      />
      <span
        className={all ? 'check-list-counter done' : 'check-list-counter'}
        data-testid="check-list-counter"
      >
        {cubit.completed}/{cubit.total}
      </span>
    </div>
  );
}

/** Above the items: the list's menu, the templates menu and the spreadsheet import. */
export function CheckListActionPanel({ onRemoveAll }: { onRemoveAll: () => void }): ReactElement {
  const cubit = useBloc(CheckListCubit);
  const state = useBlocState(cubit);
  const upload = () => {
    // A list that has exactly `checkListLimit` items is already full, so the message appears and
    // no chooser opens.
    if (cubit.total >= checkListLimit) {
      void showSnackBar('checklistCountLimitationWorning');
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    // Asked right in the tap: a web file chooser opens only then.
    filePicker()
      .pickFile({ kind: 'document', extensions: ['xls', 'xlsx'] })
      .then(
        (path) => {
          // Without a path nothing is uploaded and no message is shown.
          if (path) void cubit.uploadingFile(path);
        },
        (error: unknown) => {
          // As the second argument of `then`, this handles a rejected file pick, not a failure
          // inside `uploadingFile`.
          logError(textOf(error), 'CheckListActionPanel');
          void showSnackBar('somethingWentWrong');
        },
      );
  };
  // While a file uploads, the status is `uploadingFile` and not `success`, so the row is inert and
  // a second upload cannot be tapped; the button shows the progress meanwhile. For an empty list a
  // bare span takes the menu's place, so the row keeps the same number of children.
  return (
    <div
      className="check-list-actions"
      data-testid="check-list-actions"
      inert={state.status !== CheckListStatus.success || state.allPending}
    >
      {state.checkList.length > 0 ? <CheckListMenu onRemoveAll={onRemoveAll} /> : <span />}
      <TemplatesMenuButton />
      <button
        type="button"
        className="check-list-upload"
        data-testid="check-list-upload"
        title={tr('dowload')}
        onClick={upload}
        aria-busy={state.status === CheckListStatus.uploadingFile}
      >
        {state.status === CheckListStatus.uploadingFile && <WriteProgress />}
        <span className="check-list-upload-label">{tr('dowload')}</span>
        <ControlIcon icon={{ kind: 'material', name: 'upload' }} size={22} color={0xffffffff} />
      </button>
    </div>
  );
}
