/*
 * Walks an owner through adding a coupon and deleting one, checking both the screens and the
 * requests sent to the fake CRM. openCoupons brings the app to the coupon list, and pick carries
 * the adding test from one chooser page to the next until the price form. The deleting test
 * changes the fake CRM's scenario halfway, so that one coupon meets a refusal and then a success.
 */
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

const INSERT = '/coupon/insert';

async function openCoupons(app: App) {
  await ownerAtIndiranagar(app);
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  // The pattern covers the entry's whole text, spaces around it allowed, so a longer title
  // containing these words is not tapped.
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Coupon Codes\s*$/ }).click();
  const list = await app.waitForScreen('coupons');
  // The tests count cards straight away with count(), which does not wait, so the list must have
  // been drawn first.
  await list.getByTestId('coupon-card').first().waitFor();
  return list;
}

/**
 * Gives a real member of gym 11, so that the e-mail lookup finds somebody and the id in the
 * coupon's request can be compared.
 */
async function memberOfIndiranagar(app: App): Promise<{ id: number; email: string; name: string }> {
  const member = await app.page.evaluate(() => {
    const found = window.__fakeCrm?.db.clients.members.find((row) => row.gym_id === 11);
    return found ? { id: found.id, email: found.email, name: found.name } : null;
  });
  if (!member) throw new Error('The sample gym has no member at Indiranagar');
  return member;
}

/**
 * Taps one row of a chooser page and returns when another page is showing. A null text takes the
 * first row, whatever it says.
 */
async function pick(app: App, pageId: string, text: string | null): Promise<void> {
  const screen = await app.waitForScreen(pageId);
  const rows = screen.locator('ion-item');
  await rows.first().waitFor();
  // A row leads to the next page, shown above this one.
  const next = app.page.locator(
    `ion-nav > .ion-page:not(.ion-page-hidden) > .ion-page[id]:not(#${pageId})`,
  );
  // The text may be just a part of the row, but it must fit a single row, since a click refuses
  // several matches.
  await (text === null ? rows.first() : rows.filter({ hasText: text })).click();
  await next.first().waitFor();
}

describe('own coupons', () => {
  // A row holds the type, the trainers page, the packages page, the package with its id, the price
  // as typed and the price as sent: '12.5' must arrive as the number 12.5. A null package takes
  // the first one offered and leaves its id unchecked.
  it.each([
    [
      'Online',
      'coupon-online-trainers',
      'coupon-online-packages',
      'Online Yoga 12',
      701,
      '12.5',
      12.5,
    ],
    ['Offline', 'coupon-all-trainers', 'coupon-gym-packages', null, null, '1500', 1500],
  ] as const)(
    'an %s coupon goes through its trainers and packages and leaves the list alone on the stack',
    async (type, trainers, packages, pack, packId, typed, price) => {
      const app = await openApp();
      const list = await openCoupons(app);
      expect(await list.getByTestId('coupon-card').count()).toBe(2);
      await list.getByRole('button', { name: 'Add coupon' }).click();
      await pick(app, 'choose-package-type', type);

      const lookup = await app.waitForScreen('find-client-by-email');
      const email = lookup.getByLabel('Client email*');
      await email.fill('not an address');
      await lookup.getByRole('button', { name: 'Search' }).click();
      await lookup.getByText('Invalid email').waitFor();
      // Tapping into the field is enough to take the message away, before any of its text changes.
      await email.click();
      await lookup.getByText('Invalid email').waitFor({ state: 'detached' });
      const member = await memberOfIndiranagar(app);
      await email.fill(member.email);
      await lookup.getByRole('button', { name: 'Search' }).click();
      await lookup.getByText('Client detail').waitFor();
      await lookup.getByText(member.name).waitFor();
      // A single lookup is on record, so the malformed address was refused without asking the
      // server.
      await expect
        .poll(() => app.bodies('/user/getUserIdByUserEmail'))
        .toEqual([{ email: member.email }]);
      await lookup.getByRole('button', { name: 'Confirm' }).click();

      await pick(app, trainers, null);
      await pick(app, packages, pack);
      const form = await app.waitForScreen('add-coupon');
      // The first try leaves the price empty, which is refused with the same message as a
      // malformed one.
      await form.getByRole('button', { name: 'Add Coupon' }).click();
      await form.getByText('Invalid coupon price').waitFor();
      const field = form.getByLabel('Coupon price*');
      await field.click();
      // Every key stays as typed: what is no price is marked and refused, never made another.
      await field.pressSequentially(`${typed}x-`);
      // For the first row this is '12.5x-': the two extra characters stay visible.
      expect(await field.inputValue()).toBe(`${typed}x-`);
      expect(await field.getAttribute('aria-invalid')).toBe('true');
      await form.getByText('Type a number', { exact: true }).waitFor();
      await form.getByRole('button', { name: 'Add Coupon' }).click();
      await form.getByText('Invalid coupon price').waitFor();
      await expect.poll(() => app.bodies(INSERT)).toEqual([]);
      await field.fill(typed);
      await form.getByText('Type a number', { exact: true }).waitFor({ state: 'detached' });
      await form.getByRole('button', { name: 'Add Coupon' }).click();
      await snackBar(app, 'Coupon added').waitFor();

      const [body] = (await app.sent(INSERT)) as Array<Record<string, unknown>>;
      // The keys are compared as a list, so their order counts as well as their names.
      expect(Object.keys(body ?? {})).toEqual([
        'couponType',
        'packageId',
        'crmUserId',
        'trainerId',
        'gymId',
        'userId',
        'couponPrice',
      ]);
      expect(body).toMatchObject({
        couponType: type === 'Online' ? 1 : 2,
        crmUserId: 101,
        gymId: 11,
        userId: member.id,
        couponPrice: price,
      });
      if (packId !== null) expect(body?.packageId).toBe(packId);
      // nth counts from zero, so this waits for a third card, one more than the two at the start.
      await (await app.waitForScreen('coupons')).getByTestId('coupon-card').nth(2).waitFor();
      // The chooser, lookup and form pages must be gone from the stack, or "Back" from the list
      // would lead into them again.
      await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);
    },
  );

  it('a swipe asks first; a refused delete keeps the coupon, a confirmed one removes it', async () => {
    const app = await openApp({ scenario: { refusePaths: ['/coupon/deleteById'] } });
    const list = await openCoupons(app);
    const remove = list.getByRole('button', { name: 'Delete OMBX7K2Q' });
    await remove.focus();
    await remove.click();
    await app.alert().getByText('Are you sure you want to delete this coupon code').waitFor();
    await app.alert().getByRole('button', { name: 'Cancel' }).click();
    await app.alert().waitFor({ state: 'hidden' });
    // Until the question is confirmed nothing may reach the server.
    await expect.poll(() => app.bodies('/coupon/deleteById')).toEqual([]);

    await remove.click();
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await snackBar(app, 'Error deleting coupon.Please try again!').waitFor();
    // The refused delete must leave both cards in place.
    expect(await list.getByTestId('coupon-card').count()).toBe(2);

    // The running fake CRM takes up the change, so the same page and the same button can now
    // succeed without the app being opened again.
    await app.page.evaluate(() => {
      const scenario = window.__fakeCrm?.scenario;
      if (scenario) scenario.refusePaths = [];
    });
    await remove.click();
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await snackBar(app, 'Coupon deleted successfully').waitFor();
    await expect.poll(() => list.getByTestId('coupon-card').count()).toBe(1);
    // The refused try is recorded too, hence two equal bodies for one deleted coupon.
    await expect
      .poll(() => app.bodies('/coupon/deleteById'))
      .toEqual([{ couponId: 1 }, { couponId: 1 }]);
  });
});
