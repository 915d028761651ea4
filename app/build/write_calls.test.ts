import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { readOnlyPostPaths } from '../src/data/repository/read_only_posts';

// Every write of the app goes through the write rule: a call that changes what the platform holds
// (a POST, PATCH or DELETE through the request wrapper, a file upload to it, a document-store write)
// is made inside a write's `send`, beside the read-back that tells whether it landed. Socket messages
// are not writes: they only join and leave rooms and ping, and are sent again on every reconnect.
const src = resolve(dirname(fileURLToPath(import.meta.url)), '../src');

/**
 * Functions whose wire writes are not read back, each with why. Keyed `file#function`; their
 * callers are not held to the rule either.
 */
const notReadBack: Readonly<Record<string, string>> = {
  'data/user_repository.ts#trackMvActivity':
    'usage analytics: the platform keeps them write-only and the user is told nothing of them; a lost one is dropped, never sent again',
  'data/user_repository.ts#setDebugData':
    'diagnostics: the platform keeps them write-only (no read to check against); a lost one is dropped',
  'data/repository/task_calls.ts#sendTaskNotification':
    'a push to the task team: the platform keeps no record of it to read; sent once, a lost one is not sent again',
  'data/repository/feed_calls.ts#sendNotification':
    'a push about a stored message: the platform keeps no record of it to read; sent once after the message landed',
  'data/repository/problem_calls.ts#putToProblemsApi':
    'the block status recount after a problem landed (the problem itself is on the rule): it changes nothing the user made, and the platform recounts the blocks itself',
  'data/services/products/product_serice.ts#send':
    'reads: its callers pass only the product multi-search paths, which only read',
};

/**
 * Writes still off the rule, to be put on it (each with what is missing). Keyed as above; an entry
 * whose function is gone or back on the rule fails the check, so the list only shrinks.
 */
const notYetOnRule: Readonly<Record<string, string>> = {};

const wireWrites = new Set(['postMethod', 'patchMethod', 'deleteMethod', 'uploadFileToApi']);
const documentWrites = new Set(['set', 'update', 'increment', 'add']);
/** The request wrapper and the document store themselves: the transport the writes go over. */
const transport = /^(data\/request[^/]*\.ts|platform\/documents\/)/;
/** The data layer, where one write may be built of others (the rule then wraps the whole). */
const dataLayer = (file: string) => file.startsWith('data/') || file.endsWith('_repository.ts');
/** A receiver that is the data layer: a repository, its calls, a service or the request wrapper. */
const dataReceiver = /(^|\.)(\w*[rR]epository|\w*[cC]alls|request|apiRest|\w*[sS]ervice|api)(\(\))?$/;

interface Site {
  callee: string;
  receiver: string;
  line: number;
}

interface Fn {
  file: string;
  line: number;
  /** Its name; undefined for an anonymous function. */
  name?: string;
  /** A write's `send` (or the function given to a write builder): what it calls is on the rule. */
  onRule: boolean;
  wire: Site[];
  calls: Site[];
}

function modules(dir = src): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : modules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function nameOf(node: ts.SignatureDeclaration): string | undefined {
  if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name)
    return node.name.getText();
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  if (ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) return parent.name.getText();
  return undefined;
}

const propertyNames = (object: ts.ObjectLiteralExpression) =>
  new Set(object.properties.flatMap((p) => (p.name ? [p.name.getText()] : [])));

/**
 * Whether a function is a write described with its read-back: a member of an object that also has a
 * `readBack` or `holds`, or a function given to a write builder (`...Write(...)`, `landedChecked`).
 */
function isOnRule(node: ts.SignatureDeclaration): boolean {
  const holder = ts.isMethodDeclaration(node) ? node.parent : node.parent.parent;
  if (
    holder &&
    ts.isObjectLiteralExpression(holder) &&
    (ts.isMethodDeclaration(node) || ts.isPropertyAssignment(node.parent))
  ) {
    const names = propertyNames(holder);
    if (names.has('readBack') || names.has('holds')) return nameOf(node) !== 'readBack';
  }
  const call = node.parent;
  if (ts.isCallExpression(call) && call.arguments.includes(node as ts.Expression)) {
    const callee = call.expression.getText().split('.').pop() ?? '';
    return callee === 'landedChecked' || callee.endsWith('Write');
  }
  return false;
}

const isReadOnly = (address: string) => readOnlyPostPaths.some((path) => address.includes(path));

/** Every function of the app with the wire writes and the calls it makes itself. */
function functions(): Fn[] {
  const found: Fn[] = [];
  for (const path of modules()) {
    const file = relative(src, path);
    if (transport.test(file)) continue;
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const stack: Fn[] = [];
    const visit = (node: ts.Node) => {
      const opened = ts.isFunctionLike(node) && 'body' in node && node.body !== undefined;
      if (opened) {
        const fn = {
          file,
          line: lineOf(node),
          name: nameOf(node),
          onRule: isOnRule(node),
          wire: [],
          calls: [],
        };
        stack.push(fn);
        found.push(fn);
      }
      const within = stack.at(-1);
      if (ts.isCallExpression(node) && within) {
        const callee = node.expression;
        const name = ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : ts.isIdentifier(callee)
            ? callee.text
            : undefined;
        const receiver = ts.isPropertyAccessExpression(callee) ? callee.expression.getText() : '';
        if (name) {
          const site = { callee: name, receiver, line: lineOf(node) };
          const address = node.arguments[0]?.getText() ?? '';
          const wire =
            (wireWrites.has(name) && !isReadOnly(address)) ||
            (documentWrites.has(name) && /documents\(\)$/.test(receiver));
          (wire ? within.wire : within.calls).push(site);
        }
      }
      ts.forEachChild(node, visit);
      if (opened) stack.pop();
    };
    visit(source);
  }
  return found;
}

/** The write calls made off the rule, as `file:line function -> call`. */
function offRule(fns: readonly Fn[], allowed: Readonly<Record<string, string>>): string[] {
  const allowedHere = (fn: Fn) => fn.name !== undefined && `${fn.file}#${fn.name}` in allowed;
  // Functions that send a write themselves, off the rule.
  const writes = new Set(
    fns.filter((f) => !f.onRule && f.name && f.wire.length && !allowedHere(f)).map((f) => f.name!),
  );
  // A name also given to functions that are no writes (a holder's method of the same name as the
  // repository's) counts as a write only on a data-layer receiver.
  const elsewhere = new Set(
    fns.filter((f) => f.name && !f.wire.length && !dataLayer(f.file)).map((f) => f.name!),
  );
  const isWriteCall = (fn: Fn) => (site: Site) =>
    writes.has(site.callee) &&
    (!elsewhere.has(site.callee) ||
      dataReceiver.test(site.receiver) ||
      (site.receiver === '' && dataLayer(fn.file)));
  // A data-layer function made of writes is one write: its callers are held to the rule. A `send`
  // is a write's own member: one without its read-back is reported where it stands.
  const composes = (fn: Fn) => fn.name !== undefined && fn.name !== 'send' && dataLayer(fn.file);
  for (let grown = true; grown;) {
    grown = false;
    for (const fn of fns) {
      if (fn.onRule || !composes(fn) || writes.has(fn.name!) || allowedHere(fn)) continue;
      if (fn.calls.some(isWriteCall(fn))) {
        writes.add(fn.name!);
        grown = true;
      }
    }
  }
  return fns.flatMap((fn) => {
    if (fn.onRule || allowedHere(fn) || (composes(fn) && writes.has(fn.name!))) return [];
    const sites = [...fn.wire, ...fn.calls.filter(isWriteCall(fn))];
    return sites.map(
      (s) =>
        `${fn.file}:${s.line} ${fn.name ?? '(anonymous)'} -> ${s.receiver ? `${s.receiver}.` : ''}${s.callee}`,
    );
  });
}

describe('the write rule', () => {
  const fns = functions();

  it('carries every write of the app', () => {
    expect(offRule(fns, { ...notReadBack, ...notYetOnRule })).toEqual([]);
  });

  it('lists only functions that exist and write off the rule', () => {
    const writing = new Set(fns.filter((f) => !f.onRule && f.wire.length).map((f) => `${f.file}#${f.name}`));
    const lists = [...Object.keys(notReadBack), ...Object.keys(notYetOnRule)];
    expect(lists.filter((key) => !writing.has(key))).toEqual([]);
  });

  it('finds a write taken off the rule', () => {
    const write: Fn = { file: 'data/x.ts', line: 1, name: 'saveThing', onRule: false, calls: [], wire: [] };
    write.wire.push({ callee: 'postMethod', receiver: 'request', line: 2 });
    const caller: Fn = { file: 'features/x/x_bloc.ts', line: 5, onRule: false, wire: [], calls: [] };
    caller.calls.push({ callee: 'saveThing', receiver: 'this.repository', line: 6 });
    const onRule: Fn = { ...caller, line: 9, onRule: true };
    expect(offRule([write, caller, onRule], {})).toEqual([
      'features/x/x_bloc.ts:6 (anonymous) -> this.repository.saveThing',
    ]);
  });
});
