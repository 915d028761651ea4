import type { ReactElement } from 'react';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { TouchTooltip } from '../../shell/controls/touch_tooltip';

/** A shop's name as a screen title, fading at overflow, the whole name in its tooltip. */
export function ShopTitle({ name, fontSize }: { name: string; fontSize?: number }): ReactElement {
  return (
    <TouchTooltip
      text={name}
      className="shop-title"
      testId="dashboard-shop"
      style={fontSize ? { fontSize: getFontSizeByScreen(fontSize) } : undefined}
    >
      {name}
    </TouchTooltip>
  );
}
