import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import {
  FREEZE_PATH as FREEZE,
  freezeButton,
  freezeSheet,
  openFreezeSheet,
  PERIODS_PATH as PERIODS,
} from './support/freeze';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';

// A freeze whose answer is lost is asked of the client's freeze periods and told once, in the
// freeze's own words: made, the account is said frozen and the client list follows; not made,
// the failure words, and the sheet's button is there to press again. Nothing is sent twice.

const FAILURE = 'Something went wrong. Please try again';

/** How many freeze periods the fake CRM holds for the client. */
const periodsOf = (app: App, userId: number): Promise<number> =>
  app.page.evaluate(
    (id) => window.__fakeCrm?.db.clients.freezes.filter((row) => row.user_id === id).length ?? -1,
    userId,
  );

// Dialogs up now: one outcome is told by one bar, never a dialog beside it.
const dialogs = (app: App) => app.page.locator('ion-alert').count();

describe('a freeze whose answer is lost', { timeout: 90_000 }, () => {
  it('made by the server is said frozen once, sent once, and the client list follows', async () => {
    const app = await openApp();
    const member = await freezeSheet(app);
    await scenario(app, { lostAnswerPaths: { [FREEZE]: 500 } });
    await recordBars(app);
    const reads = (await app.bodies(PERIODS)).length;
    await freezeButton(app).click();
    await toast(app, 'Account frozen');
    // The periods were read before the send and again once its answer was lost.
    await expect.poll(async () => (await app.bodies(PERIODS)).length).toBe(reads + 2);
    await app.waitForScreen('clients');
    expect(await barsShown(app)).toEqual(['Account frozen']);
    expect(await dialogs(app)).toBe(0);
    expect(await app.bodies(FREEZE)).toHaveLength(1);
    expect(await periodsOf(app, member.id)).toBe(1);
  });

  it('not made by the server says the failure words once, and its button sends it again', async () => {
    const app = await openApp();
    const member = await freezeSheet(app);
    await scenario(app, { failPaths: { [FREEZE]: 500 } });
    await recordBars(app);
    await freezeButton(app).click();
    await toast(app, FAILURE);
    // The sheet closed, the screen stays, and the freeze may be pressed again at once.
    await expect.poll(() => freezeButton(app).count()).toBe(0);
    expect(await barsShown(app)).toEqual([FAILURE]);
    expect(await dialogs(app)).toBe(0);
    expect(await app.bodies(FREEZE)).toHaveLength(1);
    expect(await periodsOf(app, member.id)).toBe(0);

    await scenario(app, mended);
    await openFreezeSheet(app);
    await freezeButton(app).click();
    await toast(app, 'Account frozen successfully');
    await app.waitForScreen('clients');
    expect(await app.bodies(FREEZE)).toHaveLength(2);
    expect(await periodsOf(app, member.id)).toBe(1);
  });
});
