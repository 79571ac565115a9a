import { describe, expect, it } from 'vitest';
import type { App } from './support/app';
import { openAppWithPosition, openScanner, personalCode, scanCode } from './support/attendance';
import { ownerAtIndiranagar } from './support/clients';
import { mended, scenario, type Scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';

// A check-in whose answer is lost is asked of the person's check-ins of the day and told once:
// made, "Attendance marked" and the scanner closes; not made, the failure words, and the form
// is there to press again. Nothing is sent twice.

const CHECK_IN = '/gym/checkin';
const CHECKINS = '/gym/getCheckinDetailsBYFilter';
const FAILURE = 'Something went wrong. Please try again';
const PERSON = { userId: 104, userType: 3 };

/** How many check-ins the fake CRM holds for the person. */
const checkinsOf = (app: App): Promise<number> =>
  app.page.evaluate(
    ({ userId, userType }) =>
      window.__fakeCrm?.db.attendance.checkins.filter(
        (row) => row.user_id === userId && row.user_type === userType,
      ).length ?? -1,
    PERSON,
  );

// Check In pressed once for the person's code, the server misbehaving as `change` says: the
// scanner, the person's check-ins the server held and the reads of them made before the press.
async function checkInWith(app: App, change: Scenario) {
  await ownerAtIndiranagar(app);
  const scanner = await openScanner(app);
  await scanCode(app, personalCode({ ...PERSON, type: 'crm' }));
  const press = scanner.getByRole('button', { name: 'Check In' });
  await press.waitFor();
  const held = await checkinsOf(app);
  await scenario(app, change);
  await recordBars(app);
  const reads = (await app.bodies(CHECKINS)).length;
  await press.click();
  return { scanner, held, reads };
}

describe('a check-in whose answer is lost', { timeout: 90_000 }, () => {
  it('made by the server says "Attendance marked" once, sent once, and the scanner closes', async () => {
    const app = await openAppWithPosition();
    const { held, reads } = await checkInWith(app, { lostAnswerPaths: { [CHECK_IN]: 500 } });
    await toast(app, 'Attendance marked');
    // The person's day was read before the send and again once its answer was lost.
    await expect.poll(async () => (await app.bodies(CHECKINS)).length).toBe(reads + 2);
    await app.waitForScreen('dashboard-branch-owner');
    expect(await barsShown(app)).toEqual(['Attendance marked']);
    expect(await app.bodies(CHECK_IN)).toHaveLength(1);
    expect(await checkinsOf(app)).toBe(held + 1);
  });

  it('not made by the server says the failure words once, and Check In sends it again', async () => {
    const app = await openAppWithPosition();
    const { scanner, held, reads } = await checkInWith(app, { failPaths: { [CHECK_IN]: 500 } });
    await toast(app, FAILURE);
    await expect.poll(async () => (await app.bodies(CHECKINS)).length).toBe(reads + 2);
    // The form stays, with nothing held over it.
    const again = scanner.getByRole('button', { name: 'Check In' });
    await again.waitFor();
    expect(await scanner.getByRole('status').count()).toBe(0);
    expect(await barsShown(app)).toEqual([FAILURE]);
    expect(await app.bodies(CHECK_IN)).toHaveLength(1);
    expect(await checkinsOf(app)).toBe(held);

    await scenario(app, mended);
    await again.click();
    await toast(app, 'Attendance marked');
    await app.waitForScreen('dashboard-branch-owner');
    expect(await app.bodies(CHECK_IN)).toHaveLength(2);
    expect(await checkinsOf(app)).toBe(held + 1);
  });
});
