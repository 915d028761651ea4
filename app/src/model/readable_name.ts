/**
 * The form in which analytics properties carry an enum member: lower-cased, cut at "_", each piece
 * capitalised, joined (TASK_DETAIL gives TaskDetail, bvTasksPage gives Bvtaskspage).
 */
export function getReadebleName(memberName: string): string {
  return memberName
    .toLowerCase()
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
}
