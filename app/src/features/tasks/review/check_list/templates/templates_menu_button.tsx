/*
 * Renders the templates menu of the checklist, with one entry to save and one to apply. It takes
 * both state holders from the tree, subscribes to them so that the entries are enabled or disabled
 * as the state changes, and passes the holders themselves to `openTemplateDialog` when an entry is
 * chosen.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import type { IconRef } from '../../../../../core/theme/icon_ref';
import { DividedPopupMenuButton } from '../../../../../shell/controls/divided_popup_menu';
import { CheckListCubit } from '../check_list_cubit';
import { templatesIcon } from '../check_list_icons';
import { ChecklitTemplateCubit } from './checklist_template_cubit';
import { openTemplateDialog, TemplatesMenuType } from './template_dialogs';

const material = (name: string): IconRef => ({ kind: 'material', name });

/** Save the checklist as a template, or add templates' items to it. */
export function TemplatesMenuButton(): ReactElement {
  const templates = useBloc(ChecklitTemplateCubit);
  const checkList = useBloc(CheckListCubit);
  const templateState = useBlocState(templates);
  const listState = useBlocState(checkList);
  // The order here is the menu order, because `itemBuilder` looks entries up by index. An empty
  // checklist with three templates loaded leaves only apply enabled; with no templates and no
  // failed read, apply is disabled too.
  const entries = [
    { type: TemplatesMenuType.save, icon: material('save'), usable: listState.checkList.length > 0 },
    {
      type: TemplatesMenuType.apply,
      icon: material('playlist_add'),
      // A failed read is told in the dialog, with its retry.
      usable: templateState.templates.length > 0 || templateState.readFailed,
    },
  ];
  return (
    <div className="templates-menu" data-testid="templates-menu">
      <DividedPopupMenuButton<TemplatesMenuType>
        icon={{ kind: 'mv', codePoint: templatesIcon }}
        label={tr('TEMPLATES')}
        itemCount={entries.length}
        itemBuilder={(index) => ({
          value: entries[index].type,
          label: tr(entries[index].type),
          icon: entries[index].icon,
          enabled: entries[index].usable,
        })}
        onSelected={(type) => void openTemplateDialog(type, templates, checkList)}
      />
    </div>
  );
}
