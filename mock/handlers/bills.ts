import { http, HttpResponse, type HttpHandler } from 'msw';
import { config } from '@/core/config';
import type { SampleDb } from '../db';
import { crmPost, fakeCrm } from '../fakeCrm';
import { invoicePdf } from '@mock/data/invoicePdf';
import { joinFamily } from './billsList';

// Bill terms, new bills and their invoice PDFs.

export const INVOICE_PDF_PATH = '/invoice/getPdfByInvNum';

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
  if (!Number.isInteger(gymId)) return 'Invalid gym';
  if (!Number.isInteger(member(body, 'packageId'))) return 'Invalid package';
  if (!db.packages.packages.some((row) => row.id === member(body, 'packageId'))) {
    return 'No such package';
  }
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

function invoiceHandler(): HttpHandler {
  const host = config().invoiceHost ?? config().apiBaseUrl;
  return http.get(`${host}${INVOICE_PDF_PATH}`, ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const url = new URL(request.url);
    fakeCrm.recorder.record({
      method: 'GET',
      path: INVOICE_PDF_PATH,
      headers,
      body: JSON.stringify(Object.fromEntries(url.searchParams)),
      enveloped: false,
    });
    const { scenario, db } = fakeCrm;
    if (scenario.offlinePaths.includes(INVOICE_PDF_PATH)) return HttpResponse.error();
    const failStatus = scenario.failPaths[INVOICE_PDF_PATH];
    if (failStatus !== undefined) return new HttpResponse(null, { status: failStatus });
    const invoiceId = Number(url.searchParams.get('invId'));
    // A bill of the bills list is fetched by its own id.
    const listed = db.billsList.bills.find((row) => row.id === invoiceId && row.is_deleted === 0);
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
      if (!Number.isInteger(gymId) || typeof tandc !== 'string' || tandc.trim() === '') {
        return refused('Invalid term');
      }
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
      if (kept.length === db.bills.terms.length) return refused('No such term');
      db.bills.terms = kept;
      return { success: true, message: 'Term deleted', data: [] };
    }),

    crmPost('/crm/bills/createNew', ({ body, db }) => {
      if (db.bills.refuseNext > 0) {
        db.bills.refuseNext -= 1;
        return refused('Bill could not be created');
      }
      const problem = billProblem(db, body);
      if (problem) return refused(problem);
      const clients = member(body, 'clients') as unknown[];
      const userId = Number(member(clients[0], 'userId'));
      const invoiceId = db.bills.nextInvoiceId++;
      db.bills.created.push({ invoiceId, gymId: Number(member(body, 'gymId')), userId, body });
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
