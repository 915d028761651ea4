/*
 * Shows an empty-result message, with or without a picture, sized for the current screen. Sizes
 * are worked out at each render and handed to the stylesheet as CSS custom properties.
 */
import type { CSSProperties, ReactElement } from 'react';
import notFoundUrl from '../../assets/images/notFound.png';
import { getFontSizeByScreen, isLandscape } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import './not_found.css';

/** The empty-result view: the not-found picture and the text (already translated) below it. */
export function NotFound({ text, fontSize }: { text: string; fontSize: number }): ReactElement {
  const metrics = useScreenSize();
  // The picture takes 60 % of the width, or 20 % in landscape: a width of 400 gives 240px upright,
  // and 900 gives 180px in landscape.
  const style = {
    '--not-found-image-width': `${metrics.width * (isLandscape(metrics) ? 0.2 : 0.6)}px`,
    '--not-found-font-size': `${getFontSizeByScreen(fontSize, metrics)}px`,
  } as CSSProperties;
  return (
    <div className="not-found" style={style} data-testid="not-found">
      <img src={notFoundUrl} alt="" />
      <p>{text}</p>
    </div>
  );
}

/** The empty-result text alone. */
export function NotFoundText({ text }: { text: string }): ReactElement {
  const metrics = useScreenSize();
  // The base size is fixed at 16 here, while `NotFound` takes it from the caller.
  const style = { '--not-found-font-size': `${getFontSizeByScreen(16, metrics)}px` } as CSSProperties;
  return (
    <p className="not-found-text" style={style}>
      {text}
    </p>
  );
}
