/*
 * Drives the dashboard and the screens reached from it: report lists, customising, client search,
 * bookings, the inbox, the update check, and stepping in and out. Most tests begin with
 * atIndiranagar, which leaves the dashboard of gym 11 in front; they then press visible controls
 * and poll the recorded request bodies until these match. The restart test signs in by itself,
 * because its device is refused and never reaches the dashboard. The last group also needs a
 * socket server, started before its test and closed after it, which keeps the messages it
 * receives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { dragOver } from './support/drag';
import { demoSetting } from './support/demoSettings';
import {
  OWNER,
  chooseBranch,
  logIn,
  openShortcut,
  openShortcuts,
  pressSystemBack,
} from './support/flows';
import { search } from './support/clients';
import { routeSocketsToLoopback, startLoopbackSocketServer } from './support/socketServer';
import { criticalA11yFindings } from './support/axe';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

const ADMIN = { email: 'admin@ombrel.demo', id: 9100 } as const;

/**
 * Signs in, picks the branch and returns only once the dashboard is in front, so it cannot serve a
 * scenario in which the branch refuses the device. The scenario goes to openApp because it has to
 * be in place before the app starts. Choosing Indiranagar is what puts gymId 11 into the bodies
 * checked below.
 */
async function atIndiranagar(user: { email: string } = OWNER, scenario = {}): Promise<App> {
  const app = await openApp({ scenario });
  await logIn(app, user.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

/** The visible dashboard once its tabs are drawn. */
async function dashboard(app: App) {
  const home = app.screen('dashboard-branch-owner');
  await home.getByRole('tab').first().waitFor();
  return home;
}

/**
 * Waits for a message that contains the text. Two messages can be on the page at once, and waiting
 * on a locator with several matches would throw, hence first().
 */
async function bar(app: App, text: string): Promise<void> {
  await app.page.locator('ion-toast', { hasText: text }).first().waitFor();
}

describe('the dashboard', () => {
  it('shows the tabs, the notice line and the panels; a report cell opens its list on its period', async () => {
    const app = await atIndiranagar();
    const home = await dashboard(app);
    // allTextContents does not wait, which is why dashboard() waits for a tab before this reads
    // them.
    expect(await home.getByRole('tab').allTextContents()).toEqual([
      'Overview',
      'Sales',
      'Enquiries',
    ]);
    await home.getByText('Hello Olivia Owner').waitFor();
    await home
      .getByRole('marquee', { name: 'Gym closed on 26 January for Republic Day' })
      .waitFor();
    // A number table as the server wrote it, a formatted table and a selector panel.
    const members = home.getByTestId('number-table').filter({ hasText: 'Today' });
    await members
      .locator(`${cls('number-table-value')}`)
      .first()
      .waitFor();
    expect(await members.locator(`${cls('number-table-value')}`).allTextContents()).toEqual([
      '1500',
      '12.0',
      '18',
      '0',
      '12',
      '36.5',
    ]);
    const collections = home.locator(`${cls('formatted-table')}`, {
      hasText: 'Collections by Mode',
    });
    // The inner text of a row joins its cells with tabs, so each string is one whole row. "1,500"
    // and "1500" differ between rows on purpose: each is expected just as it is displayed.
    expect(await collections.locator('tbody tr').allInnerTexts()).toEqual([
      'Cash\t3,000,000\t1,500',
      'Card\t-2,500\t1500',
      'UPI\t0\t0',
      'Pending\t12,500\t3',
    ]);
    expect(await criticalA11yFindings(app)).toEqual([]);
    await home.locator(`${cls('selector-panel')}`, { hasText: 'Collections' }).waitFor();
    // One body only: at this point just the open tab's category has been read. Loading Sales or
    // Enquiries ahead of time would add entries and fail here.
    await expect
      .poll(() => app.bodies('/reporting/getReports'))
      .toEqual([
        { gymId: 11, sectionName: 'Dashboard', crmUserId: OWNER.id, categoryName: 'Overview' },
      ]);
    // The favourites of the owner in the bottom bar.
    expect(
      await home
        .getByRole('navigation', { name: 'Favourites' })
        .getByRole('button')
        .allTextContents(),
    ).toEqual(['ENQUIRY', 'PACKAGES', 'LIVE CLIENTS', 'REPORTS']);

    // The pending row of the collections opens the pending payments, and back.
    await home.getByRole('button', { name: '12,500' }).click();
    await app.waitForScreen('pending-payments');
    // The request is counted before going back, so that it belongs to this one opening of the
    // list.
    await expect.poll(() => app.bodies('/crm/bills/pendingPayments')).toHaveLength(1);
    await pressSystemBack(app);
    await app.waitForScreen('dashboard-branch-owner');

    // The Sales tab; its cell of March opens the expected PT sales of March.
    await home.getByRole('tab', { name: 'Sales' }).click();
    await home.getByRole('button', { name: '48,500' }).click();
    const sales = await app.waitForScreen('expected-pt-details');
    await sales.getByText('Kiran Rao').waitFor();
    // exact matters here, because "1-Mar-2024" is also contained in "31-Mar-2024" and would match
    // both dates.
    await sales.getByText('1-Mar-2024', { exact: true }).waitFor();
    await sales.getByText('31-Mar-2024', { exact: true }).waitFor();
    await expect
      .poll(() => app.bodies('/gym/dashboard/getExpectedPtSaleDetails'))
      .toEqual([
        { gymId: 11, startDate: '2024-03-01T00:00:00.000', endDate: '2024-03-31T00:00:00.000' },
      ]);

    // Approve one sale, reject another: each answer goes at once, the list loads again. Before
    // each, the money kit reads the sale over its own days, what would show the answer.
    await sales.getByRole('article', { name: 'Kiran Rao' }).getByText('Approve').click();
    await bar(app, 'Sale has been approved');
    // One read from opening the list, then two for the answer: the check of the sale's own days
    // and the reload, which makes three.
    await expect.poll(() => app.bodies('/gym/dashboard/getExpectedPtSaleDetails')).toHaveLength(3);
    // Index 1 is the check between the first load and the reload. It runs from the start of 5
    // March to the last millisecond of 10 March in UTC, whereas the list's own period is sent
    // without a zone.
    expect((await app.bodies('/gym/dashboard/getExpectedPtSaleDetails'))[1]).toEqual({
      gymId: 11,
      startDate: '2024-03-05T00:00:00.000Z',
      endDate: '2024-03-10T23:59:59.999Z',
    });
    await sales.getByRole('article', { name: 'Meera Iyer' }).getByText('Reject').click();
    await bar(app, 'Sale has been rejected');
    // The rejection adds the same pair of reads: 3 + 2 = 5.
    await expect.poll(() => app.bodies('/gym/dashboard/getExpectedPtSaleDetails')).toHaveLength(5);
    // An approval is sent as 1 and a rejection as 0. Two entries in this order also show that
    // neither press was sent twice.
    await expect
      .poll(() => app.bodies('/crm/bills/createExpectedPtBill'))
      .toEqual([
        { gymId: 11, expectedPtId: 501, crmUserId: OWNER.id, expectedPtResponse: 1 },
        { gymId: 11, expectedPtId: 502, crmUserId: OWNER.id, expectedPtResponse: 0 },
      ]);
    await sales.getByRole('article', { name: 'Meera Iyer' }).getByText('Rejected').waitFor();
    // count() reads once, so the "Rejected" mark is awaited first. Without exact, the text
    // "Approved" would count as well.
    expect(await sales.getByText('Approve', { exact: true }).count()).toBe(0);

    // Back on the dashboard, a number-table figure opens its client list from page 1.
    await sales.getByRole('button', { name: 'Back' }).click();
    // The dashboard is still on Sales after coming back, so the tab with the figure has to be
    // opened again.
    await home.getByRole('tab', { name: 'Overview' }).click();
    // The pattern is tied to the start only, so the button's name may go on after the figure.
    await home.getByRole('button', { name: /^1500/ }).click();
    await app.waitForScreen('clients');
    await expect
      .poll(async () =>
        (await app.bodies('/gym/dashboard/getMemberListWithFilter')).map(
          (body) => (body as { customerType: string }).customerType,
        ),
      )
      .toContain('Active Members');

    expect(app.errors).toEqual([]);
  });

  it('the sample figures open the member-app users and the wallet members from the Sales tab', async () => {
    const app = await atIndiranagar();
    const home = await dashboard(app);
    await home.getByRole('tab', { name: 'Sales' }).click();
    await home.getByRole('button', { name: /Weekly Users/ }).click();
    await app.waitForScreen('app-users');
    // The figure's period is not the list's: it opens on today's users of every type, once.
    await expect
      .poll(async () => (await app.bodies('/crm/ownerUserCount/getDauWauMauUserList')).length)
      .toBe(1);
    await pressSystemBack(app);
    await app.waitForScreen('dashboard-branch-owner');
    // The pattern wants "All" as a whole word with a capital, so a name that merely contains
    // "Wallet" does not match.
    await home.getByRole('button', { name: /\bAll\b/ }).click();
    const wallet = await app.waitForScreen('all-wallet-clients');
    await wallet.getByText('Total Wallet Clients').waitFor();
    expect(app.errors).toEqual([]);
  });

  it('a restart after the allow-list refused the device ends on "Sorry" and loads nothing', async () => {
    // The list for gym 11 holds a single address that is not the device's, so choosing that branch
    // leads to the refusal screen.
    const app = await openApp({ scenario: { allowListOverride: { '11': ['198.51.100.20'] } } });
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('something-wrong');

    // After the restart nobody signs in or picks a branch, so the app has to arrive at the refusal
    // by itself.
    await app.restart();
    await app.waitForScreen('something-wrong');
    // The address check the refusal came from, before anything the home would load.
    const paths = await app.pathsWhen((sent) => sent.includes('ip-echo'));
    // The address check must be on record before the absences below count for anything: an app
    // that had not started its work yet would also show none of those reads.
    expect(paths).toContain('ip-echo');
    for (const read of [
      '/reporting/getDashboardDistinctCategories',
      '/crm/dashboard/getNoticeBoardMessage',
      '/favorites/getUserFavoritesList',
    ]) {
      expect(paths).not.toContain(read);
    }
    expect(app.errors).toEqual([]);
  });

  it('saves the customised order and closes back to the shortcuts', async () => {
    const app = await atIndiranagar();
    await openShortcut(app, 'Customize Dashboard');
    const screen = await app.waitForScreen('customize-dashboard');
    await screen.getByText('OVERVIEW').waitFor();
    // Drag the first category's handle below the second.
    const handle = screen.getByLabel('Move OVERVIEW');
    const target = screen.getByLabel('Move SALES');
    // Once the page has slid in: its handles stand still at the right edge.
    await expect
      .poll(async () => {
        // boundingBox gives null while the handle is not visible. A box at x 340 with width 40
        // ends at 380 and passes; one still sliding in at x 500 does not.
        const box = await handle.boundingBox();
        return box !== null && box.x + box.width <= 390;
      })
      .toBe(true);
    // The positive offset goes with a drag downwards past the target, and the negative one further
    // down with a drag to above it.
    await dragOver(app, handle, target, 60);
    await expect
      .poll(() => screen.locator(`${cls('customize-category-title')}`).allTextContents())
      .toEqual(['SALES', 'OVERVIEW', 'ENQUIRIES']);
    // Within Overview, its last component dragged to the top of its own list.
    await dragOver(
      app,
      screen.getByLabel('Move Collections', { exact: true }),
      screen.getByLabel('Move Members'),
      -20,
    );
    // The labels are read from the switches inside the Overview group, in page order, so only the
    // order within that category is compared.
    await expect
      .poll(() =>
        screen
          .getByRole('group', { name: 'OVERVIEW' })
          .getByRole('switch')
          .evaluateAll((switches) => switches.map((entry) => entry.getAttribute('aria-label'))),
      )
      .toEqual(['Collections', 'Members', 'Collections by Mode']);
    // Without exact, "Collections" would also match the switch "Collections by Mode".
    await setTicked(screen.getByRole('switch', { name: 'Collections', exact: true }), true);
    // A component switched off is left out of the saved array, not sent as inactive, and the
    // numbering closes up. With PT Sales off, Sales keeps 912 as number 1, the three of Overview
    // follow as 2 to 4 with the moved one (903) in front, and Enquiries ends with 921 as 5.
    await setTicked(screen.getByRole('switch', { name: 'PT Sales', exact: true }), false);
    await screen.getByText('UPDATE').click();
    await bar(app, 'Screen Configuration Updated');
    await app.waitForScreen('dashboard-header-options');
    await expect
      .poll(() => app.bodies('/appUiOrder/insertorUpdateMultiple'))
      .toEqual([
        {
          appScreenId: 3,
          crmUserId: OWNER.id,
          componentOrderArray: [
            { componentId: 912, isActive: 1, orderId: 1 },
            { componentId: 903, isActive: 1, orderId: 2 },
            { componentId: 901, isActive: 1, orderId: 3 },
            { componentId: 902, isActive: 1, orderId: 4 },
            { componentId: 921, isActive: 1, orderId: 5 },
          ],
        },
      ]);
    expect(app.errors).toEqual([]);
  });

  it("searches clients from the shortcuts; shows the day's bookings and the members of a session and of a class", async () => {
    const app = await atIndiranagar();
    // The sheet's search: its back arrow closes the sheet beneath it too.
    const sheet = await openShortcuts(app);
    // This opens the search from within the sheet, so two layers lie over the dashboard when the
    // results appear.
    await sheet.getByRole('button', { name: 'Search..' }).click();
    const found = await search(app, 'Malhotra');
    await found.getByRole('region', { name: 'Enquiries' }).getByText('Enquiries').waitFor();
    await found.getByRole('button', { name: 'Back' }).click();
    // A single page left shows that one press of the arrow removed both the search and what lay
    // under it.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    await app.waitForScreen('dashboard-branch-owner');

    await openShortcut(app, 'Booking Details');
    const bookings = await app.waitForScreen('booking-tab');
    await bookings.getByText('Live class bookings').waitFor();
    const day = await app.sent('/gym/getGymHoursBySlotForBooking');
    expect(day).toHaveLength(1);
    // The date depends on the day of the run, so only its form is checked: no leading zeros in
    // month or day. "2024-3-5" fits, "2024-03-05" does not.
    expect(day[0]).toEqual({
      gymId: 11,
      workingDate: expect.stringMatching(/^\d{4}-[1-9]\d?-[1-9]\d?$/),
    });
    await bookings.getByRole('button', { name: /Booking : 2 \/ 20/ }).click();
    const session = await app.waitForScreen('gym-booking-detail');
    await session.getByText('Asha Menon').waitFor();
    // The next button is on the bookings screen, so the session's members have to be closed first.
    await session.getByRole('button', { name: 'Back' }).click();
    await bookings.getByRole('button', { name: /HIIT/ }).click();
    // Only the class reads its members through getBookingDetails. The session opened before it
    // adds nothing to that record, so one body is expected.
    const members = await app.waitForScreen('group-class-booked-member-list');
    await members.getByText('Neha Kapoor').waitFor();
    await expect
      .poll(() => app.bodies('/gym/getBookingDetails'))
      .toEqual([{ classId: 601, gymId: 11 }]);
    expect(app.errors).toEqual([]);
  });

  it('the bell opens the inbox: the notices read, one deleted, then all', async () => {
    const app = await atIndiranagar();
    const home = await dashboard(app);
    await home.getByRole('button', { name: 'Notifications' }).click();
    const inbox = await app.waitForScreen('notification');
    await inbox.getByText('Daily summary').waitFor();
    await expect
      .poll(() => app.bodies('/notification/getNotificationByUserId'))
      .toEqual([{ userType: 3, userId: OWNER.id }]);
    // The owner's own notices, each with its text (the server's tags and line breaks cleaned).
    await inbox.getByText('Todays collection: 12,500. Todays new members: 3.').waitFor();
    // The row is picked by its title, because every notice can have a "Delete" button and that
    // name is also part of "Delete all".
    const row = inbox.getByRole('listitem').filter({ hasText: 'Renewal due' });
    await row.getByText('Asha Rao renews on 8 Mar.').waitFor();
    // Read after the owner's notices are drawn, so zero means that this one was withheld and not
    // merely late.
    expect(await inbox.getByText('Shift change').count()).toBe(0);
    // The button is worked from the keyboard here, with focus and Enter, and the question it
    // raises must still be answered.
    await row.getByRole('button', { name: 'Delete' }).focus();
    await app.page.keyboard.press('Enter');
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await bar(app, 'Delete successful');
    await expect.poll(() => inbox.getByText('Renewal due').count()).toBe(0);
    await expect
      .poll(() => app.bodies('/notification/deleteByNotificationId'))
      .toEqual([{ id: 7002 }]);
    // Unlike a single deletion, this one is carried out without a question: the message follows
    // the press directly. The request names the user, not the separate notices.
    await inbox.getByRole('button', { name: 'Delete all' }).click();
    await bar(app, 'Notifications deleted');
    await expect.poll(() => inbox.getByText('Daily summary').count()).toBe(0);
    await expect
      .poll(() => app.bodies('/notification/deleteByNotificationUserId'))
      .toEqual([{ userType: 3, userId: OWNER.id }]);
    expect(app.errors).toEqual([]);
  });

  it('"Delete all" leaves an empty inbox, which is not told as a failure', async () => {
    const app = await atIndiranagar();
    const home = await dashboard(app);
    await home.getByRole('button', { name: 'Notifications' }).click();
    const inbox = await app.waitForScreen('notification');
    await inbox.getByText('Daily summary').waitFor();
    await inbox.getByRole('button', { name: 'Delete all' }).click();
    await bar(app, 'Notifications deleted');
    // The inbox is asked for again once the delete is done, and answers empty.
    await app.sent('/notification/getNotificationByUserId', 2);
    // The checks below read once without waiting, so the loading sign has to be gone first.
    // Otherwise an empty list could simply be one that is still on its way.
    await expect.poll(() => inbox.getByRole('status', { name: 'Loading' }).count()).toBe(0);
    expect(await inbox.getByRole('listitem').count()).toBe(0);
    // An empty answer must show neither the error text nor a way to retry, since nothing failed.
    expect(await inbox.getByText('Something went wrong. Please try again').count()).toBe(0);
    expect(await inbox.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('the administrator publishes a version through the update check', async () => {
    const app = await atIndiranagar(ADMIN);
    // The published version is written into the fake server's data inside the page. It has to be
    // there before "Check Update" is pressed, because the check answers from it.
    await app.page.evaluate(() => {
      const crm = window.__fakeCrm;
      // The global is optional in its type. If it were missing nothing would be published, and the
      // wait for the update dialog would fail.
      if (!crm) return;
      crm.db.publishedVersions['com.ombrel.crm.staff'] = [
        {
          model_id: 6,
          version: '2.5.35',
          version_int: 236,
          description: 'Faster dashboard',
          download_url: 'https://store.demo.invalid/android/com.ombrel.crm.staff',
        },
      ];
    });
    await openShortcut(app, 'Check Update');
    const dialog = app.alert();
    await dialog.getByText('New Update Available').waitFor();
    await dialog.getByText('Please update the app for new features!').waitFor();
    await expect
      .poll(() => app.bodies('/updates/checkUpdatesByPackageName'))
      .toEqual([{ packageName: 'com.ombrel.crm.staff' }]);
    // "Update" opens the download link but leaves the dialog standing, which is why "Set Details"
    // can still be pressed in it afterwards.
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect
      .poll(() => app.openedLinks())
      .toEqual(['https://store.demo.invalid/android/com.ombrel.crm.staff']);
    await dialog.getByRole('button', { name: 'Set Details' }).click();
    const form = await app.waitForScreen('set-update');
    // The form arrives filled from the version just published. Its fields hold text, so the model
    // id reads "6" here and goes out as the number 6.
    expect(await form.getByLabel('Package Name*').inputValue()).toBe('com.ombrel.crm.staff');
    expect(await form.getByLabel('Model Id*').inputValue()).toBe('6');
    expect(await form.getByLabel('Description*').inputValue()).toBe('Faster dashboard');
    // Only the version, build and description are changed. The package, model id and download link
    // must go back as loaded, so they are not filled in.
    await form.getByLabel('Version Number*').fill('2.5.36');
    await form.getByLabel('Build Number*').fill('237');
    await form.getByLabel('Description*').fill('Bookings at a glance');
    // The same words can stand on the screen more than once, and the last occurrence is the one
    // that submits.
    await form.getByText('Set Update Details', { exact: true }).last().click();
    await bar(app, 'Successfully Done');
    await app.waitForScreen('dashboard-branch-owner');
    await expect
      .poll(() => app.bodies('/updates/setUpdateVersionByPackageName'))
      .toEqual([
        {
          packageName: 'com.ombrel.crm.staff',
          modelId: 6,
          version: '2.5.36',
          versionInt: 237,
          description: 'Bookings at a glance',
          downloadUrl: 'https://store.demo.invalid/android/com.ombrel.crm.staff',
        },
      ]);
    // The object comparison above ignores key order, so the order sent is checked separately.
    await expect
      .poll(() => app.bodyKeys('/updates/setUpdateVersionByPackageName'))
      .toEqual([['packageName', 'modelId', 'version', 'versionInt', 'description', 'downloadUrl']]);
    expect(app.errors).toEqual([]);
  });
});

describe('step in and out', () => {
  let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;

  beforeEach(async () => {
    // A new server for each test starts with an empty record, so the exact list of received
    // messages below cannot hold leftovers. The argument names the event it is to handle.
    server = await startLoopbackSocketServer(['setMirrorData']);
  });

  // The result of close() is returned, so that if it is a promise, vitest waits for it before
  // going on.
  afterEach(() => server.close());

  it('sends its setMirrorData payload to the check-in server and says it is done', async () => {
    const app = await atIndiranagar();
    // The check-in server of the demo settings is this test's server on loopback.
    await routeSocketsToLoopback(app.page, demoSetting('VITE_SOCKET_URL'), server.port);
    // The routing above must be in place before a step is pressed, since each press opens its own
    // connection.
    const sheet = await openShortcuts(app);
    await sheet.getByRole('button', { name: 'Step In', exact: true }).click();
    // Waiting for this message before pressing "Step Out" keeps the two payloads in a fixed order.
    await bar(app, 'Step in recorded');
    await sheet.getByRole('button', { name: 'Step Out', exact: true }).click();
    await bar(app, 'Step out recorded');
    // The two steps differ only in direction and in the end of barcodeId: gymId_11_1 for in and
    // gymId_11_2 for out. userType is the text '3' here, while the inbox requests send the number
    // 3, and toEqual tells the two apart.
    const payload = (direction: 'in' | 'out', barcodeId: string) => ({
      barcodeId,
      gymId: 11,
      userId: OWNER.id,
      userType: '3',
      type: 'crm',
      direction,
      token: 'demo-token-owner',
    });
    expect(server.received).toEqual([
      { event: 'setMirrorData', args: [payload('in', 'gymId_11_1')] },
      { event: 'setMirrorData', args: [payload('out', 'gymId_11_2')] },
    ]);
    // Key order is compared on its own, because the check above would pass with the same keys in
    // any order.
    expect(server.received.map(({ args }) => Object.keys(args[0] as object))).toEqual([
      ['barcodeId', 'gymId', 'userId', 'userType', 'type', 'direction', 'token'],
      ['barcodeId', 'gymId', 'userId', 'userType', 'type', 'direction', 'token'],
    ]);
    // One connection per step, closed once answered.
    await expect.poll(() => server.open()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
