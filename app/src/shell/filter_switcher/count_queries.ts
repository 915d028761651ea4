import type { ApiQuery } from '../../core/interfaces/api_query';
import { formatDatePattern } from '../../core/text/date_pattern';
import type { FilterCountType } from './filter_records';

/** The members of the switcher repository that a count request is built from. */
export interface CountQueryFields {
  readonly type: FilterCountType | null;
  readonly date: Date;
  readonly taskId: number | null;
  readonly shopId: string | null;
  readonly typeId: number | null;
  readonly isCreateTask: boolean;
  readonly completed: boolean | null;
  readonly sourceProblemId: number | null;
  readonly includeProblems: boolean;
  readonly lostByZeroStock: boolean | null;
}

function checkedInteger(name: string, value: number | null): number | null {
  if (value !== null && !Number.isSafeInteger(value))
    throw new RangeError(`${name} is not an integer: ${value}`);
  return value;
}

/** Shop ids joined by ","; each must be an integer, and the commas stay as they are. */
function checkedShopList(text: string): string {
  const parts = text.split(',');
  if (parts.some((part) => !/^-?\d+$/.test(part)))
    throw new RangeError(`shopId is not a list of ids: ${text}`);
  return parts.map(encodeURIComponent).join(',');
}

const value = (v: string | number | boolean) => encodeURIComponent(String(v));

/** The query of the brand counts: a copy of the repository's members taken when the request is made. */
export class BrandsCountQuery implements ApiQuery {
  readonly type: FilterCountType | null;
  readonly date: string;
  readonly taskId: string | null;
  readonly shopId: string | null;
  readonly typeId: number | null;
  readonly isCreateTask: boolean;
  readonly completed: boolean | null;
  readonly sourceProblemId: number | null;
  readonly includeProblems: boolean;
  readonly lostByZeroStock: boolean | null;

  constructor(fields: CountQueryFields) {
    this.type = fields.type;
    this.date = formatDatePattern(fields.date, 'yyyy-MM-dd');
    this.taskId = checkedInteger('taskId', fields.taskId)?.toString() ?? null;
    this.shopId = fields.shopId === null ? null : checkedShopList(fields.shopId);
    this.typeId = checkedInteger('typeId', fields.typeId);
    this.isCreateTask = fields.isCreateTask;
    this.completed = fields.completed;
    this.sourceProblemId = checkedInteger('sourceProblemId', fields.sourceProblemId);
    this.includeProblems = fields.includeProblems;
    this.lostByZeroStock = fields.lostByZeroStock;
  }

  toQueryString(): string {
    const { type } = this;
    let text = '?deleted=true';
    if (type === 'problem' || type === 'marker' || !this.isCreateTask) text += '&active=true';
    if (type !== null) text += `&app_block=${value(type)}`;
    if (this.lostByZeroStock !== null) text += `&lost_by_zero_stock=${value(this.lostByZeroStock)}`;
    if (this.taskId !== null) text += `&task_id=${value(this.taskId)}`;
    if (this.shopId !== null) text += `&shop_id=${this.shopId}`;
    // A problem or marker list always names its id, null when the client has none for it.
    if (type === 'problem' || type === 'marker') text += `&${type}_id=${this.typeId ?? 'null'}`;
    else if (type === 'task' && this.typeId !== null) text += `&task_id=${value(this.typeId)}`;
    text += `&date=${value(this.date)}`;
    if (this.sourceProblemId !== null) text += `&source_problem_id=${value(this.sourceProblemId)}`;
    if (this.completed !== null) text += `&completed=${value(this.completed)}`;
    text += `&include_problems=${value(this.includeProblems)}`;
    return text;
  }
}

/** The brand query of one category level. */
export class CategoryCountQuery extends BrandsCountQuery {
  constructor(
    fields: CountQueryFields,
    readonly level: number,
  ) {
    super(fields);
    checkedInteger('level', level);
  }

  override toQueryString(): string {
    return `${super.toQueryString()}&level=${value(this.level)}`;
  }
}
