import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openNewBill, snackBar, toBillSplit } from './support/bills';
import { barsShown, recordBars } from './support/snackBar';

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
});
