import { fileURLToPath } from 'node:url';
import { startPlatform } from './server.js';

const port = Number(process.env.PLATFORM_PORT ?? 8787);
const control = process.argv.includes('--control') || process.env.PLATFORM_CONTROL === '1';

// Stored objects survive a restart of `npm start`; tests get a fresh temporary folder instead.
const dataDir = process.env.PLATFORM_DATA_DIR ?? fileURLToPath(new URL('../.data', import.meta.url));
const platform = await startPlatform({ port, control, dataDir });
console.log(`local platform listening on ${platform.origin}${control ? ' (control API on)' : ''}`);

const stop = async () => {
  await platform.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
