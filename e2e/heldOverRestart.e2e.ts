import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { BILL_CREATE_PATH, holdNewBill, snackBar } from './support/bills';
import { openFromDrawer, openLiveProfile, openTool, type SampleMember } from './support/clients';
import { FREEZE_PATH, freezeButton, freezeSheet, PERIODS_PATH } from './support/freeze';
import { heldLine } from './support/held';
import { scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';

// A hold whose check compares what other sends move (a client's freeze periods, a member's
// bills) is told after a restart of the app as in the run that held it: the device knows
// which of its sends went since the baseline, so "Check again" says made, once, in the kind's
// own words, and sends nothing.

type Restart = (app: App) => Promise<App>;
const RESTARTS: [string, Restart][] = [
  [
    'the page reloaded',
    async (app) => {
      await app.restart();
      return app;
    },
  ],
  ['the app closed and opened again', (app) => app.reopened()],
];

// The fake CRM starts again from its sample data with every page load: what the lost send had
// made on the server is put back as it was.
async function putBackFreezes(app: App, member: SampleMember, rows: unknown[]): Promise<void> {
  await app.page.evaluate(
    ({ id, made }) => {
      const db = window.__fakeCrm?.db;
      const client = db?.clients.members.find((entry) => entry.id === id);
      if (!db || !client) throw new Error('no such member');
      client.freeze = 1;
      db.clients.freezes.push(...(made as typeof db.clients.freezes));
    },
    { id: member.id, made: rows },
  );
}

const freezesOf = (app: App, member: SampleMember): Promise<unknown[]> =>
  app.page.evaluate(
    (id) => window.__fakeCrm?.db.clients.freezes.filter((row) => row.user_id === id) ?? [],
    member.id,
  );

// From the restarted app's home, the member's tool whose screen draws the held line, and its
// "Check again" pressed (the bars are recorded from then on); gives the line.
async function checkAgainOn(
  app: App,
  member: SampleMember,
  tool: string,
  page: string,
): Promise<Locator> {
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  await openTool(app, await openLiveProfile(app, member.name), tool);
  const line = heldLine(await app.waitForScreen(page), member.name);
  await recordBars(app);
  await line.getByRole('button', { name: 'Check again' }).click();
  return line;
}

describe('a hold settled after a restart of the app', { timeout: 120_000 }, () => {
  it.each(RESTARTS)('a freeze held, %s: "Check again" says it frozen', async (_, restart) => {
    let app = await openApp();
    const member = await freezeSheet(app);
    // The periods read before the send answer; the read after the lost answer is refused.
    await scenario(app, {
      lostAnswerPaths: { [FREEZE_PATH]: 500 },
      refuseAfterPaths: { [PERIODS_PATH]: 1 },
    });
    await freezeButton(app).click();
    await heldLine(app.screen('freeze-view'), member.name).waitFor();
    const made = await freezesOf(app, member);
    expect(made).toHaveLength(1);

    app = await restart(app);
    await app.waitForScreen('dashboard-branch-owner');
    await putBackFreezes(app, member, made);
    await checkAgainOn(app, member, 'Freeze Account', 'freeze-view');
    await toast(app, 'Account frozen');
    // Its ending as after a freeze: the client list follows.
    await app.waitForScreen('clients');
    expect(await barsShown(app)).toEqual(['Account frozen']);
    expect(await app.bodies(FREEZE_PATH)).toEqual([]);
  });

  it('a new bill held, the page reloaded: "Check again" on the client’s bills says it created', async () => {
    const app = await openApp();
    const { member } = await holdNewBill(app);
    const made = await app.page.evaluate(
      (id) => window.__fakeCrm?.db.billsList.bills.filter((row) => row.user_id === id) ?? [],
      member.id,
    );

    await app.restart();
    await app.waitForScreen('dashboard-branch-owner');
    await app.page.evaluate((rows) => {
      const list = window.__fakeCrm?.db.billsList;
      if (!list) throw new Error('no bills');
      const known = new Set(list.bills.map((row) => row.id));
      list.bills.push(...(rows as typeof list.bills).filter((row) => !known.has(row.id)));
    }, made);
    const line = await checkAgainOn(app, member, 'Show Bills', 'membership-bills');
    await snackBar(app, 'Bill successfully created').waitFor();
    await line.waitFor({ state: 'detached' });
    expect(await barsShown(app)).toEqual(['Bill successfully created']);
    expect(await app.bodies(BILL_CREATE_PATH)).toEqual([]);
  });
});
