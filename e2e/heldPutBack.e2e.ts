import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import {
  chooseAnotherTrainer,
  closeToolsMenu,
  liveMember,
  memberName,
  openFromDrawer,
  openLiveProfile,
  openTool,
  ownerAtIndiranagar,
  sheet,
  type SampleMember,
} from './support/clients';
import { cls } from './support/css';
import { freezeButton, openFreezeSheet, PERIODS_PATH } from './support/freeze';
import { heldLine, UNCHECKED } from './support/held';
import { pickDocument } from './support/kyc';
import { mended, scenario, type Scenario } from './support/scenario';
import { barsShown, recordBars, toast } from './support/snackBar';
import { pressable } from './support/taps';

// An action held while the server had made it, whose value a later answered send has put back
// as it was (the opposite change, a delete of what it made, a new freeze), reads as at its
// baseline: that is no evidence that it was not made. "Check again" cannot tell: the line
// stays, nothing is sent, and no failure words are said; in the same run and after a restart.

const MEMBER_LIST = '/gym/dashboard/getMemberListWithFilter';
const FACES = '/gym/getUserFacesByUser';
const FACES_DELETE = '/gym/deleteAllUserFace';
const UNFREEZE = '/crmUser/deleteFreezeAccount';
const KYC_LIST = '/gym/getUserPhotoIds';
const KYC_UPLOAD = '/gym/insertGymPhotos';
const BAND_REGISTER = '/user/insertGymBleDevices';
const BAND_REGISTER_READ = '/user/getAllBleDevicesAndAssignUser';
const FAILURE = 'Something went wrong. Please try again';
const RENAMED = 'Renamed Member';
const NEW_EMAIL = 'moved.member@mail.demo.invalid';
const PHOTO = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));
const BAND = { id: '4321', name: 'Front desk band' };

/** A hold, the send that puts its value back, and what the check may not say after. */
type PutBack = {
  /** The path of the held action. */
  readonly path: string;
  /** How often the check's read has been asked. */
  reads(app: App): Promise<number>;
  readonly failed: string;
  /**
   * Holds the action, made by the server with its answer lost and the read after it failing;
   * the server answers again from then on.
   */
  hold(app: App): Promise<void>;
  /** The later send, answered; waits for its words. */
  putBack(app: App): Promise<void>;
  /** From where the later send left the user, the held line. */
  line(app: App): Promise<Locator>;
  /** Whether the fake CRM holds the value as the later send left it. */
  stands(app: App): Promise<boolean>;
};

/** Waits until every bar queued so far has shown and gone. */
async function barsGone(app: App): Promise<void> {
  await expect.poll(() => app.page.locator('ion-toast').count(), { timeout: 20_000 }).toBe(0);
}

/**
 * The switches of a hold: the send made and its answer lost; the read before it answered, the
 * read after it refused.
 */
const lostAndUnread = (path: string, read: string): Scenario => ({
  lostAnswerPaths: { [path]: 500 },
  refuseAfterPaths: { [read]: 1 },
});

// Held once its line is shown; then the server answers again.
async function heldOn(app: App, screen: Locator, name: string): Promise<void> {
  await heldLine(screen, name).waitFor({ timeout: 20_000 });
  await scenario(app, mended);
}

// ---- A client's account: the change and the change back ----

/** The fake CRM's client, as it holds it now. */
const clientNow = (app: App, id: number): Promise<SampleMember | null> =>
  app.page.evaluate(
    (wanted) => window.__fakeCrm?.db.clients.members.find((m) => m.id === wanted) ?? null,
    id,
  );

/** The reads of one client that a check of an account change makes. */
const clientReads = async (app: App): Promise<number> =>
  (await app.bodies(MEMBER_LIST)).filter(
    (body) => (body as { customerType?: unknown } | null)?.customerType === 'Specific User Id',
  ).length;

type ClientChange = {
  readonly path: string;
  readonly kind: 'withTrainer' | 'withoutTags';
  readonly failed: string;
  /** What the answered change back says. */
  readonly backDone: string;
  /** From the client's profile, the screen that presses the change and draws its line. */
  open(app: App, profile: Locator): Promise<Locator>;
  /** Presses the change away from what the client has. */
  change(app: App, screen: Locator): Promise<void>;
  /** Presses the change back to what the client had. */
  back(app: App, screen: Locator, member: SampleMember): Promise<void>;
  /** From where the change back leaves the user, the change's screen. */
  reopen(app: App, member: SampleMember): Promise<Locator>;
  /** Whether the client shows again what it had before the change. */
  asBefore(now: SampleMember, member: SampleMember): boolean;
  /** The name the client is listed by once changed. */
  readonly renamed?: string;
};

/** From the fresh client list a change leads to, the profile's tool again. */
const toolAgain =
  (open: ClientChange['open']) =>
  async (app: App, member: SampleMember): Promise<Locator> => {
    await app.waitForScreen('clients', 10_000);
    return open(app, await openLiveProfile(app, member.name));
  };

const openTrainer = async (app: App, profile: Locator) => {
  await openTool(app, profile, 'Change Trainer');
  return app.waitForScreen('change-trainer');
};

const CHANGE_TRAINER: ClientChange = {
  path: '/trainer/change',
  kind: 'withTrainer',
  failed: 'Error changing trainer. Try again!',
  backDone: 'Trainer changed successfully',
  open: openTrainer,
  async change(_app, screen) {
    await chooseAnotherTrainer(screen);
    await screen.getByRole('button', { name: 'Change Trainer' }).click();
  },
  async back(app, screen, member) {
    const name = await app.page.evaluate(
      (id) => window.__fakeCrm?.db.trainers.find((trainer) => trainer.id === id)?.name ?? '',
      member.trainer_id,
    );
    const dropdown = screen.getByLabel('Trainer');
    await expect.poll(() => dropdown.locator('option', { hasText: name }).count()).toBe(1);
    await dropdown.selectOption({ label: name });
    await screen.getByRole('button', { name: 'Change Trainer' }).click();
  },
  reopen: toolAgain(openTrainer),
  asBefore: (now, member) => now.trainer_id === member.trainer_id,
};

const openTags = async (app: App, profile: Locator) => {
  await openTool(app, profile, 'Assign Tags');
  return app.waitForScreen('update-tags-client');
};

// The two chips the change ticks and the change back unticks, each as it stood before.
async function toggleTags(screen: Locator, tickedBefore: boolean): Promise<void> {
  for (const name of ['Morning', 'Weight Loss']) {
    const chip = screen.getByRole('checkbox', { name });
    await expect.poll(() => chip.getAttribute('aria-checked')).toBe(String(tickedBefore));
    await chip.click();
  }
  await screen.getByRole('button', { name: 'UPDATE' }).click();
}

const ASSIGN_TAGS: ClientChange = {
  path: '/user/updateTag',
  kind: 'withoutTags',
  failed: 'Error updating tags.',
  backDone: 'Tags updated',
  open: openTags,
  change: (_app, screen) => toggleTags(screen, false),
  back: (_app, screen) => toggleTags(screen, true),
  reopen: toolAgain(openTags),
  asBefore: (now) => now.tagIds.length === 0,
};

async function openDetails(app: App, profile: Locator): Promise<Locator> {
  await profile.getByRole('button', { name: 'Edit' }).click();
  return app.waitForScreen('edit-client-details');
}

async function typeDisplayName(screen: Locator, name: string): Promise<void> {
  await screen.getByLabel('Name (Display)*').fill(name);
  await screen.getByRole('button', { name: 'Update' }).click();
}

const EDIT_DETAILS: ClientChange = {
  path: '/user/update',
  kind: 'withoutTags',
  failed: 'Error updating details',
  backDone: 'Detail Updated',
  open: openDetails,
  change: (_app, screen) => typeDisplayName(screen, RENAMED),
  back: (_app, screen, member) => typeDisplayName(screen, member.name),
  async reopen(app, member) {
    // A fresh profile shows what was sent.
    const profile = await app.waitForScreen('client-profile');
    await profile.getByText(`Display Name: ${member.name}`).waitFor();
    return openDetails(app, profile);
  },
  asBefore: (now, member) => now.name === member.name,
  renamed: RENAMED,
};

async function openEmail(app: App, profile: Locator): Promise<Locator> {
  const edit = await openDetails(app, profile);
  await edit.getByRole('button', { name: 'Click here to change Email Id' }).click();
  return app.waitForScreen('update-email');
}

async function typeEmail(app: App, screen: Locator, email: string): Promise<void> {
  await screen.getByLabel('Email*').fill(email);
  await screen.getByRole('button', { name: 'Update' }).click();
  const question = app.alert().filter({ hasText: `will sign in with ${email} ` });
  await question.getByRole('button', { name: 'Change' }).click();
  // Gone before anything else is asked: while it closes, the screen asks no other question.
  await question.waitFor({ state: 'detached' });
}

const CHANGE_EMAIL: ClientChange = {
  path: '/user/changeEmail',
  kind: 'withoutTags',
  failed: 'Error updating Email Id',
  // An answered change says the server's own message.
  backDone: 'Email Id updated successfully',
  open: openEmail,
  change: (app, screen) => typeEmail(app, screen, NEW_EMAIL),
  back: (app, screen, member) => typeEmail(app, screen, member.email),
  async reopen(app, member) {
    // A fresh details page, showing the e-mail sent.
    const edit = await app.waitForScreen('edit-client-details');
    await expect.poll(() => edit.getByLabel('Email').inputValue()).toBe(member.email);
    await edit.getByRole('button', { name: 'Click here to change Email Id' }).click();
    return app.waitForScreen('update-email');
  },
  asBefore: (now, member) => now.email === member.email,
};

/**
 * A change of a client's account held while the server made it, then the change back answered:
 * on the held change's screen, or after a reload of the page from the client list.
 */
function clientChange(change: ClientChange, reloaded: boolean): PutBack {
  let member: SampleMember | null = null;
  let screen: Locator | null = null;
  const client = () => {
    if (member === null) throw new Error('no client held');
    return member;
  };
  return {
    path: change.path,
    reads: clientReads,
    failed: change.failed,
    async hold(app) {
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      member = await liveMember(app, change.kind);
      screen = await change.open(app, await openLiveProfile(app, member.name));
      // The read before the send answers; the read after the lost answer is refused.
      await scenario(app, lostAndUnread(change.path, MEMBER_LIST));
      await change.change(app, screen);
      await heldOn(app, screen, member.name);
      expect(change.asBefore((await clientNow(app, member.id)) ?? member, member)).toBe(false);
    },
    async putBack(app) {
      const held = client();
      let on = screen;
      if (reloaded || on === null) {
        // The fake CRM starts again from its sample data with every page load: what the held
        // send made on the server is put back as it was.
        const made = await clientNow(app, held.id);
        await app.restart();
        await app.waitForScreen('dashboard-branch-owner');
        await app.page.evaluate((row) => {
          const now = window.__fakeCrm?.db.clients.members.find((m) => m.id === row?.id);
          if (!now || !row) throw new Error('no such member');
          Object.assign(now, row);
        }, made);
        await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
        on = await change.open(app, await openLiveProfile(app, change.renamed ?? held.name));
      }
      await change.back(app, on, held);
      await toast(app, change.backDone);
    },
    async line(app) {
      const held = client();
      return heldLine(await change.reopen(app, held), held.name);
    },
    async stands(app) {
      const held = client();
      const now = await clientNow(app, held.id);
      return now !== null && change.asBefore(now, held);
    },
  };
}

// ---- A member's faces: all removed, then a face added ----

const facesOf5001 = (app: App): Promise<number> =>
  app.page.evaluate(
    () => window.__fakeCrm?.db.attendance.faces.filter((face) => face.userId === 5001).length ?? -1,
  );

/** The owner at Indiranagar on a tool of the live member 5001's profile. */
async function toolOf5001(app: App, tool: string): Promise<void> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
  await openTool(app, await openLiveProfile(app, await memberName(app, 5001)), tool);
}

const FACES_REMOVED: PutBack = {
  path: FACES_DELETE,
  reads: async (app) => (await app.bodies(FACES)).length,
  failed: 'Error deleting face.Please try again!',
  async hold(app) {
    await toolOf5001(app, 'Face Recognition');
    const faces = await app.waitForScreen('faces');
    await expect.poll(() => faces.getByRole('button', { name: 'Face photo' }).count()).toBe(2);
    // A delete reads nothing before its send; the read after the lost answer fails.
    await scenario(app, { lostAnswerPaths: { [FACES_DELETE]: 500 }, failPaths: { [FACES]: 500 } });
    await faces.getByRole('button', { name: 'Remove All Faces' }).click();
    await heldOn(app, faces, ', 5001');
    expect(await facesOf5001(app)).toBe(0);
  },
  async putBack(app) {
    await app.screen('faces').getByRole('button', { name: 'Add Face' }).click();
    const add = await app.waitForScreen('add-face');
    await add.getByRole('button', { name: 'Choose' }).click();
    const chooser = app.page.waitForEvent('filechooser');
    await app.alert().getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await add.getByRole('img', { name: 'Chosen photo' }).waitFor();
    await add.getByRole('button', { name: 'Upload' }).click();
    await toast(app, 'Image added');
  },
  async line(app) {
    // A fresh list of the faces, with the new one.
    const faces = await app.waitForScreen('faces');
    await expect.poll(() => faces.getByRole('button', { name: 'Face photo' }).count()).toBe(1);
    return heldLine(faces, ', 5001');
  },
  stands: async (app) => (await facesOf5001(app)) === 1,
};

// ---- A client's freeze: ended, then a new one ----

const freezesOf = (app: App, id: number): Promise<number> =>
  app.page.evaluate(
    (wanted) =>
      window.__fakeCrm?.db.clients.freezes.filter((row) => row.user_id === wanted).length ?? -1,
    id,
  );

/** From the client list, the client's freeze screen, its periods read. */
async function freezeScreen(app: App, member: SampleMember): Promise<Locator> {
  await openTool(app, await openLiveProfile(app, member.name), 'Freeze Account');
  const freeze = await app.waitForScreen('freeze-view');
  await freeze.getByText('Account Freeze Period').first().waitFor();
  return freeze;
}

function unfrozen(): PutBack {
  let frozen: SampleMember | null = null;
  const client = () => {
    if (frozen === null) throw new Error('no frozen client');
    return frozen;
  };
  return {
    path: UNFREEZE,
    reads: async (app) => (await app.bodies(PERIODS_PATH)).length,
    failed: FAILURE,
    async hold(app) {
      await ownerAtIndiranagar(app);
      await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
      frozen = await liveMember(app, 'frozen');
      const freeze = await freezeScreen(app, frozen);
      await scenario(app, {
        lostAnswerPaths: { [UNFREEZE]: 500 },
        failPaths: { [PERIODS_PATH]: 500 },
      });
      await freeze.getByRole('button', { name: 'Freeze options' }).click();
      await sheet(app).getByRole('button', { name: 'UnFreeze' }).click();
      await heldOn(app, freeze, frozen.name);
      expect(await freezesOf(app, frozen.id)).toBe(0);
    },
    async putBack(app) {
      // Back to the client list, whose fresh search finds the client no longer frozen.
      await app.screen('freeze-view').getByRole('button', { name: 'Back' }).click();
      await app.waitForScreen('client-profile');
      await closeToolsMenu(app);
      await app.screen('client-profile').getByRole('button', { name: 'Back' }).click();
      await app.screen('client-search').getByRole('button', { name: 'Back' }).click();
      await openTool(app, await openLiveProfile(app, client().name), 'Freeze Account');
      await openFreezeSheet(app);
      await freezeButton(app).click();
      await toast(app, 'Account frozen successfully');
    },
    async line(app) {
      await app.waitForScreen('clients');
      return heldLine(await freezeScreen(app, client()), client().name);
    },
    stands: async (app) => (await freezesOf(app, client().id)) === 1,
  };
}

// ---- A KYC document: stored, then deleted ----

const documentsOf5001 = (app: App): Promise<number> =>
  app.page.evaluate(
    () =>
      window.__fakeCrm?.db.clients.kycImages.filter((image) => image.user_id === 5001).length ?? -1,
  );

/** The KYC list once it shows `count` documents. */
async function documentList(app: App, count: number): Promise<Locator> {
  const list = await app.waitForScreen('client-kyc');
  await expect.poll(() => list.getByRole('img', { name: 'KYC document' }).count()).toBe(count);
  return list;
}

function documentAdded(): PutBack {
  let documents = 0;
  return {
    path: KYC_UPLOAD,
    reads: async (app) => (await app.bodies(KYC_LIST)).length,
    failed: 'Error uploading image.Please try again!',
    async hold(app) {
      await toolOf5001(app, 'KYC Documents');
      documents = await documentsOf5001(app);
      const list = await documentList(app, documents);
      await list.getByRole('button', { name: 'Add document' }).click();
      const add = await app.waitForScreen('client-kyc-add');
      await pickDocument(app, add, PHOTO);
      await scenario(app, lostAndUnread(KYC_UPLOAD, KYC_LIST));
      await add.getByRole('button', { name: 'Upload image' }).click();
      await heldOn(app, add, 'new image');
      expect(await documentsOf5001(app)).toBe(documents + 1);
    },
    async putBack(app) {
      // The list beneath, read again as it shows, lists the new document last.
      await app.screen('client-kyc-add').getByRole('button', { name: 'Back' }).click();
      const list = await documentList(app, documents + 1);
      const remove = list.getByRole('button', { name: 'Delete' }).last();
      await remove.focus();
      await remove.click();
      await app.alert().getByText('Are you sure you want to delete this Document?').waitFor();
      await app.alert().getByRole('button', { name: 'Delete' }).click();
      await toast(app, 'Delete successful');
    },
    async line(app) {
      // The list closes back to the profile, whose tools menu opens again over it.
      await app.waitForScreen('client-profile', 10_000);
      await sheet(app)
        .getByRole('list', { name: 'Client tools' })
        .getByText('KYC Documents')
        .click();
      return heldLine(await documentList(app, documents), 'new image');
    },
    stands: async (app) => (await documentsOf5001(app)) === documents,
  };
}

// ---- A band of the register: registered, then deleted ----

const bandsOfId = (app: App): Promise<number> =>
  app.page.evaluate(
    (id) =>
      window.__fakeCrm?.db.attendance.gymBands.filter(
        (band) => band.gym_id === 11 && band.device_id === id,
      ).length ?? -1,
    Number(BAND.id),
  );

const BAND_LINE = `Band Id: ${BAND.id}, ${BAND.name}`;

/** From the branch's bands, the register. */
async function openRegister(app: App): Promise<Locator> {
  const bands = await app.waitForScreen('assigned-bands');
  await bands.getByRole('button', { name: 'Register New Band' }).click();
  const register = await app.waitForScreen('register-band');
  await register.getByText('Band Name: Spare band').waitFor();
  return register;
}

const BAND_REGISTERED: PutBack = {
  path: BAND_REGISTER,
  reads: async (app) => (await app.bodies(BAND_REGISTER_READ)).length,
  failed: FAILURE,
  async hold(app) {
    await ownerAtIndiranagar(app);
    // As the drawer's and the favourite's entry open it.
    await app.page.evaluate(() =>
      window.__openScreenTarget?.('BandManagementScreen', { dashboardPath: false }),
    );
    const hub = await app.waitForScreen('band-management');
    await hub.getByText('Live HR Bands').click();
    const register = await openRegister(app);
    await register.getByRole('button', { name: 'Register New Band' }).click();
    await app.page.getByPlaceholder('Enter Band Id').fill(BAND.id);
    await app.page.getByPlaceholder('Enter Name').fill(BAND.name);
    await scenario(app, lostAndUnread(BAND_REGISTER, BAND_REGISTER_READ));
    await app.page.getByRole('button', { name: 'Register band' }).click();
    await heldOn(app, register, BAND_LINE);
    expect(await bandsOfId(app)).toBe(1);
  },
  async putBack(app) {
    // The register opened again lists the band; its delete is answered.
    await app.screen('register-band').getByRole('button', { name: 'Back' }).click();
    const register = await openRegister(app);
    await register
      .locator(cls('register-band'))
      .filter({ hasText: `Band Id: ${BAND.id}` })
      .getByRole('button', { name: 'Delete' })
      .click();
    await app.alert().getByRole('button', { name: 'Confirm' }).click();
    await toast(app, 'Band deleted successfully');
  },
  // A fresh list of the branch's bands took the register's place.
  line: async (app) => heldLine(await openRegister(app), BAND_LINE),
  stands: async (app) => (await bandsOfId(app)) === 0,
};

const CASES: [string, PutBack][] = [
  ['Change Trainer, changed back', clientChange(CHANGE_TRAINER, false)],
  ['Change Trainer, changed back after a reload', clientChange(CHANGE_TRAINER, true)],
  ['Assign Tags, the tags taken off', clientChange(ASSIGN_TAGS, false)],
  ['Assign Tags, the tags taken off after a reload', clientChange(ASSIGN_TAGS, true)],
  ['Edit details, the name given back', clientChange(EDIT_DETAILS, false)],
  ['Edit details, the name given back after a reload', clientChange(EDIT_DETAILS, true)],
  ['the e-mail change, changed back', clientChange(CHANGE_EMAIL, false)],
  ['the e-mail change, changed back after a reload', clientChange(CHANGE_EMAIL, true)],
  ['Remove All Faces, then a face added', FACES_REMOVED],
  ['an unfreeze, then a new freeze', unfrozen()],
  ['a KYC document added, then deleted', documentAdded()],
  ['a band registered, then deleted', BAND_REGISTERED],
];

describe('a held action whose value a later send put back', { timeout: 180_000 }, () => {
  it.each(CASES)('%s: "Check again" cannot tell, and sends nothing', async (_name, step) => {
    const app = await openApp();
    await step.hold(app);
    await step.putBack(app);
    const line = await step.line(app);
    const again = line.getByRole('button', { name: 'Check again' });
    await pressable(again);

    await barsGone(app);
    await recordBars(app);
    const sent = (await app.bodies(step.path)).length;
    const asked = await step.reads(app);
    await again.click();
    // The check has ended once its read was answered and its verdict said.
    await expect.poll(() => step.reads(app)).toBeGreaterThan(asked);
    await expect.poll(() => barsShown(app), { timeout: 20_000 }).not.toEqual([]);
    const bars = await barsShown(app);
    expect(bars).not.toContain(step.failed);
    expect(await app.page.getByText(step.failed).count()).toBe(0);
    // Held still: its line is drawn again, and may be asked again.
    expect(bars).toEqual([expect.stringContaining(UNCHECKED)]);
    await pressable(again);
    expect(await app.bodies(step.path)).toHaveLength(sent);
    expect(await step.stands(app)).toBe(true);
  });
});
