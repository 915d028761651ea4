import { z } from '../zod_mini';
import { logWarning } from '../log/color_print';
import type { Preferences } from '../../platform/preferences/preferences';

// The queue of photo reports not yet confirmed by the server, kept in the preferences so that it
// survives restarts: per task the local paths of its photos, per client the index of those tasks.

const pathList = z.array(z.string());

export const photoreportKey = (taskId: number | string) => `photoreport_${taskId}`;
export const userPhotoreportsKey = (clientId: string) => `${clientId}_photoreports`;

async function readList(preferences: Preferences, key: string): Promise<string[] | null> {
  const text = await preferences.get(key);
  if (text === null) return null;
  try {
    return pathList.parse(JSON.parse(text));
  } catch {
    logWarning(`unreadable photo-report list under "${key}"`, 'PhotoReports');
    return null;
  }
}

const writeList = (preferences: Preferences, key: string, list: readonly string[]) =>
  preferences.set(key, JSON.stringify(list));

// The index is read, changed and written back; changes made together would lose one another, so
// they wait for each other.
let changes: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const next = changes.then(change, change);
  changes = next.catch(() => undefined);
  return next;
}

/** The task's pending paths, or null. */
export function getPhotoreport(preferences: Preferences, taskId: number | string): Promise<string[] | null> {
  return readList(preferences, photoreportKey(taskId));
}

/** The client's queue keys ("photoreport_" + task id), or an empty list. */
export async function getUserPhotoreports(preferences: Preferences, clientId: string): Promise<string[]> {
  return (await readList(preferences, userPhotoreportsKey(clientId))) ?? [];
}

/** Replaces the task's pending paths and puts the task into the client's index once. */
export function setPhotoreport(
  preferences: Preferences,
  paths: readonly string[],
  taskId: number | string,
  clientId: string,
): Promise<void> {
  return oneAtATime(async () => {
    await writeList(preferences, photoreportKey(taskId), paths);
    const index = await getUserPhotoreports(preferences, clientId);
    const key = photoreportKey(taskId);
    if (!index.includes(key)) await writeList(preferences, userPhotoreportsKey(clientId), [...index, key]);
  });
}

/**
 * Takes confirmed photos out of the queue. Only the paths given leave the task's list (photos added
 * while they were uploading stay); without paths, or once the list is empty, the task leaves the index.
 */
export function removeCashedTaskPhotoreport(
  preferences: Preferences,
  taskId: number | string,
  clientId: string,
  confirmed?: readonly string[],
): Promise<void> {
  return oneAtATime(async () => {
    const key = photoreportKey(taskId);
    const left = confirmed
      ? ((await readList(preferences, key)) ?? []).filter((path) => !confirmed.includes(path))
      : [];
    await writeList(preferences, key, left);
    if (left.length > 0) return;
    const index = await getUserPhotoreports(preferences, clientId);
    await writeList(
      preferences,
      userPhotoreportsKey(clientId),
      index.filter((k) => k !== key),
    );
  });
}
