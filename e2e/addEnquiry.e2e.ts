/*
 * Follows one new enquiry from the empty form to the reloaded enquiry list. The path runs through
 * the form's field checks, the phone verification page, the follow-up step with its tag chooser,
 * and the final save. Each stage needs the one before it: the verified number and the typed
 * details all come out in the single insert body compared near the end. The page's clock is under
 * the test's control, so delayed hints and the resend countdown are reached by advancing it
 * instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEMO_PHONE_CODE } from '@mock/data/phoneCodes';
import { openApp, type App } from './support/app';
import {
  countLine,
  ENQUIRY_CHECK,
  ENQUIRY_INSERT,
  ENQUIRY_LIST,
  openEnquiries,
  PERSON_CHECK,
  todaySent,
  toast,
} from './support/enquiries';
import { criticalA11yFindings } from './support/axe';
import { cls } from './support/css';
import { pageSettled } from './support/taps';

const CREATE_OTP = '/otp/createOtp';
const VERIFY_OTP = '/otp/verifyOtp';

async function openAddEnquiry(app: App): Promise<Locator> {
  const list = await openEnquiries(app);
  await list.getByRole('button', { name: 'Add enquiry' }).click();
  return app.waitForScreen('add-enquiry');
}

/**
 * Picks an option by its visible label once the list holds it. The wait accepts a partial match,
 * while the selection needs the full label, so pass the option's whole text.
 */
async function choose(page: Locator, label: string, option: string): Promise<void> {
  const select = page.getByLabel(label, { exact: true });
  await expect.poll(() => select.locator('option', { hasText: option }).count()).toBeGreaterThan(0);
  await select.selectOption({ label: option });
}

describe('adding an enquiry', () => {
  it('takes a verified lead through its hints, the follow-up step and the save', async () => {
    // The clock is installed before the app loads, so timers the app starts belong to it and
    // runFor can fire them without real waiting.
    const app = await openApp({ beforeLoad: (page) => page.clock.install() });
    const form = await openAddEnquiry(app);
    const field = (label: string) => form.getByLabel(label, { exact: true });
    expect(await criticalA11yFindings(app)).toEqual([]);

    // The first field is drawn over the frame's orange band, not under it.
    await expect
      .poll(() =>
        field('Full Name*').evaluate((input) => {
          // Asks which element is on top at the middle of the input. The input itself, something
          // inside it or a wrapper around it passes; an unrelated element drawn over it fails.
          const box = input.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return top !== null && (top === input || input.contains(top) || top.contains(input));
        }),
      )
      .toBe(true);

    // Next at once: every failing hint shows, nothing is sent.
    await form.getByRole('button', { name: 'Next' }).click();
    // The two hints belong to the name and the contact, the fields that the steps below fill to
    // bring the count to 0.
    await expect.poll(() => form.getByText('Required', { exact: true }).count()).toBe(2);
    await expect.poll(() => app.bodies(ENQUIRY_CHECK)).toEqual([]);

    // Typing filters what a field takes; a cleared name says so a second later.
    await field('Full Name*').fill('Asha9 Rao!');
    expect(await field('Full Name*').inputValue()).toBe('Asha Rao');
    await field('Full Name*').fill('');
    // 1100 ms carries the clock past the one-second delay of the hint. The count is then 2 again:
    // the emptied name and the contact, still blank.
    await app.page.clock.runFor(1100);
    await expect.poll(() => form.getByText('Required', { exact: true }).count()).toBe(2);
    // Clicking into the name takes its hint away, so only the contact's remains and the count
    // drops to 1.
    await field('Full Name*').click();
    await expect.poll(() => form.getByText('Required', { exact: true }).count()).toBe(1);
    await field('Full Name*').fill('Asha Rao');
    // A letter in the contact stays as typed, said in a phone's words; Next sends nothing.
    await field('Contact*').fill('98x7650');
    await form.getByText('Digits only, without the dial code').waitFor();
    expect(await field('Contact*').inputValue()).toBe('98x7650');
    await form.getByRole('button', { name: 'Next' }).click();
    await form.getByText('Contact number is not valid').waitFor();
    await expect.poll(() => app.bodies(ENQUIRY_CHECK)).toEqual([]);
    await field('Contact*').fill('987650');
    await form.getByText('Digits only, without the dial code').waitFor({ state: 'detached' });
    // Moves the clock on before counting, so a hint timer due within 600 ms has already run when
    // the count has to be 0.
    await app.page.clock.runFor(600);
    await expect.poll(() => form.getByText('Required', { exact: true }).count()).toBe(0);
    // A short WhatsApp number is flagged at once, under the date.
    await field('WhatsApp Number').fill('123');
    await form.getByText('Contact number is not valid').waitFor();
    await field('WhatsApp Number').fill('');
    await form.getByText('Contact number is not valid').waitFor({ state: 'detached' });
    await field('Email').fill('asha.rao@mail.demo.invalid');

    // Verification: a code to the lead's number with its country code, then the countdown.
    await form.getByRole('button', { name: 'Verify' }).click();
    const confirm = await app.waitForScreen('confirm-otp');
    // The contact goes out as a number next to its country code, and userId is null because the
    // lead is not a user yet.
    await expect
      .poll(() => app.bodies(CREATE_OTP))
      .toEqual([
        { userId: null, userType: 1, countryCode: 91, contactNo: 987650, otpType: 1, gymId: 11 },
      ]);
    await confirm.getByText('OTP has been sent to 987650').waitFor();
    await confirm.getByText('Resend OTP after 60 seconds').waitFor();
    // 60 seconds less 58 leaves the 2 shown next. One more second is enough to bring up the
    // "Resend OTP" button, so the countdown text is not expected to reach 0.
    await app.page.clock.runFor(58_000);
    await confirm.getByText('Resend OTP after 2 seconds').waitFor();
    await app.page.clock.runFor(1_000);
    await confirm.getByRole('button', { name: 'Resend OTP' }).click();
    await toast(app, 'OTP Sent');
    await confirm.getByText('Resend OTP after 60 seconds').waitFor();
    // One request from opening the page and one from "Resend OTP".
    await expect.poll(() => app.bodies(CREATE_OTP)).toHaveLength(2);
    // A short code is refused here; the right one is accepted and the page closes.
    await confirm.getByLabel('Verify OTP').fill('1234');
    await confirm.getByRole('button', { name: 'VERIFY' }).click();
    await toast(app, 'OTP is not valid');
    // Still empty after the toast, so the four-digit code was turned down on the device and never
    // sent for verification.
    await expect.poll(() => app.bodies(VERIFY_OTP)).toEqual([]);
    await confirm.getByLabel('Verify OTP').fill(String(DEMO_PHONE_CODE));
    await confirm.getByRole('button', { name: 'VERIFY' }).click();
    await toast(app, 'OTP Verified');
    await expect
      .poll(() => app.bodies(VERIFY_OTP))
      .toEqual([{ otpType: 1, code: DEMO_PHONE_CODE, userType: 1, contactNo: 987650 }]);
    // The confirm page closes on a timer after the success toast, so the clock has to move before
    // the form is in front again.
    await app.page.clock.runFor(1_100);
    await app.waitForScreen('add-enquiry');
    await form.getByRole('img', { name: 'Verified' }).waitFor();

    // Next: nothing matches, so the follow-up step opens.
    await form.getByRole('button', { name: 'Next' }).click();
    const step = await app.waitForScreen('add-follow-up-details');
    const checked = { gymId: 11, userEmail: 'asha.rao@mail.demo.invalid', userContact: 987650 };
    // Both lookups get the same gym, e-mail and contact: one against the enquiries, the other
    // against the people already known. The follow-up step opens when neither finds a match.
    await expect.poll(() => app.bodies(ENQUIRY_CHECK)).toEqual([checked]);
    await expect.poll(() => app.bodies(PERSON_CHECK)).toEqual([checked]);

    // A pending lead needs its source; the save says which choice is missing first.
    await step.getByRole('button', { name: 'Create Enquiry' }).click();
    // The message may be on the page more than once, and a Playwright wait needs a single element,
    // hence last().
    await step.getByText('Please choose package type').last().waitFor();
    await choose(step, 'Package Type*', 'Personal Training');
    await choose(step, 'Package*', 'PT 12 Sessions');
    await step.getByRole('button', { name: 'Create Enquiry' }).click();
    // Looks for the message in a field's own error element, so the same words elsewhere on the
    // page would not satisfy it.
    await step
      .locator(`${cls('followup-field-error')}`, { hasText: 'Please choose enquiry source' })
      .waitFor();
    await choose(step, 'Enquiry Source*', 'Instagram');
    await choose(step, 'Trainer', 'Vikram Singh');
    await step.getByRole('button', { name: 'EXPECTED' }).click();
    await step.getByLabel('Expected amount').fill('1500.5');
    await step.getByLabel('Response').fill('Wants evening PT');
    // Dead hides the pending rows; Pending shows them again as they were.
    await step.getByRole('button', { name: 'Dead' }).click();
    await step.getByLabel('Enquiry Source*').waitFor({ state: 'detached' });
    await step.getByRole('button', { name: 'Pending' }).click();
    expect(await step.getByLabel('Expected amount').inputValue()).toBe('1500.5');
    await step.getByRole('button', { name: 'Add Enquiry Tags' }).click();
    const tags = await app.waitForScreen('choose-tags');
    await tags.getByRole('button', { name: 'Morning' }).click();
    await tags.getByRole('button', { name: 'Done' }).click();
    await app.waitForScreen('add-follow-up-details');

    // Remembers how often the list had been requested before the save, so the checks at the end
    // can tell the reload from earlier loads.
    const before = (await app.bodies(ENQUIRY_LIST)).length;
    await step.getByRole('button', { name: 'Create Enquiry' }).click();
    await app.waitForScreen('enquiries');
    const [inserted] = (await app.sent(ENQUIRY_INSERT)) as Record<string, unknown>[];
    // Comparing the key array fixes the order of the fields as well as their presence. Fields left
    // blank, such as trialDate, must still be sent, as null.
    expect(Object.keys(inserted ?? {})).toEqual([
      'gymId',
      'name',
      'countryCode',
      'contactNo',
      'altContactNo',
      'email',
      'enquiryFor',
      'nextFollowup',
      'trialDate',
      'trialTime',
      'followupTime',
      'type',
      'status',
      'response',
      'crmUserId',
      'enquirySource',
      'trainerId',
      'isContactVerified',
      'enquiryTags',
      'expectedDate',
      'expectedValue',
      'enquiryDate',
      'selfView',
    ]);
    // The values trace back to the steps above: the cleared WhatsApp number gives altContactNo
    // null, "1500.5" arrives as a number, the accepted code gives isContactVerified 1, and the
    // "Morning" tag is sent as id 73. The follow-up time was not touched, so 12:00 is the form's
    // own default.
    expect(inserted).toMatchObject({
      gymId: 11,
      name: 'Asha Rao',
      countryCode: 91,
      contactNo: 987650,
      altContactNo: null,
      email: 'asha.rao@mail.demo.invalid',
      enquiryFor: 504,
      nextFollowup: todaySent(),
      trialDate: null,
      followupTime: '12:00',
      type: 4,
      status: 1,
      response: 'Wants evening PT',
      crmUserId: 101,
      enquirySource: 4,
      trainerId: 301,
      isContactVerified: 1,
      enquiryTags: [{ tagId: 73 }],
      expectedDate: todaySent(),
      expectedValue: 1500.5,
      enquiryDate: todaySent(),
      selfView: 0,
    });
    // The Enquiries screen is the only page left, its list loaded again from page 1.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    await expect.poll(async () => (await app.bodies(ENQUIRY_LIST)).length).toBeGreaterThan(before);
    // at(-1) reads the latest list request, the one made after the save.
    await expect
      .poll(async () => ((await app.bodies(ENQUIRY_LIST)).at(-1) as { pageNo: number }).pageNo)
      .toBe(1);
    // Asked once: the list beneath the form, on its way out, asks for nothing.
    await expect.poll(() => countLine(app.screen('enquiries')).textContent()).toMatch(/\d/);
    // Lets the page come to rest first, so that a late second request would be counted. With 1
    // request before the save and 2 in all, slice(1) leaves the single one expected.
    await pageSettled(app);
    expect((await app.bodies(ENQUIRY_LIST)).slice(before)).toHaveLength(1);
    expect(app.errors).toEqual([]);
  }, 90_000);
});
