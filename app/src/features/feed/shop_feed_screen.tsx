/*
 * Draws the selected shop's feed from the state of one `ShopfeedBloc`, which the screen creates
 * and shares with the components below it. The bloc starts reading by itself. After that the page
 * answers a `filtered` state with `InitProductsEvent`, the list answers reaching its end with
 * `StartDocsDownloadEvent`, and the failure views send the retries. The list is handed all rows at
 * once; paging concerns only the products read for them, so a card can appear first with an id and
 * fill in later.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { Virtuoso } from 'react-virtuoso';
import { mdiFilterVariant } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { userRepositoryKey } from '../../data/user_repository';
import type { FeedItem } from '../../model/news_records';
import { DefaultDrawer } from '../../shell/drawer/default_drawer';
import { ControlIcon } from '../../shell/controls/control_icon';
import { NotFound } from '../../shell/controls/not_found';
import { ReadFailure } from '../../shell/controls/read_failure';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { openDrawer, useFrameScope } from '../../shell/page_frame/frame_context';
import { RevealQueue } from '../../shell/reveal/reveal_queue';
import { useRevealOnce } from '../../shell/reveal/use_reveal_once';
import { CustomProgressIndicator } from '../../shell/widgets/custom_progress_indicator';
import { FeedFilterDrawer } from './feed_filter_drawer';
import { FeedRepositoryContext } from './feed_repository';
import { LayoutMessageCard } from './layout_message_card';
import { ProductMessageCard } from './product_message_card';
import { InitProductsEvent, ReadFeedEvent, ShopfeedBloc, StartDocsDownloadEvent } from './shopfeed_bloc';
import './feed.css';

/** The selected shop's feed: product messages and planogram news, newest first. */
export default function ShopFeedScreen(): ReactElement {
  const repository = locator.get(userRepositoryKey);
  return (
    <FeedRepositoryContext.Provider value={repository}>
      <BlocProvider create={() => new ShopfeedBloc(repository)}>
        <FeedPage />
      </BlocProvider>
    </FeedRepositoryContext.Provider>
  );
}

function FeedPage(): ReactElement {
  const bloc = useBloc(ShopfeedBloc);
  const state = useBlocState(bloc);
  // A filter change reloads the cards' products.
  useEffect(() => {
    // The bloc only emits `filtered` on a filter change and loads nothing itself. Without this
    // event the state would stay there and the body would keep showing its progress indicator.
    if (state.status === 'filtered') bloc.add(new InitProductsEvent());
  }, [bloc, state]);
  // Both lists are the unfiltered ones, so choosing one kind does not take away the button and
  // drawer needed to undo the choice.
  const filterable = state.productMessages.length > 0 && state.layoutNews.length > 0;
  return (
    <DefaultPage
      title={tr('news')}
      drawer={<DefaultDrawer />}
      currentBottomBarItem="news"
      actions={filterable ? [<FilterButton key="filter" filtered={state.filter !== null} />] : []}
      endDrawer={filterable ? <FeedFilterDrawer /> : undefined}
    >
      <div className="shop-feed" data-testid="shop-feed" data-state={state.status}>
        <FeedBody />
      </div>
    </DefaultPage>
  );
}

function FilterButton({ filtered }: { filtered: boolean }): ReactElement {
  // The scope belongs to the surrounding page frame, so the button has to be rendered inside
  // `DefaultPage`; its `endDrawer` is the one opened here.
  const scope = useFrameScope();
  return (
    <IonButton
      data-testid="feed-filter-button"
      data-filtered={filtered ? 'true' : 'false'}
      aria-label={tr('newsType')}
      onClick={() => void openDrawer(scope.contentId, 'end')}
    >
      <ControlIcon
        icon={{ kind: 'path', d: mdiFilterVariant }}
        size={24}
        color={filtered ? 0xfff85556 : 0xffffffff}
      />
    </IonButton>
  );
}

function FeedBody(): ReactElement {
  const bloc = useBloc(ShopfeedBloc);
  const state = useBlocState(bloc);
  if (state.status === 'failed') {
    return (
      <ReadFailure
        className="shop-feed__failed"
        testId="feed-failed"
        retryTestId="feed-retry"
        stillTrying={false}
        onRetry={() => bloc.add(new ReadFeedEvent())}
      />
    );
  }
  // Covers `initial` and `filtered`. The list is unmounted meanwhile, so after a filter change it
  // starts again with a new scroller and a new reveal queue. `loadingMore` keeps the list mounted,
  // and with it the scroll position.
  if (state.status !== 'ready' && state.status !== 'loadingMore') {
    return <CustomProgressIndicator />;
  }
  const news = state.news;
  // Checked only after the status, so a feed still being read is not reported as empty.
  if (news.length === 0) return <NotFound text={tr('sorryNoNews')} fontSize={20} />;
  return <FeedList news={news} loading={state.status === 'loadingMore'} />;
}

function Chips(): ReactElement {
  const bloc = useBloc(ShopfeedBloc);
  const state = useBlocState(bloc);
  // The chip's number counts products with messages, not messages: three messages on one product
  // give 1. The filter hides a chip but does not change its number.
  const showMessages = state.productMessages.length > 0 && state.filter !== 'layout';
  const showLayouts = state.layoutNews.length > 0 && state.filter !== 'product';
  return (
    <div className="shop-feed__chips">
      {showMessages && (
        <span className="shop-feed__chip" data-testid="feed-chip-messages">
          {`${tr('messages')}:  ${state.newsByProducts.length}`}
        </span>
      )}
      {showLayouts && (
        <span className="shop-feed__chip" data-testid="feed-chip-layouts">
          {`${tr('PLANOGRAM')}: ${state.layoutNews.length}`}
        </span>
      )}
    </div>
  );
}

/**
 * The prefixes keep the two kinds apart: a layout and a product that both have id 7 become
 * `layout-7` and `group-7`.
 */
const itemKey = (_: number, item: FeedItem) =>
  item.kind === 'layout' ? `layout-${item.layout.id}` : `group-${item.group.productId}`;

function FeedList({ news, loading }: { news: readonly FeedItem[]; loading: boolean }): ReactElement {
  const bloc = useBloc(ShopfeedBloc);
  const state = useBlocState(bloc);
  // Items that come into view together appear 100 ms apart, each once.
  const reveals = useMemo(() => new RevealQueue(100), []);
  // Kept in state and not in a ref, so that the element's arrival renders again and the effect
  // below can attach its listener.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Lets the listener read the current `loading` value without being removed and added again at
  // each load.
  const loadingNow = useRef(loading);
  loadingNow.current = loading;
  useEffect(() => {
    if (!scroller) return;
    const onEnd = () => {
      // A scroll that ends at the bottom during a load is dropped, so it does not replace the read
      // under way.
      if (loadingNow.current) return;
      // `scrollTop` can be fractional while the two heights are rounded, hence the one pixel of
      // tolerance. With a height of 2000 and a view of 800, a position of 1199.5 gives 1999.5,
      // which passes 1999 but would miss 2000.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        bloc.add(new StartDocsDownloadEvent());
      }
    };
    scroller.addEventListener('scrollend', onEnd);
    return () => scroller.removeEventListener('scrollend', onEnd);
  }, [bloc, scroller]);
  return (
    <>
      <Chips />
      {state.productsFailed && (
        // A retry while a load is under way replaces it.
        <ReadFailure
          className="shop-feed__products-failed"
          testId="feed-products-failed"
          retryTestId="feed-products-retry"
          stillTrying={state.productsStillTrying}
          onRetry={() => bloc.add(new StartDocsDownloadEvent())}
        />
      )}
      <Virtuoso
        className="ion-content-scroll-host shop-feed__list"
        data-testid="feed-list"
        data={news}
        computeItemKey={itemKey}
        increaseViewportBy={400}
        scrollerRef={(el) => setScroller(el instanceof HTMLElement ? el : null)}
        itemContent={(_, item) => <FeedRow item={item} reveals={reveals} />}
        components={{ Footer: () => <LoadFooter loading={loading} /> }}
      />
    </>
  );
}

/**
 * The list's trailing item: its space stays while nothing loads, so the list's length does not change
 * when a load ends (the scroll position would move and end at the bottom again, starting another load).
 */
function LoadFooter({ loading }: { loading: boolean }): ReactElement {
  return (
    <div
      className="shop-feed__footer"
      data-testid="feed-load-footer"
      style={{ visibility: loading ? 'visible' : 'hidden' }}
    >
      {loading && <CustomProgressIndicator center={false} />}
    </div>
  );
}

function FeedRow({ item, reveals }: { item: FeedItem; reveals: RevealQueue }): ReactElement {
  const bloc = useBloc(ShopfeedBloc);
  const state = useBlocState(bloc);
  // The index is ignored by `itemKey`, so 0 will do; the reveal is thereby tied to the same key
  // the list uses for the item, not to its position.
  const key = itemKey(0, item);
  const [element, shown] = useRevealOnce<HTMLDivElement>(reveals, key);
  return (
    <div ref={element} className={shown ? 'feed-row reveal-once reveal-once--shown' : 'feed-row reveal-once'}>
      {item.kind === 'layout' ? (
        <LayoutMessageCard news={item.layout} />
      ) : (
        <ProductMessageCard
          key={item.group.productId}
          productId={item.group.productId}
          product={state.loadedProducts.find((p) => p.id === item.group.productId) ?? null}
          messages={state.productMessages.filter((m) => m.product_id === item.group.productId)}
        />
      )}
    </div>
  );
}
