import { atom } from 'jotai';
import type { WorkoutTypeRecord } from './records';

// The workout-type flow's shared state: the forms reset it after a save.

export const WorkoutTypeDataProvider = atom<WorkoutTypeRecord | null>(null);
WorkoutTypeDataProvider.debugLabel = 'WorkoutTypeDataProvider';

export const selectedWorkoutTypeWidgetProvider = atom(0);
selectedWorkoutTypeWidgetProvider.debugLabel = 'selectedWorkoutTypeWidgetProvider';

export const selectedWorkoutTypeProvider = atom<number | null>(null);
selectedWorkoutTypeProvider.debugLabel = 'selectedWorkoutTypeProvider';

export const dummyWorkoutVarProvider = atom(0);
dummyWorkoutVarProvider.debugLabel = 'dummyWorkoutVarProvider';

/** The percentage of the running icon upload, whole and rising. */
export const workoutIconProgressProvider = atom(0);
workoutIconProgressProvider.debugLabel = 'workoutIconProgressProvider';

/** The place of the file being uploaded in its batch (1 on the icon screens). */
export const workoutIconCompletedProvider = atom(1);
workoutIconCompletedProvider.debugLabel = 'workoutIconCompletedProvider';
