// The search of the user lists: one space, like no text, lists everyone; letter case does not count.
import type { UserT } from '../../../../../model/task_user';

/** A user without a name searches as an empty name. */
export const searchName = (user: UserT): string => (user.name ?? '').toLowerCase();

export function matchingUsers(users: readonly UserT[], text: string): readonly UserT[] {
  if (text === '' || text === ' ') return users;
  const needle = text.toLowerCase();
  return users.filter((user) => searchName(user).includes(needle));
}

export const dropKeyboard = (): void => (document.activeElement as HTMLElement | null)?.blur();
