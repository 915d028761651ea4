// The executor role chosen for one subtask, as the task's configuration keeps it under "selected_tasks".
import { z } from 'zod';
import { readWith } from '../../../../model/parse';

const schema = z.object({ id: z.number().int(), isAuto: z.boolean(), role: z.number().int() });

export class SubtaskRole {
  constructor(
    /** The subtask's id. */
    readonly id: number,
    /** The role came from the choice of one role for every subtask. */
    readonly isAuto: boolean,
    /** The role's id; -1 for none. */
    readonly role: number,
  ) {}

  static fromJson(json: unknown): SubtaskRole {
    const raw = readWith('SubtaskRole', schema, json);
    return new SubtaskRole(raw.id, raw.isAuto, raw.role);
  }

  toJson(): { id: number; isAuto: boolean; role: number } {
    return { id: this.id, isAuto: this.isAuto, role: this.role };
  }
}
