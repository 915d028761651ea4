import { fileURLToPath } from 'node:url';
import { startPlatform } from './server.js';

const port = Number(process.env.PLATFORM_PORT ?? 8787);
const control = process.argv.includes('--control') || process.env.PLATFORM_CONTROL === '1';
// Cross-origin calls are allowed from the web app's own origin only (the dev server by default).
const appOrigins = (process.env.PLATFORM_APP_ORIGINS ?? 'http://127.0.0.1:5173,http://localhost:5173')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

// Stored objects survive a restart of `npm start`; tests get a fresh temporary folder instead.
const dataDir = process.env.PLATFORM_DATA_DIR ?? fileURLToPath(new URL('../.data', import.meta.url));
const platform = await startPlatform({ port, control, dataDir, appOrigins });
console.log(`local platform listening on ${platform.origin}${control ? ' (control API on)' : ''}`);

const stop = async () => {
  await platform.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
