import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// What the start loads before the sign-in screen is drawn: the entry, the start and the views it
// loads alongside, and the first screens of a signed-out start. Their static imports run before that
// screen; the data access (client state, rooms, calls, the request wrapper and its HTTP library) is
// built on demand, and one static import from a shared view would put it back on the start.
const src = resolve(dirname(fileURLToPath(import.meta.url)), '../src');
const roots = [
  'main.tsx',
  'shell/start/start_main.tsx',
  'shell/start/app_view.tsx',
  'shell/home/my_home_screen.tsx',
  'shell/login/login_page.tsx',
];
const offTheStart = [
  'data/user_repository.ts',
  'data/auth.ts',
  'data/socket_manager.ts',
  'data/request.ts',
  'data/app_notifications.ts',
  'shell/notifications/notification_handling.ts',
  'ky',
];

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return specifier.split('/')[0];
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, base].find((path) => /\.tsx?$/.test(path) && existsSync(path));
}

/** The modules a module's code needs: its imports and re-exports that are not of types alone. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found.flatMap((specifier) => resolveImport(file, specifier) ?? []);
}

/** Each module the roots reach through static value imports, with the chain that reaches it. */
function reached(): Map<string, string[]> {
  const chains = new Map<string, string[]>();
  const queue = roots.map((root) => resolve(src, root));
  for (const root of queue) chains.set(root, [root]);
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!file.startsWith('/')) continue;
    for (const next of valueImports(file)) {
      if (chains.has(next)) continue;
      chains.set(next, [...chains.get(file)!, next]);
      queue.push(next);
    }
  }
  return chains;
}

describe("the start's static imports", () => {
  // It reads and parses every module the start reaches: seconds alone, several times that (11 s at
  // load 100) beside the whole suite.
  it('reach none of what is built on demand', { timeout: 90_000 }, () => {
    const chains = reached();
    const named = (path: string) => (path.startsWith('/') ? relative(src, path) : path);
    const reachedOff = offTheStart.flatMap((module) => {
      const key = module.includes('/') ? resolve(src, module) : module;
      const chain = chains.get(key);
      return chain ? [chain.map(named).join(' -> ')] : [];
    });
    expect(reachedOff).toEqual([]);
  });
});
