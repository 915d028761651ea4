import * as v from 'valibot';
import { readTransform, failRead, object } from '../core/valibot_reads';
import { SemanticVersion } from '../core/utils/semantic_version';
import { zTimestamp } from './order_records';
import { readWith } from './parse';

const gifSchema = object({ url: v.string(), title: v.string(), description: v.string() });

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

const versionSchema = v.pipe(
  v.string(),
  readTransform((text, ctx) => {
    const version = SemanticVersion.parse(text);
    if (version) return version;
    return failRead(ctx, `not a semantic version: ${text}`);
  }),
);

const appUpdateSchema = object({
  version: versionSchema,
  date: zTimestamp,
  gifs: v.array(
    v.pipe(
      gifSchema,
      v.transform((j) => new Gif(j.url, j.title, j.description)),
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
