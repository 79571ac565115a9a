/*
 * Runs the invoice download against the fake CRM and an in-memory file store, so request, saved
 * file and session cleanup are checked together. Each download test installs its own files through
 * `setPlatform` first, because `downloadInvoice` and the session reset both look the platform up
 * when they run. The URL and header rules are checked directly, without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { resetSessionState } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { setPlatform } from '@/core/platform';
import { memoryFiles } from '@/core/platform/share';
import { downloadInvoice, INVOICE_PATH, invoiceHeaders, invoiceUrl } from './invoice';

describe('invoice download', () => {
  it.each(['logout', 'branchSwitch'] as const)(
    'deletes the last invoice file at the end of a session (%s)',
    async (end) => {
      const files = memoryFiles();
      setPlatform({ files });
      fakeCrm.db.bills.created.push({ invoiceId: 5002, gymId: 11, userId: 601, body: {} });
      const path = await downloadInvoice({ invoiceId: 5002, gymId: 11, userId: 601 });
      resetSessionState(end);
      // The reset starts the file deletion without awaiting it, so the read is retried until it
      // rejects.
      await vi.waitFor(() => expect(files.readFile(path)).rejects.toThrow('No file'));
    },
  );

  it('asks for the invoice by invoice, branch and member, and saves invoice.pdf', async () => {
    const files = memoryFiles();
    setPlatform({ files });
    UserType._accessToken = 'token-7';
    fakeCrm.db.bills.created.push({ invoiceId: 5001, gymId: 11, userId: 601, body: {} });
    const path = await downloadInvoice({ invoiceId: 5001, gymId: 11, userId: 601 });
    expect(path).toBe('web-file://documents/invoice.pdf');
    const bytes = await files.readFile(path);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const [request] = fakeCrm.recorder.requests.filter((entry) => entry.path === INVOICE_PATH);
    // The ids go in as numbers but are expected as text, since `invoiceUrl` passes each through
    // `String`.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      invId: '5001',
      gymId: '11',
      userId: '601',
    });
    expect(request?.headers.access).toBe('token-7');
  });

  it('rejects when the server has no such invoice', async () => {
    await expect(downloadInvoice({ invoiceId: 1, gymId: 11, userId: 601 })).rejects.toThrow('404');
  });

  it('writes the query in order', () => {
    expect(invoiceUrl('https://pdf.example', { invoiceId: 7, gymId: 11, userId: 3 })).toBe(
      'https://pdf.example/invoice/getPdfByInvNum?invId=7&gymId=11&userId=3',
    );
  });

  // With the same token set, the http row expects `undefined` because the header is removed, not
  // blanked.
  it.each([
    ['https://pdf.example', 'token-1'],
    ['http://pdf.example', undefined],
  ])('sends the token to %s only over https', (host, token) => {
    UserType._accessToken = 'token-1';
    expect(invoiceHeaders(host).access).toBe(token);
  });
});
