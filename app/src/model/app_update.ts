import { failRead, z } from '../core/zod_mini';
import { SemanticVersion } from '../core/utils/semantic_version';
import { zTimestamp } from './order_records';
import { readWith } from './parse';

const gifSchema = z.object({ url: z.string(), title: z.string(), description: z.string() });

/** One slide of a release note: the file stem of its animation, and its title and description keys. */
export class Gif {
  constructor(
    readonly url: string,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromMap(map: unknown): Gif {
    const j = readWith('Gif', gifSchema, map);
    return new Gif(j.url, j.title, j.description);
  }

  toMap(): { url: string; title: string; description: string } {
    return { url: this.url, title: this.title, description: this.description };
  }
}

const versionSchema = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const version = SemanticVersion.parse(text);
    if (version) return version;
    return failRead(ctx, `not a semantic version: ${text}`);
  }),
);

const appUpdateSchema = z.object({
  version: versionSchema,
  date: zTimestamp,
  gifs: z.array(
    z.pipe(
      gifSchema,
      z.transform((j) => new Gif(j.url, j.title, j.description)),
    ),
  ),
});

/** A release note of the "Updates" collection: the version, its date and the slides of its onboarding. */
export class AppUpdate {
  constructor(
    readonly version: SemanticVersion,
    readonly date: Date,
    readonly gifs: readonly Gif[],
  ) {}

  /** Every key is required, in its own kind; there are no defaults. */
  static fromMap(map: unknown): AppUpdate {
    const j = readWith('AppUpdate', appUpdateSchema, map);
    return new AppUpdate(j.version, j.date, j.gifs);
  }

  toMap(): { version: string; date: Date; gifs: Array<ReturnType<Gif['toMap']>> } {
    return { version: this.version.toString(), date: this.date, gifs: this.gifs.map((g) => g.toMap()) };
  }
}

/** The release-notes collection, shared by every client. */
export const updatesCollection = 'Updates';
