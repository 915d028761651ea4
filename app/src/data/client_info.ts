import { z } from '../core/zod_mini';
import { readWith } from '../model/parse';

// The parts of the client information answer, read in the order in which the loader needs them:
// an answer that refuses access (no client) need not carry the rest.

const applicationSchema = z.looseObject({ id: z.unknown(), name: z.nullish(z.string()) });

export const clientInfoMetricsSchema = z.object({ metrics: z.nullish(z.array(z.string())) });

export const clientInfoHeadSchema = z.object({
  user: z.object({
    role: z.nullish(
      z.object({ name: z.nullish(z.string()), applications: z.nullish(z.array(applicationSchema)) }),
    ),
    clients: z.array(z.unknown()),
  }),
});

export const clientInfoAccountSchema = z.object({
  cid: z.unknown(),
  options: z.object({
    documents: z.array(z.int()),
    upload_running: z.nullish(z.boolean()),
    hidden_blocks: z.nullish(z.array(z.string())),
    rootCategory: z.nullish(z.int()),
    maxCategoryLevel: z.nullish(z.int()),
    show_day_before_stock: z.nullish(z.int()),
  }),
  user: z.object({
    user_id: z.nullish(z.int()),
    first_name: z.nullable(z.string()),
    last_name: z.nullable(z.string()),
    email: z.nullish(z.string()),
    login: z.string(),
  }),
  permissions: z.nullish(z.array(z.string())),
  role_type: z.nullish(z.object({ name: z.nullish(z.string()) })),
});

export const clientInfoClientSchema = z.object({
  suppliers: z.nullable(z.array(z.unknown())),
  date_to: z.string(),
  name: z.union([z.string(), z.number()]),
  shops: z.array(z.tuple([z.int(), z.string()])),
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

export const namedIdSchema = z.object({ id: z.union([z.string(), z.number()]), name: z.string() });
export const dtypeIdSchema = z.object({ dtype: z.string(), id: z.union([z.string(), z.number()]) });
export const dashboardSchema = z.object({
  id: z.union([z.string(), z.number()]),
  name: z.nullish(z.string()),
});
