/*
 * Answers the attendance routes over `db.attendance`: check-ins, face pictures, and two sets of
 * bands, the personal ones and the gym's register. These rows point to a person by user id and
 * user type only; `personOf` turns the pair into a name and contact details when check-ins or gym
 * bands are listed, so a changed name shows on old check-ins too. Each type has its own table, so
 * an id means nothing without its type. New rows of every sort draw their ids from the one counter
 * `db.attendance.nextId`.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { CAPTURE_HOST, qrCheckin } from '@mock/data/attendance';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

/**
 * The common shape for the four kinds of people; `personOf` puts null where it has nothing to
 * give, such as an employee's email.
 */
type Person = {
  name: string;
  email: string | null;
  gender: number;
  country_code: number | null;
  contact_no: number | null;
  profile_pic: string | null;
  designation: string | null;
};

/**
 * Looks the id up in the table its type names, with strict equality: the text "7" finds nothing
 * where the number 7 does. Null means no such person or an unknown type, and callers have to deal
 * with it: the check-in route refuses, the picker leaves the person out, and the listings fill in
 * nulls or blanks. The branch is not considered here.
 */
function personOf(db: SampleDb, userId: unknown, userType: unknown): Person | null {
  switch (userType) {
    case 1: {
      const client = db.clients.members.find((row) => row.id === userId);
      return client
        ? {
            name: client.name,
            email: client.email,
            gender: client.gender,
            country_code: client.country_code,
            contact_no: client.contact_no,
            profile_pic: null,
            designation: null,
          }
        : null;
    }
    case 2: {
      const trainer = db.trainers.find((row) => row.id === userId);
      return trainer
        ? {
            name: trainer.name,
            email: trainer.email,
            gender: trainer.gender,
            country_code: trainer.country_code,
            contact_no: trainer.contact_no,
            profile_pic: null,
            designation: 'Trainer',
          }
        : null;
    }
    case 3: {
      const user = db.users.find((row) => row.id === userId);
      return user
        ? {
            name: user.name,
            email: user.email,
            gender: user.gender,
            country_code: user.country_code,
            contact_no: user.contact_no,
            profile_pic: null,
            designation: null,
          }
        : null;
    }
    case 4: {
      const employee = db.employees.employees.find((row) => row.id === userId);
      return employee
        ? {
            name: employee.name,
            email: null,
            gender: employee.gender,
            country_code: employee.country_code,
            contact_no: employee.contact_no,
            profile_pic: null,
            designation: null,
          }
        : null;
    }
    default:
      return null;
  }
}

/** The people of a branch by kind, as the attendance picker lists them. */
function peopleOfBranch(
  db: SampleDb,
  gymId: number,
  userType: number,
): Array<{ id: number } & Person> {
  // Clients are cut to the first 12 live ones of the branch. Users belong to a branch through
  // their `branches` list, and only ids below 110 are taken.
  const ids: number[] =
    userType === 1
      ? db.clients.members
          .filter((row) => row.gym_id === gymId && row.live)
          .slice(0, 12)
          .map((row) => row.id)
      : userType === 2
        ? db.trainers.filter((row) => row.gym_id === gymId).map((row) => row.id)
        : userType === 3
          ? db.users
              .filter((row) => row.branches.includes(gymId) && row.id < 110)
              .map((row) => row.id)
          : db.employees.employees.filter((row) => row.gym_id === gymId).map((row) => row.id);
  // Ids without a person are dropped. A type such as 9 falls through to the employees' ids above,
  // but `personOf` gives null for each of them, so the list comes out empty.
  return ids.flatMap((id) => {
    const person = personOf(db, id, userType);
    return person ? [{ id, ...person }] : [];
  });
}

// "2024-3-5" as a comparable "2024-03-05".
function paddedDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  // Once the regex has matched, all three groups are present; the `?.` is there for the type
  // checker.
  return `${match[1]}-${match[2]?.padStart(2, '0')}-${match[3]?.padStart(2, '0')}`;
}

/**
 * Flattens the request's groups into pairs of id and type: `[{ usertype: 1, ids: [4, 7] }]`
 * becomes `[[4, 1], [7, 1]]`. Malformed groups and ids that are not numbers are dropped silently,
 * and a value that is no array gives no pairs. The key is `usertype` in lower case here, unlike
 * the `userType` of the other requests.
 */
function selectedPeople(value: unknown): Array<[number, number]> {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const type = bodyField(entry, 'usertype');
    const ids = bodyField(entry, 'ids');
    if (typeof type !== 'number' || !Array.isArray(ids)) return [];
    return ids
      .filter((id): id is number => typeof id === 'number')
      .map((id): [number, number] => [id, type]);
  });
}

/**
 * A free band, or one whose holder cannot be found, gets a null name, empty strings and a 0
 * contact number. In the second case `user_id` and `user_type` still show the stored holder.
 */
function gymBandRow(db: SampleDb, band: SampleDb['attendance']['gymBands'][number]) {
  const person = band.holder ? personOf(db, band.holder.user_id, band.holder.user_type) : null;
  return {
    id: band.id,
    device_id: band.device_id,
    device_name: band.device_name,
    type: 1,
    user_id: band.holder?.user_id ?? null,
    user_type: band.holder?.user_type ?? null,
    ble_id: null,
    name: person?.name ?? null,
    profile_pic: person?.profile_pic ?? '',
    email: person?.email ?? '',
    contact_no: person?.contact_no ?? 0,
  };
}

/**
 * Fixed, so the `created` and `updated` of the listed rows are the same on every run.
 */
const STAMP = '2024-01-15T09:30:00.000Z';

const CAPTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45"><rect width="45" height="45" fill="#c2d8ff"/></svg>';

/**
 * The resolvers signal a refusal through `success: false` and a message in what they return, not
 * by throwing.
 */
export const attendanceHandlers: HttpHandler[] = [
  // The pictures the sample check-ins were captured with.
  http.get(`${CAPTURE_HOST}/*`, () =>
    HttpResponse.text(CAPTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  crmPost('/gym/checkin', ({ body, db }) => {
    const userId = bodyField(body, 'userId');
    const userType = bodyField(body, 'userType');
    const time = bodyField(body, 'time');
    // `personOf` accepts unknown values, so the lookup can come first; the `typeof` checks narrow
    // the types for the push below. An unknown person and a missing time get the same message.
    if (
      personOf(db, userId, userType) === null ||
      typeof userId !== 'number' ||
      typeof userType !== 'number' ||
      typeof time !== 'string'
    ) {
      return { success: false, message: 'User not found' };
    }
    // Anything but 2 counts as 1, a missing direction included.
    const direction = bodyField(body, 'direction') === 2 ? 2 : 1;
    db.attendance.checkins.push(
      qrCheckin({
        id: db.attendance.nextId++,
        gym_id: Number(bodyField(body, 'gymId')),
        user_id: userId,
        user_type: userType,
        time,
        direction,
      }),
    );
    return { success: true, message: 'Attendance marked successfully' };
  }),

  crmPost('/gym/getUserFacesByUser', ({ body, db }) => {
    // A face belongs to id and type together; matching on the id alone would mix up a client and a
    // trainer with the same number.
    const faces = db.attendance.faces.filter(
      (face) =>
        face.userId === bodyField(body, 'userId') && face.userType === bodyField(body, 'userType'),
    );
    // Having no face is answered as a failure, not as an empty list.
    return faces.length === 0
      ? { success: false, message: 'No face found' }
      : { success: true, message: 'Faces', data: faces };
  }),

  crmPost('/gym/addUserFace', ({ body, db }) => {
    const userId = bodyField(body, 'userId');
    const userType = bodyField(body, 'userType');
    const image = bodyField(body, 'image');
    // An empty string would pass the type check yet make a data URL with no picture in it.
    if (
      typeof userId !== 'number' ||
      typeof userType !== 'number' ||
      typeof image !== 'string' ||
      image === ''
    ) {
      return { success: false, message: 'Invalid image' };
    }
    // The image is taken as bare base64, without a prefix. The data URL made from it carries the
    // picture itself, so showing it needs no further route.
    db.attendance.faces.push({
      id: db.attendance.nextId++,
      userId,
      userType,
      imageUrl: `data:image/jpeg;base64,${image}`,
    });
    return { success: true, message: 'Face added' };
  }),

  crmPost('/gym/deleteAllUserFace', ({ body, db }) => {
    // Succeeds even when there was nothing to remove.
    db.attendance.faces = db.attendance.faces.filter(
      (face) =>
        !(
          face.userId === bodyField(body, 'userId') && face.userType === bodyField(body, 'userType')
        ),
    );
    return { success: true, message: 'Faces deleted' };
  }),

  crmPost('/gym/syncUserFacesByUser', () => ({ success: true, message: 'Synced' })),

  crmPost('/user/update/profile_pic', () => ({
    success: true,
    message: 'Profile picture updated',
  })),

  crmPost('/gym/userTypeFilter', ({ body, db }) => {
    const gymId = Number(bodyField(body, 'gymId'));
    const types = bodyField(body, 'userType');
    // No types, or an empty list, means all four kinds. A list without a single number, such as
    // `["1"]`, is not empty and so chooses nobody.
    const chosen =
      Array.isArray(types) && types.length > 0
        ? types.filter((t): t is number => typeof t === 'number')
        : [1, 2, 3, 4];
    // A missing or empty term matches everyone; otherwise the name has to contain it, ignoring
    // case.
    const term = String(bodyField(body, 'searchParam') ?? '').toLowerCase();
    // People come grouped in the order of the chosen types, and `user_type` is added here because
    // a `Person` does not carry it.
    const data = chosen.flatMap((userType) =>
      peopleOfBranch(db, gymId, userType)
        .filter((person) => term === '' || person.name.toLowerCase().includes(term))
        .map((person) => ({
          user_id: person.id,
          user_type: userType,
          email: person.email,
          name: person.name,
          gender: person.gender,
          country_code: person.country_code,
          contact_no: person.contact_no,
          profile_pic: person.profile_pic,
          designation: person.designation,
        })),
    );
    return { success: true, message: 'Users', data };
  }),

  crmPost('/gym/getCheckinDetailsBYFilter', ({ body, db }) => {
    const gymId = Number(bodyField(body, 'gymId'));
    // Padding makes text comparison work: "2024-3-5" would sort after "2024-12-01", while
    // "2024-03-05" sorts before it.
    const start = paddedDay(bodyField(body, 'startDate'));
    const end = paddedDay(bodyField(body, 'endDate'));
    if (start === null || end === null) return { success: false, message: 'Invalid dates' };
    const people = selectedPeople(bodyField(body, 'userDetails'));
    const filter = bodyField(body, 'filter');
    // A row has to pass all four filters: the branch, the day range with both ends included, a
    // selected person, and the mode. The day is the first ten characters of `time`, which must
    // therefore begin as YYYY-MM-DD. Modes 1 and 2 choose by direction, 3 keeps rows flagged as
    // attendance, and any other value keeps both directions. With no one selected the result is
    // empty, not everyone's check-ins.
    const data = db.attendance.checkins
      .filter((row) => row.gym_id === gymId)
      .filter((row) => row.time.slice(0, 10) >= start && row.time.slice(0, 10) <= end)
      .filter((row) => people.some(([id, type]) => id === row.user_id && type === row.user_type))
      .filter((row) =>
        filter === 1
          ? row.direction === 1
          : filter === 2
            ? row.direction === 2
            : filter === 3
              ? row.is_attendance === 1
              : true,
      )
      .map((row) => {
        // Looked up at read time; a person who can no longer be found leaves the row in place with
        // nulls.
        const person = personOf(db, row.user_id, row.user_type);
        return {
          id: row.id,
          user_type: row.user_type,
          user_id: row.user_id,
          email: person?.email ?? null,
          name: person?.name ?? null,
          gender: person?.gender ?? null,
          country_code: person?.country_code ?? null,
          contact_no: person?.contact_no ?? null,
          profile_pic: person?.profile_pic ?? null,
          designation: person?.designation ?? null,
          gym_id: row.gym_id,
          time: row.time,
          direction: row.direction,
          is_attendance: row.is_attendance,
          created: STAMP,
          updated: STAMP,
          scan_type: row.scan_type,
          time_to_scan: row.time_to_scan,
          date_time: row.time,
          face_count: 0,
          images: row.images,
        };
      });
    return { success: true, message: 'Checkins', data };
  }),

  crmPost('/user/getBleDevices', ({ body, db }) => ({
    success: true,
    data: db.attendance.personalBands
      .filter(
        (band) =>
          band.user_id === bodyField(body, 'userId') &&
          band.user_type === bodyField(body, 'userType'),
      )
      .map((band) => ({
        id: band.id,
        device_id: band.device_id,
        type: 1,
        created: STAMP,
        updated: STAMP,
        user_id: band.user_id,
        ble_id: band.ble_id,
      })),
  })),

  crmPost('/user/verifyGymBleDevices', ({ body, db }) => ({
    success: true,
    message: 'Checked',
    data: db.attendance.gymBands.some(
      (band) =>
        band.gym_id === bodyField(body, 'gymId') && band.device_id === bodyField(body, 'deviceId'),
    )
      ? 1
      : 0,
  })),

  crmPost('/user/deleteBleDevices', ({ body, db }) => {
    const deviceId = bodyField(body, 'deviceId');
    // Matches on the device id alone, and finding nothing still counts as success.
    db.attendance.personalBands = db.attendance.personalBands.filter(
      (band) => band.device_id !== deviceId,
    );
    // A band made personal leaves the gym's register.
    db.attendance.gymBands = db.attendance.gymBands.filter((band) => band.device_id !== deviceId);
    return { success: true, message: 'Band deleted' };
  }),

  crmPost('/user/insertBleDevices', ({ body, db }) => {
    const deviceId = bodyField(body, 'deviceId');
    const userId = bodyField(body, 'userId');
    const userType = bodyField(body, 'userType');
    if (
      typeof deviceId !== 'number' ||
      typeof userId !== 'number' ||
      typeof userType !== 'number'
    ) {
      return { success: false, message: 'Invalid band' };
    }
    // One device has one personal owner: it must be deleted through the route above before it can
    // go to someone else. The gym's register is not consulted.
    if (db.attendance.personalBands.some((band) => band.device_id === deviceId)) {
      return { success: false, message: 'Band already assigned' };
    }
    // The counter is drawn twice, in the order written: with `nextId` at 40 the row gets id 40 and
    // `ble_id` 41, and the counter ends at 42.
    db.attendance.personalBands.push({
      id: db.attendance.nextId++,
      device_id: deviceId,
      user_id: userId,
      user_type: userType,
      ble_id: db.attendance.nextId++,
    });
    return { success: true, message: 'ok', data: 'Band ID added successfully' };
  }),

  crmPost('/user/insertGymBleDevices', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const deviceId = bodyField(body, 'deviceId');
    const deviceName = bodyField(body, 'deviceName');
    // The device id comes as text of one to eight digits here, where the personal route takes a
    // number. The reason for a refusal is in `data`, beside the short `message`.
    if (
      typeof gymId !== 'number' ||
      typeof deviceId !== 'string' ||
      !/^\d{1,8}$/.test(deviceId) ||
      typeof deviceName !== 'string'
    ) {
      return { success: false, message: 'Invalid band', data: 'Please enter a valid band id' };
    }
    // Stored as a number, so leading zeros go: "0042" becomes 42 and counts as a duplicate of
    // "42".
    const id = Number(deviceId);
    // Duplicates are judged per gym; two gyms may each register the same device id.
    if (db.attendance.gymBands.some((band) => band.gym_id === gymId && band.device_id === id)) {
      return { success: false, message: 'Duplicate', data: 'Band already registered' };
    }
    db.attendance.gymBands.push({
      id: db.attendance.nextId++,
      gym_id: gymId,
      device_id: id,
      device_name: deviceName,
      holder: null,
    });
    return { success: true, message: 'ok', data: 'Band registered successfully' };
  }),

  crmPost('/user/deleteGymBleDevices', ({ body, db }) => {
    const before = db.attendance.gymBands.length;
    // `id` is the row's own id, not the `device_id` that assigning and unassigning go by. The
    // length taken before tells whether a row went.
    db.attendance.gymBands = db.attendance.gymBands.filter(
      (band) => !(band.gym_id === bodyField(body, 'gymId') && band.id === bodyField(body, 'id')),
    );
    return before === db.attendance.gymBands.length
      ? { success: false, message: 'Band not found' }
      : { success: true, message: 'Band deleted successfully' };
  }),

  crmPost('/user/getAllBleDevicesAndAssignUser', ({ body, db }) => ({
    success: true,
    data: db.attendance.gymBands
      .filter((band) => band.gym_id === bodyField(body, 'gymId'))
      .map((band) => gymBandRow(db, band)),
  })),

  crmPost('/user/assignBleDeviceToUser', ({ body, db }) => {
    const band = db.attendance.gymBands.find(
      (row) =>
        row.gym_id === bodyField(body, 'gymId') && row.device_id === bodyField(body, 'deviceId'),
    );
    const userId = bodyField(body, 'userId');
    if (!band || typeof userId !== 'number') return { success: false, message: 'Band not found' };
    // Changes the row in place and replaces any earlier holder. The type is fixed at 1, so the
    // holder is looked up among the clients; whether that client exists is not checked here, and
    // `gymBandRow` shows a null name if not.
    band.holder = { user_id: userId, user_type: 1 };
    return { success: true, message: 'ok', data: 'Band assigned' };
  }),

  crmPost('/user/unAssignUserBleDevicesByDeviceId', ({ body, db }) => {
    const band = db.attendance.gymBands.find(
      (row) =>
        row.gym_id === bodyField(body, 'gymId') && row.device_id === bodyField(body, 'deviceId'),
    );
    if (!band) return { success: false, message: 'Band not found' };
    // Only the holder goes; the band stays registered. A band that was already free also counts as
    // success.
    band.holder = null;
    return { success: true, message: 'Band unassigned successfully' };
  }),

  crmPost('/user/freeAllGymBleDevices', ({ body, db }) => {
    // Frees the bands of the requested gym alone, and succeeds even if it has none.
    for (const band of db.attendance.gymBands) {
      if (band.gym_id === bodyField(body, 'gymId')) band.holder = null;
    }
    return { success: true, message: 'All bands freed' };
  }),
];
