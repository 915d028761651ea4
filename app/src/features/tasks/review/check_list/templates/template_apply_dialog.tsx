/*
 * Shows a modal in which the user ticks saved templates and sends their items into the checklist.
 * The selection lives in the templates state holder, not in the component, so the dialog clears it
 * on unmount; the search text and the sent mark are local and end with it. Submitting checks the
 * room left, marks the dialog as sent, starts the dismissal and hands the chosen ids to the
 * checklist holder without waiting for the write. The list area also covers loading, a failed read
 * with its retry, and a delete menu per template.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { CustomCheckbox } from '../../../../../shell/controls/pickers';
import { DividedPopupMenuButton } from '../../../../../shell/controls/divided_popup_menu';
import { TouchTooltip } from '../../../../../shell/controls/touch_tooltip';
import { CustomProgressIndicator } from '../../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../../shell/widgets/snack_bar';
import { ReadFailure } from '../../../../../shell/controls/read_failure';
import { checkListLimit } from '../check_list_repository';
import { ChecklitTemplateStatus, type ChecklitTemplateCubit } from './checklist_template_cubit';
import type { TemplateDialogProps } from './template_dialog_props';
import './templates.css';

/** The items the chosen templates would add to the checklist. */
function itemsOf(templates: ChecklitTemplateCubit): number {
  // Reads the holder's current state rather than a rendered copy. Selected ids 3 and 5 with 2 and
  // 4 items give 6; a selected id that is not among the loaded templates adds nothing.
  const chosen = new Set(templates.state.selectedIds);
  return templates.state.templates.filter((t) => chosen.has(t.id!)).reduce((n, t) => n + t.items.length, 0);
}

/** Chooses templates, searched by name, and adds their items to the checklist. */
export function TemplateApplyDialog({
  templates,
  checkList,
  onDidDismiss,
}: TemplateDialogProps): ReactElement {
  const modal = useRef<HTMLIonModalElement>(null);
  const state = useBlocState(templates);
  const [search, setSearch] = useState('');
  // A ref and not state, because it must block a second tap at once, before a re-render.
  const sent = useRef(false);
  // Only fades the submit button. With a selection the button stays tappable, so a tap can reach
  // `submit` and be answered with the limit message.
  const full = checkList.state.checkList.length >= checkListLimit;

  // A choice never outlives the dialog.
  useEffect(() => () => templates.toggleTemplateSelection(templates.state.selectedIds, false), [templates]);

  const submit = () => {
    if (sent.current) return;
    // Items past the limit would never be loaded: refuse what the list cannot take whole.
    if (checkList.state.checkList.length + itemsOf(templates) > checkListLimit) {
      // Returns before `sent` is set, so the user can drop a template and submit again. If the
      // limit were 100, 96 entries plus 4 items would pass, as the total may equal it, and 96 plus
      // 5 would be refused.
      void showSnackBar('checklistCountLimitationWorning');
      return;
    }
    sent.current = true;
    // Taken before the dismissal, since unmounting deselects the chosen templates in the holder.
    const ids = [...state.selectedIds];
    void modal.current?.dismiss();
    void checkList.createChecklistkFromTemplate(ids);
  };

  // Matching is case-sensitive, and a nameless template shows only while the search is empty. The
  // filter hides cards without deselecting them, so a hidden choice still counts and is still
  // sent.
  const shown = state.templates.filter((t) => (t.name ?? '').includes(search));
  return (
    <IonModal
      ref={modal}
      isOpen
      className="template-dialog"
      aria-label={tr('TEMPLATES')}
      onDidDismiss={onDidDismiss}
    >
      <div className="template-dialog-body apply" data-testid="template-apply-dialog">
        <h2 className="template-dialog-title">{tr('TEMPLATES')}</h2>
        <label className="template-search">
          <ControlIcon icon={{ kind: 'material', name: 'search' }} size={20} color={0xff9faec4} />
          <input
            data-testid="template-search"
            placeholder={tr('SEARCH')}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          {search !== '' && (
            <button type="button" aria-label={tr('CANCEL')} onClick={() => setSearch('')}>
              <ControlIcon icon={{ kind: 'material', name: 'close' }} size={18} color={0xff9faec4} />
            </button>
          )}
        </label>
        <div className="template-list" data-testid="template-list">
          {state.readFailed ? (
            <ReadFailure
              retryClassName="task-retry-button"
              className="template-list-failure"
              testId="template-list-failure"
              retryTestId="template-list-retry"
              stillTrying={state.stillTrying}
              onRetry={() => void templates.getTemplates()}
            />
          ) : state.status === ChecklitTemplateStatus.loading ? (
            <CustomProgressIndicator />
          ) : shown.length === 0 ? (
            <p className="template-list-empty">{tr('placeholder_no_templates')}</p>
          ) : (
            shown.map((t) => {
              // A tap on the card flips this value for its one id. The card's key carries the name
              // and item count as well as the id, such as
              // `TemplateChecklistCard7ChecklistTemplateItem(7, Opening, 2)`, so a change in
              // either mounts a new card.
              const selected = state.selectedIds.includes(t.id!);
              return (
                <div
                  key={`TemplateChecklistCard${t.id}${t.toString()}`}
                  className="template-card"
                  data-testid="template-card"
                  data-template-id={t.id}
                  role="button"
                  aria-pressed={selected}
                  onClick={() => templates.toggleTemplateSelection([t.id!], !selected)}
                >
                  <CustomCheckbox value={selected} partial={false} size={18} />
                  <TouchTooltip text={t.name ?? ''} durationMs={60_000} className="template-card-name">
                    {t.name ?? ''}
                  </TouchTooltip>
                  <div onClick={(event) => event.stopPropagation()}>
                    <DividedPopupMenuButton<'delete'>
                      icon={{ kind: 'material', name: 'more_vert' }}
                      itemCount={1}
                      itemBuilder={() => ({
                        value: 'delete',
                        label: tr('DELETE'),
                        icon: { kind: 'material', name: 'delete' },
                        enabled: true,
                      })}
                      onSelected={() => void templates.deleteTemplate(t.id!)}
                    />
                  </div>
                </div>
              );
            })
          )}
        </div>
        <div className="template-dialog-buttons">
          <button type="button" className="template-cancel" onClick={() => void modal.current?.dismiss()}>
            {tr('CANCEL')}
          </button>
          <button
            type="button"
            className={full ? 'template-submit faded' : 'template-submit'}
            data-testid="template-submit"
            disabled={state.selectedIds.length === 0}
            onClick={submit}
          >
            {tr('SUBMIT')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
