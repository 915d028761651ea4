// The wizard's phases. States are plain objects compared by identity: every emission reaches the
// pages, also two of the same kind in a row, since the data lives in the holder's fields.

export abstract class TasksState {
  toString(): string {
    return this.constructor.name;
  }
}

/** Nothing loaded yet. */
export class TasksInitial extends TasksState {}

/** A handler is working: the pages show their loading view and the bottom button waits. */
export class LoadingState extends TasksState {}

/** A handler has finished: the pages rebuild from the holder's fields. */
export class RefreshState extends TasksState {}

/** NEXT was pressed while required fields are missing: the first page marks them. */
export class NotFillFieldsState extends TasksState {}

/** A selection is being computed in the background: product cards ignore swipes meanwhile. */
export class LoadingSelect extends TasksState {}

/** The task to edit could not be read: the first page offers to try again. */
export class TaskLoadFailedState extends TasksState {}
