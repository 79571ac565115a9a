/*
 * Answers the bill, refund and subscription requests of the mock CRM by reading and changing the
 * shared sample database, so what one request writes the next one sees. Handlers test the request
 * first and write last, which means a refused request leaves bills, payments and subscriptions as
 * they were. Tests can plan refusals per path through `refuseNext`, and the handlers that change
 * data use these up one at a time. Bills are linked to other tables by id: `invoiceOf` ties a bill
 * to its subscription, and `families` is keyed by the bill's id. `joinFamily` is exported so that
 * the add-member flow can change the same family rows that the member list reads.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import { collectionBillPayments } from './collections';
import type { SampleBillRow } from '@mock/data/billsList';
import { isoText, parseDateTime } from '@/core/dates';

// A client's bills and every action on one: deletion, extension, refund, the subscription's
// state and its pause, resumption and cancellation, editing, payments and a family's members.

const refused = (message: string) => ({ success: false, message, data: [] });
/**
 * Carries the same three keys as a refusal, with an empty list when there is nothing to return, so
 * a caller can read `data` in both cases.
 */
const done = (message: string, data: unknown = []) => ({ success: true, message, data });

/** True when a test asked the server to refuse the next request to `path` (and uses it up). */
function refusing(db: SampleDb, path: string): boolean {
  // The entry is a countdown: with 2 stored, two calls return true and the third returns false. A
  // path without an entry counts as 0. Since a call spends one refusal, handlers place it behind
  // their own checks with `||` or an early return.
  const left = db.billsList.refuseNext[path] ?? 0;
  if (left <= 0) return false;
  db.billsList.refuseNext[path] = left - 1;
  return true;
}

/**
 * Deleted bills stay in the array with their flag set, so lookups by bill id go through here to
 * skip them. The id is compared without conversion, and a missing bill gives undefined, which
 * callers turn into a refusal.
 */
function liveBill(db: SampleDb, id: unknown): SampleBillRow | undefined {
  return db.billsList.bills.find((bill) => bill.id === id && bill.is_deleted === 0);
}

/** Adds `days` calendar days to an ISO date-time text, keeping its form. */
function plusDays(text: string, days: number): string {
  // A text that cannot be parsed comes back unchanged, so the caller can assign the result without
  // a null check.
  const date = parseDateTime(text);
  return date === null ? text : isoText(date.addDays(days));
}

/** A "y-M-d" request date as the ISO form the bills carry. */
function isoDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // Accepts one- or two-digit months and days and pads them: "2024-3-5" becomes
  // "2024-03-05T00:00:00.000Z". Text in another shape, such as one with a time, gives null, which
  // the edit handlers answer with a refusal.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!match) return null;
  const [, y, m, d] = match;
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00.000Z`;
}

/**
 * Wraps the steps shared by pause, resume and cancel around a `change` callback. The callback must
 * return null once it has made its change, or a message when it refuses, and it must not write
 * before deciding.
 */
function subscriptionRoute(path: string, change: (db: SampleDb, id: string) => string | null) {
  return crmPost(path, ({ body, db }) => {
    const id = bodyField(body, 'subscriptionId');
    if (typeof id !== 'string' || !(id in db.billsList.subscriptions)) {
      return refused('No such subscription');
    }
    // Tested after the id check, so an unknown subscription does not spend a planned refusal, and
    // before `change`, so a gateway refusal leaves the subscription as it was.
    if (refusing(db, path)) return refused('The payment gateway refused');
    const problem = change(db, id);
    return problem ? refused(problem) : done('ok');
  });
}

/** Adds a member found or registered in the add-member flow to its family bill. */
export function joinFamily(db: SampleDb, body: unknown): void {
  const familyId = bodyField(body, 'familyId');
  const clients = bodyField(body, 'clients');
  // A malformed body is ignored without an error, because this function has no answer to report
  // one in.
  if (!Number.isInteger(familyId) || !Array.isArray(clients)) return;
  // The record is keyed by bill id, not by family id, so the family has to be searched for among
  // the values.
  const family = Object.values(db.billsList.families).find((row) => row.family_id === familyId);
  if (!family) return;
  for (const client of clients) {
    const userId = bodyField(client, 'userId');
    // Skips ids already present, so repeating a request changes nothing: members [7] with clients
    // 7 and 8 become [7, 8].
    if (typeof userId === 'number' && !family.members.includes(userId)) family.members.push(userId);
  }
}

/**
 * Builds the handler list on each call. The handlers keep no state of their own; everything that
 * changes lives in the `db` passed with each request.
 */
export function billsListHandlers(): HttpHandler[] {
  return [
    crmPost('/crm/bills/getBills', ({ body, db }) => {
      const gymId = bodyField(body, 'gymId');
      const userId = bodyField(body, 'userId');
      // The server takes these two as texts.
      if (typeof gymId !== 'string' || typeof userId !== 'string') return refused('Invalid data');
      const type = bodyField(body, 'invoiceType');
      const subscriptionId = bodyField(body, 'subscriptionId');
      const { bills, invoiceOf } = db.billsList;
      const rows = bills.filter((bill) => {
        // The request carries ids as text, so the row's ids are turned into text before comparing;
        // a direct comparison with a number would match nothing.
        if (bill.is_deleted !== 0 || String(bill.gym_id) !== gymId) return false;
        if (String(bill.user_id) !== userId) return false;
        // Type 1 leaves out bills with payment type 2, type 2 keeps just those, and another or
        // missing type applies no filter.
        if (type === 1 && bill.payment_type === 2) return false;
        if (type === 2 && bill.payment_type !== 2) return false;
        // A bill listed in `invoiceOf` is a subscription's invoice. With a subscription id the
        // answer holds that subscription's invoices; without one it holds only bills that belong
        // to no subscription, so the two lists do not overlap.
        const invoiceFor = invoiceOf[bill.id];
        return typeof subscriptionId === 'string'
          ? invoiceFor === subscriptionId
          : invoiceFor === undefined;
      });
      return done('Bills', rows);
    }),

    crmPost('/crm/bills/delete', ({ body, db }) => {
      const bill = liveBill(db, bodyField(body, 'billId'));
      if (!Number.isInteger(bodyField(body, 'gymId'))) return refused('Invalid gym');
      // The order of the two tests matters: a missing bill is refused without spending a planned
      // refusal.
      if (!bill || refusing(db, '/crm/bills/delete')) return refused('Bill could not be deleted');
      // The row is flagged rather than removed, and from then on `liveBill` and the bill list pass
      // over it.
      bill.is_deleted = 1;
      return done('Bill deleted successfully');
    }),

    crmPost('/stripe/subscriptionStatus', ({ body, db }) => {
      const id = bodyField(body, 'subscriptionId');
      // Only a text id is used as a key. This read does not consult the planned refusals, so a
      // test can plan a failing pause and still read the state.
      const subscription = typeof id === 'string' ? db.billsList.subscriptions[id] : undefined;
      if (!subscription) return refused('No such subscription');
      return done('ok', {
        subscription_status: subscription.status,
        pause_collection: subscription.pause,
      });
    }),

    subscriptionRoute('/stripe/pauseSubscription', (db, id) => {
      const subscription = db.billsList.subscriptions[id];
      if (!subscription || subscription.status !== 'active') return 'Not active';
      // Pausing leaves the status 'active' and records the pause beside it, so a paused
      // subscription can still be cancelled.
      subscription.pause = { behavior: 'void', resumes_at: null };
      return null;
    }),

    subscriptionRoute('/stripe/resumeSubscription', (db, id) => {
      const subscription = db.billsList.subscriptions[id];
      // Resuming depends on the pause record alone, not on the status.
      if (!subscription?.pause) return 'Not paused';
      subscription.pause = null;
      return null;
    }),

    subscriptionRoute('/stripe/cancelSubscription', (db, id) => {
      const subscription = db.billsList.subscriptions[id];
      if (!subscription || subscription.status !== 'active') return 'Not active';
      subscription.status = 'canceled';
      // Clearing the pause along with the status makes a later resume answer 'Not paused'.
      subscription.pause = null;
      return null;
    }),

    crmPost('/stripe/createRefund', ({ body, db }) => {
      const chargeId = bodyField(body, 'chargeId');
      const amount = bodyField(body, 'amount');
      const bill = db.billsList.bills.find((row) => row.charge_id === chargeId);
      if (!bill || typeof amount !== 'number' || amount <= 0) return refused('Invalid refund');
      // Refunding exactly the remaining paid amount is allowed; more is declined. The amount is
      // tested first, so an excessive refund does not spend a planned refusal.
      if (amount > bill.net_amount_paid || refusing(db, '/stripe/createRefund')) {
        return refused('Refund declined');
      }
      // Rounding to hundredths removes floating-point residue: 0.1 + 0.2 would otherwise be stored
      // as 0.30000000000000004 instead of 0.3. The paid amount falls by the same sum, which limits
      // later refunds: after 40 of 100 is refunded, a request for 70 is declined because 60 is
      // left.
      bill.total_refunded = Math.round((bill.total_refunded + amount) * 100) / 100;
      bill.net_amount_paid = Math.round((bill.net_amount_paid - amount) * 100) / 100;
      return done('Refunded');
    }),

    crmPost('/crm/bills/addExtension', ({ body, db }) => {
      const bill = liveBill(db, bodyField(body, 'billId'));
      const days = bodyField(body, 'extensionDays');
      if (!bill || bill.user_id !== bodyField(body, 'userId')) return refused('No such bill');
      // Number.isInteger is false for text, so "5" is refused here. It does not narrow the type,
      // hence the Number() calls around a value that is already a number.
      if (!Number.isInteger(days) || Number(days) <= 0) return refused('Invalid days');
      if (refusing(db, '/crm/bills/addExtension')) return refused('Extension refused');
      // Counts from the stored end date, not from today, so two extensions of 5 days move the end
      // by 10.
      bill.access_end_date = plusDays(bill.access_end_date, Number(days));
      return done('Extension added');
    }),

    crmPost('/crm/bills/edit', ({ body, db }) => {
      const bill = liveBill(db, bodyField(body, 'billId'));
      if (!bill || refusing(db, '/crm/bills/edit')) return refused('Bill could not be updated');
      const billDate = isoDay(bodyField(body, 'billDate'));
      const start = isoDay(bodyField(body, 'packageStartDate'));
      // Both dates are checked before the first write, so a bad date cannot leave a half-edited
      // bill.
      if (billDate === null || start === null) return refused('Invalid date');
      // Object.assign lets the untyped body values be written to the typed row. Apart from the two
      // dates they are stored as sent, without a type check.
      Object.assign(bill, {
        crm_user_id: bodyField(body, 'crmUserId'),
        trainer_id: bodyField(body, 'trainerId'),
        bill_date: billDate,
        access_start_date: start,
        to_name: bodyField(body, 'toName'),
        to_address: bodyField(body, 'toAddress'),
        to_country_code: bodyField(body, 'toCountryCode'),
        to_contact: bodyField(body, 'toContactNo'),
        to_gst: bodyField(body, 'toGstNum'),
        invoice_num: bodyField(body, 'invoiceNum'),
      });
      // Must follow the assignment above, since it reads the new trainer id. The bill carries its
      // own copy of the name, which would otherwise still show the former trainer; an unknown id
      // gives null.
      const trainer = db.trainers.find((row) => row.id === bill.trainer_id);
      bill.trainer_name = trainer?.name ?? null;
      const discount = bodyField(body, 'discount');
      if (typeof discount === 'number') {
        // Stores the sent discount times 1.18, rounded to hundredths: 100 becomes 118, and 10.55
        // becomes 12.45 (1244.9 rounds to 1245). When the body has no numeric discount, both
        // stored fields keep their values.
        bill.discount = Math.round(discount * 118) / 100;
        bill.adjusted_discount = bill.discount;
      }
      return done('Bill updated');
    }),

    crmPost('/gym/packages/getMaxDiscountByUserType', ({ body, db }) => {
      const packId = bodyField(body, 'packId');
      const userType = bodyField(body, 'crmUserType');
      const pack = db.packages.packages.find((row) => row.id === packId);
      if (!pack) return refused('No such package');
      // A user type without a limit for this package gets a successful answer with an empty list;
      // only an unknown package is refused.
      const rows = pack.gym_package_discount
        .filter((row) => row.crm_user_type === userType)
        .map((row) => ({
          pack_id: row.pack_id,
          crm_user_type: row.crm_user_type,
          max_dis_percent: row.max_dis_percent,
        }));
      return done('ok', rows);
    }),

    crmPost('/crm/bills/getBillPaymentHistoryById', ({ body, db }) => {
      const billId = bodyField(body, 'billId');
      // The collections' bills with balances keep their own payments.
      const collected = collectionBillPayments(db, billId);
      // Null means the collections do not hold this bill, and only then are the payments here
      // consulted. An empty list is a real answer and is returned as it is.
      if (collected !== null) return done('Payments', collected);
      if (!liveBill(db, billId)) return refused('No such bill');
      return done(
        'Payments',
        db.billsList.payments.filter((row) => row.bill_id === billId),
      );
    }),

    crmPost('/crm/bills/editBillPaymentHistoryById', ({ body, db }) => {
      // Both ids must match, so a payment cannot be changed by naming it under another bill.
      const row = db.billsList.payments.find(
        (payment) =>
          payment.id === bodyField(body, 'paymentDetailId') &&
          payment.bill_id === bodyField(body, 'billId'),
      );
      const date = isoDay(bodyField(body, 'paymentDate'));
      if (!row || date === null) return refused('No such payment');
      if (refusing(db, '/crm/bills/editBillPaymentHistoryById')) return refused('Refused');
      // Payment dates are written without the zone mark: "2024-3-5" is stored as
      // "2024-03-05T00:00:00.000".
      row.payment_date = date.replace('Z', '');
      return done('Payment date changed');
    }),

    crmPost('/crm/bills/viewMembersByBillId', ({ body, db }) => {
      const billId = bodyField(body, 'billId');
      const bill = liveBill(db, billId);
      const family = typeof billId === 'number' ? db.billsList.families[billId] : undefined;
      if (!bill || !family) return refused('No members');
      // flatMap lets an id without a client row drop out by returning an empty list, where map
      // would leave a gap. The birth date is split into year, month and day, each null when the
      // member has none.
      const rows = family.members.flatMap((userId) => {
        const member = db.clients.members.find((row) => row.id === userId);
        if (!member) return [];
        return [
          {
            gym_id: bill.gym_id,
            family_id: family.family_id,
            bill_id: bill.id,
            id: member.id,
            email: member.email,
            name: member.name,
            system_name: member.system_name,
            gender: member.gender,
            contact_no: member.contact_no,
            country_code: member.country_code,
            dob_year: member.dob?.[0] ?? null,
            dob_month: member.dob?.[1] ?? null,
            dob_day: member.dob?.[2] ?? null,
            height: member.height,
            weight: member.weight,
            fitness_level: 1,
            profile_pic: null,
            is_mob_verified: 1,
            is_email_verified: 1,
          },
        ];
      });
      return done('Members', rows);
    }),
  ];
}
