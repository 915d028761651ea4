/*
 * Stacks a faint logo and the name in the same grid cell, so that they overlap, both centred. The
 * logo's size comes from the screen metrics rather than from the parent, and the orientation
 * decides which of its sides is set.
 */
import logoUrl from '../../assets/images/logo_loading_page.png';
import { isLandscape, isSmallDevice } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import './logo_loader.css';

const productName = 'Branvik';

/** The logo screen while the app starts and signs in: the faint logo with the shimmering name in front. */
export function LogoLoader() {
  const metrics = useScreenSize();
  // Portrait sets the logo's width and landscape its height, leaving the other side automatic: a
  // 390 px wide portrait screen gives a width of 234 px, 1280 × 800 a height of 240 px.
  const landscape = isLandscape(metrics);
  return (
    <div
      data-testid="logo-loader"
      style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div
        style={{
          gridArea: '1 / 1',
          width: metrics.width * 0.6,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <img
          src={logoUrl}
          alt=""
          style={{
            opacity: 0.15,
            width: landscape ? 'auto' : '100%',
            height: landscape ? metrics.height * 0.3 : 'auto',
            maxWidth: '100%',
            objectFit: isSmallDevice(metrics) ? 'none' : 'contain',
          }}
        />
      </div>
      <span
        className="logo-loader-name"
        style={{ gridArea: '1 / 1', fontSize: 36, fontWeight: 900, textTransform: 'uppercase', zIndex: 1 }}
      >
        {productName}
      </span>
    </div>
  );
}
