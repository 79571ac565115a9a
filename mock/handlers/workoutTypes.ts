/*
 * Answers list, add, update and delete calls for workout types out of the sample database, so a
 * change made by one call shows in the next. Handlers read the body through bodyField and coerce
 * values with num and text, where a wrong type becomes null. Adding draws its id from the counter
 * in the database; updating and deleting first look the row up by id and branch together. A failed
 * lookup comes back as success false, not as an exception.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

// The branch's workout types: listed (or one by id), added, updated and deleted.

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Shared by insert and update, so both store the same columns. A duration of "45" or 4.5 is stored
 * as null, while a missing workoutType becomes an empty string.
 */
function fields(body: unknown) {
  return {
    workout_type: text(bodyField(body, 'workoutType')) ?? '',
    description: text(bodyField(body, 'description')),
    workout_icon: text(bodyField(body, 'workoutIcon')),
    duration: num(bodyField(body, 'duration')),
    max_member: num(bodyField(body, 'maxMember')),
    session_currency: text(bodyField(body, 'sessionCurrency')),
    session_cost: num(bodyField(body, 'sessionCost')),
    slot_type: num(bodyField(body, 'slotType')),
  };
}

function find(db: SampleDb, body: unknown) {
  const id = num(bodyField(body, 'id'));
  const gymId = num(bodyField(body, 'gymId'));
  return db.workoutTypes.types.find((row) => row.id === id && row.gym_id === gymId);
}

export const workoutTypeHandlers: HttpHandler[] = [
  crmPost('/gym/workoutTypes/getById', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gymId'));
    // Kept as sent: undefined means the whole branch, and num would turn it into null, which
    // filters by id instead.
    const id = bodyField(body, 'workoutTypeId');
    const rows = db.workoutTypes.types.filter(
      (row) => row.gym_id === gymId && (id === undefined || row.id === id),
    );
    return { success: true, message: 'Workout types', data: rows };
  }),

  crmPost('/gym/workoutTypes/insertNew', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gymId'));
    if (gymId === null) return { success: false, message: 'No branch', data: null };
    db.workoutTypes.nextId += 1;
    const now = new Date().toISOString();
    db.workoutTypes.types.push({
      id: db.workoutTypes.nextId,
      gym_id: gymId,
      ...fields(body),
      is_active: 1,
      created: now,
      updated: now,
    });
    return { success: true, message: 'Workout type added', data: null };
  }),

  crmPost('/gym/workoutTypes/update', ({ body, db }) => {
    const row = find(db, body);
    if (!row) return { success: false, message: 'No such workout type', data: null };
    // Overwrites all the columns that fields returns, so one left out of the body is reset, not
    // kept. The id, branch, is_active and created stay.
    Object.assign(row, fields(body), { updated: new Date().toISOString() });
    return { success: true, message: 'Workout type updated', data: null };
  }),

  crmPost('/gym/workoutTypes/delete', ({ body, db }) => {
    const row = find(db, body);
    if (!row) return { success: false, message: 'No such workout type', data: null };
    db.workoutTypes.types = db.workoutTypes.types.filter((other) => other !== row);
    return { success: true, message: 'Workout type deleted', data: null };
  }),
];
