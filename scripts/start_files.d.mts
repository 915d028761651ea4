/**
 * Types the start-size helpers for TypeScript callers: startFiles' paths can feed breakdown, which
 * pairs names with gzipped bytes, largest first.
 */
export const startGoalKb: number;
export function productionBuildEnv(appDir: string, env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
export function startFiles(dist: string): string[];
export function gzippedBytes(dist: string, file: string): number;
export function breakdown(
  dist: string,
  files: string[],
  modules: Record<string, Record<string, number>>,
): [string, number][];
