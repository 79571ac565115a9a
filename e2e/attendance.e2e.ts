import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openScanner, personalCode, scanCode } from './support/attendance';
import { demoSetting } from './support/demoSettings';
import { OWNER, chooseBranch, logIn } from './support/flows';
import { routeSocketsToLoopback, startLoopbackSocketServer } from './support/socketServer';
import { toast } from './support/trainers';

const POSITION = { latitude: 12.9716, longitude: 77.5946 };

async function atIndiranagar(): Promise<App> {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(POSITION);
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
    await scanCode(app, personalCode({ userId: 104, userType: 3, type: 'crm' }));
    await scanner.getByLabel('Oxygen Level').fill('97.5');
    await scanner.getByLabel('Temperature').fill('98.6');
    await scanner.getByLabel('Unit').selectOption({ label: 'Fahrenheit' });
    await scanner.getByRole('button', { name: 'Check In' }).click();
    await toast(app, 'Attendance marked');
    const [body] = (await app.bodies('/gym/checkin')) as Array<Record<string, unknown>>;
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
    expect(body?.temperature).toBeCloseTo(37, 6);
    expect(String(body?.time)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Two seconds later the scanner has closed back to the dashboard.
    await app.waitForScreen('dashboard-branch-owner');
    expect(app.errors).toEqual([]);
  });

  it('refuses a device code of another branch and selects nobody', async () => {
    const app = await atIndiranagar();
    const scanner = await openScanner(app);
    await scanCode(app, '{"barcodeId":"door-9","gymId":12}');
    await toast(app, 'You are not part of this gym');
    expect(await scanner.getByRole('button', { name: 'Check In' }).isDisabled()).toBe(true);
    expect(await scanner.getByRole('button', { name: 'Check Out' }).isDisabled()).toBe(true);
    expect(await app.bodies('/gym/checkin')).toEqual([]);
  });

  it('asks for the location service when it is off and sends nothing', async () => {
    const app = await atIndiranagar();
    await app.page.evaluate(() => {
      window.__locationServiceOff = true;
    });
    const scanner = await openScanner(app);
    await scanCode(app, personalCode({ userId: 5001 }));
    await scanner.getByRole('button', { name: 'Check Out' }).click();
    const dialog = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'Please enable GPS and try again',
    });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await scanner.getByRole('button', { name: 'Check Out' }).waitFor();
    expect(await app.bodies('/gym/checkin')).toEqual([]);
  });
});

describe('QR codes for displays and devices', () => {
  let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;

  beforeEach(async () => {
    server = await startLoopbackSocketServer([]);
  });

  afterEach(() => server.close());

  it('hands the session to a display after a confirmation and goes to a fresh dashboard', async () => {
    const app = await atIndiranagar();
    await routeSocketsToLoopback(app.page, demoSetting('VITE_SOCKET_URL'), server.port);
    await openScanner(app);
    await scanCode(app, '{"type":"Login","barcodeId":"mirror-3"}');
    const question = app.page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'Log in on the scanned display?',
    });
    await question.getByRole('button', { name: 'Confirm' }).click();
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
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    await expect.poll(() => server.open()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('tells a device of this branch who is here', async () => {
    const app = await atIndiranagar();
    await routeSocketsToLoopback(app.page, demoSetting('VITE_SOCKET_URL'), server.port);
    await openScanner(app);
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
