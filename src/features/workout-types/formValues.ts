import { readNumbers, wholeNumber, type NumberText } from '@/ui/form';

/** The form's duration, member limit and cost: whole numbers of at least 0. */
export const WHOLE_FIELD_NUMBER = wholeNumber();

/** The form's three number fields. */
export type WorkoutTypeNumberFields = {
  readonly duration: NumberText;
  readonly maxMembers: NumberText;
  readonly sessionCost: NumberText;
};

/**
 * The numbers the model keeps (none for an empty field), or the first field, in the form's
 * order, that holds no whole number of at least 0, named by its label: the save stops there.
 */
export function workoutTypeNumbers(fields: WorkoutTypeNumberFields) {
  return readNumbers({
    duration: { field: fields.duration, spec: WHOLE_FIELD_NUMBER, label: 'Duration*' },
    maxMembers: { field: fields.maxMembers, spec: WHOLE_FIELD_NUMBER, label: 'Max members*' },
    sessionCost: { field: fields.sessionCost, spec: WHOLE_FIELD_NUMBER, label: 'Session Cost*' },
  });
}
