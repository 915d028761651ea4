import type { CSSProperties, ReactElement } from 'react';
import avatarDefault from '../../../../../assets/images/avatar_default.png';
import './avatar_image.css';

/** A user's round picture; the packaged drawing when the user has none. */
export function AvatarImage({ url, size }: { url?: string | null; size: number }): ReactElement {
  return (
    <img
      className="avatar-image"
      src={url ? url : avatarDefault}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      style={{ '--avatar-size': `${size}px` } as CSSProperties}
    />
  );
}
