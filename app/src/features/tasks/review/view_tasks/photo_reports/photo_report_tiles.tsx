import { useEffect, useState, type ReactElement } from 'react';
import { mdiCheckCircle, mdiCircleOutline, mdiImageBrokenVariant } from '@mdi/js';
import { locator } from '../../../../../core/locator';
import { logError, textOf } from '../../../../../core/log/color_print';
import { userRepositoryKey } from '../../../../../data/user_repository';
import { adapters } from '../../../../../platform/adapters';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { CustomProgressIndicator } from '../../../../../shell/widgets/custom_progress_indicator';
import { photoreportFolder } from './photo_report_flow';

const path = (d: string) => ({ kind: 'path', d }) as const;

/** The presigned address of a server photo, or null while unknown; undefined when it failed. */
export function usePhotoAddress(name: string): string | null | undefined {
  const [address, setAddress] = useState<string | null | undefined>(null);
  useEffect(() => {
    let live = true;
    locator
      .get(userRepositoryKey)
      .getUrlPhotoMinio(photoreportFolder, name)
      .then(
        (url) => live && setAddress(url),
        (error: unknown) => {
          logError(textOf(error), 'PhotoReportGridElement');
          if (live) setAddress(undefined);
        },
      );
    return () => {
      live = false;
    };
  }, [name]);
  return address;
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
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart]));
        setUrl(made);
      })
      .catch((error: unknown) => logError(textOf(error), 'LocalTile'));
    return () => {
      live = false;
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
  selected: boolean;
  selectable: boolean;
  onTap: () => void;
  onSelect: () => void;
}): ReactElement {
  const address = usePhotoAddress(props.name);
  const [broken, setBroken] = useState(false);
  return (
    <div
      className={props.selected ? 'photo-report-cell server selected' : 'photo-report-cell server'}
      data-testid="photo-report-server"
      data-name={props.name}
      onClick={props.onTap}
    >
      {address && !broken ? (
        <img src={address} alt="" loading="lazy" onError={() => setBroken(true)} />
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
