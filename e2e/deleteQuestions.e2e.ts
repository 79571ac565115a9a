import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import { openEnquiries } from './support/enquiries';
import { pageSettled } from './support/taps';
import { answerQuestion, swipeLeft } from './support/trainers';

const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';

function question(app: App, text: string): Locator {
  return app.page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });
}

/** The colour each button of a question is drawn in, by its text. */
async function buttonColours(shown: Locator): Promise<Record<string, string>> {
  await shown.getByRole('button').first().waitFor();
  return shown.evaluate((alert) =>
    Object.fromEntries(
      [...alert.querySelectorAll('button')].map((button) => [
        (button.textContent ?? '').trim(),
        getComputedStyle(button).color,
      ]),
    ),
  );
}

describe('the questions before a delete', () => {
  it('asks before a package is deleted with "Delete" in red, and a tap outside leaves it open', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('Package'));
    const list = await app.waitForScreen('packages');
    await list.getByTestId('package-group-header').first().click();
    await pageSettled(app);
    await list.getByRole('button', { name: 'Delete package' }).first().click();
    const shown = question(app, 'Are you sure you want to delete this Package?');
    expect(await buttonColours(shown)).toMatchObject({ Delete: RED });
    await app.page.mouse.click(5, 5);
    await pageSettled(app);
    expect(await shown.isVisible()).toBe(true);
    await answerQuestion(app, 'Are you sure you want to delete this Package?', 'Cancel');
    expect(await app.bodies('/gym/packages/delete')).toEqual([]);
  });

  it('asks before an enquiry is deleted with "Cancel" in black and "Delete" in red', async () => {
    const app = await openApp();
    const screen = await openEnquiries(app);
    const row = screen.getByRole('list', { name: 'Enquiries' }).getByRole('article').first();
    await row.locator(cls('enquiry-card-name')).waitFor();
    await pageSettled(app);
    await swipeLeft(app, row);
    const text = 'Are you sure you want to delete this enquiry?';
    expect(await buttonColours(question(app, text))).toEqual({ Cancel: BLACK, Delete: RED });
    await answerQuestion(app, text, 'Cancel');
  });
});
