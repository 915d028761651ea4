import { AppColors } from '../theme/colors';
import { getFontSizeByScreen } from '../theme/screen_size';
import { useScreenSize } from '../theme/use_screen_size';

/** A warning in the middle of the space it is given: white, design size 22, 5 pixels below it. */
export function DisplayWarningText({ text }: { text: string }) {
  const metrics = useScreenSize();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <span
        data-testid="warning-text"
        style={{
          color: AppColors.white,
          fontSize: getFontSizeByScreen(22, metrics),
          textAlign: 'center',
          paddingBottom: 5,
        }}
      >
        {text}
      </span>
    </div>
  );
}
