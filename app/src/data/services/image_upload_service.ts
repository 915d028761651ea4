import { appBucket } from '../../core/constants/storage_config';
import { logError, logInfo, logText } from '../../core/log/color_print';
import { settings } from '../../core/settings';
import { heldIf, landed, WriteRule, type Write } from '../write_rule';
import {
  getPhotoreport,
  getUserPhotoreports,
  objectNamesOf,
  photoreportTurn,
  removeCashedTaskPhotoreport,
  resetPhotoreportTurns,
  setPhotoreportsAside,
  type FailedPhotoreport,
} from '../../core/utils/photo_reports';
import { MixpanelService } from './mixpanel/mixpanel_service';
import { MixpanelReportEvent } from './mixpanel/models/mixpanel_events';
import { NetworkStatus } from '../../core/services/network_service';
import { reportPhotoreportsSetAside } from '../../core/services/photo_reports_set_aside';
import type { ObjectStorageSigner } from '../../core/services/object_storage_presign';
import type { FilesPort } from '../../platform/files/files';
import type { Preferences } from '../../platform/preferences/preferences';
import { contentTypeOf } from '../../core/utils/content_type';

export const photoreportsFolder = 'tasks/photoreports';
/** The first wait after a failed run; each further failure doubles it, up to the longest. */
export const firstRetryMs = 5_000;
export const longestRetryMs = 300_000;

/** What the uploads need of the network-state service. */
export interface UploadNetwork {
  readonly status: NetworkStatus | undefined;
  addListener(callback: (status: NetworkStatus | undefined) => void): void;
  haveListener(): boolean;
}

/** What the uploads need of the request wrapper. */
export interface UploadRequest {
  postMethod(address: string, body: unknown): Promise<{ data: unknown }>;
  getMethod(address: string): Promise<{ data: unknown }>;
}

export interface ImageUploadDependencies {
  preferences: () => Preferences;
  files: () => Pick<FilesPort, 'read'>;
  storage: Pick<ObjectStorageSigner, 'putObject'>;
  request: () => UploadRequest;
  network: () => UploadNetwork | undefined;
  /** The waits between failed runs; tests shorten or lengthen them. */
  retryWaits?: { firstMs: number; longestMs: number };
  /** How a photo's object name is made unique; tests make it predictable. */
  uniqueName?: (name: string) => string;
}

/**
 * Uploads the photo reports whose upload failed earlier: at a start, a sign-in, a client change and
 * whenever the connectivity changes. One run at a time; a failed run is tried again after growing
 * waits, which a connectivity change cuts short. A photo leaves the queue only once the server has
 * confirmed it, or when no retry can send it: then it is kept in the client's failed list.
 */
export class ImageUploadService {
  /** The confirmations' own rule: it lives as long as this queue (one start of the app). */
  private readonly rule = new WriteRule();
  clientId: string | null = null;
  /** Installed by the task view; told whether a run uploaded everything. */
  callback?: (uploaded: boolean) => void;

  private running?: Promise<void>;
  private runAgain = false;
  private readonly waits: { firstMs: number; longestMs: number };
  private retryMs: number;
  private retry?: ReturnType<typeof setTimeout>;
  /** Objects already in the storage whose confirmation is still to come: not sent a second time. */
  private readonly stored = new Set<string>();

  constructor(private readonly deps: ImageUploadDependencies) {
    // A new service is a new session: an upload of an earlier one that was cut off never ends.
    resetPhotoreportTurns();
    this.waits = deps.retryWaits ?? { firstMs: firstRetryMs, longestMs: longestRetryMs };
    this.retryMs = this.waits.firstMs;
  }

  /** Uploads the client's pending photos when the internet is reachable, and listens to the network. */
  async checkPhotoreports(clientId: string): Promise<void> {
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
  async uploadReports(keys: readonly string[]): Promise<boolean> {
    for (const key of keys) {
      if (!(await this.uploadKey(key))) {
        this.callback?.(false);
        return false;
      }
    }
    this.callback?.(true);
    return true;
  }

  /**
   * Tells the server the names of the task's uploaded photos, under the write rule: a lost answer is
   * read back by the task's stored list holding every name.
   */
  photoNamesWrite(taskId: number, names: readonly string[]): Write<void> {
    const request = this.deps.request();
    return {
      key: `photoreportNames:${taskId}:${names.join(',')}`,
      send: async () => {
        await request.postMethod(`${settings().server}/task/${taskId}/photoreport/`, names);
      },
      async readBack() {
        const answer = await request.getMethod(`${settings().server}/v2/task/${taskId}/`);
        const stored = (answer.data as { photoreport?: unknown } | null)?.photoreport;
        return heldIf(Array.isArray(stored) && names.every((n) => stored.includes(n)), undefined);
      },
    };
  }

  /** Stops a waiting retry; the next check starts again from the first wait. */
  stop(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
    this.retryMs = this.waits.firstMs;
  }

  private onConnectivityChange(): void {
    this.stop();
    void this.run();
  }

  /** One run at a time: a run asked for during another starts when that one has ended. */
  private run(): Promise<void> {
    if (this.running) {
      this.runAgain = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.runAgain = false;
          if (!(await this.runOnce())) return;
        } while (this.runAgain);
      } finally {
        this.running = undefined;
      }
    })();
    return this.running;
  }

  private async runOnce(): Promise<boolean> {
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

  private scheduleRetry(): void {
    if (this.retry) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, this.waits.longestMs);
    this.retry = setTimeout(() => {
      this.retry = undefined;
      void this.run();
    }, wait);
  }

  /**
   * Sends one task's photos and confirms their names. A photo no retry can send (its file gone, or
   * refused with 403 or 404) is set aside and the others go on; any other failure fails the key,
   * which stays queued for the next run. False only for such a failure.
   */
  private uploadKey(key: string): Promise<boolean> {
    const taskId = Number(key.slice(key.lastIndexOf('_') + 1));
    return photoreportTurn(taskId, () => this.uploadTask(taskId));
  }

  private async uploadTask(taskId: number): Promise<boolean> {
    const clientId = this.clientId;
    const preferences = this.deps.preferences();
    const paths = (await getPhotoreport(preferences, taskId)) ?? [];
    if (paths.length === 0 || clientId === null) return true;
    try {
      const names = await objectNamesOf(preferences, taskId, paths, this.deps.uniqueName);
      const objectKey = (name: string) => `${clientId}/${photoreportsFolder}/${name}`;
      const aside: FailedPhotoreport[] = [];
      const setAside = (path: string, reason: string) =>
        aside.push({ taskId, path, reason, at: new Date().toISOString() });
      const sent: Array<{ path: string; name: string }> = [];
      for (const [i, path] of paths.entries()) {
        const name = names[i];
        if (!this.stored.has(objectKey(name))) {
          const bytes = await this.deps
            .files()
            .read(path)
            .catch(() => null);
          if (bytes === null) {
            setAside(path, 'file gone');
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
        sent.push({ path, name });
      }
      if (sent.length > 0) {
        try {
          await landed(
            this.photoNamesWrite(
              taskId,
              sent.map((p) => p.name),
            ),
            this.rule,
          );
        } catch (error) {
          if (!isRefusedForGood(error)) throw error;
          for (const photo of sent.splice(0)) setAside(photo.path, String(statusOf(error)));
        }
      }
      for (const photo of sent) this.stored.delete(objectKey(photo.name));
      if (aside.length > 0) await this.setAside(clientId, aside);
      if (sent.length === 0) return true;
      const sentNames = sent.map((p) => p.name);
      MixpanelService.trackEventByType(
        new MixpanelReportEvent('ReportAdd', sentNames.length, taskId, sentNames, true),
      );
      await removeCashedTaskPhotoreport(
        preferences,
        taskId,
        clientId,
        sent.map((p) => p.path),
      );
      logInfo(`photo reports of task ${taskId} uploaded`, 'ImageUploadService');
      return true;
    } catch (error) {
      logError(error, 'ImageUploadService');
      this.callback?.(false);
      logText('Have an upload images error in app start (; ');
      return false;
    }
  }

  /** Keeps the photos in the device's failed list and tells once that they were not sent. */
  private async setAside(clientId: string, failed: FailedPhotoreport[]): Promise<void> {
    await setPhotoreportsAside(this.deps.preferences(), clientId, failed);
    for (const f of failed) {
      logError(`photo ${f.path} of task ${f.taskId} set aside: ${f.reason}`, 'ImageUploadService');
    }
    reportPhotoreportsSetAside(failed);
  }
}

/** The status of a storage or platform refusal, if the failure carries one. */
function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Refusals that no retry changes: no right to the object or the task, or nowhere to put it. */
const isRefusedForGood = (error: unknown) => [403, 404].includes(statusOf(error) ?? 0);
