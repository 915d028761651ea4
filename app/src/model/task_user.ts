// A person attached to a task: executor, observer, member of a role, comment author or history actor.
import * as v from 'valibot';
import { int as integer, object } from '../core/valibot_reads';
import { asText, readWith } from './parse';

const int = integer();

// Keys read from the person itself, or from the nested "user" object when there is one.
const personKeys = {
  user_name: v.optional(v.unknown()),
  user_id: v.nullish(int),
  photo: v.nullish(v.string()),
  name: v.optional(v.unknown()),
  id: v.nullish(int),
  allowed_tasks: v.nullish(v.array(int)),
};

const userSchema = object({
  ...personKeys,
  role: v.nullish(v.string()),
  task_id: v.nullish(int),
  user: v.optional(object(personKeys)),
});

export interface UserTFields {
  name?: string;
  userId?: number;
  photo?: string;
  taskId?: number;
  role?: string;
  id?: number;
  allowedTasks?: readonly number[];
}

const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export class UserT {
  readonly name?: string;
  readonly userId?: number;
  /** The picture's address. */
  readonly photo?: string;
  /** The task the person is attached to. */
  readonly taskId?: number;
  /** "assignee", "collaborator" or "creator". */
  readonly role?: string;
  /** Id of the attachment record. */
  readonly id?: number;
  /** Ids of the tasks for which the person may be chosen. */
  readonly allowedTasks?: readonly number[];

  private constructor(fields: UserTFields) {
    this.name = fields.name;
    this.userId = fields.userId;
    this.photo = fields.photo;
    this.taskId = fields.taskId;
    this.role = fields.role;
    this.id = fields.id;
    this.allowedTasks = fields.allowedTasks;
  }

  static fromJson(json: unknown): UserT {
    const raw = readWith('UserT', userSchema, json);
    const fields: UserTFields = {};
    if (raw.role !== undefined) fields.role = some(raw.role);
    if (raw.task_id !== undefined) fields.taskId = some(raw.task_id);
    if (raw.user_id !== undefined) fields.userId = some(raw.user_id);
    if (raw.id !== undefined) fields.id = some(raw.id);
    // With a nested person the attachment's own id stays in `id`; the person's id comes from inside.
    const person = raw.user ?? raw;
    if (person.user_name !== undefined) fields.name = asText(person.user_name);
    if (person.user_id !== undefined) fields.userId = some(person.user_id);
    if (person.photo !== undefined) fields.photo = some(person.photo);
    if (person.name !== undefined) fields.name = asText(person.name);
    if (person.id !== undefined) fields.userId = some(person.id);
    if (person.allowed_tasks !== undefined) fields.allowedTasks = person.allowed_tasks ?? [];
    return new UserT(fields);
  }

  /** The same person attached to the task `taskId`. */
  withTaskId(taskId: number | undefined): UserT {
    return new UserT({ ...this, taskId });
  }

  /** The same person in another role towards the task ("assignee", "collaborator"). */
  withRole(role: string): UserT {
    return new UserT({ ...this, role });
  }
}
