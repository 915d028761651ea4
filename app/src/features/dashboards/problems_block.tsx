import type { ReactElement, ReactNode } from 'react';
import { useFrameNotifier } from '../../core/notifier/use_frame_notifier';
import type { ValueNotifier } from '../../core/notifier/value_notifier';
import { NavigatorService } from '../../core/routes/navigator_service';
import { useIsTopRoute } from '../../core/routes/route_scope';
import { isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { CorrectionData } from '../../data/correction_data';
import type { CardType } from '../../model/card_type';
import { CardData } from '../../model/dashboard_records';
import { ControlIcon } from '../../shell/controls/control_icon';
import { Shimmer } from '../../shell/widgets/shimmer';
import { cardClient } from './card_client';
import './dashboard_icons';
import { ProblemCardElement, ProblemsCard } from './problems_card';
import {
  ProblemsBlockTypeData,
  ProblemsBlockTypePermited,
  tileCellCount,
  tileSpans,
  type ProblemsBlockType,
} from './problems_block_type';
import { PromoCard, promoCardTypes, promoTileHeight } from './promo_card';
import './problems_block.css';

const gridGap = 12;
const blockPaddingX = 16;

/** A titled block of tiles in one or two columns; nothing when the user may not see it. */
export function ProblemsBlock({
  type,
  children,
}: {
  type: ProblemsBlockType | null;
  children: ReactNode;
}): ReactElement | null {
  const metrics = useScreenSize();
  if (!ProblemsBlockTypePermited.isPermitted(type, cardClient())) return null;
  const title = ProblemsBlockTypeData.tr(type);
  const look = ProblemsBlockTypeData.look(type);
  const tablet = isTablet(metrics);
  return (
    <section className="problems-block" data-testid={`problems-block-${type ?? 'none'}`}>
      {title !== null && look?.icon && (
        <div className="problems-block-title">
          <span className={`problems-block-icon${tablet ? ' tablet' : ''}`}>
            <span style={{ transform: `translate(${look.iconOffset[0]}px, ${look.iconOffset[1]}px)` }}>
              <ControlIcon icon={look.icon} size={look.iconSize * (tablet ? 1.5 : 1)} />
            </span>
          </span>
          <h2>{title}</h2>
        </div>
      )}
      <div
        className="problems-block-grid"
        style={{ gridTemplateColumns: `repeat(${ProblemsBlockTypeData.columns(type)}, minmax(0, 1fr))` }}
      >
        {children}
      </div>
    </section>
  );
}

/** A live notifier's value as a card's data; a correction counts its stock corrections. */
export function getCardData(value: unknown): CardData | null {
  if (value instanceof CardData) return value;
  if (value instanceof CorrectionData) return new CardData({ count: value.stock ?? 0 });
  return null;
}

/** The notifier of a card type's live counter; none for a type the socket does not count. */
export function getNitifierByCardType(type: CardType): ValueNotifier<unknown> | undefined {
  const notifiers = cardClient().notifiers;
  return type === 'correction' ? notifiers.correction : notifiers.cardNotifier(type);
}

const promoPlaceholderHeight = 82;
const placeholderHeight = 90;
const placeholderHeightOf = (cardType: CardType) =>
  promoCardTypes.slice(0, 3).includes(cardType) ? promoPlaceholderHeight : placeholderHeight;

/**
 * A tile bound to its live counter: a shimmer until a value arrives, then the card. The wrapper
 * tells flow tests the counter and its value.
 */
export function CardNotifierWrapper({
  cardType,
  builder,
  height,
}: {
  cardType: CardType;
  builder: (data: CardData) => ReactElement;
  /** The tile's height for its data (none while it waits), when it is known without layout. */
  height?: (data: CardData | null) => number;
}): ReactElement {
  const notifier = getNitifierByCardType(cardType);
  if (!notifier) throw new Error(`no live counter for ${cardType}`);
  return <LiveTile cardType={cardType} notifier={notifier} builder={builder} height={height} />;
}

function LiveTile({
  cardType,
  notifier,
  builder,
  height,
}: {
  cardType: CardType;
  notifier: ValueNotifier<unknown>;
  builder: (data: CardData) => ReactElement;
  height?: (data: CardData | null) => number;
}) {
  // A dashboard covered by another page draws its counters again when it is back on top.
  const data = getCardData(useFrameNotifier(notifier, useIsTopRoute()));
  const content = data ? (
    builder(data)
  ) : (
    <Shimmer height={placeholderHeightOf(cardType)} testId="tile-placeholder" />
  );
  return (
    <div
      className="live-counter"
      data-testid="live-counter"
      data-type={cardType}
      data-value={data ? data.count : ''}
    >
      {height ? (
        // Sized from the card, not its text: a new count lays out this tile alone, not the page.
        <div className="live-frame" style={{ height: height(data) }}>
          {content}
        </div>
      ) : (
        content
      )}
    </div>
  );
}

const problemsCardHeight = 90;

/** The change a promo card shows: only the two kinds that also show a total. */
const promoDelta = (cardType: CardType, data: CardData) =>
  cardType === 'promo_no_sales' || cardType === 'promo_zero_stock' ? data.delta : null;

/** What a live tile's card (or its placeholder) takes in height. */
function tileHeight(cardType: CardType, data: CardData | null): number {
  if (data === null) return placeholderHeightOf(cardType);
  if (promoCardTypes.includes(cardType)) return promoTileHeight(promoDelta(cardType, data) !== null);
  return problemsCardHeight;
}

const openCorrection = () => void NavigatorService.pushNamed('correctionPage');

/** A block with one live tile per permitted card type, in the given order. */
export function ProblemsBlockWrapper({
  type,
  cardTypes,
}: {
  type: ProblemsBlockType;
  cardTypes: readonly CardType[];
}): ReactElement | null {
  const metrics = useScreenSize();
  const client = cardClient();
  const columns = ProblemsBlockTypeData.columns(type);
  const columnWidth = (metrics.width - blockPaddingX - gridGap * (columns - 1)) / columns;
  const minHeight = Math.max(0, tileCellCount(type, metrics) * (columnWidth + gridGap) - gridGap);
  return (
    <ProblemsBlock type={type}>
      {tileSpans(type, cardTypes, client).map(({ cardType, fullWidth }) => {
        const onTap = cardType === 'correction' ? openCorrection : undefined;
        return (
          <div
            key={cardType}
            className="problems-tile"
            data-full-width={fullWidth}
            style={{ gridColumn: fullWidth ? '1 / -1' : undefined, minHeight }}
          >
            <CardNotifierWrapper
              cardType={cardType}
              height={(data) => tileHeight(cardType, data)}
              builder={(data) =>
                promoCardTypes.includes(cardType) ? (
                  <PromoCard cardType={cardType} count={data.count} delta={promoDelta(cardType, data)} />
                ) : (
                  <ProblemsCard
                    height={problemsCardHeight}
                    horizontal={fullWidth}
                    onTap={onTap}
                    element={
                      new ProblemCardElement(
                        cardType,
                        data.count,
                        data.money,
                        cardType === 'correction' ? null : data.delta,
                        columns === 1 ? data.chart : [],
                      )
                    }
                  />
                )
              }
            />
          </div>
        );
      })}
    </ProblemsBlock>
  );
}
