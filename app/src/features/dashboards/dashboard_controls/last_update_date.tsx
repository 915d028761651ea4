/*
 * Draws one line with the translated label and the card client's date text, sized to the screen;
 * without a date the label and its colon stand alone.
 */
import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { getFontSizeByScreen } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { cardClient } from '../card_client';

/** The date the shown data are for. */
export function LastUpdateDate(): ReactElement {
  const metrics = useScreenSize();
  return (
    <p
      className="last-update-date"
      data-testid="last-update-date"
      style={{ fontSize: getFontSizeByScreen(16, metrics) }}
    >
      {`${tr('DATA_FOR_THE_DATE')}: ${cardClient().dateToText ?? ''}`}
    </p>
  );
}
