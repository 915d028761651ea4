/**
 * Every icon a screen asks for must be in the icon table by the time that screen draws it; an icon
 * the table does not know is drawn as the missing-icon square.
 *
 * The table is mv_icons.ts's two maps plus every registerIcons(...) call, and a lazily loaded chunk
 * adds its own glyphs only when it loads. So an icon counts as known in a module when the start of
 * the app registers it, or a module loaded together with it does (its chunk's static imports), or
 * every chunk that opens its chunk does.
 *
 * Icons are found in the sources (tests excluded) as { kind: 'mv', codePoint } and
 * { kind: 'material', name } objects and as calls of small helpers that build one from their
 * argument; a value may be a literal, a conditional of literals or a constant (imported too). A
 * value chosen at run time cannot be checked here: write each possible icon as a literal.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const srcDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const startModule = join(srcDir, 'shell', 'start', 'start_main.tsx');

type Value = string | number;

interface ModuleFacts {
  readonly staticImports: string[];
  readonly dynamicImports: string[];
  readonly registers: Set<string>;
  /** The table's own maps, read wherever an icon is drawn. */
  readonly table: Set<string>;
  readonly uses: { icon: string; line: number }[];
  readonly unknown: { text: string; line: number }[];
}

const iconId = (kind: string, value: Value): string =>
  kind === 'mv' && typeof value === 'number' ? `mv 0x${value.toString(16)}` : `${kind} ${value}`;

/** mv_icons.ts's own maps, by the kind of icon each holds. */
const tableKinds = new Map([
  ['mvIcons', 'mv'],
  ['materialIcons', 'material'],
]);

/** Reads the icon facts of a set of modules given by path and text. */
function readModules(sources: ReadonlyMap<string, string>): Map<string, ModuleFacts> {
  const parsed = new Map<string, ts.SourceFile>();
  const parse = (path: string): ts.SourceFile | undefined => {
    const text = sources.get(path);
    if (text === undefined) return undefined;
    let file = parsed.get(path);
    if (!file) {
      file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
      parsed.set(path, file);
    }
    return file;
  };
  const resolve = (from: string, specifier: string): string | undefined => {
    if (!specifier.startsWith('.')) return undefined;
    const base = join(dirname(from), specifier);
    return [base, `${base}.ts`, `${base}.tsx`].find((path) => sources.has(path));
  };

  // A name's constant value in a module: its own `const`, or the one it imports under that name.
  const constant = (path: string, name: string, depth: number): Value[] | undefined => {
    const file = parse(path);
    if (!file || depth > 8) return undefined;
    let found: Value[] | undefined;
    const visit = (node: ts.Node): void => {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.name.text === name &&
        node.initializer &&
        (ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) !== 0
      ) {
        found = evaluate(path, node.initializer, depth + 1);
      } else if (ts.isImportSpecifier(node) && node.name.text === name) {
        const declaration = node.parent.parent.parent;
        const target = resolve(path, (declaration.moduleSpecifier as ts.StringLiteral).text);
        if (target) found = constant(target, (node.propertyName ?? node.name).text, depth + 1);
      }
      if (!found) ts.forEachChild(node, visit);
    };
    visit(file);
    return found;
  };

  const evaluate = (path: string, node: ts.Expression, depth = 0): Value[] | undefined => {
    const expr = unwrap(node);
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isNumericLiteral(expr)) return [Number(expr.text.replaceAll('_', ''))];
    if (ts.isConditionalExpression(expr)) {
      const whenTrue = evaluate(path, expr.whenTrue, depth);
      const whenFalse = evaluate(path, expr.whenFalse, depth);
      return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
    }
    if (ts.isIdentifier(expr)) return constant(path, expr.text, depth);
    return undefined;
  };

  const facts = new Map<string, ModuleFacts>();
  for (const path of sources.keys()) {
    const file = parse(path)!;
    const fact: ModuleFacts = {
      staticImports: [],
      dynamicImports: [],
      registers: new Set(),
      table: new Set(),
      uses: [],
      unknown: [],
    };
    const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const helpers = new Map<string, { kind: string; index: number }>();
    const noteUse = (kind: string, node: ts.Expression) => {
      const values = evaluate(path, node);
      if (values)
        for (const value of values) fact.uses.push({ icon: iconId(kind, value), line: lineOf(node) });
      else fact.unknown.push({ text: node.getText(), line: lineOf(node) });
    };
    const register = (kind: string, table: ts.Expression | undefined, into = fact.registers) => {
      if (!table || !ts.isArrayLiteralExpression(table)) return;
      for (const entry of table.elements) {
        if (!ts.isArrayLiteralExpression(entry)) continue;
        for (const value of evaluate(path, entry.elements[0]) ?? []) into.add(iconId(kind, value));
      }
    };

    const visit = (node: ts.Node, pass: 'helpers' | 'uses'): void => {
      if (ts.isObjectLiteralExpression(node)) {
        const property = (name: string): ts.Expression | undefined => {
          for (const p of node.properties) {
            if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name)
              return p.initializer;
            if (ts.isShorthandPropertyAssignment(p) && p.name.text === name) return p.name;
          }
          return undefined;
        };
        const kind = property('kind');
        const kindText = kind && ts.isStringLiteral(kind) ? kind.text : undefined;
        const value =
          kindText === 'mv' ? property('codePoint') : kindText === 'material' ? property('name') : undefined;
        if (kindText && value) {
          const helper = helperOf(value);
          if (helper && pass === 'helpers') helpers.set(helper.name, { kind: kindText, index: helper.index });
          if (!helper && pass === 'uses') noteUse(kindText, value);
        }
      }
      if (pass === 'uses' && ts.isCallExpression(node)) {
        const callee = node.expression;
        const helper = ts.isIdentifier(callee) ? helpers.get(callee.text) : undefined;
        if (helper && node.arguments[helper.index]) noteUse(helper.kind, node.arguments[helper.index]);
        if (ts.isIdentifier(callee) && callee.text === 'registerIcons') {
          register('mv', node.arguments[0]);
          register('material', node.arguments[1]);
        }
        const [first] = node.arguments;
        if (callee.kind === ts.SyntaxKind.ImportKeyword && first && ts.isStringLiteral(first)) {
          const target = resolve(path, first.text);
          if (target) fact.dynamicImports.push(target);
        }
      }
      if (
        pass === 'uses' &&
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer
      ) {
        const init = node.initializer;
        const kind = tableKinds.get(node.name.text);
        if (kind && ts.isNewExpression(init)) register(kind, init.arguments?.[0], fact.table);
      }
      if (pass === 'uses' && (ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) {
        const target =
          node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
            ? resolve(path, node.moduleSpecifier.text)
            : undefined;
        if (target && !typeOnly(node)) fact.staticImports.push(target);
      }
      ts.forEachChild(node, (child) => visit(child, pass));
    };
    visit(file, 'helpers');
    visit(file, 'uses');
    facts.set(path, fact);
  }
  return facts;
}

/** The expression inside parentheses, `as`, `satisfies` and `!`. */
function unwrap(node: ts.Expression): ts.Expression {
  let expr = node;
  while (
    ts.isParenthesizedExpression(expr) ||
    ts.isAsExpression(expr) ||
    ts.isSatisfiesExpression(expr) ||
    ts.isNonNullExpression(expr)
  ) {
    expr = expr.expression;
  }
  return expr;
}

/** The helper function and argument position when the value is one of the function's parameters. */
function helperOf(value: ts.Expression): { name: string; index: number } | undefined {
  if (!ts.isIdentifier(value)) return undefined;
  for (let node: ts.Node | undefined = value.parent; node; node = node.parent) {
    if (!ts.isArrowFunction(node) && !ts.isFunctionExpression(node) && !ts.isFunctionDeclaration(node))
      continue;
    const index = node.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === value.text);
    if (index < 0) continue;
    const named = ts.isFunctionDeclaration(node)
      ? node.name
      : ts.isVariableDeclaration(node.parent)
        ? node.parent.name
        : undefined;
    return named && ts.isIdentifier(named) ? { name: named.text, index } : undefined;
  }
  return undefined;
}

function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** Each icon use the table does not know when its module is drawn, and each value not checkable. */
function iconGaps(sources: ReadonlyMap<string, string>, start: string): string[] {
  const facts = readModules(sources);
  const closure = (entry: string): Set<string> => {
    const seen = new Set<string>([entry]);
    for (const path of seen) for (const next of facts.get(path)?.staticImports ?? []) seen.add(next);
    return seen;
  };
  const entries = new Set([start, ...[...facts.values()].flatMap((fact) => fact.dynamicImports)]);
  const chunks = new Map([...entries].map((entry) => [entry, closure(entry)]));
  const table = [...facts.values()].flatMap((fact) => [...fact.table]);
  const registered = (chunk: Set<string>) =>
    new Set([...table, ...[...chunk].flatMap((path) => [...facts.get(path)!.registers])]);
  const everything = registered(new Set(facts.keys()));
  const known = new Map(
    [...entries].map((entry) => [entry, entry === start ? registered(chunks.get(start)!) : everything]),
  );
  const openers = (entry: string) =>
    [...chunks].filter(([, chunk]) =>
      [...chunk].some((path) => facts.get(path)!.dynamicImports.includes(entry)),
    );
  // Known icons can only shrink from "all of them" as the openers' sets are narrowed; repeat until stable.
  for (let changed = true; changed;) {
    changed = false;
    for (const entry of entries) {
      if (entry === start) continue;
      const fromOpeners = openers(entry)
        .map(([opener]) => known.get(opener)!)
        .reduce<Set<string> | undefined>(
          (all, set) => (all ? new Set([...all].filter((i) => set.has(i))) : set),
          undefined,
        );
      const next = new Set([...registered(chunks.get(entry)!), ...known.get(start)!, ...(fromOpeners ?? [])]);
      if (next.size !== known.get(entry)!.size) changed = true;
      known.set(entry, next);
    }
  }
  const gaps = new Set<string>();
  for (const [entry, chunk] of chunks) {
    for (const path of chunk) {
      const fact = facts.get(path)!;
      const where = (line: number) => `${relative(srcDir, path)}:${line}`;
      for (const { icon, line } of fact.uses)
        if (!known.get(entry)!.has(icon)) gaps.add(`${where(line)} ${icon}`);
      for (const { text, line } of fact.unknown) gaps.add(`${where(line)} not checkable: ${text}`);
    }
  }
  return [...gaps].sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [path] : [];
  });
}

const fixture = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([name, text]) => [join(srcDir, name), text]));

describe('the icon finder', () => {
  it.each([
    [
      'a literal and a conditional',
      `x({ kind: 'material', name: on ? 'done' : 'nope' })`,
      ['b.ts:1 material nope'],
    ],
    ['a hexadecimal glyph', `const c = 0xe818;\nx({ kind: 'mv', codePoint: c })`, ['b.ts:2 mv 0xe818']],
    [
      'a helper',
      `const m = (n: string) => ({ kind: 'material', name: n });\nm('nope'); m('done')`,
      ['b.ts:2 material nope'],
    ],
    ['a run-time value', `x({ kind: 'material', name: row.icon })`, ['b.ts:1 not checkable: row.icon']],
  ])('finds %s', (_, text, expected) => {
    const sources = fixture({ 'a.ts': `registerIcons([], [['done', p]]);\nimport('./b');`, 'b.ts': text });
    expect(iconGaps(sources, join(srcDir, 'a.ts'))).toEqual(expected);
  });

  it("counts a lazy chunk's glyphs only where that chunk is loaded", () => {
    const sources = fixture({
      'a.ts': `import('./b'); import('./c');`,
      'b.ts': `import { k } from './k';\nregisterIcons([], [[k, p]]);\nimport('./d');`,
      'c.ts': `x({ kind: 'material', name: 'search' })`,
      'd.ts': `x({ kind: 'material', name: 'search' })`,
      'k.ts': `export const k = 'search';`,
    });
    expect(iconGaps(sources, join(srcDir, 'a.ts'))).toEqual(['c.ts:1 material search']);
  });
});

describe('icon table', () => {
  // It reads and parses the whole source tree: 4 s alone, several times that beside the whole suite.
  it('knows every icon the screens ask for', { timeout: 90_000 }, () => {
    const files = sourceFiles(srcDir);
    const sources = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
    expect(iconGaps(sources, startModule)).toEqual([]);
  });
});
