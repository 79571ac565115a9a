// The sample gym's facility bookings and bills: a dozen bills of Indiranagar, each booking one
// slot in the week of Sunday 3 to Saturday 9 March 2024 (Indian time) on the pool's lanes or
// the squash court, with their members, coaches and payments.

const CREATED = '2024-03-01T10:00:00.000Z';
const ASSETS = 'https://assets.demo.invalid';
/**
 * Indian time runs 5 hours 30 minutes ahead of UTC all year, so one fixed offset is enough.
 */
const IST_MINUTES = 330;

/** Epoch seconds of a wall-clock time in March 2024 in Indian time. */
export function marchSeconds(day: number, hour: number, minute = 0): number {
  // Reads the wall-clock time as if it were UTC, then takes the offset off, so the result doesn't
  // depend on the machine's time zone. Month 2 is March, as months count from zero. Day 3 at 8:00
  // becomes 02:30 UTC, 1709433000. Minutes of 60 or more roll into the next hour, which bill()
  // relies on for its end times.
  return (Date.UTC(2024, 2, day, hour, minute) - IST_MINUTES * 60_000) / 1000;
}

/**
 * Field values are unknown, so bookingRowOf converts what it looks up or shows with Number() and
 * String().
 */
type Json = Record<string, unknown>;

export type FacilityBillRow = {
  id: number;
  gym_id: number;
  invoice_num: string | null;
  crm_user_id: number;
  bill_date: string;
  bill_amount: number;
  discount_member: number;
  discount: number;
  amount_paid: number;
  notes: unknown;
  facility_bookings: Json[];
  bill_users: Json[];
  bill_coaches: Json[];
  bill_payments: Json[];
};

export type FacilityBookingData = {
  bills: FacilityBillRow[];
  nextId: number;
  /** The facilities a client's membership covers; a client not listed has none. */
  memberships: Record<number, number[]>;
};

const stamp = { is_active: 1, created: CREATED, updated: CREATED };

/**
 * Keyed by facility id; SPACES may name only these keys, so going from a listed space to its
 * facility always finds an entry.
 */
const FACILITIES = {
  901: {
    name: 'Swimming Pool',
    desc: 'Indoor 25 m pool',
    icon: `${ASSETS}/facilities/pool.png`,
    type: 1,
    spaces: 2,
    led: 0,
  },
  903: {
    name: 'Squash Court',
    desc: 'One glass-backed court',
    icon: `${ASSETS}/facilities/squash.png`,
    type: 3,
    spaces: 1,
    led: 1,
  },
} as const;

/**
 * The link from a space to its facility, used both to make lines and to read them back. A space
 * missing here leaves bookingRowOf without facility or space details.
 */
const SPACES: Record<
  number,
  { facility: 901 | 903; name: string; desc: string | null; capacity: number | null }
> = {
  1201: { facility: 901, name: 'Lane 1', desc: 'Fast lane', capacity: 6 },
  1202: { facility: 901, name: 'Lane 2', desc: null, capacity: null },
  1204: { facility: 903, name: 'Court A', desc: 'Glass-backed', capacity: 4 },
};

const MEMBERS = [
  {
    user_id: 5001,
    name: 'Aarav Sharma',
    email: 'aarav.sharma@example.com',
    contact_no: 9810000001,
    profile_pic: `${ASSETS}/people/aarav.jpg`,
  },
  {
    user_id: 5002,
    name: 'Diya Menon',
    email: 'diya.menon@example.com',
    contact_no: null,
    profile_pic: '',
  },
  {
    user_id: 5003,
    name: 'Kabir Rao',
    email: 'kabir.rao@example.com',
    contact_no: 9810000003,
    profile_pic: null,
  },
] as const;

const COACHES = [
  {
    coach_id: 301,
    coach_type: 1,
    name: 'Rohan Iyer',
    email: 'rohan.iyer@example.com',
    contact_no: 9820000001,
    role_name: 'Trainer',
    designation: 'Head coach',
    profile_pic: `${ASSETS}/people/rohan.jpg`,
  },
  {
    coach_id: 302,
    coach_type: 2,
    name: 'Meera Pillai',
    email: 'meera.pillai@example.com',
    contact_no: null,
    role_name: 'Swim coach',
    designation: 'Coach',
    profile_pic: null,
  },
] as const;

/** The bookings row the calendar reads, built from one facility line of a bill. */
export function bookingRowOf(line: Json) {
  // The facility details come from the space, not from the line's facility_id, so the two must
  // agree. With a missing or unlisted space_id the lookup gives undefined: the details turn null
  // and the name falls back to the line's own facility_name.
  const space = SPACES[Number(line.space_id)];
  const facility = space === undefined ? undefined : FACILITIES[space.facility];
  return {
    id: line.id,
    gym_id: line.gym_id,
    bill_id: line.bill_id,
    facility_id: line.facility_id,
    space_id: line.space_id,
    user_id: line.user_id ?? null,
    start_time: line.start_time,
    end_time: line.end_time,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    facility_name: facility?.name ?? String(line.facility_name ?? ''),
    facility_desc: facility?.desc ?? null,
    facility_icon: facility?.icon ?? null,
    facility_type: facility?.type ?? null,
    num_spaces: facility?.spaces ?? null,
    is_trainer_led: facility?.led ?? null,
    space_name: space?.name ?? null,
    space_desc: space?.desc ?? null,
    max_capacity: space?.capacity ?? null,
  };
}

/**
 * Makes one bill with its single booking, member and payment, all derived from the index, so the
 * same index gives the same bill. Index 5 gives bill 62: Court A on 8 March from 08:00 to 09:30,
 * amount 400, no discount, 200.5 paid, no coach and no invoice number.
 */
function bill(index: number): FacilityBillRow {
  const id = 57 + index;
  // Space, amount and member all repeat every three bills, so they stay paired: Lane 1 costs 500,
  // Lane 2 700 and Court A 400.
  const spaceId = [1201, 1202, 1204][index % 3] ?? 1201;
  const facilityId = SPACES[spaceId]?.facility ?? 901;
  // Runs from 3 to 9. It must stay a single digit, because bill_date writes a 0 in front of it.
  const day = 3 + (index % 7);
  // Starts fall at 8, 10, 12, 14 or 16. Bills seven apart share a day but get different hours, so
  // the twelve bookings never overlap.
  const hour = 8 + (index % 5) * 2;
  const amount = [500, 700, 400][index % 3] ?? 500;
  const discount = index % 4 === 0 ? 50 : 0;
  const member = MEMBERS[index % MEMBERS.length] ?? MEMBERS[0];
  // Every third bill is part-paid; the others are settled after discount. Index 8 owes 400 - 50 -
  // 200.5 = 149.5. The same value fills the bill's amount_paid and its only payment row, which
  // keeps the two equal.
  const paid = index % 3 === 2 ? 200.5 : amount - discount;
  // Odd bills have no coach; even ones alternate, with indexes 0, 4 and 8 taking the first coach
  // and 2, 6 and 10 the second.
  const coaches = index % 2 === 0 ? [COACHES[index % 4 === 0 ? 0 : 1]] : [];
  return {
    id,
    gym_id: 11,
    invoice_num: index === 5 ? null : `FB-${1000 + id}`,
    crm_user_id: 1,
    bill_date: `2024-03-0${day}T07:30:00`,
    bill_amount: amount,
    discount_member: 0,
    discount,
    amount_paid: paid,
    notes: null,
    facility_bookings: [
      {
        id: 7000 + index,
        gym_id: 11,
        bill_id: id,
        facility_id: facilityId,
        space_id: spaceId,
        user_id: member.user_id,
        bill_amount: amount,
        discount_member: 0,
        discount,
        start_time: marchSeconds(day, hour),
        end_time: marchSeconds(day, hour, index % 2 === 0 ? 60 : 90),
        ...stamp,
        facility_name: FACILITIES[facilityId].name,
      },
    ],
    bill_users: [
      {
        id: 8000 + index,
        bill_id: id,
        ...member,
        is_member: 1,
        ...stamp,
        system_name: member.name,
        gender: 1,
        country_code: 91,
        dob_year: 1994,
        dob_month: 5,
        dob_day: 12,
        height: 170,
        weight: 68,
        fitness_level: 2,
        is_mob_verified: 1,
        is_email_verified: 1,
      },
    ],
    bill_coaches: coaches.map((coach, at) => ({
      id: 8500 + index * 2 + at,
      bill_id: id,
      coach_type: coach?.coach_type,
      coach_id: coach?.coach_id,
      ...stamp,
      email: coach?.email,
      name: coach?.name,
      gender: 1,
      country_code: 91,
      contact_no: coach?.contact_no,
      profile_pic: coach?.profile_pic,
      designation: coach?.designation,
      role_name: coach?.role_name,
    })),
    bill_payments: [
      {
        id: 9000 + index,
        bill_id: id,
        crm_user_id: 1,
        payment_date: '2024-03-01T00:00:00',
        amount_paid: paid,
        payment_method: 1,
        next_payment_date: null,
        notes: index % 3 === 2 ? 'Bank Name: HDFC Transaction id: T42' : '',
        created: CREATED,
        payment_method_name: 'Cash',
      },
    ],
  };
}

export function facilityBookingData(): FacilityBookingData {
  // The bills get ids 57 to 68, so nextId lies above them; making more than 43 bills here would
  // reach it.
  return {
    bills: Array.from({ length: 12 }, (_, index) => bill(index)),
    nextId: 100,
    // Farhan Qureshi (no gym yet) swims and plays squash; Leela Fernandes only swims.
    memberships: { 7001: [901, 903], 7002: [901] },
  };
}

// The made-up bookings' weeks: the one before this week, this week and four after.
const MADE_UP_DAYS = 42;
const MADE_UP_SPACES = [1201, 1202, 1204] as const;

/**
 * `count` made-up booking lines of one branch, for the long-calendar bench: spread evenly over
 * the days from the Sunday before this week's, on every space between 06:00 and 22:00 local
 * time, half of them twice as long so they overlap; ids from 200001 on.
 */
export function syntheticBookingLines(gym: number, count: number, today: Date): Json[] {
  // getDay() is 0 on Sunday, so this goes back to the week's Sunday and then seven days more. A
  // day below 1 rolls into the month before: Wednesday 6 March 2024 gives 6 - 3 - 7 = -4, which is
  // 25 February.
  const first = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() - 7,
  );
  // Rounded up, so the lines never need more than 42 days; the last days may be short or empty. A
  // count of 1000 gives 24 a day and 8 on each space.
  const perDay = Math.ceil(count / MADE_UP_DAYS);
  const perSpace = Math.ceil(perDay / MADE_UP_SPACES.length);
  // Shares the 960 minutes from 06:00 to 22:00 among a space's lines, in whole quarter hours and
  // at least 15 minutes: 8 lines give 120. Up to 64 lines per space, a count of 8064, each start
  // stays before 22:00. A count of 0 makes this infinite, but the loop then never runs.
  const step = Math.max(15, Math.floor(960 / perSpace / 15) * 15);
  const lines: Json[] = [];
  for (let index = 0; index < count; index += 1) {
    const day = Math.floor(index / perDay);
    const slot = index % perDay;
    const spaceId = MADE_UP_SPACES[slot % MADE_UP_SPACES.length] ?? 1201;
    const facilityId = SPACES[spaceId]?.facility ?? 901;
    // Three slots in a row share a start, one on each space. With a step of 120, slot 7 falls on
    // space 1202 at minute 600, 10:00.
    const minute = 360 + Math.floor(slot / MADE_UP_SPACES.length) * step;
    // Date carries the surplus minutes into hours and the surplus days into months. Adding days
    // through the date, not as milliseconds, keeps the local clock time across a daylight-saving
    // change.
    const start = new Date(first.getFullYear(), first.getMonth(), first.getDate() + day, 0, minute);
    const member = MEMBERS[index % MEMBERS.length] ?? MEMBERS[0];
    // Odd lines last two steps and so run into the next line on their space: with a step of 120,
    // index 1 holds space 1202 from 06:00 to 10:00 while index 4 starts there at 08:00.
    lines.push({
      id: 200001 + index,
      gym_id: gym,
      bill_id: 300001 + index,
      facility_id: facilityId,
      space_id: spaceId,
      user_id: member.user_id,
      start_time: start.getTime() / 1000,
      end_time: start.getTime() / 1000 + step * (index % 2 === 0 ? 1 : 2) * 60,
      ...stamp,
      facility_name: FACILITIES[facilityId].name,
    });
  }
  return lines;
}
