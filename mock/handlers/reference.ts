/*
 * Answers the lookup-list requests out of the arrays and maps under db.reference: some handlers
 * only read them, others add, delete or replace entries. Handlers that take input pull single
 * fields from the untyped body with member, check or compare them, and wrap the outcome with list
 * or refused. Changes are made on db.reference itself, so a later read that is given the same db
 * sees them. Gym ids are compared with strict equality, so one sent as text matches no numeric
 * row.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { SAMPLE_CREATED } from '../db';
import type { TrainerWorkoutRow } from '@mock/data/reference';
import { crmGet, crmPost } from '../fakeCrm';

// The lookup lists of the sample gym. Lists answer "ok" as their message, as the server does.

function member(body: unknown, key: string): unknown {
  // Null is tested apart because typeof null is also 'object'. Any body that is no object gives
  // undefined, which the callers' checks refuse or match to no row.
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The message is passed only by the two language lists; the other callers take the default.
 */
function list(data: unknown[], message = 'ok') {
  return { success: true, message, data };
}

/**
 * Data is an empty array here, so a caller that loops over it still can, while successful writes
 * answer null.
 */
const refused = (message: string) => ({ success: false, message, data: [] });

/**
 * Only the integer form of the four fields is checked. An unknown workoutTypeId passes and later
 * shows up in trainerWorkoutRows with an empty name and icon.
 */
function isWorkoutEntry(value: unknown): value is TrainerWorkoutRow {
  return ['workoutTypeId', 'preferenceNum', 'incCadence', 'incVideo'].every((key) =>
    Number.isInteger(member(value, key)),
  );
}

/**
 * Joins the trainer's saved choices with the workout types. Row ids are worked out from the
 * position and are not stored: the second entry of trainer 7 gets 7 * 100 + 1 + 1 = 702. Saving
 * the list in another order therefore changes the ids, and they stay apart from the next trainer's
 * for up to 100 entries.
 */
function trainerWorkoutRows(db: SampleDb, trainerId: number) {
  const saved = db.reference.trainerWorkoutTypes[String(trainerId)] ?? [];
  return saved.map((entry, index) => {
    const type = db.reference.workoutTypes.find((row) => row.id === entry.workoutTypeId);
    return {
      id: trainerId * 100 + index + 1,
      trainer_id: trainerId,
      workout_type_id: entry.workoutTypeId,
      preference_num: entry.preferenceNum,
      include_cadence: entry.incCadence,
      include_video: entry.incVideo,
      is_active: 1,
      created: SAMPLE_CREATED,
      updated: SAMPLE_CREATED,
      workout_type: type?.workout_type ?? '',
      workout_icon: type?.workout_icon ?? '',
    };
  });
}

export const referenceHandlers: HttpHandler[] = [
  // An unknown type is an empty list.
  crmPost('/pref_def/getByType', ({ body, db }) => {
    const type = member(body, 'type');
    // A list asked with a "filterType" is kept under "<type>#<filterType>".
    const filterType = member(body, 'filterType');
    // Type "a" with filterType 2 gives "a#2"; without a filterType the type is used as it came,
    // which is why the next line tests for a string.
    const key = filterType === undefined ? type : `${String(type)}#${String(filterType)}`;
    return list(typeof key === 'string' ? (db.reference.prefDef[key] ?? []) : []);
  }),

  crmPost('/timezones/get', ({ db }) => list(db.reference.timezones)),

  crmPost('/crm/gymPack/getPackType', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    return list(db.reference.packageTypes.filter((row) => row.gym_id === gymId));
  }),

  crmPost('/gymEmpType/getByGymId', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    // Inactive rows are kept, and the flag travels with each row so the caller can tell them
    // apart.
    const rows = db.reference.designations.filter((row) => row.gym_id === gymId);
    return list(
      rows.map(({ id, emp_designation, is_active }) => ({ id, emp_designation, is_active })),
    );
  }),

  crmPost('/gymEmpType/insert', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    const name = member(body, 'empDesignation');
    if (!Number.isInteger(gymId) || typeof name !== 'string') return refused('Invalid designation');
    const rows = db.reference.designations;
    // The 60 is a floor for an empty or low list: no rows gives 61, a highest id of 75 gives 76.
    const id = Math.max(60, ...rows.map((row) => row.id)) + 1;
    rows.push({ id, gym_id: Number(gymId), emp_designation: name, is_active: 1 });
    return { success: true, message: 'Designation added', data: null };
  }),

  // Deleted by text: every row of the branch with that name goes.
  crmPost('/gymEmpType/delete', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    const name = member(body, 'empDesignation');
    const rows = db.reference.designations;
    // A row stays when either the branch or the name differs, so the same name in another branch
    // survives.
    const kept = rows.filter((row) => row.gym_id !== gymId || row.emp_designation !== name);
    // Equal lengths mean nothing matched, and the stored list is left as it was.
    if (kept.length === rows.length) return refused('Designation not found');
    db.reference.designations = kept;
    return { success: true, message: 'Designation deleted', data: null };
  }),

  crmGet('/getAllLanguages', ({ db }) => list(db.reference.languages, 'Languages')),

  crmPost('/trainer/getLanguages', ({ body, db }) => {
    const ids = db.reference.trainerLanguages[String(member(body, 'trainerId'))] ?? [];
    // The rows come in the order of the language list, not in the order saved, and a saved id
    // without a language is dropped.
    return list(
      db.reference.languages.filter((row) => ids.includes(row.id)),
      'Languages',
    );
  }),

  crmPost('/trainer/addUpdateLanguages', ({ body, db }) => {
    const trainerId = member(body, 'trainerId');
    const languages = member(body, 'languages');
    if (!Number.isInteger(trainerId) || !Array.isArray(languages)) {
      return refused('Invalid languages');
    }
    const ids = languages.map((entry) => member(entry, 'languageId'));
    // One bad entry refuses the whole request, so a list is never saved in part.
    if (!ids.every((id) => Number.isInteger(id))) return refused('Invalid languages');
    // The old list is replaced, not merged; an empty array passes the checks and clears the
    // trainer's languages.
    db.reference.trainerLanguages[String(trainerId)] = ids.map(Number);
    return { success: true, message: 'Languages updated', data: null };
  }),

  crmPost('/gym/workoutTypes/getDistinct', ({ db }) => ({
    success: true,
    data: db.reference.workoutTypes,
  })),

  crmPost('/gym/workoutTypes/get', ({ body, db }) => {
    const trainerId = member(body, 'trainerId');
    if (!Number.isInteger(trainerId)) return { success: false, data: [] };
    // Number.isInteger does not narrow the type, so Number() is here for the compiler and leaves
    // the value unchanged.
    return { success: true, data: trainerWorkoutRows(db, Number(trainerId)) };
  }),

  crmPost('/gym/workoutTypes/insertMultiple', ({ body, db }) => {
    const trainerId = member(body, 'trainerId');
    const entries = member(body, 'workoutTypes');
    if (!Number.isInteger(trainerId) || !Array.isArray(entries) || !entries.every(isWorkoutEntry)) {
      return refused('Invalid workout types');
    }
    // Copying the four named fields keeps anything else the client sent out of the database. The
    // saved list is replaced as a whole, and its order decides the row ids built on reading.
    db.reference.trainerWorkoutTypes[String(trainerId)] = entries.map(
      ({ workoutTypeId, preferenceNum, incCadence, incVideo }) => ({
        workoutTypeId,
        preferenceNum,
        incCadence,
        incVideo,
      }),
    );
    return { success: true, message: 'Workout types saved', data: null };
  }),

  crmPost('/payments/getPaymentGatewayCycle', ({ body, db }) => {
    const gateway = member(body, 'paymentGatewayId');
    return list(db.reference.gatewayCycles.filter((row) => row.payment_gateway_id === gateway));
  }),

  crmPost('/callSubject/get', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    return list(db.reference.callSubjects.filter((row) => row.gym_id === gymId));
  }),

  // A subject the branch has already is added again: the server does not check.
  crmPost('/callSubject/insert', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    const subject = member(body, 'subject');
    if (!Number.isInteger(gymId) || typeof subject !== 'string') return refused('Invalid subject');
    const rows = db.reference.callSubjects;
    // Numbered like the designations, with 80 as the floor: an empty list gives 81.
    const id = Math.max(80, ...rows.map((row) => row.id)) + 1;
    rows.push({
      id,
      gym_id: Number(gymId),
      key_name: 'call_subject',
      subject,
      is_active: 1,
      created: SAMPLE_CREATED,
    });
    return { success: true, message: 'Subject added', data: null };
  }),
];
