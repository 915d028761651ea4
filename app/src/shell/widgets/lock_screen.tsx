import serverUrl from '../../assets/images/server.png';
import { tr } from '../../core/i18n/translate';
import { AppColors, argbColor } from '../../core/theme/colors';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';

const subtitleColor = argbColor(0xff9faec4);

// Translated at the first display and kept for the run: the page stays as it was first shown.
let texts: { title: string; subtitle: string } | undefined;

function lockTexts() {
  texts ??= { title: tr('somethingWentWrong'), subtitle: tr('tryAgainLater') };
  return texts;
}

/** For tests: forget the texts kept from an earlier display. */
export function resetLockScreenTexts(): void {
  texts = undefined;
}

export interface LockScreenProps {
  /** Offered as a button under the texts; without it nothing on the page can be tapped. */
  onRetry?: () => void;
}

/** The page shown when the server cannot be reached. */
export function LockScreen({ onRetry }: LockScreenProps = {}) {
  const metrics = useScreenSize();
  const { title, subtitle } = lockTexts();
  return (
    <div
      className="ion-page"
      data-testid="lock-screen"
      style={{
        background: AppColors.darkBackground,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <div
        style={{
          width: metrics.width * 0.8,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 8 }} />
        <img src={serverUrl} alt="" style={{ width: metrics.width * 0.6, height: 'auto' }} />
        <div style={{ flex: 1 }} />
        <h1
          style={{
            margin: 0,
            color: AppColors.white,
            fontSize: getFontSizeByScreen(22, metrics),
            fontWeight: 400,
            textAlign: 'center',
          }}
        >
          {title}
        </h1>
        <div style={{ height: 10, flexShrink: 0 }} />
        <p
          style={{
            margin: 0,
            color: subtitleColor,
            fontSize: getFontSizeByScreen(20, metrics),
            textAlign: 'center',
          }}
        >
          {subtitle}
        </p>
        {onRetry && (
          <button
            type="button"
            data-testid="lock-retry"
            onClick={onRetry}
            style={{
              marginTop: 24,
              padding: '12px 32px',
              border: `1px solid ${subtitleColor}`,
              borderRadius: 10,
              background: 'transparent',
              color: AppColors.white,
              fontSize: getFontSizeByScreen(18, metrics),
              cursor: 'pointer',
            }}
          >
            {tr('tryAgain')}
          </button>
        )}
        <div style={{ flex: 11 }} />
      </div>
    </div>
  );
}
