/*
 * Asks for a name and saves the present checklist texts as a new template. Both the button and the
 * Enter key lead to `save`, which checks the name against the loaded templates, sends the texts
 * and then either dismisses the modal or shows an error under the input. Name, error and the
 * saving mark are local to the component, and the input gets the focus once the modal has been
 * presented.
 */
import { useRef, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../../../../core/i18n/translate';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { ButtonS } from '../../../../../shell/controls/pickers';
import { templateNameProblem } from './checklist_template_cubit';
import type { TemplateDialogProps } from './template_dialog_props';
import './templates.css';

/** Saves the checklist, oldest item first, as a template of the typed name. */
export function TemplateCreateDialog({
  templates,
  checkList,
  onDidDismiss,
}: TemplateDialogProps): ReactElement {
  const modal = useRef<HTMLIonModalElement>(null);
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Checked here because Enter reaches `save` without passing the button, which `isActive`
    // governs.
    if (saving) return;
    const problem = templateNameProblem(name, templates.state.templates);
    if (problem) return setError(tr(problem));
    // `reverse` works in place, so the spread keeps the state's own array untouched. Entries C, B,
    // A are sent as A, B, C, and an entry without text becomes an empty string.
    const texts = [...checkList.state.checkList].reverse().map((i) => i.text ?? '');
    setSaving(true);
    // The dialog stays open until the platform has the template, so a refusal can be told here.
    const saved = await templates.createTemplate(texts, name.trim());
    // Cleared on a refusal too, so the user can try again with the typed name still in place.
    setSaving(false);
    if (saved) await modal.current?.dismiss();
    else setError(tr('somethingWentWrong'));
  };

  return (
    <IonModal
      ref={modal}
      isOpen
      className="template-dialog"
      aria-label={tr('save')}
      onDidPresent={(event) => event.target.querySelector('input')?.focus()}
      onDidDismiss={onDidDismiss}
    >
      <div className="template-dialog-body" data-testid="template-create-dialog">
        <button
          type="button"
          className="template-dialog-close"
          aria-label={tr('CANCEL')}
          onClick={() => void modal.current?.dismiss()}
        >
          <ControlIcon icon={{ kind: 'material', name: 'close' }} size={22} color={0xffffffff} />
        </button>
        <input
          className="template-name-input"
          data-testid="template-name-input"
          placeholder={tr('hint_template_name')}
          enterKeyHint="done"
          value={name}
          onChange={(event) => {
            setName(event.target.value);
            // The message was about the former name, so an edit removes it.
            setError(null);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void save();
          }}
        />
        {error && (
          <p className="template-dialog-error" data-testid="template-dialog-error">
            {error}
          </p>
        )}
        <ButtonS
          text={tr('submit')}
          isActive={!saving}
          height={44}
          width={0}
          color={0xff438afe}
          onTap={() => void save()}
        />
      </div>
    </IonModal>
  );
}
