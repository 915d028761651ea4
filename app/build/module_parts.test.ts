import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseAst } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { splitModule, type Parse } from './module_parts';

const parse = parseAst as unknown as Parse;
const dir = mkdtempSync(join(tmpdir(), 'module-parts-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// What the bindings file does that a careless split would break: a binding set by a function
// declared elsewhere, declarations that need each other while the module runs, an export under
// another name, imported and re-exported bindings, and a statement run only for its effect.
const dependency = `
export default function greet(name) { return 'hello ' + name; }
export const ran = [];
export const shout = (text) => text.toUpperCase();
`;
/**
 * `Base.label()` runs while the module loads and reads `Derived.kind`, while `Derived` extends
 * `Base`: the two classes must end up in one part, in this order, or `described` could not be
 * computed.
 */
const original = `
import greet, { ran, shout as loud } from './dependency.mjs';
export { shout } from './dependency.mjs';
let config;
const setup = (value) => { config = value; };
const getConfig = () => config;
class Base { static label() { return 'base:' + Derived.kind; } }
class Derived extends Base { static kind = 'derived'; }
const described = Base.label();
function hello(name) { return loud(greet(name)); }
ran.push('effect ' + described);
const unused = { loud };
export { setup, getConfig, Derived as Child, described, hello, unused, ran };
`;

/** Writes the files into a folder of their own and imports its index. */
async function load(name: string, files: Record<string, string>) {
  // Node caches modules by URL, so separate folders give the whole and the split version each
  // their own `dependency.mjs`, and with it their own `ran` array. A name used twice would make
  // `mkdirSync` throw.
  const folder = join(dir, name);
  mkdirSync(folder);
  for (const [file, code] of Object.entries(files)) writeFileSync(join(folder, file), code);
  return (await import(pathToFileURL(join(folder, 'index.mjs')).href)) as Record<string, unknown>;
}

describe('splitModule', () => {
  // The specifiers returned here must match the file names the next test writes, as the parts find
  // each other by them.
  const split = splitModule(original, parse, (part) => `./part-${part}.mjs`, './effects.mjs');
  it('gives the same exports, bindings and effects as the original module', async () => {
    const whole = await load('whole', { 'index.mjs': original, 'dependency.mjs': dependency });
    const parted = await load('parted', {
      'index.mjs': split.facade,
      'dependency.mjs': dependency,
      ...(split.effects ? { 'effects.mjs': split.effects } : {}),
      ...Object.fromEntries([...split.parts].map(([part, code]) => [`part-${part}.mjs`, code])),
    });
    // `setup` changes `config` after loading, and `getConfig` sees the change only if the part
    // holding it imports the live binding from the part that assigns it.
    for (const module of [whole, parted]) {
      (module.setup as (value: string) => void)('set');
    }
    const view = (module: Record<string, unknown>) => ({
      names: Object.keys(module).sort(),
      config: (module.getConfig as () => unknown)(),
      kind: (module.Child as { kind: string }).kind,
      described: module.described,
      hello: (module.hello as (name: string) => string)('ada'),
      shout: (module.shout as (text: string) => string)('x'),
      ran: module.ran,
    });
    expect(view(parted)).toEqual(view(whole));
    // Fixed values as well, since two modules that are wrong in the same way would still equal
    // each other.
    expect(view(parted)).toMatchObject({
      config: 'set',
      described: 'base:derived',
      hello: 'HELLO ADA',
      ran: ['effect base:derived'],
    });
  });

  it('keeps a binding with every declaration that assigns it, and apart what only reads it', () => {
    const holding = [...split.parts.values()].filter((code) => /\blet config\b/.test(code));
    expect(holding).toHaveLength(1);
    expect(holding[0]).toMatch(/const setup\b/);
    expect(holding[0]).not.toMatch(/const getConfig\b/);
    // `hello` needs only the imported `greet` and `loud`, so its part must carry those imports and
    // none of the unrelated declarations.
    const hello = [...split.parts.values()].find((code) => /function hello\b/.test(code))!;
    expect(hello).not.toMatch(/\blet config\b|class Base\b/);
    expect(hello).toMatch(/import greet from/);
  });

  it('splits the React bindings of Ionic with every export kept', () => {
    const file = createRequire(import.meta.url).resolve('@ionic/react');
    const code = readFileSync(file, 'utf8');
    // Collects the public names of `export { ... }` lists: `Derived as Child` counts as `Child`.
    // Sorted, because the facade groups its exports by part and so lists them in another order.
    const exported = (source: string) =>
      [...source.matchAll(/export\s*\{([^}]*)\}/g)]
        .flatMap((m) => m[1].split(','))
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop()!,
        )
        .filter(Boolean)
        .sort();
    const result = splitModule(code, parse, (part) => `part:${part}`, 'effects');
    expect(exported(result.facade)).toEqual(exported(code));
    // Each component stands alone: the two overlays do not share a module.
    const holder = (name: string) =>
      [...result.parts].find(([, part]) => new RegExp(`export \\{[^}]*\\b${name}\\b`).test(part))![0];
    expect(holder('IonModal')).not.toBe(holder('IonButton'));
    expect(holder('IonFabButton')).not.toBe(holder('IonNav'));
  });
});
