import { numberAsTyped, readNumber, wholeNumber, type NumberText } from '@/ui/form';
import type { SpaceEntry } from './facilitiesModel';
import type { FacilitySlotMap } from './slotMap';

/** What the add facility form checks, as the model holds it at submit. */
export type AddFacilityValues = {
  readonly facilityType: number | null;
  readonly name: string;
  readonly spaces: readonly unknown[];
  readonly durations: readonly number[];
  readonly workingHours: readonly FacilitySlotMap[] | null;
};

/** The first failing check of the add form, in its order, or null. Names are not trimmed. */
export function validateAddFacility(values: AddFacilityValues): string | null {
  if (values.facilityType === null) return 'Please select Facility Type';
  if (values.name === '') return 'Please add Facility Name';
  if (values.spaces.length === 0) return 'Please add Spaces';
  if (values.durations.length === 0) return 'Please add Durations';
  if (values.workingHours === null || values.workingHours.length === 0) {
    return 'Please add working hours & pricing';
  }
  return null;
}

/** Letters, digits, the blank and # % & @ ( ) . in names of facilities and spaces. */
export const NAME_CHARACTER = /[a-zA-Z0-9#%&@(). ]/;

/** A space's capacity: a whole number of at least 0. */
export const CAPACITY = wholeNumber();

/** A row of the spaces sheet as it is shown: its texts and its capacity field. */
export type SpaceRowFields = {
  readonly spaceName: string;
  readonly spaceDesc: string;
  readonly maxCapacity: NumberText;
};

/**
 * The space entries of all rows shown, in order, with the texts as typed (the capacity stays a
 * text, its grouping commas dropped); null when a row has no name or a capacity that is no
 * whole number, so that nothing is stored.
 */
export function spaceEntriesFromRows(rows: readonly SpaceRowFields[]): SpaceEntry[] | null {
  if (rows.some((row) => row.spaceName === '')) return null;
  if (rows.some((row) => !readNumber(row.maxCapacity, CAPACITY).ok)) return null;
  return rows.map((row) => ({
    spaceName: row.spaceName,
    spaceDesc: row.spaceDesc,
    maxCapacity: numberAsTyped(row.maxCapacity),
  }));
}
