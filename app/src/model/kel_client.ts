import * as v from 'valibot';
import { object } from '../core/valibot_reads';
import { readWith } from './parse';
import { zText } from './json_fields';

const kelClientSchema = object({
  id: zText,
  name: v.nullish(v.string()),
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
