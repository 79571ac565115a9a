/*
 * Opens the SMS reports of a branch and checks which pages are requested and how the rows read.
 * With the clock set and a tall screen, the list loads pages until it ends or its end leaves the
 * screen. Picking a new start date then begins again at page 1, and requests from both rounds are
 * compared in order.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { ownerAtIndiranagar, pickDay } from './support/clients';
import { openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

const REPORTS = '/reporting/getSmsReports';
/**
 * Months count from zero, so this is 10 March 2024, 08:00 UTC, which is 13:30 in Kolkata.
 */
const NOW = Date.UTC(2024, 2, 10, 8, 0);

type Page = { startDate: number; endDate: number; pageNo: number };

/**
 * Both dates are in seconds, not milliseconds; 86,400 added to the start makes one day.
 */
const range = (startDate: number, endDate: number) => ({ gymId: 11, startDate, endDate });

describe('SMS reports', () => {
  it('pages on while the end of the list is on screen and starts again at a date picked', async () => {
    const app = await openApp({
      // The clock is installed before the page loads so that the app's first reading of the time
      // already uses it.
      beforeLoad: (page) => page.clock.install({ time: NOW }),
    });
    // A tall screen: the first page of five fits without scrolling.
    await app.page.setViewportSize({ width: 390, height: 2400 });
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Bulk SMS\s*$/ }).click();
    const templates = await app.waitForScreen('bulk-sms-template');
    await templates.getByRole('button', { name: 'Reports' }).click();
    const reports = await app.waitForScreen('sms-reports');

    // Seven rows at five a page fit in two pages; the third request adds no row.
    await expect.poll(async () => (await app.bodies(REPORTS)).length).toBe(3);
    const opening = (await app.bodies(REPORTS)).map((body) => Object(body) as Page);
    // If no request was recorded the start falls back to 0, and the comparison with NOW fails.
    const start = opening[0]?.startDate ?? 0;
    // From the opening moment to a day later.
    expect(start * 1000).toBeGreaterThanOrEqual(NOW);
    expect(opening).toEqual(
      [1, 2, 3].map((pageNo) => ({ ...range(start, start + 86_400), pageNo, pageSize: 5 })),
    );
    // The opening range is what the buttons show.
    expect(await reports.locator(`${cls('push-when')} ion-button`).allTextContents()).toEqual([
      '10-Mar-2024',
      '11-Mar-2024',
    ]);
    await expect.poll(() => reports.getByTestId('sms-report').count()).toBe(7);
    const first = reports.getByTestId('sms-report').first();
    expect(await first.locator('p').allTextContents()).toEqual([
      'ID: 507Date: 10-3-2024',
      'Senders Name: OMBREL',
      'Receiver Name: Vikram Shetty',
      'Mobile No.: 9876500006',
      'Transaction Id: 12351.0',
      'Message : Hi, your session is booked (507).',
    ]);

    await reports.getByRole('button', { name: 'From' }).click();
    await pickDay(app, '2024-03-05');
    // Three pages fill the screen; the fourth waits for the list to be scrolled to its end.
    await expect.poll(async () => (await app.bodies(REPORTS)).length).toBe(6);
    await expect.poll(() => reports.getByTestId('sms-report').count()).toBe(13);
    await reports.locator(`${cls('sms-report-end')}`).scrollIntoViewIfNeeded();
    await expect.poll(async () => (await app.bodies(REPORTS)).length).toBe(7);
    await reports.locator(`${cls('sms-report-end')}`).waitFor({ state: 'detached' });
    // Drops the three opening requests. Only the start of the range has moved; the end is still
    // the opening start plus a day.
    const restarted = (await app.bodies(REPORTS)).slice(3);
    // Local midnight of 5 March in Kolkata.
    const from = Date.UTC(2024, 2, 4, 18, 30) / 1000;
    expect(restarted).toEqual(
      [1, 2, 3, 4].map((pageNo) => ({ ...range(from, start + 86_400), pageNo, pageSize: 5 })),
    );
    // Still 13 after the fourth page, so that page added nothing and no row was repeated.
    expect(await reports.getByTestId('sms-report').count()).toBe(13);
    const third = reports.getByTestId('sms-report').nth(2);
    // The sender's name is cut after 25 characters and followed by three dots.
    await expect
      .poll(() => third.locator('p').nth(1).textContent())
      .toBe('Senders Name: OmbRel Fitness Indiranaga...');
    const fourth = reports.getByTestId('sms-report').nth(3);
    expect(await fourth.locator('p').nth(2).textContent()).toBe('Receiver Name: Not Available');
    expect(await fourth.locator('p').last().textContent()).toBe('Message : No message found');
  });
});
