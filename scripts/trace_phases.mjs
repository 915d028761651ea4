// Reads the traces a start benchmark wrote (BENCH_TRACE=<folder> npm run bench main_road) and prints,
// for each, when the start's road reached its steps, in ms from navigation: the session's refresh and
// the client information sent, the socket open, the first room joined and the watched element drawn.
// `node scripts/trace_phases.mjs <folder>`; the benchmark names its traces page<index>-run<round>.json
// in the order it starts its pages (main_road: app, stack's floor, honest floor, bare floor, markup floor, base).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node scripts/trace_phases.mjs <folder of traces>');
  process.exit(2);
}

function phases(file) {
  const trace = JSON.parse(readFileSync(file, 'utf8'));
  const events = trace.traceEvents;
  const navigation = events
    .filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'))
    .at(-1);
  const at = (e) => (e ? (e.ts - navigation.ts) / 1000 : NaN);
  const sent = (pattern) =>
    at(events.find((e) => e.name === 'ResourceSendRequest' && pattern.test(e.args?.data?.url ?? '')));
  const ofPage = (name) => events.find((e) => e.name === name && e.pid === navigation.pid);
  return {
    refresh: sent(/\/o\/token\//),
    client: sent(/\/api\/core\/client/),
    socket: at(ofPage('WebSocketReceiveHandshakeResponse')),
    joined: at(ofPage('WebSocketSend')),
    drawn: trace.metadata?.measured?.at ?? NaN,
  };
}

const cell = (value) => (Number.isFinite(value) ? value.toFixed(0) : '-').padStart(8);
console.log(
  `${'trace'.padEnd(20)}${['refresh', 'client', 'socket', 'joined', 'drawn'].map((h) => h.padStart(8)).join('')}`,
);
for (const name of readdirSync(folder)
  .filter((n) => n.endsWith('.json'))
  .sort()) {
  const p = phases(join(folder, name));
  console.log(`${name.padEnd(20)}${[p.refresh, p.client, p.socket, p.joined, p.drawn].map(cell).join('')}`);
}
