/*
 * Lays out a title between a leave button and whatever actions the caller passes. The button pops
 * the current page through NavigatorService whichever icon it shows, and the pop is not awaited.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { NavigatorService } from '../../core/routes/navigator_service';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import './product_pages.css';
import { tr } from '../../core/i18n/translate';

/** The app bar of a product page of its own: a back (or close) button, a centred title, actions. */
export function ProductPageHeader(props: {
  /**
   * Also set as the title attribute, so the full text stays readable as a tooltip.
   */
  title: string;
  /**
   * Picks the icon and the aria-label together; left out, both mean back.
   */
  closeIcon?: boolean;
  /**
   * Left out, the end slot is still drawn, but empty.
   */
  actions?: ReactNode;
}): ReactElement {
  return (
    <IonHeader>
      <IonToolbar className="product-page__bar">
        <IonButtons slot="start">
          <IonButton
            data-testid="page-back"
            aria-label={tr(props.closeIcon ? 'close' : 'back')}
            onClick={() => void NavigatorService.pop()}
          >
            <IonIcon aria-hidden="true" slot="icon-only" icon={props.closeIcon ? close : arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle
          className="product-page__title"
          title={props.title}
          style={{ fontSize: getFontSizeByScreen(20) }}
        >
          {props.title}
        </IonTitle>
        <IonButtons slot="end">{props.actions}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
