import type { ReactElement } from 'react';
import { getFontSizeByScreen } from '../../core/theme/screen_size';

/** A shop's name as a screen title, fading at overflow, the whole name in its tooltip. */
export function ShopTitle({ name, fontSize }: { name: string; fontSize?: number }): ReactElement {
  return (
    <span
      className="shop-title"
      data-testid="dashboard-shop"
      title={name}
      style={fontSize ? { fontSize: getFontSizeByScreen(fontSize) } : undefined}
    >
      {name}
    </span>
  );
}
