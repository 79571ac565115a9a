/*
 * Answers the calls that set up a gym's facilities. The data sits in two places: facility rows in
 * db.packages.facilities, and their spaces, working hours and durations in db.facilities, tied to
 * the facility by facility_id. Reading joins the two, and inserting a facility writes its row
 * first and then its parts under the new id. All of these rows take their ids from the one counter
 * in db.facilities. Updates change a stored row in place, while deletes put a filtered array in
 * the old one's place.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import type { FacilityTimingRow } from '@mock/data/facilities';
import type { FacilityRow } from '@mock/data/packages';
import { crmPost } from '../fakeCrm';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Raises the counter and then reads it, so the stored value is the last id used, whichever kind of
 * row took it.
 */
function nextId(db: SampleDb): number {
  db.facilities.nextId += 1;
  return db.facilities.nextId;
}

/**
 * A function and not a constant, so that each row gets the time at which it was made. The two
 * times are separate clock readings and may differ by a millisecond.
 */
const stamp = () => ({
  is_active: 1,
  created: new Date().toISOString(),
  updated: new Date().toISOString(),
});

// A facility as getInfo answers it: the row with its spaces, working hours and durations.
function withDetails(db: SampleDb, row: FacilityRow) {
  return {
    ...row,
    facilitySpaceNames: db.facilities.spaces.filter((space) => space.facility_id === row.id),
    facilityTimings: db.facilities.timings.filter((timing) => timing.facility_id === row.id),
    facilityDuration: db.facilities.durations.filter((item) => item.facility_id === row.id),
  };
}

function addDurations(db: SampleDb, facilityId: number, minutes: unknown): void {
  for (const value of list(minutes)) {
    const session = num(value);
    // Skipped before an id is drawn: [30, "45", 60] adds two rows and uses two ids.
    if (session === null) continue;
    db.facilities.durations.push({
      id: nextId(db),
      facility_id: facilityId,
      session_duration: session,
      ...stamp(),
    });
  }
}

/**
 * Unlike durations, no entry is skipped: one that is not an object still becomes a row, with blank
 * texts, zero day flags and a null cost.
 */
function addTimings(db: SampleDb, facilityId: number, hours: unknown): void {
  for (const value of list(hours)) {
    const slot = bodyOf(value);
    // Maps day0 to day6 of the request onto day_0 to day_6, with 0 for a missing flag. The slot
    // builder picks the flag by JavaScript's weekday number, so 0 is Sunday, and it takes only a 1
    // as open.
    const day = (index: number) => num(slot[`day${index}`]) ?? 0;
    const row: FacilityTimingRow = {
      id: nextId(db),
      facility_id: facilityId,
      time_zone: text(slot.timeZone),
      open_time: text(slot.openTime),
      close_time: text(slot.closeTime),
      day_0: day(0),
      day_1: day(1),
      day_2: day(2),
      day_3: day(3),
      day_4: day(4),
      day_5: day(5),
      day_6: day(6),
      session_currency: text(slot.sessionCurrency),
      session_cost: num(slot.sessionCost),
      ...stamp(),
    };
    db.facilities.timings.push(row);
  }
}

const refused = (message: string) => ({ success: false, message });

export const facilityHandlers: HttpHandler[] = [
  crmPost('/gymFacilities/getInfo', ({ body, db }) => {
    // Compared as it came, so a missing gym id matches no facility and the answer is a success
    // with an empty list.
    const gymId = bodyOf(body).gymId;
    const rows = db.packages.facilities.filter((row) => row.gym_id === gymId);
    return { success: true, message: 'Facilities', data: rows.map((row) => withDetails(db, row)) };
  }),

  crmPost('/gymFacilities/insert', ({ body, db }) => {
    const request = bodyOf(body);
    const gymId = num(request.gymId);
    // Both checks run before an id is drawn or a row is stored, so a refusal leaves the store as
    // it was.
    if (gymId === null || text(request.facilityName) === '') return refused('Invalid facility');
    const id = nextId(db);
    // Read once, because its length becomes num_spaces while its entries become the space rows;
    // the two agree at insert.
    const spaces = list(request.spaces);
    db.packages.facilities.push({
      id,
      gym_id: gymId,
      facility_name: text(request.facilityName),
      facility_desc: text(request.facilityDesc),
      facility_icon: text(request.facilityIcon),
      facility_type: num(request.facilityType) ?? 0,
      num_spaces: spaces.length,
      is_trainer_led: num(request.isTrainerLed) ?? 0,
      ...stamp(),
    });
    for (const value of spaces) {
      const entry = bodyOf(value);
      // Capacity is read from text here: "12" gives 12 and "12 people" also gives 12. Text without
      // leading digits gives NaN, stored as null because JSON has no NaN.
      const capacity = Number.parseInt(text(entry.maxCapacity), 10);
      db.facilities.spaces.push({
        id: nextId(db),
        facility_id: id,
        space_name: text(entry.spaceName),
        space_desc: text(entry.spaceDesc),
        max_capacity: Number.isNaN(capacity) ? null : capacity,
        ...stamp(),
      });
    }
    // Both helpers need the facility's id, drawn above, to tie their rows to it.
    addDurations(db, id, request.sessionDuration);
    addTimings(db, id, request.workingHours);
    return { success: true, message: 'Facility added' };
  }),

  crmPost('/gymFacilities/updateInfo', ({ body, db }) => {
    const request = bodyOf(body);
    const row = db.packages.facilities.find((item) => item.id === request.facilityId);
    if (row === undefined) return refused('No such facility');
    // The three texts are always overwritten, so one left out of the request becomes blank.
    row.facility_name = text(request.facilityName);
    row.facility_desc = text(request.facilityDesc);
    row.facility_icon = text(request.facilityIcon);
    // The type and the trainer flag behave differently from the texts: when missing or not a
    // number, they keep their stored value.
    row.facility_type = num(request.facilityType) ?? row.facility_type;
    row.is_trainer_led = num(request.isTrainerLed) ?? row.is_trainer_led;
    row.updated = new Date().toISOString();
    return { success: true, message: 'Facility updated' };
  }),

  crmPost('/gymFacilities/delete', ({ body, db }) => {
    const id = bodyOf(body).facilityId;
    // The count before and after tells whether the id matched, since filter itself does not report
    // it.
    const before = db.packages.facilities.length;
    db.packages.facilities = db.packages.facilities.filter((row) => row.id !== id);
    const deleted = db.packages.facilities.length < before;
    return deleted ? { success: true, message: 'Facility deleted' } : refused('No such facility');
  }),

  crmPost('/gymFacilities/insertDuration', ({ body, db }) => {
    const request = bodyOf(body);
    const facilityId = num(request.facilityId);
    // Without a number here the new rows could not be joined to a facility when it is read.
    if (facilityId === null) return refused('No facility');
    // The new durations are added to those already there. A request without a list adds nothing
    // and still succeeds.
    addDurations(db, facilityId, request.facilityDuration);
    return { success: true, message: 'Durations added' };
  }),

  crmPost('/gymFacilities/deleteDuration', ({ body, db }) => {
    const id = bodyOf(body).durationId;
    const before = db.facilities.durations.length;
    // Matches the duration's own id, not the facility's, so the facility's other durations stay.
    db.facilities.durations = db.facilities.durations.filter((row) => row.id !== id);
    const deleted = db.facilities.durations.length < before;
    return deleted ? { success: true, message: 'Duration deleted' } : refused('No such duration');
  }),

  crmPost('/gymFacilities/insertTimings', ({ body, db }) => {
    const request = bodyOf(body);
    const facilityId = num(request.facilityId);
    if (facilityId === null) return refused('No facility');
    // Adds windows beside the existing ones; replacing hours takes a delete of the old rows as
    // well.
    addTimings(db, facilityId, request.workingHours);
    return { success: true, message: 'Timings added' };
  }),

  crmPost('/gymFacilities/deleteTimings', ({ body, db }) => {
    const id = bodyOf(body).timingsId;
    const before = db.facilities.timings.length;
    // Removes one window by its own id, with all its weekday flags; the facility's other windows
    // stay.
    db.facilities.timings = db.facilities.timings.filter((row) => row.id !== id);
    const deleted = db.facilities.timings.length < before;
    return deleted ? { success: true, message: 'Timing deleted' } : refused('No such timing');
  }),

  crmPost('/gymFacilities/updateSpaceDetails', ({ body, db }) => {
    const request = bodyOf(body);
    const row = db.facilities.spaces.find((item) => item.id === request.spaceId);
    if (row === undefined) return refused('No such space');
    row.space_name = text(request.spaceName);
    row.space_desc = text(request.spaceDesc);
    // Here capacity must be a number, where the insert call reads text. Anything else, "12"
    // included, clears it to null.
    row.max_capacity = num(request.maxCapacity);
    row.updated = new Date().toISOString();
    return { success: true, message: 'Space updated' };
  }),

  crmPost('/gymFacilities/getDistinctSpacesByFacilityId', ({ body, db }) => {
    const facilityId = bodyOf(body).facilityId;
    // Rows come back as stored, one for each space id, so two spaces with the same name both
    // appear.
    const rows = db.facilities.spaces.filter((row) => row.facility_id === facilityId);
    return { success: true, message: 'Spaces', data: rows };
  }),
];
