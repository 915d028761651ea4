import { Subject, type Observable } from 'rxjs';
import type { FailedPhotoreport } from '../utils/photo_reports';

const setAside = new Subject<readonly FailedPhotoreport[]>();

/**
 * Photos of task reports that the uploads set aside for good (their file gone, or refused), each
 * told once, when it is set aside: the shell tells the user.
 */
export const photoreportsSetAside: Observable<readonly FailedPhotoreport[]> = setAside.asObservable();

export function reportPhotoreportsSetAside(failed: readonly FailedPhotoreport[]): void {
  if (failed.length > 0) setAside.next(failed);
}
