import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { holdNewBill, openNewBill, snackBar, toBillSplit } from './support/bills';
import { heldLine } from './support/held';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { pageSettled } from './support/taps';

const CREATE = '/crm/bills/createNew';
const BILLS = '/crm/bills/getBills';
const CREATED = 'Bill successfully created';

/** How many live bills of `userId` the fake CRM lists. */
async function billsHeld(app: App, userId: number): Promise<number> {
  return app.page.evaluate(
    (id) =>
      window.__fakeCrm?.db.billsList.bills.filter((row) => row.user_id === id && !row.is_deleted)
        .length ?? -1,
    userId,
  );
}

describe('a new bill whose answer was lost', { timeout: 60_000 }, () => {
  it('is found among the member’s bills, goes on as created, and is made once', async () => {
    const app = await openApp({ scenario: { lostAnswerPaths: { [CREATE]: 0 } } });
    const { details, member } = await openNewBill(app);
    const split = await toBillSplit(details, app);
    const before = await billsHeld(app, member.id);
    await recordBars(app);
    await split.getByText('Create Bill').dblclick();

    // Found among the member's bills: the bill split's words, once.
    await snackBar(app, CREATED).waitFor();
    await app.waitForScreen('invoice-actions');
    expect(await barsShown(app)).toEqual([CREATED]);
    expect(await app.sent(CREATE)).toHaveLength(1);
    expect(await billsHeld(app, member.id)).toBe(before + 1);
    // The member's bills, read before the send and after the lost answer.
    const bodies = (await app.sent(BILLS, 2)) as Record<string, unknown>[];
    expect(bodies.slice(-2).map((body) => body.userId)).toEqual([
      String(member.id),
      String(member.id),
    ]);
  });

  it('refused by the gateway is not found, is free again, and the next press makes one', async () => {
    const app = await openApp({ scenario: { failPaths: { [CREATE]: 500 } } });
    const { details, member } = await openNewBill(app);
    const split = await toBillSplit(details, app);
    const before = await billsHeld(app, member.id);
    await recordBars(app);
    await split.getByText('Create Bill').dblclick();

    // Not among the member's bills: the bill split's failure words, once.
    await snackBar(app, 'Error creating bill').waitFor();
    expect(await barsShown(app)).toEqual(['Error creating bill']);
    expect(await app.sent(CREATE)).toHaveLength(1);
    expect(await billsHeld(app, member.id)).toBe(before);
    await app.page.evaluate((path) => {
      if (window.__fakeCrm) delete window.__fakeCrm.scenario.failPaths[path];
    }, CREATE);
    await split.getByText('Create Bill').click();
    await snackBar(app, CREATED).waitFor();
    await app.waitForScreen('invoice-actions');
    expect(await barsShown(app)).toEqual(['Error creating bill', CREATED]);
    expect(await app.sent(CREATE, 2)).toHaveLength(2);
    expect(await billsHeld(app, member.id)).toBe(before + 1);
  });

  it('held, its line shows on the client’s bills its button opens, and settles the split beneath', async () => {
    const app = await openApp();
    const { split, member, line } = await holdNewBill(app);
    const before = await billsHeld(app, member.id);
    await scenario(app, mended);
    await line.getByRole('button', { name: "Open the client's bills" }).click();
    const bills = await app.waitForScreen('membership-bills');
    const there = heldLine(bills, member.name);
    await there.waitFor();
    // Drawn on the page its way opens: no button opens that page again over it.
    expect(await there.getByRole('button', { name: "Open the client's bills" }).count()).toBe(0);
    await recordBars(app);
    const reads = (await app.bodies(BILLS)).length;
    await there.getByRole('button', { name: 'Check again' }).click();
    await snackBar(app, CREATED).waitFor();
    await there.waitFor({ state: 'detached' });
    // Read by the check, then read again for the screen.
    await expect.poll(async () => (await app.bodies(BILLS)).length).toBeGreaterThan(reads + 1);
    expect(await barsShown(app)).toEqual([CREATED]);

    // Back on the bill split, its bill is known made: the press goes on as after it, sending
    // nothing more.
    await pageSettled(app);
    await bills.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('bill-split');
    await pageSettled(app);
    expect(await heldLine(split, member.name).count()).toBe(0);
    await split.getByText('Create Bill').click();
    await app.waitForScreen('invoice-actions');
    expect(await app.bodies(CREATE)).toHaveLength(1);
    expect(await billsHeld(app, member.id)).toBe(before);
    expect(await barsShown(app)).toEqual([CREATED]);
  });
});
