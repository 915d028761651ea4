import { z } from 'zod';
import { readWith } from '../model/parse';

// The parts of the client information answer, read in the order in which the loader needs them:
// an answer that refuses access (no client) need not carry the rest.

const applicationSchema = z.object({ id: z.unknown(), name: z.string().nullish() }).passthrough();

export const clientInfoMetricsSchema = z.object({ metrics: z.array(z.string()).nullish() });

export const clientInfoHeadSchema = z.object({
  user: z.object({
    role: z
      .object({ name: z.string().nullish(), applications: z.array(applicationSchema).nullish() })
      .nullish(),
    clients: z.array(z.unknown()),
  }),
});

export const clientInfoAccountSchema = z.object({
  cid: z.unknown(),
  options: z.object({
    documents: z.array(z.number().int()),
    upload_running: z.boolean().nullish(),
    hidden_blocks: z.array(z.string()).nullish(),
    rootCategory: z.number().int().nullish(),
    maxCategoryLevel: z.number().int().nullish(),
    show_day_before_stock: z.number().int().nullish(),
  }),
  user: z.object({
    user_id: z.number().int().nullish(),
    first_name: z.string().nullable(),
    last_name: z.string().nullable(),
    email: z.string().nullish(),
    login: z.string(),
  }),
  permissions: z.array(z.string()).nullish(),
  role_type: z.object({ name: z.string().nullish() }).nullish(),
});

export const clientInfoClientSchema = z.object({
  suppliers: z.array(z.unknown()).nullable(),
  date_to: z.string(),
  name: z.union([z.string(), z.number()]),
  shops: z.array(z.tuple([z.number().int(), z.string()])),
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
  name: z.string().nullish(),
});
