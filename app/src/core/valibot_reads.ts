// Readers on valibot for the records and settings read before the first screen: valibot costs a
// fraction of zod's size at start-up. The pieces below read and refuse as the records still read
// with zod do, in the same words under the same keys: an array is no object, a required key must be
// there even when its schema takes anything, an integer is a safe one, a number a finite one.
import * as v from 'valibot';

type Issue = v.BaseIssue<unknown>;
type Message = (issue: Issue) => string;

/** What a failure says it received: a type name, NaN or Infinity, or a class name. */
function received(input: unknown): string {
  if (typeof input === 'number') return Number.isFinite(input) ? 'number' : String(input);
  if (input === null) return 'null';
  if (Array.isArray(input)) return 'array';
  if (typeof input === 'object' && Object.getPrototypeOf(input) !== Object.prototype) {
    const maker = (input as { constructor?: { name?: string } }).constructor;
    if (maker) return String(maker.name);
  }
  return typeof input;
}

const expected =
  (type: string): Message =>
  (issue) =>
    `Invalid input: expected ${type}, received ${received(issue.input)}`;

const sizeUnits: Readonly<Record<string, string>> = { string: 'characters', array: 'items' };

function sizeOrigin(input: unknown): string {
  return Array.isArray(input) ? 'array' : typeof input;
}

/** The words of a failure, the same as the records read with zod give. */
export function readMessage(issue: Issue): string {
  switch (issue.type) {
    case 'object':
    case 'loose_object':
    case 'strict_object':
      return expected('object')(issue);
    case 'string':
    case 'boolean':
    case 'array':
    case 'number':
    case 'record':
    case 'tuple':
      return expected(issue.type)(issue);
    case 'literal':
      return `Invalid input: expected ${issue.expected}`;
    case 'picklist': {
      // Valibot names the options as ("web" | "native").
      const options = (issue.expected ?? '').replace(/^\((.*)\)$/, '$1').split(' | ');
      return options.length > 1
        ? `Invalid option: expected one of ${options.join('|')}`
        : `Invalid input: expected ${options[0]}`;
    }
    case 'min_value':
      return `Too small: expected number to be >=${String(issue.requirement)}`;
    case 'gt_value':
      return `Too small: expected number to be >${String(issue.requirement)}`;
    case 'min_length': {
      const origin = sizeOrigin(issue.input);
      return `Too small: expected ${origin} to have >=${String(issue.requirement)} ${sizeUnits[origin] ?? 'elements'}`;
    }
    case 'regex':
      return `Invalid string: must match pattern ${String(issue.requirement)}`;
    default:
      return 'Invalid input';
  }
}

v.setGlobalMessage(readMessage);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object of the literal kind: no array, no instance of a class of its own. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const maker: unknown = value.constructor;
  if (typeof maker !== 'function') return true;
  const proto: unknown = maker.prototype;
  return isObject(proto) && Object.prototype.hasOwnProperty.call(proto, 'isPrototypeOf');
}

/**
 * A missing key is reported as its schema reports nothing given: "expected string, received
 * undefined"; a schema that takes anything still needs its key.
 */
function missingKeyMessage(entries: v.ObjectEntries): Message {
  return (issue) => {
    const at = issue.path?.[0];
    if (at?.origin !== 'key') return readMessage(issue);
    const inner = v.safeParse(entries[at.key as string], undefined);
    return inner.issues?.[0].message ?? 'Invalid input: expected nonoptional, received undefined';
  };
}

/** An object with these keys; others are dropped. */
export function object<const E extends v.ObjectEntries>(entries: E) {
  const schema = v.object(entries, missingKeyMessage(entries));
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isObject, expected('object')), schema);
}

/** An object with these keys; others are kept as they are. */
export function looseObject<const E extends v.ObjectEntries>(entries: E) {
  const schema = v.looseObject(entries, missingKeyMessage(entries));
  return v.pipe(v.custom<v.InferInput<typeof schema>>(isObject, expected('object')), schema);
}

/** An object whose every value `value` reads, keyed by text. */
export function record<S extends v.GenericSchema>(value: S) {
  return v.pipe(
    v.custom<Record<string, v.InferInput<S>>>(isPlainObject, expected('record')),
    v.record(v.string(), value),
  );
}

/** A list of exactly these items, each read by its own schema. */
export function tuple<const I extends v.TupleItems>(items: I) {
  const size = items.length;
  const sizeMessage: Message = (issue) =>
    (issue.input as unknown[]).length < size
      ? `Too small: expected array to have >=${size} items`
      : `Too big: expected array to have <=${size} items`;
  return v.pipe(
    v.custom<unknown[]>(Array.isArray, expected('tuple')),
    v.check((list: unknown[]) => list.length === size, sizeMessage),
    v.tuple(items),
  );
}

/** A finite number. */
export const number = () =>
  v.custom<number>((value) => typeof value === 'number' && Number.isFinite(value), expected('number'));

const intMessage: Message = (issue) =>
  typeof issue.input === 'number' && Number.isFinite(issue.input)
    ? 'Invalid input: expected int, received number'
    : expected('number')(issue);

const safeIntMessage: Message = (issue) =>
  (issue.input as number) > 0
    ? `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}`
    : `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`;

/** A whole number within the range a double holds exactly. */
export const int = () =>
  v.pipe(
    v.custom<number>((value) => Number.isInteger(value), intMessage),
    v.check((value: number) => Number.isSafeInteger(value), safeIntMessage),
  );

function parsesAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** An absolute address, trimmed; tabs and line breaks in it are dropped, as the URL parser drops them. */
export const url = () =>
  v.pipe(
    v.string(),
    v.check((text: string) => parsesAsUrl(text.trim()), 'Invalid URL'),
    v.transform((text: string) => text.trim().replace(/[\t\n\r]/g, '')),
  );

/** The context of a `v.rawTransform` read. */
type ReadContext = {
  addIssue(info: { message: string; path?: [v.IssuePathItem, ...v.IssuePathItem[]] }): void;
};

type PathItem = PropertyKey | v.IssuePathItem;

const pathItem = (key: PathItem): v.IssuePathItem =>
  typeof key === 'object'
    ? key
    : { type: 'unknown', origin: 'value', input: undefined, key, value: undefined };

/** Adds a failure to a transform's read: `message`, under `path` when given. */
export function addReadIssue(ctx: ReadContext, message: string, path?: readonly PathItem[]): void {
  const items = path?.map(pathItem);
  ctx.addIssue(
    items?.length ? { message, path: items as [v.IssuePathItem, ...v.IssuePathItem[]] } : { message },
  );
}

/** Fails a transform's read with `message` (under `path`, when given). */
export function failRead(ctx: ReadContext, message: string, path?: readonly PathItem[]): never {
  addReadIssue(ctx, message, path);
  return null as never;
}

/** A transform that may fail the read through `failRead(ctx, ...)`. */
export const readTransform = <I, O>(read: (value: I, ctx: ReadContext) => O) =>
  v.rawTransform<I, O>(({ dataset, addIssue }) => read(dataset.value, { addIssue }));

/** Passes on every failure of a nested read, with its words and keys. */
export function relayIssues(ctx: ReadContext, issues: readonly Issue[]): never {
  for (const issue of issues) addReadIssue(ctx, issue.message, issue.path ?? []);
  return null as never;
}
