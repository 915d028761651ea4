import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startPlatform, type StartedPlatform } from '../../../../../local-platform/src/server';
import { setLogSink } from '../../log/color_print';
import { useAdapters } from '../../../platform/adapters';
import { webHttp } from '../../../platform/http/http';

/**
 * Runs a test file against one in-process platform, reset before each case, whose translation tables
 * come through the HTTP port as on a phone (here its web adapter); `started` is told the platform
 * before the first case.
 */
export function onTablesPlatform(started: (platform: StartedPlatform) => void): void {
  let platform: StartedPlatform | undefined;
  beforeAll(async () => {
    platform = await startPlatform({ port: 0, control: true });
    started(platform);
    useAdapters({ http: webHttp });
    setLogSink(() => {});
  });
  afterAll(async () => {
    setLogSink(undefined);
    await platform?.close();
  });
  beforeEach(() => platform?.control.reset());
}
