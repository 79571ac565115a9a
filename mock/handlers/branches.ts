/*
 * Lists, adds, changes and deletes gym branches and their working hours in the sample database. A
 * branch is spread over several places: its main row in `db.branches`, its e-mail and slots in
 * `db.branchInfo` under the branch id, and its id in the `branches` list of each user who may work
 * there. The handlers keep these in step, and `branchRecord` joins them again for reading. Bodies
 * are converted by `branchFields` and `storedSlots`, whose null result means refusal, before a
 * branch is written.
 */
import type { HttpHandler } from 'msw';
import type { SampleBranch, SampleDb } from '../db';
import { SAMPLE_CREATED } from '../db';
import type { SampleWorkingHour } from '@mock/data/branches';
import { bodyField, crmPost } from '../fakeCrm';
import { gymDatum } from './session';

const refused = (message: string) => ({ success: false, message });

/**
 * A branch without a stored e-mail or slots still gets both keys, as null and an empty list.
 */
function branchRecord(db: SampleDb, branch: SampleBranch) {
  return {
    ...gymDatum(branch),
    email: db.branchInfo.emails[branch.id] ?? null,
    gym_working_hours: db.branchInfo.workingHours[branch.id] ?? [],
  };
}

/**
 * Request keys have no underscore while the stored ones do. The order matters: position n of this
 * list fills `day_n`.
 */
const DAY_KEYS = ['day0', 'day1', 'day2', 'day3', 'day4', 'day5', 'day6'] as const;

/**
 * Reads a number or numeric text as a whole number, cutting toward zero: "7.9" gives 7 and -1.5
 * gives -1. Text such as "abc" turns into NaN and yields the fallback, as do infinite values and
 * other types.
 */
const whole = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
};

// The slots of a body as the server stores them; null when the list is not one it takes.
function storedSlots(db: SampleDb, gymId: number, value: unknown): SampleWorkingHour[] | null {
  // A missing list means no slots and is accepted, unlike a value that is not a list. Callers must
  // therefore test for null and not for emptiness.
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const slots: SampleWorkingHour[] = [];
  for (const entry of value) {
    const open = bodyField(entry, 'openTime');
    const close = bodyField(entry, 'closeTime');
    // One entry without both times refuses the whole list. Ids already drawn for earlier entries
    // are not given back, so slot ids may have gaps.
    if (typeof open !== 'string' || typeof close !== 'string') return null;
    const days = DAY_KEYS.map((key) => whole(bodyField(entry, key), 0));
    const cost = bodyField(entry, 'sessionCost');
    const zone = bodyField(entry, 'timeZone');
    const typeName = bodyField(entry, 'slotTypeName');
    // Each save creates slots with new ids, even for unchanged hours, so a slot id does not
    // survive an update. Times of five characters get seconds: "09:30" is stored as "09:30:00",
    // while a text of another length is kept.
    slots.push({
      id: db.branchInfo.nextSlotId++,
      gym_id: gymId,
      open_time: open.length === 5 ? `${open}:00` : open,
      close_time: close.length === 5 ? `${close}:00` : close,
      day_0: days[0] ?? 0,
      day_1: days[1] ?? 0,
      day_2: days[2] ?? 0,
      day_3: days[3] ?? 0,
      day_4: days[4] ?? 0,
      day_5: days[5] ?? 0,
      day_6: days[6] ?? 0,
      is_active: 1,
      created: SAMPLE_CREATED,
      updated: SAMPLE_CREATED,
      slot_type: whole(bodyField(entry, 'slotType'), 0),
      session_duration: whole(bodyField(entry, 'sessionDuration'), 0),
      workout_duration: whole(bodyField(entry, 'workoutDuration'), 0),
      max_members: whole(bodyField(entry, 'maxMembers'), 0),
      time_zone: typeof zone === 'string' ? zone : null,
      slot_type_name: typeof typeName === 'string' ? typeName : null,
      session_cost: typeof cost === 'number' ? cost : 0,
    });
  }
  return slots;
}

// The branch fields of an add or update body; null when a required one is missing.
function branchFields(body: unknown) {
  const text = (key: string) => {
    const value = bodyField(body, key);
    return typeof value === 'string' ? value : null;
  };
  const number = (key: string) => {
    const value = bodyField(body, key);
    return typeof value === 'number' ? value : null;
  };
  const name = text('name');
  const branchName = text('branchName');
  // Only the two names are required. Other fields fall back to defaults, and since updates use
  // this function too, leaving out the city there replaces the stored one with an empty text.
  if (name === null || branchName === null) return null;
  return {
    name,
    branch_name: branchName,
    address: text('address') ?? '',
    city: text('city') ?? '',
    gst_number: text('gstNum') ?? '',
    centre_type: text('centerType') ?? '',
    pin_code: number('pinCode') ?? 0,
    contact_no: number('contactNo') ?? 0,
    country_code: number('countryCode') ?? 91,
    latitude: number('latitude') ?? 0,
    longitude: number('longitude') ?? 0,
    email: text('gymEmail') ?? '',
  };
}

export const branchHandlers: HttpHandler[] = [
  // With "searchParam": the branches of every gym whose gym or branch name holds the term (the
  // administrator's gym search). Without it: the branches the CRM user may work in.
  crmPost('/crmUser/getGymBranch', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === bodyField(body, 'crmUserId'));
    if (!user) return { success: false, message: 'No such user', data: [] };
    const term = bodyField(body, 'searchParam');
    // The term is matched without regard to case against both names joined by a space, so it may
    // run from the end of the gym name into the branch name. A search ignores the user's own
    // branches, though the user must exist.
    const rows =
      typeof term === 'string'
        ? db.branches.filter((branch) =>
            `${branch.name} ${branch.branch_name}`.toLowerCase().includes(term.toLowerCase()),
          )
        : db.branches.filter((branch) => user.branches.includes(branch.id));
    return { success: true, message: 'Gym branches', data: rows.map(gymDatum) };
  }),

  // The branches of the account with their e-mails and stored slots.
  crmPost('/gymInfo/getByCrmUserId', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === bodyField(body, 'crmUserId'));
    if (!user) return refused('No such user');
    // Walks the user's ids rather than the branches, so the answer follows the order of the user's
    // list. Ids without a branch are dropped.
    const rows = user.branches
      .map((id) => db.branches.find((branch) => branch.id === id))
      .filter((branch) => branch !== undefined)
      .map((branch) => branchRecord(db, branch));
    return { success: true, message: 'ok', data: rows };
  }),

  crmPost('/gymInfo/insert', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === bodyField(body, 'crmUserId'));
    const fields = branchFields(body);
    if (!user || fields === null) return refused('Invalid branch');
    // The id is drawn before the slots are read because each slot stores it. A request refused for
    // its hours has therefore used up an id.
    const id = db.branchInfo.nextBranchId++;
    const slots = storedSlots(db, id, bodyField(body, 'workingHours'));
    if (slots === null) return refused('Invalid working hours');
    // The e-mail is split off because it is kept in `branchInfo`, not on the branch row.
    const { email, ...branch } = fields;
    db.branches.push({
      id,
      ...branch,
      logo_url: 'https://assets.demo.invalid/logo-new-branch.png',
      allowedIps: ['*.*.*.*'],
      defaults: { time_zone: 'Asia/Kolkata', currency: 'INR', country_code: branch.country_code },
    });
    db.branchInfo.emails[id] = email;
    db.branchInfo.workingHours[id] = slots;
    // Without this link the new branch would be missing from the user's own lists and found only
    // by search.
    user.branches.push(id);
    return { success: true, message: 'ok', data: { id } };
  }),

  crmPost('/gymInfo/update', ({ body, db }) => {
    const branch = db.branches.find((entry) => entry.id === bodyField(body, 'gymId'));
    const fields = branchFields(body);
    if (!branch || fields === null) return refused('Invalid branch');
    const slots = storedSlots(db, branch.id, bodyField(body, 'workingHours'));
    if (slots === null) return refused('Invalid working hours');
    const { email, ...rest } = fields;
    // Replaces just the fields taken from the body; the id, logo, allowed addresses and defaults
    // of the branch stay.
    Object.assign(branch, rest);
    db.branchInfo.emails[branch.id] = email;
    db.branchInfo.workingHours[branch.id] = slots;
    return { success: true, message: 'ok', data: {} };
  }),

  crmPost('/gymInfo/delete', ({ body, db }) => {
    const id = bodyField(body, 'gymId');
    const index = db.branches.findIndex((entry) => entry.id === id);
    if (index < 0) return refused('No such branch');
    db.branches.splice(index, 1);
    // Takes the id out of every user's list, so no user keeps a reference to the removed branch.
    for (const user of db.users) user.branches = user.branches.filter((entry) => entry !== id);
    return { success: true, message: 'ok', data: {} };
  }),

  // The current branch's slots replaced whole (the gym-timing screen).
  crmPost('/gym/updateGymWorkingHours', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    if (typeof gymId !== 'number') return refused('No branch');
    const slots = storedSlots(db, gymId, bodyField(body, 'workingHours'));
    if (slots === null) return refused('Invalid working hours');
    // A body without a list of hours empties the branch's slots, since `storedSlots` gives an
    // empty list for it.
    db.branchInfo.workingHours[gymId] = slots;
    return { success: true, message: 'Working hours updated', data: {} };
  }),
];
