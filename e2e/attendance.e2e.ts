/*
 * Runs the attendance side of the app in a browser: check-in by scanned code, codes of displays
 * and devices, face photos, bands and the attendance report with its spreadsheet. Most tests start
 * from the owner's dashboard at one branch, act through the screens, and then compare the recorded
 * requests with what the screen shows. Socket messages go to a local server that exists for one
 * test at a time. Screens are fetched again after a step that reopens them, and the number of
 * pages in the navigation stack shows whether a screen replaced another or was laid on top. Most
 * tests end by expecting no recorded page errors.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SampleClient as SampleMember } from '@mock/data/clients';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  openAppWithPosition,
  openScanner,
  personalCode,
  POSITION,
  scanCode,
} from './support/attendance';
import { memberName, openFromDrawer, openLiveProfile, openTool, pickDay } from './support/clients';
import { demoSetting } from './support/demoSettings';
import { BANDS, OWNER, chooseBranch, logIn, openShortcut } from './support/flows';
import { routeSocketsToLoopback, startLoopbackSocketServer } from './support/socketServer';
import { toast } from './support/trainers';
import { setTicked } from './support/ticks';
import { cls } from './support/css';

/**
 * Opens the app with a position already set, since a check-in sends latitude and longitude. The
 * branch can be chosen only after the login, and waiting for the dashboard gives the tests a
 * loaded screen to start from.
 */
async function atIndiranagar(): Promise<App> {
  const app = await openAppWithPosition();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

describe('QR check-in', () => {
  it('checks in the person of a personal code at the set position, then closes', async () => {
    const app = await atIndiranagar();
    const scanner = await openScanner(app);
    await scanner.getByText('Scan any Ombrel QR Code').waitFor();
    // The body checked below repeats this code: user 104, type 3, and 'crm' as the appName.
    await scanCode(app, personalCode({ userId: 104, userType: 3, type: 'crm' }));
    await scanner.getByLabel('Oxygen Level').fill('97.5');
    await scanner.getByLabel('Temperature').fill('98.6');
    await scanner.getByLabel('Unit').selectOption({ label: 'Fahrenheit' });
    await scanner.getByRole('button', { name: 'Check In' }).click();
    await toast(app, 'Attendance marked');
    const [body] = (await app.sent('/gym/checkin')) as Array<Record<string, unknown>>;
    // Object.keys follows insertion order, so this fixes both the set of fields and their
    // sequence, which toMatchObject below does not. With no request recorded the fallback gives an
    // empty list, and the comparison fails with a readable difference.
    expect(Object.keys(body ?? {})).toEqual([
      'gymId',
      'userId',
      'userType',
      'time',
      'direction',
      'latitude',
      'longitude',
      'appName',
      'isArogyaSetuInstalled',
      'arogyaSetuStatus',
      'oxigenLevel',
      'temperature',
    ]);
    expect(body).toMatchObject({
      gymId: 11,
      userId: 104,
      userType: 3,
      direction: 1,
      ...POSITION,
      appName: 'crm',
      isArogyaSetuInstalled: 1,
      arogyaSetuStatus: 1,
      oxigenLevel: 97.5,
    });
    // Typed in Fahrenheit but sent in Celsius: (98.6 - 32) × 5 / 9 = 37. The closeness check
    // leaves room for floating-point rounding.
    expect(body?.temperature).toBeCloseTo(37, 6);
    // Date and time down to the millisecond. The pattern ends after three digits, so a zone suffix
    // such as Z would fail.
    expect(String(body?.time)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Two seconds later the scanner has closed back to the dashboard.
    await app.waitForScreen('dashboard-branch-owner');
    expect(app.errors).toEqual([]);
  });

  it('refuses a device code of another branch and selects nobody', async () => {
    const app = await atIndiranagar();
    const scanner = await openScanner(app);
    // The code names branch 12 while the chosen one is 11. Nobody gets selected, which is why both
    // buttons stay disabled.
    await scanCode(app, '{"barcodeId":"door-9","gymId":12}');
    await toast(app, 'You are not part of this gym');
    expect(await scanner.getByRole('button', { name: 'Check In' }).isDisabled()).toBe(true);
    expect(await scanner.getByRole('button', { name: 'Check Out' }).isDisabled()).toBe(true);
    await expect.poll(() => app.bodies('/gym/checkin')).toEqual([]);
  });

  it('asks for the location service when it is off and sends nothing', async () => {
    const app = await atIndiranagar();
    // The flag lives on the window of the loaded page, so it is set after the login; a reload
    // would drop it. The code itself still scans, and the question about the location comes when
    // Check Out is pressed.
    await app.page.evaluate(() => {
      window.__locationServiceOff = true;
    });
    const scanner = await openScanner(app);
    await scanCode(app, personalCode({ userId: 5001 }));
    await scanner.getByRole('button', { name: 'Check Out' }).click();
    // Ionic marks an alert that is not on show with overlay-hidden, so the selector leaves out any
    // that still sits in the page unseen.
    const dialog = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'Please enable GPS and try again',
    });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await scanner.getByRole('button', { name: 'Check Out' }).waitFor();
    await expect.poll(() => app.bodies('/gym/checkin')).toEqual([]);
  });
});

describe('QR codes for displays and devices', () => {
  let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;

  beforeEach(async () => {
    // A new server for each test keeps received to that test's events, which matters because the
    // tests compare the whole list.
    server = await startLoopbackSocketServer([]);
  });

  afterEach(() => server.close());

  it('hands the session to a display after a confirmation and goes to a fresh dashboard', async () => {
    const app = await atIndiranagar();
    // The route is laid before the scan, so the connection that the scan brings about already ends
    // at the local port.
    await routeSocketsToLoopback(app.page, demoSetting('VITE_SOCKET_URL'), server.port);
    await openScanner(app);
    await scanCode(app, '{"type":"Login","barcodeId":"mirror-3"}');
    const question = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'Log in on the scanned display?',
    });
    await question.getByRole('button', { name: 'Confirm' }).click();
    // The scanned barcodeId goes back out together with the session of the logged-in owner, with
    // the ids turned into text.
    await expect
      .poll(() => server.received)
      .toEqual([
        {
          event: 'setMirrorData',
          args: [
            {
              barcodeId: 'mirror-3',
              userId: String(OWNER.id),
              userType: '3',
              type: '6',
              token: 'demo-token-owner',
            },
          ],
        },
      ]);
    await app.waitForScreen('dashboard-branch-owner');
    // One page in the stack means the scanner does not remain beneath the dashboard. The next
    // check waits until the socket has been closed too.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    await expect.poll(() => server.open()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('tells a device of this branch who is here', async () => {
    const app = await atIndiranagar();
    await routeSocketsToLoopback(app.page, demoSetting('VITE_SOCKET_URL'), server.port);
    await openScanner(app);
    // The same kind of code as the refused one, but its gymId matches the chosen branch. No
    // question is answered here, and the message carries no token.
    await scanCode(app, '{"barcodeId":"door-2","gymId":11}');
    await expect
      .poll(() => server.received)
      .toEqual([
        {
          event: 'setMirrorData',
          args: [{ gymId: '11', barcodeId: 'door-2', userId: String(OWNER.id), userType: '3' }],
        },
      ]);
    await app.waitForScreen('dashboard-branch-owner');
  });
});

/**
 * Resolved against this module's own URL, so the picture is found whatever directory the tests are
 * started from.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));

/**
 * Goes from the drawer through the client list and the profile of member 5001 to the named tool.
 * The dashboard, list, profile and tool make up the four stacked pages that the tests count later.
 * The member's record is returned as well, so that a test can expect its values, such as the
 * e-mail, without writing them out.
 */
async function clientTool(tool: string): Promise<{ app: App; member: SampleMember }> {
  const app = await atIndiranagar();
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const name = await memberName(app, 5001);
  const profile = await openLiveProfile(app, name);
  await openTool(app, profile, tool);
  // The value crosses from the page as a serialised copy, so it shows the member as it was at this
  // moment and later changes do not reach it. A failed search becomes null and is turned into an
  // error below, which lets callers rely on a member being there.
  const member = await app.page.evaluate(
    () => window.__fakeCrm?.db.clients.members.find((m) => m.id === 5001) ?? null,
  );
  if (member === null) throw new Error('No sample member 5001');
  return { app, member };
}

describe('face photos', () => {
  it('lists, adds and removes the faces of a client', { timeout: 60_000 }, async () => {
    const { app, member } = await clientTool('Face Recognition');
    let faces = await app.waitForScreen('faces');
    await faces.getByText('Client Face').first().waitFor();
    await expect.poll(() => faces.getByRole('button', { name: 'Face photo' }).count()).toBe(2);
    await expect
      .poll(() => app.bodies('/gym/getUserFacesByUser'))
      .toEqual([{ userType: 1, userId: 5001 }]);

    await faces.getByRole('button', { name: 'Add Face' }).click();
    const add = await app.waitForScreen('add-face');
    await add.getByRole('button', { name: 'Choose' }).click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards.
    // Started after the click, it could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page
      .locator('ion-alert:not(.overlay-hidden)')
      .getByRole('button', { name: 'Gallery' })
      .click();
    await (await chooser).setFiles(PHOTO);
    // The preview shows that the picked file has been read, so Upload has an image to send.
    await add.getByRole('img', { name: 'Chosen photo' }).waitFor();
    await add.getByRole('button', { name: 'Upload' }).click();
    await toast(app, 'Image added');
    const [face] = (await app.sent('/gym/addUserFace')) as Array<Record<string, unknown>>;
    expect(Object.keys(face ?? {})).toEqual(['userId', 'userType', 'image']);
    expect(face).toMatchObject({ userId: 5001, userType: 1 });
    // A JPEG, recompressed on the device.
    expect(String(face?.image)).toMatch(/^\/9j\//);
    // Adding a face also sends the same image as the profile picture, in a second request that
    // names the client by both e-mail and id.
    await expect
      .poll(() => app.bodies('/user/update/profile_pic'))
      .toEqual([{ email: member.email, id: 5001, image: face?.image }]);
    faces = await app.waitForScreen('faces');
    await expect.poll(() => faces.getByRole('button', { name: 'Face photo' }).count()).toBe(3);
    // One list of faces, over the profile.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(4);

    // This tick is what sets removeProPic to 1 in the request below.
    await setTicked(
      faces.getByRole('checkbox', { name: 'Also remove from profile picture' }),
      true,
    );
    await faces.getByRole('button', { name: 'Remove All Faces' }).click();
    await toast(app, 'All faces deleted successfully');
    await expect
      .poll(() => app.bodies('/gym/deleteAllUserFace'))
      .toEqual([{ userId: 5001, userType: 1, removeProPic: 1 }]);
    await faces.getByText('Face not found for given user!').waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('personal bands', () => {
  it('adds a band after both register answers and deletes one', { timeout: 60_000 }, async () => {
    const { app } = await clientTool('Band ID');
    let bands = await app.waitForScreen('ble-devices');
    await bands.getByText('4401').waitFor();
    await expect
      .poll(() => app.bodies('/user/getBleDevices'))
      .toEqual([{ userId: 5001, userType: 1 }]);

    // A band of the gym's own register is made personal only after the warning.
    await bands.getByRole('button', { name: 'Add new band' }).click();
    let add = await app.waitForScreen('add-ble-device');
    // Pressed with the field still empty: the form answers by itself and no band is looked up.
    await add.getByRole('button', { name: 'Assign Band' }).click();
    await add.getByText('Invalid band ID').waitFor();
    await add.getByLabel('Band ID').fill('1202');
    await add.getByRole('button', { name: 'Assign Band' }).click();
    await expect.poll(() => app.bodies('/user/verifyGymBleDevices')).toEqual([]);
    // The press after typing sends no lookup, as the empty list above shows. Once the field has
    // been tapped again, the next press does.
    await add.getByLabel('Band ID').click();
    await add.getByRole('button', { name: 'Assign Band' }).click();
    const warning = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'This band belongs to a gym!',
    });
    await warning.getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Band ID added successfully');
    bands = await app.waitForScreen('ble-devices');
    await bands.getByText('1202').waitFor();
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(4);

    // Any other band goes straight on, its leading zeros dropped.
    await bands.getByRole('button', { name: 'Add new band' }).click();
    add = await app.waitForScreen('add-ble-device');
    // A letter stays as typed, marked, and no band is asked about.
    await add.getByLabel('Band ID').fill('0005555x');
    await add.getByText('Digits only').waitFor();
    expect(await add.getByLabel('Band ID').inputValue()).toBe('0005555x');
    await add.getByRole('button', { name: 'Assign Band' }).click();
    await add.getByText('Invalid band ID').waitFor();
    // Still the single lookup made for 1202: the entry with a letter was turned down before a
    // request.
    expect(await app.bodies('/user/verifyGymBleDevices')).toHaveLength(1);
    await add.getByLabel('Band ID').click();
    await add.getByLabel('Band ID').fill('0005555');
    await add.getByRole('button', { name: 'Assign Band' }).click();
    // No warning is answered for this band, and '0005555' goes out as the number 5555.
    bands = await app.waitForScreen('ble-devices');
    await bands.getByText('5555').waitFor();
    // The list replaced the add screen and the list beneath it: nothing else is left sliding.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(4);
    await expect
      .poll(() => app.bodies('/user/verifyGymBleDevices'))
      .toEqual([
        { gymId: 11, deviceId: 1202 },
        { gymId: 11, deviceId: 5555 },
      ]);
    // Keeps the paths that check or change bands, in the order they were sent. The loading of the
    // list, getBleDevices, also contains BleDevices and is therefore dropped by name.
    const sent = async () =>
      (await app.paths()).filter((path) => path.includes('BleDevices') && !path.includes('getBle'));
    // Each band takes three requests in a fixed order: verify, delete, insert. Two bands make six
    // paths, and a changed order would fail although every request was sent.
    await expect
      .poll(sent)
      .toEqual([
        '/user/verifyGymBleDevices',
        '/user/deleteBleDevices',
        '/user/insertBleDevices',
        '/user/verifyGymBleDevices',
        '/user/deleteBleDevices',
        '/user/insertBleDevices',
      ]);
    await expect
      .poll(async () => (await app.bodies('/user/insertBleDevices')).at(-1))
      .toEqual({
        userId: 5001,
        deviceId: 5555,
        userType: 1,
        type: 1,
      });

    const row = bands.locator(cls('dismissible-row'), { hasText: '4401' });
    // The button is worked by focus and Enter, so the test needs no swipe or pointer click on the
    // row.
    await row.getByRole('button', { name: 'Delete' }).focus();
    await row.getByRole('button', { name: 'Delete' }).press('Enter');
    await app.page
      .locator('ion-alert:not(.overlay-hidden)', { hasText: 'delete this Band ID?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await toast(app, 'Delete successful');
    // Adding the two bands has already put two deletions in this list, so the one for 4401 is the
    // last entry.
    await expect
      .poll(async () => (await app.bodies('/user/deleteBleDevices')).at(-1))
      .toEqual({
        deviceId: 4401,
        userType: 1,
      });
    await expect.poll(() => bands.getByText('4401').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

/**
 * Counts days from today by the clock of the test process, with negative numbers for the past; the
 * Date constructor carries the count over month and year ends. The padded form is for pickDay and
 * the unpadded one for comparing request bodies. On the tenth, localDay(-6) gives the fourth,
 * seven days with both ends counted.
 */
function localDay(days: number): { iso: string; unpadded: string } {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const y = day.getFullYear();
  const m = day.getMonth() + 1;
  const d = day.getDate();
  return {
    iso: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    unpadded: `${y}-${m}-${d}`,
  };
}

describe('attendance report', () => {
  it(
    'picks people, reports them by range and filter, and exports the sheet',
    { timeout: 90_000 },
    async () => {
      const app = await atIndiranagar();
      await openShortcut(app, 'Attendance');
      const picker = await app.waitForScreen('attendance');
      await picker.getByRole('checkbox', { name: 'All Clients' }).waitFor();
      await expect
        .poll(() => app.bodies('/gym/userTypeFilter'))
        .toEqual([{ gymId: 11, userType: [], searchParam: '' }]);

      await picker.getByRole('button', { name: 'Select User Type' }).click();
      await setTicked(picker.getByRole('checkbox', { name: 'Trainers', exact: true }), true);
      await picker.getByRole('checkbox', { name: 'All Trainers' }).waitFor();
      await picker.getByLabel('Search', { exact: true }).first().fill('i');
      await picker.getByRole('button', { name: 'Search' }).click();
      // The whole history is compared, so it shows what triggers a load: opening the screen sends
      // one, ticking Trainers another with type 2, and the search text goes out only with the
      // button. Typing the letter alone adds no entry.
      await expect
        .poll(() => app.bodies('/gym/userTypeFilter'))
        .toEqual([
          { gymId: 11, userType: [], searchParam: '' },
          { gymId: 11, userType: [2], searchParam: '' },
          { gymId: 11, userType: [2], searchParam: 'i' },
        ]);
      await setTicked(picker.getByRole('checkbox', { name: 'All Trainers' }), true);
      await picker.getByRole('button', { name: 'Show Attendance' }).click();

      let report = await app.waitForScreen('checkin-details');
      const today = localDay(0);
      await report
        .locator(`${cls('checkin-card')}`)
        .first()
        .waitFor();
      // The first report request is taken as sent, before the range and filter are changed. Its
      // branch is text, '11', and its filter is null as long as none has been applied.
      const [first] = (await app.sent('/gym/getCheckinDetailsBYFilter')) as Array<
        Record<string, unknown>
      >;
      expect(Object.keys(first ?? {})).toEqual([
        'gymId',
        'startDate',
        'endDate',
        'userDetails',
        'filter',
      ]);
      expect(first?.gymId).toBe('11');
      expect(first?.startDate).toBe(today.unpadded);
      expect(first?.endDate).toBe(today.unpadded);
      expect(first?.filter).toBeNull();
      const details = first?.userDetails as Array<{ usertype: number; ids: number[] }>;
      // Only trainers were ticked, so there is a single group, of type 2, and its ids must include
      // trainer 301.
      expect(details.map((entry) => entry.usertype)).toEqual([2]);
      expect(details[0]?.ids).toContain(301);
      // Taken while the range is still today alone, as the number that the wider range has to
      // exceed.
      const todayCards = await report.locator(`${cls('checkin-card')}`).count();

      // A week back from today: more check-ins.
      await report.getByRole('button', { name: /From:/ }).click();
      await pickDay(app, localDay(-6).iso);
      await expect
        .poll(() => report.locator(`${cls('checkin-card')}`).count())
        .toBeGreaterThan(todayCards);
      await expect
        .poll(async () => (await app.bodies('/gym/getCheckinDetailsBYFilter')).at(-1))
        .toMatchObject({
          startDate: localDay(-6).unpadded,
          endDate: today.unpadded,
        });

      // Only check-outs once the filter is applied.
      await report.getByRole('button', { name: 'Filter' }).click();
      await setTicked(app.page.getByRole('radio', { name: 'OUT', exact: true }), true);
      await app.page.getByRole('button', { name: 'APPLY' }).click();
      report = await app.waitForScreen('checkin-details');
      // Choosing OUT is sent as filter 2, and the start date picked earlier has to survive the
      // trip through the filter.
      await expect
        .poll(async () => (await app.bodies('/gym/getCheckinDetailsBYFilter')).at(-1))
        .toMatchObject({ filter: 2, startDate: localDay(-6).unpadded });
      // No IN badge is also true of a report with no cards yet, so a first card is waited for
      // next, before anything is counted.
      await expect
        .poll(() => app.page.locator(`${cls('checkin-badge')}${cls('in')}`).count())
        .toBe(0);
      await report
        .locator(`${cls('checkin-card')}`)
        .first()
        .waitFor();
      // A single element with this id means the filtered report took the place of the earlier one.
      // The card count that follows then belongs to one report.
      await expect.poll(() => app.page.locator('#checkin-details').count()).toBe(1);
      const cards = await report.locator(`${cls('checkin-card')}`).count();

      // Listening starts before Share is pressed, because the download may begin before the click
      // returns.
      const download = app.page.waitForEvent('download');
      await report.getByRole('button', { name: 'Share' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('Attendance Report.xlsx');
      const chunks: Buffer[] = [];
      // The file arrives as a stream in pieces, which are gathered and joined because the workbook
      // is loaded from one block of bytes.
      for await (const chunk of await file.createReadStream())
        chunks.push(Buffer.from(chunk as Buffer));
      const bytes = Buffer.concat(chunks);
      const { default: ExcelJS } = await import('exceljs');
      const workbook = new ExcelJS.Workbook();
      // Copying into a new Uint8Array gives an ArrayBuffer of exactly the file's length. The
      // buffer behind a Node Buffer can be a larger shared pool, with other bytes around the data.
      await workbook.xlsx.load(new Uint8Array(bytes).buffer);
      const sheet = workbook.worksheets[0];
      // ExcelJS numbers columns from 1 and leaves index 0 of values empty, hence the leading
      // undefined.
      expect(sheet?.getRow(1).values).toEqual([
        undefined,
        'Sr No',
        'Name',
        'User Type',
        'Scan Type',
        'Time to Scan',
        'Time',
        'Direction',
        'Use of Attendance',
      ]);
      // One row for each card plus the heading, so 6 cards make 7 rows.
      expect(sheet?.rowCount).toBe(cards + 1);
      // Row 2 is the first below the heading. The running number is stored as text, and type and
      // direction agree with the trainers and check-outs chosen above.
      expect(sheet?.getCell(2, 1).value).toBe('1');
      expect(sheet?.getCell(2, 3).value).toBe('Trainer');
      expect(sheet?.getCell(2, 7).value).toBe('Out');
      expect(app.errors).toEqual([]);
    },
  );
});

/**
 * Finds a band by its numeric id in data-band, so the match is exact and does not depend on the
 * name shown.
 */
const band = (screen: Locator, id: number) =>
  screen.locator(`${cls('gym-band')}[data-band="${id}"]`);
const question = (app: App, text: string) =>
  app.page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });

describe('gym bands', () => {
  it('registers, assigns and frees bands from band management', { timeout: 90_000 }, async () => {
    const app = await atIndiranagar();
    // As the drawer's and the favourite's entry open it.
    await app.page.evaluate(() =>
      window.__openScreenTarget?.('BandManagementScreen', { dashboardPath: false }),
    );
    const hub = await app.waitForScreen('band-management');
    await hub.getByText('Live HR Bands').click();
    let bands = await app.waitForScreen('assigned-bands');
    // The sample data must start with 1202 free and 1201 assigned. The steps below turn both
    // round: 1202 is given to a client and 1201 is freed.
    await band(bands, 1202).getByRole('button', { name: 'Assign' }).waitFor();
    await band(bands, 1201).getByRole('button', { name: 'UnAssign' }).waitFor();

    await bands.getByRole('button', { name: 'Register New Band' }).click();
    const register = await app.waitForScreen('register-band');
    await register.getByText('Band Name: Spare band').waitFor();
    await register.getByRole('button', { name: 'Register New Band' }).click();
    // A band's id is text: it goes as typed, and judging it is the server's.
    await app.page.getByPlaceholder('Enter Band Id').fill('B-12');
    await app.page.getByPlaceholder('Enter Name').fill('Odd band');
    await app.page.getByRole('button', { name: 'Register band' }).click();
    await expect
      .poll(() => app.bodies('/user/insertGymBleDevices'))
      .toEqual([{ gymId: 11, deviceId: 'B-12', deviceName: 'Odd band', type: 1 }]);
    const refused = question(app, 'Please enter a valid band id');
    await refused.getByRole('button', { name: 'Ok' }).click();
    // The closing alert has to be gone before the form is opened again, so that it does not lie
    // over the next clicks.
    await refused.waitFor({ state: 'hidden' });
    await register.getByRole('button', { name: 'Register New Band' }).click();
    await app.page.getByPlaceholder('Enter Band Id').fill('00777');
    await app.page.getByPlaceholder('Enter Name').fill('Door band');
    await app.page.getByRole('button', { name: 'Register band' }).click();
    await toast(app, 'Band registered successfully');
    // The refused try stays in the list as its first entry. The second id keeps its leading zeros,
    // '00777', although the band then appears in the list as 777.
    await expect
      .poll(() => app.bodies('/user/insertGymBleDevices'))
      .toEqual([
        { gymId: 11, deviceId: 'B-12', deviceName: 'Odd band', type: 1 },
        { gymId: 11, deviceId: '00777', deviceName: 'Door band', type: 1 },
      ]);
    bands = await app.waitForScreen('assigned-bands');
    await band(bands, 777).waitFor();

    const name = await memberName(app, 5001);
    await band(bands, 1202).getByRole('button', { name: 'Assign' }).click();
    const clients = await app.waitForScreen('band-user-search');
    // Two letters are one too few, so the screen answers with a hint. The full name searched next
    // is long enough.
    await clients.getByRole('searchbox').fill(name.slice(0, 2));
    await clients.getByRole('searchbox').press('Enter');
    await clients.getByText('Search term must be longer than two letters.').waitFor();
    await clients.getByRole('searchbox').fill(name);
    await clients.getByRole('searchbox').press('Enter');
    await clients.getByText(name).first().click();
    await question(app, 'You want to Assign this BleDevice?')
      .getByRole('button', { name: 'Assign' })
      .click();
    bands = await app.waitForScreen('assigned-bands');
    await band(bands, 1202).getByRole('button', { name: 'UnAssign' }).waitFor();
    // The band picked on the earlier screen, 1202, and the client picked here, 5001, meet in this
    // one request.
    await expect
      .poll(() => app.bodies('/user/assignBleDeviceToUser'))
      .toEqual([{ gymId: 11, deviceId: 1202, type: 1, userType: 1, userId: 5001 }]);

    await band(bands, 1201).getByRole('button', { name: 'UnAssign' }).click();
    await question(app, 'You want to UnAssign this Band?')
      .getByRole('button', { name: 'UnAssign' })
      .click();
    await toast(app, 'Band unassigned successfully');
    await band(bands, 1201).getByRole('button', { name: 'Assign' }).waitFor();
    await expect
      .poll(() => app.bodies('/user/unAssignUserBleDevicesByDeviceId'))
      .toEqual([{ deviceId: 1201, gymId: 11, type: 1 }]);

    await bands.getByRole('button', { name: 'Detach All Bands' }).click();
    await question(app, 'All Bands will be Detached after Confirm')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await toast(app, 'All Bands Detached Successfully');
    // By now 1201 is free again but 1202 is assigned, so there is still a band to detach.
    // Afterwards no row may offer UnAssign.
    await expect.poll(() => bands.getByRole('button', { name: 'UnAssign' }).count()).toBe(0);
    await expect.poll(() => app.bodies('/user/freeAllGymBleDevices')).toEqual([{ gymId: 11 }]);
    expect(app.errors).toEqual([]);
  });

  // The sensors have no list of their own here: this entry of the hub opens the general class
  // settings screen.
  it('band management leads to the class settings of the group-class sensors', async () => {
    const app = await atIndiranagar();
    await app.page.evaluate(() =>
      window.__openScreenTarget?.('BandManagementScreen', { dashboardPath: false }),
    );
    const hub = await app.waitForScreen('band-management');
    await hub.getByRole('button', { name: 'Group Class Bands' }).click();
    await app.waitForScreen('gym-class-settings');
    expect(app.errors).toEqual([]);
  });

  // Logs in with the BANDS account, whose home is the band list itself. Nothing is checked in, so
  // the app is opened without a position.
  it('frees and deletes bands from the home of type 6', { timeout: 60_000 }, async () => {
    const app = await openApp();
    await logIn(app, BANDS.email);
    await chooseBranch(app, 'Indiranagar');
    let home = await app.waitForScreen('dashboard-assigned-bands');
    await home.getByRole('button', { name: 'Menu' }).waitFor();
    await band(home, 3124).getByRole('button', { name: 'UnAssign' }).click();
    await question(app, 'You want to UnAssign this Band?')
      .getByRole('button', { name: 'UnAssign' })
      .click();
    await toast(app, 'Band unassigned successfully');
    // Checked on both sides of fetching the home again: the list shown after freeing a band must
    // replace the old one and not pile up on it.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    home = await app.waitForScreen('dashboard-assigned-bands');
    await band(home, 3124).getByRole('button', { name: 'Assign' }).waitFor();
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);

    // The band search over the list shown.
    await home.getByRole('button', { name: 'Search bands' }).click();
    const search = await app.waitForScreen('band-search');
    // The search goes by name and ignores case: 'spare' finds Spare band, shown with device id
    // 1204.
    await search.getByRole('searchbox').fill('spare');
    await search.getByRole('searchbox').press('Enter');
    await search.getByText('Device Id: 1204').waitFor();

    await search.getByRole('button', { name: 'Back' }).click();
    await home.getByRole('button', { name: 'Register New Band' }).click();
    const register = await app.waitForScreen('register-band');
    await register
      .locator(`${cls('register-band')}`, { hasText: 'Spare band' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await question(app, 'You want to delete this Band?')
      .getByRole('button', { name: 'Confirm' })
      .click();
    await toast(app, 'Band deleted successfully');
    // The deletion names the band by its id in the register, 83004, and not by the device id 1204
    // that the lists show.
    await expect
      .poll(() => app.bodies('/user/deleteGymBleDevices'))
      .toEqual([{ gymId: 11, id: 83004, type: 1 }]);
    const bands = await app.waitForScreen('assigned-bands');
    // Waiting for 1201 proves that the list has been drawn, so the missing 1204 can be read once
    // without polling.
    await band(bands, 1201).waitFor();
    expect(await band(bands, 1204).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
