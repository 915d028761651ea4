// The problem types the title of the problems page offers to switch to, with their labels.
import { getCorrectTitle } from '../../../core/text/correct_title';
import { printProblemType, type ProblemProductType } from '../../../model/problem_product_type';

export const problemChoices: readonly ProblemProductType[] = [
  'NoPrice',
  'NoStock',
  'NoShelf',
  'Layout',
  'NoDemand',
  'Other',
];

/** The label of a choice, shortened as the dashboards shorten their titles. */
export function problemChoiceTitle(type: ProblemProductType): string {
  return getCorrectTitle(printProblemType(type).title ?? type);
}
