/*
 * Serves the staff side of the fake CRM from the shared `db`: accounts and their hours, allowed IP
 * addresses, notification switches, designations and targets. The handlers are grouped by topic
 * and joined into one exported list at the end. Accounts live in `db.users`, while most of what
 * belongs to them sits in `db.crmUsers`, partly in maps under a "user:gym" text key that reads and
 * writes must build alike. Records are stored in a short form, and the row helpers widen them to
 * the server's shape on the way out. Working hours of user type 4 are passed on to the employee
 * handlers.
 */
import type { HttpHandler } from 'msw';
import { SAMPLE_CREATED, type SampleCrmUser, type SampleDb } from '../db';
import { bodyField, crmGet, crmPost } from '../fakeCrm';
// Employees (user type 4) keep their slots with the employee records.
import { employeeHoursAnswer, saveEmployeeHours } from './employees';

/**
 * The number also works as a rank, with 1 at the top, which `/crmUser/getByGymId` relies on. A
 * type missing from this table gets a null name in the user row.
 */
const TYPE_NAMES: Record<number, string> = {
  1: 'Account Owner',
  2: 'Branch Owner',
  3: 'Branch Manager',
  4: 'Front Desk',
  5: 'Accountant',
  6: 'Band Assignment',
};

/**
 * A refusal from here has no `data` field; routes that need one write their answer out in full.
 */
const refused = (message: string) => ({ success: false, message });
/**
 * Lets fractions through, but turns number text such as "7" into null.
 */
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/**
 * The order of the parts matters: user 7 in gym 3 is "7:3", and "3:7" is a different entry. Hours
 * and notification switches put the user first, role permissions put the designation first, and
 * the gym comes second in each.
 */
const key = (a: unknown, b: unknown) => `${String(a)}:${String(b)}`;

/**
 * One counter serves users, IP entries and their users, designations and targets, so a number
 * handed out here is not given out again for another kind of record. It is raised before it is
 * returned, so the stored value is the last id used, unlike the coupon counter, which holds the
 * next one.
 */
function nextId(db: SampleDb): number {
  db.crmUsers.nextId += 1;
  return db.crmUsers.nextId;
}

// A CRM user as the server lists it, password included, as it sends it.
function userRow(db: SampleDb, user: SampleCrmUser) {
  // Birth dates are kept apart from the user record, under the user id. Without an entry the row
  // shows 1 January 1990.
  const [year, month, day] = db.crmUsers.birthDates[user.id] ?? [1990, 1, 1];
  return {
    id: user.id,
    user_type: user.user_type,
    email: user.email,
    password: user.password,
    name: user.name,
    gender: user.gender,
    country_code: user.country_code,
    contact_no: user.contact_no,
    dob_year: year,
    dob_month: month,
    dob_day: day,
    height: null,
    weight: null,
    profile_pic: null,
    is_verified: 1,
    is_enabled: 1,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
    crm_user_type_name: TYPE_NAMES[user.user_type] ?? null,
  };
}

function branchRow(db: SampleDb, id: number) {
  // An unknown branch id gives null instead of an error, and the caller has to filter it out.
  const branch = db.branches.find((entry) => entry.id === id);
  if (!branch) return null;
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    branch_name: branch.branch_name,
    gst_number: branch.gst_number,
    country_code: branch.country_code,
    contact_no: branch.contact_no,
    logo_url: branch.logo_url,
    centre_type: branch.centre_type,
    city: branch.city,
    pin_code: branch.pin_code,
    latitude: branch.latitude,
    longitude: branch.longitude,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
  };
}

// The branch ids of an add or update body; null when the list is not one the server takes.
function branchIds(value: unknown): number[] | null {
  // One bad entry rejects the whole list: branch ids 3 and "4" give null, not just the 3. An empty
  // list is accepted and gives no branches.
  if (!Array.isArray(value)) return null;
  const ids = value.map((entry) => bodyField(entry, 'branchId'));
  return ids.every((id): id is number => typeof id === 'number') ? ids : null;
}

/**
 * The position in this list becomes the day number of the answer, so `day0` ends up as `day_0`.
 * Changing the order would move the hours to other days.
 */
const DAY_KEYS = ['day0', 'day1', 'day2', 'day3', 'day4', 'day5', 'day6'];

// Stored slots are either sample rows or the slot maps a save sent.
function hoursRow(slot: Record<string, unknown>, userId: unknown, gymId: unknown, index: number) {
  // An array of days is used as it is. Otherwise the seven day keys are read in order, with null
  // for each one missing, so a slot with only `day1` set gives a null `day_0`, a filled `day_1`
  // and five more nulls.
  const days = Array.isArray(slot.days)
    ? (slot.days as unknown[])
    : DAY_KEYS.map((day) => slot[day] ?? null);
  // The id is made from the position in the answer, so the third slot is 602 on each read. It is
  // not stored and may belong to another slot after the next save. Both spellings of the time
  // fields are tried because a saved slot keeps the names the request used.
  return {
    id: 600 + index,
    user_type: 3,
    user_id: userId,
    gym_id: gymId,
    time_zone: slot.time_zone ?? slot.timeZone ?? null,
    open_time: slot.open_time ?? slot.openTime ?? null,
    close_time: slot.close_time ?? slot.closeTime ?? null,
    ...Object.fromEntries(days.map((value, day) => [`day_${String(day)}`, value])),
    is_active: 1,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
  };
}

/**
 * `user_flag` is worked out from the type: 2 is a trainer, anything else a CRM user. Each nested
 * user repeats the id of its IP entry as `ip_address_id`.
 */
function staticIpRow(entry: SampleDb['crmUsers']['staticIps'][number]) {
  return {
    id: entry.id,
    gym_id: entry.gym_id,
    ip_address: entry.ip_address,
    is_active: entry.is_active,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
    users_data: entry.users.map((user) => ({
      id: user.id,
      ip_address_id: entry.id,
      user_type: user.user_type,
      user_id: user.user_id,
      is_active: 1,
      created: SAMPLE_CREATED,
      updated: SAMPLE_CREATED,
      user_flag: user.user_type === 2 ? 'trainer' : 'crm',
      user_name: user.user_name,
      user_pic: null,
    })),
  };
}

const userHandlers: HttpHandler[] = [
  crmPost('/crmUser/getAllByGymId', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    // A gym id that is not a number matches no one, so the answer is an empty list and not a
    // refusal.
    const rows = db.users
      .filter((user) => typeof gymId === 'number' && user.branches.includes(gymId))
      .map((user) => userRow(db, user));
    return { success: true, message: 'ok', data: rows };
  }),

  // The branch's users the caller's type may see (its own rank and below), optionally searched.
  crmPost('/crmUser/getByGymId', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gymId'));
    const userType = num(bodyField(body, 'userType'));
    if (gymId === null || userType === null) return refused('Invalid request');
    const term = bodyField(body, 'searchParam');
    // Null means no search and keeps everyone. Empty text does the same, since every name contains
    // it.
    const needle = typeof term === 'string' ? term.toLowerCase() : null;
    // A higher number is a lower rank: a caller of type 3 gets types 3 and up, but not 1 or 2.
    const rows = db.users
      .filter((user) => user.branches.includes(gymId) && user.user_type >= userType)
      .filter(
        (user) =>
          needle === null ||
          user.name.toLowerCase().includes(needle) ||
          user.email.toLowerCase().includes(needle),
      )
      .map((user) => userRow(db, user));
    return { success: true, message: 'ok', data: rows };
  }),

  crmPost('/crmUser/get', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === bodyField(body, 'userId'));
    if (!user) return { success: false, message: 'User not found', data: {} };
    // This route answers without height, weight and picture, so they are taken out of the shared
    // row here. The underscored names exist only to drop them.
    const { height: _h, weight: _w, profile_pic: _p, ...info } = userRow(db, user);
    // `user_info` is a list even though it holds a single user. Branch ids that no longer match a
    // branch are left out of `branch_details`.
    return {
      success: true,
      message: 'ok',
      data: {
        user_info: [info],
        branch_details: user.branches.map((id) => branchRow(db, id)).filter((row) => row !== null),
      },
    };
  }),

  crmPost('/crmUser/insert', ({ body, db }) => {
    const email = bodyField(body, 'email');
    const name = bodyField(body, 'name');
    const branches = branchIds(bodyField(body, 'branch'));
    // An empty branch list passes this test, but a missing one does not.
    if (typeof email !== 'string' || typeof name !== 'string' || branches === null) {
      return refused('Invalid user');
    }
    // The addresses are compared exactly, so upper and lower case count as different. The check
    // runs before `nextId`, so a refused request uses up no number.
    if (db.users.some((user) => user.email === email)) return refused('user already exists');
    const id = nextId(db);
    // Missing or non-numeric fields get defaults: type 5, gender 0, country code 91 and phone
    // number 0.
    db.users.push({
      id,
      user_type: num(bodyField(body, 'userType')) ?? 5,
      email,
      password: String(bodyField(body, 'password')),
      name,
      gender: num(bodyField(body, 'gender')) ?? 0,
      country_code: num(bodyField(body, 'countryCode')) ?? 91,
      contact_no: num(bodyField(body, 'contactNo')) ?? 0,
      is_owner: 0,
      token: `demo-token-${String(id)}`,
      branches,
    });
    const year = num(bodyField(body, 'year'));
    const month = num(bodyField(body, 'month'));
    const day = num(bodyField(body, 'day'));
    // The date is saved only when all three parts are numbers. With one missing nothing is stored,
    // and `userRow` falls back to its default date.
    if (year !== null && month !== null && day !== null) {
      db.crmUsers.birthDates[id] = [year, month, day];
    }
    return { success: true, message: 'ok' };
  }),

  crmPost('/crmUser/update', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === bodyField(body, 'userId'));
    const branches = branchIds(bodyField(body, 'branch'));
    // Both checks come before the first assignment, so a refused update leaves the user as it was.
    // The branch list is required even when only another field changes.
    if (!user || branches === null) return refused('Invalid user');
    // Keeps the old text when the field is missing or not a string. Empty text is a string, so it
    // does overwrite.
    const text = (name: string, fallback: string) => {
      const value = bodyField(body, name);
      return typeof value === 'string' ? value : fallback;
    };
    // `user` is the stored object itself, so these assignments are the save. Password and token
    // are not touched by this route.
    user.email = text('email', user.email);
    user.name = text('name', user.name);
    user.gender = num(bodyField(body, 'gender')) ?? user.gender;
    user.country_code = num(bodyField(body, 'countryCode')) ?? user.country_code;
    user.contact_no = num(bodyField(body, 'contactNo')) ?? user.contact_no;
    user.user_type = num(bodyField(body, 'userType')) ?? user.user_type;
    // The new list replaces the old one instead of being merged: a user in branches 1 and 2 who is
    // sent with only 2 leaves branch 1.
    user.branches = branches;
    const year = num(bodyField(body, 'year'));
    const month = num(bodyField(body, 'month'));
    const day = num(bodyField(body, 'day'));
    if (year !== null && month !== null && day !== null) {
      db.crmUsers.birthDates[user.id] = [year, month, day];
    }
    const hours = bodyField(body, 'workingHours');
    // The same slots are saved for each branch in the new list, so an update with branches 1 and 2
    // writes two entries. Without a `workingHours` array the stored hours stay as they are.
    if (Array.isArray(hours)) {
      for (const gymId of branches) {
        db.crmUsers.workingHours[key(user.id, gymId)] = hours as Record<string, unknown>[];
      }
    }
    return { success: true, message: 'ok' };
  }),

  crmPost('/crmUser/delete', ({ body, db }) => {
    // Only the account is removed. Birth dates and hours stay under the old id, which `nextId`
    // does not hand out again because it only counts up.
    const index = db.users.findIndex((user) => user.id === bodyField(body, 'crmUserId'));
    if (index < 0) return refused('No such user');
    db.users.splice(index, 1);
    return { success: true, message: 'User deleted' };
  }),

  crmPost('/gymEmp/getGymCrmHours', ({ body, db }) => {
    // Type 4 hours live with the employee records. The save route below branches on the same test,
    // so a slot is read from where it was written.
    if (bodyField(body, 'userType') === 4) return employeeHoursAnswer(db, body);
    const userId = bodyField(body, 'userId');
    const gymId = bodyField(body, 'gymId');
    // A user without saved hours in this gym gets a successful answer with an empty list.
    const rows = db.crmUsers.workingHours[key(userId, gymId)] ?? [];
    return {
      success: true,
      message: 'ok',
      data: rows.map((slot, index) =>
        hoursRow(slot as Record<string, unknown>, userId, gymId, index),
      ),
    };
  }),

  crmPost('/gymEmp/addCrmWorkingHours', ({ body, db }) => {
    if (bodyField(body, 'userType') === 4) return saveEmployeeHours(db, body);
    const hours = bodyField(body, 'workingHours');
    if (!Array.isArray(hours)) return refused('Invalid working hours');
    // The slots are stored as sent and replace the earlier ones. Their field names are sorted out
    // on reading, by `hoursRow`, which puts null where a value is missing.
    db.crmUsers.workingHours[key(bodyField(body, 'userId'), bodyField(body, 'gymId'))] =
      hours as Record<string, unknown>[];
    return { success: true, message: 'Working hours saved' };
  }),
];

const staticIpHandlers: HttpHandler[] = [
  crmPost('/staticIP/getGymStaticIPList', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const rows = db.crmUsers.staticIps.filter((entry) => entry.gym_id === gymId);
    return { success: true, message: 'Static IP list', data: rows.map(staticIpRow) };
  }),

  crmPost('/staticIP/insertGymStaticIP', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gymId'));
    const address = bodyField(body, 'ipAddress');
    if (gymId === null || typeof address !== 'string' || address === '') {
      return refused('Invalid IP address');
    }
    // A new address starts without users; `/staticIP/insertUserStaticIP` adds them one at a time,
    // using the id given here.
    db.crmUsers.staticIps.push({
      id: nextId(db),
      gym_id: gymId,
      ip_address: address,
      is_active: 1,
      users: [],
    });
    return { success: true, message: 'IP address added' };
  }),

  crmPost('/staticIP/insertUserStaticIP', ({ body, db }) => {
    const entry = db.crmUsers.staticIps.find((row) => row.id === bodyField(body, 'ipAddressID'));
    const userType = num(bodyField(body, 'userType'));
    const userId = num(bodyField(body, 'userId'));
    // Only type 2, looked up among the trainers, and type 3, looked up among the CRM users, can be
    // added. The type has to be settled first, because the same id may exist in both lists.
    if (!entry || userId === null || (userType !== 2 && userType !== 3)) {
      return refused('Invalid user');
    }
    const person =
      userType === 3
        ? db.users.find((user) => user.id === userId)
        : db.trainers.find((trainer) => trainer.id === userId);
    if (!person) return refused('No such user');
    // The name is copied, so the entry keeps showing it after the person is renamed or deleted.
    // The entry's own id differs from `user_id`, and removal goes by type and user id instead.
    entry.users.push({
      id: nextId(db),
      user_type: userType,
      user_id: userId,
      user_name: person.name,
    });
    return { success: true, message: 'User authorized' };
  }),

  crmPost('/staticIP/inactiveUserStaticIP', ({ body, db }) => {
    const entry = db.crmUsers.staticIps.find((row) => row.id === bodyField(body, 'ipAddressID'));
    // An unknown IP entry makes the optional call undefined, which becomes -1, so both failures
    // end in the same refusal. Type and id must match together, as trainer 7 and CRM user 7 are
    // different people.
    const index =
      entry?.users.findIndex(
        (user) =>
          user.user_type === bodyField(body, 'userType') &&
          user.user_id === bodyField(body, 'userId'),
      ) ?? -1;
    if (!entry || index < 0) return refused('User is not authorized for this IP');
    entry.users.splice(index, 1);
    return { success: true, message: 'User restricted successfully' };
  }),

  crmPost('/staticIP/inactiveGymStaticIP', ({ body, db }) => {
    const list = db.crmUsers.staticIps;
    // The gym must match as well as the id, so a request for one gym cannot remove another gym's
    // address. The users are nested in the entry and go with it.
    const index = list.findIndex(
      (row) => row.id === bodyField(body, 'ipAddressID') && row.gym_id === bodyField(body, 'gymId'),
    );
    if (index < 0) return refused('No such IP address');
    list.splice(index, 1);
    return { success: true, message: 'IP address deleted' };
  }),
];

const notificationHandlers: HttpHandler[] = [
  crmGet('/getAllNotificationList', ({ db }) => ({
    success: true,
    message: 'ok',
    data: db.crmUsers.notificationCatalogue,
  })),

  crmPost('/getAllInActiveNotificationByUserId', ({ body, db }) => {
    // Only the switched-off notifications are stored. A user without an entry therefore has
    // everything on and gets an empty list.
    const ids =
      db.crmUsers.inactiveNotifications[key(bodyField(body, 'userId'), bodyField(body, 'gymId'))] ??
      [];
    // Names are looked up in the catalogue on each read; an id that is not in it is still listed,
    // with a null name.
    const names = new Map(
      db.crmUsers.notificationCatalogue.map((row) => [row.id, row.notification_name]),
    );
    return {
      success: true,
      message: 'ok',
      data: ids.map((id) => ({ id, notification_name: names.get(id) ?? null, active: 0 })),
    };
  }),

  crmPost('/onAllNotificationByUserId', ({ body, db }) => {
    // Switching everything on means emptying the list of what is off.
    db.crmUsers.inactiveNotifications[key(bodyField(body, 'userId'), bodyField(body, 'gymId'))] =
      [];
    return { success: true, message: 'All notifications on' };
  }),

  crmPost('/addUpdateNotificationOnOff', ({ body, db }) => {
    const ids = bodyField(body, 'notificationIds');
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) {
      return refused('Invalid notification ids');
    }
    // The ids sent are the full new set of switched-off ones, not changes to the old set. If 2 and
    // 3 were off and the request holds 3 and 8, then 2 is on again. An empty array passes the
    // check and switches everything on.
    db.crmUsers.inactiveNotifications[key(bodyField(body, 'userId'), bodyField(body, 'gymId'))] =
      ids as number[];
    return { success: true, message: 'Notifications saved' };
  }),
];

const designationHandlers: HttpHandler[] = [
  crmPost('/crm/user/getDesignations', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.crmUsers.designations.filter((row) => row.gym_id === bodyField(body, 'gym_id')),
  })),

  crmPost('/crm/user/addDesignation', ({ body, db }) => {
    const gymId = num(bodyField(body, 'gym_id'));
    const name = bodyField(body, 'designation_name');
    const list = bodyField(body, 'permissionList');
    if (gymId === null || typeof name !== 'string' || name === '' || !Array.isArray(list)) {
      return refused('Invalid designation');
    }
    const id = nextId(db);
    db.crmUsers.designations.push({ id, designation_name: name, gym_id: gymId });
    // Permissions are kept apart from the designation, as pairs of id and switch. `Number` brings
    // text and booleans to one form: id "12" with true becomes 12 and 1. The key needs the new id,
    // so it is taken first.
    db.rolePermissions[key(id, gymId)] = list.map((entry): [number, number] => [
      Number(bodyField(entry, 'permissionId')),
      Number(bodyField(entry, 'isEnabled')),
    ]);
    return { success: true, message: 'Designation added' };
  }),

  crmPost('/crm/user/deleteDesignation', ({ body, db }) => {
    const list = db.crmUsers.designations;
    // Id and gym must both match before a designation is removed.
    const index = list.findIndex(
      (row) => row.id === bodyField(body, 'id') && row.gym_id === bodyField(body, 'gym_id'),
    );
    if (index < 0) return refused('No such designation');
    list.splice(index, 1);
    return { success: true, message: 'Designation deleted' };
  }),
];

function targetTypeName(db: SampleDb, code: number): string | null {
  // The names come from the reference table. A missing table or an unknown code gives null, and
  // the target is listed without a type name.
  const types = db.reference.prefDef['Target Type'] ?? [];
  return types.find((row) => row.key_value === code)?.key_def ?? null;
}

const targetHandlers: HttpHandler[] = [
  crmPost('/target/getByUserIdByUserType', ({ body, db }) => {
    // All three values must match, because the same user id can occur under different user types.
    const rows = db.crmUsers.targets.filter(
      (row) =>
        row.user_id === bodyField(body, 'userId') &&
        row.user_type === bodyField(body, 'userType') &&
        row.gym_id === bodyField(body, 'gymId'),
    );
    // The stored target holds only the type code; its name and the two dates are added to a copy
    // on each read.
    return {
      success: true,
      message: 'ok',
      data: rows.map((row) => ({
        ...row,
        created: SAMPLE_CREATED,
        updated: SAMPLE_CREATED,
        target_type_name: targetTypeName(db, row.target_type),
      })),
    };
  }),

  // The server stores the texts as whole numbers.
  crmPost('/target/insert', ({ body, db }) => {
    // The form sends these two as text: "500" is stored as 500, while "12.5" and "abc" fail the
    // whole-number test below.
    const value = Number(bodyField(body, 'targetValue'));
    const frame = Number(bodyField(body, 'timeFrame'));
    const type = num(bodyField(body, 'targetType'));
    const userId = num(bodyField(body, 'userId'));
    if (type === null || userId === null || !Number.isInteger(value) || !Number.isInteger(frame)) {
      return refused('Invalid target');
    }
    // Only the type, user, value and time frame are required. User type, gym and creator fall back
    // to 0.
    db.crmUsers.targets.push({
      id: nextId(db),
      target_type: type,
      user_type: num(bodyField(body, 'userType')) ?? 0,
      user_id: userId,
      time_frame: frame,
      target_value: value,
      gym_id: num(bodyField(body, 'gymId')) ?? 0,
      crm_user_id: num(bodyField(body, 'crmUserId')) ?? 0,
      is_active: 1,
    });
    return { success: true, message: 'Target added' };
  }),

  crmPost('/target/delete', ({ body, db }) => {
    const index = db.crmUsers.targets.findIndex((row) => row.id === bodyField(body, 'targetId'));
    if (index < 0) return refused('No such target');
    db.crmUsers.targets.splice(index, 1);
    return { success: true, message: 'Target deleted' };
  }),
];

// The CRM users of a branch and their tools: lists, add and edit, working hours, the staff IP
// allow-list administration, CRM-user designations, notification switches and targets.
export const crmUserHandlers: HttpHandler[] = [
  ...userHandlers,
  ...staticIpHandlers,
  ...notificationHandlers,
  ...designationHandlers,
  ...targetHandlers,
];
