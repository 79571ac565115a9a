import { atom } from 'jotai';
import type { ClassScheduleRow } from './records';

// The shared state of the class calendar, its detail panel and the class forms.

/** How the add form being opened was reached: 0 a tapped calendar cell, 1 the add button. */
export const showBackButtonProvider = atom(1);
showBackButtonProvider.debugLabel = 'showBackButtonProvider';

/** True while a class form's save runs. */
export const isLoadingProvider = atom(false);
isLoadingProvider.debugLabel = 'isLoadingProvider';

/** What the detail panel shows: 5 the selected class; none "Please select a Class". */
export const selectedWidgetProvider = atom<number | null>(null);
selectedWidgetProvider.debugLabel = 'selectedWidgetProvider';

/** Counts taps on classes (the panel's redraw). */
export const dummyVarProvider = atom(0);
dummyVarProvider.debugLabel = 'dummyVarProvider';

/** Counts taps on classes (the calendar screen's redraw). */
export const dummyVarProvider1 = atom(0);
dummyVarProvider1.debugLabel = 'dummyVarProvider1';

/** 1 asks the calendar screen to open the detail panel; 0 the panel is closed. */
export const showDrawerProvider = atom(0);
showDrawerProvider.debugLabel = 'showDrawerProvider';

/** The index of the selected class in the loaded list. */
export const gymClassIndexProvider = atom<number | null>(null);
gymClassIndexProvider.debugLabel = 'gymClassIndexProvider';

/** The rows of the last range loaded, in answer order. */
export const gymClassesProvider = atom<readonly ClassScheduleRow[]>([]);
gymClassesProvider.debugLabel = 'gymClassesProvider';

/**
 * The class the panel shows: the tapped row itself, so a range loaded later cannot turn its
 * Edit or Delete onto another class.
 */
export const selectedClassProvider = atom<ClassScheduleRow | null>(null);
selectedClassProvider.debugLabel = 'selectedClassProvider';
