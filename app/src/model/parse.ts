// Shared pieces of the record readers: a failed read names the record and the key at fault, and a
// list answer drops a malformed element instead of failing as a whole.
import { logWarning } from '../core/log/color_print';

/** A record that could not be read from a server answer or a stored value. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly detail: string,
  ) {
    super(`${record}: "${key}": ${detail}`);
    this.name = 'RecordReadError';
  }
}

type Issue = {
  readonly message: string;
  readonly path?: readonly (PropertyKey | { readonly key: unknown })[];
};
type ReadResult<T> =
  { readonly value: T; readonly issues?: undefined } | { readonly issues: readonly Issue[] };

/** A record schema of either reader library: both offer the same standard validation entry. */
export interface RecordSchema<T> {
  readonly '~standard': { validate(value: unknown): ReadResult<T> | Promise<ReadResult<T>> };
}

/** zod's own read, which lets an error thrown inside a transform through as it is. */
interface ZodRead<T> {
  safeParse(
    value: unknown,
  ): { success: true; data: T } | { success: false; error: { issues: readonly Issue[] } };
}

function validate<T>(record: string, schema: RecordSchema<T>, value: unknown): ReadResult<T> {
  const zod = schema as Partial<ZodRead<T>>;
  if (typeof zod.safeParse === 'function') {
    const result = zod.safeParse(value);
    return result.success ? { value: result.data } : { issues: result.error.issues };
  }
  const result = schema['~standard'].validate(value);
  if (result instanceof Promise) throw new TypeError(`${record}: the read is not synchronous`);
  return result;
}

const keyText = (segment: PropertyKey | { readonly key: unknown }): string =>
  String(typeof segment === 'object' ? segment.key : segment);

/**
 * Reads `value` with `schema`; a failure throws a `RecordReadError` naming the first key at fault,
 * under `at` when the value is itself the value of a key of the record.
 */
export function readWith<T>(record: string, schema: RecordSchema<T>, value: unknown, at?: string): T {
  const result = validate(record, schema, value);
  if (!result.issues) return result.value;
  const issue = result.issues[0];
  const path = [...(at === undefined ? [] : [at]), ...(issue?.path ?? []).map(keyText)];
  const key = path.length > 0 ? path.join('.') : '(root)';
  throw new RecordReadError(record, key, issue?.message ?? 'unreadable');
}

/**
 * Runs the read of a record nested under `key` of `record`; its failure is reported as a failure of
 * `record`, with the key path through `key` (children.1.name) and the inner record named.
 */
export function readNested<T>(record: string, key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof RecordReadError)) throw error;
    const path = error.key === '(root)' ? key : `${key}.${error.key}`;
    const detail = error.record === record ? error.detail : `${error.record}: ${error.detail}`;
    throw new RecordReadError(record, path, detail);
  }
}

/**
 * Reads every element of a list answer with `read`. A malformed element is skipped and logged with
 * the record and key at fault; the others are kept. A value that is not a list fails the read.
 */
export function readListSkipping<T>(
  record: string,
  value: unknown,
  read: (item: unknown) => T,
  tag = 'model',
): T[] {
  if (!Array.isArray(value)) throw new RecordReadError(record, '(list)', 'expected a list');
  const out: T[] = [];
  value.forEach((item, index) => {
    try {
      out.push(read(item));
    } catch (error) {
      const why =
        error instanceof RecordReadError
          ? `${error.record}, key "${error.key}"`
          : `${record}: ${error instanceof Error ? error.message : String(error)}`;
      logWarning(`Skipped malformed ${record} at index ${index} (${why})`, tag);
    }
  });
  return out;
}

/** A JSON value as text, the way the server's other clients print it: null or absent is "null". */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The text form of an enum member: the enum's name, a dot and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
