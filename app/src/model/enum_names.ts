// Enum members are their own names: `CardType.promo === 'promo'`, so a member can go straight into
// a wire value, a map key or an equality test, and the declared order lives in one list.

export type EnumOf<T extends readonly string[]> = { readonly [K in T[number]]: K };

/** The member object of a declared member list. */
export function enumOf<const T extends readonly string[]>(members: T): EnumOf<T> {
  const entries = members.map((name) => [name, name]);
  return Object.freeze(Object.fromEntries(entries)) as EnumOf<T>;
}

const isLower = (c: string) => c >= 'a' && c <= 'z';
const isUpper = (c: string) => c >= 'A' && c <= 'Z';
const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => isLower(c) || isUpper(c);

/** Snake case as the server spells enum values: NoPrice → no_price, Last7Days → last_7_days. */
export function snakeCase(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const prev = i > 0 ? text[i - 1] : '';
    const split =
      prev !== '' &&
      ((isUpper(c) && (isLower(prev) || isDigit(prev))) ||
        (isDigit(c) && isLetter(prev)) ||
        (isLower(c) && isDigit(prev)));
    out += split ? `_${c}` : c;
  }
  return out.toLowerCase();
}

/** Kebab case as permissions travel: showPhotoReports → show-photo-reports. */
export function kebabCase(text: string): string {
  const replaced = text
    .replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)
    .replace(/_/g, '-')
    .replace(/[^a-z0-9-]/g, '');
  return replaced.replace(/^-/, '').replace(/-+$/, '').toLowerCase();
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
