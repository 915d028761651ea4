/**
 * The member name of an enum value: the text after the "." of "Type.member" (`PageTypeEnum.MAIN_PAGE`
 * gives "MAIN_PAGE"); a value whose text is already the bare member name is returned as it stands.
 */
export function enumToString(value: unknown): string {
  const pieces = String(value).split('.');
  return pieces.length > 1 ? pieces[1] : pieces[0];
}
