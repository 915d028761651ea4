import type { UserT } from '../../../../model/task_user';

/**
 * The ids sent with a message: the users chosen in the mention panel whose "@name" is still in the
 * text, and the author replied to even when that mention was deleted; each once, in order.
 */
export function mentionedIds(
  mentioned: readonly UserT[],
  replyAuthor: UserT | undefined,
  text: string,
): number[] {
  const kept = mentioned.filter((u) => text.includes(`@${u.name ?? ''}`));
  if (replyAuthor && !kept.some((u) => u.userId === replyAuthor.userId)) kept.push(replyAuthor);
  const ids: number[] = [];
  for (const u of kept) if (u.userId !== undefined && !ids.includes(u.userId)) ids.push(u.userId);
  return ids;
}
