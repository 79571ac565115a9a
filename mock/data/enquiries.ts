// The branches' enquiries (sales leads): enough of every status and temperature in today's
// range that the list pages, with tags, weighing-scale readings and follow-up counts, and a few
// leads whose number or e-mail the duplicate checks find.
import { dayText, type SampleClient } from './clients';

export type SampleWeighing = {
  id: number;
  weight: number;
  body_fat: number;
  bmi: number;
  /** The further metrics as the scale sends them: JSON text of a JSON text of a list. */
  others: string | null;
};

export type SampleEnquiry = {
  id: number;
  gym_id: number;
  name: string;
  country_code: number;
  contact_no: number;
  is_contact_verified: number;
  altcontact_no: number | null;
  email: string;
  enquiry_source: number;
  /** Local date-times, "2024-03-05T10:00:00". */
  enquiry_date: string;
  next_followup: string;
  last_followup_date: string;
  trial_date: string;
  trial_time: string | null;
  enquiryfor: number;
  pack_id: number;
  type: number;
  status: number;
  did_communicate: number;
  response: string | null;
  crm_user_id: number;
  trainer_id: number | null;
  expected_date: string | null;
  expected_value: number | null;
  total_followups: number;
  tagIds: number[];
  weighings: SampleWeighing[];
  created: string;
  updated: string;
};

export type EnquiriesData = {
  leads: SampleEnquiry[];
  /** The id the next inserted enquiry gets. */
  nextId: number;
};

const FIRST = [
  'Aditi',
  'Rhea',
  'Tanvi',
  'Ishita',
  'Nisha',
  'Sara',
  'Zoya',
  'Lavanya',
  'Mitali',
  'Pallavi',
  'Arnav',
  'Kabir',
  'Vihaan',
  'Reyansh',
  'Ayaan',
  'Shaurya',
  'Atharv',
  'Advik',
  'Rudra',
  'Samar',
];
const LAST = [
  'Bose',
  'Chawla',
  'Desai',
  'Gill',
  'Hegde',
  'Joshi',
  'Kapoor',
  'Lal',
  'Menon',
  'Nair',
  'Pillai',
  'Rao',
  'Sethi',
  'Tiwari',
  'Verma',
];
const RESPONSES = [
  'Asked about morning batches',
  'Wants a trial session first, will call back after checking the weekend schedule',
  'Price too high',
  null,
  'Interested in PT',
];
// Statuses in the order leads are made: most are pending, as in a working branch.
const STATUSES = [1, 1, 1, 2, 1, 3, 1, 6];
// Packages of the branch with their type: [package id, package type id].
const PACKAGES: Record<number, Array<[number, number]>> = {
  11: [
    [501, 31],
    [504, 32],
    [505, 33],
    [506, 34],
  ],
  12: [[511, 41]],
};
const TAGS: Record<number, number[]> = { 11: [71, 72, 73, 74, 75, 76], 12: [81, 82] };
const TRAINERS: Record<number, number[]> = { 11: [301, 302, 303], 12: [311] };
// Attending users: the owner attends three leads in four.
const ATTENDING: Record<number, number[]> = { 11: [101, 101, 104, 101], 12: [102, 101] };

function at(day: string, time: string): string {
  return `${day}T${time}`;
}

/** The scale's further metrics, encoded twice as the scale sends them. */
export function encodedMetrics(metrics: ReadonlyArray<{ name: string; value: string }>): string {
  return JSON.stringify(JSON.stringify(metrics));
}

function weighingOf(id: number): SampleWeighing {
  return {
    id: 9100 + id,
    weight: 60 + (id % 30),
    body_fat: 18.5 + (id % 7),
    bmi: 21 + (id % 6) / 2,
    others:
      id % 15 === 4
        ? 'not metrics'
        : encodedMetrics([
            { name: 'WEIGHT', value: String(60 + (id % 30)) },
            { name: 'BODYFATRATE', value: `${18 + (id % 7)}%` },
            { name: 'MUSCLEMASS', value: String(40 + (id % 9)) },
            { name: 'PROTEIN', value: '17.2' },
            { name: 'HYDRATION', value: '55' },
          ]),
  };
}

function makeLeads(today: Date, gym: number, count: number, firstId: number): SampleEnquiry[] {
  const leads: SampleEnquiry[] = [];
  const packages = PACKAGES[gym] ?? [];
  const tags = TAGS[gym] ?? [];
  const trainers = TRAINERS[gym] ?? [];
  const attending = ATTENDING[gym] ?? [101];
  for (let index = 0; index < count; index += 1) {
    const id = firstId + index;
    const first = FIRST[index % FIRST.length] ?? 'Lead';
    const last = LAST[Math.floor(index / FIRST.length) % LAST.length] ?? 'Demo';
    const contact = 9700000000 + id * 37;
    const [enquiryfor, packId] = packages[index % packages.length] ?? [0, 0];
    const type = (index % 4) + 1;
    const followups = index % 3;
    const taken = dayText(today, -(index % 30));
    leads.push({
      id,
      gym_id: gym,
      name: `${first} ${last}`,
      country_code: 91,
      contact_no: contact,
      is_contact_verified: index % 5 === 0 ? 1 : 0,
      altcontact_no: index % 6 === 0 ? contact + 1 : null,
      // Every fourth lead gave no e-mail and carries the placeholder address.
      email:
        index % 4 === 3
          ? `${contact}@demo.invalid`
          : `${first.toLowerCase()}.${last.toLowerCase()}${id % 1000}@mail.demo.invalid`,
      enquiry_source: (index % 8) + 1,
      enquiry_date: at(taken, '11:00:00'),
      // Nine leads in ten are due today, the others tomorrow.
      next_followup: at(dayText(today, index % 10 === 9 ? 1 : 0), '12:00:00'),
      last_followup_date: at(dayText(today, -(index % 5) - 1), '17:30:00'),
      trial_date: at(dayText(today, 3), '07:00:00'),
      trial_time: index % 8 === 7 ? '07:00' : null,
      enquiryfor,
      pack_id: packId,
      type,
      status: STATUSES[index % STATUSES.length] ?? 1,
      did_communicate: (index % 3) + 1,
      response: RESPONSES[index % RESPONSES.length] ?? null,
      crm_user_id: attending[index % attending.length] ?? 101,
      trainer_id: index % 3 === 0 ? null : (trainers[index % trainers.length] ?? null),
      expected_date: type === 4 ? at(dayText(today, 10), '00:00:00') : null,
      expected_value: type === 4 ? 1500 + (index % 5) * 500 : null,
      total_followups: followups,
      tagIds: tags.filter((_, tagIndex) => (index + tagIndex) % 4 === 0).slice(0, 3),
      weighings: index % 5 === 2 ? [weighingOf(id)] : [],
      created: at(taken, '11:00:00'),
      updated: at(dayText(today, 0), '09:00:00'),
    });
  }
  return leads;
}

/**
 * Made-up leads for long-list checks: pending, due today and attended by the branch's owner, so
 * that the list's first view shows every one of them.
 */
export function syntheticLeads(
  gym: number,
  count: number,
  today: Date = new Date(),
): SampleEnquiry[] {
  return makeLeads(today, gym, count, 100_001).map((lead) => ({
    ...lead,
    status: 1,
    crm_user_id: 101,
    next_followup: at(dayText(today, 0), '12:00:00'),
  }));
}

/**
 * Numbers and e-mails the duplicate checks find in the sample (their leads and members): one
 * lead only, one previous member only, a lead and a live member together, and none.
 */
export type DuplicateCases = {
  enquiryOnly: { contact: number; email: string };
  memberOnly: { contact: number };
  both: { contact: number };
  none: { contact: number };
};

export function duplicateCases(members: readonly SampleClient[]): DuplicateCases {
  const previous = members.find((m) => m.gym_id === 11 && !m.live && m.contact_no !== null);
  const live = members.find((m) => m.gym_id === 11 && m.live && m.contact_no !== null);
  return {
    enquiryOnly: { contact: 9900012345, email: 'meera.iyer@mail.demo.invalid' },
    memberOnly: { contact: previous?.contact_no ?? 0 },
    both: { contact: live?.contact_no ?? 0 },
    none: { contact: 9123400000 },
  };
}

export function sampleEnquiriesData(
  members: readonly SampleClient[],
  today: Date = new Date(),
): EnquiriesData {
  const leads = [...makeLeads(today, 11, 160, 20001), ...makeLeads(today, 12, 12, 20501)];
  const cases = duplicateCases(members);
  const base = leads[0];
  if (base) {
    leads.push(
      {
        ...base,
        id: 20901,
        name: 'Meera Iyer',
        contact_no: cases.enquiryOnly.contact,
        email: cases.enquiryOnly.email,
        next_followup: at(dayText(today, 2), '12:00:00'),
        tagIds: [71],
      },
      {
        ...base,
        id: 20902,
        name: 'Returning Member',
        contact_no: cases.both.contact,
        email: 'returning.member@mail.demo.invalid',
        status: 3,
        next_followup: at(dayText(today, -40), '12:00:00'),
        tagIds: [],
      },
    );
  }
  return { leads, nextId: 21001 };
}
