import { c as number, d as record, h as array, k as string, l as object, w as parse } from "./entry-DjdwvmhZ.js";
import { qn as logWarning } from "./start-BCGJvzO8.js";
import { n as uniqueFileName } from "./unique_file_name-C3x7v8qV.js";
// src/core/utils/photo_reports.ts
var pathList = array(string());
var nameMap = record(string());
var failedList = array(object({
	taskId: number(),
	path: string(),
	reason: string(),
	at: string()
}));
var photoreportKey = (taskId) => `photoreport_${taskId}`;
var userPhotoreportsKey = (clientId) => `${clientId}_photoreports`;
var photoreportNamesKey = (taskId) => `photoreport_names_${taskId}`;
var failedPhotoreportsKey = (clientId) => `${clientId}_photoreports_failed`;
async function readStored(preferences, key, schema) {
	const text = await preferences.get(key);
	if (text === null) return null;
	try {
		return parse(schema, JSON.parse(text));
	} catch {
		logWarning(`unreadable photo-report entry under "${key}"`, "PhotoReports");
		return null;
	}
}
var readList = (preferences, key) => readStored(preferences, key, pathList);
var writeList = (preferences, key, list) => preferences.set(key, JSON.stringify(list));
var fileNameOf = (path) => path.slice(path.lastIndexOf("/") + 1);
var changes = Promise.resolve();
function oneAtATime(change) {
	const next = changes.then(change, change);
	changes = next.catch(() => void 0);
	return next;
}
/** The task's pending paths, or null. */
function getPhotoreport(preferences, taskId) {
	return readList(preferences, photoreportKey(taskId));
}
/** The client's queue keys ("photoreport_" + task id), or an empty list. */
async function getUserPhotoreports(preferences, clientId) {
	return await readList(preferences, userPhotoreportsKey(clientId)) ?? [];
}
/** Replaces the task's pending paths and puts the task into the client's index once. */
function setPhotoreport(preferences, paths, taskId, clientId) {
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
function objectNamesOf(preferences, taskId, paths, unique = uniqueFileName) {
	return oneAtATime(async () => {
		const key = photoreportNamesKey(taskId);
		const names = await readStored(preferences, key, nameMap) ?? {};
		const missing = paths.filter((path) => names[path] === void 0);
		for (const path of missing) names[path] = unique(fileNameOf(path));
		if (missing.length > 0) await writeList(preferences, key, names);
		return paths.map((path) => names[path]);
	});
}
/** Drops paths from the task's list and their names; the task leaves the index once its list is empty. */
async function dropPaths(preferences, taskId, clientId, dropped) {
	const key = photoreportKey(taskId);
	const left = dropped ? (await readList(preferences, key) ?? []).filter((path) => !dropped.includes(path)) : [];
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
	await writeList(preferences, userPhotoreportsKey(clientId), index.filter((k) => k !== key));
}
/**
* Takes confirmed photos out of the queue. Only the paths given leave the task's list (photos added
* while they were uploading stay); without paths, or once the list is empty, the task leaves the index.
*/
function removeCashedTaskPhotoreport(preferences, taskId, clientId, confirmed) {
	return oneAtATime(() => dropPaths(preferences, taskId, clientId, confirmed));
}
/** The client's photos set aside for good, oldest first. */
async function getFailedPhotoreports(preferences, clientId) {
	return await readStored(preferences, failedPhotoreportsKey(clientId), failedList) ?? [];
}
/** Moves photos that no retry can send from the task's queue into the client's failed list. */
function setPhotoreportsAside(preferences, clientId, failed) {
	return oneAtATime(async () => {
		const list = await getFailedPhotoreports(preferences, clientId);
		await writeList(preferences, failedPhotoreportsKey(clientId), [...list, ...failed]);
		for (const taskId of new Set(failed.map((f) => f.taskId))) await dropPaths(preferences, taskId, clientId, failed.filter((f) => f.taskId === taskId).map((f) => f.path));
	});
}
var turns = /* @__PURE__ */ new Map();
/** Forgets the turns of an earlier session: an upload cut off there never ends. */
function resetPhotoreportTurns() {
	turns.clear();
}
/** Runs `work` once no other upload of the task's photos is running. */
function photoreportTurn(taskId, work) {
	const key = String(taskId);
	const next = (turns.get(key) ?? Promise.resolve()).then(work, work);
	const settled = next.catch(() => void 0);
	turns.set(key, settled);
	settled.then(() => {
		if (turns.get(key) === settled) turns.delete(key);
	});
	return next;
}
export { removeCashedTaskPhotoreport as a, setPhotoreportsAside as c, photoreportTurn as i, getUserPhotoreports as n, resetPhotoreportTurns as o, objectNamesOf as r, setPhotoreport as s, getPhotoreport as t };
