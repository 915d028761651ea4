import { z } from 'zod';

const idText = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .optional()
  .transform((v) => (v === undefined || v === null ? 'null' : String(v)));

const kelClientSchema = z.object({
  id: idText,
  name: z.string().nullish(),
});

/** A client account (retail chain) the user may work for. */
export class KelClient {
  constructor(
    readonly id: string,
    readonly name?: string,
  ) {}

  /** The id whatever its JSON type, "null" when absent. */
  static fromJson(json: unknown): KelClient {
    const result = kelClientSchema.safeParse(json);
    if (!result.success) {
      const issue = result.error.issues[0];
      throw new TypeError(`KelClient: "${issue.path.join('.')}": ${issue.message}`);
    }
    return new KelClient(result.data.id, result.data.name ?? undefined);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
