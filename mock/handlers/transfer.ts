/*
 * Answers two mock CRM calls that pass a membership on: a lookup of the receiving user by email,
 * and the transfer itself. The transfer checks the request against the sample database, then logs
 * an invoice, appends a bill for the receiver and flags the old bill. Those changes go into the
 * `db` given to the handler, so a second transfer of the same bill is refused. Refusals are
 * ordinary answers with `success: false` and a message.
 */
import type { HttpHandler } from 'msw';
import type { SampleDb } from '../db';
import { bodyField, crmPost } from '../fakeCrm';

// The membership transfer: who may take a bill over, and the bill handed to that member (the
// old bill marked transferred, the new one with an invoice of its own).

export const CHECK_USER_PATH = '/crm/bills/checkUserMembership';
export const TRANSFER_PATH = '/crm/bills/membershipTransferNew';

/**
 * The order counts as well as the names: `problem` joins the body's keys and compares the two
 * strings, so the same keys sent in another order are refused as 'Invalid data'.
 */
const KEYS = [
  'billId',
  'gymId',
  'crmUserId',
  'userFromId',
  'trainerId',
  'packageId',
  'billDate',
  'discount',
  'paymentDetail',
  'billNotes',
  'amountPaying',
  'userToId',
  'billingName',
  'clientAddress',
  'clientGst',
  'billSplitEmployees',
];

const answer = (success: boolean, message: string, data: unknown[] = []) => ({
  success,
  message,
  data,
});

/**
 * Goes from the package, which must belong to the bill's gym, through its `pack_id` to the package
 * type that holds the flag. If either row is missing, `type` is undefined and the answer is false.
 */
function isTransferPackage(db: SampleDb, id: unknown, gymId: unknown): boolean {
  const pack = db.packages.packages.find((row) => row.id === id && row.gym_id === gymId);
  const type = pack && db.reference.packageTypes.find((row) => row.id === pack.pack_id);
  return type?.is_transfer === 1;
}

/** What makes the transfer unreadable to the server, or null. */
function problem(db: SampleDb, body: unknown): string | null {
  // A body that is no object yields an empty key list, which fails the comparison below instead of
  // throwing.
  const keys = typeof body === 'object' && body !== null ? Object.keys(body) : [];
  if (keys.join() !== KEYS.join()) return 'Invalid data';
  const bill = db.billsList.bills.find(
    (row) => row.id === bodyField(body, 'billId') && row.is_deleted === 0,
  );
  // A transfer sets `is_transferred` to 1 and `transfer_flag` to 0 on the old bill, so sending the
  // same request again ends here.
  if (!bill || bill.transfer_flag !== 1 || bill.is_transferred === 1) return 'No such bill';
  if (bill.gym_id !== bodyField(body, 'gymId') || bill.user_id !== bodyField(body, 'userFromId')) {
    return 'No such bill';
  }
  const to = bodyField(body, 'userToId');
  // The receiver must be a known member other than the bill's present owner.
  if (to === bill.user_id || !db.clients.members.some((row) => row.id === to)) {
    return 'Invalid member';
  }
  if (!isTransferPackage(db, bodyField(body, 'packageId'), bill.gym_id)) return 'Invalid package';
  const amount = bodyField(body, 'amountPaying');
  const discount = bodyField(body, 'discount');
  if (typeof amount !== 'number' || amount < 0 || typeof discount !== 'number' || discount < 0) {
    return 'Invalid amount';
  }
  if (!Array.isArray(bodyField(body, 'paymentDetail'))) return 'Invalid payments';
  return null;
}

export function transferHandlers(): HttpHandler[] {
  return [
    crmPost(CHECK_USER_PATH, ({ body, db }) => {
      const email = bodyField(body, 'userEmail');
      const gymId = bodyField(body, 'gymId');
      if (typeof email !== 'string' || typeof gymId !== 'number') {
        return answer(false, 'Invalid data');
      }
      const found = db.clients.members.find(
        (row) => row.email.toLowerCase() === email.toLowerCase(),
      );
      // An unknown email still counts as success; the caller tells the cases apart by the message
      // and the empty `data`.
      if (!found) return answer(true, "User doesn't exist");
      // Both conditions must hold to turn the user away: a member of another gym, or one of this
      // gym who is no longer live, is returned as a possible receiver.
      if (found.gym_id === gymId && found.live) {
        return answer(true, 'User already active member of the gym');
      }
      return answer(true, 'User exists in database', [
        {
          id: found.id,
          name: found.name,
          email: found.email,
          profile_pic: null,
          contact_no: found.contact_no,
          country_code: found.country_code,
        },
      ]);
    }),

    crmPost(TRANSFER_PATH, ({ body, db }) => {
      // Each call takes one preset outcome off the queue, before validation, so an invalid request
      // uses one up too. An empty queue gives undefined and the normal course.
      const forced = db.transfer.next.shift();
      if (forced === 'refused') return answer(false, 'Bill could not be transferred');
      const trouble = problem(db, body);
      if (trouble) return answer(false, trouble);
      const old = db.billsList.bills.find((row) => row.id === bodyField(body, 'billId'));
      const pack = db.packages.packages.find((row) => row.id === bodyField(body, 'packageId'));
      const to = db.clients.members.find((row) => row.id === bodyField(body, 'userToId'));
      if (!old || !pack || !to) return answer(false, 'No such bill');
      const invoiceId = db.bills.nextInvoiceId++;
      db.bills.created.push({ invoiceId, gymId: old.gym_id, userId: to.id, body });
      // With `amountPaying` 5000 and `discount` 500, `payable` is 4500; payment rows of 2000 and
      // 1000 make `paid` 3000, leaving 1500 pending.
      const payable = Number(bodyField(body, 'amountPaying')) - Number(bodyField(body, 'discount'));
      const rows = bodyField(body, 'paymentDetail');
      const paid = Array.isArray(rows)
        ? rows.reduce((sum: number, row) => sum + Number(bodyField(row, 'amountPaid') ?? 0), 0)
        : 0;
      // The deep copy is taken before the old bill's flags change below, so the new bill keeps the
      // flags it had until then. Fields after the spread replace the copied ones.
      db.billsList.bills.push({
        ...structuredClone(old),
        id: invoiceId,
        invoice_num: `INV-${invoiceId}`,
        user_id: to.id,
        user_name: to.name,
        to_name: bodyField(body, 'billingName'),
        package_id: pack.id,
        package_name: pack.pack_name,
        package_fees: pack.pack_fees,
        bill_amount: payable,
        amount_payable: payable,
        amount_paid: paid,
        net_amount_paid: paid,
        pending_payment: Math.max(0, payable - paid),
        is_transferred: 0,
      });
      Object.assign(old, { is_transferred: 1, transfer_flag: 0, upgrade_flag: 0 });
      // The transfer has gone through by now in either case; 'withoutInvoiceRow' merely leaves the
      // invoice out of the answer.
      const row = forced === 'withoutInvoiceRow' ? [] : [{ invoice_id: invoiceId, user_id: to.id }];
      return answer(true, 'Bill transferred', row);
    }),
  ];
}
