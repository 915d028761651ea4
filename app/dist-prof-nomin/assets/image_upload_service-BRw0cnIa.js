import { It as NetworkStatus, Kn as logText, Sn as appBucket, Un as logError, Wn as logInfo, sn as MixpanelService } from "./start-BCGJvzO8.js";
import { i as settings } from "./entry-DjdwvmhZ.js";
import { a as removeCashedTaskPhotoreport, c as setPhotoreportsAside, i as photoreportTurn, n as getUserPhotoreports, o as resetPhotoreportTurns, r as objectNamesOf, t as getPhotoreport } from "./photo_reports-DCB8RGpl.js";
import { s as MixpanelReportEvent } from "./mixpanel_events-ETRvIX5M.js";
import { k as reportPhotoreportsSetAside } from "./views-06bUsito.js";
import { t as contentTypeOf } from "./content_type-qp8YtORa.js";
// src/data/services/image_upload_service.ts
var photoreportsFolder = "tasks/photoreports";
/**
* Uploads the photo reports whose upload failed earlier: at a start, a sign-in, a client change and
* whenever the connectivity changes. One run at a time; a failed run is tried again after growing
* waits, which a connectivity change cuts short. A photo leaves the queue only once the server has
* confirmed it, or when no retry can send it: then it is kept in the client's failed list.
*/
var ImageUploadService = class {
	deps;
	clientId = null;
	/** Installed by the task view; told whether a run uploaded everything. */
	callback;
	running;
	runAgain = false;
	waits;
	retryMs;
	retry;
	/** Objects already in the storage whose confirmation is still to come: not sent a second time. */
	stored = /* @__PURE__ */ new Set();
	constructor(deps) {
		this.deps = deps;
		resetPhotoreportTurns();
		this.waits = deps.retryWaits ?? {
			firstMs: 5e3,
			longestMs: 3e5
		};
		this.retryMs = this.waits.firstMs;
	}
	/** Uploads the client's pending photos when the internet is reachable, and listens to the network. */
	async checkPhotoreports(clientId) {
		this.clientId = clientId;
		const preferences = this.deps.preferences();
		const index = await getUserPhotoreports(preferences, clientId);
		if (index.length === 0) return;
		logText(`clientId: ${clientId}`);
		logText(`unloadedPhotoreports: ${JSON.stringify(index)}`);
		const lists = await Promise.all(index.map((key) => preferences.get(key)));
		logText(`unloadedPhotoreports: ${JSON.stringify(lists)}`);
		const network = this.deps.network();
		if (network?.status === NetworkStatus.HaveEthernet) await this.run();
		if (network && !network.haveListener()) network.addListener(() => this.onConnectivityChange());
	}
	/** Uploads the keys in turn; a failed key stops the rest. Reports the outcome through the callback. */
	async uploadReports(keys) {
		for (const key of keys) if (!await this.uploadKey(key)) {
			this.callback?.(false);
			return false;
		}
		this.callback?.(true);
		return true;
	}
	/** Tells the server the names of the task's uploaded photos. */
	async updatePhotoreport(taskId, names) {
		return (await this.deps.request().postMethod(`${settings().server}/task/${taskId}/photoreport/`, names)).data;
	}
	/** Stops a waiting retry; the next check starts again from the first wait. */
	stop() {
		clearTimeout(this.retry);
		this.retry = void 0;
		this.retryMs = this.waits.firstMs;
	}
	onConnectivityChange() {
		this.stop();
		this.run();
	}
	/** One run at a time: a run asked for during another starts when that one has ended. */
	run() {
		if (this.running) {
			this.runAgain = true;
			return this.running;
		}
		this.running = (async () => {
			try {
				do {
					this.runAgain = false;
					if (!await this.runOnce()) return;
				} while (this.runAgain);
			} finally {
				this.running = void 0;
			}
		})();
		return this.running;
	}
	async runOnce() {
		const clientId = this.clientId;
		if (clientId === null) return false;
		const index = await getUserPhotoreports(this.deps.preferences(), clientId);
		if (index.length === 0) return true;
		if (await this.uploadReports(index)) {
			this.retryMs = this.waits.firstMs;
			return true;
		}
		this.scheduleRetry();
		return false;
	}
	scheduleRetry() {
		if (this.retry) return;
		const wait = this.retryMs;
		this.retryMs = Math.min(this.retryMs * 2, this.waits.longestMs);
		this.retry = setTimeout(() => {
			this.retry = void 0;
			this.run();
		}, wait);
	}
	/**
	* Sends one task's photos and confirms their names. A photo no retry can send (its file gone, or
	* refused with 403 or 404) is set aside and the others go on; any other failure fails the key,
	* which stays queued for the next run. False only for such a failure.
	*/
	uploadKey(key) {
		const taskId = Number(key.slice(key.lastIndexOf("_") + 1));
		return photoreportTurn(taskId, () => this.uploadTask(taskId));
	}
	async uploadTask(taskId) {
		const clientId = this.clientId;
		const preferences = this.deps.preferences();
		const paths = await getPhotoreport(preferences, taskId) ?? [];
		if (paths.length === 0 || clientId === null) return true;
		try {
			const names = await objectNamesOf(preferences, taskId, paths, this.deps.uniqueName);
			const objectKey = (name) => `${clientId}/${photoreportsFolder}/${name}`;
			const aside = [];
			const setAside = (path, reason) => aside.push({
				taskId,
				path,
				reason,
				at: (/* @__PURE__ */ new Date()).toISOString()
			});
			const sent = [];
			for (const [i, path] of paths.entries()) {
				const name = names[i];
				if (!this.stored.has(objectKey(name))) {
					const bytes = await this.deps.files().read(path).catch(() => null);
					if (bytes === null) {
						setAside(path, "file gone");
						continue;
					}
					try {
						await this.deps.storage.putObject(appBucket, objectKey(name), bytes, contentTypeOf(name));
					} catch (error) {
						if (!isRefusedForGood(error)) throw error;
						setAside(path, String(statusOf(error)));
						continue;
					}
					this.stored.add(objectKey(name));
				}
				sent.push({
					path,
					name
				});
			}
			if (sent.length > 0) try {
				await this.updatePhotoreport(taskId, sent.map((p) => p.name));
			} catch (error) {
				if (!isRefusedForGood(error)) throw error;
				for (const photo of sent.splice(0)) setAside(photo.path, String(statusOf(error)));
			}
			for (const photo of sent) this.stored.delete(objectKey(photo.name));
			if (aside.length > 0) await this.setAside(clientId, aside);
			if (sent.length === 0) return true;
			const sentNames = sent.map((p) => p.name);
			MixpanelService.trackEventByType(new MixpanelReportEvent("ReportAdd", sentNames.length, taskId, sentNames, true));
			await removeCashedTaskPhotoreport(preferences, taskId, clientId, sent.map((p) => p.path));
			logInfo(`photo reports of task ${taskId} uploaded`, "ImageUploadService");
			return true;
		} catch (error) {
			logError(error, "ImageUploadService");
			this.callback?.(false);
			logText("Have an upload images error in app start (; ");
			return false;
		}
	}
	/** Keeps the photos in the device's failed list and tells once that they were not sent. */
	async setAside(clientId, failed) {
		await setPhotoreportsAside(this.deps.preferences(), clientId, failed);
		for (const f of failed) logError(`photo ${f.path} of task ${f.taskId} set aside: ${f.reason}`, "ImageUploadService");
		reportPhotoreportsSetAside(failed);
	}
};
/** The status of a storage or platform refusal, if the failure carries one. */
function statusOf(error) {
	const status = error?.status;
	return typeof status === "number" ? status : void 0;
}
/** Refusals that no retry changes: no right to the object or the task, or nowhere to put it. */
var isRefusedForGood = (error) => [403, 404].includes(statusOf(error) ?? 0);
export { ImageUploadService };
