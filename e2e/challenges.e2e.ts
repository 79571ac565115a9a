/*
 * Walks a branch owner through challenges in a browser: listing, adding, editing and deleting
 * them, running their teams, enrolling members and scoring them. Each test signs in afresh and
 * reaches the list through the drawer, then follows the app from screen to screen. Saves often put
 * a new page in the place of the old one, so the screen locators are taken again after them.
 * Messages on screen mark the moment a save is done, and the request bodies are compared after
 * that. The tests rely on the fake data's fixed ids, such as challenge 1201 and teams 1301 and
 * 1302.
 */
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { openSummerShredTeams } from './support/challenges';
import { OWNER, chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

/**
 * Resolved from this module's own address, so the fixture is found whatever directory the tests
 * are started from.
 */
const ICON = fileURLToPath(new URL('./fixtures/kyc-document.png', import.meta.url));

/**
 * Returns right after the click in the drawer, without waiting for the list; each caller has to
 * wait for the "challenges" screen itself.
 */
async function openChallenges(): Promise<App> {
  const app = await openApp();
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Challenges, Events & Feeds');
  // A text filter matches substrings, so other drawer items may contain the word too; the first
  // match is the one pressed.
  await drawer
    .locator(`${cls('drawer-item')}`, { hasText: 'Challenges' })
    .first()
    .click();
  return app;
}

/**
 * Reads the live property of the refresher element. If it were not set, the result would be
 * undefined and the comparison with 1 would fail.
 */
const pullFactor = (screen: Locator) =>
  screen
    .locator('ion-refresher')
    .evaluate((el: Element & { pullFactor?: number }) => el.pullFactor);

/**
 * The same words can be on the page twice, for instance while an earlier message is still leaving.
 * Taking the first match keeps Playwright's strict mode from failing the wait.
 */
const said = (app: App, text: string) =>
  app.page.getByText(text, { exact: true }).first().waitFor();

describe('challenges', () => {
  it('are listed in three tabs, added, edited with their description kept and deleted', async () => {
    const app = await openChallenges();
    let list = await app.waitForScreen('challenges');
    await list.getByText('Summer Shred').waitFor();
    await list.getByText('body fat').waitFor();
    await list.getByRole('tab', { name: 'Ongoing' }).click();
    await list.getByText('10K Steps Daily').waitFor();
    // An ongoing challenge offers no editing. The wait for its name comes first, since a count of
    // zero would also hold on a tab that is still empty.
    expect(await list.getByText('Edit Challenge Details').count()).toBe(0);
    await list.getByRole('tab', { name: 'Past' }).click();
    await list.getByText('Winter Plank Off').waitFor();
    // One read per tab, in the order they were shown: 3 for the tab open at first, 2 for Ongoing,
    // 1 for Past. A tab that loaded twice would break the equality.
    await expect
      .poll(() => app.bodies('/challenges/getByUserTypeUserIdGymId'))
      .toEqual(
        [3, 2, 1].map((challengeType) => ({
          gymId: 11,
          userType: 3,
          userId: OWNER.id,
          challengeType,
          isParticipant: 2,
        })),
      );

    // Deleted at once, without a question.
    await list.getByRole('button', { name: 'Delete Challenge' }).click();
    await said(app, 'Challenge deleted successfully');
    expect(await app.page.locator('ion-alert').count()).toBe(0);
    // Either sign is enough to show that a list page is up; the count of cards on the next line is
    // what proves the deletion.
    await list.getByText('Challenges not found').or(list.getByRole('tablist')).first().waitFor();
    await expect.poll(() => list.getByTestId('challenge-card').count()).toBe(0);

    await list.getByRole('tab', { name: 'Upcoming' }).click();
    await list.getByRole('button', { name: 'Add challenge' }).click();
    const add = await app.waitForScreen('add-challenges');
    await add.getByLabel('Challenge Name').fill('Rowing Relay');
    await add.getByLabel('Challenge description').fill('Row 2 km\nas a team');
    // A letter stays as typed, and the add names the field and sends nothing.
    await add.getByLabel('Num of Teams').fill('2x');
    await add.getByText('Type a whole number').waitFor();
    expect(await add.getByLabel('Num of Teams').inputValue()).toBe('2x');
    await add.getByRole('button', { name: 'Add Challenge' }).click();
    await said(app, 'Num of Teams: Type a whole number');
    // Checked once the message is up, so the refused press has had its chance to send. It also
    // makes the first body read below the one from the valid form.
    expect(await app.bodies('/challenges/insert')).toEqual([]);
    await add.getByLabel('Num of Teams').fill('2');
    await add.getByLabel('Members per team').fill('5');
    await add.getByRole('button', { name: 'Add Challenge' }).click();
    await said(app, 'Challenge inserted');
    const [inserted] = (await app.sent('/challenges/insert')) as Array<Record<string, unknown>>;
    // The counts typed as "2" and "5" travel as numbers, and the line break in the description
    // survives. The remaining values are the form's own, as the test never touches those fields.
    expect(inserted).toMatchObject({
      challengeName: 'Rowing Relay',
      challengeDesc: 'Row 2 km\nas a team',
      numTeams: 2,
      numUsersPerTeam: 5,
      isMemberOnly: 1,
      isPaid: 0,
      ticketCurrency: 'INR',
      ticketPrice: null,
      autoSelectTeam: 1,
    });
    list = await app.waitForScreen('challenges');
    await list.getByText('Summer Shred').waitFor();

    // The filter ties the edit button to one card, as each upcoming challenge may show its own.
    const card = list.getByTestId('challenge-card').filter({ hasText: 'Summer Shred' });
    await card.getByRole('button', { name: 'Edit Challenge Details' }).click();
    const edit = await app.waitForScreen('edit-challenge-details');
    // Waits until the form holds the loaded challenge. Typing earlier could be overwritten when
    // the stored values arrive.
    await expect.poll(() => edit.getByLabel('Challenge Name').inputValue()).toBe('Summer Shred');
    await edit
      .getByRole('textbox', { name: 'Challenge description' })
      .getByText('body fat')
      .waitFor();
    await edit.getByLabel('Challenge Name').fill('Summer Shred 2');
    await edit.getByRole('button', { name: 'Update Challenge' }).click();
    await said(app, 'Challenge Updated');
    const [updated] = (await app.sent('/challenges/updateChallengeInfo')) as Array<
      Record<string, unknown>
    >;
    // An edit sends fewer fields than an add: team counts, payment and ticket values are absent.
    // The order of the keys is part of the check.
    expect(Object.keys(updated ?? {})).toEqual([
      'challengeId',
      'gymId',
      'crmUserId',
      'challengeName',
      'challengeDesc',
      'isMemberOnly',
      'startTime',
      'endTime',
      'autoSelectTeam',
    ]);
    // Only the name was changed, yet the description goes back too, with its markup intact.
    // Sending just the visible text would lose the bold words.
    expect(updated).toMatchObject({
      challengeId: 1201,
      challengeName: 'Summer Shred 2',
      challengeDesc: '<p>Lose the most <strong>body fat</strong> in four weeks.</p>',
    });
    list = await app.waitForScreen('challenges');
    await list.getByText('Summer Shred 2').waitFor();
    // The fresh list is the only page.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('has teams added, edited and given an icon, members added, moved and scored', async () => {
    const app = await openChallenges();
    await app.waitForScreen('challenges');
    let teams = await openSummerShredTeams(app);
    await teams.getByText('1) Iron Wolves').waitFor();
    await teams.getByText('2) No Name').waitFor();
    // The list pulls as far as the finger goes (Ionic's own factor).
    expect(await pullFactor(teams)).toBe(1);

    // A team is created at the press, with no form in between, and shows up as a third, nameless
    // row.
    await teams.getByRole('button', { name: 'Add Team' }).click();
    await said(app, 'Team Created');
    await teams.getByText('3) No Name').waitFor();

    // The number is needed in the filter: after the addition two teams read "No Name", and the
    // edit is meant for the second.
    const second = teams.getByTestId('team-card').filter({ hasText: '2) No Name' });
    await second.getByRole('button', { name: 'Edit Team Details' }).click();
    const editor = await app.waitForScreen('edit-team-details');
    await editor.getByLabel('Team Name').fill('Tigers');
    await editor.getByRole('button', { name: 'Edit Team Name' }).click();
    await said(app, 'Success');
    // A rename sends the team's whole record, moderator and icon included, and not just the new
    // name.
    await expect
      .poll(() => app.bodies('/challenges/updateTeamDetails'))
      .toEqual([
        {
          challengeId: 1201,
          teamNum: 2,
          teamName: 'Tigers',
          moderatorUserType: 2,
          moderatorUserId: 301,
          teamIcon: null,
        },
      ]);
    teams = await app.waitForScreen('challenges-teams');
    await teams.getByText('2) Tigers').waitFor();

    // A new icon puts a fresh list in the place of this one; while the fresh one slides in,
    // both are shown and match the same locators.
    const replaced = await teams.elementHandle();
    // The wait is set up before the click and left unawaited. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await teams.getByRole('button', { name: 'Change the icon of Tigers' }).click();
    await (await chooser).setFiles(ICON);
    await expect
      .poll(async () => ((await app.bodies('/challenges/updateTeamDetails')) as unknown[]).length)
      .toBe(2);
    // Goes on once the old page has left the document, so the screen taken next can only be the
    // fresh one.
    await app.page.waitForFunction((page) => page?.isConnected !== true, replaced);
    teams = await app.waitForScreen('challenges-teams');
    // Index 0 is the rename from before; index 1 is the change of icon.
    const icon = (
      (await app.bodies('/challenges/updateTeamDetails')) as Array<{ teamIcon: unknown }>
    )[1];
    expect(String(icon?.teamIcon)).toMatch(/^iVBORw0KGgo/);

    const first = teams.getByTestId('team-card').filter({ hasText: '1) Iron Wolves' });
    await first.getByRole('button', { name: 'Add Members' }).click();
    const members = await app.waitForScreen('add-members');
    const rows = members.locator('ion-checkbox');
    // Rows count from zero, so this waits until at least six members are listed before the sixth
    // is read.
    await rows.nth(5).waitFor();
    const picked = (await rows.nth(5).textContent()) ?? '';
    // Exact, because "Close search" contains the same word when case is ignored.
    await members.getByRole('button', { name: 'Search', exact: true }).click();
    // Searches by the first four characters in lower case, so the match must not depend on
    // capitals. The member is ticked in the filtered list and submitted after the search is
    // closed.
    await members.getByRole('searchbox', { name: 'Search' }).fill(picked.slice(0, 4).toLowerCase());
    await members.locator('ion-checkbox', { hasText: picked }).click();
    await members.getByRole('button', { name: 'Close search' }).click();
    await members.getByRole('button', { name: 'Add Member' }).click();
    await said(app, 'Member inserted');
    const [join] = (await app.sent('/challenges/join')) as Array<Record<string, unknown>>;
    // Here the team was chosen by hand, so teamId is part of the body; the last test expects the
    // same request without it.
    expect(Object.keys(join ?? {})).toEqual(['gymId', 'userIds', 'challengeId', 'teamId']);
    expect(join).toMatchObject({ challengeId: 1201, teamId: 1301 });
    teams = await app.waitForScreen('challenges-teams');

    await teams
      .getByTestId('team-card')
      .filter({ hasText: '1) Iron Wolves' })
      .getByRole('button', { name: 'View Team Details' })
      .click();
    const detail = await app.waitForScreen('challenge-team-detail');
    // Waits for all three cards, so that the index used next points at the second member of the
    // full list.
    await expect.poll(() => detail.getByTestId('member-card').count()).toBe(3);
    await detail.getByRole('checkbox').nth(1).click();
    await detail.getByRole('button', { name: 'TRANSFER MEMBERS TO NEW TEAM' }).click();
    const pick = await app.waitForScreen('select-new-team');
    await pick.getByText('2) Tigers').click();
    await said(app, 'ok');
    teams = await app.waitForScreen('challenges-teams');
    // The second checkbox belongs to 1402, who moves from Iron Wolves (1301) to Tigers (1302). One
    // transfer, one request.
    await expect
      .poll(() => app.bodies('/challenges/updateMemberTeam'))
      .toEqual([
        { challengeId: 1201, gymId: 11, userIds: [1402], oldTeamId: 1301, newTeamId: 1302 },
      ]);

    await teams
      .getByTestId('team-card')
      .filter({ hasText: '1) Iron Wolves' })
      .getByRole('button', { name: 'View Team Details' })
      .click();
    const again = await app.waitForScreen('challenge-team-detail');
    await again.getByTestId('member-card').first().getByText('View Score Details').click();
    const scores = await app.waitForScreen('user-score-screen');
    // Two scores before the addition; the three expected at the end show that the list was read
    // again.
    await expect.poll(() => scores.getByTestId('score-card').count()).toBe(2);
    await scores.getByText('5-Mar-2024').first().waitFor();
    await scores.getByRole('button', { name: 'Add Score' }).click();
    const form = await app.waitForScreen('add-user-score');
    // Submitting the empty form shows the message. The single body expected further down proves
    // that this press sent nothing.
    await form.getByRole('button', { name: 'Add Score' }).click();
    await form.getByText('Please fill all the fields').waitFor();
    await form.getByLabel('Score').fill('007a');
    await form.getByText('Type a whole number').waitFor();
    expect(await form.getByLabel('Score').inputValue()).toBe('007a');
    await form.getByLabel('Score').fill('007');
    await form.getByLabel('Comment').fill(' Strong week ');
    await form.getByRole('button', { name: 'Add Score' }).click();
    await said(app, 'Score added successfully');
    // "007" is sent as the number 7, while the comment keeps its outer spaces. The moderator is
    // the owner who is signed in.
    await expect
      .poll(() => app.bodies('/challenges/insertScore'))
      .toEqual([
        {
          challengeUserId: 1401,
          score: 7,
          moderatorUserType: 3,
          moderatorUserId: OWNER.id,
          moderatorComment: ' Strong week ',
        },
      ]);
    const back = await app.waitForScreen('user-score-screen');
    await expect.poll(() => back.getByTestId('score-card').count()).toBe(3);
    expect(app.errors).toEqual([]);
  });

  // The counterpart of adding by team: members are enrolled from the challenge's own card, no team
  // is named in the body, and the list ends up as the sole page.
  it('enrols members of a challenge that places them itself', async () => {
    const app = await openChallenges();
    const list = await app.waitForScreen('challenges');
    await list.getByRole('tab', { name: 'Ongoing' }).click();
    await list.getByRole('button', { name: 'Add Members' }).click();
    const members = await app.waitForScreen('add-members');
    await members.locator('ion-checkbox').first().click();
    await members.getByRole('button', { name: 'Add Member' }).click();
    await said(app, 'Member inserted');
    const [join] = (await app.sent('/challenges/join')) as Array<Record<string, unknown>>;
    expect(Object.keys(join ?? {})).toEqual(['gymId', 'userIds', 'challengeId']);
    expect(join).toMatchObject({ gymId: 11, challengeId: 1202 });
    await app.waitForScreen('challenges');
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
