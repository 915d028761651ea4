/*
 * Draws the side menu: a header with logo, version and client choice, then one tile for each
 * visible entry. DefaultDrawer gathers the client, the authentication events and the closing of
 * the menu into one deps object; the header hands it on to the client select, and a tile's tap
 * hands it to tapDrawerEntry, so what an action does is decided outside the drawing code. The
 * first opening of the menu also triggers the loading of the select.
 */
import { lazy, Suspense, useState, type CSSProperties } from 'react';
import { IonContent, IonMenu } from '@ionic/react';
import logoUrl from '../../assets/images/BranvikLogo.png';
import { useBloc } from '../../core/bloc/bloc_react';
import { appVersion } from '../../core/app_version';
import { tr } from '../../core/i18n/translate';
import { AppIcon } from '../../core/theme/app_icon';
import { getFontSizeByScreen, isLandscape, isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { PageTypeEnum } from '../../model/page_type';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { frameClient } from '../page_frame/frame_client';
import { closeDrawer, drawerMenuId, keepFocusWhenLeaving, useFrameScope } from '../page_frame/frame_context';
import { OutlineIcon } from '../page_frame/outline_icon';
import { tapDrawerEntry, type DrawerClient, type DrawerDeps } from './drawer_actions';
import { drawerEntryData, visibleDrawerEntries, type DrawerEntry } from './drawer_entries';
import './drawer.css';
import '../page_frame/frame_icons';

const productName = 'Branvik';

// The select with its popover is large; the closed drawer shows only the chosen client's name.
const ClientSelect = lazy(() => import('./client_select').then((m) => ({ default: m.ClientSelect })));

/** The side menu of the section screens: who the user works for, where they are, and every feature. */
export function DefaultDrawer() {
  const scope = useFrameScope();
  const bloc = useBloc(AuthenticationBloc);
  const screen = useScreenSize();
  // The drawer also needs selectShop, which the frame's client type does not promise. The cast is
  // not checked at run time, so the object behind it must have that method.
  const client = frameClient() as DrawerClient;
  // The id comes from the same content id and side that closeDrawer is given below; change them
  // together, or closing would address another menu.
  const menuId = drawerMenuId(scope.contentId, 'start');
  const deps: DrawerDeps = {
    client,
    addAuthEvent: (event) => bloc.add(event),
    closeDrawer: (animated) => closeDrawer(scope.contentId, 'start', animated),
  };
  // Read when the drawer is drawn, not when an entry is tapped. If true, a tap on the main entry
  // just closes the drawer; if false, it selects the first shop and navigates. No selected shop
  // counts as false.
  const mainAtBuild = client.selectedShop?.pageType === PageTypeEnum.MAIN_PAGE;
  // A tablet 1000 px wide in landscape gets 340px, and one 800 px wide in portrait gets 336px. On
  // a phone it is undefined, and the width is left to the styles.
  const width = isTablet(screen) ? `${(isLandscape(screen) ? 0.34 : 0.42) * screen.width}px` : undefined;
  const tablet = isTablet(screen);
  // Goes from false to true and never back, so the select stays in place after the menu closes and
  // a second opening does not start from the plain name again.
  const [opened, setOpened] = useState(false);

  // The flag is set before the opening animation, so the select can load while the menu slides in.
  // The frame is told only once the menu has fully opened or closed.
  return (
    <IonMenu
      ref={keepFocusWhenLeaving}
      side="start"
      menuId={menuId}
      id={menuId}
      contentId={scope.contentId}
      className="default-drawer"
      style={width ? ({ '--width': width } as CSSProperties) : undefined}
      onIonWillOpen={() => setOpened(true)}
      onIonDidOpen={() => scope.onDrawerChanged?.(true)}
      onIonDidClose={() => scope.onDrawerChanged?.(false)}
    >
      <IonContent className="default-drawer__content" data-testid="drawer">
        <DrawerHeader deps={deps} opened={opened} />
        {visibleDrawerEntries(client).map((entry) => (
          <BaseItem
            key={entry}
            entry={entry}
            tablet={tablet}
            fontSize={getFontSizeByScreen(18, screen)}
            onTap={() => void tapDrawerEntry(entry, deps, mainAtBuild)}
          />
        ))}
      </IonContent>
    </IonMenu>
  );
}

function DrawerHeader({ deps, opened }: { deps: DrawerDeps; opened: boolean }) {
  const screen = useScreenSize();
  const tablet = isTablet(screen);
  const clients = deps.client.clients ?? [];
  // With one client or none there is nothing to switch to: the select is disabled and the arrow is
  // left out.
  const enabled = clients.length >= 2;
  // Used both before the first opening and as the fallback while the select loads, so the name
  // does not vanish in between. It is empty when no client has the current id.
  const chosen = (
    <span className="client-selector__chosen">
      {clients.find((c) => c.id === deps.client.clientId)?.name ?? ''}
    </span>
  );
  // A screen 800 px high gives a logo of 112 px in landscape and 80 px in portrait.
  const logoHeight = screen.height * (isLandscape(screen) ? 0.14 : 0.1);
  return (
    <div className="drawer-header">
      <div className="drawer-header__title-row">
        <img src={logoUrl} alt="" style={{ height: logoHeight }} />
        <div className="drawer-header__names" style={{ paddingTop: screen.height * 0.02 }}>
          <span className="drawer-header__product">{productName}</span>
          <span
            className="drawer-header__version"
            data-testid="drawer-version"
            style={{ fontSize: getFontSizeByScreen(15, screen) }}
          >
            {appVersion}
          </span>
        </div>
      </div>
      <div className={tablet ? 'client-selector client-selector--tablet' : 'client-selector'}>
        <span className="client-selector__label">{tr('client')}</span>
        <div
          className={enabled ? 'client-selector__box client-selector__box--enabled' : 'client-selector__box'}
          data-testid="client-selector"
          data-enabled={enabled}
        >
          {opened ? (
            <Suspense fallback={chosen}>
              <ClientSelect deps={deps} enabled={enabled} />
            </Suspense>
          ) : (
            chosen
          )}
          {enabled && (
            <OutlineIcon icon="chevronDown" className="client-selector__arrow" testId="client-arrow" />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One tile of the menu. It looks up only its label and icon; the parent supplies the tap action
 * and the sizes that depend on the screen.
 */
function BaseItem({
  entry,
  tablet,
  fontSize,
  onTap,
}: {
  entry: DrawerEntry;
  tablet: boolean;
  fontSize: number;
  onTap: () => void;
}) {
  // The table has a row for each entry type, so the lookup cannot miss. The label is a translation
  // key and becomes text only when the tile is drawn.
  const { label, icon } = drawerEntryData[entry];
  return (
    <button
      type="button"
      className="drawer-tile"
      data-testid="drawer-entry"
      data-entry={entry}
      style={{ height: tablet ? 70 : 50 }}
      onClick={onTap}
    >
      <AppIcon icon={icon} size={24} color={0xffffffff} />
      <span style={{ fontSize }}>{tr(label)}</span>
    </button>
  );
}
