import { z } from '../core/zod_mini';
import { readWith } from './parse';
import { zText } from './json_fields';

const kelClientSchema = z.object({
  id: zText,
  name: z.nullish(z.string()),
});

/** A client account (retail chain) the user may work for. */
export class KelClient {
  constructor(
    readonly id: string,
    readonly name?: string,
  ) {}

  /** The id whatever its JSON type, "null" when absent. */
  static fromJson(json: unknown): KelClient {
    const data = readWith('KelClient', kelClientSchema, json);
    return new KelClient(data.id, data.name ?? undefined);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
