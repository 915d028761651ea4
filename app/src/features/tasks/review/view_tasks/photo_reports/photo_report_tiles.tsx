/*
 * Draws the two kinds of cell in the photo grid: one for a picture still on the device and one for
 * a picture on the server. The local cell reads the file's bytes and shows them through an object
 * URL that it owns and must release. The server cell asks the image cache for a picture and tells
 * apart loading, shown and failed. Both ignore results that arrive after their input changed or
 * the cell was removed.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { mdiCheckCircle, mdiCircleOutline, mdiImageBrokenVariant } from '@mdi/js';
import { logError, textOf } from '../../../../../core/log/color_print';
import { imageCache } from '../../../../../core/services/image_cache/app_image_cache';
import { adapters } from '../../../../../platform/adapters';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { CustomProgressIndicator } from '../../../../../shell/widgets/custom_progress_indicator';

const path = (d: string) => ({ kind: 'path', d }) as const;

// Decoded small for the grid's cells; the disk copy is large enough for a tablet's cell.
const cellSizes = { memory: 100, disk: 400 };

/** The cached picture of a server photo, or null while unknown; undefined when it failed. */
function useCellPicture(name: string, address: string | null | undefined): string | null | undefined {
  // The address is kept with its result so that a picture loaded for an earlier address can be
  // recognised as stale.
  const [picture, setPicture] = useState<{ address: string; shown: string | undefined } | null>(null);
  useEffect(() => {
    if (!address) return;
    let live = true;
    imageCache()
      .image(name, address, cellSizes)
      .then(
        (shown) => live && setPicture({ address, shown }),
        (error: unknown) => {
          // Logged even when the cell is gone; only the state change depends on it being live.
          logError(textOf(error), 'PhotoReportGridElement');
          if (live) setPicture({ address, shown: undefined });
        },
      );
    // Runs before the next effect and on removal, so a late answer for the old address cannot
    // overwrite the newer one.
    return () => {
      live = false;
    };
  }, [name, address]);
  // The two empty values swap meaning here: a null address, which could not be signed, gives
  // undefined for failed, while an absent one gives null for still unknown.
  if (address === null) return undefined;
  // Right after an address changes, the stored result still belongs to the old one, so the cell
  // counts as loading until the new picture arrives.
  if (!address || picture?.address !== address) return null;
  return picture.shown;
}

/** A photo waiting on the device, with the mark of its upload to come. */
export function LocalTile({ filePath }: { filePath: string }): ReactElement {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    adapters()
      .files.read(filePath)
      .then((bytes) => {
        // Must come before the URL is made: the cleanup has already run by then and would never
        // release it.
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(made);
      })
      .catch((error: unknown) => logError(textOf(error), 'LocalTile'));
    return () => {
      live = false;
      // An object URL holds its bytes in memory until it is revoked. Nothing was made if the read
      // failed or is still running.
      if (made) URL.revokeObjectURL(made);
    };
  }, [filePath]);
  return (
    <div className="photo-report-cell local" data-testid="photo-report-local">
      {url && <img src={url} alt="" />}
      <span className="photo-report-waiting">
        <CustomProgressIndicator />
      </span>
    </div>
  );
}

/** A photo on the server: a tap opens the viewer, its mark selects it. */
export function PhotoReportGridElement(props: {
  name: string;
  /** Absent while it is being signed; null when it could not be. */
  address: string | null | undefined;
  selected: boolean;
  selectable: boolean;
  onTap: () => void;
  onSelect: () => void;
}): ReactElement {
  const address = useCellPicture(props.name, props.address);
  const [broken, setBroken] = useState(false);
  return (
    <div
      className={props.selected ? 'photo-report-cell server selected' : 'photo-report-cell server'}
      data-testid="photo-report-server"
      data-name={props.name}
      onClick={props.onTap}
    >
      {address && !broken ? (
        <img src={address} alt="" onError={() => setBroken(true)} />
      ) : address === undefined || broken ? (
        <ControlIcon icon={path(mdiImageBrokenVariant)} size={30} color={0xff9faec4} />
      ) : null}
      {props.selectable && (
        <button
          type="button"
          className="photo-report-mark"
          data-testid="photo-report-select"
          aria-pressed={props.selected}
          onClick={(event) => {
            // The mark lies inside the cell, so without this a selection would also run the cell's
            // tap and open the viewer.
            event.stopPropagation();
            props.onSelect();
          }}
        >
          <ControlIcon
            icon={path(props.selected ? mdiCheckCircle : mdiCircleOutline)}
            size={24}
            color={props.selected ? 0xff18ffff : 0xffffffff}
          />
        </button>
      )}
    </div>
  );
}
