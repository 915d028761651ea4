import { useEffect, useMemo, type ReactElement } from 'react';
import { mdiMagnify } from '@mdi/js';
import { useBloc } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { ControlIcon } from '../../shell/controls/control_icon';
import { CustomTextField } from '../../shell/controls/custom_text_field';
import { TextController } from '../../shell/controls/text_controller';
import { AnalyticsBloc } from './analytics_bloc';
import { SearchShopEvent } from './analytics_event';

/** The shop search of the drawer; the text lives in the holder, so it outlasts a closed drawer. */
export function SearchShop(): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  const controller = useMemo(() => new TextController(bloc.searchText), [bloc]);
  // The holder clears its search when a section opens; the field follows after the draw.
  useEffect(() => {
    if (controller.text !== bloc.searchText) controller.text = bloc.searchText;
  });
  return (
    <div className="analytics-search" data-testid="analytics-shop-search">
      <CustomTextField
        controller={controller}
        hintText={tr('SEARCH')}
        onChanged={(text) => bloc.add(new SearchShopEvent(text))}
        suffixIcon={
          bloc.searchText === '' ? (
            <button
              type="button"
              className="analytics-search__icon"
              onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
            >
              <ControlIcon icon={{ kind: 'path', d: mdiMagnify }} size={20} color={0xff9faec4} />
            </button>
          ) : undefined
        }
      />
    </div>
  );
}
