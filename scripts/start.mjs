// `npm start`: the local platform on :8787 and the app's dev server pointed at it.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, options) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code) => {
    // A child ended by a signal has code null and, like a clean exit, leaves the other running;
    // code 1 stops both.
    if (code !== 0 && code !== null) stop(code);
  });
  return child;
}
function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'local-platform/src/main.ts'], { env: { ...process.env, PLATFORM_PORT: '8787' } });
// With --strictPort, Vite fails on a taken 5173 rather than picking another port, so the address
// printed below holds.
run('npx', ['vite', '--port', '5173', '--strictPort'], { cwd: 'app' });
setTimeout(
  () => console.log('\nBranvik is running: open http://127.0.0.1:5173/ (local platform on :8787)\n'),
  1500,
);
