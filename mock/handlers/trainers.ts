/*
 * Runs the trainer requests on the sample db. Trainers, their clients, designations, online status
 * and package assignments sit in separate parts of it, joined by trainer id, branch id or, for
 * online members, by e-mail. A handler usually reduces the body to checked values, finds the
 * trainer, compares the branch where the request names one, and then answers through ok or
 * refused. Changes go to the stored data, so later lists show them. Trainer lists get their fields
 * from trainerRow, directly or through onlineRow.
 */
import type { HttpHandler } from 'msw';
import { trainerRow, type SampleSlot, type SampleTrainer } from '@mock/data/trainers';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

// The trainers of the fake CRM: lists, the e-mail check, add, update and delete, hours, client
// counts and moves, designations, online members, online slots and cross-branch lists.

const CREATED = '2024-01-15T09:30:00.000Z';

type Body = Record<string, unknown>;

/**
 * A body that is missing, an array or no object becomes {}, so handlers can read any key and get
 * undefined.
 */
function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Null stands for "not a number", which lets callers choose a fallback with ?? while a real 0 is
 * kept.
 */
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/**
 * An empty string counts as text, so in an update it overwrites the old value instead of keeping
 * it.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function ok(data: unknown, message = 'ok') {
  return { success: true, message, data };
}

/**
 * Data is null here, unlike the empty array that the refusals of the lookup lists carry.
 */
function refused(message: string) {
  return { success: false, message, data: null };
}

/**
 * Matches by strict equality, so an id sent as text finds no trainer.
 */
function findTrainer(db: SampleDb, id: unknown): SampleTrainer | undefined {
  return db.trainers.find((trainer) => trainer.id === id);
}

/**
 * Both the delete check and the client list use this, so they agree on who counts as a client:
 * live, in the trainer's own branch and assigned to that trainer.
 */
function liveClientsOf(db: SampleDb, trainer: SampleTrainer) {
  return db.clients.members.filter(
    (member) => member.live && member.gym_id === trainer.gym_id && member.trainer_id === trainer.id,
  );
}

/**
 * Only the number 1 switches a day on; true and "1" give 0.
 */
function day(value: unknown): number {
  return value === 1 ? 1 : 0;
}

/**
 * Turns the request's day0 to day6 fields into one array, with day0 at index 0. A value that is no
 * array gives no slots, and an entry that is no object gives a 00:00 to 00:00 slot without days.
 */
function slotsFrom(value: unknown): SampleSlot[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const slot = asBody(entry);
    return {
      openTime: text(slot.openTime) ?? '00:00',
      closeTime: text(slot.closeTime) ?? '00:00',
      days: [
        day(slot.day0),
        day(slot.day1),
        day(slot.day2),
        day(slot.day3),
        day(slot.day4),
        day(slot.day5),
        day(slot.day6),
      ],
      timeZone: text(slot.timeZone),
      sessionCost: num(slot.sessionCost),
    };
  });
}

/**
 * Null and missing differ: null is handed back so that an update can keep the old roles, while a
 * missing value gives an empty list. Entries that are not numbers are dropped.
 */
function roleIds(value: unknown): number[] | null {
  if (value === null) return null;
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

/**
 * Level 3 is senior and level 1 junior; any other level, null included, gives the plain title. It
 * is used when a trainer is added, not on update.
 */
function designationOf(level: number | null): string {
  return level === 3 ? 'Senior Trainer' : level === 1 ? 'Junior Trainer' : 'Trainer';
}

// Online slots of one day: an early booked one, an open one and an offline one.
function onlineSlots(db: SampleDb, trainer: SampleTrainer, workingDate: string) {
  // The defaults fill in parts that are absent: "2024-3" is read as the first of March and padded
  // to 2024-03-01.
  const [year = 0, month = 1, date = 1] = workingDate.split('-').map(Number);
  const iso = `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  const members = db.trainerData.onlineMembers[trainer.email] ?? [];
  // The day of the month picks the member: with 3 members, day 14 gives 14 % 3 = 2, the third one.
  // Math.max keeps the divisor at 1 for an empty list, where index 0 then yields undefined.
  const booked = members[date % Math.max(members.length, 1)];
  // Builds one slot with repeatable values. Trainer 7 on day 14 with index 2 gets the id 7000 +
  // 140 + 2 = 7142. The timestamps depend on the index alone: index 2 opens at 1700003600 and
  // closes at 1700005400. Bill, user and room are null unless the slot is booked.
  const slot = (index: number, open: string, close: string, online: number, isBooked: boolean) => ({
    id: trainer.id * 1000 + date * 10 + index,
    trainer_id: trainer.id,
    gym_id: trainer.gym_id,
    date: `${iso}T00:00:00.000Z`,
    open_time: open,
    close_time: close,
    open_timestamp: 1700000000 + index * 1800,
    close_timestamp: 1700001800 + index * 1800,
    is_pt_available: 1,
    is_online: online,
    trainer_name: trainer.name,
    trainer_profile_pic: trainer.profile_pic ?? '',
    bill_id: isBooked ? 9100 + date : null,
    user_id: isBooked ? (booked?.id ?? null) : null,
    user_name: isBooked ? (booked?.name ?? null) : null,
    user_profile_pic: isBooked ? '' : null,
    user_gender: isBooked ? (booked?.gender ?? null) : null,
    is_booked: isBooked ? 1 : 0,
    room_data: isBooked ? `room-${trainer.id}-${date}` : null,
  });
  // The first slot is booked only if a member was found, so a trainer without online members gets
  // it free.
  return [
    slot(1, '07:00:00', '07:30:00', 1, booked !== undefined),
    slot(2, '08:00:00', '08:30:00', 1, false),
    slot(3, '09:00:00', '09:30:00', 0, false),
  ];
}

/**
 * Takes a chosen set of fields from trainerRow and spreads extra last, so a caller can add a flag
 * such as is_online or override a field.
 */
function onlineRow(trainer: SampleTrainer, extra: Record<string, unknown>) {
  const row = trainerRow(trainer);
  return {
    id: row.id,
    email: row.email,
    password: row.password,
    name: row.name,
    gender: row.gender,
    contact_no: row.contact_no,
    country_code: row.country_code,
    dob_year: row.dob_year,
    dob_month: row.dob_month,
    dob_day: row.dob_day,
    height: row.height,
    weight: row.weight,
    description: row.description,
    fitness_level: row.fitness_level,
    profile_pic: row.profile_pic,
    trainer_bio_link: 'sample.mp4',
    is_verified: 1,
    created: CREATED,
    updated: CREATED,
    trainer_designation: row.trainer_designation,
    ...extra,
  };
}

/**
 * An unknown user has no branches, which makes the lists built on this empty and not refused.
 */
function branchesOf(db: SampleDb, crmUserId: unknown): number[] {
  return db.users.find((user) => user.id === crmUserId)?.branches ?? [];
}

/**
 * Reads the same map that updateTrainerByPackId writes. Without a numeric package id the flag is 0
 * for every trainer.
 */
function enabledFor(db: SampleDb, packageId: unknown, trainerId: number): number {
  const id = num(packageId);
  return id !== null && (db.globalPackages.trainersByPackage[id] ?? []).includes(trainerId) ? 1 : 0;
}

/**
 * Cuts one page and counts before the cut. With 23 rows and pages of 10, page 2 takes indexes 10
 * to 19 and has more, since 20 < 23; page 3 returns the last 3 and has none, since 30 is not below
 * 23.
 */
function page<T>(rows: T[], body: Body) {
  const pageNo = num(body.pageNo) ?? 1;
  const pageSize = num(body.pageSize) ?? 10;
  const list = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return { list, totalRecords: rows.length, isMoreRecords: pageNo * pageSize < rows.length };
}

export const trainerHandlers: HttpHandler[] = [
  // One road for every trainer list: the branch's trainers, of one role, or matching a search.
  crmPost('/trainerInfo/getByGymId', ({ body, db }) => {
    const roleId = bodyField(body, 'roleId');
    const search = bodyField(body, 'searchParam');
    // Role and search narrow the branch's list together when both are sent. A filter of the wrong
    // type is skipped, and an empty search matches every name.
    const trainers = db.trainers.filter(
      (trainer) =>
        trainer.gym_id === bodyField(body, 'gymId') &&
        (typeof roleId !== 'number' || trainer.roles.includes(roleId)) &&
        (typeof search !== 'string' || trainer.name.toLowerCase().includes(search.toLowerCase())),
    );
    return { success: true, message: 'ok', data: trainers.map(trainerRow) };
  }),

  // data true: the e-mail is free.
  crmPost('/trainer/check', ({ body, db }) => {
    // Both sides are put in lower case, so a different spelling of a taken address is still found.
    const email = text(bodyField(body, 'email'))?.toLowerCase();
    return ok(!db.trainers.some((trainer) => trainer.email.toLowerCase() === email));
  }),

  crmPost('/deviceNotifyByTrainerEmail/send', () => ok(null, 'Notification sent')),

  crmPost('/user/trainer/newApi', ({ body, db }) => {
    const request = asBody(body);
    const email = text(request.email) ?? '';
    // The same comparison as in the e-mail check, made again here because nothing forces a client
    // to ask first. The address itself is stored as it was typed.
    if (db.trainers.some((trainer) => trainer.email.toLowerCase() === email.toLowerCase())) {
      return refused('Trainer already exists');
    }
    const gymId = num(request.gymId);
    if (gymId === null) return refused('No branch');
    // The number is read after both refusals, so a failed add does not use up an id.
    const id = db.trainerData.nextTrainerId;
    db.trainerData.nextTrainerId += 1;
    const level = num(request.trainerLevel);
    // Missing fields get plain defaults, while the level, employment type, country code and
    // picture stay null. Working hours start empty and are filled by a later update or schedule
    // request.
    db.trainers.push({
      id,
      gym_id: gymId,
      name: text(request.name) ?? '',
      email,
      gender: num(request.gender) ?? 1,
      contact_no: num(request.contactNo) ?? 0,
      country_code: num(request.countryCode),
      dob: [num(request.year) ?? 1990, num(request.month) ?? 1, num(request.day) ?? 1],
      height: num(request.height) ?? 0,
      weight: num(request.weight) ?? 0,
      description: text(request.description) ?? '',
      fitness_level: level,
      employment_type: num(request.employmentType),
      roles: roleIds(request.roles) ?? [],
      pt_commission: num(request.commissionValue) ?? 0,
      monthly_salary: num(request.monthlySalary) ?? 0,
      designation: designationOf(level),
      avg_rating: 0,
      profile_pic: text(request.profilePic),
      workingHours: [],
    });
    return ok([{ id, email }], 'Trainer added');
  }),

  crmPost('/trainerInfo/update', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.trainerId);
    // A trainer of another branch is answered like one that does not exist.
    if (!trainer || trainer.gym_id !== request.gymId) return refused('No such trainer');
    // Missing fields are not all treated alike. Those with the old value after ?? are kept, but
    // the country code, fitness level and employment type become null, and each missing part of
    // the birth date falls back to 1990, 1 and 1. A client has to send these again to keep them.
    trainer.email = text(request.emailId) ?? trainer.email;
    trainer.name = text(request.name) ?? trainer.name;
    trainer.gender = num(request.gender) ?? trainer.gender;
    trainer.country_code = num(request.countryCode);
    trainer.contact_no = num(request.contactNo) ?? trainer.contact_no;
    trainer.dob = [num(request.year) ?? 1990, num(request.month) ?? 1, num(request.day) ?? 1];
    trainer.monthly_salary = num(request.monthlySalary) ?? trainer.monthly_salary;
    trainer.pt_commission = num(request.ptCommission) ?? trainer.pt_commission;
    trainer.description = text(request.description) ?? trainer.description;
    trainer.height = num(request.height) ?? trainer.height;
    trainer.weight = num(request.weight) ?? trainer.weight;
    trainer.fitness_level = num(request.fitnessLevel);
    // The hours are replaced as a whole, so a request without them empties the schedule.
    trainer.workingHours = slotsFrom(request.workingHours);
    // Roles sent as null are kept; a request that leaves them out clears them.
    trainer.roles = roleIds(request.roles) ?? trainer.roles;
    trainer.employment_type = num(request.employmentType);
    return ok(null, 'Trainer updated');
  }),

  // A trainer who still has clients is kept, with a message saying why.
  crmPost('/trainerInfo/delete', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.trainerId);
    if (!trainer || trainer.gym_id !== request.gymId) return refused('No such trainer');
    // This answer is also a success with null data, so only the message tells a kept trainer from
    // a deleted one, whose message is "ok".
    if (liveClientsOf(db, trainer).length > 0) {
      return ok(null, 'Coach has active clients. Assign them to another coach first');
    }
    // Comparing the object itself works because findTrainer returned it from this same array.
    db.trainers = db.trainers.filter((entry) => entry !== trainer);
    return ok(null, 'ok');
  }),

  crmPost('/trainerInfo/updateTrainerSchedule', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.trainerId);
    if (!trainer || trainer.gym_id !== request.gymId) return refused('No such trainer');
    // Only the hours change here, through the same conversion as in the full update.
    trainer.workingHours = slotsFrom(request.workingHours);
    return ok(null, 'Schedule updated');
  }),

  crmPost('/traninerInfo/allTrainerClientList', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.trainerId);
    if (!trainer || trainer.gym_id !== request.gymId) return refused('No such trainer');
    const clients = liveClientsOf(db, trainer);
    // Built by hand and not with ok, because totalClient has to sit beside data.
    return {
      success: true,
      totalClient: clients.length,
      data: clients.map((member) => ({
        id: member.id,
        email: member.email,
        name: member.name,
        gender: member.gender,
        contact_no: member.contact_no,
        country_code: member.country_code,
      })),
    };
  }),

  crmPost('/trainer/changeUserIds', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.newTrainerId);
    // The branch check is made on the trainer who receives the clients.
    if (!trainer || trainer.gym_id !== request.gymId || !Array.isArray(request.userIds)) {
      return refused('Trainer not changed');
    }
    const ids = request.userIds.filter((id): id is number => typeof id === 'number');
    // Members are changed in place, and liveClientsOf reads the same trainer_id. Moving a
    // trainer's last live client away is therefore what lets the delete request go through. Ids
    // without a member are passed over.
    for (const member of db.clients.members) {
      if (ids.includes(member.id)) member.trainer_id = trainer.id;
    }
    return ok(null, 'Trainer changed');
  }),

  crmPost('/trainer/getDesignations', ({ body, db }) => {
    // The designation requests name the branch gym_id, where the other trainer requests use gymId.
    const gymId = bodyField(body, 'gym_id');
    return ok(
      db.trainerData.designations
        .filter((row) => row.gym_id === gymId)
        .map((row) => ({ id: row.id, designation_name: row.designation_name, is_active: 1 })),
    );
  }),

  crmPost('/trainer/addDesignation', ({ body, db }) => {
    const request = asBody(body);
    const name = text(request.designation_name);
    const gymId = num(request.gym_id);
    // An empty name is refused like a missing one, before the id counter is touched.
    if (name === null || name === '' || gymId === null) return refused('No designation');
    db.trainerData.designations.push({
      id: db.trainerData.nextDesignationId,
      gym_id: gymId,
      designation_name: name,
      is_active: 1,
    });
    db.trainerData.nextDesignationId += 1;
    return ok(null, 'Designation added');
  }),

  crmPost('/trainer/deleteDesignation', ({ body, db }) => {
    const request = asBody(body);
    const before = db.trainerData.designations.length;
    // A row is dropped only if both its id and its branch match, so an id paired with the wrong
    // branch deletes nothing.
    db.trainerData.designations = db.trainerData.designations.filter(
      (row) => !(row.id === request.id && row.gym_id === request.gym_id),
    );
    // Filtering never fails, so a shorter list is the sign that a row was really removed.
    return db.trainerData.designations.length < before
      ? ok(null, 'Designation deleted')
      : refused('No such designation');
  }),

  crmPost('/trainer/onlineMember/details', ({ body, db }) => {
    // The members are kept under the trainer's e-mail, matched exactly and with regard to case. An
    // address without members gives an empty list and not a refusal.
    const email = text(bodyField(body, 'email')) ?? '';
    const members = db.trainerData.onlineMembers[email] ?? [];
    return ok(
      members.map((member) => ({
        id: member.id,
        email: member.email,
        name: member.name,
        gender: member.gender,
        contact_no: member.contact_no,
        country_code: member.country_code,
        dob_year: 1994,
        dob_month: 8,
        dob_day: 17,
        height: 168,
        weight: 64,
        fitness_level: 1,
        profile_pic: member.profile_pic,
        created: 1700000000000,
        updated: 1700000000000,
      })),
    );
  }),

  crmPost('/trainer/getTrainerPtDetails', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.trainerId);
    const workingDate = text(request.workingDate);
    if (!trainer || trainer.gym_id !== request.gymId || workingDate === null) {
      return refused('No such trainer');
    }
    // A known trainer who is not online gets a successful empty list, which a client can tell from
    // the refusal above.
    if (!db.trainerData.onlineTrainerIds.includes(trainer.id)) return ok([]);
    return ok(onlineSlots(db, trainer, workingDate));
  }),

  crmPost('/onlineTrainer/getAllTrainerListByCrmUserId', ({ body, db }) => {
    const request = asBody(body);
    // The branches come from the stored user and not from the request, so the list spans all
    // branches of that user.
    const branches = branchesOf(db, request.crmUserId);
    const rows = db.trainers
      .filter((trainer) => branches.includes(trainer.gym_id))
      .map((trainer) =>
        onlineRow(trainer, {
          is_online: db.trainerData.onlineTrainerIds.includes(trainer.id) ? 1 : 0,
        }),
      );
    return ok(page(rows, request));
  }),

  crmPost('/onlineTrainer/updateTrainerOnlineStatus', ({ body, db }) => {
    const request = asBody(body);
    const trainer = findTrainer(db, request.trainerId);
    if (!trainer) return refused('No such trainer');
    // The id is taken out first and then added again if wanted, so switching a trainer on twice
    // leaves one entry. Any isActive other than the number 1 switches the trainer off.
    const others = db.trainerData.onlineTrainerIds.filter((id) => id !== trainer.id);
    db.trainerData.onlineTrainerIds = request.isActive === 1 ? [...others, trainer.id] : others;
    return ok(null, 'Updated');
  }),

  crmPost('/onlineTrainer/getOnlineTrainerListByGlobalPackId', ({ body, db }) => {
    const request = asBody(body);
    const branches = branchesOf(db, request.crmUserId);
    // A missing, malformed or empty level list means no filter by level.
    const levels = Array.isArray(request.trainerLevel) ? request.trainerLevel : [];
    const rows = db.trainers
      .filter(
        (trainer) =>
          branches.includes(trainer.gym_id) &&
          (levels.length === 0 || levels.includes(trainer.fitness_level)),
      )
      .map((trainer) =>
        onlineRow(trainer, { is_enabled: enabledFor(db, request.packageId, trainer.id) }),
      );
    return ok(page(rows, request));
  }),

  crmPost('/crm/gymPack/updateTrainerByPackId', ({ body, db }) => {
    const trainer = findTrainer(db, bodyField(body, 'trainerId'));
    const packageId = num(bodyField(body, 'packageId'));
    if (!trainer) return refused('No such trainer');
    // The package's trainers are kept with the online packages.
    if (packageId !== null) {
      // A package without an entry starts from an empty list, and the test below keeps a repeated
      // request from adding the trainer twice.
      const enabled = db.globalPackages.trainersByPackage[packageId] ?? [];
      if (!enabled.includes(trainer.id)) {
        db.globalPackages.trainersByPackage[packageId] = [...enabled, trainer.id];
      }
    }
    return ok(null, 'Trainer assigned');
  }),

  crmPost('/onlineTrainer/getOnlineTrainerListByGymId', ({ body, db }) => {
    const request = asBody(body);
    // Only trainers of this branch who are online pass, so the rows need no extra flag.
    const rows = db.trainers
      .filter(
        (trainer) =>
          trainer.gym_id === request.gymId && db.trainerData.onlineTrainerIds.includes(trainer.id),
      )
      .map((trainer) => onlineRow(trainer, {}));
    // The rows are wrapped in an object with a list key, as in the paged answers, but come all at
    // once and without totals.
    return ok({ list: rows });
  }),
];
