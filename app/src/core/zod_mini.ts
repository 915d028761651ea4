// The light build of zod, for the records and settings read before the first screen: it carries
// the same parser as the full build without a method table on every schema, so it costs a fraction
// of the full build's size at start-up.
import * as z from 'zod/mini';
import { en } from 'zod/locales';

// The light build has no messages of its own; the reads report in English, as the full build does.
z.config(en());

/** Adds a failure to a transform's read: `message`, under `path` when given. */
export function addReadIssue(ctx: z.core.ParsePayload, message: string, path?: PropertyKey[]): void {
  ctx.issues.push({ code: 'custom', message, input: ctx.value, ...(path ? { path } : {}) });
}

/** Fails a transform's read with `message` (under `path`, when given). */
export function failRead(ctx: z.core.ParsePayload, message: string, path?: PropertyKey[]): never {
  addReadIssue(ctx, message, path);
  return z.NEVER;
}

export { z };
