/*
 * Lets the user tick the shops of a task, searching among them or taking all displayed ones at
 * once. The page and every row read the same CreateTasksBloc state and keep none of their own: a
 * tap adds a SelectShopEvent, and the ticks are worked out again from the state that follows. The
 * row for all shops is an ordinary ShopLabel given a shop without an id, and that missing id is
 * what switches its behaviour.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { usePageState } from './shown_page';
import { tr } from '../../../../core/i18n/translate';
import { getFontSizeByScreen } from '../../../../core/theme/screen_size';
import { useScreenSize } from '../../../../core/theme/use_screen_size';
import { Shop } from '../../../../model/shop';
import { AbsorbLoading } from '../../../../shell/controls/app_loader';
import { NotFound } from '../../../../shell/controls/not_found';
import { WizardReadFailure } from './wizard_read_failure';
import { CustomCheckbox } from '../../../../shell/controls/pickers';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { SelectShopEvent } from '../bloc/tasks_event';
import { SearchForTask } from './search_for_task';
import { isEveryShopChosen, isShopChosen } from '../bloc/shop_choice';
import { WizardCard } from './wizard_card';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The shops the task is to be done in; each chosen one becomes a subtask when the page is left. */
export function TaskSelectShopPage(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  const screen = useScreenSize();
  // Loading replaces the whole card content, the search included, so nothing can be typed or
  // ticked meanwhile.
  if (state.status === 'loading') {
    return (
      <WizardCard>
        <AbsorbLoading />
      </WizardCard>
    );
  }
  const shops = state.displayedShops;
  // Lowered so that the picture sits near the middle of the card.
  const notFoundOffset = Math.max(0, screen.height / 2 - 0.6 * screen.width - 40);
  // On a 400 by 800 screen the offset is 400 - 240 - 40 = 120. On 800 by 400 it would be 200 - 480
  // - 40 = -320, which is raised to 0 because padding cannot be negative.
  return (
    <WizardCard>
      <div className="wizard-shops" data-testid="wizard-shops">
        <SearchForTask isShop />
        {state.shopsRead !== 'none' ? (
          <WizardReadFailure
            fault={state.shopsRead}
            testId="wizard-shops-failed"
            retryTestId="wizard-shops-retry"
            onRetry={() => bloc.retryShopsRead()}
          />
        ) : shops.length > 0 ? (
          <div className="wizard-shop-rows" onClick={blurFocus}>
            <ShopLabel shop={new Shop({ name: tr('allShops') })} />
            {shops.map((shop) => (
              <ShopLabel key={shop.id} shop={shop} />
            ))}
          </div>
        ) : (
          <div style={{ paddingTop: notFoundOffset }}>
            <NotFound text={tr('SHOP_NOT_FOUND')} fontSize={24} />
          </div>
        )}
      </div>
    </WizardCard>
  );
}

/** One shop row; a shop without id is the row that chooses or clears every displayed shop. */
export function ShopLabel({ shop }: { shop: Shop }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  const screen = useScreenSize();
  // The id is compared with undefined and not tested for truth, so only a missing id means the row
  // for all shops. That row is ticked by comparing the chosen shops with the displayed ones, so a
  // new search can change its tick without any tap.
  const ticked =
    shop.id === undefined
      ? isEveryShopChosen(state.selectedShops, state.displayedShops)
      : isShopChosen(state.selectedShops, shop);
  const style = { '--shop-label-size': `${getFontSizeByScreen(16, screen)}px` } as CSSProperties;
  return (
    <button
      type="button"
      className="wizard-shop-label"
      style={style}
      data-testid={shop.id === undefined ? 'wizard-shop-all' : `wizard-shop-${shop.id}`}
      aria-pressed={ticked}
      onClick={() => {
        blurFocus();
        // Both kinds of row send the same event. It names the shop but not the wanted tick, so
        // choosing or clearing is decided by the bloc.
        bloc.add(new SelectShopEvent(shop));
      }}
    >
      <span className="wizard-shop-name" title={shop.name}>
        {shop.name}
      </span>
      <CustomCheckbox value={ticked} partial={false} size={22} checkColor={0xff2b3a52} />
    </button>
  );
}
