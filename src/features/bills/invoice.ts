import { config } from '@/core/config';
import { downloadFile, type DownloadProgress } from '@/core/downloads';
import { ApiModel } from '@/core/gateway/ApiModel';
import { isJsonObject } from '@/core/json/readers';
import { platform } from '@/core/platform';
import { registerSessionReset } from '@/core/session/sessionReset';
import type { FoundBill } from './billFlowCheck';

export const INVOICE_PATH = '/invoice/getPdfByInvNum';
export const INVOICE_FILE = 'invoice.pdf';
const CONNECT_TIMEOUT_MS = 5000;

/** Which invoice to fetch: the bill's invoice, its branch and its member. */
export type InvoiceRef = {
  readonly invoiceId: number | null;
  readonly gymId: number | null;
  readonly userId: number | null;
};

/** The invoice's address on the invoice host: invId, gymId and userId, in that order. */
export function invoiceUrl(host: string, ref: InvoiceRef): string {
  const query = new URLSearchParams({
    invId: String(ref.invoiceId),
    gymId: String(ref.gymId),
    userId: String(ref.userId),
  });
  return `${host}${INVOICE_PATH}?${query.toString()}`;
}

/** The request headers; the session token goes only to a host reached over https. */
export function invoiceHeaders(host: string): Record<string, string> {
  const headers = ApiModel.instance.getHeaderRequest();
  if (!host.startsWith('https://')) delete headers.access;
  return headers;
}

/**
 * Downloads an invoice PDF into "invoice.pdf" of the app's documents (replacing the one before)
 * and resolves with the file's path. Rejects when there is no invoice host, no invoice or no
 * complete file.
 */
export async function downloadInvoice(
  ref: InvoiceRef,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<string> {
  const host = config().invoiceHost;
  if (host === null) throw new Error('No invoice host is set');
  if (ref.invoiceId === null) throw new Error('The bill has no invoice');
  const bytes = await downloadFile(invoiceUrl(host, ref), {
    headers: invoiceHeaders(host),
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    onProgress,
  });
  return platform().files.saveFile(INVOICE_FILE, bytes, 'documents');
}

/** The invoice of a bill a flow acted on, when the answer names it (its first `data` row). */
export type NamedInvoice = { readonly invoiceId: number; readonly userId: number };

export function namedInvoiceOf(answer: unknown): NamedInvoice | null {
  const data = isJsonObject(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first)) return null;
  const { invoice_id: invoiceId, user_id: userId } = first;
  return Number.isInteger(invoiceId) && Number.isInteger(userId)
    ? { invoiceId: Number(invoiceId), userId: Number(userId) }
    : null;
}

/**
 * What a flow on an existing bill knows of the invoice it made: the one the answer named, none
 * (the answer named none: the bill acted on stands for it), or `'notKnown'` (a check found the
 * bill after a lost answer, but not which one it is).
 */
export type ActedInvoice = NamedInvoice | null | 'notKnown';

/** What a check found of the bill after a lost answer, as a flow on an existing bill keeps it. */
export function foundInvoice(bill: FoundBill | null, memberId: number | null): ActedInvoice {
  const userId = bill?.userId ?? memberId;
  return bill === null || userId === null ? 'notKnown' : { invoiceId: bill.invoiceId, userId };
}

/**
 * Which invoice "View Bill" shows after a flow acted on a bill (upgrade, transfer): the one the
 * answer names, else the bill acted on, made out to its member (as the bills list names a
 * bill's invoice); none when a check found a bill it could not name (never the old bill's).
 */
export function actedBillInvoiceRef(
  invoice: ActedInvoice,
  billId: number | null,
  memberId: number | null,
  gymId: number | null,
): InvoiceRef {
  if (invoice === 'notKnown') return { invoiceId: null, gymId, userId: memberId };
  return invoice
    ? { invoiceId: invoice.invoiceId, gymId, userId: invoice.userId }
    : { invoiceId: billId, gymId, userId: memberId };
}

// The last invoice holds a member's name, address and payments: it goes with the session.
registerSessionReset('bills.invoiceFile', () => {
  platform()
    .files.deleteFile(INVOICE_FILE, 'documents')
    .catch(() => {
      if (import.meta.env.DEV) console.warn('[invoice] the last invoice could not be deleted');
    });
});
