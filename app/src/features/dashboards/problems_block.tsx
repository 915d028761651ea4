import type { ReactElement, ReactNode } from 'react';
import { useFrameNotifier } from '../../core/notifier/use_frame_notifier';
import type { ValueNotifier } from '../../core/notifier/value_notifier';
import { NavigatorService } from '../../core/routes/navigator_service';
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
import { PromoCard, promoCardTypes } from './promo_card';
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
              <ControlIcon
                icon={{ kind: 'mv', codePoint: look.icon }}
                size={look.iconSize * (tablet ? 1.5 : 1)}
              />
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

/**
 * A tile bound to its live counter: a shimmer until a value arrives, then the card. The wrapper
 * tells flow tests the counter and its value.
 */
export function CardNotifierWrapper({
  cardType,
  builder,
}: {
  cardType: CardType;
  builder: (data: CardData) => ReactElement;
}): ReactElement {
  const notifier = getNitifierByCardType(cardType);
  if (!notifier) throw new Error(`no live counter for ${cardType}`);
  return <LiveTile cardType={cardType} notifier={notifier} builder={builder} />;
}

function LiveTile({
  cardType,
  notifier,
  builder,
}: {
  cardType: CardType;
  notifier: ValueNotifier<unknown>;
  builder: (data: CardData) => ReactElement;
}) {
  const data = getCardData(useFrameNotifier(notifier));
  return (
    <div
      className="live-counter"
      data-testid="live-counter"
      data-type={cardType}
      data-value={data ? data.count : ''}
    >
      {data ? (
        builder(data)
      ) : (
        <Shimmer
          height={promoCardTypes.slice(0, 3).includes(cardType) ? promoPlaceholderHeight : placeholderHeight}
          testId="tile-placeholder"
        />
      )}
    </div>
  );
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
              builder={(data) =>
                promoCardTypes.includes(cardType) ? (
                  <PromoCard
                    cardType={cardType}
                    count={data.count}
                    delta={
                      cardType === 'promo_no_sales' || cardType === 'promo_zero_stock' ? data.delta : null
                    }
                  />
                ) : (
                  <ProblemsCard
                    height={90}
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
