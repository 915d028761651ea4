/*
 * Draws an Ionic header and two paragraphs whose sizes and colours come from `CustomTheme`. The
 * metrics from `useScreenSize` are passed into each theme call, so a resize or rotation renders
 * the page again with matching sizes. The `data-testid` attributes are the handles by which the
 * measured elements are found.
 */
import type { CSSProperties } from 'react';
import {
  IonApp,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { menu } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { toRtlDimension } from '../i18n/app_locale';
import { CustomTheme } from './custom_theme';
import { useScreenSize } from './use_screen_size';

/**
 * Test builds only: the theme on one page (an app bar at the page frame's height, the two text
 * styles, a direction-dependent margin), so that the flow tests can measure it on each screen.
 */
export default function ThemeCheckPage() {
  // One value serves the whole render, so the bar and both text styles are computed for the same
  // screen.
  const screen = useScreenSize();
  const { t } = useTranslation();
  const bar = CustomTheme.theme(screen).appBar;
  // Ionic's toolbar takes its height and colours from CSS custom properties. React adds no unit to
  // these, so the height needs its own "px", and `CSSProperties` does not list such keys, hence
  // the cast.
  const toolbarStyle = {
    '--min-height': `${bar.height}px`,
    '--background': bar.background,
    '--color': bar.foreground,
  } as CSSProperties;
  return (
    <IonApp>
      <IonPage>
        <IonHeader data-testid="app-bar">
          <IonToolbar style={toolbarStyle}>
            <IonButtons slot="start" data-testid="app-bar-leading">
              <IonIcon
                aria-hidden="true"
                icon={menu}
                style={{ fontSize: bar.iconSize, color: bar.foreground }}
              />
            </IonButtons>
            <IonTitle data-testid="app-bar-title" style={bar.titleStyle}>
              Branvik
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <p
            data-testid="theme-text"
            style={{
              ...CustomTheme.textStyle({}, screen),
              marginLeft: toRtlDimension([8, 0]),
              marginRight: toRtlDimension([0, 8]),
            }}
          >
            {t('tryAgainLater')}
          </p>
          <p data-testid="theme-figure" style={CustomTheme.numbersStyle({ fontSize: 12 }, screen)}>
            1 234,5
          </p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
