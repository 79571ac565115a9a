/*
 * Walks the reporting area in a browser: the list of definitions, a report's preview, its date
 * range and the workbook it exports. The tests open an app of their own and go through
 * openReports, which signs the owner in and hands back the list they click in. From there a
 * definition opens the detail screen, whose requests are read back through the app helper.
 * Expected dates come from deviceDay, and workbookRows turns a download into plain texts, so the
 * exported cells can be compared with literal rows.
 */
import ExcelJS from 'exceljs';
import type { Download } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openFromDrawer, ownerAtIndiranagar, pickDay } from './support/clients';

/**
 * Serves two ends: the first test reads the bodies sent to this path, and the last one makes it
 * fail.
 */
const DETAILS = '/reporting/getReportDetails';

/**
 * Runs inside the page, so the browser's clock and time zone decide what today is, not those of
 * the test process. The two forms differ in padding: 5 March 2024 gives sent 2024-3-5 and label
 * 05-Mar-2024.
 */
async function deviceDay(app: App): Promise<{ sent: string; label: string }> {
  return app.page.evaluate(() => {
    const now = new Date();
    const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
    return {
      sent: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`,
      label: `${String(now.getDate()).padStart(2, '0')}-${months[now.getMonth()]}-${now.getFullYear()}`,
    };
  });
}

/** The rows of a downloaded workbook as texts, each row with its own length. */
async function workbookRows(download: Download): Promise<string[][]> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(Buffer.from(chunk));
  const bytes = Buffer.concat(chunks);
  const workbook = new ExcelJS.Workbook();
  // A Buffer can be a view into a larger shared block of memory, and its buffer property would
  // then expose the whole block. Copying into a new Uint8Array gives an ArrayBuffer with exactly
  // the workbook's bytes.
  await workbook.xlsx.load(new Uint8Array(bytes).buffer);
  const sheet = workbook.worksheets[0];
  const rows: string[][] = [];
  // Sheet rows count from 1. A workbook without a sheet gives a row count of 0 and so an empty
  // result, which fails in the caller's comparison.
  for (let number = 1; number <= (sheet?.rowCount ?? 0); number += 1) {
    const texts: string[] = [];
    // Empty cells are skipped by eachCell, so a row ends at its last filled cell and its length
    // can differ from its neighbours'. Columns count from 1, hence the shift by one.
    sheet?.getRow(number).eachCell((cell, column) => {
      texts[column - 1] = String(cell.value);
    });
    rows.push(texts);
  }
  return rows;
}

/**
 * Returns the list only once the screen is up and the request for the Reporting section of gym 11
 * has been seen, so callers can start clicking at once.
 */
async function openReports(app: App) {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Reporting');
  const list = await app.waitForScreen('reporting-type');
  // The dashboard beneath may ask for its own section's reports meanwhile.
  await expect
    .poll(() => app.bodies('/reporting/getReports'))
    .toContainEqual(
      expect.objectContaining({ gymId: 11, sectionName: 'Reporting', crmUserId: 101 }),
    );
  return list;
}

describe('reports', () => {
  it(
    'lists the definitions by category, opens one, changes its range and exports it',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      const list = await openReports(app);
      await expect
        .poll(() => list.locator('ion-accordion ion-item[slot="header"]').allTextContents())
        .toEqual(['Finance', 'Members']);
      // The category has to be unfolded before the reports in it can be clicked.
      await list.locator('ion-accordion ion-item[slot="header"]', { hasText: 'Finance' }).click();
      await list.getByText('Refunds paid out').waitFor();
      await list.getByRole('button', { name: /Collections/ }).click();

      const detail = await app.waitForScreen('report-detail');
      const today = await deviceDay(app);
      // A report opens on a range of one day, so today stands at both ends of the heading.
      await detail
        .getByRole('heading', { name: `Collections ${today.sent} to ${today.sent}` })
        .waitFor();
      // The header, four members and the total make six rows. Since nth counts from 0, row 2 below
      // is the second member.
      await expect.poll(() => detail.getByRole('row').count()).toBe(6);
      await expect
        .poll(() => detail.getByRole('row').nth(2).getByRole('cell').allTextContents())
        .toEqual(['2024-03-06', 'Vikram S', '2500.0', 'false', 'part']);
      // Once for the start and once for the end of the range.
      expect(await detail.getByText(today.label).count()).toBe(2);

      // A new start day: the report is asked for again with it.
      await detail.getByRole('button', { name: /From/ }).click();
      await pickDay(app, '2024-03-05');
      await detail
        .getByRole('heading', { name: `Collections 2024-3-5 to ${today.sent}` })
        .waitFor();
      // The opening request carried today as its start, so only the latest body is compared. It is
      // polled because the request follows the pick. The day picked as 2024-03-05 is sent without
      // padding, as 2024-3-5.
      await expect
        .poll(async () => (await app.bodies(DETAILS)).at(-1))
        .toEqual({
          startDate: '2024-3-5',
          endDate: today.sent,
          gymId: 11,
          crmUserId: 101,
          reportId: 301,
        });
      await detail.getByText('05-Mar-2024').waitFor();

      for (const action of ['View', 'Share']) {
        // The wait is set up before the click; a download that began first would otherwise be
        // missed.
        const [download] = await Promise.all([
          app.page.waitForEvent('download'),
          detail.getByRole('button', { name: action }).click(),
        ]);
        expect(download.suggestedFilename()).toBe(`Collections 2024-3-5 to ${today.sent}.xlsx`);
        // The uneven rows are deliberate data: Ravi M's ends after four cells and the total's runs
        // to six, past the header's five.
        expect(await workbookRows(download)).toEqual([
          ['Date', 'Member', 'Amount', 'Paid', 'Note'],
          ['2024-03-05', 'Asha Rao', '1500', 'true', 'null'],
          ['2024-03-06', 'Vikram S', '2500.0', 'false', 'part'],
          ['2024-03-07', 'Neha K', '12.75', 'true', 'card'],
          ['2024-03-08', 'Ravi M', '1000.0', 'true'],
          ['2024-03-09', 'Total', '5512.75', 'null', '', '-7'],
        ]);
      }
    },
  );

  it('offers a download instead of a preview for a large report, with inert dates', async () => {
    const app = await openApp();
    const list = await openReports(app);
    await list.locator('ion-accordion ion-item[slot="header"]', { hasText: 'Members' }).click();
    await list.getByRole('button', { name: /Visits/ }).click();
    const detail = await app.waitForScreen('report-detail');
    await detail.getByText("Couldn't preview file").waitFor();
    await detail.getByText('There was a problem with the preview').waitFor();
    // Counted after the preview's error texts are up, so the screen has settled on showing no
    // table.
    expect(await detail.getByRole('row').count()).toBe(0);
    await expect(detail.getByRole('button', { name: /From/ }).isDisabled()).resolves.toBe(true);
    const [download] = await Promise.all([
      app.page.waitForEvent('download'),
      detail.getByRole('button', { name: 'Download' }).click(),
    ]);
    // The title's path separator is dropped: the file stays in the cache folder.
    expect(download.suggestedFilename()).toBe('Visits  all members.xlsx');
    const rows = await workbookRows(download);
    // One header and 1000 members, which makes index 1000 the last member. The export holds the
    // rows that the preview left out.
    expect(rows).toHaveLength(1001);
    expect(rows[1000]).toEqual(['1000', 'Member 1000', '6.0']);
    await detail.getByRole('button', { name: 'Cancel' }).click();
    await app.waitForScreen('reporting-type');
  });

  it('shows the not-found text with Retry when a report cannot be had', async () => {
    // The failure is in place before the app opens, so the first request for the details already
    // meets it.
    const app = await openApp({ scenario: { failPaths: { [DETAILS]: 500 } } });
    const list = await openReports(app);
    await list.locator('ion-accordion ion-item[slot="header"]', { hasText: 'Finance' }).click();
    await list.getByRole('button', { name: /Dues/ }).click();
    const detail = await app.waitForScreen('report-detail');
    await detail.getByText('Reports not found. Please try again!').waitFor();
    expect(await detail.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await detail.getByRole('button', { name: 'Retry' }).waitFor();
  });
});
