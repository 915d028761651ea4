/*
 * Turns decoded JSON into read-only records of photo reports and planogram stands, checking its
 * shape against a schema before a record is built.
 */
import { z } from 'zod';
import { asText, readWith } from './parse';

/** A photo file of a report: "name" and its address "photoUrl". */
export interface PhotoReportFile {
  name: unknown;
  photoUrl: unknown;
}

/**
 * Both keys of a file may be missing, but "files" itself must be an array of objects.
 */
const photoReportSchema = z.object({
  created_at: z.unknown().optional(),
  files: z.array(z.object({ name: z.unknown().optional(), file: z.unknown().optional() })),
});

/** One photo report of a planogram stand. */
export class ProductPhotoReport {
  constructor(
    readonly createdAt: string,
    readonly files: readonly PhotoReportFile[],
  ) {}

  static fromJson(json: unknown): ProductPhotoReport {
    const j = readWith('ProductPhotoReport', photoReportSchema, json);
    // The wire key "file" becomes `photoUrl`, and a missing value becomes null.
    return new ProductPhotoReport(
      asText(j.created_at),
      j.files.map((f) => ({ name: f.name ?? null, photoUrl: f.file ?? null })),
    );
  }
}

/**
 * Both keys must be present, though either may hold null.
 */
const standSchema = z.object({ id: z.number().int().nullable(), name: z.string().nullable() });

/** One planogram stand. */
export class StandsLayout {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: unknown): StandsLayout {
    const j = readWith('StandsLayout', standSchema, json);
    return new StandsLayout(j.id, j.name);
  }
}
