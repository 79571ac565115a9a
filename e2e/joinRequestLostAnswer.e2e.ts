/*
 * Puts two join requests, one from the new-bill form and one from the coach form, through the same
 * steps: the answer to the notify path is lost, the held line appears, the scenario is mended and
 * the same button is pressed again. The recorded bodies then show how many requests went out, and
 * the recorded bars show whether a result was claimed. Recording starts before the answer is lost,
 * so a bar that has since gone still counts.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { addSamplePackage, choose, openNewBill, snackBar } from './support/bills';
import { heldLine } from './support/held';
import { openCoaches } from './support/trainers';
import { mended, scenario } from './support/scenario';
import { barsShown, recordBars } from './support/snackBar';

// A join request asks a person of another gym, through a notice on their phone, to join this
// branch. Nothing the app can read shows that notice, so a request whose answer was lost is
// held: never told failed, and a second press sends the person no second notice.

const NOTIFY = '/deviceNotifyByEmail/send';
const OTHER_GYM_EMAIL = 'leela.fernandes@mail.demo.invalid';
const TRAINER_NOTIFY = '/deviceNotifyByTrainerEmail/send';
const KNOWN_TRAINER = 'vikram.singh@coaches.demo.invalid';

describe('a join request whose answer was lost', () => {
  it('is held with one request and no failure bar, and a second press sends nothing', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app, () =>
      addSamplePackage(app, 501, {
        id: 599,
        pack_name: 'Trio 1000',
        adjusted_pack_fees: 1000,
        num_members: 3,
      }),
    );
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Trio 1000 (INR 1000.0)');
    // The first member pays its share before another is added.
    const card = details.getByLabel('Member card');
    // The package's 1000 split over 3 members gives 333.33. The amount is polled because it is
    // filled in after the package is chosen.
    await expect.poll(() => card.getByLabel('Amount Paid*').inputValue()).toBe('333.33');
    await card.getByText('ADD PAYMENT').click();
    await card.getByText('333.33', { exact: true }).waitFor();
    await details.getByRole('button', { name: 'Add member' }).first().click();
    const check = await app.waitForScreen('new-client');
    // This address belongs to a member of another gym, which is what leads the form to offer a
    // notification.
    await check.getByLabel('Email*').fill(OTHER_GYM_EMAIL);
    await check.getByText('SUBMIT').click();
    await snackBar(app, 'User already exists in other gym.').waitFor();

    await recordBars(app);
    await scenario(app, { lostAnswerPaths: { [NOTIFY]: 0 } });
    await check.getByText('Send Notification').click();
    const line = heldLine(check, `Join request to ${OTHER_GYM_EMAIL}`);
    await line.waitFor();
    // Comparing the whole list checks the content of the request and also that there is just one.
    expect(await app.bodies(NOTIFY)).toEqual([
      { userEmail: OTHER_GYM_EMAIL, userType: 1, gymId: 11 },
    ]);

    // The server answers again: pressing once more asks about the held one and sends nothing.
    await scenario(app, mended);
    await check.getByText('Send Notification').click();
    await line.getByText('Check again').waitFor();
    // The check cannot settle what became of the request, so the line leaves the choice to the
    // user: send again or mark as recorded.
    await line.getByText('Check again').click();
    await line.getByText('Send again').waitFor();
    await line.getByText('Mark as recorded').waitFor();
    // Still one body, so neither the second press nor the check sent anything.
    expect(await app.bodies(NOTIFY)).toHaveLength(1);
    const bars = await barsShown(app);
    // Neither outcome is known, so a bar claiming failure would be as wrong as one claiming
    // success.
    expect(bars.filter((text) => text.includes('Error sending notification'))).toEqual([]);
    expect(bars.filter((text) => text.includes('Request sent to user.'))).toEqual([]);
  });

  it("of a trainer's is held too, and pressing Next again sends the trainer nothing", async () => {
    const app = await openCoaches();
    await app.screen('trainer-list').getByRole('button', { name: 'Add coach' }).click();
    const email = await app.waitForScreen('add-trainer-email');
    await email.getByLabel('Coach Email*').fill(KNOWN_TRAINER);
    await recordBars(app);
    await scenario(app, { lostAnswerPaths: { [TRAINER_NOTIFY]: 0 } });
    await email.getByRole('button', { name: 'Next' }).click();
    const line = heldLine(email, `Join request to ${KNOWN_TRAINER}`);
    await line.waitFor();

    await scenario(app, mended);
    await email.getByRole('button', { name: 'Next' }).click();
    await line.getByText('Check again').click();
    await line.getByText('Send again').waitFor();
    // One body after two presses and a check. The trainer's request carries the sender's crmUserId
    // where the member's carries a userType.
    expect(await app.bodies(TRAINER_NOTIFY)).toEqual([
      { trainerEmail: KNOWN_TRAINER, crmUserId: 101, gymId: 11 },
    ]);
    const bars = await barsShown(app);
    // Matched by its opening words, so the bar is caught whatever follows them.
    expect(bars.filter((text) => text.startsWith('Coach already exists'))).toEqual([]);
  });
});
