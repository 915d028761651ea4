import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import arrowDownUrl from '../../assets/arrows/arrow_down.svg';
import arrowUpUrl from '../../assets/arrows/arrow_up.svg';
import type { Shop } from '../../model/shop';
import { ControlIcon } from './control_icon';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import './shops_wrap.css';
import { TouchTooltip } from './touch_tooltip';

const lineHeight = 35;
const closedHeight = 70;
const gap = 5;
/** From this many shops the labels fold to two lines with an arrow to open them. */
const foldFrom = 5;

/** Height of the labels: two lines closed, every line open (half the shops, halves rounded up). */
export function shopsWrapHeight(count: number, open: boolean): number {
  return open ? Math.round(count / 2) * lineHeight : closedHeight;
}

export interface SelectedShopBoxProps {
  shop: Shop;
  removable: boolean;
  width: number;
  onTap?: (shop: Shop) => void;
}

/** One shop label; blue with a cancel icon when removable, grey-blue otherwise. */
export function SelectedShopBox({ shop, removable, width, onTap }: SelectedShopBoxProps): ReactElement {
  const metrics = useScreenSize();
  const style = {
    '--shop-box-width': `${width}px`,
    '--shop-box-font-size': `${getFontSizeByScreen(14, metrics)}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`selected-shop-box${removable ? ' removable' : ''}`}
      style={style}
      onClick={onTap ? () => onTap(shop) : undefined}
      disabled={!onTap}
    >
      <TouchTooltip text={shop.name ?? ''} className="shop-name">
        {shop.name}
      </TouchTooltip>
      {removable && (
        <span className="shop-cancel">
          <ControlIcon icon={{ kind: 'material', name: 'cancel' }} size={18} color={0xffffffff} />
        </span>
      )}
    </button>
  );
}

export interface ShopsWrapProps {
  shops: readonly Shop[];
  removable: boolean;
  onTap?: (shop: Shop) => void;
}

/**
 * The width the wrap is given, kept as it changes: a drawer or a side panel is narrower than the
 * screen, and labels measured against the screen would each fill a line there.
 */
function useOwnWidth(fallback: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width: width ?? fallback };
}

/** The chosen shops of a filter as labels, two per line, folded to two lines when there are many. */
export function ShopsWrap({ shops, removable, onTap }: ShopsWrapProps): ReactElement {
  const metrics = useScreenSize();
  const [open, setOpen] = useState(false);
  const { ref, width } = useOwnWidth(metrics.width);
  const labelWidth = Math.max(0, (width - gap) / 2);
  return (
    <div className="shops-wrap" data-testid="shops-wrap" ref={ref}>
      <div
        className="shops-wrap-labels"
        style={{ '--shops-wrap-height': `${shopsWrapHeight(shops.length, open)}px` } as CSSProperties}
      >
        {shops.map((shop, index) => (
          <SelectedShopBox
            key={shop.id ?? `all-${index}`}
            shop={shop}
            removable={removable}
            width={labelWidth}
            onTap={onTap}
          />
        ))}
      </div>
      {shops.length < foldFrom ? (
        <div className="shops-wrap-space" />
      ) : (
        <button type="button" className="shops-wrap-toggle" onClick={() => setOpen(!open)}>
          <img src={open ? arrowUpUrl : arrowDownUrl} alt="" />
        </button>
      )}
    </div>
  );
}
