/*
 * Wraps the shared text field with a search hint and an end mark. The text lives in the caller's
 * controller; this component keeps just the flag for whether it is empty, updated by a listener,
 * while typed text goes to the caller through onChanged.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { mdiMagnify } from '@mdi/js';
import { tr } from '../../../../../core/i18n/translate';
import { registerIcons } from '../../../../../core/theme/mv_icons';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { CustomTextField } from '../../../../../shell/controls/custom_text_field';
import type { TextController } from '../../../../../shell/controls/text_controller';
import { dropKeyboard } from './user_search';

registerIcons([], [['search', mdiMagnify]]);

/** The search field of the user lists; a search mark sits at its end while it is empty. */
export function SearchUser(props: {
  controller: TextController;
  onChanged: (text: string) => void;
}): ReactElement {
  const { controller } = props;
  const [empty, setEmpty] = useState(controller.text === '');
  // Listening to the controller, and not to onChanged alone, lets the mark follow changes the
  // controller reports from elsewhere.
  useEffect(() => {
    const listener = () => setEmpty(controller.text === '');
    controller.addListener(listener);
    // Removal needs the same function object that was added, hence the named listener. It also
    // runs when the controller is swapped, so the old one no longer updates this field.
    return () => controller.removeListener(listener);
  }, [controller]);
  return (
    <div className="search-user" data-testid="search-user">
      <CustomTextField
        controller={controller}
        hintText={tr('SEARCH')}
        onChanged={props.onChanged}
        suffixIcon={
          empty ? (
            <button
              type="button"
              className="search-user-mark"
              aria-label={tr('SEARCH')}
              onClick={dropKeyboard}
            >
              <ControlIcon icon={{ kind: 'material', name: 'search' }} size={22} color={0xffffffff} />
            </button>
          ) : undefined
        }
      />
    </div>
  );
}
