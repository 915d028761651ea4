/*
 * Shows the file attached to the task in the wizard and lets the user open it or attach another.
 * The paperclip opens a dialog that offers a photo or a document; the picked path goes to the bloc
 * as a TakeFileEvent, and the name shown here is read back from the page state. The dialog itself
 * keeps no file and closes after a pick, whether it succeeded, failed or gave nothing.
 */
import { useRef, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { mdiFileDocumentOutline, mdiImageOutline, mdiPaperclip } from '@mdi/js';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { usePageState } from './shown_page';
import { tr } from '../../../../core/i18n/translate';
import { logError, textOf } from '../../../../core/log/color_print';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { contentTypeOf } from '../../../../core/utils/content_type';
import { fileOpenerPort } from '../../../../platform/file_opener/choose_file_opener';
import type { FilePick } from '../../../../platform/file_picker/file_pick';
import { filePicker } from '../../../../platform/file_picker/file_picker';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { presentInOwnRoot } from '../../../../shell/controls/overlay_root';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { TouchTooltip } from '../../../../shell/controls/touch_tooltip';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { TakeFileEvent } from '../bloc/tasks_event';
import { cyanAccent } from '../../../../core/theme/palette';

/** The documents a task may carry, by extension. */
export const taskDocumentExtensions = [
  'doc',
  'docx',
  'docm',
  'txt',
  'xml',
  'xlsx',
  'xls',
  'csv',
  'pdf',
] as const;

/**
 * A path without a slash comes back whole, as `lastIndexOf` gives -1 and the slice starts at 0.
 * `/picked/plan.pdf` becomes `plan.pdf`.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The attached file's name, which opens it, and the paperclip that attaches another. */
export function AttachFile(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const file = usePageState(bloc).file;
  // A failure to open is logged and not shown to the user.
  const open = () => {
    if (!file) return;
    // Whether a viewer exists is the device's business: nothing more happens without one.
    fileOpenerPort()
      .open(file, contentTypeOf(file))
      .catch((error: unknown) => logError(textOf(error), 'AttachFile'));
  };
  return (
    <div className="wizard-attach" data-testid="attach-file">
      <span className="wizard-attach__caption">{tr('attachFile')}:</span>
      {file && (
        <button type="button" className="wizard-attach__name" data-testid="attached-file" onClick={open}>
          <TouchTooltip text={fileName(file)} side="bottom">
            {fileName(file)}
          </TouchTooltip>
        </button>
      )}
      <button
        type="button"
        className="wizard-attach__clip"
        aria-label={tr('attachFile')}
        data-testid="attach-file-button"
        onClick={() => {
          MixpanelService.trackEvent('File attachment');
          // The promise settles when the dialog is dismissed; nothing here waits for it, because
          // the result arrives through the bloc.
          void chooseTypeFile(bloc);
        }}
      >
        <ControlIcon icon={{ kind: 'path', d: mdiPaperclip }} size={30} color={cyanAccent} />
      </button>
    </div>
  );
}

/** Asks for a photo or a document and hands the picked file to the wizard. */
export function chooseTypeFile(bloc: CreateTasksBloc): Promise<void> {
  // Resolves without a value however the dialog ends, so a caller cannot tell a pick from a
  // dismissal. The bloc is handed over as a prop, and the dialog needs no provider around it.
  return presentInOwnRoot<void>((onDidDismiss) => (
    <ChooseTypeFile bloc={bloc} onDidDismiss={() => onDidDismiss(undefined)} />
  ));
}

function ChooseTypeFile(props: { bloc: CreateTasksBloc; onDidDismiss: () => void }): ReactElement {
  // An element inside the modal, from which `popByContext` finds what to close.
  const body = useRef<HTMLDivElement>(null);
  const pick = (what: FilePick) => {
    // Called right in the tap: a web file chooser opens only then.
    filePicker()
      .pickFile(what)
      .then(
        (path) => {
          // An empty or absent path means nothing was picked: no event is sent, so the file
          // attached before stays.
          if (path) props.bloc.add(new TakeFileEvent(path));
        },
        (error: unknown) => {
          // Handles a rejected pick only. Being the second argument of `then`, it does not catch
          // an error thrown while the event is added.
          logError(textOf(error), 'ChooseTypeFile');
          showSnackBar('somethingWentWrong');
        },
      )
      .finally(() => {
        // Runs after success and failure alike. If the user dismissed the dialog while the picker
        // was still open, the ref is null once it has unmounted, and nothing further is popped.
        if (body.current) void NavigatorService.popByContext(body.current);
      });
  };
  return (
    <IonModal
      isOpen
      backdropDismiss
      aria-label={tr('attachFile')}
      className="choose-type-file"
      onDidDismiss={props.onDidDismiss}
    >
      <div className="choose-type-file__body" ref={body} data-testid="choose-type-file">
        <button type="button" data-testid="pick-photo" onClick={() => pick({ kind: 'image' })}>
          <ControlIcon icon={{ kind: 'path', d: mdiImageOutline }} size={35} color={0xffffffff} />
          <span>{tr('photo')}</span>
        </button>
        <button
          type="button"
          data-testid="pick-document"
          onClick={() => pick({ kind: 'document', extensions: taskDocumentExtensions })}
        >
          <ControlIcon icon={{ kind: 'path', d: mdiFileDocumentOutline }} size={35} color={0xffffffff} />
          <span>{tr('document')}</span>
        </button>
      </div>
    </IonModal>
  );
}
