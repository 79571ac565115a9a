/*
 * Runs the FAQ screens from both of their entrances, the settings tile and step 14 of the register
 * wizard. Each change is checked twice: in what the screen shows and in the exact body the server
 * received. The depth of the navigation stack is compared as well, because the two entrances end
 * differently: the tile returns to the list it came from, while the wizard is replaced by a fresh
 * one. The tests build on their own earlier steps, so the order within each matters.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openSettingsTile, ownerApp } from './support/crmUsers';
import { OWNER, chooseBranch, logIn, openShortcut } from './support/flows';
import { stackDepth, toast } from './support/trainers';

const INSERT = '/crm/faq/insert';
const UPDATE = '/crm/faq/update';
const DELETE = '/crm/faq/delete';
const WIZARD = 'register-process';

async function openList(app: App): Promise<Locator> {
  await openSettingsTile(app, 'FAQ');
  return app.waitForScreen('faq');
}

/**
 * The text may match anywhere in the card, answer included. That is how the edited card is later
 * found by "Ask at the desk." although its question has not changed.
 */
function card(list: Locator, question: string): Locator {
  return list.getByTestId('faq-card').filter({ hasText: question });
}

describe('the FAQ', () => {
  it('is listed, shown, added, edited and deleted from the settings tile', async () => {
    const app = await ownerApp();
    let list = await openList(app);
    // Taken with the list on top. Saving and deleting must both come back to this depth; a form
    // that pushed a second list instead of closing would leave the stack deeper.
    const depth = await stackDepth(app);
    await expect.poll(() => list.getByTestId('faq-card').count()).toBe(2);
    // The answer is drawn as formatting in the list and shown as stored in the detail.
    expect(await card(list, 'What are the opening hours?').locator('b').textContent()).toBe('6 am');
    await card(list, 'What are the opening hours?')
      .getByRole('button', { name: 'View FAQ Detail' })
      .click();
    const detail = await app.waitForScreen('faq-detail');
    await detail.getByText('<p>Every day from <b>6 am</b> to 10 pm.</p>').waitFor();
    await detail.getByRole('button', { name: 'Back' }).click();

    list = await app.waitForScreen('faq');
    await list.getByRole('button', { name: 'Add FAQ' }).click();
    const add = await app.waitForScreen('add-faq');
    await add.getByLabel('Question').fill('Do you have lockers?');
    await add.getByRole('textbox', { name: 'Answer' }).fill('Yes, free of charge.');
    await add.getByRole('button', { name: 'Add FAQ' }).click();
    await toast(app, 'FAQ inserted');
    // Polled, because the toast can be seen while the form is still leaving the stack.
    await expect.poll(() => stackDepth(app)).toBe(depth);
    list = await app.waitForScreen('faq');
    await card(list, 'Do you have lockers?').waitFor();
    await expect
      .poll(() => app.bodies(INSERT))
      .toEqual([
        {
          crmUserId: OWNER.id,
          gymId: 11,
          question: 'Do you have lockers?',
          answer: '<p>Yes, free of charge.</p>',
        },
      ]);

    await card(list, 'Can I freeze my membership?')
      .getByRole('button', { name: 'Edit FAQ' })
      .click();
    const edit = await app.waitForScreen('update-faq');
    expect(await edit.getByLabel('Question').inputValue()).toBe('Can I freeze my membership?');
    const answer = edit.getByRole('textbox', { name: 'Answer' });
    await answer.getByText('Yes, up to 30 days a year.').waitFor();
    // The click gives the editor focus but may put the caret in the middle of the text. End then
    // moves it behind the last character, so the typed words, with their leading space, join the
    // stored answer inside the same paragraph.
    await answer.click();
    await app.page.keyboard.press('End');
    await app.page.keyboard.type(' Ask at the desk.');
    await edit.getByRole('button', { name: 'Update FAQ' }).click();
    await toast(app, 'FAQ updated');
    list = await app.waitForScreen('faq');
    await card(list, 'Ask at the desk.').waitFor();
    await expect
      .poll(() => app.bodies(UPDATE))
      .toEqual([
        {
          id: 602,
          gymId: 11,
          crmUserId: OWNER.id,
          question: 'Can I freeze my membership?',
          answer: '<p>Yes, up to 30 days a year. Ask at the desk.</p>',
        },
      ]);

    await card(list, 'Do you have lockers?').getByRole('button', { name: 'Delete FAQ' }).click();
    await toast(app, 'FAQ deleted successfully');
    // Two entries at the start, one added and one deleted, makes two again. The edit changes no
    // count.
    await expect.poll(() => app.screen('faq').getByTestId('faq-card').count()).toBe(2);
    await expect.poll(() => app.bodies(DELETE)).toHaveLength(1);
    expect(await stackDepth(app)).toBe(depth);
    expect(app.errors).toEqual([]);
  });

  it(
    'is added from the wizard step, which counts it after the pause',
    { timeout: 120_000 },
    async () => {
      // The clock has to be in place before the app loads, so that the timers the app starts can
      // be moved on with runFor instead of being waited out.
      const app = await openApp({ beforeLoad: (page) => page.clock.install() });
      await logIn(app, OWNER.email);
      await chooseBranch(app, 'Indiranagar');
      await app.waitForScreen('dashboard-branch-owner');
      await openShortcut(app, 'OnBoarding');
      let wizard = await app.waitForScreen(WIZARD);
      // Each of the thirteen presses puts another wizard page on the stack, which brings the test
      // to step 14.
      for (let step = 1; step <= 13; step += 1) {
        // Measured anew in each round, since the stack grows by one page every time.
        const depth = await stackDepth(app);
        await wizard.getByRole('button', { name: 'Next' }).click();
        // Either result will do, so the loop does not depend on which steps the branch has
        // completed. Waiting for the picture first matters: moving the clock before the pause has
        // begun would not end it.
        await app.page.getByRole('img', { name: /^Step (not )?done$/ }).waitFor();
        await app.page.clock.runFor(2_000);
        await expect.poll(() => stackDepth(app)).toBe(depth + 1);
        // A single match is needed before the locator is taken again, or it could point at two
        // wizard pages at once.
        await expect.poll(() => app.screen(WIZARD).count()).toBe(1);
        wizard = await app.waitForScreen(WIZARD);
      }
      const row = wizard.getByRole('region', { name: 'Step 14', exact: true });
      await row.getByRole('button', { name: 'Add FAQs' }).click();
      const add = await app.waitForScreen('add-faq');
      await add.getByLabel('Question').fill('Is there a sauna?');
      await add.getByRole('textbox', { name: 'Answer' }).fill('Not yet.');
      await add.getByRole('button', { name: 'Add FAQ' }).click();
      await toast(app, 'FAQ inserted');
      // Held through the pause, then a fresh wizard alone, the FAQ counted.
      await expect.poll(() => add.getByRole('button', { name: 'Add FAQ' }).count()).toBe(0);
      await app.page.clock.runFor(2_000);
      // The thirteen pushed wizards and the form are all gone: the stack falls to one page, where
      // the settings tile would have gone back by one.
      await expect.poll(() => stackDepth(app)).toBe(1);
      wizard = await app.waitForScreen(WIZARD);
      await wizard
        .getByRole('region', { name: 'Step 14', exact: true })
        .getByText('Added 1')
        .waitFor();
      // The body has the same shape as from the settings tile, so the entrance leaves no trace in
      // what is sent.
      await expect
        .poll(() => app.bodies(INSERT))
        .toEqual([
          {
            crmUserId: OWNER.id,
            gymId: 11,
            question: 'Is there a sauna?',
            answer: '<p>Not yet.</p>',
          },
        ]);
      expect(app.errors).toEqual([]);
    },
  );
});
