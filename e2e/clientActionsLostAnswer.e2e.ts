import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import {
  chooseAnotherTrainer,
  liveMember,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  type SampleMember,
} from './support/clients';
import { mended, scenario, type Scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { setTicked } from './support/ticks';

// A change of a client's account whose answer is lost is asked of the client as the branch
// lists it (a new member's of its e-mail), and told once, in its screen's own words: made, the
// success words alone and the screen goes on as after an answer; not made, the failure words,
// and the same press sends it again. Nothing is sent twice, no member is added twice.

const MEMBER_LIST = '/gym/dashboard/getMemberListWithFilter';
const USER_CHECK = '/user/check';
const NEW_EMAIL = 'moved.member@mail.demo.invalid';
const NEW_MEMBER = 'nandini.rao@mail.demo.invalid';

/** A live member's profile, opened from the live list. */
async function profileOf(app: App, kind: 'withTrainer' | 'withoutTags') {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  const member = await liveMember(app, kind);
  const profile = await openLiveProfile(app, member.name);
  return { member, profile };
}

/** The sample member as the fake CRM holds it now. */
const heldMember = (app: App, id: number) =>
  app.page.evaluate(
    (wanted) => window.__fakeCrm?.db.clients.members.find((m) => m.id === wanted) ?? null,
    id,
  );

/** The accounts of an e-mail the fake CRM holds. */
const accountsOf = (app: App, email: string) =>
  app.page.evaluate(
    (wanted) => window.__fakeCrm?.db.clients.members.filter((m) => m.email === wanted).length,
    email,
  );

/** The reads of the client, or of a new member's e-mail, a check made. */
const checkReads = async (app: App, path: string) =>
  (await app.bodies(path)).filter(
    (body) =>
      path === USER_CHECK ||
      (body as { customerType?: unknown } | null)?.customerType === 'Specific User Id',
  ).length;

/** A screen ready to press, how to press it, and what the press leads to once made. */
type Case = {
  readonly path: string;
  /** The path whose reads tell the action. */
  readonly read: string;
  readonly done: string;
  readonly failed: string;
  open(app: App): Promise<{ member: SampleMember | null; press: () => Promise<void> }>;
  /** Whether the fake CRM holds the action made. */
  made(app: App, member: SampleMember | null): Promise<boolean>;
  /** What the screen shows once it went on as after an answer. */
  wentOn(app: App): Promise<void>;
};

const CHANGE_TRAINER: Case = {
  path: '/trainer/change',
  read: MEMBER_LIST,
  done: 'Trainer changed successfully',
  failed: 'Error changing trainer. Try again!',
  async open(app) {
    const { member, profile } = await profileOf(app, 'withTrainer');
    await openTool(app, profile, 'Change Trainer');
    const screen = await app.waitForScreen('change-trainer');
    await chooseAnotherTrainer(screen);
    const button = screen.getByRole('button', { name: 'Change Trainer' });
    return { member, press: () => button.click() };
  },
  async made(app, member) {
    const now = await heldMember(app, member?.id ?? 0);
    return now !== null && now.trainer_id !== member?.trainer_id;
  },
  wentOn: async (app) => void (await app.waitForScreen('clients', 6000)),
};

const ASSIGN_TAGS: Case = {
  path: '/user/updateTag',
  read: MEMBER_LIST,
  done: 'Tags updated',
  failed: 'Error updating tags.',
  async open(app) {
    const { member, profile } = await profileOf(app, 'withoutTags');
    await openTool(app, profile, 'Assign Tags');
    const tags = await app.waitForScreen('update-tags-client');
    await tags.getByRole('checkbox', { name: 'Morning' }).click();
    await tags.getByRole('checkbox', { name: 'Weight Loss' }).click();
    const button = tags.getByRole('button', { name: 'UPDATE' });
    return { member, press: () => button.click() };
  },
  async made(app, member) {
    const now = await heldMember(app, member?.id ?? 0);
    return [...(now?.tagIds ?? [])].sort().join() === '71,73';
  },
  wentOn: async (app) => void (await app.waitForScreen('clients', 6000)),
};

/** The details form of a live member. */
async function detailsForm(app: App) {
  const { member, profile } = await profileOf(app, 'withoutTags');
  await profile.getByRole('button', { name: 'Edit' }).click();
  return { member, edit: await app.waitForScreen('edit-client-details') };
}

const EDIT_DETAILS: Case = {
  path: '/user/update',
  read: MEMBER_LIST,
  done: 'Detail Updated',
  failed: 'Error updating details',
  async open(app) {
    const { member, edit } = await detailsForm(app);
    await edit.getByLabel('Name (Display)*').fill('Renamed Member');
    const button = edit.getByRole('button', { name: 'Update' });
    return { member, press: () => button.click() };
  },
  made: async (app, member) => (await heldMember(app, member?.id ?? 0))?.name === 'Renamed Member',
  async wentOn(app) {
    const profile = await app.waitForScreen('client-profile');
    await profile.getByText('Display Name: Renamed Member').waitFor();
  },
};

const CHANGE_EMAIL: Case = {
  path: '/user/changeEmail',
  read: MEMBER_LIST,
  done: 'Email Id updated',
  failed: 'Error updating Email Id',
  async open(app) {
    const { member, edit } = await detailsForm(app);
    await edit.getByRole('button', { name: 'Click here to change Email Id' }).click();
    const page = await app.waitForScreen('update-email');
    await page.getByLabel('Email*').fill(NEW_EMAIL);
    const press = async () => {
      await page.getByRole('button', { name: 'Update' }).click();
      await app.alert().getByRole('button', { name: 'Change' }).click();
    };
    return { member, press };
  },
  made: async (app, member) => (await heldMember(app, member?.id ?? 0))?.email === NEW_EMAIL,
  async wentOn(app) {
    const edit = await app.waitForScreen('edit-client-details');
    await expect.poll(() => edit.getByLabel('Email').inputValue()).toBe(NEW_EMAIL);
  },
};

const ADD_CLIENT: Case = {
  path: '/app/user/prefered',
  read: USER_CHECK,
  done: 'Member successfully added',
  failed: 'Error Adding member.Please try again',
  async open(app) {
    await ownerAtIndiranagar(app);
    // The enquiry conversion opens the form with the checked e-mail and the enquiry's name.
    await app.page.evaluate(
      (email) =>
        window.__openScreenTarget?.('AddClientAdditionalData', { email, name: 'Nandini Rao' }),
      NEW_MEMBER,
    );
    const form = await app.waitForScreen('add-client-detail');
    await form.getByLabel('Contact*').fill('9845012345');
    await form.getByText('Same as Above').click();
    await setTicked(form.getByRole('radio', { name: 'Female' }), true);
    const button = form.getByRole('button', { name: 'Add Client' });
    return { member: null, press: () => button.click() };
  },
  made: async (app) => (await accountsOf(app, NEW_MEMBER)) === 1,
  async wentOn(app) {
    await app.waitForScreen('bill-details');
    // The new member's zones follow its account, once.
    await expect.poll(() => app.bodies('/heartzone')).toMatchObject([{ userId: '8001' }]);
  },
};

const CASES: [string, Case][] = [
  ['Change Trainer', CHANGE_TRAINER],
  ['Assign Tags', ASSIGN_TAGS],
  ['Edit details', EDIT_DETAILS],
  ['the e-mail change', CHANGE_EMAIL],
  ['Add Client', ADD_CLIENT],
];

describe('an action on a client whose answer is lost', { timeout: 90_000 }, () => {
  it.each(CASES)(
    '%s made by the server says its success words once, sent once, and goes on',
    async (_name, action) => {
      const app = await openApp();
      const { member, press } = await action.open(app);
      await scenario(app, { lostAnswerPaths: { [action.path]: 500 } });
      await recordBars(app);
      await press();
      await toast(app, action.done);
      await action.wentOn(app);
      expect(await barsShown(app)).toEqual([action.done]);
      expect(await app.bodies(action.path)).toHaveLength(1);
      expect(await action.made(app, member)).toBe(true);
      if (action === ADD_CLIENT) expect(await accountsOf(app, NEW_MEMBER)).toBe(1);
    },
  );

  it.each<[string, Case, Scenario]>([
    ['Change Trainer', CHANGE_TRAINER, { failPaths: { [CHANGE_TRAINER.path]: 500 } }],
    ['Add Client', ADD_CLIENT, { offlinePaths: [ADD_CLIENT.path] }],
  ])(
    '%s not made by the server says its failure words once, and its press sends it again',
    async (_name, action, lost) => {
      const app = await openApp();
      const { member, press } = await action.open(app);
      await scenario(app, lost);
      await recordBars(app);
      const reads = await checkReads(app, action.read);
      await press();
      await toast(app, action.failed);
      // Read before the send and again once its answer was lost: not made.
      await expect.poll(() => checkReads(app, action.read)).toBe(reads + 2);
      expect(await barsShown(app)).toEqual([action.failed]);
      expect(await action.made(app, member)).toBe(false);

      await scenario(app, mended);
      await press();
      await toast(app, action.done);
      await action.wentOn(app);
      expect(await app.bodies(action.path)).toHaveLength(2);
      expect(await action.made(app, member)).toBe(true);
    },
  );
});
