/*
 * Handles the purchase of SMS credit and the lists that follow from it, all on db.marketing.
 * Creating a bill and adding credit are separate requests: the bill leaves the balance alone and
 * the balance update writes no bill, so a full purchase needs both. Ids, page values and credits
 * pass through int, which turns down numbers sent as text.
 */
import type { HttpHandler } from 'msw';
import { bodyField as field, crmPost } from '../fakeCrm';

/**
 * Null marks a bad value because 0 is a valid integer; callers must compare with null and not test
 * for truth.
 */
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

// The SMS credit on sale, the bill of a purchase, the credit it adds, the branch's bills and
// the report of the messages it sent.
export const smsCreditHandlers: HttpHandler[] = [
  crmPost('/notification/getSmsGatewayPackages', ({ db }) => ({
    success: true,
    message: 'Packages',
    data: db.marketing.smsCredit.packages,
  })),

  crmPost('/notification/smsGatewayPackages/bill/create', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
    const orderId = field(body, 'orderId');
    const amount = field(body, 'amountPaid');
    // A bad package id becomes null and matches no numeric id, so the check on pack below covers
    // that case too.
    const pack = db.marketing.smsCredit.packages.find(
      (row) => row.id === int(field(body, 'smsPackageId')),
    );
    if (
      gymId === null ||
      int(field(body, 'crmUserId')) === null ||
      typeof orderId !== 'string' ||
      orderId === '' ||
      typeof amount !== 'number' ||
      !pack
    ) {
      return { success: false, message: 'Invalid bill', data: null };
    }
    const now = new Date().toISOString();
    // Taken only after the checks, so a refused bill uses up no number. Bill 5 gets the invoice
    // number SMS-INV-5.
    const id = db.marketing.smsCredit.nextBillId++;
    // Added at the front, so the first page of bills begins with the newest. The package's values
    // are copied in, and the bill keeps them if the package changes later.
    db.marketing.smsCredit.bills.unshift({
      id,
      gymId,
      invoiceNumber: `SMS-INV-${id}`,
      billDate: now,
      discount: 0,
      notes: '',
      paymentDate: now,
      amount_paid: amount,
      order_id: orderId,
      packageId: pack.id,
      packageType: pack.package_type,
      packageName: pack.package_name,
      quantity: pack.quantity,
      costPerMessage: pack.cost_per_message,
      tax: pack.tax,
      incTax: pack.inc_tax,
      payment_gateway_charges: pack.payment_gateway_charges,
    });
    return { success: true, message: 'Bill created', data: null };
  }),

  crmPost('/notifications/UpdateUserSmsBalance', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
    const credits = int(field(body, 'creaditSms'));
    if (gymId === null || credits === null || credits <= 0) {
      return { success: false, message: 'Invalid credit', data: null };
    }
    const balance = db.marketing.balances[gymId];
    // An existing balance grows and keeps its expiry date: 50 plus 100 gives 150. The fixed date
    // is used only for a branch's first credit.
    if (balance) balance.smsBalance += credits;
    else db.marketing.balances[gymId] = { smsBalance: credits, expireDate: '2027-12-31' };
    return { success: true, message: 'Balance updated', data: null };
  }),

  crmPost('/notification/smsGatewayPackages/getBillsByGymId', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
    // Missing or non-integer page values fall back to page 1 with 10 rows.
    const pageNo = int(field(body, 'pageNo')) ?? 1;
    const pageSize = int(field(body, 'pageSize')) ?? 10;
    if (gymId === null) return { success: false, message: 'No branch', data: null };
    // Filtering before slicing makes the pages count this branch's bills only: page 2 of 10 takes
    // indexes 10 to 19. The internal gymId is taken off each row before it is sent.
    const rows = db.marketing.smsCredit.bills
      .filter((row) => row.gymId === gymId)
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map(({ gymId: _gym, ...row }) => row);
    return { success: true, message: 'Bills', data: rows };
  }),

  // The messages sent in a range of moments (seconds, both ends included), a page at a time.
  crmPost('/reporting/getSmsReports', ({ body, db }) => {
    const gymId = int(field(body, 'gymId'));
    const from = field(body, 'startDate');
    const to = field(body, 'endDate');
    const pageNo = int(field(body, 'pageNo'));
    const pageSize = int(field(body, 'pageSize'));
    // Page numbers below 1 are refused because a negative slice index would count from the end of
    // the list.
    if (
      gymId === null ||
      typeof from !== 'number' ||
      typeof to !== 'number' ||
      pageNo === null ||
      pageNo < 1 ||
      pageSize === null
    ) {
      return { success: false, message: 'Invalid range', data: null };
    }
    // The row's created value is compared directly with the limits, so all three must be in the
    // same unit. Rows keep their stored order; page 3 of 20 takes indexes 40 to 59.
    const rows = db.marketing.smsReports
      .filter((row) => row.gym_id === gymId && row.created >= from && row.created <= to)
      .slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return { success: true, message: 'Reports', data: rows };
  }),
];
