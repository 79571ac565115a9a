import type { SampleClassMember } from './dashboard';

// The sample gym's class schedule: a week of group and live classes around today, with the
// members booked on them. Instants are built in the device's own zone, as the app sends them.

const CREATED = '2024-01-15T09:30:00.000Z';
const ASSETS = 'https://assets.demo.invalid';

export type SampleClass = {
  id: number;
  gym_id: number;
  isLive: number;
  workout_type_id: number;
  workout_type: string;
  workout_icon: string | null;
  description: string | null;
  trainer_id: number;
  name: string;
  trainer_pic: string | null;
  date: string;
  start_time: string;
  end_time: string;
  max_members: number;
  slot_type: number | null;
  slot_type_name: string | null;
  time_zone: string | null;
  session_cost: number;
  session_currency: string | null;
  online_platform_type: number | null;
  call_link: string | null;
  segment_type: number | null;
  show_member: number | null;
  start_timestamp: number;
  end_timestamp: number;
  created: string;
  updated: string;
};

/** A member booked on a class, as the booking lists answer (the server adds a system name). */
export type SampleBooking = SampleClassMember & { system_name: string };

export type ClassesData = {
  classes: SampleClass[];
  /** Booked member ids by class id. */
  bookings: Record<string, number[]>;
  members: SampleBooking[];
  nextId: number;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The class date as the server writes it: the local day at midnight, zone-less. */
export function classDateText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`;
}

/** Seconds since the epoch of a local day at a time of day. */
export function localSeconds(day: Date, hour: number, minute: number): number {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  return Math.floor(at.getTime() / 1000);
}

type GroupSeed = [number, number, number, number, number, number];

// Day offset from today, start hour, end hour, workout type, trainer, booked members.
const GROUP: GroupSeed[] = [
  [-3, 9, 10, 501, 301, 2],
  [-2, 9, 10, 502, 302, 1],
  [-1, 9, 10, 503, 301, 0],
  [0, 7, 8, 501, 301, 3],
  [0, 9, 10, 502, 302, 2],
  [0, 11, 12, 504, 301, 0],
  [1, 9, 10, 501, 302, 1],
  [2, 9, 10, 503, 301, 0],
  [3, 9, 10, 504, 302, 2],
];
const LIVE: GroupSeed[] = [
  [-2, 18, 19, 1, 301, 1],
  [0, 18, 19, 7, 301, 2],
  [1, 18, 19, 1, 301, 0],
  [4, 18, 19, 7, 301, 1],
];

const TYPE_NAMES: Record<number, [string, string | null]> = {
  501: ['Yoga Flow', `${ASSETS}/workout-icons/yoga.png`],
  502: ['HIIT Blast', `${ASSETS}/workout-icons/hiit.png`],
  503: ['Zumba', 'http://assets.demo.invalid/workout-icons/zumba.png'],
  504: ['Spin Class', null],
  1: ['Strength Training', `${ASSETS}/workouts/strength-training.png`],
  7: ['HIIT', `${ASSETS}/workouts/hiit.png`],
};
const TRAINER_NAMES: Record<number, string> = { 301: 'Vikram Singh', 302: 'Ritu Sharma' };

function sampleMembers(): SampleBooking[] {
  const member = (
    id: number,
    name: string,
    system: string,
    gender: number,
    dob: [number, number, number],
    pic: string | null,
  ): SampleBooking => ({
    id,
    email: `${system}@mail.demo`,
    name,
    system_name: system,
    gender,
    contact_no: 9845100000 + id,
    country_code: 91,
    dob_year: dob[0],
    dob_month: dob[1],
    dob_day: dob[2],
    height: 165,
    weight: 60,
    fitness_level: 2,
    profile_pic: pic,
    is_verified: 1,
    created: CREATED,
    updated: CREATED,
    password: 'never-shown',
  });
  return [
    member(801, 'Asha Nair', 'asha.nair', 2, [1990, 3, 5], `${ASSETS}/members/asha.jpg`),
    member(802, 'Rahul Verma', 'rahul.v', 1, [1991, 7, 14], 'rahul.jpg'),
    member(803, 'Neha Gupta', 'neha.g', 0, [1988, 12, 24], null),
  ];
}

/** The members booked on the sample classes, into the booking lists the server answers from. */
export function addClassBookings(
  lists: {
    groupClassMembers: Record<number, SampleClassMember[]>;
    liveClassMembers: Record<number, SampleClassMember[]>;
  },
  data: ClassesData,
): void {
  for (const row of data.classes) {
    const ids = data.bookings[String(row.id)] ?? [];
    const members = data.members.filter((entry) => ids.includes(entry.id));
    if (row.isLive === 1) lists.liveClassMembers[row.id] = members;
    else lists.groupClassMembers[row.id] = members;
  }
}

type ClassPlace = { day: Date; offset: number; index: number; id: number; gymId: number };

// One class of a seed on its day; `index` (its place in the list) varies its slot type and zone.
function classRow(seed: GroupSeed, live: boolean, place: ClassPlace): SampleClass {
  const [, startHour, endHour, typeId, trainerId] = seed;
  const { day, offset, index, id, gymId } = place;
  const [type, icon] = TYPE_NAMES[typeId] ?? ['Class', null];
  return {
    id,
    gym_id: gymId,
    isLive: live ? 1 : 0,
    workout_type_id: typeId,
    workout_type: type,
    workout_icon: icon,
    description: live ? 'Join from home' : `${type} with the team`,
    trainer_id: trainerId,
    name: TRAINER_NAMES[trainerId] ?? '',
    trainer_pic: trainerId === 301 ? `${ASSETS}/trainers/vikram.jpg` : null,
    date: classDateText(day),
    start_time: `${pad(startHour)}:00:00`,
    end_time: `${pad(endHour)}:00:00`,
    max_members: 20,
    slot_type: live ? null : 1 + (index % 2),
    slot_type_name: live ? null : index % 2 === 0 ? 'Mixed Area' : 'Female Area',
    time_zone: index === 4 ? null : 'Asia/Kolkata',
    session_cost: live ? 0 : 500,
    session_currency: 'INR',
    online_platform_type: live ? (offset === 0 ? 2 : 1) : null,
    call_link: live ? 'https://meet.demo.invalid/room-1' : null,
    segment_type: live ? 1 : null,
    show_member: live ? 1 : null,
    start_timestamp: localSeconds(day, startHour, 0),
    end_timestamp: localSeconds(day, endHour, 0),
    created: CREATED,
    updated: CREATED,
  };
}

const dayFrom = (now: Date, offset: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);

export function sampleClassesData(now: Date = new Date()): ClassesData {
  const classes: SampleClass[] = [];
  const bookings: Record<string, number[]> = {};
  const add = (seed: GroupSeed, live: boolean) => {
    const [offset] = seed;
    const id = 700 + classes.length + 1;
    const day = dayFrom(now, offset);
    classes.push(classRow(seed, live, { day, offset, index: classes.length, id, gymId: 11 }));
    bookings[String(id)] = [801, 802, 803].slice(0, seed[5]);
  };
  GROUP.forEach((seed) => add(seed, false));
  LIVE.forEach((seed) => add(seed, true));
  classes.sort((a, b) => a.start_timestamp - b.start_timestamp);
  return { classes, bookings, members: sampleMembers(), nextId: 900 };
}

/** The days made-up classes spread over: the two weeks before today to four weeks after. */
const SYNTHETIC_FROM = -14;
const SYNTHETIC_DAYS = 42;

/**
 * Made-up classes of a branch for long-calendar checks, none booked: spread evenly over the
 * days around today, an hour each between 06:00 and 22:00, every fifth one live.
 */
export function syntheticClasses(
  gymId: number,
  count: number,
  now: Date = new Date(),
): SampleClass[] {
  return Array.from({ length: count }, (_, index) => {
    const offset = SYNTHETIC_FROM + (index % SYNTHETIC_DAYS);
    const turn = Math.floor(index / SYNTHETIC_DAYS);
    const start = 6 + ((turn * 5 + index) % 16);
    const live = index % 5 === 4;
    const seed: GroupSeed = live
      ? [offset, start, start + 1, index % 2 === 0 ? 1 : 7, 301, 0]
      : [offset, start, start + 1, 501 + (index % 4), 301 + (index % 2), 0];
    const place = { day: dayFrom(now, offset), offset, index, id: 100_001 + index, gymId };
    return classRow(seed, live, place);
  });
}
