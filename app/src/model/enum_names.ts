// Enum members are their own names: `CardType.promo === 'promo'`, so a member can go straight into
// a wire value, a map key or an equality test, and the declared order lives in one list.

export type EnumOf<T extends readonly string[]> = { readonly [K in T[number]]: K };

/** The member object of a declared member list. */
export function enumOf<const T extends readonly string[]>(members: T): EnumOf<T> {
  const entries = members.map((name) => [name, name]);
  return Object.freeze(Object.fromEntries(entries)) as EnumOf<T>;
}

/** The member whose wire name equals the text, in declared order; null when none does. */
export function memberByWireName<T extends string>(
  members: readonly T[],
  wireName: (member: T) => string,
  text: unknown,
): T | null {
  if (typeof text !== 'string') return null;
  for (const member of members) if (wireName(member) === text) return member;
  return null;
}
