/*
 * Answers calls about staff, leave requests and leave allowances from the lists held in
 * `db.employees`. A request body arrives as unknown, is narrowed by `asBody`, `num` or
 * `bodyField`, and the outcome is wrapped by `ok` or `refused`. Stored employees are leaner than
 * the rows sent out, so the row builders derive ids, names and date parts at each read. Writes
 * either change the stored object in place or put a new array on `db.employees`, so code here
 * reads the array from `db` again each time.
 */
import type { HttpHandler } from 'msw';
import type { SampleEmployee, SampleEmployeeSlot } from '@mock/data/employees';
import { SAMPLE_CREATED, type SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

// The employees of the fake CRM (list, search, one in full, add, update, delete, working
// hours), the branch's leave requests with their decisions, and the leave allowances of
// trainers, CRM users and employees.

type Body = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are ruled out by name. What is left over
 * becomes `{}`, whose fields read as undefined and lead to a refusal or a default instead of an
 * exception.
 */
function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Nothing is converted: the text "12" gives null, just as a missing field does.
 */
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);

function ok(data: unknown, message = 'ok') {
  return { success: true, message, data };
}

function refused(message: string) {
  return { success: false, message, data: null };
}

/**
 * The counter is raised before it is returned, so the stored `nextId` is the last id handed out,
 * not the next free one. Employees and leave allowances draw from this same counter.
 */
function nextId(db: SampleDb): number {
  db.employees.nextId += 1;
  return db.employees.nextId;
}

function designationName(db: SampleDb, id: number): string | null {
  return db.reference.designations.find((row) => row.id === id)?.emp_designation ?? null;
}

/**
 * Splits the stored `dob` triple into three fields, the reverse of what `detailsOf` does. Hours
 * and salary are not part of this row; `/gymEmp/get` sends them beside it.
 */
function employeeRow(db: SampleDb, employee: SampleEmployee) {
  const [year, month, day] = employee.dob;
  return {
    id: employee.id,
    gym_id: employee.gym_id,
    emp_type: employee.emp_type,
    name: employee.name,
    gender: employee.gender,
    country_code: employee.country_code,
    contact_no: employee.contact_no,
    dob_year: year,
    dob_month: month,
    dob_day: day,
    height: employee.height,
    weight: employee.weight,
    profile_pic: null,
    is_verified: 1,
    is_active: employee.is_active,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
    employee_type: designationName(db, employee.emp_type),
  };
}

/**
 * Row ids are built from the employee and the slot's position: the third slot of employee 12 gets
 * 12 * 10 + 2 = 122. They stay distinct between employees for up to ten slots each. The stored
 * keys `day0` to `day6` go out as `day_0` to `day_6`, an absent day as 0.
 */
function hoursRows(employee: SampleEmployee) {
  return employee.hours.map((slot, index) => ({
    id: employee.id * 10 + index,
    user_type: 4,
    user_id: employee.id,
    gym_id: employee.gym_id,
    open_time: slot.openTime ?? null,
    close_time: slot.closeTime ?? null,
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5, 6].map((day) => [`day_${String(day)}`, slot[`day${String(day)}`] ?? 0]),
    ),
    is_active: 1,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
    time_zone: slot.timeZone ?? null,
  }));
}

/**
 * Gives a list of one row or none. Only a null salary leaves it empty: an employee saved through
 * `detailsOf` has a salary object even when both amounts are null, and so gets a row.
 */
function salaryRows(employee: SampleEmployee) {
  if (employee.salary === null) return [];
  return [
    {
      id: employee.id * 10,
      gym_id: employee.gym_id,
      emp_type: employee.emp_type,
      emp_id: employee.id,
      monthly_salary: employee.salary.monthly_salary,
      sales_commission: employee.salary.sales_commission,
      is_active: 1,
      created: SAMPLE_CREATED,
      updated: SAMPLE_CREATED,
    },
  ];
}

/**
 * The id may be of any type because the comparison is strict: "12" does not find employee 12. The
 * stored object itself is returned, so a caller that writes to it changes the database.
 */
function findEmployee(db: SampleDb, id: unknown): SampleEmployee | undefined {
  return db.employees.employees.find((employee) => employee.id === id);
}

/**
 * Each entry is copied, so the stored slot is a separate object from the one in the request. An
 * entry that is not an object becomes an empty slot, which `hoursRows` shows with zeros and nulls.
 */
function slotsOf(value: unknown): SampleEmployeeSlot[] {
  return Array.isArray(value) ? value.map((entry) => ({ ...asBody(entry) })) : [];
}

// The details an add or update sends; null when the server would refuse them.
function detailsOf(body: Body): Omit<SampleEmployee, 'id' | 'gym_id' | 'is_active'> | null {
  const empType = num(body.empType);
  const name = body.name;
  const contact = num(body.contactNo);
  const [year, month, day] = [num(body.year), num(body.month), num(body.day)];
  // A name of blanks alone is refused, but an accepted name is stored untrimmed.
  if (empType === null || typeof name !== 'string' || name.trim() === '' || contact === null) {
    return null;
  }
  if (year === null || month === null || day === null) return null;
  // Each field is set here whether or not the request had it. An update without `workingHours`
  // therefore empties the stored hours, and one without `height` sets it to null.
  return {
    emp_type: empType,
    name,
    gender: num(body.gender) ?? 0,
    country_code: num(body.countryCode),
    contact_no: contact,
    dob: [year, month, day],
    height: num(body.height),
    weight: num(body.weight),
    salary: { monthly_salary: num(body.monthlySalary), sales_commission: num(body.salesCom) },
    hours: slotsOf(body.workingHours),
  };
}

/** The stored slots of an employee (`userType` 4 of the staff working-hours request). */
export function employeeHoursAnswer(db: SampleDb, body: unknown) {
  const employee = findEmployee(db, bodyField(body, 'userId'));
  // An unknown employee and one of another branch get the same successful answer with an empty
  // list, while the save below refuses an unknown employee.
  if (!employee || employee.gym_id !== bodyField(body, 'gymId')) return ok([], 'No slots');
  return ok(hoursRows(employee), 'Working hours');
}

/** Replaces an employee's slots (`userType` 4 of the staff working-hours save). */
export function saveEmployeeHours(db: SampleDb, body: unknown) {
  const employee = findEmployee(db, bodyField(body, 'userId'));
  const hours = bodyField(body, 'workingHours');
  if (!employee || !Array.isArray(hours)) return refused('Working hours not saved');
  // The new slots replace the old ones as a whole, so an empty array clears the employee's hours.
  employee.hours = slotsOf(hours);
  return ok(null, 'Working hours saved');
}

const employeeRoutes: HttpHandler[] = [
  crmPost('/gymEmp/getByGymId', ({ body, db }) => {
    const request = asBody(body);
    // Null means that no search was asked for. An empty search text has the same effect, since
    // each name contains it.
    const term = typeof request.searchParam === 'string' ? request.searchParam.toLowerCase() : null;
    const rows = db.employees.employees.filter(
      (employee) =>
        employee.gym_id === request.gymId &&
        (term === null || employee.name.toLowerCase().includes(term)),
    );
    return ok(
      rows.map((employee) => employeeRow(db, employee)),
      'Employees',
    );
  }),

  crmPost('/gymEmp/get', ({ body, db }) => {
    const employee = findEmployee(db, bodyField(body, 'empId'));
    if (!employee) return refused('No such employee');
    return ok({
      empInfo: [employeeRow(db, employee)],
      workingHourDetails: hoursRows(employee),
      salaryDetails: salaryRows(employee),
    });
  }),

  crmPost('/gymEmp/insert', ({ body, db }) => {
    const request = asBody(body);
    const gymId = num(request.gymId);
    const details = detailsOf(request);
    // Both checks come before `nextId` is called, so a refused request uses up no id.
    if (gymId === null || details === null) return refused('Employee not added');
    db.employees.employees.push({ id: nextId(db), gym_id: gymId, is_active: 1, ...details });
    return ok(null, 'Employee added');
  }),

  crmPost('/gymEmp/update', ({ body, db }) => {
    const request = asBody(body);
    const employee = findEmployee(db, request.empId);
    const details = detailsOf(request);
    if (!employee || details === null) return refused('Employee not updated');
    // Writes into the stored object. The type of `details` leaves out `id`, `gym_id` and
    // `is_active`, so these three survive an update.
    Object.assign(employee, details);
    return ok(null, 'Employee updated');
  }),

  crmPost('/gymEmp/delete', ({ body, db }) => {
    const id = bodyField(body, 'empId');
    const before = db.employees.employees.length;
    // Filtering gives no sign of whether something matched, so the length from before is compared
    // with the new one to choose the answer.
    db.employees.employees = db.employees.employees.filter((employee) => employee.id !== id);
    return db.employees.employees.length < before
      ? ok(null, 'Employee deleted')
      : refused('No such employee');
  }),
];

// Who filed a request, as the leave list describes the person.
function requester(db: SampleDb, userType: number, userId: number) {
  // `userType` chooses the list to search: 2 the trainers, 3 the CRM users, any other value the
  // employees. A person who is no longer there gives null fields, so the leave request itself
  // stays in the list.
  const base = { userType, userId, dobYear: 1990, dobMonth: 1, profilePic: null };
  if (userType === 2) {
    const trainer = db.trainers.find((row) => row.id === userId);
    return {
      ...base,
      email: trainer?.email ?? null,
      name: trainer?.name ?? null,
      gender: trainer?.gender ?? null,
      contactNo: trainer?.contact_no ?? null,
      countryCode: trainer?.country_code ?? null,
      height: trainer?.height ?? null,
      weight: trainer?.weight ?? null,
    };
  }
  if (userType === 3) {
    const user = db.users.find((row) => row.id === userId);
    return {
      ...base,
      email: user?.email ?? null,
      name: user?.name ?? null,
      gender: user?.gender ?? null,
      contactNo: user?.contact_no ?? null,
      countryCode: user?.country_code ?? null,
      height: null,
      weight: null,
    };
  }
  const employee = findEmployee(db, userId);
  return {
    ...base,
    email: null,
    name: employee?.name ?? null,
    gender: employee?.gender ?? null,
    contactNo: employee?.contact_no ?? null,
    countryCode: employee?.country_code ?? null,
    height: null,
    weight: null,
  };
}

/**
 * Builds the handler for one decision, with `status` fixed when the route is set up: 1 approves, 2
 * rejects. The current status is not looked at, so a later decision replaces an earlier one.
 */
function decide(status: number) {
  return ({ body, db }: { body: unknown; db: SampleDb }) => {
    const request = db.employees.leaveRequests.find(
      (row) => row.id === bodyField(body, 'requestId'),
    );
    if (!request) return refused('No such request');
    request.status = status;
    return ok(null, status === 1 ? 'Leave approved' : 'Leave rejected');
  };
}

const leaveRequestHandlers: HttpHandler[] = [
  crmPost('/leave/getAllByGym', ({ body, db }) => {
    const request = asBody(body);
    const pageNo = num(request.pageNo);
    const pageSize = num(request.pageSize);
    // Pages count from 1. Page 0 would give `slice` a negative start, which counts from the end of
    // the list.
    if (pageNo === null || pageSize === null || pageNo < 1 || pageSize < 1) {
      return refused('Invalid page');
    }
    const rows = db.employees.leaveRequests.filter((row) => row.gym_id === request.gymId);
    // Page 2 with size 10 takes the rows at index 10 to 19. With 25 rows in total, 20 < 25 reports
    // more records, while on page 3 30 < 25 does not. A page past the end is an empty list, not a
    // refusal.
    const page = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return ok(
      {
        list: page.map(({ gym_id: _gym, ...row }) => ({
          ...row,
          user: requester(db, row.userType, row.userId),
        })),
        totalRecords: rows.length,
        isMoreRecords: pageNo * pageSize < rows.length,
      },
      'Leave requests',
    );
  }),
  crmPost('/leave/acceptRequest', decide(1)),
  crmPost('/leave/rejectRequest', decide(2)),
];

/**
 * The fields stay unknown because `allowancesOf` only compares them strictly; the insert, which
 * stores them, narrows them first.
 */
type Person = { gymId: unknown; userType: unknown; userId: unknown };

function personOf(body: unknown): Person {
  const request = asBody(body);
  return { gymId: request.gymId, userType: request.userType, userId: request.userId };
}

/**
 * The array is new but the rows in it are the stored ones. The insert below can therefore splice
 * the array without touching the database, and the update can write straight to a row.
 */
function allowancesOf(db: SampleDb, person: Person) {
  return db.employees.allowances.filter(
    (row) =>
      row.gym_id === person.gymId &&
      row.user_type === person.userType &&
      row.user_id === person.userId,
  );
}

function leaveTypeName(db: SampleDb, leaveType: number): string | null {
  const types = db.reference.prefDef['Leave Type'] ?? [];
  return types.find((row) => row.key_value === leaveType)?.key_def ?? null;
}

const allowanceHandlers: HttpHandler[] = [
  crmPost('/gym/getUserAvailableLeave', ({ body, db }) =>
    ok(
      allowancesOf(db, personOf(body)).map((row) => ({
        id: row.id,
        gym_id: row.gym_id,
        user_type: row.user_type,
        user_id: row.user_id,
        leave_type: row.leave_type,
        leave_types: leaveTypeName(db, row.leave_type),
        available_leaves: row.available_leaves,
      })),
      'Available leaves',
    ),
  ),

  // The app sends the person's every allowance with each insert: the rows replace the stored
  // ones, a stored row keeping its id where its leave type comes again.
  crmPost('/gym/insertUserAvailableLeave', ({ body, db }) => {
    const person = personOf(body);
    const gymId = num(person.gymId);
    const userType = num(person.userType);
    const userId = num(person.userId);
    const rows = bodyField(body, 'leaveDetailsArray');
    // All checks come before the first write, so a refusal leaves the stored allowances as they
    // were. An empty array passes and removes all of this person's allowances.
    if (gymId === null || userType === null || userId === null || !Array.isArray(rows)) {
      return refused('Leave details not added');
    }
    const entries = rows.map((entry) => ({
      leaveType: num(asBody(entry).leaveType),
      days: num(asBody(entry).noOfLeaves),
    }));
    // One unusable entry refuses the whole batch.
    if (entries.some((entry) => entry.leaveType === null || entry.days === null)) {
      return refused('Leave details not added');
    }
    const stored = allowancesOf(db, person);
    // This has to run before the loop below, which takes rows out of `stored`. Worked out
    // afterwards, a reused row would count as kept and stand beside its replacement under the same
    // id.
    const kept = db.employees.allowances.filter((row) => !stored.includes(row));
    const added = entries.map((entry) => {
      const reused = stored.findIndex((row) => row.leave_type === entry.leaveType);
      // Taking the row out of `stored` lets its id be reused only once. With one stored row of
      // leave type 1 and id 7, two entries of type 1 get id 7 and a fresh id.
      const id = reused >= 0 ? (stored.splice(reused, 1)[0]?.id ?? nextId(db)) : nextId(db);
      return {
        id,
        gym_id: gymId,
        user_type: userType,
        user_id: userId,
        leave_type: entry.leaveType ?? 0,
        available_leaves: entry.days ?? 0,
      };
    });
    db.employees.allowances = [...kept, ...added];
    return ok(null, 'Leave details added');
  }),

  crmPost('/gym/updateUserAvailableLeave', ({ body, db }) => {
    const request = asBody(body);
    // The search covers this person's rows only, so the id of somebody else's allowance is
    // refused.
    const row = allowancesOf(db, personOf(body)).find((entry) => entry.id === request.id);
    const leaveType = num(request.leaveType);
    const days = num(request.availableLeaves);
    if (!row || leaveType === null || days === null) return refused('Leave details not updated');
    row.leave_type = leaveType;
    row.available_leaves = days;
    return ok(null, 'Leave details updated');
  }),

  crmPost('/gym/deleteUserAvailableLeave', ({ body, db }) => {
    const id = bodyField(body, 'id');
    const row = allowancesOf(db, personOf(body)).find((entry) => entry.id === id);
    if (!row) return refused('No such leave detail');
    // Compares by object identity, which works because `allowancesOf` hands back the stored rows.
    db.employees.allowances = db.employees.allowances.filter((entry) => entry !== row);
    return ok(null, 'Leave details deleted');
  }),
];

export const employeeHandlers: HttpHandler[] = [
  ...employeeRoutes,
  ...leaveRequestHandlers,
  ...allowanceHandlers,
];
