import type { Locator } from 'playwright-core';
import type { App } from './app';
import { cls } from './css';
import { openDrawer, openDrawerSection } from './flows';

/** Opens the own coupons' list from the owner's dashboard. */
export async function openCouponList(app: App): Promise<Locator> {
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Coupon Codes\s*$/ }).click();
  return couponList(app);
}

/** The coupon list shown, once its coupons have come. */
export async function couponList(app: App): Promise<Locator> {
  const list = await app.waitForScreen('coupons');
  await list.getByTestId('coupon-card').first().waitFor();
  return list;
}

/** A member of Indiranagar, whom a coupon is made for. */
export async function couponMember(app: App): Promise<{ id: number; email: string }> {
  const member = await app.page.evaluate(() => {
    const found = window.__fakeCrm?.db.clients.members.find((row) => row.gym_id === 11);
    return found ? { id: found.id, email: found.email } : null;
  });
  if (!member) throw new Error('The sample gym has no member at Indiranagar');
  return member;
}

/**
 * From the coupon list, "Add coupon" for `email`'s first online trainer and package, up to the
 * price form (empty).
 */
export async function addCouponFrom(app: App, list: Locator, email: string): Promise<Locator> {
  await list.getByRole('button', { name: 'Add coupon' }).click();
  const pick = async (pageId: string) => {
    const rows = (await app.waitForScreen(pageId)).locator('ion-item');
    await rows.first().waitFor();
    // A row leads to the next page, shown above this one.
    const next = app.page.locator(
      `ion-nav > .ion-page:not(.ion-page-hidden) > .ion-page[id]:not(#${pageId})`,
    );
    await rows.first().click();
    await next.first().waitFor();
  };
  await pick('choose-package-type');
  const lookup = await app.waitForScreen('find-client-by-email');
  await lookup.getByLabel('Client email*').fill(email);
  await lookup.getByRole('button', { name: 'Search' }).click();
  await lookup.getByRole('button', { name: 'Confirm' }).click();
  await pick('coupon-online-trainers');
  await pick('coupon-online-packages');
  return app.waitForScreen('add-coupon');
}

/** The Add coupon form for a member of Indiranagar, priced 1500, from the owner's dashboard. */
export async function couponForm(app: App): Promise<{ form: Locator; userId: number }> {
  const list = await openCouponList(app);
  const member = await couponMember(app);
  const form = await addCouponFrom(app, list, member.email);
  await form.getByLabel('Coupon price*').fill('1500');
  return { form, userId: member.id };
}

/** How many own coupons the fake CRM holds for `userId`. */
export async function couponsHeld(app: App, userId: number): Promise<number> {
  return app.page.evaluate(
    (id) => window.__fakeCrm?.db.coupons.own.filter((row) => row.user_id === id).length ?? -1,
    userId,
  );
}

/** The card gateway's coupons shown, once their promotion codes have come. */
export async function stripeCouponList(app: App): Promise<Locator> {
  const list = await app.waitForScreen('stripe-coupons');
  await list.getByTestId('promotion-codes').first().waitFor();
  return list;
}

/** Opens the card gateway's coupons from the owner's dashboard. */
export async function openStripeCouponList(app: App): Promise<Locator> {
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'Marketing & App Controls');
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Stripe Coupons\s*$/ }).click();
  return stripeCouponList(app);
}

/**
 * Opens the promotion code form of the first gateway coupon (Zx81SUMMER, at every branch: the
 * gateway's list is the account's).
 */
export async function addPromotionCodeForm(app: App, list: Locator): Promise<Locator> {
  await list
    .getByTestId('stripe-coupon')
    .first()
    .getByRole('button', { name: 'Add Promotion Code' })
    .click();
  return app.waitForScreen('add-promotion-code');
}
