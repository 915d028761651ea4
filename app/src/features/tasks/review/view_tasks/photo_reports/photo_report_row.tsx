/*
 * Shows one row of a subtask's page that either starts a photo pick or opens the photo grid,
 * depending on whether the subtask has photos yet. The counts and the busy mark come from the task
 * holder's state, and the row changes nothing itself but only sends events. A pick runs through
 * the picking handler, whose start, result and outcome each turn into a different event. The grid
 * is drawn beside the row and opens on local state.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { mdiCameraPlus, mdiImageMultiple } from '@mdi/js';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { CustomProgressIndicator } from '../../../../../shell/widgets/custom_progress_indicator';
import { showSnackBar } from '../../../../../shell/widgets/snack_bar';
import { ViewTaskBloc } from '../view_task_bloc';
import {
  ChangeTaskPhotoreport,
  ChangeTaskPhotoreportType,
  LoadNewTaskPhotoreport,
  LoadTaskPhotoreport,
} from '../view_task_event';
import { PrewViewTaskState } from '../view_task_state';
import { pickDeps } from './pick_deps';
import { pickImageHandler } from './pick_images';
import { PhotoReportGrid } from './photo_report_grid';
import { maxPhotoreports } from './photo_report_limit';
import './photo_reports.css';

/** The subtask's photo-report row: adds photos, or opens the grid of those it has. */
export function PhotoReport(): ReactElement | null {
  const bloc = useBloc(ViewTaskBloc);
  const state = useBlocState(bloc);
  const [open, setOpen] = useState(false);
  const taskId = state instanceof PrewViewTaskState ? state.task?.taskId : undefined;
  // The photos waiting on the device are read once the subtask is known.
  useEffect(() => {
    // Keyed by the id and not by the state, so later state changes of the same subtask do not
    // trigger another read.
    if (taskId !== undefined) bloc.add(new LoadTaskPhotoreport());
  }, [bloc, taskId]);
  // Stands below the hooks because React needs them to run in the same order on every render.
  if (!(state instanceof PrewViewTaskState) || !state.task || taskId === undefined) return null;
  const task = state.task;
  // Waiting and server photos count together: two waiting and none on the server already give 2,
  // so the tap opens the grid.
  const count = state.localReports.length + state.serverReports.length;
  const busy = state.status === 'loadingNewReports';
  const text =
    count > 0 ? 'viewPhotoreport' : task.requirePhotoreport ? 'addRequiredPhotoreport' : 'addPhotoreport';

  const tap = () => {
    // A tap during a running upload would otherwise start a second pick.
    if (busy) return;
    if (count > 0) {
      setOpen(true);
      return;
    }
    void pickImageHandler(
      pickDeps(),
      taskId,
      (paths) => {
        // Twelve picked photos bring the message and only the first ten are sent on.
        if (paths.length > maxPhotoreports) void showSnackBar('maxPhotoreports');
        bloc.add(
          new ChangeTaskPhotoreport(paths.slice(0, maxPhotoreports), ChangeTaskPhotoreportType.upload),
        );
      },
      () => bloc.add(new LoadNewTaskPhotoreport()),
    ).then((handed) => {
      // Reached when nothing was chosen, when the gallery failed and when the copying failed. In
      // the last case the start event has already gone out, so this reload follows it.
      if (!handed) bloc.add(new LoadTaskPhotoreport());
    });
  };

  return (
    <>
      <div
        className="photo-report-row"
        role="button"
        data-testid="photo-report-row"
        data-count={count}
        onClick={tap}
      >
        <span>{tr(text)}</span>
        {busy ? (
          <span className="photo-report-row-busy" data-testid="photo-report-row-busy">
            <CustomProgressIndicator center={false} />
          </span>
        ) : (
          <ControlIcon
            icon={{ kind: 'path', d: count > 0 ? mdiImageMultiple : mdiCameraPlus }}
            size={26}
            color={0xffffffff}
          />
        )}
      </div>
      <PhotoReportGrid open={open} onClose={() => setOpen(false)} />
    </>
  );
}
