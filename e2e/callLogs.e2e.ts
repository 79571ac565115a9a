/*
 * Drives the call log screens through a browser and checks two things at each step: what the user
 * sees and which request bodies the app sent. Each test opens its own app, and the bodies of a
 * path pile up there for the whole test, so later checks count on the earlier sends. A test
 * therefore waits for a visible result, such as a snack bar or the next screen, before it reads
 * them. The walks start from the client's tools, from a pending payment or straight at the form,
 * and those at the form share one submit helper and one expected starting body.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { untouchedCallLog } from '@/test/callLogs';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import {
  openCallLogForm,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  memberName,
} from './support/clients';
import { cls } from './support/css';
import type { Scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';

const LIST = '/callLog/get';
const INSERT = '/callLog/insert';
const DELETE = '/callLog/delete';
const HISTORY = '/callLog/getCallLogDetailsByUserIdBySubject';
const SUBJECTS = '/callSubject/get';

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: a key
 * added, dropped or merely moved fails the tests that send a log.
 */
const INSERT_KEYS = [
  'gymId',
  'fromUserType',
  'fromUserId',
  'toUserType',
  'toUserId',
  'subject',
  'comment',
  'didCommunicate',
  'type',
  'status',
  'callDate',
  'expectedDate',
  'expectedValue',
  'nextCallTime',
  'nextCallDate',
];

// Asks for a card's deletion as its swipe does (the drag itself is the swipe kit's own, tested
// with the kit): through the row's button for users who cannot swipe.
async function swipeAway(card: Locator): Promise<void> {
  // The delete button lies outside the card, so the path climbs to the nearest enclosing list item
  // and looks down from there. A dispatched click skips Playwright's visibility checks, which lets
  // it reach a button that a pointer could not press.
  await card
    .locator('xpath=ancestor::li[1]')
    .locator(cls('dismissible-row-delete'))
    .dispatchEvent('click');
}

// A log of the form as it opens, with no subject picked.
const STARTING_LOG = {
  gymId: 11,
  fromUserType: 3,
  fromUserId: 101,
  toUserType: 1,
  ...untouchedCallLog(5001, null),
};

/** SUBMIT on "Add Call Log": the one log sent, once "Success" has shown the client's logs. */
async function submitted(app: App, form: Locator): Promise<Record<string, unknown>> {
  await form.getByText('SUBMIT').click();
  await snackBar(app, 'Success').waitFor();
  await app.waitForScreen('client-call-logs');
  const [body] = (await app.sent(INSERT)) as Record<string, unknown>[];
  // Bodies add up over the app's life, so this helper suits an app that has sent no log yet; a
  // second call in the same test would find two.
  expect(await app.bodies(INSERT)).toHaveLength(1);
  // With nothing sent, the fallback to an empty object makes this fail on the missing keys instead
  // of throwing on undefined.
  expect(Object.keys(body ?? {})).toEqual(INSERT_KEYS);
  return body ?? {};
}

/**
 * Ionic can leave an overlay in the page while it is hidden, so hidden alerts are shut out and the
 * locator means the question now on show. It is looked up afresh at each use.
 */
function question(app: App): Locator {
  return app.page.locator(`ion-alert${cls('confirm-dialog')}:not(.overlay-hidden)`);
}

/**
 * Ionic keeps covered pages in the document, so this counts the whole navigation stack and not
 * just the page on top: a push adds one, a pop takes one away once its transition ends.
 */
async function stackSize(app: App): Promise<number> {
  return app.page.locator('ion-nav > .ion-page').count();
}

describe('call logs', () => {
  it('lists a client’s logs, deletes one by a swipe, and logs calls from the list and a history', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    const name = await memberName(app, 5001);
    const profile = await openLiveProfile(app, name);
    await openTool(app, profile, 'Notes & Call Conversations');
    let list = await app.waitForScreen('client-call-logs');
    const busy = list.getByRole('button').filter({ hasText: 'Busy, asked to call later' });
    await busy.waitFor();
    // Exactly one read so far, for this one client. The count of two after the deletion below
    // builds on it.
    await expect
      .poll(() => app.bodies(LIST))
      .toEqual([{ gymId: 11, toUserType: 1, toUserId: 5001 }]);
    const renewal = list.getByRole('button').filter({ hasText: 'Asked about the yearly plan' });
    await expect.poll(() => renewal.textContent()).toContain('Expected value 1500.0');
    await expect.poll(() => renewal.textContent()).toContain('Next Call time : 10:30');

    // Cancel, then a refusal, then a delete.
    await swipeAway(busy);
    await question(app).getByText('Are you sure, you want to delete this log?').waitFor();
    await question(app).getByRole('button', { name: 'Cancel' }).click();
    // The old question must be gone before the next one is asked, or the later clicks could land
    // on the dialog that is closing.
    await question(app).waitFor({ state: 'detached' });
    // Cancelling sends nothing; the deletes counted further down start from this empty list.
    await expect.poll(() => app.bodies(DELETE)).toEqual([]);
    // Arms a single refusal, so the first confirmed delete ends in the error bar and the same card
    // can then be deleted by the second.
    await app.page.evaluate(() => {
      const db = window.__fakeCrm?.db;
      if (db) db.callLogs.refuseNext['/callLog/delete'] = 1;
    });
    await swipeAway(busy);
    await question(app).getByRole('button', { name: 'Delete' }).click();
    await snackBar(app, 'Error deleting call log').waitFor();
    await swipeAway(busy);
    await question(app).getByRole('button', { name: 'Delete' }).click();
    await snackBar(app, 'Deleted').waitFor();
    await busy.waitFor({ state: 'detached', timeout: 5000 });
    // One body for the refused delete and one for the accepted one, both for the same log. A send
    // on Cancel would have made three.
    await expect.poll(() => app.bodies(DELETE)).toEqual([{ callLogId: 8804 }, { callLogId: 8804 }]);
    // One read on opening and one after the successful delete, so neither the cancelled nor the
    // refused attempt reloads the list.
    await expect.poll(() => app.bodies(LIST)).toHaveLength(2);

    // A log with a branch subject, from the list's add button.
    await list.getByRole('button', { name: 'Add Call Log' }).click();
    let form = await app.waitForScreen('add-call-log');
    const subject = form.getByLabel('Subject*');
    // The hint is an option too, so a count above three shows that the subjects themselves have
    // arrived before one is picked.
    await expect.poll(() => subject.locator('option').count()).toBeGreaterThan(3);
    await subject.selectOption({ label: 'Feedback Call' });
    await form.getByLabel('Comment').fill('Happy with the trainers');
    await form.getByRole('button', { name: 'WARM' }).click();
    // Taken while the form is on top. If three pages are stacked here, two must remain after the
    // submit, which proves that the form was popped and that no second list was pushed over it.
    const before = await stackSize(app);
    await form.getByText('SUBMIT').click();
    await snackBar(app, 'Success').waitFor();
    list = await app.waitForScreen('client-call-logs');
    await list.getByText('Happy with the trainers').waitFor();
    await expect.poll(() => stackSize(app)).toBe(before - 1);
    const [general] = (await app.sent(INSERT)) as Record<string, unknown>[];
    expect(Object.keys(general ?? {})).toEqual(INSERT_KEYS);
    // The later keys override the starting values, so the expected body is an untouched log plus
    // exactly what was filled in; pressing WARM accounts for type 2.
    expect(general).toMatchObject({
      ...STARTING_LOG,
      subject: 'Feedback Call',
      comment: 'Happy with the trainers',
      type: 2,
    });

    // The history of a tapped log, and a log added from it under its subject.
    await renewal.click();
    let history = await app.waitForScreen('call-log-detail');
    await history.getByText('Renewal Call', { exact: true }).waitFor();
    await history.getByText('Busy, asked to call later').waitFor({ state: 'detached' });
    await history.getByText('Read More').click();
    await history.getByText('Read Less').waitFor();
    // The history is asked by client and subject together, not by the id of the tapped log.
    await expect
      .poll(() => app.bodies(HISTORY))
      .toEqual([{ gymId: 11, userId: 5001, subject: 'Renewal Call' }]);
    await history.getByRole('button', { name: 'Add Call Log' }).click();
    form = await app.waitForScreen('add-call-log');
    // Opened from a history, the form already carries that history's subject, so the test picks
    // none and still expects "Renewal Call" in the body.
    await form.getByText('Renewal Call Log').waitFor();
    await form.getByLabel('Comment').fill('Agreed to renew next week');
    await form.getByText('SUBMIT').click();
    await snackBar(app, 'Success').waitFor();
    history = await app.waitForScreen('call-log-detail', 15_000);
    await history.getByText('Agreed to renew next week').waitFor();
    // The log added from the list is still the first body, so two are asked for and the second one
    // is read.
    const added = ((await app.sent(INSERT, 2)) as Record<string, unknown>[])[1];
    expect(added).toMatchObject({ toUserId: 5001, subject: 'Renewal Call' });
    expect(app.errors).toEqual([]);
  }, 90_000);

  it('logs a call about a balance from the pending payments, then opens the log history', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    let pending = await app.waitForScreen('pending-payments');
    let card = pending.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await card.getByRole('button', { name: 'Add Log' }).click();
    const form = await app.waitForScreen('add-call-log');
    await form.getByText('Pending Payment Call Log').waitFor();
    await form.getByLabel('Comment').fill('Promised the balance on Monday');
    await form.getByText('SUBMIT').click();
    await snackBar(app, 'Success').waitFor();
    // A submit from a pending payment leads on to the log history instead of back to the list it
    // came from.
    const history = await app.waitForScreen('call-log-detail', 15_000);
    await history.getByText('Promised the balance on Monday').waitFor();
    // An earlier log under the same subject stands beside the new one, so the history was read and
    // not just filled with what was sent.
    await history.getByText('Will pay the rest at the weekend').waitFor();
    await history.getByText('ramesh.iyer@mail.demo.invalid').waitFor();
    const [body] = (await app.sent(INSERT)) as Record<string, unknown>[];
    expect(body).toMatchObject({
      toUserId: 6001,
      subject: 'Pending Payment Call',
      comment: 'Promised the balance on Monday',
    });
    // Names match by substring unless exact, and "Add Call Log" on this screen also contains
    // "Call".
    await history.getByRole('button', { name: 'Call', exact: true }).click();
    await expect.poll(() => app.openedLinks()).toEqual(['tel:9845012345']);
    // The form closed itself and the pending list: back goes to the dashboard.
    await history.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('dashboard-branch-owner');

    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    pending = await app.waitForScreen('pending-payments');
    card = pending.getByRole('article', { name: 'Pending payment INV-IND-9201' });
    await card.getByRole('button', { name: 'Log History' }).click();
    const again = await app.waitForScreen('call-log-detail');
    await again.getByText('Promised the balance on Monday').waitFor();
    // The first visit to the history has already sent a read in this app, so just the latest body
    // is compared.
    await expect
      .poll(async () => (await app.bodies(HISTORY)).at(-1))
      .toEqual({
        gymId: 11,
        userId: 6001,
        subject: 'Pending Payment Call',
      });
    expect(app.errors).toEqual([]);
  });

  it('sends a log with no subject picked, under none at first use', async () => {
    const app = await openApp();
    const form = await openCallLogForm(app, 5001);
    const subject = form.getByLabel('Subject*');
    await expect.poll(() => subject.locator('option').count()).toBeGreaterThan(3);
    expect(await subject.locator('option:checked').textContent()).toBe('Please Select Subject');
    // Nothing was touched, so the body must equal the starting values in each field that they
    // name.
    expect(await submitted(app, form)).toMatchObject(STARTING_LOG);
    expect(app.errors).toEqual([]);
  });

  it.each<[string, Scenario]>([
    ['refused', { refusePaths: [SUBJECTS] }],
    ['not answered', { failPaths: { [SUBJECTS]: 500 } }],
  ])('works and sends with the subject list %s, saying nothing of it', async (_, fault) => {
    const app = await openApp({ scenario: fault });
    // Recording starts before the form opens, because a complaint about the failed subject list
    // would appear while the form loads.
    await recordBars(app);
    const form = await openCallLogForm(app, 5001);
    // Without this wait, the single option below could merely mean that the list had not been
    // asked for yet.
    await expect.poll(() => app.bodies(SUBJECTS)).toEqual([{ gymId: 11 }]);
    const subject = form.getByLabel('Subject*');
    // Only the hint, which cannot be chosen.
    expect(await subject.locator('option').count()).toBe(1);
    expect(await subject.locator('option:checked').textContent()).toBe('Please Select Subject');
    // Answering NO takes the comment field away, and the body then differs from the starting log
    // in didCommunicate alone.
    await form.getByRole('button', { name: 'NO', exact: true }).click();
    await form.getByLabel('Comment').waitFor({ state: 'detached' });
    expect(await submitted(app, form)).toMatchObject({ ...STARTING_LOG, didCommunicate: 2 });
    expect(await barsShown(app)).toEqual(['Success']);
    // The browser logs the list's failed load itself; the app adds nothing.
    expect(app.errors.filter((line) => !line.includes(SUBJECTS))).toEqual([]);
  });
});
