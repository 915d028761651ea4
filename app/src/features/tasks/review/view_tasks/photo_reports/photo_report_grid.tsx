/*
 * Shows a subtask's photos in a sheet, the ones waiting on the device before the ones the server
 * names, and opens the server ones in a full-screen viewer. The lists live in ViewTaskBloc; this
 * component holds just the selection and the viewer's images. Changes go to the bloc as
 * ChangeTaskPhotoreport events, whose list means different things: local paths for an upload, but
 * the names to keep for a removal. Deleting from the grid of a completed subtask also sends it
 * back to in progress.
 */
import { useCallback, useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { mdiAlertCircle, mdiDelete, mdiImageSearch } from '@mdi/js';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { logError, textOf } from '../../../../../core/log/color_print';
import { registerIcons } from '../../../../../core/theme/mv_icons';
import type { NamedImageUrl } from '../../../../../core/services/image_service/models';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { PhotoViewScreen } from '../../../../../shell/photo_viewer/photo_view_screen';
import { showSnackBar } from '../../../../../shell/widgets/snack_bar';
import { ViewTaskBloc } from '../view_task_bloc';
import { ChangeStatusTask, ChangeTaskPhotoreport, ChangeTaskPhotoreportType } from '../view_task_event';
import { PrewViewTaskState } from '../view_task_state';
import { pickImageHandler } from './pick_images';
import { usePhotoreportAddresses } from './photo_report_addresses';
import { addCellPaths, maxPhotoreports } from './photo_report_limit';
import { pickDeps } from './pick_deps';
import { LocalTile, PhotoReportGridElement } from './photo_report_tiles';

const path = (d: string) => ({ kind: 'path', d }) as const;
const errorIcon = { kind: 'material', name: 'error' } as const;
// Runs on import, so the name "error" used by errorIcon is registered before a snack bar here can
// ask for it.
registerIcons([], [['error', mdiAlertCircle]]);
const blue = 0xff438afe;

/**
 * The add button takes a cell too: 2 photos make three cells and 5 make six. Each step adds 130
 * pixels, and from 6 photos on the height stays at 436.
 */
const sheetHeight = (n: number) => (n <= 2 ? 176 : n <= 5 ? 306 : 436);

/** The sheet of a subtask's photos: add more, view, select and delete. */
export function PhotoReportGrid({ open, onClose }: { open: boolean; onClose: () => void }): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<readonly string[]>([]);
  // The images as they were when the viewer opened, plus the page now shown; null means closed.
  // Paging updates the index, so that delete acts on the visible photo.
  const [viewer, setViewer] = useState<{ images: NamedImageUrl[]; index: number } | null>(null);
  // Until a task with an id is loaded, the sheet works with empty lists.
  const ready = state instanceof PrewViewTaskState && state.task?.taskId !== undefined;
  const local = ready ? state.localReports : [];
  const server = ready ? state.serverReports : [];
  const task = ready ? state.task : undefined;
  // Must keep its identity between renders, because the address hook's effect depends on it. An
  // inline function would start a new read on every render, and each finished read stores a new
  // map, which renders again without end.
  const read = useCallback((names: readonly string[]) => bloc.photoAddresses(names), [bloc]);
  const addresses = usePhotoreportAddresses(server, read);
  const n = local.length + server.length;
  const completed = task?.status === 'completed';
  const send = (files: readonly string[], type: ChangeTaskPhotoreportType) =>
    bloc.add(new ChangeTaskPhotoreport(files, type));

  const add = () => {
    if (!task || n >= maxPhotoreports) {
      void showSnackBar('maxPhotoreports');
      return;
    }
    void pickImageHandler(pickDeps(), task.taskId!, (paths) => {
      // The picker is asynchronous, so the lists captured at the click may be out of date by now.
      // The room is counted again from the bloc's present state, and the captured lists serve only
      // when that state is of another kind.
      const latest = bloc.state instanceof PrewViewTaskState ? bloc.state : null;
      const waiting = latest?.localReports ?? local;
      const onServer = latest?.serverReports.length ?? server.length;
      if (maxPhotoreports - (waiting.length + onServer) <= 0) {
        void showSnackBar('maxPhotoreports');
        return;
      }
      // With 2 waiting, 6 on the server and 3 picked, the limit of 10 leaves room for 2: the
      // result is the 2 waiting paths followed by the first 2 picked, and dropped is true. The
      // upload leaves out paths that already wait, so passing them again does not queue them
      // twice.
      const chosen = addCellPaths(waiting, paths, onServer);
      if (chosen.dropped) void showSnackBar('maxPhotoreports', { icon: errorIcon });
      send(chosen.paths, ChangeTaskPhotoreportType.upload);
    });
  };

  const toggle = (name: string) =>
    setSelected((now) => (now.includes(name) ? now.filter((s) => s !== name) : [...now, name]));

  const removeSelected = () => {
    if (bloc.offline()) {
      void showSnackBar('deletePhotoreportError', { icon: errorIcon });
      return;
    }
    // Sends what remains, not what goes: with a, b and c on the server and b selected, the event
    // carries a and c.
    send(
      server.filter((name) => !selected.includes(name)),
      ChangeTaskPhotoreportType.remove,
    );
    if (completed) {
      bloc.add(new ChangeStatusTask('in_progress', true));
      requestAnimationFrame(
        () =>
          void showSnackBar(`${tr('cangeStatusTask')} "${tr('atWork')}"`, {
            color: blue,
            icon: { kind: 'mv', codePoint: 59413 },
          }),
      );
    }
    setSelected([]);
  };

  const openViewer = async (index: number) => {
    try {
      const images = await bloc.photoAddresses(server);
      // The index is a position among the server photos, without the local tiles. Clamping keeps
      // it within the list if fewer images come back.
      setViewer({ images, index: Math.min(index, images.length - 1) });
    } catch (error) {
      logError(textOf(error), 'showPhotoReportBottomSheet');
      void showSnackBar('somethingWentWrong');
    }
  };

  const removeShown = () => {
    if (!viewer) return;
    const shown = viewer.images[viewer.index];
    const kept = viewer.images.filter((image) => image !== shown);
    // The photo may also be selected in the grid behind the viewer; left there, it would still be
    // counted in the info panel.
    setSelected((now) => now.filter((s) => s !== shown.name));
    // Deleting the last of three images (index 2) leaves two, so the index drops to 1; deleting
    // the first keeps index 0, which now shows the next one. When none is left, the viewer closes.
    setViewer(kept.length === 0 ? null : { images: kept, index: Math.min(viewer.index, kept.length - 1) });
    send(
      kept.map((image) => image.name),
      ChangeTaskPhotoreportType.remove,
    );
  };

  const style = { '--photo-sheet-height': `${sheetHeight(n)}px` } as CSSProperties;
  return (
    <>
      <IonModal
        isOpen={open}
        className="photo-report-sheet"
        style={style}
        aria-label={tr('photoreport')}
        onDidDismiss={() => {
          // The component can outlive the sheet, so the selection is cleared here, or it would
          // reappear at the next opening.
          setSelected([]);
          onClose();
        }}
      >
        <div className="photo-report-grid" data-testid="photo-report-grid" data-count={n}>
          <div className="photo-report-handle" />
          <div className={selected.length > 0 ? 'photo-report-info shown' : 'photo-report-info'}>
            {selected.length > 0 && (
              <PhotoReportInfoPanel count={selected.length} onDelete={removeSelected} completed={completed} />
            )}
          </div>
          <div className="photo-report-cells">
            <button
              type="button"
              className="photo-report-cell add"
              data-testid="photo-report-add"
              onClick={add}
            >
              <ControlIcon icon={path(mdiImageSearch)} size={30} color={0xffffffff} />
            </button>
            {local.map((filePath) => (
              <LocalTile key={filePath} filePath={filePath} />
            ))}
            {server.map((name, index) => (
              <PhotoReportGridElement
                key={name}
                name={name}
                address={addresses.get(name)}
                selected={selected.includes(name)}
                // A completed subtask's photos can be removed too: that takes it back to work.
                selectable
                onTap={() => void openViewer(index)}
                onSelect={() => toggle(name)}
              />
            ))}
          </div>
        </div>
      </IonModal>
      <IonModal isOpen={viewer !== null} className="photo-report-viewer" onDidDismiss={() => setViewer(null)}>
        {viewer && (
          <PhotoViewScreen
            images={viewer.images}
            initialIndex={viewer.index}
            onPageChanged={(index) => setViewer((now) => (now ? { ...now, index } : now))}
            title=""
            actions={
              completed
                ? undefined
                : [
                    <button
                      key="delete"
                      type="button"
                      className="photo-report-viewer-delete"
                      aria-label={tr('DELETE')}
                      data-testid="photo-report-viewer-delete"
                      onClick={removeShown}
                    >
                      <ControlIcon icon={path(mdiDelete)} size={26} color={0xffffffff} />
                    </button>,
                  ]
            }
          />
        )}
      </IonModal>
    </>
  );
}

function PhotoReportInfoPanel(props: {
  count: number;
  /**
   * Greys the button without disabling it: deletion still works on a completed subtask and reopens
   * it.
   */
  completed: boolean;
  onDelete: () => void;
}): ReactElement {
  return (
    <div className="photo-report-info-panel" data-testid="photo-report-info">
      <span>
        {props.count} {tr('photosSelected')}
      </span>
      <button
        type="button"
        className={props.completed ? 'photo-report-delete greyed' : 'photo-report-delete'}
        data-testid="photo-report-delete"
        onClick={props.onDelete}
      >
        {tr('DELETE')}
      </button>
    </div>
  );
}
