/*
 * Lays out a section screen and wires its drawers to its content. A content id made for each page
 * links the menus, the content element and the functions that open or reactivate a drawer, and
 * reaches a side drawer through the frame context. The side drawer passes through a small state:
 * it waits for the first paint, or a tap brings it in early and then opens it. The shortcut and
 * the section bar take their permissions from the shared client state as they render.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonMenu,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { useCanGoBack } from '../../core/routes/route_scope';
import { AppIcon } from '../../core/theme/app_icon';
import { argbColor } from '../../core/theme/colors';
import { isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { cyanAccent } from '../../core/theme/palette';
import { UserPermission } from '../../model/user_permission';
import {
  BottomNavBarItemsData,
  highlightedIndex,
  permittedItems,
  type BottomNavBarItems,
} from './bottom_nav_items';
import { CustomBottomBar } from './custom_bottom_bar';
import { frameClient } from './frame_client';
import {
  activateDrawers,
  drawerMenuId,
  FrameContext,
  keepFocusWhenLeaving,
  openDrawer,
  type FrameScope,
} from './frame_context';
import { afterFirstPaint } from './after_first_paint';
import { OutlineIcon } from './outline_icon';
import { changeSection, openProblemProducts } from './page_frame_actions';
import './page_frame.css';

const idleColor = 0xff9faec4;
/**
 * 59420 is 0xe81c, a glyph registered by the frame's icon module, which loads along with the
 * bottom bar.
 */
const progressOfGoodsIcon = { kind: 'mv', codePoint: 59420 } as const;

export interface DefaultPageProps {
  children?: ReactNode;
  /** The app bar's actions; without them the frame offers its problem-products shortcut. */
  actions?: ReactNode[];
  /**
   * A colour as 0xAARRGGBB, like the others here; it fills the content area behind the body.
   */
  backgroundColor?: number;
  /**
   * Falls back to the problems section. It sets the highlight in the bar and is also handed to the
   * shortcut's action as the current section.
   */
  currentBottomBarItem?: BottomNavBarItems;
  /**
   * A complete menu element, which must take its id from the frame scope for the drawer button to
   * find it.
   */
  drawer?: ReactNode;
  /** Whether the end drawer opens by a drag from the screen edge. */
  drawerGesture?: boolean;
  /**
   * Just the contents: unlike the side drawer, the frame wraps these in a menu itself.
   */
  endDrawer?: ReactNode;
  /** The end drawer's width as CSS (Ionic's own when not given). */
  endDrawerWidth?: string;
  /**
   * Rendered inside the content, after the body.
   */
  floating?: ReactNode;
  /**
   * Forces the back arrow, even over a given leading control or a drawer.
   */
  isBack?: boolean;
  /**
   * Replaces both the drawer button and the automatic back arrow; null counts as given and leaves
   * the place empty.
   */
  leading?: ReactNode;
  /**
   * The frame does not call this itself but passes it on in the scope, for the side drawer to
   * call.
   */
  onDrawerChanged?: (opened: boolean) => void;
  onEndDrawerChanged?: (opened: boolean) => void;
  /** Whether the body shrinks while the on-screen keyboard is shown. */
  resize?: boolean;
  showBottomBar?: boolean;
  title?: ReactNode;
}

/** The frame of the section screens: app bar, drawers, floating button and bottom bar. */
export function DefaultPage({
  children,
  actions,
  backgroundColor = 0xff1c2635,
  currentBottomBarItem = 'problems',
  drawer,
  drawerGesture = true,
  endDrawer,
  endDrawerWidth,
  floating,
  isBack = false,
  leading,
  onDrawerChanged,
  onEndDrawerChanged,
  resize = false,
  showBottomBar = true,
  title,
}: DefaultPageProps) {
  // Keeps letters and digits alone, so that an id such as ':r1:' becomes 'framer1'. It must differ
  // between pages, because several can be in the document at once and menus are found by it.
  const contentId = `frame${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const anchor = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  const scope: FrameScope = { contentId, onDrawerChanged, onEndDrawerChanged, drawerGesture };
  // The closed side drawer shows nothing on the page's first frame: it joins the page once that
  // frame is drawn, or at once when the user asks for it before.
  const [drawerState, setDrawerState] = useState<'later' | 'mounted' | 'openOnMount'>('later');

  useEffect(() => {
    if (drawer === undefined || drawerState !== 'later') return;
    // The state is checked again inside the update, so a tap that has already asked for the drawer
    // is not overwritten. The returned function cancels the wait when the state changes or the
    // page goes away.
    return afterFirstPaint(() => setDrawerState((state) => (state === 'later' ? 'mounted' : state)));
  }, [drawer, drawerState]);

  // Runs after the render that put the drawer into the document, which is what lets its menu be
  // found by id. Moving on to 'mounted' first keeps the request from being carried out twice.
  useEffect(() => {
    if (drawerState !== 'openOnMount') return;
    setDrawerState('mounted');
    void openDrawer(contentId);
  }, [drawerState, contentId]);

  // While the drawer is still waiting there is no menu element, and opening would quietly do
  // nothing. The tap is therefore kept as a state: 'later' becomes 'openOnMount', then 'mounted'
  // as the drawer opens. After that a tap opens it directly.
  const onOpenDrawer = () => {
    if (drawerState === 'later') setDrawerState('openOnMount');
    else void openDrawer(contentId);
  };

  useEffect(() => {
    // The navigator's page element announces each return of the page to the top of the stack.
    const page = anchor.current?.parentElement;
    if (!page) return;
    // A page above may have made its own drawers the active ones; without this an edge drag would
    // find this page's drawers still switched off.
    const onEnter = () => activateDrawers(contentId);
    page.addEventListener('ionViewWillEnter', onEnter);
    return () => page.removeEventListener('ionViewWillEnter', onEnter);
  }, [contentId]);

  // On the header, not the page element: a drawer's menu owns that element's inline style and clears it.
  const appBar = { '--app-bar-height': `${isTablet(screen) ? 62 : 56}px` } as CSSProperties;
  // The menus stand beside the content element rather than inside it, and the end menu names that
  // element by its id as the content it belongs to.
  return (
    <FrameContext.Provider value={scope}>
      {drawerState !== 'later' && drawer}
      {endDrawer && (
        <IonMenu
          ref={keepFocusWhenLeaving}
          side="end"
          menuId={drawerMenuId(contentId, 'end')}
          id={drawerMenuId(contentId, 'end')}
          contentId={contentId}
          swipeGesture={drawerGesture}
          style={endDrawerWidth ? ({ '--width': endDrawerWidth } as CSSProperties) : undefined}
          onIonDidOpen={() => onEndDrawerChanged?.(true)}
          onIonDidClose={() => onEndDrawerChanged?.(false)}
        >
          {endDrawer}
        </IonMenu>
      )}
      <div
        ref={anchor}
        id={contentId}
        className="ion-page"
        data-testid="default-page"
        data-section={currentBottomBarItem}
      >
        <IonHeader style={appBar}>
          <IonToolbar className="default-page__toolbar">
            <IonButtons slot="start">
              <Leading
                isBack={isBack}
                leading={leading}
                hasDrawer={drawer !== undefined}
                onOpenDrawer={onOpenDrawer}
              />
            </IonButtons>
            <IonTitle className="default-page__title">{title}</IonTitle>
            <IonButtons slot="end">
              {actions ?? (
                <ProblemProductsShortcut current={currentBottomBarItem} size={isTablet(screen) ? 30 : 24} />
              )}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent
          className={resize ? 'default-page' : 'default-page default-page--no-resize'}
          style={{ '--background': argbColor(backgroundColor) } as CSSProperties}
        >
          {children}
          {floating}
        </IonContent>
        {showBottomBar && (
          <IonFooter>
            <DefautlBottomNavBar currentBottomBarItem={currentBottomBarItem} />
          </IonFooter>
        )}
      </div>
    </FrameContext.Provider>
  );
}

/**
 * Picks one control, in this order: a forced back arrow, the given control, the drawer button. The
 * automatic arrow appears when there is neither a given control nor a drawer and the route can go
 * back. So a pushed page with a drawer shows the drawer button unless it asks for the arrow.
 */
function Leading({
  isBack,
  leading,
  hasDrawer,
  onOpenDrawer,
}: {
  isBack: boolean;
  leading?: ReactNode;
  hasDrawer: boolean;
  onOpenDrawer: () => void;
}) {
  const canGoBack = useCanGoBack();
  const screen = useScreenSize();
  if (isBack || (leading === undefined && !hasDrawer && canGoBack)) {
    return (
      <IonButton
        data-testid="page-back"
        aria-label={tr('back')}
        onClick={() => void (NavigatorService.canPop ? NavigatorService.pop() : undefined)}
      >
        <OutlineIcon slot="icon-only" icon="arrowBack" style={{ fontSize: isTablet(screen) ? 30 : 24 }} />
      </IonButton>
    );
  }
  if (leading !== undefined) return <>{leading}</>;
  if (!hasDrawer) return null;
  return (
    <IonButton data-testid="drawer-button" aria-label={tr('menuDialog')} onClick={onOpenDrawer}>
      <OutlineIcon slot="icon-only" icon="menu" />
    </IonButton>
  );
}

function ProblemProductsShortcut({ current, size }: { current: BottomNavBarItems; size: number }) {
  const client = frameClient();
  // Without this permission the end of the app bar stays empty.
  if (!client.permissions.includes(UserPermission.bvProblemProductsBlock)) return null;
  return (
    <IonButton
      data-testid="problem-products-shortcut"
      aria-label={tr('problems')}
      onClick={() => void openProblemProducts(client, current)}
    >
      <AppIcon icon={progressOfGoodsIcon} size={size} color={0xffffffff} />
    </IonButton>
  );
}

/** The section bar: the permitted sections, the current one highlighted; a tap replaces the stack. */
export function DefautlBottomNavBar({ currentBottomBarItem }: { currentBottomBarItem: BottomNavBarItems }) {
  // Read at render time with no subscription here, so changed permissions show with the next
  // render.
  const client = frameClient();
  // One filtered list serves the highlight, the cells and the taps, which keeps their indexes in
  // step. Without problem permissions it is main, search, news, so a tap at index 1 leads to
  // search.
  const items = permittedItems(client.permissions);
  return (
    <CustomBottomBar
      selectedIndex={highlightedIndex(items, currentBottomBarItem)}
      onTap={(index) => void changeSection(client, items[index])}
      items={items.map((item) => {
        const data = BottomNavBarItemsData.data(item);
        return {
          id: item,
          icon: data.icon,
          label: tr(data.label),
          iconColor: idleColor,
          textColor: idleColor,
          activeIconColor: cyanAccent,
          activeTextColor: cyanAccent,
        };
      })}
    />
  );
}
