import { kycImageUrl, type SampleKycImage } from './clients';

// The sample gym's employees (staff without a login) with their salaries and working hours,
// the leave requests of its trainers, CRM users and employees, and their leave allowances.

/** A working-hour slot as the saves send it. */
export type SampleEmployeeSlot = Record<string, unknown>;

export type SampleEmployee = {
  id: number;
  gym_id: number;
  /** The designation's id (`db.reference.designations`). */
  emp_type: number;
  name: string;
  gender: number;
  country_code: number | null;
  contact_no: number;
  dob: [number, number, number];
  /** Stored as the saves sent it: a number, or a numeric text from older clients. */
  height: number | string | null;
  weight: number | string | null;
  is_active: number;
  /** The salary row; null for an employee without one. */
  salary: { monthly_salary: number | null; sales_commission: number | null } | null;
  hours: SampleEmployeeSlot[];
};

/** A leave request as the server keeps it. */
export type SampleLeaveRequest = {
  id: number;
  gym_id: number;
  /** 2 trainer, 3 CRM user, 4 employee. */
  userType: number;
  userId: number;
  reason: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  /** 0 pending, 1 approved, 2 disapproved. */
  status: number;
};

/** One leave allowance of one person. */
export type SampleAllowance = {
  id: number;
  gym_id: number;
  user_type: number;
  user_id: number;
  /** The "Leave Type" key_value. */
  leave_type: number;
  available_leaves: number;
};

export type EmployeesData = {
  employees: SampleEmployee[];
  leaveRequests: SampleLeaveRequest[];
  allowances: SampleAllowance[];
  /** The id the next employee, allowance or slot row gets. */
  nextId: number;
};

const slot = (openTime: string, closeTime: string, days: number[], timeZone = 'Asia/Kolkata') => ({
  openTime,
  closeTime,
  ...Object.fromEntries(days.map((value, day) => [`day${String(day)}`, value])),
  timeZone,
});

const WEEKDAYS = [0, 1, 1, 1, 1, 1, 0];

export function sampleEmployees(): SampleEmployee[] {
  const employee = (
    id: number,
    gym_id: number,
    emp_type: number,
    name: string,
    gender: number,
    rest: Partial<SampleEmployee> = {},
  ): SampleEmployee => ({
    id,
    gym_id,
    emp_type,
    name,
    gender,
    country_code: 91,
    contact_no: 9900000000 + id,
    dob: [1990, 1 + (id % 12), 1 + (id % 27)],
    height: 168,
    weight: 62,
    is_active: 1,
    salary: { monthly_salary: 18000 + (id % 10) * 1000, sales_commission: 0 },
    hours: [slot('09:00:00', '18:00:00', WEEKDAYS)],
    ...rest,
  });
  return [
    employee(501, 11, 61, 'Asha Nair', 0, {
      height: 162,
      weight: 55,
      salary: { monthly_salary: 45000, sales_commission: 2.5 },
      hours: [
        slot('07:00:00', '13:00:00', WEEKDAYS),
        slot('16:00:00', '20:30:00', [0, 0, 1, 0, 1, 0, 1]),
        // A slot stored without a zone.
        { ...slot('10:00', '14:00', [1, 0, 0, 0, 0, 0, 1]), timeZone: null },
      ],
    }),
    // A height stored as numeric text, and a decimal weight.
    employee(502, 11, 62, 'Ravi Kumar', 1, { height: '172.5', weight: 70.5 }),
    employee(503, 11, 63, 'Sneha Patil', 0, {
      salary: { monthly_salary: 22000, sales_commission: 5 },
    }),
    // No salary row, no country code, no slots.
    employee(504, 11, 64, 'Mohan Das', 1, {
      country_code: null,
      salary: null,
      hours: [],
      height: null,
      weight: null,
    }),
    // A designation that is no longer offered as active.
    employee(505, 11, 65, 'Lakshmi Rao', 0),
    employee(506, 11, 62, 'Imran Sheikh', 1),
    employee(521, 12, 66, 'Gita Bhat', 0),
    employee(522, 12, 68, 'Prakash Gowda', 1),
  ];
}

const REASONS = [
  'Family function out of town',
  'Fever and cold',
  'Wedding in the family',
  'Medical appointment',
  'Festival at home',
  'Personal work',
];

// The branch's people who file requests, by kind: trainers, CRM users, employees.
const REQUESTERS: Record<number, Record<number, number[]>> = {
  11: { 2: [301, 302, 303], 3: [104, 105, 106], 4: [501, 502, 503, 506] },
  12: { 2: [311], 3: [107], 4: [521] },
};

function requestsOf(gymId: number, count: number, firstId: number): SampleLeaveRequest[] {
  const people = REQUESTERS[gymId] ?? {};
  return Array.from({ length: count }, (_, index) => {
    const kind = [2, 3, 4][index % 3] ?? 2;
    const ids = people[kind] ?? [];
    const userId = ids[Math.floor(index / 3) % ids.length] ?? 0;
    const day = 1 + (index % 27);
    const month = 1 + (Math.floor(index / 4) % 12);
    const start = `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const end = `2024-${String(month).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}`;
    // Some requests carry a zone: their day is the UTC day.
    const zoned = index % 2 === 0;
    return {
      id: firstId + index,
      gym_id: gymId,
      userType: kind,
      userId,
      reason: REASONS[index % REASONS.length] ?? 'Personal work',
      startDate: zoned ? `${start}T00:00:00.000Z` : start,
      endDate: zoned ? `${end}T00:00:00.000Z` : end,
      startTime: '09:00',
      endTime: '18:00',
      status: index % 5 === 3 ? 1 : index % 7 === 5 ? 2 : 0,
    };
  });
}

export function sampleEmployeesData(): EmployeesData {
  return {
    employees: sampleEmployees(),
    // 40 in Indiranagar: two pages of 30 hold requests of every kind.
    leaveRequests: [...requestsOf(11, 40, 8001), ...requestsOf(12, 5, 8101)],
    allowances: [
      { id: 9001, gym_id: 11, user_type: 4, user_id: 501, leave_type: 1, available_leaves: 12 },
      { id: 9002, gym_id: 11, user_type: 4, user_id: 501, leave_type: 2, available_leaves: 6 },
      { id: 9003, gym_id: 11, user_type: 2, user_id: 301, leave_type: 1, available_leaves: 10 },
      { id: 9004, gym_id: 11, user_type: 3, user_id: 104, leave_type: 3, available_leaves: 15 },
      { id: 9005, gym_id: 11, user_type: 4, user_id: 502, leave_type: 2, available_leaves: 1 },
    ],
    nextId: 9500,
  };
}

/** Employee KYC documents (image type 17), beside the clients' in the one photo store. */
export function sampleEmployeeKycImages(): SampleKycImage[] {
  return [{ id: 1701, image_id: 11701, user_id: 501, type: 17, image_url: kycImageUrl(1701) }];
}
