// Member names to the server's wire names. The rules look only at ASCII letters and digits.

const snakeBreak = /(?<=[a-z0-9])[A-Z]|(?<=[a-zA-Z])[0-9]|(?<=[0-9])[a-z]/g;

/** "promoNext7Days" gives "promo_next_7_days". */
export function toSnakeCase(text: string): string {
  return text.replace(snakeBreak, (c) => `_${c}`).toLowerCase();
}

/** "promoNext7Days" gives "promo-next7-days"; the permissions' wire form. */
export function toKebabCase(text: string): string {
  return text
    .replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)
    .replaceAll('_', '-')
    .replace(/[^a-z0-9-]/g, '')
    .replace(/^-/, '')
    .replace(/-+$/, '')
    .toLowerCase();
}

/** "lost_sales" gives "LostSales"; separators are " ", "_" and "-". */
export function toPascalCase(text: string): string {
  return text
    .split(/[ _-]/)
    .map((piece) => (piece ? piece[0].toUpperCase() + piece.slice(1) : ''))
    .join('');
}
