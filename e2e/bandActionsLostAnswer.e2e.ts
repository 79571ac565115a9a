import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import {
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
} from './support/clients';
import { cls } from './support/css';
import { pickDocument } from './support/kyc';
import { BANDS, chooseBranch, logIn } from './support/flows';
import { scenario, type Scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';

// A band or document action whose answer is lost is asked of what it changes and told once,
// in its screen's words, sent once; the band add's clearing of the typed band is a step of the
// add and says nothing of its own, whatever became of it.

const ADD = '/user/insertBleDevices';
const CLEAR = '/user/deleteBleDevices';
const UPLOAD = '/gym/insertGymPhotos';
const ASSIGN = '/user/assignBleDeviceToUser';
const PHOTO = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));

/** The owner at Indiranagar, on a tool of the live member 5001's profile. */
async function memberTool(tool: string): Promise<App> {
  const app = await openApp();
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const profile = await openLiveProfile(app, await memberName(app, 5001));
  await openTool(app, profile, tool);
  return app;
}

/** Band ID → Add new band for the member, the band typed in; the band list beneath. */
async function addBandScreen(app: App, deviceId: string): Promise<Locator> {
  const bands = await app.waitForScreen('ble-devices');
  await bands.getByText('4401').waitFor();
  await bands.getByRole('button', { name: 'Add new band' }).click();
  const add = await app.waitForScreen('add-ble-device');
  await add.getByLabel('Band ID').fill(deviceId);
  return add;
}

/** The member's personal bands as the fake CRM holds them. */
const bandsOf = (app: App, userId: number): Promise<number[]> =>
  app.page.evaluate(
    (id) =>
      window.__fakeCrm?.db.attendance.personalBands
        .filter((band) => band.user_id === id)
        .map((band) => band.device_id) ?? [],
    userId,
  );

// Dialogs up now: one outcome is told by one bar, never a dialog beside it.
const dialogs = (app: App) => app.page.locator('ion-alert:not(.overlay-hidden)').count();

type BandAddCase = {
  readonly name: string;
  readonly fault: Scenario;
  /** The one bar the press says. */
  readonly said: string;
};

const BAND_ADDS: readonly BandAddCase[] = [
  {
    name: 'made by the server with its answer lost says the success words once',
    fault: { lostAnswerPaths: { [ADD]: 500 } },
    said: 'Band Added',
  },
  {
    name: 'whose clearing of the typed band answers 500 says the add’s words alone',
    fault: { failPaths: { [CLEAR]: 500 } },
    said: 'Band ID added successfully',
  },
  {
    name: 'whose clearing of the typed band never reaches the server says the add’s words alone',
    fault: { offlinePaths: [CLEAR] },
    said: 'Band ID added successfully',
  },
];

describe('a band added to a member', { timeout: 90_000 }, () => {
  it.each(BAND_ADDS)('$name, sent once, and the fresh list shows it', async ({ fault, said }) => {
    const app = await memberTool('Band ID');
    const add = await addBandScreen(app, '5555');
    await scenario(app, fault);
    await recordBars(app);
    await add.getByRole('button', { name: 'Assign Band' }).click();
    await toast(app, said);
    const bands = await app.waitForScreen('ble-devices');
    await bands.getByText('5555').waitFor();
    expect(await barsShown(app)).toEqual([said]);
    expect(await dialogs(app)).toBe(0);
    expect(await app.bodies(ADD)).toEqual([{ userId: 5001, deviceId: 5555, userType: 1, type: 1 }]);
    expect(await app.bodies(CLEAR)).toEqual([{ deviceId: 5555, userType: 1 }]);
    expect(await bandsOf(app, 5001)).toEqual([4401, 5555]);
    // Nothing of the add or its clearing is left held on the list.
    expect(await bands.getByRole('button', { name: 'Check again' }).count()).toBe(0);
  });
});

describe('a KYC document uploaded with its answer lost', { timeout: 90_000 }, () => {
  it('stored by the server is said uploaded once, sent once, and the fresh list shows it', async () => {
    const app = await memberTool('KYC Documents');
    const list = await app.waitForScreen('client-kyc');
    const shown = await list.getByRole('img', { name: 'KYC document' }).count();
    await list.getByRole('button', { name: 'Add document' }).click();
    const add = await app.waitForScreen('client-kyc-add');
    await pickDocument(app, add, PHOTO);
    await scenario(app, { lostAnswerPaths: { [UPLOAD]: 500 } });
    await recordBars(app);
    await add.getByRole('button', { name: 'Upload image' }).click();
    await toast(app, 'image uploaded successfully');
    const fresh = await app.waitForScreen('client-kyc');
    await expect
      .poll(() => fresh.getByRole('img', { name: 'KYC document' }).count())
      .toBe(shown + 1);
    expect(await barsShown(app)).toEqual(['image uploaded successfully']);
    expect(await app.bodies(UPLOAD)).toHaveLength(1);
    expect(await fresh.getByText('Error uploading image.Please try again!').count()).toBe(0);
  });
});

const gymBand = (screen: Locator, id: number) =>
  screen.locator(`${cls('gym-band')}[data-band="${id}"]`);

describe('a gym band assigned with its answer lost', { timeout: 90_000 }, () => {
  it('made by the server ends on the fresh band list, saying nothing, sent once', async () => {
    const app = await openApp();
    await logIn(app, BANDS.email);
    await chooseBranch(app, 'Indiranagar');
    const home = await app.waitForScreen('dashboard-assigned-bands');
    const name = await memberName(app, 5001);
    await gymBand(home, 1202).getByRole('button', { name: 'Assign' }).click();
    const clients = await app.waitForScreen('band-user-search');
    await clients.getByRole('searchbox').fill(name);
    await clients.getByRole('searchbox').press('Enter');
    await clients.getByText(name).first().click();
    await scenario(app, { lostAnswerPaths: { [ASSIGN]: 500 } });
    await recordBars(app);
    await app.page
      .locator('ion-alert:not(.overlay-hidden)', { hasText: 'You want to Assign this BleDevice?' })
      .getByRole('button', { name: 'Assign' })
      .click();
    const fresh = await app.waitForScreen('dashboard-assigned-bands');
    await gymBand(fresh, 1202).getByRole('button', { name: 'UnAssign' }).waitFor();
    await gymBand(fresh, 1202).getByText(name).waitFor();
    expect(await barsShown(app)).toEqual([]);
    expect(await app.bodies(ASSIGN)).toEqual([
      { gymId: 11, deviceId: 1202, type: 1, userType: 1, userId: 5001 },
    ]);
    // The search made way for the fresh list: one page, the home of type 6.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
  });
});
