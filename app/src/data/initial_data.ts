import { BuilderDashboard } from '../model/dashboard_records';
import { readListSkipping, readWith } from '../model/parse';
import { dashboardSchema, dtypeIdSchema, namedIdSchema } from './client_info';
import type { Request } from './request';

/** The reference lists loaded with the client information. */
export interface InitialDtata {
  dashboards: BuilderDashboard[];
  categories: Map<string, string>;
  brands: Map<string, string>;
  markers: Map<string, unknown>;
  generals: Map<string, unknown>;
}

/** The addresses of the five lists, after the `server` setting, in the order of their answers. */
export const initialDataPaths = [
  '/service/dashboard',
  '/service/core-categories?',
  '/service/core-brands',
  '/marker/',
  '/general/',
] as const;

function named(record: string, value: unknown): Map<string, string> {
  const entries = readListSkipping(record, value ?? [], (item) => readWith(record, namedIdSchema, item));
  return new Map(entries.map((e) => [String(e.id), e.name] as const));
}

function typed(record: string, value: unknown): Map<string, unknown> {
  const entries = readListSkipping(record, value ?? [], (item) => readWith(record, dtypeIdSchema, item));
  return new Map(entries.map((e) => [e.dtype, e.id] as const));
}

/** Reads the five answers; a malformed element is skipped and logged, a missing list is empty. */
export function readInitialData(answers: readonly unknown[]): InitialDtata {
  const [dashboards, categories, brands, markers, generals] = answers;
  return {
    dashboards: readListSkipping('BuilderDashboard', dashboards ?? [], (item) => {
      const d = readWith('BuilderDashboard', dashboardSchema, item);
      return new BuilderDashboard(d.name ?? null, String(d.id));
    }),
    categories: named('Category', categories),
    brands: named('Brand', brands),
    markers: typed('Marker', markers),
    generals: typed('General', generals),
  };
}

/** The five reference lists, asked for together; the first failure is raised once all have ended. */
export async function loadInitialData(api: Pick<Request, 'getMethod'>, base: string): Promise<InitialDtata> {
  const results = await Promise.allSettled(initialDataPaths.map((path) => api.getMethod(base + path)));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
  return readInitialData(results.map((r) => (r as PromiseFulfilledResult<{ data: unknown }>).value.data));
}
