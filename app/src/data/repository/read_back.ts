import { z } from 'zod';
import { settings } from '../../core/settings';
import { parseDartDateTime } from '../../core/text/dart_text';
import {
  encodeFromStringToProblemTypeEnum,
  reasonId,
  type ProblemProductType,
} from '../../model/problem_product_type';
import type { Request } from '../request';
import { madeSince } from '../write_rule';

const correctionRow = z.looseObject({
  value: z.number(),
  original_value: z.number(),
  created_at: z.string(),
});

const problemRow = z.looseObject({
  created_at_complete: z.string().nullish(),
  marker_type: z.string().nullish(),
});

const markRow = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  comments: z.array(z.unknown()).nullish(),
});

const markComment = z.looseObject({
  action: z.string(),
  title: z.string().nullish(),
  image: z.string().nullish(),
  created_at: z.string(),
});

/** A comment of a problem as it is sent: its action, text and photo key ("" for none). */
export interface ProblemComment {
  action: 'comment' | 'answer';
  title: string;
  image: string;
}

/** How far apart the sent and the stored time of one correction may be (clocks and zones differ). */
const sameMomentMs = 2 * 60_000;

/** Reads what a product's writes change, to tell whether a write whose answer was lost landed. */
export function readBacks(request: Request) {
  const rowsOf = async <T>(schema: z.ZodType<T>, address: string, query: Record<string, string>) => {
    const answer = await request.getMethod(address, query);
    return z
      .array(z.unknown())
      .parse(answer.data)
      .flatMap((row) => {
        const parsed = schema.safeParse(row);
        return parsed.success ? [parsed.data] : [];
      });
  };
  const openProblems = async (productId: string, shopId: number) =>
    (
      await rowsOf(problemRow, `${settings().server}/markedproduct/info/history`, {
        product_id: productId,
        shop_id: String(shopId),
      })
    ).filter((row) => !row.created_at_complete);

  return {
    /** Whether the product's stock corrections hold this change, made around `sentAt`. */
    async holdsStockCorrection(
      productId: string,
      shopId: number,
      change: { before: number; value: number; sentAt: Date },
    ): Promise<boolean> {
      const rows = await rowsOf(
        correctionRow,
        `${settings().server}/service/product/${encodeURIComponent(productId)}/correction/stock/history/`,
        { shop_id: String(shopId) },
      );
      return rows.some((row) => {
        const at = parseDartDateTime(row.created_at)?.date.getTime();
        return (
          row.value === change.value &&
          row.original_value === change.before &&
          at !== undefined &&
          Math.abs(at - change.sentAt.getTime()) <= sameMomentMs
        );
      });
    },

    /** Whether the product has an open problem of this type in the shop. */
    async holdsOpenProblem(productId: string, shopId: number, type: ProblemProductType): Promise<boolean> {
      const open = await openProblems(productId, shopId);
      return open.some((row) => encodeFromStringToProblemTypeEnum(row.marker_type) === type);
    },

    /**
     * Whether a problem (a mark, by its id) of this type in the shop holds this comment, made since
     * `sentAt`: read from the shop's list of the type's marks, which carries their comments.
     */
    async holdsComment(
      markId: string,
      shopId: number,
      type: ProblemProductType,
      comment: ProblemComment,
      sentAt: Date,
    ): Promise<boolean> {
      const marks = await rowsOf(
        markRow,
        `${settings().server}/markedproduct/analytics/shop/${shopId}/${reasonId(type)}`,
        {},
      );
      const mark = marks.find((row) => row.id === markId);
      return (mark?.comments ?? []).some((row) => {
        const stored = markComment.safeParse(row);
        if (!stored.success) return false;
        const { action, title, image, created_at } = stored.data;
        return (
          action === comment.action &&
          (title ?? '') === comment.title &&
          (image ?? '') === comment.image &&
          madeSince(parseDartDateTime(created_at)?.date, sentAt)
        );
      });
    },

    /** Whether the product has no open problem left in the shop. */
    async holdsNoOpenProblem(productId: string, shopId: number): Promise<boolean> {
      return (await openProblems(productId, shopId)).length === 0;
    },
  };
}
