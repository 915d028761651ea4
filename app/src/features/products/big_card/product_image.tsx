/*
 * Draws a product's picture from a pending address if one is given, otherwise from the item's own
 * image, with the placeholder standing in whenever there is neither.
 */
import { useEffect, useState, type ReactElement } from 'react';
import photoUrl from '../../../assets/icons/photo.svg';

/** The product picture: the placeholder until (and unless) an address arrives. */
export function ProductImage({
  pending,
  own,
}: {
  pending: Promise<string | null> | null;
  own: string | null;
}): ReactElement {
  // `||` turns an empty address into null, so it shows the placeholder instead of a broken
  // picture. With a pending address, the own image is not used, even if that address comes back
  // empty.
  const [url, setUrl] = useState<string | null>(pending ? null : own || null);
  useEffect(() => {
    if (!pending) return;
    let live = true;
    // A rejected address changes nothing and leaves the placeholder; one arriving after unmounting
    // or after a new pending address is ignored.
    pending.then((address) => live && setUrl(address || null)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [pending]);
  return (
    <div className="big-card__image">
      <img src={url ?? photoUrl} alt="" data-testid="big-card-image" data-loaded={url ? 'true' : 'false'} />
    </div>
  );
}
