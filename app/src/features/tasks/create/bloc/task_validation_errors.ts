/** What the repeat-settings page marks as missing. */
export const TaskValidationErrors = { start_date: 'start_date', stop_date: 'stop_date' } as const;
export type TaskValidationErrors = (typeof TaskValidationErrors)[keyof typeof TaskValidationErrors];
