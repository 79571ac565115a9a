/*
 * Serves the enquiry calls from `db.enquiries.leads` and exports the row, duplicate and branch
 * helpers. A list request goes through `branchLeads` and `listFilter`, is sorted, narrowed by
 * status and cut to a page, and only then does `enquiryListRow` turn ids into names. Insert and
 * update share `leadFields`, which fills gaps with defaults instead of refusing. Made-up leads
 * join in `branchLeads` without being stored, so update and delete do not find them. Dates are
 * kept as text and compared as text, which relies on the padded form from `calendarDay`.
 */
import type { HttpHandler } from 'msw';
import { dayText } from '@mock/data/clients';
import type { SampleAppUser } from '@mock/data/appUsers';
import { syntheticLeads, type SampleEnquiry } from '@mock/data/enquiries';
import type { SampleDb } from '../db';
import { crmPost } from '../fakeCrm';
import { madeUpOnce } from '@mock/data/madeUp';

// The enquiries of the fake CRM: the paged list with its filters, insert, update and delete.

const CREATED = '2024-01-15T09:30:00.000Z';

type Body = Readonly<Record<string, unknown>>;

/**
 * A body that is not a keyed object acts as one without fields, so the defaults below apply.
 */
function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Entries that are not numbers are dropped without an error. Something other than an array counts
 * as empty, which `listFilter` reads as no restriction.
 */
function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

/**
 * Tests the type and not the truth of the value, so a sent 0 is kept. The fallback has its own
 * type, which lets callers pass null to mark a missing number.
 */
function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' ? value : fallback;
}

function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** "2024-3-5", "2024-03-05" or a date-time as "2024-03-05"; null when unreadable. */
export function calendarDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // The pattern is tied only to the start of the text, so a time after the day is ignored. No time
  // zone is applied, and month and day are not checked against the calendar.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value);
  if (!match) return null;
  const [, year = '', month = '', day = ''] = match;
  // Padding turns "2024-3-5" into "2024-03-05". With equal widths, comparing the texts gives
  // calendar order, which the range test in `listFilter` needs.
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

function prefDefText(db: SampleDb, type: string, value: number | null): string | null {
  return db.reference.prefDef[type]?.find((row) => row.key_value === value)?.key_def ?? null;
}

/**
 * The same status codes are counted by the list handler for its totals. A code without an entry
 * here gets a null text.
 */
const STATUS_TEXT: Record<number, string> = { 1: 'Pending', 2: 'Converted', 3: 'Dead', 6: 'Trial' };
const TYPE_TEXT: Record<number, string> = { 1: 'Hot', 2: 'Warm', 3: 'Cold', 4: 'Expected' };

/** A lead as the enquiry list answers it. */
export function enquiryListRow(db: SampleDb, lead: SampleEnquiry) {
  // Names are looked up at each call, so a renamed trainer, user or package shows at once and a
  // removed one gives null. The package name is found through `enquiryfor`; `pack_id` holds the
  // value from `packTypeOf`. A lead without an alternative number gets null for that number's
  // country code and verification as well.
  return {
    id: lead.id,
    gym_id: lead.gym_id,
    name: lead.name,
    country_code: lead.country_code,
    contact_no: lead.contact_no,
    is_contact_verified: lead.is_contact_verified,
    altcountry_code: lead.altcontact_no === null ? null : lead.country_code,
    altcontact_no: lead.altcontact_no,
    is_alt_contact_verified: lead.altcontact_no === null ? null : 0,
    email: lead.email,
    enquiry_source: lead.enquiry_source,
    enquiry_date: lead.enquiry_date,
    created: lead.created,
    updated: lead.updated,
    enquiryfor: lead.enquiryfor,
    pack_id: lead.pack_id,
    next_followup: lead.next_followup,
    last_followup_date: lead.last_followup_date,
    trial_date: lead.trial_date,
    followup_time: '12:00',
    trial_time: lead.trial_time,
    type: lead.type,
    expected_date: lead.expected_date,
    expected_value: lead.expected_value,
    status: lead.status,
    did_communicate: lead.did_communicate,
    response: lead.response,
    crm_user_id: lead.crm_user_id,
    trainer_id: lead.trainer_id,
    pack_name: db.packages.packages.find((pkg) => pkg.id === lead.enquiryfor)?.pack_name ?? null,
    trainer_name: db.trainers.find((trainer) => trainer.id === lead.trainer_id)?.name ?? null,
    final_status_text: STATUS_TEXT[lead.status] ?? null,
    final_type_text: TYPE_TEXT[lead.type] ?? null,
    final_source: prefDefText(db, 'Source', lead.enquiry_source),
    last_attended_name: db.users.find((user) => user.id === lead.crm_user_id)?.name ?? null,
    total_followups: lead.total_followups,
    tag_details: lead.tagIds.map((tagId, index) => {
      // A lead may hold the id of a tag that was deleted since. Its row is still sent, with null
      // for category and text.
      const tag = db.enquiryTags.find((entry) => entry.id === tagId);
      return {
        id: lead.id * 10 + index,
        enquiry_id: lead.id,
        tag_id: tagId,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        category: tag?.category ?? null,
        tag: tag?.tag ?? null,
      };
    }),
    weight_details: lead.weighings.map((reading) => ({
      id: reading.id,
      enquiry_id: lead.id,
      gym_id: lead.gym_id,
      name: lead.name,
      email: lead.email,
      country_code: lead.country_code,
      contact_no: lead.contact_no,
      height: 165,
      gender: 1,
      dob: '1995-06-15T00:00:00',
      weight: reading.weight,
      body_fat: reading.body_fat,
      bmi: reading.bmi,
      others: reading.others,
      local_created: 1700000000,
      is_active: 1,
      sync_time: lead.updated,
    })),
  };
}

/** The duplicate check's copy of a lead: the list row less five keys. */
export function matchingEnquiryRow(db: SampleDb, lead: SampleEnquiry) {
  // The five keys are pulled out only to keep them from `row`. A key added to `enquiryListRow`
  // later shows up here too unless it is also named in this list.
  const {
    pack_id: _packId,
    last_followup_date: _last,
    expected_date: _expectedDate,
    expected_value: _expectedValue,
    total_followups: _total,
    ...row
  } = enquiryListRow(db, lead);
  return row;
}

/** The leads of a branch whose contact number or e-mail is the one checked. */
export function duplicateLeads(db: SampleDb, body: Body): SampleEnquiry[] {
  // A missing e-mail ends as undefined, which no lead's text equals, and a missing number is
  // stopped by the null check. With neither sent, nothing matches. Letter case does not count in
  // the e-mail.
  const email = textOr(body.userEmail, null)?.toLowerCase();
  const contact = numberOr(body.userContact, null);
  return db.enquiries.leads.filter(
    (lead) =>
      lead.gym_id === body.gymId &&
      ((contact !== null && lead.contact_no === contact) || lead.email.toLowerCase() === email),
  );
}

function listFilter(body: Body, lead: SampleEnquiry): boolean {
  if (lead.gym_id !== body.gymId) return false;
  // With `selfView` at 1, only the leads attended by the asking user pass.
  if (body.selfView === 1 && lead.crm_user_id !== body.crmUserId) return false;
  // A missing start sets no lower limit, since every day sorts after the empty text. A missing end
  // lets no day through, so a request needs a readable `endDate` to get leads.
  const start = calendarDay(body.startDate) ?? '';
  const end = calendarDay(body.endDate) ?? '';
  const inRange = (day: string | null) => day !== null && day >= start && day <= end;
  // One of the two dates in the range is enough. For March 2024, a lead with its follow-up on
  // 2024-04-02 but its enquiry on 2024-03-20 is kept. Both ends of the range count as inside.
  if (!inRange(calendarDay(lead.next_followup)) && !inRange(calendarDay(lead.enquiry_date))) {
    return false;
  }
  const tags = numbers(body.tags);
  // One shared tag is enough; an empty choice puts no limit on tags.
  if (tags.length > 0 && !lead.tagIds.some((tag) => tags.includes(tag))) return false;
  const groups = Array.isArray(body.filterArray) ? body.filterArray.map(asBody) : [];
  // `filterArray` is a list of objects, such as [{type: [1, 2]}, {source: [5]}]. The first object
  // that has the key supplies its ids, and a key found nowhere gives an empty list.
  const ids = (key: string) => numbers(groups.find((group) => key in group)?.[key]);
  const wanted: Array<[string, number | null]> = [
    ['type', lead.type],
    ['attendedById', lead.crm_user_id],
    ['source', lead.enquiry_source],
    ['packages', lead.enquiryfor],
    ['status', lead.status],
  ];
  // Values under one key are alternatives, while the keys must all agree. With type [1, 2] and
  // source [5], a lead of type 2 and source 5 passes and one of type 3 fails. A lead with null in
  // a chosen field fails as well.
  return wanted.every(([key, value]) => {
    const chosen = ids(key);
    return chosen.length === 0 || (value !== null && chosen.includes(value));
  });
}

function tagIdsOf(value: unknown): number[] {
  return Array.isArray(value)
    ? value.flatMap((entry) => {
        // Returning an empty array from `flatMap` leaves the entry out, so entries without a
        // numeric `tagId` vanish.
        const id = asBody(entry).tagId;
        return typeof id === 'number' ? [id] : [];
      })
    : [];
}

/**
 * A time in the sent value is replaced by noon. The fallback is returned as it is, so callers pass
 * a complete date-time.
 */
function localDay(value: unknown, fallback: string): string {
  const day = calendarDay(value);
  return day === null ? fallback : `${day}T12:00:00`;
}

// The fields an insert and an update both carry, as the lead keeps them.
function leadFields(body: Body, today: string) {
  // Each field gets a value even when the request lacks it, so an update without `response` stores
  // null over the old text. An empty name and a contact number of 0 stand for missing ones, and
  // the insert checks for just these.
  return {
    name: textOr(body.name, ''),
    country_code: numberOr(body.countryCode, 91),
    contact_no: numberOr(body.contactNo, 0),
    altcontact_no: numberOr(body.altContactNo, null),
    email: textOr(body.email, ''),
    enquiry_source: numberOr(body.enquirySource, 1),
    enquiry_date: localDay(body.enquiryDate, `${today}T12:00:00`),
    next_followup: localDay(body.nextFollowup, `${today}T12:00:00`),
    trial_date: localDay(body.trialDate, `${today}T12:00:00`),
    trial_time: textOr(body.trialTime, null),
    enquiryfor: numberOr(body.enquiryFor, 0),
    type: numberOr(body.type, 1),
    status: numberOr(body.status, 1),
    response: textOr(body.response, null),
    crm_user_id: numberOr(body.crmUserId, 0),
    trainer_id: numberOr(body.trainerId, null),
    is_contact_verified: body.isContactVerified === 1 ? 1 : 0,
    expected_date: calendarDay(body.expectedDate) === null ? null : localDay(body.expectedDate, ''),
    expected_value: typeof body.expectedValue === 'number' ? Math.round(body.expectedValue) : null,
    tagIds: tagIdsOf(body.enquiryTags),
  };
}

// A lead's history, newest first: one row per follow-up, then the row of its creation.
function historyRows(db: SampleDb, lead: SampleEnquiry) {
  const user = db.users.find((entry) => entry.id === lead.crm_user_id)?.name ?? null;
  const packName =
    db.packages.packages.find((pkg) => pkg.id === lead.enquiryfor)?.pack_name ?? null;
  // The lead stores only its present state, so package, type and status are the same in each row.
  // Index 0 is the newest row and shows the coming follow-up; older rows show the last one
  // instead.
  const row = (index: number, kind: string, response: string | null) => ({
    record_type: kind,
    next_followup: index === 0 ? lead.next_followup : lead.last_followup_date,
    followup_time: '12:00',
    trial_date: lead.trial_date,
    enquiryfor: lead.enquiryfor,
    pack_name: packName,
    type: lead.type,
    status: lead.status,
    response,
    attended_by: user,
    crm_user_name: user,
    created: kind === 'created' ? lead.created : lead.last_followup_date,
  });
  // With two follow-ups, index 0 carries the lead's own response, index 1 the fixed text, and the
  // creation row gets index 2. With none, the creation row is index 0 and so shows the coming
  // follow-up.
  const followUps = Array.from({ length: lead.total_followups }, (_, index) =>
    row(index, 'followup', index === 0 ? lead.response : 'Called, will visit'),
  );
  return [...followUps, row(lead.total_followups, 'created', 'Walked in to ask about packages')];
}

/**
 * The history of the enquiry a member-app user's sign-up became ("Enquiry Created"): made from
 * the app on the sign-up day, then followed up by phone, newest first as the server lists it.
 */
function appUserHistoryRows(db: SampleDb, user: SampleAppUser) {
  const owner = db.users.find((entry) => entry.id === 101)?.name ?? null;
  const [year = 0, month = 1, day = 1] = user.day.split('-').map(Number);
  // Months count from 0 in `Date`, hence the minus one. Building from parts gives local midnight;
  // parsing the day text directly would give midnight in UTC, which can be the day before in local
  // time.
  const signedUp = new Date(year, month - 1, day);
  const row = (kind: string, created: string, nextFollowup: string, response: string) => ({
    record_type: kind,
    next_followup: `${nextFollowup}T12:00:00`,
    followup_time: '12:00',
    trial_date: `${dayText(signedUp, 3)}T07:00:00`,
    enquiryfor: null,
    pack_name: null,
    type: 2,
    status: 1,
    response,
    attended_by: owner,
    crm_user_name: owner,
    created,
  });
  return [
    row(
      'followup',
      `${dayText(signedUp, 0)}T17:30:00`,
      dayText(signedUp, 2),
      'Called, will visit for a trial',
    ),
    row('created', `${user.day}T08:00:00`, dayText(signedUp, 0), 'Signed up in the member app'),
  ];
}

/**
 * Insert and update both call this, which keeps `pack_id` in step with `enquiryfor`. An unknown
 * package gives 0.
 */
function packTypeOf(db: SampleDb, packageId: number): number {
  return db.packages.packages.find((pkg) => pkg.id === packageId)?.pack_id ?? 0;
}

// Made-up leads by branch and count.
const madeUpLeads = madeUpOnce(syntheticLeads);

/** The branch's leads: the sample gym's, then `extra` made-up ones of `gymId`. */
export function branchLeads(db: SampleDb, gymId: unknown, extra: number): SampleEnquiry[] {
  const made = madeUpLeads(gymId, extra);
  // Without made-up leads the stored array itself is returned, not a copy. Callers must not sort
  // or splice the result in place.
  return made.length === 0 ? db.enquiries.leads : [...db.enquiries.leads, ...made];
}

export function enquiryHandlers(): HttpHandler[] {
  return [
    crmPost('/gym/enquiry/get', ({ body, db, scenario }) => {
      const request = asBody(body);
      // `filter` makes a new array, so the sort does not reorder the stored leads. The id settles
      // equal follow-up times, which keeps the order steady from page to page.
      const chosen = branchLeads(db, request.gymId, scenario.extraEnquiries)
        .filter((lead) => listFilter(request, lead))
        .sort((a, b) => a.next_followup.localeCompare(b.next_followup) || a.id - b.id);
      // The status choice narrows only the rows and `total_result`; the other totals count
      // `chosen`. With 5 pending and 2 dead leads and status 3 asked for, `total_result` is 2
      // while `total_pending` stays 5.
      const shown =
        typeof request.status === 'number'
          ? chosen.filter((lead) => lead.status === request.status)
          : chosen;
      const size = numberOr(request.pageSize, 50);
      const page = numberOr(request.pageNo, 1);
      const count = (status: number) => chosen.filter((lead) => lead.status === status).length;
      return {
        success: true,
        message: 'ok',
        data: shown.slice((page - 1) * size, page * size).map((lead) => enquiryListRow(db, lead)),
        total_result: shown.length,
        total_pending: count(1),
        total_converted: count(2),
        total_dead: count(3),
        total_trial: count(6),
      };
    }),

    crmPost('/gym/enquiry/insert', ({ body, db }) => {
      const request = asBody(body);
      const today = dayText(new Date(), 0);
      const fields = leadFields(request, today);
      if (typeof request.gymId !== 'number' || fields.name === '' || fields.contact_no === 0) {
        return { success: false, message: 'Invalid enquiry', data: null };
      }
      // The id is taken before the counter is raised, so `nextId` here is the next free id. It is
      // reached only after the check above, and a refused enquiry uses none.
      const lead: SampleEnquiry = {
        ...fields,
        id: db.enquiries.nextId++,
        gym_id: request.gymId,
        pack_id: packTypeOf(db, fields.enquiryfor),
        did_communicate: 1,
        last_followup_date: `${today}T12:00:00`,
        total_followups: 0,
        weighings: [],
        created: `${today}T12:00:00`,
        updated: `${today}T12:00:00`,
      };
      db.enquiries.leads.push(lead);
      return { success: true, message: 'Enquiry added', data: [enquiryListRow(db, lead)] };
    }),

    crmPost('/gym/enquiry/update', ({ body, db }) => {
      const request = asBody(body);
      const lead = db.enquiries.leads.find((entry) => entry.id === request.enquiryId);
      if (!lead) return { success: false, message: 'No such enquiry', data: null };
      const today = dayText(new Date(), 0);
      // The arguments are worked out before anything is assigned, so the count is raised from its
      // old value. Each update counts as one follow-up and adds a row to the lead's history. `id`,
      // `gym_id`, `created` and `weighings` are not named and stay.
      Object.assign(lead, leadFields(request, today), {
        pack_id: packTypeOf(db, numberOr(request.enquiryFor, 0)),
        did_communicate: numberOr(request.didCommunicate, 1),
        last_followup_date: `${today}T12:00:00`,
        total_followups: lead.total_followups + 1,
        updated: `${today}T12:00:00`,
      });
      return { success: true, message: 'Enquiry updated', data: null };
    }),

    crmPost('/gym/enquiry/getUserDetails', ({ body, db }) => {
      const request = asBody(body);
      // The branch id comes as text here.
      const ofBranch = (gymId: number) => request.gymId === String(gymId);
      // Places are tried in turn: stored leads by id, search samples by id, stored leads by
      // e-mail, then app users by e-mail. An id that matches in another branch does not end the
      // search but falls through to the next step.
      const lead = db.enquiries.leads.find((entry) => entry.id === request.enquiryId);
      if (lead && ofBranch(lead.gym_id)) {
        return { success: true, message: 'ok', data: historyRows(db, lead) };
      }
      // The searches' sample enquiries: their creation alone.
      const found = db.clients.searchEnquiries.find((entry) => entry.id === request.enquiryId);
      if (found && ofBranch(found.gym_id)) {
        return {
          success: true,
          message: 'ok',
          data: [
            {
              record_type: 'created',
              next_followup: found.next_followup,
              followup_time: '12:00',
              trial_date: found.trial_date,
              enquiryfor: null,
              pack_name: null,
              type: 1,
              status: 1,
              response: 'Asked about the timings',
              attended_by: 'Owner',
              crm_user_name: 'Owner',
              created: found.enquiry_date,
            },
          ],
        };
      }
      // A member-app user's enquiry is found by its e-mail: the id sent is the app user's.
      const email = textOr(request.userEmail, '').trim().toLowerCase();
      // An empty e-mail must match nothing; otherwise a request without one would find the first
      // record whose own e-mail is empty.
      const sameEmail = (other: string | null) =>
        email !== '' && other !== null && other.toLowerCase() === email;
      const byEmail = db.enquiries.leads.find(
        (entry) => sameEmail(entry.email) && ofBranch(entry.gym_id),
      );
      if (byEmail) return { success: true, message: 'ok', data: historyRows(db, byEmail) };
      const appUser = db.appUsers.users.find(
        (user) =>
          user.user_flag === 'Enquiry Created' && sameEmail(user.email) && ofBranch(user.gym_id),
      );
      if (appUser) return { success: true, message: 'ok', data: appUserHistoryRows(db, appUser) };
      return { success: false, message: 'No such enquiry', data: [] };
    }),

    crmPost('/gym/enquiry/delete', ({ body, db }) => {
      const id = asBody(body).enquiryId;
      const index = db.enquiries.leads.findIndex((lead) => lead.id === id);
      if (index < 0) return { success: false, message: 'No such enquiry', data: null };
      // Removes the lead from the stored array in place; the id counter is untouched, so the id is
      // not given out again.
      db.enquiries.leads.splice(index, 1);
      return { success: true, message: 'Enquiry deleted', data: null };
    }),
  ];
}
