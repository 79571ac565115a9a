/*
 * Drives screens of the running app into refused or failed requests and checks what the user sees
 * in place. Each test opens its own app, signs in, opens a target with chosen request paths set to
 * refuse or fail, then waits for that screen by its page id. The tests that go on to recover call
 * answerAgain before they click "Retry". Most of those then count the sent paths, to show that the
 * click really asked again.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { answerAgain, openTargetWith, signedInOwner } from './support/failureWalk';

// The kit's text for a request that failed without a text of the screen's own.
const FAILURE_TEXT = 'Something went wrong. Please try again';
const BOOKINGS_PATH = '/gymFacilities/getFacilityBookings';

describe('a screen whose request is refused or fails says so in place, with "Retry"', () => {
  // Each row gives the target to open, the page id to wait for, the path to refuse and the alert
  // text expected. Attendance expects a text of its own, while the other three expect the shared
  // one.
  it.each([
    ['Attendance', 'attendance', '/gym/userTypeFilter', 'Attendance details not available'],
    ['AppUsers', 'app-users', '/pref_def/getByType', FAILURE_TEXT],
    ['HelpTutorial', 'help-tutorial', '/tutorial/getDistinctCategory', FAILURE_TEXT],
    [
      'PaymentSettings',
      'payment-settings',
      '/payments/getPaymentPreferenceByGymIdWithAllPaymentOptions',
      FAILURE_TEXT,
    ],
  ])('%s, its list refused', async (target, pageId, path, text) => {
    const app = await openApp();
    await signedInOwner(app);
    await openTargetWith(app, target, { refuse: [path] });
    const screen = await app.waitForScreen(pageId);
    await screen.getByRole('alert').filter({ hasText: text }).waitFor();
    await screen.getByRole('button', { name: 'Retry' }).waitFor();
    // Nothing turns for good, and nothing is offered to save.
    expect(await screen.getByLabel('Loading user types').count()).toBe(0);
    // count() reads the page once without waiting, so a zero here means something only because the
    // alert and "Retry" were awaited first.
    expect(await screen.getByRole('button', { name: 'Save Changes' }).count()).toBe(0);
  });

  // A refusal that the screen reads as its empty text keeps that text, and can be asked again.
  it.each([
    ['Trainer', 'trainer-list', '/trainerInfo/getByGymId', 'No Trainer Found'],
    ['Branch', 'branch', '/gymInfo/getByCrmUserId', 'No Branch'],
  ])(
    '%s, its list refused, keeps its empty text with "Retry"',
    async (target, pageId, path, text) => {
      const app = await openApp();
      await signedInOwner(app);
      await openTargetWith(app, target, { refuse: [path] });
      const screen = await app.waitForScreen(pageId);
      await screen.getByText(text, { exact: true }).waitFor();
      expect(await screen.getByRole('button', { name: 'Retry' }).count()).toBe(1);

      // This has to come before the click, or the retry would meet the same refusal and the empty
      // text would stay.
      await answerAgain(app);
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect.poll(() => screen.getByText(text, { exact: true }).count()).toBe(0);
      // Two entries are the refused request and the one "Retry" sent. The log is polled because
      // the click does not wait for the request.
      await expect
        .poll(async () => (await app.paths()).filter((sent) => sent === path))
        .toHaveLength(2);
    },
  );

  it('App Users with its types and its list failing says one failure, whose "Retry" asks for both', async () => {
    const TYPES = '/pref_def/getByType';
    const LIST = '/crm/ownerUserCount/getDauWauMauUserList';
    const app = await openApp();
    await signedInOwner(app);
    await openTargetWith(app, 'AppUsers', { fail: [TYPES, LIST] });
    const screen = await app.waitForScreen('app-users');
    await screen.getByRole('alert').filter({ hasText: 'Data not found' }).waitFor();
    // Two requests fail but one "Retry" must remain, so the count is polled until the screen
    // settles, and the alerts are counted only after that.
    await expect.poll(() => screen.getByRole('button', { name: 'Retry' }).count()).toBe(1);
    expect(await screen.getByRole('alert').count()).toBe(1);

    await answerAgain(app);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.getByLabel('App User Type').waitFor();
    await expect.poll(() => screen.getByRole('alert').count()).toBe(0);
    const sent = await app.paths();
    expect(sent.filter((path) => path === TYPES)).toHaveLength(2);
    // The types must be asked for exactly twice, but the list only at least twice, so a further
    // list request does not fail the test.
    expect(sent.filter((path) => path === LIST).length).toBeGreaterThanOrEqual(2);
  });

  it('the facility calendar hides its days while its bookings fail, and shows them on a retry', async () => {
    const app = await openApp();
    await signedInOwner(app);
    await openTargetWith(app, 'FacilitiesSchedule', { fail: [BOOKINGS_PATH] });
    const screen = await app.waitForScreen('facilities-schedule');
    await screen.getByRole('alert').filter({ hasText: FAILURE_TEXT }).waitFor();
    // A locator is looked up again at each use, so this one serves both the hidden check and the
    // wait after the retry.
    const calendar = screen.getByTestId('booking-calendar');
    // isVisible() answers at once and is also false for an element that is absent, so the alert
    // has to be awaited first.
    expect(await calendar.isVisible()).toBe(false);

    await answerAgain(app);
    await screen.getByRole('button', { name: 'Retry' }).click();
    await calendar.waitFor({ state: 'visible' });
    expect(await screen.getByRole('alert').count()).toBe(0);
    await expect
      .poll(async () => (await app.paths()).filter((path) => path === BOOKINGS_PATH))
      .toHaveLength(2);
  });

  it('the post feed says a failed first page with "Retry", which then lists the posts', async () => {
    const app = await openApp();
    await signedInOwner(app);
    await openTargetWith(app, 'PostFeed', { fail: ['/socialMedia/getPost'] });
    const feed = await app.waitForScreen('post-feed');
    // Waiting on a locator that matches several elements throws, so first() lets the feed show
    // more than one such alert.
    await feed.getByRole('alert').filter({ hasText: 'Data not found' }).first().waitFor();

    await answerAgain(app);
    await feed.getByRole('button', { name: 'Retry' }).first().click();
    await feed.getByTestId('post-card').first().waitFor();
    // Counted once a post card is showing, and only for alerts with this text.
    expect(await feed.getByRole('alert').filter({ hasText: 'Data not found' }).count()).toBe(0);
  });
});
