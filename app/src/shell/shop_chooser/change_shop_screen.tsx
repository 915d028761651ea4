/*
 * Lets a user search their shops and pick one, then opens the matching dashboard. The outer
 * component looks up the repository and provides a cubit built on it. The inner view filters the
 * repository's shops by the typed text and the user's permissions at each render, and marks the
 * tile that equals the cubit's state. A pick goes to the cubit, is recorded twice for tracking,
 * and starts the navigation without waiting for any of these calls to finish.
 */
import { useMemo, useState } from 'react';
import { IonContent, IonIcon, IonTitle } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { BackHeader } from '../../core/routes/back_frame';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import type { Shop } from '../../model/shop';
import { NotFound } from '../controls/not_found';
import { ShopChooserCubit } from './shop_chooser_cubit';
import { searchShops } from './shop_search';
import './change_shop_screen.css';
import { TouchTooltip } from '../controls/touch_tooltip';

/** The shop chooser of a user with two or more shops: search, pick, and the dashboard replaces the stack. */
export default function ChangeShopScreen() {
  // The empty dependency list keeps the same repository across re-renders, so the cubit and the
  // view work on one object.
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  return (
    <BlocProvider create={() => new ShopChooserCubit(repository)}>
      <ChangeShopView repository={repository} />
    </BlocProvider>
  );
}

/** What the chooser lists and reports: the user's shops, the rights that filter them, the activity record. */
type ChangeShopRepository = Pick<UserRepository, 'shops' | 'permissions' | 'trackMvActivity'>;

/**
 * Has to be rendered inside the provider, because the cubit is taken from there rather than passed
 * in.
 */
function ChangeShopView({ repository }: { repository: ChangeShopRepository }) {
  const cubit = useBloc(ShopChooserCubit);
  // Undefined until the repository reports a selection; a later change of the selection draws the
  // list again with another tile marked.
  const selectedShop = useBlocState(cubit);
  const screen = useScreenSize();
  const [text, setText] = useState('');
  const [iconHidden, setIconHidden] = useState(false);
  // Worked out during render and kept in no state, so each keystroke filters the full list again
  // rather than the previous result.
  const shops = searchShops(text, repository.shops, repository.permissions);

  const choose = (shop: Shop) => {
    MixpanelService.trackEvent('Change shop', {});
    // Only the all-shops entry has no id. A shop with id 102 gives the shop page, the entry
    // without an id gives the main page, and the same value decides what is stored, tracked and
    // opened.
    const pageType = shop.id === undefined ? PageTypeEnum.MAIN_PAGE : PageTypeEnum.SHOP_PAGE;
    // Not awaited: the cubit reports a failed selection itself, so no rejection is left unhandled
    // here.
    void cubit.choose(shop, pageType);
    void repository.trackMvActivity(PageTypeEnum.SELECT_SHOPS, MVActivity.change_route, {
      direction: pageType,
    });
    // Clears the stack, so going back from the dashboard does not return to the chooser.
    void NavigatorService.pushNamedAndRemoveUntil(
      pageType === PageTypeEnum.SHOP_PAGE ? 'shopDashboard' : 'mainDashboard',
    );
  };

  return (
    <>
      <BackHeader>
        <IonTitle className="change-shop__title" style={{ fontSize: getFontSizeByScreen(20, screen) }}>
          {tr('SHOPS')}
        </IonTitle>
      </BackHeader>
      <IonContent className="change-shop" data-testid="change-shop">
        <div className="change-shop__layout">
          <div className="change-shop__search">
            {!iconHidden && (
              <IonIcon aria-hidden="true" icon={searchIcon} className="change-shop__search-icon" />
            )}
            <input
              className="change-shop__input"
              data-testid="shop-search"
              placeholder={tr('SEARCH')}
              aria-label={tr('SEARCH')}
              value={text}
              onChange={(e) => setText(e.target.value)}
              onClick={() => {
                // Clicking the empty field takes the icon away; with text in the field a click
                // changes nothing.
                if (text === '') setIconHidden(true);
              }}
              onKeyDown={(e) => {
                // Enter in a field that is still empty brings the icon back. With text present,
                // the list has already followed the typing, so Enter has nothing to do.
                if (e.key === 'Enter' && text === '') setIconHidden(false);
              }}
            />
          </div>
          {shops.length === 0 ? (
            <div className="change-shop__empty">
              <NotFound text={tr('SHOP_NOT_FOUND')} fontSize={24} />
            </div>
          ) : (
            <ul className="change-shop__list">
              {shops.map((shop) => {
                const selected = shop.equals(selectedShop);
                // The entry without an id gets the key 'all' and the data-shop-id -1, while shop
                // 102 gets 102 for both. Ids must be unique in the list for the keys to hold.
                return (
                  <li key={shop.id ?? 'all'}>
                    <TouchTooltip text={shop.name ?? ''} className="shop-tile-anchor">
                      <button
                        type="button"
                        className={selected ? 'shop-tile shop-tile--selected' : 'shop-tile'}
                        data-testid="shop-tile"
                        data-shop-id={shop.id ?? -1}
                        data-selected={selected}
                        onClick={() => choose(shop)}
                      >
                        {shop.name}
                      </button>
                    </TouchTooltip>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      </IonContent>
    </>
  );
}
