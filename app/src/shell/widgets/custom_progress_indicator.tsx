/*
 * Draws the loader image either bare, for the parent to place, or inside a full-size flex box that
 * centres it; the function form only wraps the component for callers that want an element
 * directly.
 */
import type { ReactElement } from 'react';
import loaderUrl from '../../assets/animated_loader.svg';

/** The loading animation, 130 px wide, looping; centred in its space unless `center` is false. */
export function CustomProgressIndicator({ center = true }: { center?: boolean }): ReactElement {
  const animation = (
    <img src={loaderUrl} alt="" role="progressbar" aria-busy="true" width={130} style={{ height: 'auto' }} />
  );
  if (!center) return animation;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {animation}
    </div>
  );
}

/**
 * The `= {}` default lets it be called with no argument, which gives the centred form.
 */
export function customProgressIndicator({ center = true }: { center?: boolean } = {}): ReactElement {
  return <CustomProgressIndicator center={center} />;
}
