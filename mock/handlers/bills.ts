/*
 * Keeps the bill terms, creates bills and serves their invoices as PDFs. A new bill passes
 * `billProblem` before it is stored; it then goes into `db.bills.created` and, unless it names a
 * family to join, `listCreated` enters it in the bills list as well. The PDF route looks in both
 * places, so an invoice can be fetched right after its bill was made. `member` reads the untyped
 * request bodies throughout.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { config } from '@/core/config';
import type { SampleDb } from '../db';
import { crmPost, fakeCrm } from '../fakeCrm';
import { invoicePdf } from '@mock/data/invoicePdf';
import { createdBillRow } from '@mock/data/billsList';
import { joinFamily } from './billsList';

// Bill terms, new bills and their invoice PDFs.

export const INVOICE_PDF_PATH = '/invoice/getPdfByInvNum';

/**
 * Null and non-objects give undefined instead of throwing, so a missing part of a body fails the
 * check that follows rather than the whole request.
 */
function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

const refused = (message: string) => ({ success: false, message, data: [] });

// What makes a bill unreadable to the server: the members, their shares and payments.
function billProblem(db: SampleDb, body: unknown): string | null {
  const gymId = member(body, 'gymId');
  const clients = member(body, 'clients');
  // `Number.isInteger` is false for anything but a number, so a missing id or the text "5" is
  // refused as well.
  if (!Number.isInteger(gymId)) return 'Invalid gym';
  if (!Number.isInteger(member(body, 'packageId'))) return 'Invalid package';
  if (!db.packages.packages.some((row) => row.id === member(body, 'packageId'))) {
    return 'No such package';
  }
  // At least one member is required because `createNew` and `listCreated` both read `clients[0]`.
  if (!Array.isArray(clients) || clients.length === 0) return 'No members';
  for (const client of clients) {
    if (!Number.isInteger(member(client, 'userId'))) return 'Invalid member';
    for (const key of ['packageFee', 'additionalFee', 'amountPaying', 'discount']) {
      const value = member(client, key);
      if (typeof value !== 'number' || value < 0) return `Invalid ${key}`;
    }
    const payments = member(client, 'paymentDetail');
    if (!Array.isArray(payments)) return 'Invalid payments';
  }
  return null;
}

/** A "y-M-d" request date as the ISO form the bills carry. */
function isoDay(value: unknown): string {
  // "2024-3-5" becomes "2024-03-05T00:00:00.000Z"; a value of any other shape is passed on as
  // text.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value) : null;
  if (!match) return String(value);
  const [, y, m, d] = match;
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00.000Z`;
}

function sum(rows: unknown[], read: (row: unknown) => number): number {
  // Rounds to two decimals to shed floating-point error: 0.1 + 0.2 adds up to 0.30000000000000004
  // and comes out as 0.3. No rows give 0.
  return Math.round(rows.reduce((total: number, row) => total + read(row), 0) * 100) / 100;
}

// A new bill is listed among its first member's bills (a family bill's other members reach it
// through its members), as the server lists every bill it holds.
function listCreated(db: SampleDb, invoiceId: number, body: unknown): void {
  // The cast relies on `billProblem` having accepted the body, so call this only after that check.
  const clients = member(body, 'clients') as unknown[];
  const pack = db.packages.packages.find((row) => row.id === member(body, 'packageId'));
  if (!pack) return;
  const type = db.reference.packageTypes.find((row) => row.id === pack.pack_id);
  // Amounts less discounts over all members: 1000 with 100 off and 500 with none give 1400.
  const payable = sum(clients, (client) => {
    const amount = Number(member(client, 'amountPaying'));
    return amount - Number(member(client, 'discount'));
  });
  const paid = sum(clients, (client) =>
    sum(member(client, 'paymentDetail') as unknown[], (row) => Number(member(row, 'amountPaid'))),
  );
  const crmUserId = member(body, 'crmUserId');
  db.billsList.bills.push(
    createdBillRow({
      id: invoiceId,
      gymId: Number(member(body, 'gymId')),
      userId: Number(member(clients[0], 'userId')),
      name: String(member(clients[0], 'name') ?? ''),
      crmUserId: typeof crmUserId === 'number' ? crmUserId : null,
      packageId: pack.id,
      packageName: pack.pack_name,
      packageType: type?.pack_type_name ?? '',
      packageTypeId: pack.pack_id,
      fees: pack.pack_fees,
      payable,
      paid,
      billDate: isoDay(member(body, 'billDate')),
      start: isoDay(member(body, 'packageStartDate')),
      end: isoDay(member(body, 'packageEndDate')),
      members: clients.length,
      notes: String(member(body, 'billNotes') ?? ''),
    }),
  );
  // The invoice id doubles as the family id, and the first member is among `members` too. A bill
  // for one person makes no family.
  if (clients.length > 1) {
    const members = clients.map((client) => Number(member(client, 'userId')));
    db.billsList.families[invoiceId] = { family_id: invoiceId, members };
  }
}

function invoiceHandler(): HttpHandler {
  // Read when the route is built, so a changed host takes effect only in a newly built list.
  const host = config().invoiceHost ?? config().apiBaseUrl;
  return http.get(`${host}${INVOICE_PDF_PATH}`, ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const url = new URL(request.url);
    // Recorded before the simulated failures below, so a request that is then failed still appears
    // in the recorder.
    fakeCrm.recorder.record({
      method: 'GET',
      path: INVOICE_PDF_PATH,
      headers,
      body: JSON.stringify(Object.fromEntries(url.searchParams)),
      enveloped: false,
    });
    const { scenario, db } = fakeCrm;
    // Offline is a network error without any status, while `failPaths` gives a real response with
    // one; a path set in both is offline.
    if (scenario.offlinePaths.includes(INVOICE_PDF_PATH)) return HttpResponse.error();
    const failStatus = scenario.failPaths[INVOICE_PDF_PATH];
    if (failStatus !== undefined) return new HttpResponse(null, { status: failStatus });
    const invoiceId = Number(url.searchParams.get('invId'));
    // A bill of the bills list is fetched by its own id.
    const listed = db.billsList.bills.find((row) => row.id === invoiceId && row.is_deleted === 0);
    // Both places are needed: a bill that joined a family is in `created` alone, and a sample bill
    // may be only in the list.
    const bill =
      db.bills.created.find((entry) => entry.invoiceId === invoiceId) ??
      (listed && { invoiceId, userId: listed.user_id, gymId: listed.gym_id });
    if (!bill) return new HttpResponse(null, { status: 404 });
    const bytes = invoicePdf([
      `Invoice ${bill.invoiceId}`,
      `Member ${bill.userId}`,
      `Branch ${bill.gymId}`,
    ]);
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
    });
  });
}

export function billHandlers(): HttpHandler[] {
  return [
    crmPost('/crm/bills/getBillTerms', ({ body, db }) => {
      const gymId = member(body, 'gymId');
      return {
        success: true,
        message: 'ok',
        data: db.bills.terms.filter((row) => row.gym_id === gymId),
      };
    }),

    crmPost('/crm/bills/insertBillTerms', ({ body, db }) => {
      const gymId = member(body, 'gymId');
      const tandc = member(body, 'tandc');
      // Blank text is refused, but an accepted term is stored as sent, untrimmed.
      if (!Number.isInteger(gymId) || typeof tandc !== 'string' || tandc.trim() === '') {
        return refused('Invalid term');
      }
      // Ids come from a counter, so a deleted term's id is not handed out again.
      const id = db.bills.nextTermId++;
      db.bills.terms.push({
        id,
        gym_id: Number(gymId),
        tandc,
        is_active: 1,
        created: new Date().toISOString(),
      });
      return { success: true, message: 'Term added', data: [{ id }] };
    }),

    crmPost('/crm/bills/deleteBillTerms', ({ body, db }) => {
      const id = member(body, 'tandcId');
      const kept = db.bills.terms.filter((row) => row.id !== id);
      // An unchanged length means no term had that id.
      if (kept.length === db.bills.terms.length) return refused('No such term');
      db.bills.terms = kept;
      return { success: true, message: 'Term deleted', data: [] };
    }),

    crmPost('/crm/bills/createNew', ({ body, db }) => {
      // A countdown of forced refusals: at 2, the next two requests fail and the third is judged
      // normally. It runs before the checks, so an invalid bill uses one up too.
      if (db.bills.refuseNext > 0) {
        db.bills.refuseNext -= 1;
        return refused('Bill could not be created');
      }
      const problem = billProblem(db, body);
      if (problem) return refused(problem);
      const clients = member(body, 'clients') as unknown[];
      const userId = Number(member(clients[0], 'userId'));
      // Drawn only after the checks, so a refused bill leaves no gap in the invoice numbers.
      const invoiceId = db.bills.nextInvoiceId++;
      db.bills.created.push({ invoiceId, gymId: Number(member(body, 'gymId')), userId, body });
      // A member added to a family bill joins that bill; any other is a bill of its own.
      if (member(body, 'familyId') === undefined) listCreated(db, invoiceId, body);
      joinFamily(db, body);
      return {
        success: true,
        message: 'Bill created',
        data: [{ invoice_id: invoiceId, user_id: userId }],
      };
    }),

    invoiceHandler(),
  ];
}
