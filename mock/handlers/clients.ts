/*
 * Answers the client requests from the rows in db.clients: member lists, searches, sign-up, edits,
 * freezes, photos and tags. One stored SampleClient serves live and previous clients alike, with
 * live telling them apart, and the row builders shape it into the fields of each list. The main
 * list goes through memberList, which gathers the branch's members, narrows them by list name and
 * filters, sorts them and builds rows for the requested page. Edits change the stored objects in
 * place, so later lists show them. Dates are compared as zero-padded text, which sorts in calendar
 * order.
 */
import type { HttpHandler } from 'msw';
import {
  dayText,
  kycImageUrl,
  syntheticMembers,
  type SampleClient,
  type SampleSearchEnquiry,
} from '@mock/data/clients';
import type { SampleEnquiryTag } from '@mock/data/enquiryTags';
import type { SampleDb } from '../db';
import { crmPost } from '../fakeCrm';
import { duplicateLeads, matchingEnquiryRow } from './enquiries';
import { walletListMembers } from './wallet';
import { madeUpOnce } from '@mock/data/madeUp';

// The client records of the fake CRM: member lists, search, profile tools and sign-up.

const CREATED = '2024-01-15T09:30:00.000Z';

type Body = Record<string, unknown>;

/**
 * Anything but a plain object, arrays and null included, becomes an empty object, so a handler can
 * read fields without a check and simply finds them undefined.
 */
function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Accepts a single number as well as a list: 7 gives [7], and [7, "8"] gives [7].
 */
function ids(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

/** "2024-3-5", "2024-03-05" or an ISO date-time, as "2024-03-05"; null when unreadable. */
function calendarDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // The pattern is not closed at the end, so the time part of a date-time is ignored and no time
  // zone shift takes place.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  if (!match) return null;
  // The first slot, the whole match, is skipped.
  const [, year = '', month = '', day = ''] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/**
 * The row id is made up from the client and the position of the tag: client 57 with its third tag
 * (index 2) gives 572. These ids stay distinct between clients as long as the index is below 10. A
 * tag id without a tag record still gives a row, with null category and name.
 */
function tagRow(db: SampleDb, client: SampleClient, tagId: number, index: number) {
  const tag = db.enquiryTags.find((entry) => entry.id === tagId);
  return {
    id: client.id * 10 + index,
    gym_id: client.gym_id,
    user_id: client.id,
    tag_id: tagId,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    category: tag?.category ?? null,
    tag: tag?.tag ?? null,
  };
}

function trainerName(db: SampleDb, id: number | null): string | null {
  return db.trainers.find((trainer) => trainer.id === id)?.name ?? null;
}

/** A live member as the member lists answer it (the server sends a password too). */
function liveRow(db: SampleDb, client: SampleClient) {
  // A client without a birth date gets null in all three columns.
  const [dobYear, dobMonth, dobDay] = client.dob ?? [null, null, null];
  return {
    id: client.id,
    email: client.email,
    password: 'hashed:member',
    name: client.name,
    gender: client.gender,
    contact_no: client.contact_no,
    country_code: client.country_code,
    dob_year: dobYear,
    dob_month: dobMonth,
    dob_day: dobDay,
    height: client.height,
    weight: client.weight,
    fitness_level: 1,
    profile_pic: null,
    is_mob_verified: 1,
    is_email_verified: 0,
    created: client.created,
    updated: client.created,
    isPtMember: client.isPtMember,
    amount_spent: client.amount_spent,
    pending_amount: client.pending_amount,
    gym_id: client.gym_id,
    trainer_id: client.trainer_id,
    trainer_name: trainerName(db, client.trainer_id),
    freeze: client.freeze,
    member: client.live ? 1 : 0,
    app_platform: client.id % 3 === 0 ? 'android' : null,
    key_def: null,
    device_id: null,
    player_id: null,
    last_app_open_date: null,
    last_checkin_date: client.last_checkin ? `${client.last_checkin}T07:15:00.000Z` : null,
    user_present_days: client.user_present_days,
    user_active_flag: 1,
    num_calls: client.id % 4,
    wallet_currency: 'INR',
    wallet_balance: String(client.wallet_balance),
    wallet_spend: '0',
    wallet_expiry_date: null,
    membership_end_date: `${client.membership_end}T00:00:00.000Z`,
    isWorkoutCardAssigned: 0,
    isNutritionCardAssigned: 0,
    weight_from_scale: null,
    bmi: null,
    body_fat: null,
    others: null,
    images: null,
    fitness_test_date: null,
    next_fitness_test: null,
    user_tags: client.tagIds.map((tagId, index) => tagRow(db, client, tagId, index)),
    face_count: 0,
    system_name: client.system_name,
    days_left: null,
    code: client.code,
  };
}

/** A previous client as the previous-client list answers it. */
function previousRow(client: SampleClient) {
  // The shape is narrower than liveRow: trainer, payments, wallet and membership end are left out,
  // and is_verified is added.
  const [dobYear, dobMonth, dobDay] = client.dob ?? [null, null, null];
  return {
    id: client.id,
    email: client.email,
    password: 'hashed:member',
    name: client.name,
    system_name: client.system_name,
    gender: client.gender,
    contact_no: client.contact_no,
    country_code: client.country_code,
    dob_year: dobYear,
    dob_month: dobMonth,
    dob_day: dobDay,
    height: client.height,
    weight: client.weight,
    fitness_level: 1,
    profile_pic: null,
    is_verified: 1,
    created: client.created,
    updated: client.created,
    is_mob_verified: 1,
    is_email_verified: 0,
    last_app_open_date: null,
    app_platform: null,
    code: client.code,
  };
}

/**
 * The short shape for search results. member and live_member both come from live, so previous
 * clients appear with 0 in both.
 */
function searchRow(client: SampleClient) {
  const [dobYear, dobMonth, dobDay] = client.dob ?? [null, null, null];
  return {
    id: client.id,
    email: client.email,
    name: client.name,
    system_name: client.system_name,
    gender: client.gender,
    contact_no: client.contact_no,
    country_code: client.country_code,
    dob_year: dobYear,
    dob_month: dobMonth,
    dob_day: dobDay,
    height: client.height,
    weight: client.weight,
    fitness_level: 1,
    profile_pic: null,
    is_mob_verified: 1,
    is_email_verified: 0,
    created: client.created,
    updated: client.created,
    gym_id: client.gym_id,
    trainer_id: client.trainer_id,
    member: client.live ? 1 : 0,
    membership_end_date: `${client.membership_end}T00:00:00.000Z`,
    days_left: null,
    live_member: client.live ? 1 : 0,
  };
}

/**
 * Most columns are fixed sample values; name, contact, dates, final status and tags come from the
 * stored enquiry. Its tag rows use the same id scheme as tagRow, so enquiry 12 with its first tag
 * gives 120.
 */
function enquiryRow(db: SampleDb, enquiry: SampleSearchEnquiry) {
  return {
    id: enquiry.id,
    gym_id: enquiry.gym_id,
    name: enquiry.name,
    country_code: 91,
    contact_no: enquiry.contact_no,
    is_contact_verified: 0,
    altcountry_code: null,
    altcontact_no: null,
    is_alt_contact_verified: 0,
    email: enquiry.email,
    enquiry_source: 1,
    enquiry_date: enquiry.enquiry_date,
    created: enquiry.enquiry_date,
    updated: enquiry.enquiry_date,
    enquiryfor: 401,
    next_followup: enquiry.next_followup,
    trial_date: enquiry.trial_date,
    followup_time: '10:00',
    trial_time: '07:00',
    type: 1,
    status: 1,
    did_communicate: 0,
    response: 'Asked about morning batches',
    crm_user_id: 101,
    trainer_id: null,
    pack_name: 'Quarterly Gym',
    trainer_name: null,
    final_status_text: enquiry.final_status_text,
    final_type_text: 'Hot',
    final_source: 'Walk-in',
    last_attended_name: 'Olivia Owner',
    tag_details: enquiry.tagIds.map((tagId, index) => {
      const tag: SampleEnquiryTag | undefined = db.enquiryTags.find((t) => t.id === tagId);
      return {
        id: enquiry.id * 10 + index,
        enquiry_id: enquiry.id,
        tag_id: tagId,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        category: tag?.category ?? null,
        tag: tag?.tag ?? null,
      };
    }),
    weight_details: [],
  };
}

// The synthetic members of the long-list check.
const madeUpMembers = madeUpOnce<SampleClient>((gymId, extra) =>
  syntheticMembers(gymId, extra, new Date()),
);

/**
 * Made-up members are joined behind the stored ones only for the answer; they do not enter
 * db.clients.members, so findMember does not see them.
 */
function branchMembers(db: SampleDb, gymId: unknown, extra: number): SampleClient[] {
  const own = db.clients.members.filter((member) => member.gym_id === gymId);
  const made = madeUpMembers(gymId, extra);
  return made.length === 0 ? own : [...own, ...made];
}

/**
 * Month and day as "03-05", without the year, so that birthdays can be compared with a range of
 * dates as text.
 */
function monthDay(dob: SampleClient['dob']): string | null {
  return dob ? `${String(dob[1]).padStart(2, '0')}-${String(dob[2]).padStart(2, '0')}` : null;
}

/**
 * Decides whether a live member belongs on the list with the given name. start and end apply to
 * the renewal and birthday lists alone; the others measure from today. An unknown name matches
 * nobody, so it gives an empty list and not the full one.
 */
function inList(client: SampleClient, list: string, start: string, end: string): boolean {
  const today = dayText(new Date(), 0);
  const weekAgo = dayText(new Date(), -7);
  const monthAgo = dayText(new Date(), -30);
  const yearAgo = dayText(new Date(), -365);
  // Both ends count, so a membership that ends on the last day of the range is included.
  const within = (day: string) => day >= start && day <= end;
  switch (list) {
    case 'All Members':
      return true;
    case 'PT Members':
      return client.isPtMember === 1;
    case 'Trial PT Members':
      return client.trial && client.isPtMember === 1;
    case 'Upcoming Renewals':
      return within(client.membership_end);
    case 'Upcoming PT Renewals':
      return client.isPtMember === 1 && within(client.membership_end);
    case 'Trial Members':
      return client.trial;
    case 'New Members':
      // created is a date-time; its first ten characters are the day, which can be compared with
      // the day texts above.
      return client.created.slice(0, 10) >= monthAgo;
    case 'Retained Members':
      return client.created.slice(0, 10) < yearAgo;
    case 'Active Today':
      return client.last_checkin === today;
    case 'Active Members':
      // Active means a check-in within the last 7 days and inactive means none within 30, so a
      // member last seen 10 days ago is on neither list.
      return client.last_checkin !== null && client.last_checkin >= weekAgo;
    case 'Inactive Members':
      return client.last_checkin === null || client.last_checkin < monthAgo;
    case 'Birthday Members': {
      const birthday = monthDay(client.dob);
      // slice(5) cuts the year off: a range from "2024-03-01" to "2024-03-31" becomes "03-01" to
      // "03-31", which a birthday of "03-05" fits whatever the birth year.
      return birthday !== null && birthday >= start.slice(5) && birthday <= end.slice(5);
    }
    case 'Live Wallet Members':
      return client.wallet_balance > 0;
    default:
      return false;
  }
}

function sortMembers(members: SampleClient[], sortBy: unknown): SampleClient[] {
  const byName = (a: SampleClient, b: SampleClient) => a.name.localeCompare(b.name);
  // A member who has never checked in counts as the empty string, which sorts before any date:
  // last under order 5, newest first, and first under order 6.
  const checkin = (client: SampleClient) => client.last_checkin ?? '';
  // The keys are the codes sent as sortByText. Each order but the first falls back on the name
  // when two members tie, which keeps the pages steady from one request to the next.
  const orders: Record<number, (a: SampleClient, b: SampleClient) => number> = {
    1: byName,
    2: (a, b) => a.membership_end.localeCompare(b.membership_end) || byName(a, b),
    3: (a, b) => b.user_present_days - a.user_present_days || byName(a, b),
    4: (a, b) => a.user_present_days - b.user_present_days || byName(a, b),
    5: (a, b) => checkin(b).localeCompare(checkin(a)) || byName(a, b),
    6: (a, b) => checkin(a).localeCompare(checkin(b)) || byName(a, b),
    7: (a, b) => b.created.localeCompare(a.created) || byName(a, b),
  };
  // Sorts a copy and leaves the list it was given alone. A missing or unknown code sorts by name.
  return [...members].sort(orders[typeof sortBy === 'number' ? sortBy : 1] ?? byName);
}

// With thousands of made-up members a list is found and sorted once per query, not once per
// page, so the long-list check measures the app rather than the fake CRM.
let queryCache: { key: string; members: SampleClient[] } | null = null;

function queryOnce(body: Body, extra: number, find: () => SampleClient[]): SampleClient[] {
  // With no made-up members nothing is kept, so each request sees the latest edits in full.
  if (extra <= 0) return find();
  // The page number is left out of the key, so pages 1, 2 and 3 of one query share a single sorted
  // list. Any other change in the body, the page size included, is a new query.
  const { pageNo: _pageNo, ...query } = body;
  const key = JSON.stringify(query);
  // Only the latest query is kept. Its list holds the member objects themselves, so an edited
  // field shows on the next page, but who is on the list and in which order stays fixed until a
  // different query comes.
  if (queryCache?.key !== key) queryCache = { key, members: find() };
  return queryCache.members;
}

/**
 * The filters arrive as a list of one-key objects, such as [{ packages: [3] }, { gender: [1, 2]
 * }]. The first entry that has the key wins, and asking for "gender" here gives [1, 2]. An absent
 * group gives an empty list, which memberList treats as no restriction.
 */
function filterGroup(filterArray: unknown, key: string): number[] {
  if (!Array.isArray(filterArray)) return [];
  for (const entry of filterArray) {
    const group = asBody(entry)[key];
    if (group !== undefined) return ids(group);
  }
  return [];
}

function memberList(db: SampleDb, raw: unknown, extra: number) {
  const body = asBody(raw);
  const members = branchMembers(db, body.gymId, extra);
  const live = members.filter((member) => member.live);
  // The wallet lists hold live and previous members alike.
  const walletMembers = walletListMembers(db, body.customerType, members);
  // Named members are returned without filters, sorting or pages, and only if they are live
  // members of the branch. This comes before the cache, so such a lookup does not push out the
  // kept list.
  if (body.customerType === 'Specific User Id') {
    const wanted = ids(body.userId);
    return ok(live.filter((m) => wanted.includes(m.id)).map((m) => liveRow(db, m)));
  }
  const chosen = queryOnce(body, extra, () => {
    // A missing or unreadable date leaves that side of the range open.
    const start = calendarDay(body.startDate) ?? '0000-01-01';
    const end = calendarDay(body.endDate) ?? '9999-12-31';
    const list = typeof body.customerType === 'string' ? body.customerType : '';
    const packages = filterGroup(body.filterArray, 'packages');
    const genders = filterGroup(body.filterArray, 'gender');
    const trainers = filterGroup(body.filterArray, 'trainers');
    const tags = filterGroup(body.filterArray, 'clientTags');
    // The four groups must all agree, while one hit within a group is enough: packages [3, 4] with
    // gender [1] keeps members of gender 1 on package 3 or 4. When walletMembers is not null it
    // replaces the live members and the list name is not tested again. A member without a trainer
    // drops out as soon as a trainer is chosen.
    const found = (walletMembers ?? live).filter(
      (member) =>
        (walletMembers !== null || inList(member, list, start, end)) &&
        (packages.length === 0 || packages.includes(member.package_id)) &&
        (genders.length === 0 || genders.includes(member.gender)) &&
        (trainers.length === 0 ||
          (member.trainer_id !== null && trainers.includes(member.trainer_id))) &&
        (tags.length === 0 || member.tagIds.some((tag) => tags.includes(tag))),
    );
    return sortMembers(found, body.sortByText);
  });
  const pageNo = typeof body.pageNo === 'number' ? body.pageNo : 1;
  const pageSize = typeof body.pageSize === 'number' ? body.pageSize : 25;
  // Pages count from 1: page 2 with 25 rows takes positions 25 to 49. liveRow runs after the cut,
  // so with thousands of members only the rows of the page are built.
  const page = chosen.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return ok(page.map((member) => liveRow(db, member)));
}

/**
 * Being a function declaration, it can be used by memberList further up.
 */
function ok(data: unknown, message = 'ok') {
  return { success: true, message, data };
}

function refused(message: string) {
  return { success: false, message, data: null };
}

// The lead of a duplicate check: the same number, or the same e-mail in any case.
function isDuplicate(request: Body, contact: number | null, email: string | null): boolean {
  // The request's address is lowered once here and the stored one in the comparison, so "Ann@X"
  // and "ann@x" are the same.
  const wanted = typeof request.userEmail === 'string' ? request.userEmail.toLowerCase() : null;
  // The null checks matter: without them a member with no number would count as a duplicate of a
  // request whose number is null.
  return (
    (contact !== null && contact === request.userContact) ||
    (email !== null && email.toLowerCase() === wanted)
  );
}

/**
 * Searches all branches, live and previous clients alike. The comparison is strict, so an id sent
 * as text finds nothing.
 */
function findMember(db: SampleDb, id: unknown): SampleClient | undefined {
  return db.clients.members.find((member) => member.id === id);
}

function matches(term: string, values: ReadonlyArray<string | number | null>): boolean {
  // An empty term is contained in any text, so it matches each record that has at least one value.
  // Numbers are compared as text: "987" finds a contact number with these digits anywhere in it.
  const needle = term.trim().toLowerCase();
  return values.some((value) => value !== null && String(value).toLowerCase().includes(needle));
}

function detailPanels(db: SampleDb, client: SampleClient) {
  // Small inline pictures: the demo shows them without a network.
  const icon = (name: string) =>
    `data:image/svg+xml;utf8,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><title>${name}</title><circle cx="12" cy="12" r="10" fill="#ff5e17"/></svg>`,
    )}`;
  // Tags that no longer have a record are dropped here, unlike in tagRow, which keeps them with
  // null names.
  const tags = client.tagIds
    .map((tagId) => db.enquiryTags.find((tag) => tag.id === tagId))
    .filter((tag): tag is SampleEnquiryTag => tag !== undefined);
  return [
    {
      header: 'Membership',
      content: [
        {
          title: 'Valid Till',
          value: `${client.membership_end}T00:00:00.000Z`,
          icon: icon('calendar'),
        },
        { title: 'Days Present', value: client.user_present_days, icon: icon('check') },
        { title: 'Trainer', value: trainerName(db, client.trainer_id), icon: icon('coach') },
        { title: 'Pending Amount', value: client.pending_amount, icon: icon('rupee') },
      ],
    },
    {
      header: 'Tags',
      content: tags.map((tag) => ({ title: tag.category, value: tag.tag, icon: icon('tag') })),
    },
  ];
}

function withFreezes(db: SampleDb, userId: unknown) {
  return db.clients.freezes
    .filter((freeze) => freeze.user_id === userId)
    .map((freeze) => {
      // Both days are taken as midnight UTC, so a change of daylight saving time cannot make a day
      // shorter or longer. From 2024-03-05 to 2024-03-12 is 7 days; a freeze that starts and ends
      // on the same day has 0.
      const days = Math.round(
        (Date.UTC(...ymd(freeze.end)) - Date.UTC(...ymd(freeze.start))) / 86_400_000,
      );
      return {
        id: freeze.id,
        user_id: freeze.user_id,
        gym_id: freeze.gym_id,
        freeze_start_date: `${freeze.start}T00:00:00.000Z`,
        freeze_end_date: `${freeze.end}T00:00:00.000Z`,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        freeze_days: days,
      };
    });
}

function ymd(day: string): [number, number, number] {
  // "2024-03-05" becomes [2024, 2, 5], since Date.UTC counts months from 0.
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return [year, month - 1, date];
}

export const clientHandlers: HttpHandler[] = [
  crmPost('/gym/dashboard/getMemberListWithFilter', ({ body, db, scenario }) =>
    memberList(db, body, scenario.extraClients),
  ),

  crmPost('/gym/dashboard/getDynamicLiveMemberDetails', ({ body, db }) => {
    const client = findMember(db, asBody(body).userId);
    return client ? ok(detailPanels(db, client)) : refused('No such member');
  }),

  crmPost('/gym/dashboard/getInactiveClients', ({ body, db }) => {
    const request = asBody(body);
    const previous = db.clients.members.filter(
      (member) => member.gym_id === request.gymId && !member.live,
    );
    // Comes before the date check because a lookup by id needs no range. It is still limited to
    // previous clients of the branch.
    if (request.subject === 'Specific User Id') {
      const wanted = ids(request.userId);
      return ok(previous.filter((m) => wanted.includes(m.id)).map(previousRow));
    }
    const start = calendarDay(request.startDate);
    const end = calendarDay(request.endDate);
    if (start === null || end === null) return refused('Invalid dates');
    // The range applies to the end of the membership and includes both days. Two subjects narrow
    // it further; any other subject lists everyone in the range.
    const chosen = previous.filter(
      (member) =>
        member.membership_end >= start &&
        member.membership_end <= end &&
        (request.subject !== 'PT Members' || member.isPtMember === 1) &&
        (request.subject !== 'Previous Wallet Members' || member.wallet_balance > 0),
    );
    return ok([...chosen].sort((a, b) => a.name.localeCompare(b.name)).map(previousRow));
  }),

  crmPost('/user/searchByContactByEmailByGymIdForBasicDetails', ({ body, db }) => {
    const request = asBody(body);
    const term = typeof request.textStr === 'string' ? request.textStr : '';
    // A new lead's duplicate check asks by its exact number and e-mail instead of a term.
    const hits = db.clients.members.filter(
      (member) =>
        member.gym_id === request.gymId &&
        ('textStr' in request
          ? matches(term, [member.name, member.system_name, member.email, member.contact_no])
          : isDuplicate(request, member.contact_no, member.email)),
    );
    // isMember tells whether at least one hit is a live member; previous clients are in the result
    // too but leave it at 0.
    return { ...ok(hits.map(searchRow), 'ok'), isMember: hits.some((hit) => hit.live) ? 1 : 0 };
  }),

  crmPost('/user/searchByNameContactEmailGymIdForBle', ({ body, db }) => {
    const request = asBody(body);
    const term = typeof request.textStr === 'string' ? request.textStr : '';
    // Type 2 asks for previous clients; any other value, or none, means live ones.
    const live = request.type !== 2;
    const hits = db.clients.members.filter(
      (member) =>
        member.gym_id === request.gymId &&
        member.live === live &&
        matches(term, [member.name, member.system_name, member.email, member.contact_no]),
    );
    return ok(
      hits.map((member) => ({
        ...searchRow(member),
        password: 'hashed:member',
        is_verified: 1,
        freeze: member.freeze,
        access: 1,
        num_calls: 0,
        user_present_days: member.user_present_days,
        pending_amount: member.pending_amount,
        amount_spent: member.amount_spent,
        isPtMember: member.isPtMember,
      })),
    );
  }),

  crmPost('/gym/enquiry/checkUser', ({ body, db }) => {
    const request = asBody(body);
    // Two questions share this route. Without textStr it is the duplicate check for a new lead,
    // answered from the enquiry handlers; with it, a free search over searchEnquiries.
    if (!('textStr' in request)) {
      const leads = duplicateLeads(db, request);
      // Finding nothing is a success with an empty list, so callers must look at data and not at
      // success.
      if (leads.length === 0)
        return { success: true, message: 'no enquiry with same email or mobile', data: [] };
      return ok(leads.map((lead) => matchingEnquiryRow(db, lead)));
    }
    const term = typeof request.textStr === 'string' ? request.textStr : '';
    const hits = db.clients.searchEnquiries.filter(
      (enquiry) =>
        enquiry.gym_id === request.gymId &&
        matches(term, [enquiry.name, enquiry.email, enquiry.contact_no]),
    );
    if (hits.length === 0)
      return { success: true, message: 'no enquiry with same email or mobile', data: [] };
    return ok(hits.map((enquiry) => enquiryRow(db, enquiry)));
  }),

  crmPost('/trainer/change', ({ body, db }) => {
    const request = asBody(body);
    const client = findMember(db, request.userId);
    const trainer = db.trainers.find((entry) => entry.id === request.newTrainerId);
    // Both records must exist before anything is written. The id alone is stored, and liveRow
    // looks the name up from it.
    if (!client || !trainer) return refused('Trainer not changed');
    client.trainer_id = trainer.id;
    return ok(null, 'Trainer changed');
  }),

  crmPost('/user/check', ({ body, db }) => {
    const email = asBody(body).email;
    // The address is compared exactly, upper and lower case included, unlike in isDuplicate.
    const member = db.clients.members.find((entry) => entry.email === email);
    const outsider = db.clients.outsiders.find((entry) => entry.email === email);
    // data answers whether the address is free: true for a new user, false together with info for
    // one already known.
    if (!member && !outsider) return { success: true, message: 'New user', data: true, info: [] };
    // A member takes precedence over an outsider with the same address. An outsider's record has
    // no birth date or country code in use here, so fixed values fill those columns.
    const info = member
      ? {
          id: member.id,
          email: member.email,
          name: member.name,
          country_code: member.country_code,
          contact_no: member.contact_no,
          dob_year: member.dob?.[0] ?? null,
          dob_month: member.dob?.[1] ?? null,
          dob_day: member.dob?.[2] ?? null,
          profile_pic: null,
          gym_id: member.gym_id,
          trainer_id: member.trainer_id,
        }
      : outsider && {
          id: outsider.id,
          email: outsider.email,
          name: outsider.name,
          country_code: 91,
          contact_no: outsider.contact_no,
          dob_year: 1992,
          dob_month: 8,
          dob_day: 21,
          profile_pic: null,
          gym_id: outsider.gym_id,
          trainer_id: null,
        };
    return { success: true, message: 'Existing user', data: false, info: [info] };
  }),

  crmPost('/deviceNotifyByEmail/send', () => ok(null, 'Notification sent')),

  // A facility membership covers the facility; else a live member counts as one.
  crmPost('/gymFacilities/getMemberStatusByFacilityId', ({ body, db }) =>
    ok(
      ids(asBody(body).userIds).map((userId) => ({
        userId,
        memberStatus:
          db.facilityBooking.memberships[userId]?.includes(Number(asBody(body).facilityId)) ??
          findMember(db, userId)?.live ??
          false,
      })),
    ),
  ),

  crmPost('/app/user/prefered', ({ body, db }) => {
    const request = asBody(body);
    const email = typeof request.email === 'string' ? request.email : '';
    // The e-mail must be new, because /user/update finds its member by e-mail alone and two
    // holders of one address could not be told apart.
    if (email === '' || db.clients.members.some((member) => member.email === email)) {
      return refused('User already exists');
    }
    // nextUserId holds the next free id, so it is read first and raised afterwards.
    const id = db.clients.nextUserId++;
    const name = typeof request.name === 'string' ? request.name : '';
    const number = (value: unknown, fallback: number) =>
      typeof value === 'number' ? value : fallback;
    // The new user belongs to gym -1 and is not live, so the member list of any other gymId leaves
    // them out, while /user/check finds them at once. Missing body measures and birth parts get
    // defaults; a missing contact number stays null.
    db.clients.members.push({
      id,
      gym_id: -1,
      name,
      system_name: name.toUpperCase(),
      email,
      gender: number(request.gender, 1),
      country_code: number(request.countryCode, 91),
      contact_no: typeof request.contact_no === 'number' ? request.contact_no : null,
      dob: [
        number(request.dob_year, 1990),
        number(request.dob_month, 1),
        number(request.dob_day, 1),
      ],
      height: number(request.height, 160),
      weight: number(request.weight, 60),
      created: CREATED,
      membership_end: dayText(new Date(), 0),
      live: false,
      isPtMember: 0,
      trial: false,
      trainer_id: null,
      freeze: 0,
      tagIds: [],
      package_id: 0,
      code: null,
      user_present_days: 0,
      last_checkin: null,
      amount_spent: 0,
      pending_amount: 0,
      wallet_balance: 0,
    });
    return ok({ user: { id, email, name } }, 'User created');
  }),

  crmPost('/heartzone', ({ body }) =>
    typeof asBody(body).userId === 'string' ? ok(null, 'Heart zones saved') : refused('Bad user'),
  ),

  crmPost('/user/update', ({ body, db }) => {
    const request = asBody(body);
    // The e-mail is the key here and is not changed by this route; /user/changeEmail does that by
    // user id.
    const client = db.clients.members.find((member) => member.email === request.email);
    if (!client) return refused('No such user');
    // Only fields of the right type are written, and a missing one keeps its old value, so a
    // partial update is fine.
    if (typeof request.name === 'string') client.name = request.name;
    if (typeof request.system_name === 'string') client.system_name = request.system_name;
    if (typeof request.contact_no === 'number') client.contact_no = request.contact_no;
    if (typeof request.country_code === 'number') client.country_code = request.country_code;
    if (typeof request.gender === 'number') client.gender = request.gender;
    if (typeof request.height === 'number') client.height = request.height;
    if (typeof request.weight === 'number') client.weight = request.weight;
    const [year, month, day] = [request.dob_year, request.dob_month, request.dob_day];
    // The birth date changes as a whole or not at all; a new year without month and day is
    // ignored.
    if (typeof year === 'number' && typeof month === 'number' && typeof day === 'number') {
      client.dob = [year, month, day];
    }
    return ok(null, 'Details updated');
  }),

  crmPost('/user/changeEmail', ({ body, db }) => {
    const request = asBody(body);
    const client = findMember(db, request.userId);
    const email = request.newEmail;
    if (!client || typeof email !== 'string') return refused('Email not changed');
    // The scan includes the client too, so sending the present address again is refused as already
    // in use.
    if (db.clients.members.some((member) => member.email === email)) {
      return refused('Email already in use');
    }
    client.email = email;
    return ok(null, 'Email Id updated successfully');
  }),

  crmPost('/crmUser/getFreezeAccountStatusByUserId', ({ body, db }) =>
    ok(withFreezes(db, asBody(body).userId)),
  ),

  crmPost('/crmUser/freezeAccount', ({ body, db }) => {
    const request = asBody(body);
    const client = findMember(db, request.userId);
    const start = calendarDay(request.freezeStartDate);
    const end = calendarDay(request.freezeEndDate);
    if (!client || start === null || end === null) return refused('Unable to freeze account');
    // Works on text because calendarDay pads month and day: "2024-03-05" sorts before
    // "2024-03-12". Equal days pass.
    if (end < start) return refused('Freeze end date must be after the start date');
    // One freeze at a time; the present one has to be lifted before another can be added.
    if (client.freeze === 1) return refused('Account is already frozen');
    // The flag and the freeze row belong together: lists read the flag, withFreezes reads the
    // rows, and deleteFreezeAccount clears both.
    client.freeze = 1;
    db.clients.freezes.push({
      id: db.clients.nextRowId++,
      user_id: client.id,
      gym_id: client.gym_id,
      start,
      end,
    });
    return ok(null, 'Account frozen successfully');
  }),

  crmPost('/crmUser/changeFreezeDate', ({ body, db }) => {
    const request = asBody(body);
    // The freeze added last for this user is the one that changes. reverse works in place, so it
    // runs on a copy to keep the stored order.
    const freeze = [...db.clients.freezes]
      .reverse()
      .find((entry) => entry.user_id === request.userId);
    const start = calendarDay(request.freezeStartDate);
    const end = calendarDay(request.freezeEndDate);
    if (!freeze || start === null || end === null) return refused('No freeze to change');
    freeze.start = start;
    freeze.end = end;
    return ok(null, 'Freeze dates updated');
  }),

  crmPost('/crmUser/deleteFreezeAccount', ({ body, db }) => {
    const client = findMember(db, asBody(body).userId);
    if (!client || client.freeze !== 1) return refused('Account is not frozen');
    client.freeze = 0;
    // Removes each freeze row of the client, not just the latest, so the status list is empty
    // after unfreezing.
    db.clients.freezes = db.clients.freezes.filter((entry) => entry.user_id !== client.id);
    return ok(null, 'Account unfrozen successfully');
  }),

  crmPost('/gym/getUserPhotoIds', ({ body, db }) => {
    const request = asBody(body);
    return ok(
      db.clients.kycImages
        .filter((image) => image.user_id === request.userId && image.type === request.imageType)
        .map((image) => ({
          id: image.id,
          image_id: image.image_id,
          image_url: image.image_url,
          type: image.type,
          is_active: 1,
          created: CREATED,
          updated: CREATED,
        })),
    );
  }),

  crmPost('/gym/insertGymPhotos', ({ body, db }) => {
    const request = asBody(body);
    if (typeof request.gymId !== 'number' || typeof request.gymPhoto !== 'string') {
      return refused('Image not saved');
    }
    if (typeof request.imageType !== 'number' || request.gymPhoto === '')
      return refused('Image not saved');
    // The counter is shared with the freeze rows, so an image and a freeze added here do not get
    // the same id.
    const id = db.clients.nextRowId++;
    // The body's gymId is stored as user_id, the field getUserPhotoIds filters on, so it has to
    // carry the id of the photo's owner. The uploaded picture is only checked for being present;
    // the stored address is built from the row id.
    db.clients.kycImages.push({
      id,
      image_id: id + 9000,
      user_id: request.gymId,
      type: request.imageType,
      image_url: kycImageUrl(id),
    });
    return ok(null, 'Image saved');
  }),

  crmPost('/gym/deleteGymPhotos', ({ body, db }) => {
    const imageId = asBody(body).imageId;
    const before = db.clients.kycImages.length;
    // The body's imageId is compared with the row's id, not with its image_id, which is 9000
    // higher for images added above.
    db.clients.kycImages = db.clients.kycImages.filter((image) => image.id !== imageId);
    return db.clients.kycImages.length < before ? ok(null, 'Deleted') : refused('No such image');
  }),

  crmPost('/user/updateTag', ({ body, db }) => {
    const request = asBody(body);
    const client = findMember(db, request.userId);
    if (!client || !Array.isArray(request.tagIds)) return refused('Tags not updated');
    // Replaces the whole list instead of adding to it, so an empty array removes all tags. [{
    // tagId: 3 }, { tagId: "4" }] leaves [3], as entries without a numeric id are dropped.
    client.tagIds = request.tagIds
      .map((entry) => asBody(entry).tagId)
      .filter((tagId): tagId is number => typeof tagId === 'number');
    return ok(null, 'Tags updated');
  }),
];
