// Members of the sample gym: live and previous clients with their trainers, tags, freezes, KYC
// documents, and a few enquiries the client search finds. Dates are relative to the day the
// fake CRM starts, so renewal and birthday lists always have someone in them.

export type SampleClient = {
  id: number;
  gym_id: number;
  name: string;
  system_name: string;
  email: string;
  /**
   * In makeMembers 1 goes with a name from FIRST_MALE and 0 with one from FIRST_FEMALE;
   * syntheticMembers just alternates the two.
   */
  gender: number;
  country_code: number;
  contact_no: number | null;
  /**
   * The month counts from 1, unlike the month of a JavaScript Date.
   */
  dob: [year: number, month: number, day: number] | null;
  height: number;
  weight: number;
  created: string;
  /** Calendar date "YYYY-MM-DD" the current (or last) membership ends. */
  membership_end: string;
  /**
   * Set from the seed and not worked out from membership_end, so a live member may have an end
   * date up to three days past.
   */
  live: boolean;
  isPtMember: number;
  trial: boolean;
  trainer_id: number | null;
  /**
   * 1 or 0. sampleClientsData builds a SampleFreeze row for the members that carry 1.
   */
  freeze: number;
  tagIds: number[];
  package_id: number;
  code: string | null;
  user_present_days: number;
  /** Calendar date of the last check-in, or null. */
  last_checkin: string | null;
  amount_spent: number;
  pending_amount: number;
  wallet_balance: number;
};

export type SampleFreeze = {
  id: number;
  user_id: number;
  gym_id: number;
  /**
   * Calendar dates "YYYY-MM-DD" as dayText writes them, with no time part.
   */
  start: string;
  end: string;
};

export type SampleKycImage = {
  id: number;
  image_id: number;
  user_id: number;
  type: number;
  image_url: string;
};

/** An enquiry as the enquiry check answers it. */
export type SampleSearchEnquiry = {
  id: number;
  gym_id: number;
  name: string;
  email: string | null;
  contact_no: number | null;
  /**
   * The enquiry dates are full timestamps from isoAt, not bare calendar dates like membership_end.
   */
  next_followup: string;
  trial_date: string;
  enquiry_date: string;
  final_status_text: string;
  tagIds: number[];
};

/** Someone the e-mail check knows who is not a member of these branches. */
export type SampleOutsider = {
  id: number;
  email: string;
  name: string;
  contact_no: number;
  gym_id: number | null;
};

export type ClientsData = {
  members: SampleClient[];
  freezes: SampleFreeze[];
  kycImages: SampleKycImage[];
  searchEnquiries: SampleSearchEnquiry[];
  outsiders: SampleOutsider[];
  /** The id the next created account gets. */
  nextUserId: number;
  /**
   * Starts above the freeze, KYC and enquiry row ids, so a row created later does not repeat one
   * of them.
   */
  nextRowId: number;
};

const FIRST_MALE = [
  'Aarav',
  'Vivaan',
  'Ishaan',
  'Rohan',
  'Arjun',
  'Aditya',
  'Karthik',
  'Rahul',
  'Siddharth',
  'Varun',
  'Nikhil',
  'Pranav',
  'Harsh',
  'Kunal',
  'Abhishek',
  'Sanjay',
  'Ramesh',
  'Naveen',
  'Gaurav',
  'Akash',
  'Manish',
  'Tarun',
  'Yash',
  'Dhruv',
];
const FIRST_FEMALE = [
  'Ananya',
  'Diya',
  'Kavya',
  'Priya',
  'Sneha',
  'Meera',
  'Pooja',
  'Neha',
  'Lakshmi',
  'Nisha',
  'Aishwarya',
  'Divya',
  'Shreya',
  'Anjali',
  'Swathi',
  'Bhavana',
  'Ritika',
  'Tanvi',
  'Isha',
  'Radhika',
  'Sahana',
  'Keerthi',
  'Nandini',
  'Pallavi',
];
const SURNAMES = [
  'Sharma',
  'Iyer',
  'Reddy',
  'Nair',
  'Gupta',
  'Menon',
  'Kulkarni',
  'Patel',
  'Rao',
  'Joshi',
  'Verma',
  'Pillai',
  'Subramanian',
  'Desai',
  'Mehta',
  'Kapoor',
  'Bhat',
  'Krishnan',
  'Hegde',
  'Agarwal',
  'Shetty',
  'Naidu',
  'Chatterjee',
  'Banerjee',
  'Malhotra',
  'Gowda',
  'Srinivasan',
  'Mishra',
  'Kamath',
  'Prabhu',
];

// A small deterministic generator, so every start of the fake CRM has the same members.
function random(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer; the closure keeps this state
  // between calls, so the n-th number depends on the seed and on n alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding once it passed 2^53. The "| 1" makes the factor odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so a list index made from it stays below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The calendar date `days` from `today` as "YYYY-MM-DD" (local). */
export function dayText(today: Date, days: number): string {
  // The Date constructor rolls days over month ends: 30 January 2024 plus 3 is day 33, which
  // becomes 2 February. Counting calendar days this way also avoids the hour that adding 24-hour
  // steps would gain or lose at a clock change.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  // Built from the local parts because toISOString would convert to UTC first: midnight of 2
  // February in India is still 1 February there.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Joins the texts without converting between zones: "2024-03-15" with "09:30:00.000" gives
 * "2024-03-15T09:30:00.000Z".
 */
function isoAt(day: string, time = '00:00:00.000'): string {
  return `${day}T${time}Z`;
}

/**
 * A gym used in a MemberSeed needs an entry here. Without one, pick on the empty trainer list
 * would return undefined, while tags would fall back to none and the package to 0.
 */
const TRAINERS_BY_GYM: Record<number, number[]> = { 11: [301, 302, 303, 305], 12: [311, 312] };
const TAGS_BY_GYM: Record<number, number[]> = { 11: [71, 72, 73, 74, 75, 76], 12: [81, 82] };
const PACKAGES_BY_GYM: Record<number, number[]> = { 11: [401, 402, 403, 404], 12: [411, 412] };

/**
 * Ids run from firstId up by one, so count must stay small enough not to reach the firstId of
 * another seed.
 */
type MemberSeed = { gym: number; live: boolean; count: number; firstId: number };

function makeMembers(today: Date, seeds: readonly MemberSeed[]): SampleClient[] {
  // All members draw from this one stream, so adding, removing or moving a next() call changes the
  // values drawn after it, for later members too. The seed fixes the draws, while the dates still
  // move with today.
  const next = random(20240315);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  // Shared by all the seeds, so a name is unique across both gyms and across live and previous
  // clients.
  const used = new Set<string>();
  const out: SampleClient[] = [];
  for (const seed of seeds) {
    for (let index = 0; index < seed.count; index += 1) {
      const gender = next() < 0.5 ? 1 : 0;
      let name = '';
      // Draws again until the name is new. There are 24 first names and 30 surnames, so 720 names
      // per gender; a gender needing more than that would loop forever.
      do {
        name = `${pick(gender === 1 ? FIRST_MALE : FIRST_FEMALE)} ${pick(SURNAMES)}`;
      } while (used.has(name));
      used.add(name);
      const id = seed.firstId + index;
      // The first names and surnames are single words, so the split gives two parts. A surname
      // with a space would lose its tail in system_name and email.
      const [first = '', last = ''] = name.split(' ');
      const trainers = TRAINERS_BY_GYM[seed.gym] ?? [];
      const tags = TAGS_BY_GYM[seed.gym] ?? [];
      const createdDaysAgo = Math.floor(next() * 900) + 1;
      // Live members end between 3 days ago and 196 days ahead, so some have just lapsed; previous
      // ones ended 5 to 404 days ago. Either branch takes one draw.
      const endOffset = seed.live ? Math.floor(next() * 200) - 3 : -Math.floor(next() * 400) - 5;
      // Drawn for previous clients too, though last_checkin then stays null. For live ones a draw
      // of 35 to 39 also gives null, so some have no check-in.
      const checkedInDaysAgo = Math.floor(next() * 40);
      // A few members share today's birthday or have one in the coming week.
      const birthOffset = index % 9 === 0 ? Math.floor(next() * 7) : Math.floor(next() * 365);
      // Rolls over month and year ends. Just the month and day are used below; the birth year is
      // drawn separately, from 1975 to 2004.
      const birthday = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() + birthOffset,
      );
      const year = 1975 + Math.floor(next() * 30);
      // The null and freeze cases hang on index, not on a draw, so they occur in known places:
      // with 72 live members, indexes 7, 27, 47 and 67 have no phone and 11, 36 and 61 no birth
      // date.
      out.push({
        id,
        gym_id: seed.gym,
        name,
        system_name: `${first.toUpperCase()} ${last.toUpperCase()}`,
        email: `${first.toLowerCase()}.${last.toLowerCase()}${id % 100}@mail.demo.invalid`,
        gender,
        country_code: 91,
        // Every twentieth member left no phone number.
        contact_no: index % 20 === 7 ? null : 9800000000 + ((id * 7919) % 199999999),
        dob: index % 25 === 11 ? null : [year, birthday.getMonth() + 1, birthday.getDate()],
        height: 150 + Math.floor(next() * 40),
        weight: 48 + Math.floor(next() * 50),
        created: isoAt(dayText(today, -createdDaysAgo), '09:30:00.000'),
        membership_end: dayText(today, endOffset),
        live: seed.live,
        isPtMember: next() < 0.3 ? 1 : 0,
        trial: next() < 0.1,
        trainer_id: next() < 0.75 ? pick(trainers) : null,
        freeze: seed.live && index % 11 === 4 ? 1 : 0,
        tagIds: tags.filter(() => next() < 0.25),
        package_id: pick(PACKAGES_BY_GYM[seed.gym] ?? [0]),
        code: index % 6 === 5 ? null : `OMB${seed.gym}${String(id).slice(-3)}`,
        user_present_days: Math.floor(next() * 120),
        last_checkin: seed.live && checkedInDaysAgo < 35 ? dayText(today, -checkedInDaysAgo) : null,
        amount_spent: Math.floor(next() * 40) * 1000,
        pending_amount: next() < 0.2 ? Math.floor(next() * 10) * 500 : 0,
        wallet_balance: next() < 0.25 ? Math.floor(next() * 50) * 100 : 0,
      });
    }
  }
  return out;
}

export function sampleClientsData(today: Date = new Date()): ClientsData {
  // The ids run 5001-5072, 5101-5118, 5201-5212 and 5301-5304.
  const members = makeMembers(today, [
    { gym: 11, live: true, count: 72, firstId: 5001 },
    { gym: 11, live: false, count: 18, firstId: 5101 },
    { gym: 12, live: true, count: 12, firstId: 5201 },
    { gym: 12, live: false, count: 4, firstId: 5301 },
  ]);
  // Built from the members' own flag so the two agree. Index 4 and every eleventh after it is
  // frozen: seven of the 72 live members and one of the 12, giving rows 801 to 808.
  const freezes: SampleFreeze[] = members
    .filter((member) => member.freeze === 1)
    .map((member, index) => ({
      id: 801 + index,
      user_id: member.id,
      gym_id: member.gym_id,
      start: dayText(today, -3),
      end: dayText(today, 11),
    }));
  // The first seed comes first in the result, so this is live member 5001 of gym 11, the one
  // client with KYC documents.
  const first = members[0];
  const kycImages: SampleKycImage[] = first
    ? [
        { id: 901, image_id: 9901, user_id: first.id, type: 5, image_url: kycImageUrl(901) },
        { id: 902, image_id: 9902, user_id: first.id, type: 5, image_url: kycImageUrl(902) },
      ]
    : [];
  return {
    members,
    freezes,
    kycImages,
    searchEnquiries: [
      {
        id: 601,
        gym_id: 11,
        name: 'Aarav Malhotra',
        email: 'aarav.malhotra@mail.demo.invalid',
        contact_no: 9900011223,
        next_followup: isoAt(dayText(today, 2), '10:00:00.000'),
        trial_date: isoAt(dayText(today, 5), '07:00:00.000'),
        enquiry_date: isoAt(dayText(today, -4), '18:20:00.000'),
        final_status_text: 'Pending',
        tagIds: [71, 73],
      },
      {
        id: 602,
        gym_id: 11,
        name: 'Kavya Shetty',
        email: null,
        contact_no: null,
        next_followup: isoAt(dayText(today, 1), '11:30:00.000'),
        trial_date: isoAt(dayText(today, 3), '18:00:00.000'),
        enquiry_date: isoAt(dayText(today, -10), '12:00:00.000'),
        final_status_text: 'Trial',
        tagIds: [],
      },
    ],
    outsiders: [
      {
        id: 7001,
        email: 'farhan.qureshi@mail.demo.invalid',
        name: 'Farhan Qureshi',
        contact_no: 9811122233,
        gym_id: null,
      },
      {
        id: 7002,
        email: 'leela.fernandes@mail.demo.invalid',
        name: 'Leela Fernandes',
        contact_no: 9822233344,
        gym_id: 99,
      },
    ],
    nextUserId: 8001,
    nextRowId: 1001,
  };
}

/** A document picture the demo shows without any network: a small SVG as a data URL. */
export function kycImageUrl(id: number): string {
  // The markup must be encoded: the "#" of the fill colour would otherwise start a URL fragment
  // and cut the picture off there.
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#ffd8c2"/><text x="20" y="110" font-size="28">KYC ${id}</text></svg>`,
  )}`;
}

/**
 * `count` made-up live members of one branch, for the long-list bench: ids from 100001 on,
 * in the same shape as the sample members.
 */
export function syntheticMembers(gym: number, count: number, today: Date): SampleClient[] {
  // No random numbers here: the fields follow from index, gym and today, so a longer list begins
  // with the same members as a shorter one.
  const out: SampleClient[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = 100001 + index;
    const first = FIRST_MALE[index % FIRST_MALE.length] ?? 'Member';
    // The surname moves on after a full round of first names: index 25 gives "Vivaan Iyer 26". The
    // pairs repeat after 720 members, and the number at the end keeps the names distinct.
    const last = SURNAMES[Math.floor(index / FIRST_MALE.length) % SURNAMES.length] ?? 'Demo';
    // The birth day stops at 28 so that it exists in any month, and the membership ends 0 to 179
    // days ahead, so none has lapsed.
    out.push({
      id,
      gym_id: gym,
      name: `${first} ${last} ${index + 1}`,
      system_name: `${first.toUpperCase()} ${last.toUpperCase()} ${index + 1}`,
      email: `member${id}@mail.demo.invalid`,
      gender: index % 2,
      country_code: 91,
      contact_no: 9700000000 + index,
      dob: [1990, (index % 12) + 1, (index % 28) + 1],
      height: 170,
      weight: 70,
      created: isoAt(dayText(today, -(index % 700) - 1), '09:30:00.000'),
      membership_end: dayText(today, index % 180),
      live: true,
      isPtMember: index % 3 === 0 ? 1 : 0,
      trial: false,
      trainer_id: null,
      freeze: 0,
      tagIds: [],
      package_id: 0,
      code: `SYN${id}`,
      user_present_days: index % 100,
      last_checkin: null,
      amount_spent: 12000,
      pending_amount: 0,
      wallet_balance: 0,
    });
  }
  return out;
}
