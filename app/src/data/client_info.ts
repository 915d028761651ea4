/*
 * Describes the client information answer as four valibot schemas, each with a reader that runs it
 * through `readWith` under the label 'ClientInfo'. A reader takes the raw JSON and checks its own
 * part alone, so a fault in one part surfaces only when that part is read. `requestClientInfo`
 * reads the metrics, `accountPart` the user and options, and `clientPart` the name, suppliers,
 * shops and date. The id schemas at the end have no reader here.
 */
import * as v from 'valibot';
import { int, looseObject, number, object, tuple } from '../core/valibot_reads';
import { readWith } from '../model/parse';

// The parts of the client information answer, read in the order in which the loader needs them:
// an answer that refuses access (no client) need not carry the rest.

const applicationSchema = looseObject({ id: v.unknown(), name: v.nullish(v.string()) });

export const clientInfoMetricsSchema = object({ metrics: v.nullish(v.array(v.string())) });

export const clientInfoHeadSchema = object({
  user: object({
    role: v.nullish(
      object({ name: v.nullish(v.string()), applications: v.nullish(v.array(applicationSchema)) }),
    ),
    clients: v.array(v.unknown()),
  }),
});

/**
 * `nullish` lets a field be null or undefined, while `nullable` lets it be null only, as with
 * `first_name`. `accountPart` turns both into undefined and makes `cid` a string.
 */
export const clientInfoAccountSchema = object({
  cid: v.unknown(),
  options: object({
    documents: v.array(int()),
    upload_running: v.nullish(v.boolean()),
    hidden_blocks: v.nullish(v.array(v.string())),
    rootCategory: v.nullish(int()),
    maxCategoryLevel: v.nullish(int()),
    show_day_before_stock: v.nullish(int()),
  }),
  user: object({
    user_id: v.nullish(int()),
    first_name: v.nullable(v.string()),
    last_name: v.nullable(v.string()),
    email: v.nullish(v.string()),
    login: v.string(),
  }),
  permissions: v.nullish(v.array(v.string())),
  role_type: v.nullish(object({ name: v.nullish(v.string()) })),
});

/**
 * `date_to` is only checked to be text here; `clientPart` parses it and throws when it is no date.
 * A numeric name such as 42 passes and becomes "42" there.
 */
export const clientInfoClientSchema = object({
  suppliers: v.nullable(v.array(v.unknown())),
  date_to: v.string(),
  name: v.union([v.string(), number()]),
  shops: v.array(tuple([int(), v.string()])),
});

export function readClientInfoMetrics(json: unknown) {
  return readWith('ClientInfo', clientInfoMetricsSchema, json);
}
export function readClientInfoHead(json: unknown) {
  return readWith('ClientInfo', clientInfoHeadSchema, json);
}
export function readClientInfoAccount(json: unknown) {
  return readWith('ClientInfo', clientInfoAccountSchema, json);
}
export function readClientInfoClient(json: unknown) {
  return readWith('ClientInfo', clientInfoClientSchema, json);
}

export const namedIdSchema = object({ id: v.union([v.string(), number()]), name: v.string() });
export const dtypeIdSchema = object({ dtype: v.string(), id: v.union([v.string(), number()]) });
export const dashboardSchema = object({
  id: v.union([v.string(), number()]),
  name: v.nullish(v.string()),
});
