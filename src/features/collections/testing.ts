/*
 * Builds pending-payment rows for tests, starting from one complete server-style row and passing
 * it through the real record reader, so tests work on rows shaped like loaded ones.
 */
import type { PendingPaymentRow } from './records';
import { pendingPaymentRowFromJson } from './records';

// Helpers of these tests.

export { recordSnackBars, signedIn } from '@/test/session';

/** A pending-payment row as the server sends it; `change` replaces or adds keys. */
export function pendingJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last so that they win: `{ user_name: null }` clears the name and
  // leaves the other fields as they are.
  return {
    id: 9201,
    invoice_num: 'INV-IND-9201',
    gym_id: 11,
    crm_user_id: 101,
    user_id: 6001,
    trainer_id: 301,
    package_id: 501,
    bill_date: '2024-03-01T00:00:00.000',
    discount: 0,
    client_source: 1,
    notes: null,
    is_deleted: 0,
    created: '2024-03-01T10:15:00.000',
    updated: '2024-03-01T10:15:00.000',
    amount_paid: 1250.3,
    next_payment_date: '2024-03-05T00:00:00.000',
    pending_payment: 1249.7,
    user_name: 'Ramesh Iyer',
    email: 'ramesh.iyer@mail.demo.invalid',
    country_code: 91,
    contact_no: 9845012345,
    package_name: 'Gold Monthly',
    package_type: 'Gym Membership',
    crm_user_name: 'Olivia Owner',
    trainer_name: 'Vikram Singh',
    pending_payment_allowed: 1,
    pending_payment_days: 10,
    ...change,
  };
}

/** A pending-payment row read from `pendingJson(change)`. */
export function pendingRow(change: Record<string, unknown> = {}): PendingPaymentRow {
  // Overrides use the server's key names, such as `contact_no`; the reader turns them into fields
  // like `contactNo`.
  return pendingPaymentRowFromJson(pendingJson(change));
}
