import * as v from 'valibot';
import { number, object, record } from '../valibot_reads';
import { logWarning } from '../log/color_print';
import { uniqueFileName } from './unique_file_name';
import type { Preferences } from '../../platform/preferences/preferences';

// The queue of photo reports not yet confirmed by the server, kept in the preferences so that it
// survives restarts: per task the local paths of its photos and the object name each photo is
// stored under, per client the index of those tasks and the photos set aside for good.

const pathList = v.array(v.string());
const nameMap = record(v.string());

/** A photo taken out of the queue because no retry can send it. */
export interface FailedPhotoreport {
  taskId: number;
  path: string;
  /** Why: the file is gone, or the platform refused it ("403", "404"). */
  reason: string;
  /** When it was set aside, ISO 8601. */
  at: string;
}
const failedList = v.array(
  object({ taskId: number(), path: v.string(), reason: v.string(), at: v.string() }),
);

export const photoreportKey = (taskId: number | string) => `photoreport_${taskId}`;
export const userPhotoreportsKey = (clientId: string) => `${clientId}_photoreports`;
export const photoreportNamesKey = (taskId: number | string) => `photoreport_names_${taskId}`;
export const failedPhotoreportsKey = (clientId: string) => `${clientId}_photoreports_failed`;

async function readStored<T>(
  preferences: Preferences,
  key: string,
  schema: v.GenericSchema<T>,
): Promise<T | null> {
  const text = await preferences.get(key);
  if (text === null) return null;
  try {
    return v.parse(schema, JSON.parse(text));
  } catch {
    logWarning(`unreadable photo-report entry under "${key}"`, 'PhotoReports');
    return null;
  }
}

const readList = (preferences: Preferences, key: string) => readStored(preferences, key, pathList);

const writeList = (preferences: Preferences, key: string, list: unknown) =>
  preferences.set(key, JSON.stringify(list));

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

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
 * The object names of the task's photos, one per path: the file's name after a random id, so that
 * two tasks' or two phones' "IMG_0001.jpg" never end as one object. A name is chosen once and kept
 * with the queue, so a retry, even after a restart, writes the same object and confirms that name.
 */
export function objectNamesOf(
  preferences: Preferences,
  taskId: number | string,
  paths: readonly string[],
  unique: (name: string) => string = uniqueFileName,
): Promise<string[]> {
  return oneAtATime(async () => {
    const key = photoreportNamesKey(taskId);
    const names = (await readStored(preferences, key, nameMap)) ?? {};
    const missing = paths.filter((path) => names[path] === undefined);
    for (const path of missing) names[path] = unique(fileNameOf(path));
    if (missing.length > 0) await writeList(preferences, key, names);
    return paths.map((path) => names[path]);
  });
}

/** Drops paths from the task's list and their names; the task leaves the index once its list is empty. */
async function dropPaths(
  preferences: Preferences,
  taskId: number | string,
  clientId: string,
  dropped?: readonly string[],
): Promise<void> {
  const key = photoreportKey(taskId);
  const left = dropped
    ? ((await readList(preferences, key)) ?? []).filter((path) => !dropped.includes(path))
    : [];
  await writeList(preferences, key, left);
  const namesKey = photoreportNamesKey(taskId);
  const names = await readStored(preferences, namesKey, nameMap);
  if (names) {
    const kept = Object.fromEntries(Object.entries(names).filter(([path]) => left.includes(path)));
    if (Object.keys(kept).length > 0) await writeList(preferences, namesKey, kept);
    else await preferences.remove(namesKey);
  }
  if (left.length > 0) return;
  const index = await getUserPhotoreports(preferences, clientId);
  await writeList(
    preferences,
    userPhotoreportsKey(clientId),
    index.filter((k) => k !== key),
  );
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
  return oneAtATime(() => dropPaths(preferences, taskId, clientId, confirmed));
}

/** The client's photos set aside for good, oldest first. */
export async function getFailedPhotoreports(
  preferences: Preferences,
  clientId: string,
): Promise<FailedPhotoreport[]> {
  return (await readStored(preferences, failedPhotoreportsKey(clientId), failedList)) ?? [];
}

/** Moves photos that no retry can send from the task's queue into the client's failed list. */
export function setPhotoreportsAside(
  preferences: Preferences,
  clientId: string,
  failed: readonly FailedPhotoreport[],
): Promise<void> {
  return oneAtATime(async () => {
    const list = await getFailedPhotoreports(preferences, clientId);
    await writeList(preferences, failedPhotoreportsKey(clientId), [...list, ...failed]);
    for (const taskId of new Set(failed.map((f) => f.taskId))) {
      const paths = failed.filter((f) => f.taskId === taskId).map((f) => f.path);
      await dropPaths(preferences, taskId, clientId, paths);
    }
  });
}

// The task page and the upload service both send a task's waiting photos; they take turns, so that a
// photo is never sent twice.
const turns = new Map<string, Promise<unknown>>();

/** Forgets the turns of an earlier session: an upload cut off there never ends. */
export function resetPhotoreportTurns(): void {
  turns.clear();
}

/** Runs `work` once no other upload of the task's photos is running. */
export function photoreportTurn<T>(taskId: number | string, work: () => Promise<T>): Promise<T> {
  const key = String(taskId);
  const next = (turns.get(key) ?? Promise.resolve()).then(work, work);
  const settled = next.catch(() => undefined);
  turns.set(key, settled);
  void settled.then(() => {
    if (turns.get(key) === settled) turns.delete(key);
  });
  return next;
}
