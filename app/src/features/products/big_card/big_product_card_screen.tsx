/*
 * Draws the full card of one product: name, promotion, picture, fields, chart, links to its other
 * pages and its message thread. The screen component takes the arguments from the route and the
 * repository from the locator and passes both to BigProductCard, which does the rest. The shop id
 * is settled once on opening, and the stand lookup, the stock change, the thread and the new
 * message button all need it to be non-null. Most links go through openLinked or openStands so
 * that the move is reported first, while the stocks link navigates directly.
 */
import { useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import { IonButton, IonContent, IonFab, IonFabButton } from '@ionic/react';
import { mdiForum, mdiHistory } from '@mdi/js';
import { AppLocale } from '../../../core/i18n/app_localization';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { usePageArguments } from '../../../core/routes/route_scope';
import { PageArgumentsMissing } from '../../../core/routes/page_arguments_missing';
import { isLandscape, isTablet } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import { PageTypeEnum } from '../../../model/page_type';
import type { StandsLayout } from '../../../model/stand_records';
import { UserPermission } from '../../../model/user_permission';
import { loadCharts } from '../../../shell/charts/chart_loader';
import { ProductChart } from '../chart/product_chart';
import { ArgumentsProductHistoryPage } from '../history/product_history_arguments';
import { PathIcon } from '../path_icon';
import { ArgumentsProductPricesPage } from '../prices/product_prices_arguments';
import { ProductPageHeader } from '../product_page_header';
import { ProductStocksArguments } from '../stocks/product_stocks_arguments';
import { ArgumentsBigProductCard, ChatScopeContext } from './big_card_arguments';
import { ChatBuilder, showAddMessageDialog } from '../../feed/chat_builder_embed';
import { openLinked, openStands } from './big_card_links';
import { ArgumentsDocumentListPage } from '../../documents/document_arguments';
import { barcodesText } from './barcodes_text';
import { ProductFields } from './product_fields';
import { ProductImage } from './product_image';
import { showDialogChangeIndicator } from './stock_change_dialog';
import './big_product_card.css';

/** The whole card of one product in one shop, with the way to everything else about it. */
export default function BigProductCardScreen(): ReactElement {
  const args = usePageArguments(ArgumentsBigProductCard);
  // Read only for a page that has its arguments: one opened without them just says so.
  const [repository] = useState(() => (args ? locator.get(userRepositoryKey) : undefined));
  // The repository exists only if the arguments were there at the first render, because the state
  // initialiser runs once. Checking both also gives BigProductCard non-null props.
  return args && repository ? (
    <BigProductCard args={args} repository={repository} />
  ) : (
    <PageArgumentsMissing title={tr('PRODUCT_CARD')} />
  );
}

/**
 * Takes its arguments and repository as props, so it can be drawn without a route or the locator,
 * as the card's test does with a hand-made repository.
 */
export function BigProductCard({
  args,
  repository,
}: {
  args: ArgumentsBigProductCard;
  repository: UserRepository;
}): ReactElement {
  const screen = useScreenSize();
  // The stock dialog changes the item in place, which React does not notice. Raising this counter
  // is what makes the card draw the new figures.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Fixed when the card opens: the argument's shop, else the selected one (none for all shops).
  const [shopId] = useState(() => args.shopId ?? repository.selectedShop?.id ?? null);
  // Null means that no stands have arrived: not asked for, still loading or failed. An empty array
  // means the lookup answered with none. Both hide the stand links.
  const [stands, setStands] = useState<readonly StandsLayout[] | null>(null);
  // This is the same object the opening list holds, not a copy, so changes made to it here are
  // visible there.
  const { productItem: item, productId } = args;
  const has = (p: UserPermission) => repository.permissions.includes(p);

  useEffect(() => {
    // Placed before the shop check because the chart is drawn for a card without a shop too.
    // Nothing waits for the loading to finish.
    void loadCharts();
    // Stands are looked up per shop, so a card for all shops sends no request and keeps stands at
    // null.
    if (shopId === null) return;
    // Guards against an answer that arrives after the card has closed or after the product, shop
    // or repository changed; a stale list would otherwise replace the current one.
    let live = true;
    // A failed lookup is swallowed on purpose of the rendering: stands stays null, the two stand
    // links are left out and the rest of the card works as usual.
    repository
      .getStandId(productId, shopId)
      .then((answer) => live && setStands(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [repository, productId, shopId]);

  const landscape = isLandscape(screen);
  // A tablet or a landscape screen puts the fields in a grid, but only a tablet widens the picture
  // column from 120 to 240 pixels.
  const tablet = isTablet(screen);
  // Sized so that two links fit side by side. On a portrait screen 400 wide each takes 0.45 × 400
  // = 180px, leaving 40px for gaps; on a landscape one 800 wide each takes 376px.
  const linkWidth = `${(landscape ? 0.47 : 0.45) * screen.width}px`;
  // Empty when the item has no usable code, for instance when its text is just "null"; the barcode
  // line is then not drawn.
  const barcodes = barcodesText(item.barcode);
  // The promotion's name and range count only while the item is on sale. The range is drawn inside
  // the name's block, so a range without a name does not show.
  const promo = item.onSale ? item.existsPromoName : null;
  const promoRange = item.onSale ? item.existsPromoRange : null;
  // The empty dependency list means the titles are translated once per mounted card and stay the
  // same through its later redraws.
  const chartTitles = useMemo(() => ({ sales: tr('SALES'), stock: tr('STOCKS_GROUP') }), []);
  // TypeScript carries these null checks through the constant, so the links below can pass stands
  // on without testing it again. Keep it a `const`, or that narrowing is lost.
  const haveStands = shopId !== null && stands !== null && stands.length > 0;

  // The key serves both as the React key and, unless a label is given, as the translation key of
  // the button's text. Only the stocks link passes its own label.
  const link = (key: string, testId: string, onClick: () => void, label: ReactElement | string = tr(key)) => (
    <IonButton
      key={key}
      className="big-card__link"
      style={{ width: linkWidth }}
      data-testid={testId}
      onClick={onClick}
    >
      {label}
    </IonButton>
  );

  // Each optional part has its own condition. Documents need a permission, prices need at least
  // one actual price, and the two stand links need their permission as well as stands. The stock
  // change needs the correction permission and a shop. The stocks link is shown in every case and
  // may carry a null shop, whereas the history page receives -1 in place of a missing shop. The
  // chart height follows the screen: 800 high in portrait gives 0.22 × 800 = 176, and 400 high in
  // landscape gives 0.48 × 400 = 192.
  return (
    <>
      <ProductPageHeader
        title={tr('PRODUCT_CARD')}
        closeIcon
        actions={
          <IonButton
            data-testid="big-card-history"
            aria-label={tr('history')}
            onClick={() =>
              openLinked(
                repository,
                productId,
                PageTypeEnum.PRODUCT_CARD_HISTORY,
                'Go to the product history page',
                'productHistoryPage',
                new ArgumentsProductHistoryPage(productId, shopId ?? -1),
              )
            }
          >
            <PathIcon d={mdiHistory} />
          </IonButton>
        }
      />
      <IonContent className="product-page big-card" data-testid="big-card">
        <ChatScopeContext.Provider value={{ shopId }}>
          <div className="big-card__panel">
            <div className="big-card__name" data-testid="big-card-name">
              {item.name}
            </div>
            {promo && (
              <div className="big-card__promo">
                <div className="big-card__promo-name">{promo}</div>
                {promoRange && <div className="big-card__promo-range">{promoRange.toString()}</div>}
              </div>
            )}
            <div className="big-card__main">
              <div className="big-card__left" style={{ width: tablet ? 240 : 120 }}>
                <ProductImage pending={args.imageUrl} own={item.image} />
                {barcodes !== '' && (
                  <div className="big-card__barcode" data-testid="big-card-barcode">
                    {tr('BARCODE')}: {barcodes}
                  </div>
                )}
              </div>
              <ProductFields item={item} grid={tablet || landscape} />
            </div>
            {has(UserPermission.bvProductsCorrection) && shopId !== null && (
              <IonButton
                className="big-card__change"
                data-testid="big-card-change-stock"
                onClick={() => {
                  // The redraw has to wait for the dialog's promise, since the item may be changed
                  // while the dialog is open. The resolved value goes to rebuild as an action,
                  // which the reducer ignores.
                  void showDialogChangeIndicator(tr('changeStock'), item, productId, shopId, repository).then(
                    rebuild,
                  );
                }}
              >
                {tr('changeStock')}
              </IonButton>
            )}
            <ProductChart
              data={item.chartData}
              salesTitle={chartTitles.sales}
              stockTitle={chartTitles.stock}
              height={screen.height * (landscape ? 0.48 : 0.22)}
              portrait={!landscape}
            />
          </div>
          <div className="big-card__links">
            {has(UserPermission.showDocuments) &&
              link('DOCUMENTS', 'big-card-documents', () =>
                openLinked(
                  repository,
                  productId,
                  PageTypeEnum.DOCUMENTS,
                  'Show documents',
                  'documentListPage',
                  new ArgumentsDocumentListPage(productId),
                ),
              )}
            {(item.actualPrice?.length ?? 0) > 0 &&
              link('PRICE', 'big-card-price', () =>
                openLinked(
                  repository,
                  productId,
                  PageTypeEnum.PRODUCT_PRICE,
                  'Show-price',
                  'productPricesPage',
                  new ArgumentsProductPricesPage(item),
                ),
              )}
            {has(UserPermission.showLayout) &&
              haveStands &&
              link('BV_PROBLEM_PLACEMENT', 'big-card-placement', () =>
                openStands(repository, productId, stands, 'layout'),
              )}
            {has(UserPermission.showPhotoReports) &&
              haveStands &&
              link('photoReport', 'big-card-photo-report', () =>
                openStands(repository, productId, stands, 'reports'),
              )}
            {link(
              'stock_per_stores',
              'big-card-stocks',
              () =>
                void NavigatorService.pushNamed('productStocks', {
                  arguments: new ProductStocksArguments(item, shopId),
                }),
              <StocksLabel />,
            )}
          </div>
          {/* A product's messages belong to one shop's feed: the card for all shops has no thread and
              offers no message, which could be written to no shop. */}
          {shopId !== null && <ChatBuilder product={item} shopId={shopId} repository={repository} />}
        </ChatScopeContext.Provider>
        {shopId !== null && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              data-testid="big-card-new-message"
              aria-label={tr('enterYourMessage')}
              onClick={() => void showAddMessageDialog(repository, productId, shopId)}
            >
              <PathIcon d={mdiForum} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
}

/** In Russian the label is its first and last word, the last one smaller. */
function StocksLabel(): ReactElement {
  const text = tr('stock_per_stores');
  // Other languages show the translated text whole and at the button's own size.
  if (AppLocale.getLocaleCode() !== 'ru') return <>{text}</>;
  const words = text.split(' ');
  // Words between the first and the last are dropped: a text "a b c" shows "a" at 16 and "c" at
  // 14. The Russian text therefore needs at least two words, as a single one would be drawn twice.
  return (
    <span>
      <span style={{ fontSize: 16 }}>{words[0]}</span> <span style={{ fontSize: 14 }}>{words.at(-1)}</span>
    </span>
  );
}
