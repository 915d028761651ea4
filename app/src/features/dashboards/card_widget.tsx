/*
 * Draws a key-figure card from plain props, holding no state of its own. The sign of the change
 * picks one colour, shared by the arrow and the change text, while the screen size sets the
 * padding, the font sizes and the shape of the title box.
 */
import type { CSSProperties, ReactElement } from 'react';
import { argbColor } from '../../core/theme/colors';
import { cssColor } from '../../core/theme/mv_icons';
import { getFontSizeByScreen, isLandscape, isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { frmp, percentText } from '../../core/utils/number_text';
import { cyanAccent, greyBlue } from '../../core/theme/palette';
import { getCorrectTitle } from '../../core/text/correct_title';
import { ChangeArrow } from './percent_view';
import './dashboard_cards.css';

/** Red accent: the key-figure card's own colour for a fall. */
const redAccent = 0xffff5252;

/**
 * Zero takes the neutral grey-blue, and so does NaN, since both comparisons are false for it.
 */
const changeColor = (deltas: number) => (deltas > 0 ? cyanAccent : deltas < 0 ? redAccent : greyBlue);

/** A key figure: its value and change, an optional caption, and its title under them. */
export function CardWidget({
  title,
  value,
  deltas,
  backgroundColor = 0xff1c2635,
  baseElevation = 3,
  heigthCard = 24,
  uppertitle,
  usePercent = true,
}: {
  title: string;
  value: string;
  deltas: number;
  /**
   * An ARGB number, alpha in the top byte: the default 0xff1c2635 is opaque.
   */
  backgroundColor?: number;
  /**
   * Shadow offset in pixels, with twice that as blur: 3 gives 3px and 6px, and 0 or less gives no
   * shadow.
   */
  baseElevation?: number;
  /**
   * Title height in pixels, used in portrait only.
   */
  heigthCard?: number;
  uppertitle?: string;
  /**
   * Chooses the format of the change text only; the arrow and the colour follow the sign either
   * way.
   */
  usePercent?: boolean;
}): ReactElement {
  const metrics = useScreenSize();
  const w = metrics.width;
  const scaled = (size: number) => getFontSizeByScreen(size, metrics);
  const color = cssColor(changeColor(deltas));
  const landscape = isLandscape(metrics);
  // Padding is a share of the screen width, in the order top, sides, bottom. A phone 400 wide gets
  // 10px, 8px and 4px; a tablet 1000 wide gets 35px, 20px and 20px.
  const padding = isTablet(metrics)
    ? `${0.035 * w}px ${0.02 * w}px ${0.02 * w}px`
    : `${0.025 * w}px ${0.02 * w}px ${0.01 * w}px`;
  const style: CSSProperties = {
    background: argbColor(backgroundColor),
    boxShadow: baseElevation > 0 ? `0 ${baseElevation}px ${baseElevation * 2}px rgb(0 0 0 / 30%)` : 'none',
    padding,
  };
  // Landscape fixes the width and lets the height follow the text; portrait fixes the height, so
  // titles of different length take equal room.
  const titleBox: CSSProperties = landscape ? { width: 0.4 * w } : { height: heigthCard };
  return (
    <div className="card-widget" style={style} data-testid="card-widget">
      <div className="card-widget-value-row">
        <span className="card-widget-value" style={{ fontSize: scaled(w > 420 ? 17 : 15) }}>
          {value}
        </span>
        <ChangeArrow value={deltas} size={14} color={changeColor(deltas)} />
        <span
          data-testid="card-widget-change"
          style={{ color, fontFamily: 'Helvetica, sans-serif', fontSize: scaled(15) }}
        >
          {usePercent ? percentText(deltas) : frmp(deltas)}
        </span>
      </div>
      {uppertitle !== undefined && <div className="card-widget-upper">{uppertitle}</div>}
      <div className="card-widget-title" style={titleBox} title={title}>
        <span style={{ fontSize: scaled(15) }}>{getCorrectTitle(title)}</span>
      </div>
    </div>
  );
}
