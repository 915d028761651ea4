/*
 * Renders the page frame into a real document and checks its bars, leading control, shortcut,
 * focus and drawers. The render helper installs a stub client and a fixed screen size before it
 * mounts, and the clean-up after a test takes both away again. The host element and the React root
 * are shared module state, so one page is mounted at a time. What the frame adds after its first
 * paint is awaited outside React's act.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act, type ReactNode } from 'react';
import { IonButton, IonContent, IonMenu, setupIonicReact } from '@ionic/react';
import { until } from '../../../../local-platform/src/test_support/test_client';
import { setScreenMetricsSource } from '../../core/theme/screen_size';
import { PageTypeEnum } from '../../model/page_type';
import { UserPermission } from '../../model/user_permission';
import { tr } from '../../core/i18n/translate';
import { DefaultPage } from './default_page';
import { setFrameClientForTests, type FrameClient } from './frame_client';
import { drawerMenuId, useFrameScope } from './frame_context';

setupIonicReact({ mode: 'md' });
// Tells React that updates here are wrapped in act; without the flag it warns about the act calls
// below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

/**
 * A client whose permissions alone vary; its two calls resolve without doing anything.
 */
function client(permissions: UserPermission[]): FrameClient {
  return {
    permissions,
    selectedShop: undefined,
    currentPage: PageTypeEnum.SHOP_PAGE,
    shops: [],
    clients: [],
    clientId: '17',
    isDashboard: false,
    trackMvActivity: async () => undefined,
    logout: async () => undefined,
  };
}

/**
 * The client and the screen size are set before React renders, because the frame reads both while
 * rendering. The host has the pixel size reported as the screen, so measured bar heights belong to
 * the layout under test. It also stands in for the navigator's page element, the parent on which
 * the frame listens for its return to the top.
 */
async function render(
  node: ReactNode,
  permissions: UserPermission[] = [],
  size = { width: 390, height: 844 },
) {
  setFrameClientForTests(client(permissions));
  setScreenMetricsSource(() => size);
  host = document.createElement('div');
  host.className = 'ion-page';
  host.style.cssText = `position:fixed;left:0;top:0;width:${size.width}px;height:${size.height}px`;
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root!.render(node));
}

afterEach(async () => {
  // Unmounting comes first, while the stub client is still in place, so no late render falls
  // through to the app's own client state.
  await act(async () => root?.unmount());
  root = undefined;
  host?.remove();
  setScreenMetricsSource(undefined);
  setFrameClientForTests(undefined);
});

/**
 * A side drawer as a page would supply it: it takes the content id from the frame's context and
 * builds from it the element id under which the frame looks the menu up. With any other id the
 * drawer button would find nothing to open.
 */
function TestDrawer() {
  const { contentId } = useFrameScope();
  const id = drawerMenuId(contentId, 'start');
  return (
    <IonMenu menuId={id} id={id} contentId={contentId}>
      <IonContent>entries</IonContent>
    </IonMenu>
  );
}

/** Waits for what the page adds after its first frame, outside `act`, which would hold it back. */
async function untilDrawn(check: () => boolean, what: string) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // With the flag off, state changes from frames, timers and idle callbacks are applied by React's
  // normal scheduling while the check is polled.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await until(check, what);
  } finally {
    // Restored even when the wait fails, so one failing test does not change how the next ones
    // run.
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

/**
 * Queried afresh on each call, since the menu is absent at first and joins the page later.
 */
const menu = () => host.querySelector<HTMLIonMenuElement>('ion-menu');

const shortcut = () => host.querySelectorAll('[data-testid="problem-products-shortcut"]').length;

describe('DefaultPage', () => {
  // Tells a missing list of actions from an empty one: the frame falls back to its shortcut when
  // none was given, while an empty list counts as given and leaves the end of the bar bare.
  it.each<[string, ReactNode[] | undefined, UserPermission[], number]>([
    ['no actions and the problem block: the shortcut', undefined, [UserPermission.bvProblemProductsBlock], 1],
    ['no actions without the problem block: nothing', undefined, [UserPermission.bvBlockStocks], 0],
    ['an empty list of actions: nothing', [], [UserPermission.bvProblemProductsBlock], 0],
    [
      'actions of its own: those alone',
      [<IonButton key="a" data-testid="own-action" />],
      [UserPermission.bvProblemProductsBlock],
      0,
    ],
  ])('shows, with %s', async (_name, actions, permissions, expected) => {
    await render(<DefaultPage actions={actions}>body</DefaultPage>, permissions);
    expect(shortcut()).toBe(expected);
  });

  it('shows the back arrow in place of a given leading control', async () => {
    await render(
      <DefaultPage isBack leading={<span data-testid="own-leading" />}>
        body
      </DefaultPage>,
    );
    expect(host.querySelectorAll('[data-testid="page-back"]').length).toBe(1);
    expect(host.querySelectorAll('[data-testid="own-leading"]').length).toBe(0);
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, 56, 56, 24],
    ['a tablet in landscape', { width: 1280, height: 800 }, 62, 70, 30],
  ])('sizes the bars of %s', async (_name, size, appBar, bottomBar, icon) => {
    // Search is permitted to everyone, so the bar can highlight it with no permissions at all.
    await render(<DefaultPage currentBottomBarItem="search">body</DefaultPage>, [], size);
    const toolbar = host.querySelector<HTMLElement>('.default-page__toolbar')!;
    expect(toolbar.getBoundingClientRect().height).toBe(appBar);
    const bar = host.querySelector<HTMLElement>('[data-testid="bottom-bar"]')!;
    expect(bar.getBoundingClientRect().height).toBe(bottomBar);
    const svg = bar.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe(String(icon));
    // Without the problem permissions: three sections, the current one highlighted.
    const items = [...bar.querySelectorAll('[data-testid="bottom-bar-item"]')];
    expect(items.map((i) => [i.getAttribute('data-item'), i.getAttribute('aria-current')])).toEqual([
      ['main', null],
      ['search', 'page'],
      ['news', null],
    ]);
  });

  it('highlights no section on a screen of the problems section the user may not open', async () => {
    // Rendered without permissions: the problems section is filtered out of the bar, its index is
    // -1, and no cell is marked as current.
    await render(<DefaultPage currentBottomBarItem="problems">body</DefaultPage>);
    expect(host.querySelectorAll('[aria-current="page"]').length).toBe(0);
  });

  // The stack takes a page below off the document as soon as the one above has opened.
  it.each<[string, boolean]>([
    ['keeps the focus on the page on top when a page below leaves with its drawer', true],
    ['lets the focus go with a page that leaves holding it', false],
  ])('%s', async (_case, focusOnTop) => {
    // An end drawer is used because its menu is there from the first render, whereas a side drawer
    // would still be waiting to be added.
    await render(<DefaultPage endDrawer={<p>filters</p>}>below</DefaultPage>);
    const field = document.createElement('input');
    // In the body the field lies outside the leaving page, like a field on the page above it; in
    // the content it leaves together with the page.
    (focusOnTop ? document.body : host.querySelector('ion-content')!).append(field);
    field.focus();
    host.remove();
    // Gives work queued as microtasks by the removal its turn before the focus is read.
    await Promise.resolve();
    expect(document.activeElement === field).toBe(focusOnTop);
    // In the first case the field sits in the body, where removing the host does not reach it.
    field.remove();
  });

  it('leaves the closed drawer out of the first frame and adds it once that frame is drawn', async () => {
    await render(<DefaultPage drawer={<TestDrawer />}>body</DefaultPage>);
    // Read straight after the render, while the drawer still waits for a frame, a timer and an
    // idle moment.
    expect(menu()).toBeNull();
    await untilDrawn(() => menu() !== null, 'the drawer');
    // Being added must not open the drawer: only a tap asks for that.
    expect(await menu()!.isOpen()).toBe(false);
  });

  it('keeps the drawer button an icon-only button around its inline glyph, named for a screen reader', async () => {
    await render(<DefaultPage drawer={<TestDrawer />}>body</DefaultPage>);
    const button = host.querySelector<HTMLElement>('[data-testid="drawer-button"]')!;
    // Ionic marks an element with this class once it has drawn itself; before that its icon-only
    // class and its inner button cannot be relied on.
    await until(() => button.classList.contains('hydrated'), 'the drawn button');
    expect(button.classList.contains('button-has-icon-only')).toBe(true);
    expect(button.querySelector('svg[slot="icon-only"]')).not.toBeNull();
    // The glyph says nothing to a screen reader; the native button inside carries the name.
    expect(button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe(tr('menuDialog'));
  });

  it('names the icon-only problem-products shortcut for a screen reader', async () => {
    await render(<DefaultPage>body</DefaultPage>, [UserPermission.bvProblemProductsBlock]);
    const button = host.querySelector<HTMLElement>('[data-testid="problem-products-shortcut"]')!;
    await until(() => button.classList.contains('hydrated'), 'the drawn shortcut');
    expect(button.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe(tr('problems'));
  });

  it('opens the drawer on a tap that comes before the drawer was added', async () => {
    await render(<DefaultPage drawer={<TestDrawer />}>body</DefaultPage>);
    // The drawer is not in the page yet, so this tap has to be remembered: it brings the drawer in
    // at once and opens it after it has mounted.
    await act(async () => host.querySelector<HTMLElement>('[data-testid="drawer-button"]')!.click());
    let open = false;
    // The menu answers by promise but the check must return at once. Each poll therefore asks
    // again and returns the latest answer received, so an open drawer is noticed one poll later.
    await untilDrawn(() => {
      void menu()
        ?.isOpen()
        .then((value) => (open = value));
      return open;
    }, 'the open drawer');
  });
});
