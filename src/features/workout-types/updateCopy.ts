import { WorkOutTypeModel } from './WorkOutTypeModel';
import type { WorkoutTypeRecord } from './records';

/** A card's "Update Workout Type": the row into the model, for the update form to read. */
export function copyWorkoutTypeForUpdate(row: WorkoutTypeRecord): void {
  const m = WorkOutTypeModel;
  m._id = row.id;
  m._workoutType = row.workout_type;
  // A row without a description edits a single blank, as the server has always been sent.
  m._workoutDescription = row.description ?? ' ';
  m._updateEventMediaUrl = row.workout_icon;
  m._duration = row.duration;
  m._maxMembers = row.max_member;
  m._sessionCurrency = row.session_currency;
  m._sessionCost = row.session_cost;
  m._slotType = row.slot_type;
}

/** The card's slot-type line: the mixed area is key value 1, and every other value reads female. */
export function slotTypeText(slotType: number | null): string {
  return slotType === 1 ? 'Mixed Area' : 'Female Area';
}
