import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { memberName, openCallLogForm, openFromDrawer, ownerAtIndiranagar } from './support/clients';
import { scenario, type Scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';
import { openCoaches, openProfile, openTile } from './support/trainers';

// A change to a client's account or a band whose answer is lost is asked of the server and
// told once, in its screen's own words: a note or a call log by the client's logs, a move of a
// trainer's clients by the new trainer's clients, a band's registration by the register. Made, the success words and the screen's way on; not
// made, the failure words and the press is there again. Nothing is sent twice.

const INSERT = '/callLog/insert';
const LOGS = '/callLog/get';
const MOVE = '/trainer/changeUserIds';
const TRAINER_CLIENTS = '/traninerInfo/allTrainerClientList';

type Case = {
  /** Starts the app where the way to the press begins. */
  readonly start: () => Promise<App>;
  /** Opens the screen of the press, the form filled in. */
  readonly open: (app: App) => Promise<Locator>;
  /** The press itself. */
  readonly press: (screen: Locator, app: App) => Locator;
  /** What is there to press again once it was not made. */
  readonly again: (screen: Locator) => Locator;
  readonly path: string;
  /** The read the check compares, before the send and after the lost answer. */
  readonly read: string;
  readonly done: string;
  readonly failed: string;
  /** The screen the success leads to. */
  readonly then: string;
  /** How many of the press's records the fake CRM holds, and how many it holds once made. */
  readonly made: (app: App) => Promise<number>;
  readonly all: () => number;
};

const COMMENT = 'Asked for the morning batch';

/** How many live logs of the member 5001 carry the comment. */
const logsMade = (app: App): Promise<number> =>
  app.page.evaluate(
    (comment) =>
      window.__fakeCrm?.db.callLogs.logs.filter(
        (log) => log.to_user_id === 5001 && log.comment === comment && log.is_active,
      ).length ?? -1,
    COMMENT,
  );

async function noteForm(app: App): Promise<Locator> {
  const form = await openCallLogForm(app, 5001);
  const subject = form.getByLabel('Subject*');
  await expect.poll(() => subject.locator('option').count()).toBeGreaterThan(3);
  await subject.selectOption({ label: 'Feedback Call' });
  await form.getByLabel('Comment').fill(COMMENT);
  await form.getByRole('button', { name: 'WARM' }).click();
  return form;
}

async function followUpForm(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Follow-Ups');
  const summary = await app.waitForScreen('follow-up-summary');
  await summary.getByLabel('Subject').selectOption('Renewal Call');
  const todo = summary.getByRole('button', { name: `Call to-do ${await memberName(app, 5001)}` });
  await todo.click();
  const history = await app.waitForScreen('follow-up-call-log-detail');
  await history.getByText('Renewal Call Logs').waitFor();
  await history.getByRole('button', { name: 'Add Call Log' }).click();
  const form = await app.waitForScreen('add-follow-up-call-log');
  await form.getByLabel('Comment').fill(COMMENT);
  await form.getByRole('button', { name: 'COLD' }).click();
  return form;
}

// The clients the fake CRM holds under Ritu Sharma (302) of those Vikram Singh (301) had.
let vikrams: number[] = [];
const movedToRitu = (app: App): Promise<number> =>
  app.page.evaluate(
    (ids) =>
      window.__fakeCrm?.db.clients.members.filter(
        (member) => ids.includes(member.id) && member.trainer_id === 302,
      ).length ?? -1,
    vikrams,
  );

async function trainerChooser(app: App): Promise<Locator> {
  await openProfile(app, 'Vikram Singh');
  vikrams = await app.page.evaluate(
    () =>
      window.__fakeCrm?.db.clients.members
        .filter((member) => member.live && member.gym_id === 11 && member.trainer_id === 301)
        .map((member) => member.id) ?? [],
  );
  expect(vikrams.length).toBeGreaterThan(0);
  await openTile(app, /^\s*Clients \(/);
  const clients = await app.waitForScreen('trainer-clients');
  await clients.locator('ion-item ion-checkbox').first().waitFor();
  await clients.getByRole('button', { name: 'Change Trainer' }).click();
  const chooser = await app.waitForScreen('choose-new-trainer');
  await chooser.locator('ion-item', { hasText: 'Ritu Sharma' }).waitFor();
  return chooser;
}

const BAND = { id: '4321', name: 'Front desk band' };

// The branch's bands the fake CRM holds of the id and name typed.
const bandsMade = (app: App): Promise<number> =>
  app.page.evaluate(
    ({ id, name }) =>
      window.__fakeCrm?.db.attendance.gymBands.filter(
        (band) => band.gym_id === 11 && band.device_id === Number(id) && band.device_name === name,
      ).length ?? -1,
    BAND,
  );

async function bandSheet(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await app.page.evaluate(() =>
    window.__openScreenTarget?.('BandManagementScreen', { dashboardPath: false }),
  );
  const hub = await app.waitForScreen('band-management');
  await hub.getByText('Live HR Bands').click();
  const bands = await app.waitForScreen('assigned-bands');
  await bands.getByRole('button', { name: 'Register New Band' }).click();
  const register = await app.waitForScreen('register-band');
  await register.getByText('Band Name: Spare band').waitFor();
  await register.getByRole('button', { name: 'Register New Band' }).click();
  await app.page.getByPlaceholder('Enter Band Id').fill(BAND.id);
  await app.page.getByPlaceholder('Enter Name').fill(BAND.name);
  return register;
}

const submit = (form: Locator) => form.getByText('SUBMIT');

// Every form that logs a call: its SUBMIT, the client's logs read back, its words.
const callLogCase = (open: Case['open'], then: string): Case => ({
  start: () => openApp(),
  open,
  press: submit,
  again: submit,
  path: INSERT,
  read: LOGS,
  done: 'Success',
  failed: 'Failed',
  then,
  made: logsMade,
  all: () => 1,
});

const CASES: [string, Case][] = [
  ["a client's note", callLogCase(noteForm, 'client-call-logs')],
  ["a follow-up's call log", callLogCase(followUpForm, 'follow-up-call-log-detail')],
  [
    "a trainer's clients moved to another",
    {
      start: openCoaches,
      open: trainerChooser,
      press: (chooser) => chooser.locator('ion-item', { hasText: 'Ritu Sharma' }),
      again: (chooser) => chooser.locator('ion-item', { hasText: 'Ritu Sharma' }),
      path: MOVE,
      read: TRAINER_CLIENTS,
      done: 'New trainer assigned',
      failed: 'Error assigning trainer. Please try again',
      then: 'trainer-list',
      made: movedToRitu,
      all: () => vikrams.length,
    },
  ],
  [
    'a band registered',
    {
      start: () => openApp(),
      open: bandSheet,
      press: (_register, app) => app.page.getByRole('button', { name: 'Register band' }),
      again: (register) => register.getByRole('button', { name: 'Register New Band' }),
      path: '/user/insertGymBleDevices',
      read: '/user/getAllBleDevicesAndAssignUser',
      done: 'Band registered',
      failed: 'Something went wrong. Please try again',
      then: 'assigned-bands',
      made: bandsMade,
      all: () => 1,
    },
  ],
];

/** The bars said since `recordBars`, once `text` was said and none is left on screen. */
async function barsOnceQuiet(app: App, text: string): Promise<string[]> {
  await expect.poll(() => barsShown(app), { timeout: 20_000 }).toContain(text);
  await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
  // Absence over time is the point: a second bar queued behind the first would show now.
  await app.page.waitForTimeout(300);
  return barsShown(app);
}

const reads = async (app: App, path: string) => (await app.bodies(path)).length;

/**
 * The press of a case with the fake CRM switched as `change` says: the app, the screen pressed
 * on, and how often the check's read had been asked before the press.
 */
async function pressed(step: Case, change: Scenario) {
  const app = await step.start();
  const screen = await step.open(app);
  await scenario(app, change);
  await recordBars(app);
  const before = await reads(app, step.read);
  await step.press(screen, app).click();
  return { app, screen, before };
}

describe('a change to a client or a band whose answer is lost', { timeout: 120_000 }, () => {
  it.each(CASES)('%s the server made is told once, sent once', async (_name, step) => {
    const { app, before } = await pressed(step, { lostAnswerPaths: { [step.path]: 500 } });
    await app.waitForScreen(step.then, 20_000);
    expect(await barsOnceQuiet(app, step.done)).toEqual([step.done]);
    // Read before the send, and again once its answer was lost.
    expect(await reads(app, step.read)).toBeGreaterThanOrEqual(before + 2);
    expect(await app.bodies(step.path)).toHaveLength(1);
    expect(await step.made(app)).toBe(step.all());
  });

  it.each(CASES)('%s the server did not make says its failure once', async (_name, step) => {
    const { app, screen, before } = await pressed(step, { failPaths: { [step.path]: 500 } });
    expect(await barsOnceQuiet(app, step.failed)).toEqual([step.failed]);
    // The server was asked, and the press is there to send it again.
    expect(await reads(app, step.read)).toBe(before + 2);
    await step.again(screen).waitFor();
    expect(await app.bodies(step.path)).toHaveLength(1);
    expect(await step.made(app)).toBe(0);
  });
});
