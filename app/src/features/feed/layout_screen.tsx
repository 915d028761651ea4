/*
 * Shows one planogram news in full, taking it from the route arguments. Two tiles resolve their
 * picture addresses when the page is created, and the products are requested separately, so a
 * failure in one does not block the other. A tap on the planogram tile opens the planogram page
 * with the address promise already under way, while a tap on the reports tile signs the whole set
 * of photo reports and opens them in a gallery.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { logError, textOf } from '../../core/log/color_print';
import { NavigatorService } from '../../core/routes/navigator_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../core/routes/page_arguments_missing';
import type { NewsLayout } from '../../model/news_records';
import { NamedImageUrl } from '../../core/services/image_service/models';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { adapters } from '../../platform/adapters';
import { MiniProductCart, MiniProductData } from '../../shell/controls/mini_product_cart';
import { presentInOwnRoot } from '../../shell/controls/overlay_root';
import { ReadFailure } from '../../shell/controls/read_failure';
import { ShimmerLoadingCarts } from '../../shell/controls/shimmer_loading_carts';
import { useOnceRequest } from '../../shell/controls/use_once_request';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { PhotoViewScreen } from '../../shell/photo_viewer/photo_view_screen';
import { Shimmer } from '../../shell/widgets/shimmer';
import { showSnackBar } from '../../shell/widgets/snack_bar';
import { ArgumentsBigProductCard } from '../products/big_card/big_card_arguments';
import { ArgumentsPhotoLayoutPage } from '../planograms/stand_arguments';
import { fallbackPicture, getStandImage } from './get_stand_image';
import { ArgumentsLayoutPage } from './layout_arguments';
import { LayoutFacts } from './layout_message_card';
import './feed.css';

/** A tile's address, asked once for the tile's life: the signed picture, else the language's fallback. */
function resolveTile(repository: UserRepository, path: string | null): Promise<string> {
  // Kept as a function so the device language is read and the fallback signed only when they are
  // needed.
  const fallback = () =>
    adapters()
      .localeInfo.languageTag()
      .then((tag) => fallbackPicture(repository, tag));
  if (path === null || path === '') return fallback();
  // A path that cannot be split or signed ends in the fallback too, so the returned promise
  // rejects only when the fallback itself fails.
  return getStandImage(repository, path).catch((error: unknown) => {
    logError(`stand picture ${path}: ${textOf(error)}`, 'Layout');
    return fallback();
  });
}

/**
 * Shows a placeholder until both the address and the picture's bytes have arrived. The tap handler
 * receives the promise and not the address, so a tap works even before signing has finished.
 */
function LayoutImage(props: {
  pending: Promise<string>;
  count: number | null;
  testId: string;
  onTap: (pending: Promise<string>) => void;
}): ReactElement {
  const [url, setUrl] = useState<string | null>(null);
  // The picture's bytes: the placeholder stays while they load and for good when they cannot.
  const [bytes, setBytes] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => {
    // Cleared on cleanup, so an address that arrives after the tile is gone, or after its promise
    // was replaced, is ignored.
    let live = true;
    // A rejection leaves the address null, which keeps the placeholder in view. Catching it here
    // also avoids an unhandled rejection.
    props.pending.then((u) => live && setUrl(u)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [props.pending]);
  // The image is mounted as soon as it has an address, since its load event is what marks the
  // bytes as loaded; until then the placeholder is drawn along with it. The badge appears from two
  // pictures up: a count of 3 reads "1 / 3", while 1 or null shows none.
  return (
    <button
      type="button"
      className="layout-tile"
      data-testid={props.testId}
      data-url={url ?? ''}
      data-image={url ? bytes : 'loading'}
      onClick={() => props.onTap(props.pending)}
    >
      {url && bytes !== 'failed' && (
        <img
          src={url}
          alt=""
          className={bytes === 'loaded' ? undefined : 'layout-tile__pending'}
          onLoad={() => setBytes('loaded')}
          onError={() => setBytes('failed')}
        />
      )}
      {bytes !== 'loaded' && <Shimmer height="100%" />}
      {props.count !== null && props.count > 1 && (
        <span className="layout-tile__count">{`1 / ${props.count}`}</span>
      )}
    </button>
  );
}

/**
 * The gallery is rendered in a root of its own, outside this page's tree, and reports its
 * dismissal back through the callback given to it.
 */
function showReportsGallery(images: NamedImageUrl[]): void {
  void presentInOwnRoot<unknown>((onDidDismiss) => (
    <IonModal isOpen className="layout-gallery" onDidDismiss={() => onDidDismiss(undefined)}>
      <PhotoViewScreen
        title={tr('PHOTO_REPORTS')}
        images={images}
        initialIndex={0}
        onPageChanged={() => undefined}
      />
    </IonModal>
  ));
}

/** A planogram news in full: its facts, the planogram and photo-report tiles, and its products. */
export default function LayoutScreen(): ReactElement {
  const args = usePageArguments(ArgumentsLayoutPage);
  // The page is a separate component so that its hooks run only once a news is present.
  if (!args) return <PageArgumentsMissing />;
  return <LayoutPage news={args.news} />;
}

function LayoutPage({ news }: { news: NewsLayout }): ReactElement {
  // Taken from the locator and not from the feed context, so this screen works without a provider
  // above it.
  const repository = locator.get(userRepositoryKey);
  // Each tile is signed once; the planogram page gets the same pending address.
  const [planogram] = useState(() => resolveTile(repository, news.image));
  // The first photo report stands for all of them on the tile. An empty list gives null, which
  // resolves to the fallback picture.
  const [reports] = useState(() => resolveTile(repository, news.photoreports[0] ?? null));
  const openPlanogram = (pending: Promise<string>) => {
    void NavigatorService.pushNamed('photoLayoutPage', {
      arguments: new ArgumentsPhotoLayoutPage(null, null, news.stand_name, pending),
    });
    void repository.trackMvActivity('NEWS', 'view_attachment', {
      options: { type_attachment: 'layout', product_id: news.product_ids },
    });
    MixpanelService.trackEvent('View layout on news page');
  };
  const openReports = async () => {
    // The tile can still show the fallback picture here, but there is nothing to open.
    if (news.photoreports.length === 0) return;
    try {
      // All or nothing: a single path that fails to sign rejects the whole set, so no gallery
      // opens and the user gets the snack bar. The order of the reports is kept.
      const urls = await Promise.all(news.photoreports.map((p) => getStandImage(repository, p)));
      showReportsGallery(urls.map((url) => new NamedImageUrl(`${news.stand_id} ${url}`, url)));
    } catch (error) {
      logError(`photo reports of ${news.stand_id}: ${textOf(error)}`, 'Layout');
      showSnackBar('somethingWentWrong');
    }
  };
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={<span className="planogram__title">{news.stand_name}</span>}
    >
      <div className="layout-screen" data-testid="layout-screen">
        <h3>{tr('PLAN_COMPLETE_PERCENT')}</h3>
        <LayoutFacts news={news} />
        <h3>{tr('PLANOGRAMS_PHOTO_REPORTS')}</h3>
        <div className="layout-screen__tiles">
          <LayoutImage
            pending={planogram}
            count={null}
            testId="layout-tile-planogram"
            onTap={openPlanogram}
          />
          <LayoutImage
            pending={reports}
            count={news.photoreports.length}
            testId="layout-tile-reports"
            onTap={() => void openReports()}
          />
        </div>
        <LayoutProducts repository={repository} productIds={news.product_ids} />
      </div>
    </DefaultPage>
  );
}

/**
 * The news's products, read once; a failure says so at its first failed attempt, while the request
 * wrapper tries again behind it (a later answer still shows them), and offers a retry. Leaving the
 * screen, or a retry, stops the retries still to come.
 */
function LayoutProducts(props: { repository: UserRepository; productIds: readonly number[] }): ReactElement {
  const { repository, productIds } = props;
  const [answer, retry] = useOnceRequest(
    (call) => repository.getLayoutProducts(repository.selectedShop?.id ?? null, productIds, call),
    { stopOnLeave: true },
  );
  // One placeholder per requested id, so the list takes up roughly its final length while loading.
  if (answer.status === 'loading') {
    return (
      <ShimmerLoadingCarts
        count={productIds.length}
        gap={8}
        params={{ cardHeight: 80, imageSide: 70, padding: 10 }}
      />
    );
  }
  if (answer.status === 'failed') {
    return (
      <ReadFailure
        className="shop-feed__failed"
        testId="layout-products-failed"
        retryTestId="layout-products-retry"
        stillTrying={answer.stillTrying === true}
        onRetry={retry}
      />
    );
  }
  // Opening a product passes along the image the tile hands over and the shop selected at the time
  // of the tap, or null without one.
  return (
    <div className="layout-screen__products" data-testid="layout-products">
      {answer.value.map((product) => (
        <MiniProductCart
          key={product.id}
          data={MiniProductData.fromProductItem(product)}
          images={repository}
          onOpen={(data, image) =>
            void NavigatorService.pushNamed('bigProductCard', {
              arguments: new ArgumentsBigProductCard(
                data.productItem,
                data.productId,
                repository.selectedShop?.id ?? null,
                image,
              ),
            })
          }
        />
      ))}
    </div>
  );
}
