// Work a file's cases started and did not wait for (the topic subscription after a sign-in, a settings
// write tried again later) can still log after the file's last hook, for instance when its platform
// has closed under it. The runner is closing the file's channel by then, and a console line sent into
// it fails the whole run with every test passed. Nothing after the last hook can be checked, so the
// app's log goes nowhere from then on. This file's hook runs last: after-hooks run in reverse order.
import { afterAll } from 'vitest';
import { setLogSink } from '../core/log/color_print';

afterAll(() => setLogSink(() => undefined));
